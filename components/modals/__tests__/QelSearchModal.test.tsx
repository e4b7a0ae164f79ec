/*
 * Covers the Turkish folding and record search on their own first, then the search dialog built on
 * them. The dialog tests also watch the loading overlay, whose state lives in `QelRootViewHelper`
 * and outlasts a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelSearchModal } from '../QelSearchModal';
import { searchRecords, turkishFold } from '../turkishFold';

/**
 * One city is a number: the keyword "42" must not find it, since only string values are compared.
 */
const people = [
  { name: 'İSMAİL KARA', city: 'izmir' },
  { name: 'ismail ak', city: 'Iğdır' },
  { name: 'Işık Yılmaz', city: 'Ankara' },
  { name: 'Irmak', city: 42 },
];

describe('Turkish search', () => {
  it('folds dotted and dotless capitals the Turkish way', () => {
    expect(turkishFold('İSMAİL')).toBe('ismail');
    expect(turkishFold('IŞIK')).toBe('ışık');
  });

  // "ISM" folds to "ısm" with a dotless ı and so misses "ismail", while "IĞD" folds to "ığd" and
  // finds "ismail ak" through its city "Iğdır". "Is" is empty for another reason: it is shorter
  // than three characters.
  it.each([
    ['İsm', ['İSMAİL KARA', 'ismail ak']],
    ['ISM', []],
    ['Işı', ['Işık Yılmaz']],
    ['IĞD', ['ismail ak']],
    ['ığd', ['ismail ak']],
    ['zmi', ['İSMAİL KARA']],
    ['Is', []],
    ['42', []],
  ])('%p finds %p', (keyword, names) => {
    expect(searchRecords(people, ['name', 'city'], keyword).map((person) => person.name)).toEqual(names);
  });
});

describe('QelSearchModal', () => {
  // Ends the overlay after each test, as the one without items leaves it loading for the next.
  afterEach(() => act(() => QelRootViewHelper.stopLoading()));

  it('lists the records found from three characters on', () => {
    render(
      <QelSearchModal
        isVisible
        items={people}
        properties={['name']}
        placeHolder="Kişi ara"
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    const input = screen.getByPlaceholderText('Kişi ara');
    fireEvent.changeText(input, 'is');
    expect(screen.queryByText('ismail ak')).toBeNull();
    fireEvent.changeText(input, 'ism');
    expect(screen.getByText('ismail ak')).toBeTruthy();
    expect(screen.getByText('İSMAİL KARA')).toBeTruthy();
  });

  it('holds the overlay while items are missing and reports the missing settings', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onGoBack = jest.fn();
    const { unmount } = render(<QelSearchModal isVisible items={null} onGoBack={onGoBack} />);
    expect(QelRootViewHelper.isLoading()).toBe(true);
    // `toEqual` compares order and count too, so the messages must follow the order of
    // `REQUIRED_SETTINGS`.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining('properties'),
      expect.stringContaining('renderItem'),
      expect.stringContaining('items'),
    ]);
    unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
