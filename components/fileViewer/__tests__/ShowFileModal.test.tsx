/*
 * Drives the file viewer modal from stored tenant to drawn page. The tenant read, sharing and
 * downloads are replaced by mocks, so a test sets the answers first, renders, lets the pending
 * promises finish and then looks at the screen. Pages exist only after the tenant has been read,
 * which is why most tests go through renderModal. The helper's loading state is shared between
 * tests and is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { answerDownload, lastDownload, resetFileSystem } from '@/test/fileSystemMock';
import { ShowFileModal } from '../ShowFileModal';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside names that
 * start with "mock". The arrow function in the factory puts off reading this variable until
 * getTenant is called.
 */
const mockGetTenant = jest.fn<Promise<string | null>, []>();
jest.mock('@/core/storage/StorageHelper', () => ({ getTenant: () => mockGetTenant() }));

const mockShareFile = jest.fn(async (_url: string) => undefined);
// Only shareFile is replaced; the module's other helpers stay real for the code that uses them.
jest.mock('@/core/helpers/CommonHelper', () => ({
  ...jest.requireActual('@/core/helpers/CommonHelper'),
  shareFile: (url: string) => mockShareFile(url),
}));

const WEB = 'https://demo.pervanto.app';

/**
 * Given props are spread last, so they override the defaults. The result is returned only after
 * the tenant read has had time to settle.
 */
async function renderModal(props: Partial<Parameters<typeof ShowFileModal>[0]> = {}) {
  const view = render(
    <ShowFileModal isVisible toggleModal={jest.fn()} paths={['/Files/Rapor 1.pdf']} title="Dosya" {...props} />,
  );
  // The modal draws nothing while its page list is null. Waiting inside an async act lets the read
  // finish and the resulting state update be applied.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

describe('ShowFileModal', () => {
  beforeEach(() => {
    QelRootViewHelper.loading = false;
    QelRootViewHelper.isLoadContent = false;
    // The stored tenant is JSON text, and its WebURL is the site that relative paths are joined
    // to.
    mockGetTenant.mockResolvedValue(JSON.stringify({ WebURL: WEB }));
    mockShareFile.mockClear();
    resetFileSystem();
  });

  it('shows a PDF page at the encoded tenant address and shares the full address', async () => {
    await renderModal();
    // The phone downloads the document and shows the checked copy.
    expect(lastDownload().url).toBe(`${WEB}/Files/Rapor%201.pdf`);
    // A second wait lets the download end; the PDF is drawn only after that.
    await act(async () => undefined);
    expect(screen.getByTestId('pdf-mock')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    // The shared address keeps its blank, while the download above used "%20".
    expect(mockShareFile).toHaveBeenCalledWith(`${WEB}/Files/Rapor 1.pdf`);
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  // The first answer sets only a body, so it is the content that makes it fail; the other two fail
  // by status, and 404 has a text of its own.
  it.each([
    ['an HTML page', { body: '<!doctype html><html>Giriş</html>' }, 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.'],
    ['a 500', { status: 500 }, 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.'],
    ['a 404', { status: 404 }, 'Dosya bulunamadı.'],
  ])('a PDF page answered by %s says why in the page and the strip, with nothing to share', async (_name, answer, text) => {
    // With showError stubbed no strip is drawn, so the text found below must be the page's own.
    const showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
    // Has to come before rendering, since the download starts as soon as the page is mounted.
    answerDownload(answer);
    await renderModal();
    await act(async () => undefined);
    expect(screen.getByTestId('file-page-0-failure')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(showError).toHaveBeenCalledWith(text, true, 3000);
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
    showError.mockRestore();
  });

  it('a PDF page answered 401 ends the session', async () => {
    const expire = jest.spyOn(QelServiceHelper, 'expireSession').mockImplementation(() => undefined);
    answerDownload({ status: 401 });
    await renderModal();
    await act(async () => undefined);
    expect(expire).toHaveBeenCalledTimes(1);
    expire.mockRestore();
  });

  it('the back key closes the viewer as its close glyph does', async () => {
    const toggleModal = jest.fn();
    await renderModal({ toggleModal });
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls onRequestClose for the hardware back key on Android, so calling the prop
    // stands for that press.
    act(() => modal.props.onRequestClose());
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('a print page shows the PDF without ".print" and shares the address with it', async () => {
    await renderModal({ paths: ['/Files/form.pdf.print'] });
    expect(lastDownload().url).toBe(`${WEB}/Files/form.pdf`);
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(mockShareFile).toHaveBeenCalledWith(`${WEB}/Files/form.pdf.print`);
  });

  it('draws dots only for several pages and gives the footer the path position', async () => {
    // The empty first path gives no page but still counts as a position. The two pages therefore
    // pass 1 and 2 to the footer, where page positions would have passed 0 and 1. The dots number
    // the pages themselves, starting from 1.
    await renderModal({ paths: ['', '/a.pdf', '/b.png'], renderFooter: (index) => <Text>{`Ek ${index}`}</Text> });
    expect(screen.getByLabelText('Sayfa 1')).toBeTruthy();
    expect(screen.getByLabelText('Sayfa 2')).toBeTruthy();
    expect(screen.getByText('Ek 1')).toBeTruthy();
    expect(screen.getByText('Ek 2')).toBeTruthy();
  });

  it('names another kind of file on a tile, without a share button', async () => {
    await renderModal({ paths: ['/Files/arsiv.zip'] });
    expect(screen.getByText('arsiv.zip')).toBeTruthy();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });

  it('reloads a failing office page at most three times in the modal life', async () => {
    await renderModal({ paths: ['/Files/tablo.xlsx'] });
    const first = screen.getByTestId('webview-mock');
    expect(first.props.source.uri).toContain(
      '/viewerng/viewer?embedded=true&url=https%3A%2F%2Fdemo.pervanto.app%2FFiles%2Ftablo.xlsx',
    );
    const keys: unknown[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // Looked up anew on every attempt, because a reload replaces the view and the earlier one is
      // gone.
      act(() => screen.getByTestId('webview-mock').props.onError());
      keys.push(screen.getByTestId('file-page-0-office'));
    }
    // Three reloads remount the view; the fourth failure leaves it as it is.
    const instances = new Set(keys);
    // Four failures record four views. The first three are each new, and the fourth is the third
    // again, which leaves three distinct ones. The view from before any failure is not recorded.
    expect(instances.size).toBe(3);
  });

  it('without a tenant site shows an empty pager and lets the overlay go', async () => {
    // A null tenant turns the page list from null into an empty one, so the viewer's frame is
    // drawn without pages.
    mockGetTenant.mockResolvedValue(null);
    await renderModal();
    expect(screen.getByTestId('file-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-mock')).toBeNull();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('holds the overlay until the tenant is read and releases it when unmounted before that', async () => {
    // A promise that never settles keeps the page list null, which is the state that holds the
    // overlay.
    mockGetTenant.mockReturnValue(new Promise(() => undefined));
    const view = render(<ShowFileModal isVisible toggleModal={jest.fn()} paths={['/a.pdf']} />);
    expect(QelRootViewHelper.isLoading()).toBe(true);
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    // Nothing else would end the load here, so the effect's cleanup must do it or the overlay
    // would stay for good.
    view.unmount();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });
});
