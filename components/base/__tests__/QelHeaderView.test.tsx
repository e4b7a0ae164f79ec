/*
 * Checks what the header bar shows in its middle and how its side items react to presses. The
 * stored tenant record is replaced by a spy on `getTenant`, which the header reads once after
 * mounting, so a logo can only appear after that promise resolves. The item tests store no tenant
 * and rerender the same header with other props to compare two behaviours.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { QelHeaderView } from '../QelHeaderView';

/**
 * `fields` is spread last, so a case can add `LogoOther` or override the defaults.
 */
const tenant = (fields: Record<string, string>) => JSON.stringify({ TenantCode: 1000, Logo: 'https://t.example/logo.png', ...fields });

function storedTenant(text: string | null) {
  return jest.spyOn(StorageHelper, 'getTenant').mockResolvedValue(text);
}

// Puts the real functions back, so the call counts of one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('QelHeaderView middle area', () => {
  // The logo needs both the `image` prop and a non-empty `LogoOther`; otherwise the title is
  // drawn, or nothing without one. The text '{oops' makes JSON.parse throw, which the header
  // treats like no record.
  it.each([
    ['image, LogoOther set', tenant({ LogoOther: 'x.png' }), true, 'Başlık', 'logo'],
    ['image, LogoOther empty', tenant({ LogoOther: '' }), true, 'Başlık', 'title'],
    ['image, no LogoOther, no title', tenant({}), true, undefined, 'empty'],
    ['no image, LogoOther set', tenant({ LogoOther: 'x.png' }), false, 'Başlık', 'title'],
    ['image, nothing stored', null, true, 'Başlık', 'title'],
    ['image, unreadable record', '{oops', true, 'Başlık', 'title'],
  ])('%s shows the %s', async (_case, stored, withImage, title, expected) => {
    const read = storedTenant(stored);
    render(<QelHeaderView title={title} image={withImage ? true : undefined} />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // The first drawing has no tenant yet, so even the logo case starts out with the title.
    await waitFor(() => {
      expect(!!screen.queryByTestId('qel-header-logo')).toBe(expected === 'logo');
      expect(!!screen.queryByTestId('qel-header-title')).toBe(expected === 'title');
    });
    // `LogoOther` only decides whether a logo is shown; the address comes from `Logo`.
    if (expected === 'logo') expect(screen.getByTestId('qel-header-logo').props.source).toEqual({ uri: 'https://t.example/logo.png' });
  });
});

describe('QelHeaderView items', () => {
  it('goes back one screen without leftItemOnPress, or calls it when given', () => {
    storedTenant(null);
    // The empty implementation keeps the press from starting a real navigation.
    const goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    const { rerender } = render(<QelHeaderView title="A" />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onLeft = jest.fn();
    rerender(<QelHeaderView title="A" leftItemOnPress={onLeft} />);
    fireEvent.press(screen.getByTestId('qel-header-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Still one call: a given handler replaces going back and does not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a disabled right area calls nothing', () => {
    storedTenant(null);
    const onRight = jest.fn();
    const { rerender } = render(<QelHeaderView title="A" rightItem={<Text>Kaydet</Text>} rightItemOnPress={onRight} disabledRightItem />);
    // While disabled, the area is a plain view under the same test id, with no press handler to
    // call.
    fireEvent.press(screen.getByTestId('qel-header-right'));
    expect(onRight).not.toHaveBeenCalled();
    rerender(<QelHeaderView title="A" rightItem={<Text>Kaydet</Text>} rightItemOnPress={onRight} />);
    fireEvent.press(screen.getByTestId('qel-header-right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('draws no bar with noContent', () => {
    storedTenant(null);
    render(<QelHeaderView title="A" noContent />);
    expect(screen.queryByTestId('qel-header')).toBeNull();
  });
});
