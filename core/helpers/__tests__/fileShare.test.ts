/*
 * Drives the download and share flows with storage, permissions, the share sheet and the app
 * launcher replaced by mocks, so only the decisions between them are tested. A download goes from
 * stored tenant to address check, permission, fetch and optional opening, and the tests check at
 * which step each bad input stops. Sharing is judged by which of two mocks is called: the file
 * itself or a link. The mocks are shared by all tests and are set up again before each one.
 */
import { openFileWithSystem } from '../../platform/intentLauncher';
import { requestStoragePermissions } from '../../platform/files';
import { shareLink, shareRemoteFile } from '../../platform/share';
import { getTenant } from '../../storage/StorageHelper';
import { DownloadHelper } from '../DownloadHelper';
import { downloadItem, shareFile } from '../fileShare';
import { QelRootViewHelper } from '../QelRootViewHelper';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// fakes when they load.
jest.mock('../../storage/StorageHelper', () => ({ getTenant: jest.fn() }));
jest.mock('../../platform/files', () => ({ requestStoragePermissions: jest.fn(async () => {}) }));
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => {}), shareRemoteFile: jest.fn(async () => {}) }));
jest.mock('../../platform/intentLauncher', () => ({ openFileWithSystem: jest.fn(async () => {}) }));

const WEB = 'https://portal.example.test';
const tenant = getTenant as jest.Mock;
const permissions = requestStoragePermissions as jest.Mock;
const open = openFileWithSystem as jest.Mock;

