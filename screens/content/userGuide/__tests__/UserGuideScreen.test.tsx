/*
 * Mounts the user guide through its route row and checks the PDF request, the empty notice and the
 * tab bar. The tenant comes from storage, so the content cases save or remove it first, render,
 * and then settle until the asynchronous read has reached the screen.
 */
import { screen } from '@testing-library/react-native';

import { screenOfRow } from '@/core/navigation';
import { removeTenant, saveTenant } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { renderHeld, settle } from '@/test/heldCalls';
import { lastDownload } from '@/test/fileSystemMock';
import { contentRoutes } from '../../routes';

/**
 * Going through the row brings in its showsTabBar: false, which the tab bar case depends on.
 */
const UserGuideRoute = screenOfRow(contentRoutes.find((row) => row.route === 'USERGUIDE')!);

describe('UserGuideScreen', () => {
  it("shows the tenant's guide at its encoded address, without the session token", async () => {
    await saveTenant(
      JSON.stringify({ WebURL: 'https://ik.example.com', UserGuideURL: '/Content/Kullanım Kılavuzu.pdf' }),
    );
    renderHeld(<UserGuideRoute />, []);
    await settle();
    expect(screen.getByTestId('pdf-mock')).toBeTruthy();
    const { url, headers } = lastDownload();
    expect(url).toBe('https://ik.example.com/Content/Kullan%C4%B1m%20K%C4%B1lavuzu.pdf');
    // The headers are checked by name, so a token with any value would fail the test.
    expect(Object.keys(headers ?? {})).not.toContain('Authorization');
    expect(screen.queryByText('Kullanım Kılavuzu Bulunmamaktadır.')).toBeNull();
  });

  it.each([
    ['a tenant without a guide', JSON.stringify({ WebURL: 'https://ik.example.com', UserGuideURL: '' })],
    ['a tenant without a web address', JSON.stringify({ UserGuideURL: '/guide.pdf' })],
    ['no stored tenant', null],
  ])('%s shows the empty notice without a refresh link', async (_case, tenant) => {
    // Null stands for no record at all, so whatever an earlier case saved is removed.
    if (tenant) await saveTenant(tenant);
    else await removeTenant();
    renderHeld(<UserGuideRoute />, []);
    await settle();
    expect(screen.getByText('Kullanım Kılavuzu Bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByText('Yenile')).toBeNull();
    expect(screen.queryByTestId('pdf-mock')).toBeNull();
  });

  it('hides the tab bar while open and gives it back to the main screen when it closes', () => {
    const setVisibility = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const { unmount } = renderHeld(<UserGuideRoute />, []);
    expect(setVisibility).toHaveBeenCalledWith(false, 'USERGUIDE');
    unmount();
    // No previousScreen is passed in the route, so the screen falls back to SCREEN_APP.
    expect(setVisibility).toHaveBeenLastCalledWith(true, 'SCREEN_APP');
    setVisibility.mockRestore();
  });
});
