/*
 * Runs `downloadToFile` against a mocked file system in which an older report already sits at the
 * target. A good download must replace that report, while a refused, failed or timed-out one must
 * leave it in place. The failure cases compare the whole file list with the target alone, so a
 * leftover partial download would show up as a second entry.
 */
import { File } from 'expo-file-system';

import { DownloadError } from '@/core/helpers/downloadAnswer';
import { answerDownload, existingFiles, PDF_BODY, putFile, resetFileSystem } from '@/test/fileSystemMock';
import { RequestTimeoutError } from '@/core/service/limitedFetch';
import { downloadToFile } from '../files';

const download = File.downloadFileAsync as unknown as jest.Mock;
const TARGET = 'file:///docs/report.pdf';

// The reset has to come first, as it would otherwise wipe the older report that the failure cases
// expect to find untouched.
beforeEach(() => {
  resetFileSystem();
  putFile(TARGET, '%PDF-1.4 older');
});

describe('downloadToFile', () => {
  it('replaces the target only once the new file has arrived', async () => {
    await expect(downloadToFile('https://t.example/report.pdf', TARGET, { A: '1' }, 'application/pdf')).resolves.toBe(TARGET);
    // `idempotent` lets the library write over a file already at its destination where it would
    // otherwise throw.
    expect(download.mock.calls[0][2]).toEqual({ headers: { A: '1' }, idempotent: true });
    expect(existingFiles()).toEqual([TARGET]);
    await expect(new File(TARGET).base64()).resolves.toBe(btoa(PDF_BODY));
  });

  it.each([
    ['an HTML error page', '<!doctype html><title>Hata</title>'],
    ['a JSON error', '{"result":false,"message":"Bordro yok"}'],
    ['an empty answer', ''],
    ['an error text after a byte-order mark', '\uFEFFSunucu hatası'],
  ])('%s saved as a PDF is refused: no partial file, the older file stays', async (_name, body) => {
    answerDownload({ body });
    const failure = downloadToFile('https://t.example/report.pdf', TARGET, undefined, 'application/pdf');
    // Both expectations look at one promise, so only one download runs; a promise keeps its
    // rejection for each handler.
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ wrongKind: true });
    expect(existingFiles()).toEqual([TARGET]);
    await expect(new File(TARGET).base64()).resolves.toBe(btoa('%PDF-1.4 older'));
  });

  // No expected type is passed here, so an SVG body under a .png name is accepted without a look
  // at its content.
  it('checks the kind only of files named as one', async () => {
    answerDownload({ body: '<svg/>' });
    await expect(downloadToFile('https://t.example/a.png', 'file:///docs/a.png')).resolves.toBe('file:///docs/a.png');
  });

  it.each([401, 404, 500])('a %i answer is a DownloadError with its status and keeps nothing', async (status) => {
    answerDownload({ status });
    // `wrongKind` false tells a refused status apart from a 200 whose body is not the expected
    // type; the status itself is kept for the caller.
    await expect(downloadToFile('https://t.example/report.pdf', TARGET, undefined, 'application/pdf')).rejects.toMatchObject({
      status,
      wrongKind: false,
    });
    expect(existingFiles()).toEqual([TARGET]);
  });

  it('a download held past the time limit fails and keeps nothing', async () => {
    jest.useFakeTimers();
    // This promise never settles, so nothing but the time limit can end the download.
    download.mockImplementationOnce(() => new Promise(() => undefined));
    const failure = downloadToFile('https://t.example/report.pdf', TARGET, undefined, 'application/pdf');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const settled = expect(failure).rejects.toBeInstanceOf(RequestTimeoutError);
    // The async variant lets promise callbacks run between timers, which the code behind the time
    // limit needs in order to move on.
    await jest.advanceTimersByTimeAsync(30_000);
    await settled;
    jest.useRealTimers();
    expect(existingFiles()).toEqual([TARGET]);
  });

  it('a failure without an answer is passed on as it is', async () => {
    download.mockImplementationOnce(async () => {
      throw new Error('The Internet connection appears to be offline.');
    });
    // Callers can rely on `DownloadError` meaning that the server did answer, so a connection
    // error must not be wrapped in one.
    await expect(downloadToFile('https://t.example/report.pdf', TARGET)).rejects.not.toBeInstanceOf(DownloadError);
    expect(existingFiles()).toEqual([TARGET]);
  });
});
