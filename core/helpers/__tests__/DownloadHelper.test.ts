/*
 * Exercises the browser download path and the helpers that clean file names, encode addresses and
 * choose MIME types. `answer` replaces `fetch`, and a small fake `document` records the links
 * made, so an empty `links` list proves that nothing was saved. The failure cases share one
 * outcome, a null result with the error strip shown, except a 401 on a download with the session
 * token, which ends the session without callback or message. Timers are faked before each test so
 * the time limit can be reached at once.
 */
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { QelRootViewHelper } from '../QelRootViewHelper';
import { DownloadHelper, encodeAddress, fileNameFromPath, mimeTypeOf, safeFileName } from '../DownloadHelper';

// The browser variant runs here as it runs in the web build: fetch → Blob → <a download>.
jest.mock('../../platform/download', () => jest.requireActual('../../platform/download.web'));

interface FakeLink {
  href: string;
  download: string;
  click: jest.Mock;
}

/**
 * Filled by the fake `createElement`, so a test can read the saved name and check the click.
 */
const links: FakeLink[] = [];

/**
 * The default body starts with the PDF signature, so it passes as a real document.
 * `restoreAllMocks` does not undo this assignment, so a test that downloads sets its own answer.
 */
function answer(status: number, body = '%PDF-1.4 demo', type = 'application/pdf') {
  globalThis.fetch = jest.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } }));
}

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: () => {} },
    },
  });
  // These browser functions need a real page, so fixed results stand in for them.
  URL.createObjectURL = jest.fn(() => 'blob:demo');
  URL.revokeObjectURL = jest.fn();
});

let showError: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the fake `createElement` keeps pushing to this same array.
  links.length = 0;
  jest.useFakeTimers();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Escapes are decoded before the last path part is taken, so an encoded ../ cannot survive into
// the name, and a backslash separates like a slash. Control and text-direction characters are
// dropped; the latter could make an .exe look like a .pdf. Names reserved by Windows get a leading
// underscore, though "console" is not one of them. An escape that cannot be decoded leaves the
// name as it was.
describe('file names from server paths', () => {
  it.each([
    ['/Files/Docs/report.pdf', 'report.pdf'],
    ['/Files/Docs/rapor%20%C3%B6zet.pdf', 'rapor özet.pdf'],
    ['/Files/../../etc/passwd', 'passwd'],
    ['/Files/%2e%2e%2f%2e%2e%2fsecret.pdf', 'secret.pdf'],
    ['/Files/..%5C..%5Cwin.ini', 'win.ini'],
    ['/Files/a%00b%0Ac.pdf', 'abc.pdf'],
    ['/Files/report.pdf?token=x#page', 'report.pdf'],
    ['/Files/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    ['/Files/what<>:"|*.pdf', 'what______.pdf'],
    ['/Files/fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['/Files/rapor%E2%80%AEfdp.exe', 'raporfdp.exe'],
    ['/Files/a\u2066b\u200Fc.pdf', 'abc.pdf'],
    ['/Files/CON', '_CON'],
    ['/Files/nul.txt', '_nul.txt'],
    ['/Files/com1.pdf', '_com1.pdf'],
    ['/Files/console.pdf', 'console.pdf'],
    ['/Files/rapor.pdf.', 'rapor.pdf'],
  ])('%s → %s', (path, expected) => expect(fileNameFromPath(path)).toBe(expected));

  // Nothing usable is left of these paths: the last part is empty, only dots, or a lone control
  // character. The name is then built from two numbers.
  it.each(['/Files/', '/Files/..', '/Files/.', '/Files/%2E%2E', '', '/Files/%00'])('%p gets a generated name', (path) => {
    const name = fileNameFromPath(path);
    expect(name).toMatch(/^dosya-\d+-\d+$/);
    expect(safeFileName(path)).not.toBe(name);
  });

  // The 405 characters are cut to at most 180 from the stem, not the end, because the extension
  // decides how the file is opened.
  it('keeps the extension of an over-long name', () => {
    const name = safeFileName(`${'x'.repeat(400)}.docx`);
    expect(name.length).toBeLessThanOrEqual(180);
    expect(name.endsWith('.docx')).toBe(true);
  });
});

describe('addresses and MIME types', () => {
  // Escapes already present stay as they are, so %20 does not turn into %2520, while a bare
  // percent sign becomes %25. Spaces and Turkish letters in the path are encoded as UTF-8.
  it.each([
    ['https://t.example/Files/Yıllık Rapor.pdf', 'https://t.example/Files/Y%C4%B1ll%C4%B1k%20Rapor.pdf'],
    ['https://t.example/a.pdf?x=1&y=%20z#p', 'https://t.example/a.pdf?x=1&y=%20z#p'],
    ['https://t.example/100%.pdf', 'https://t.example/100%25.pdf'],
  ])('%s', (url, expected) => expect(encodeAddress(url)).toBe(expected));

  // The extension is matched in any letter case, and a name without one gets the general binary
  // type.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['a.png', 'image/png'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a', 'application/octet-stream'],
  ])('%s is %s', (name, mime) => expect(mimeTypeOf(name)).toBe(mime));
});

