/*
 * Draws the modal with a stored tenant and checks which pages appear, what address each image
 * action gets, and how the status bar is treated. The pages depend on an asynchronous read of the
 * tenant address, so the tests about pages call `settle` after rendering and before they look at
 * the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import * as fileShare from '@/core/helpers/fileShare';
import { ImageModal } from '../ImageModal';
import { WEB_URL, signedIn, signedInPerTest } from '@/test/feedSession';
import { settle } from '@/test/heldCalls';

// The expected addresses start with `WEB_URL`, so these tests rely on a signed-in session with a
// tenant; the one without a tenant replaces it before it renders.
signedInPerTest();

describe('image pager', () => {
  it('pages the non-empty paths behind the tenant address, keeping their positions', async () => {
    render(<ImageModal paths={['/a.png', '', '/Yaz Gezisi.png']} isVisible toggleModal={jest.fn()} />);
    await settle(10);
    expect(screen.getByTestId('image-page-0')).toBeTruthy();
    // The empty second path leaves a gap: the test IDs use the position in `paths`, so the third
    // path is page 2 although it is the second page drawn.
    expect(screen.queryByTestId('image-page-1')).toBeNull();
    const image = screen.getByTestId('image-page-2-image');
    // The space in the path has to arrive encoded in the image source.
    expect(image.findByProps({ resizeMode: 'contain' }).props.source).toEqual({ uri: `${WEB_URL}/Yaz%20Gezisi.png` });
  });

  it('opens at the given page', async () => {
    render(<ImageModal paths={['/a.png', '/b.png', '/c.png']} initialPage={2} isVisible toggleModal={jest.fn()} />);
    await settle(10);
    // Three pages make 2 the last valid start, so the value passes through the clamping unchanged.
    expect(screen.getByTestId('image-pager').props.initialPage).toBe(2);
  });

  it('has no pages without a stored tenant, complete addresses or not', async () => {
    // Has to come before the render, because the address is read as soon as the modal is visible.
    await signedIn({ tenant: false });
    render(<ImageModal paths={['https://cdn.x/a.png']} fromPath isVisible toggleModal={jest.fn()} />);
    await settle(10);
    expect(screen.queryByTestId('image-pager')).toBeNull();
  });

  it('shares and downloads the page image by its full address, and goes back', async () => {
    // Both helpers are replaced, so the presses only record the address they were given and no
    // real share or download starts.
    const share = jest.spyOn(fileShare, 'shareFile').mockResolvedValue(undefined);
    const download = jest.spyOn(fileShare, 'downloadItem').mockResolvedValue(undefined);
    const toggleModal = jest.fn();
    render(<ImageModal paths={['/a.png']} isVisible toggleModal={toggleModal} />);
    await settle(10);
    // The share and download buttons are drawn only while this menu is open, so it must be pressed
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'Seçenekler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    expect(share).toHaveBeenCalledWith(`${WEB_URL}/a.png`);
    expect(download).toHaveBeenCalledWith(`${WEB_URL}/a.png`, false, false);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('darkens the Android status bar while it exists', () => {
    const os = Platform.OS;
    // Set before the render, because the status bar effect looks at the platform once, when the
    // modal is mounted.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    try {
      // An empty list is enough here: the status bar effect does not depend on pages, so there is
      // no need to wait for the address.
      const view = render(<ImageModal paths={[]} isVisible toggleModal={jest.fn()} />);
      expect(background).toHaveBeenLastCalledWith('#273940');
      expect(style).toHaveBeenLastCalledWith('light-content');
      view.unmount();
      expect(background).toHaveBeenLastCalledWith('transparent');
      expect(style).toHaveBeenLastCalledWith('dark-content');
    } finally {
      // In `finally`, so a failed expectation does not leave the other tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