let download: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, which is why the tenant answer is set
  // again below: some tests replace it with null or broken JSON.
  jest.clearAllMocks();
  tenant.mockResolvedValue(JSON.stringify({ TenantCode: 1000, WebURL: WEB }));
  // The fake returns a path built from the file name, so a later check on "/docs/plan.xlsx" proves
  // that the saved path, not the address, is what gets opened.
  download = jest.spyOn(DownloadHelper, 'downloadFolder').mockImplementation(async (_url, name) => `/docs/${name}`);
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('downloadItem', () => {
  it('prefixes the tenant web address and saves under the last segment', async () => {
    await downloadItem('/Files/Docs/report.pdf');
    expect(permissions).toHaveBeenCalled();
    expect(download).toHaveBeenCalledWith(`${WEB}/Files/Docs/report.pdf`, 'report.pdf');
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the path as the address when not prefixed, and sends no session token', async () => {
    await downloadItem('https://cdn.example.test/img/photo.jpg', false, false);
    expect(download).toHaveBeenCalledWith('https://cdn.example.test/img/photo.jpg', 'photo.jpg');
    // Exactly two arguments, address and name, means nothing such as a token is passed along with
    // them.
    expect(download.mock.calls[0]).toHaveLength(2);
  });

  it.each([
    ['an empty path', '', JSON.stringify({ WebURL: WEB })],
    ['no path', undefined, JSON.stringify({ WebURL: WEB })],
    ['no stored tenant', '/Files/a.pdf', null],
    ['an unreadable tenant', '/Files/a.pdf', '{oops'],
  ])('does nothing with %s', async (_name, path, stored) => {
    tenant.mockResolvedValue(stored);
    await downloadItem(path, true);
    // Permission is asked for only after the tenant and path checks, so the user sees no prompt
    // for a download that cannot start.
    expect(permissions).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  // Dots count in plain, encoded and twice-encoded form, and with backslashes. The last row has no
  // leading slash: glued to the web address, the portal would become the user part and the text
  // after "@" the host.
  it.each([
    ['a climb out of the file folders', '/Files/../../etc/passwd'],
    ['a path ending in ..', '/Files/Docs/..'],
    ['a single dot segment', '/Files/./report.pdf'],
    ['encoded dots', '/Files/%2e%2e/%2E%2E/etc/passwd'],
    ['twice-encoded dots', '/Files/%252e%252e/secret.pdf'],
    ['a backslash climb', '/Files/..%5C..%5Cwin.ini'],
    ['another host', '@evil.example.test/x.pdf'],
  ])('fetches nothing for %s and says why', async (_name, path) => {
    await downloadItem(path, true);
    expect(download).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Bu dosya yolu kurumun dosya klasörlerinin dışına çıkıyor; dosya indirilmedi.', true);
  });

  // Dots inside a name are not dot segments, so "rapor..v2.pdf" and ".well" must pass, and the
  // address reaches the downloader with its spaces and Turkish letters unencoded.
  it.each(['/Files/Docs/rapor..v2.pdf', '/Files/Docs/Yıllık Plan.xlsx', '/Files/.well/a.pdf'])('keeps the file path %s', async (path) => {
    await downloadItem(path);
    expect(download).toHaveBeenCalledWith(`${WEB}${path}`, expect.any(String));
  });

  it('opens the saved file, and says so when no app can', async () => {
    await downloadItem('/Files/Docs/plan.xlsx', true);
    expect(open).toHaveBeenCalledWith('/docs/plan.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // The rejection is queued for one call only, so the opening above succeeds and just the second
    // one fails. The file is already saved by then, hence a message instead of a thrown error.
    open.mockRejectedValueOnce(new Error('No Activity found'));
    await downloadItem('/Files/Docs/plan.xlsx', true);
    expect(showError).toHaveBeenCalledWith('Dosyayı açabilecek uygulama bulunamadı.', true, 10000);
  });

  it('opens nothing when the download failed', async () => {
    download.mockResolvedValue(null);
    await downloadItem('/Files/missing.pdf', true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('shareFile', () => {
  it.each([
    ['a PDF', `${WEB}/Files/a.pdf`, `${WEB}/Files/a.pdf`, 'a.pdf', 'application/pdf'],
    ['a print, as the PDF before ".print"', `${WEB}/Files/report.pdf.print`, `${WEB}/Files/report.pdf`, 'report.pdf', 'application/pdf'],
    ['a photo', `${WEB}/Files/Fotoğraf 1.png`, `${WEB}/Files/Foto%C4%9Fraf%201.png`, 'Fotoğraf 1.png', 'image/png'],
    ['a video', `${WEB}/Files/clip.mp4`, `${WEB}/Files/clip.mp4`, 'clip.mp4', 'video/mp4'],
  ])('shares %s as a file', async (_name, url, address, fileName, mime) => {
    await shareFile(url);
    // The address is percent-encoded while the name stays readable: "Fotoğraf 1.png" travels as
    // "Foto%C4%9Fraf%201.png" but is shared under its own name. A print is cut at ".print" before
    // its name and type are worked out.
    expect(shareRemoteFile).toHaveBeenCalledWith(address, fileName, mime);
    expect(shareLink).not.toHaveBeenCalled();
  });

  it('shares other kinds as a link, without downloading', async () => {
    // The zip extension is not in the table of known kinds, so it falls into the catch-all kind
    // that is shared as a link.
    await shareFile(`${WEB}/Files/archive.zip`);
    expect(shareLink).toHaveBeenCalledWith(`${WEB}/Files/archive.zip`, 'Masraf Dosyası');
    expect(shareRemoteFile).not.toHaveBeenCalled();
  });

  // The last case is a print whose address is empty once its ending is cut off, so it stops like a
  // missing address.
  it.each([undefined, '', '.print'])('shares nothing for %p', async (url) => {
    await shareFile(url);
    expect(shareRemoteFile).not.toHaveBeenCalled();
    expect(shareLink).not.toHaveBeenCalled();
  });

  it('a failed download shares nothing and throws nothing', async () => {
    (shareRemoteFile as jest.Mock).mockRejectedValueOnce(new Error('404'));
    // The rejection is caught inside, so callers can leave the promise unhandled and get no sign
    // of the failure.
    await expect(shareFile(`${WEB}/Files/missing.pdf`)).resolves.toBeUndefined();
  });
});