describe('downloadFolder', () => {
  it('a 404 keeps no file, calls back with none and shows the failure', async () => {
    answer(404, '<html>not found</html>');
    const callback = jest.fn();
    await expect(DownloadHelper.downloadFolder('http://127.0.0.1:1/Files/missing.pdf', 'missing.pdf', callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null);
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi!.', true);
    expect(links).toHaveLength(0);
  });

  // A status of 200 is not enough, and neither is the declared type: the body must start like a
  // PDF when the name says .pdf. For other names a web page is refused, even when it arrives
  // without a type and begins with a line break.
  it.each([
    ['an HTML page', 'a.pdf', 'text/html', '<html>Oturum açın</html>'],
    ['a JSON error that calls itself a PDF', 'a.pdf', 'application/pdf', '{"result":false}'],
    ['an empty 200', 'a.pdf', 'application/pdf', ''],
    ['a marked error text that calls itself a PDF', 'Bordro_1_2026.pdf', 'application/pdf', '\uFEFF Sunucu hatası: bordro hazırlanamadı'],
    ['the web app page in place of a document', 'passwd.docx', 'text/html', '<!doctype html><html lang="tr">'],
    ['an untyped page in place of a photo', 'photo.png', '', '\n<html><body>'],
  ])('%s is a failure, not a file', async (_name, fileName, type, body) => {
    answer(200, body, type);
    const callback = jest.fn();
    await expect(DownloadHelper.downloadFolder(`http://127.0.0.1:1/${fileName}`, fileName, callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null);
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi!.', true);
    expect(links).toHaveLength(0);
  });

  it('a 401 ends the session only for a download that carried the session token', async () => {
    const expire = jest.spyOn(QelServiceHelper, 'expireSession').mockImplementation(() => {});
    answer(401, '{"message":"Unauthorized"}', 'application/json');
    const callback = jest.fn();
    await DownloadHelper.downloadFolder('http://127.0.0.1:1/a.pdf', 'a.pdf', callback);
    expect(expire).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(null);

    // Clears the calls of the first half, so the checks below speak only for the download with the
    // token.
    callback.mockClear();
    showError.mockClear();
    await DownloadHelper.downloadFolder('http://127.0.0.1:1/a.pdf', 'a.pdf', callback, { Authorization: 'tok' });
    expect(expire).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(links).toHaveLength(0);
  });

  it('an answer held past the time limit is a failure, and its late body saves nothing', async () => {
    let late: (response: Response) => void = () => undefined;
    // The request stays open until the test calls `late`, which holds the promise's resolver.
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => (late = resolve)));
    const callback = jest.fn();
    const pending = DownloadHelper.downloadFolder('http://127.0.0.1:1/a.pdf', 'a.pdf', callback);
    // `pending` cannot be awaited before this, since only the faked clock can bring the time limit
    // about.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toBeNull();
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi!.', true);
    late(new Response('%PDF-1.4', { status: 200 }));
    // Advancing by 0 ms lets waiting promise steps run, so a late save would have happened by the
    // next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(links).toHaveLength(0);
  });

  // `fetch` rejects with a TypeError when no answer arrives at all, so this covers the path
  // without a status.
  it('a network failure is reported the same way', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const callback = jest.fn();
    await DownloadHelper.downloadFolder('http://127.0.0.1:1/x.pdf', 'x.pdf', callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi!.', true);
  });

  it('saves a 200 answer under the sanitised name, with the caller’s headers', async () => {
    answer(200);
    const callback = jest.fn();
    // The leading ../ in the requested name must be gone from the link's `download` value.
    await DownloadHelper.downloadFolder('http://127.0.0.1:1/api/Employee?month=5&year=2026', '../Bordro_5_2026.pdf', callback, {
      Authorization: 'tok',
    });
    expect(globalThis.fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:1/api/Employee?month=5&year=2026',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'tok' } }),
    );
    expect(links).toHaveLength(1);
    expect(links[0].download).toBe('Bordro_5_2026.pdf');
    expect(links[0].click).toHaveBeenCalled();
    // A page never learns the folder the browser saved to, so the callback gets the bare file name
    // where the phone gives a full address.
    expect(callback).toHaveBeenCalledWith('Bordro_5_2026.pdf');
    expect(showError).not.toHaveBeenCalled();
  });

  it('a callback that throws does not turn a saved file into a failure', async () => {
    answer(200);
    const callback = jest.fn(() => {
      throw new Error('caller bug');
    });
    await expect(DownloadHelper.downloadFolder('http://127.0.0.1:1/a.pdf', 'a.pdf', callback)).resolves.toBe('a.pdf');
    // One call only: the throw must not lead to a second call with null.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('an empty address fails without a request', async () => {
    // The server would answer well here, so the failure can only come from the empty address
    // itself.
    answer(200);
    const callback = jest.fn();
    await DownloadHelper.downloadFolder('', 'a.pdf', callback);
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(null);
  });
});
