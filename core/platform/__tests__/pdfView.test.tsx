/*
 * Checks the phone's PDF view from download to clean-up, with the file system, the renderer and
 * the network check mocked. A remote document is downloaded to a cache file, shown from there and
 * deleted on unmount. A failure reaches `onError` as a `PdfLoadError` whose `kind` depends on the
 * status, the body or, when no answer came, on whether the phone is online.
 */
import { act, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { PdfLoadError } from '@/core/helpers/pdfAnswer';
import { answerDownload, existingFiles, resetFileSystem } from '@/test/fileSystemMock';
import { isConnected } from '../network';
import { PdfView } from '../pdfView';

// Mocked so that a case can decide between offline and online, which is what separates the two
// kinds of failure without an answer.
jest.mock('../network', () => ({ isConnected: jest.fn(async () => true) }));

const download = File.downloadFileAsync as unknown as jest.Mock;
const ADDRESS = 'https://ik.example/api/Employee?month=3&year=2024';

beforeEach(() => {
  resetFileSystem();
  // One table below sets a lasting false, so the online answer has to be put back before each
  // test.
  (isConnected as jest.Mock).mockResolvedValue(true);
});

const show = async (uri = ADDRESS, onError = jest.fn()) => {
  const view = render(<PdfView uri={uri} headers={{ Authorization: 'tok' }} onError={onError} testID="doc" />);
  // The empty async `act` lets the mocked download settle and the resulting state updates be
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return { ...view, onError };
};

describe('PdfView on the phone', () => {
  it('downloads the document with its headers, shows the local copy and deletes it when closed', async () => {
    const { unmount, onError } = await show();
    expect(download).toHaveBeenCalledWith(ADDRESS, expect.anything(), { headers: { Authorization: 'tok' }, idempotent: true });
    const shown = screen.getByTestId('pdf-mock').props.source.uri as string;
    expect(shown).toMatch(/^file:\/\/\/cache\/document-.*\.pdf$/);
    // The shown copy is the only file in existence, so the empty list after unmounting proves that
    // this very file was deleted.
    expect(existingFiles()).toEqual([shown]);
    expect(onError).not.toHaveBeenCalled();
    unmount();
    expect(existingFiles()).toEqual([]);
  });

  // Two of these answers have status 200, so the kind `notPdf` can only come from looking at the
  // body, an empty one included.
  it.each([
    ['an HTML page', 'notPdf', { body: '<html>Giriş</html>' }],
    ['an empty 200', 'notPdf', { body: '' }],
    ['a 404', 'notFound', { status: 404 }],
    ['a 401', 'unauthorized', { status: 401 }],
    ['a 500', 'failed', { status: 500 }],
  ] as const)('%s is reported as %s and nothing is shown or kept', async (_name, kind, answer) => {
    answerDownload(answer);
    const { onError } = await show();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(PdfLoadError);
    expect(onError.mock.calls[0][0].kind).toBe(kind);
    expect(screen.queryByTestId('pdf-mock')).toBeNull();
    // The loading indicator must go on failure too, or the screen would seem to wait for ever.
    expect(screen.queryByTestId('doc-loading')).toBeNull();
    expect(existingFiles()).toEqual([]);
  });

  it.each([
    [false, 'offline'],
    [true, 'failed'],
  ])('no answer at all while online is %s: reported as %s', async (online, kind) => {
    (isConnected as jest.Mock).mockResolvedValue(online);
    download.mockImplementationOnce(async () => {
      throw new Error('The Internet connection appears to be offline.');
    });
    const { onError } = await show();
    // A second flush, because asking for the network state after the failed download is a further
    // asynchronous step before `onError`.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ kind });
  });

  it('a local file is shown as it is', async () => {
    await show('file:///cache/receipt.pdf');
    // A file address bypasses the download, so the renderer gets the caller's own path and not a
    // cache copy.
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-mock').props.source.uri).toBe('file:///cache/receipt.pdf');
  });

  it('a document the renderer cannot draw is a failure', async () => {
    const { onError } = await show();
    // The download succeeded here; the error comes from the renderer and must reach the same
    // `onError` in the same form.
    act(() => screen.getByTestId('pdf-mock').props.onError(new Error('Load pdf failed')));
    expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'failed' });
  });
});
