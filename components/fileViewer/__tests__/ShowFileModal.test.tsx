import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { lastDownload } from '@/test/fileSystemMock';
import { ShowFileModal } from '../ShowFileModal';

const mockGetTenant = jest.fn<Promise<string | null>, []>();
jest.mock('@/core/storage/StorageHelper', () => ({ getTenant: () => mockGetTenant() }));

const mockShareFile = jest.fn(async (_url: string) => undefined);
jest.mock('@/core/helpers/CommonHelper', () => ({
  ...jest.requireActual('@/core/helpers/CommonHelper'),
  shareFile: (url: string) => mockShareFile(url),
}));

const WEB = 'https://demo.pervanto.app';

async function renderModal(props: Partial<Parameters<typeof ShowFileModal>[0]> = {}) {
  const view = render(
    <ShowFileModal isVisible toggleModal={jest.fn()} paths={['/Files/Rapor 1.pdf']} title="Dosya" {...props} />,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

describe('ShowFileModal', () => {
  beforeEach(() => {
    QelRootViewHelper.loading = false;
    QelRootViewHelper.isLoadContent = false;
    mockGetTenant.mockResolvedValue(JSON.stringify({ WebURL: WEB }));
    mockShareFile.mockClear();
  });

  it('shows a PDF page at the encoded tenant address and shares the full address', async () => {
    await renderModal();
    // The phone downloads the document and shows the checked copy.
    expect(lastDownload().url).toBe(`${WEB}/Files/Rapor%201.pdf`);
    await act(async () => undefined);
    expect(screen.getByTestId('pdf-mock')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(mockShareFile).toHaveBeenCalledWith(`${WEB}/Files/Rapor 1.pdf`);
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('a print page shows the PDF without ".print" and shares the address with it', async () => {
    await renderModal({ paths: ['/Files/form.pdf.print'] });
    expect(lastDownload().url).toBe(`${WEB}/Files/form.pdf`);
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(mockShareFile).toHaveBeenCalledWith(`${WEB}/Files/form.pdf.print`);
  });

  it('draws dots only for several pages and gives the footer the path position', async () => {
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
      act(() => screen.getByTestId('webview-mock').props.onError());
      keys.push(screen.getByTestId('file-page-0-office'));
    }
    // Three reloads remount the view; the fourth failure leaves it as it is.
    const instances = new Set(keys);
    expect(instances.size).toBe(3);
  });

  it('without a tenant site shows an empty pager and lets the overlay go', async () => {
    mockGetTenant.mockResolvedValue(null);
    await renderModal();
    expect(screen.getByTestId('file-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-mock')).toBeNull();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('holds the overlay until the tenant is read and releases it when unmounted before that', async () => {
    mockGetTenant.mockReturnValue(new Promise(() => undefined));
    const view = render(<ShowFileModal isVisible toggleModal={jest.fn()} paths={['/a.pdf']} />);
    expect(QelRootViewHelper.isLoading()).toBe(true);
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    view.unmount();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });
});
