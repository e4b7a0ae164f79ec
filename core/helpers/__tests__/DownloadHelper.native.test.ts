/*
 * Runs `DownloadHelper.downloadFolder` through its phone path on both iOS and Android, with an
 * in-memory file system and a mocked downloads collection. `answerDownload` sets the server's
 * answer, the helper is called, and then the result, the callback, the error strip and the files
 * left behind are checked together. `Platform.OS` is replaced before each test and put back
 * afterwards, so both systems share the same cases.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { answerDownload, existingFiles, resetFileSystem } from '@/test/fileSystemMock';
import { DownloadHelper } from '../DownloadHelper';
import { QelRootViewHelper } from '../QelRootViewHelper';

// The phone's path: expo-file-system's download (the in-memory stand-in), then the OS's folders.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/downloads/1') },
    android: { addCompleteDownload: jest.fn(async () => {}) },
  },
}));

/**
 * Jest lifts `jest.mock` above the imports, so this is already the mocked function and the cast
 * only exposes its call record.
 */
const copyToMediaStore = ReactNativeBlobUtil.MediaCollection.copyToMediaStore as jest.Mock;
const PAYROLL = 'https://ik.example/api/Employee?month=3&year=2024';
const TOKEN = { Authorization: 'tok' };

let showError: jest.SpyInstance;
let expireSession: jest.SpyInstance;

beforeEach(() => {
  resetFileSystem();
  copyToMediaStore.mockClear();
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => {});
  expireSession = jest.spyOn(QelServiceHelper, 'expireSession').mockImplementation(() => {});
});

// Also puts back the `Platform.OS` value replaced in the inner `beforeEach`.
afterEach(() => jest.restoreAllMocks());

/**
 * The first three carry no error status, so only their content shows that they are not a PDF.
 */
const BAD_ANSWERS: [string, Parameters<typeof answerDownload>[0]][] = [
  ['an HTML page', { body: '<html><body>Oturum açın</body></html>' }],
  ['a JSON error', { body: '{"result":false,"message":"Bordro bulunamadı"}' }],
  ['an empty 200', { body: '' }],
  ['a 500', { status: 500 }],
  ['a 401 to a download without the token', { status: 401 }],
];

describe.each(['ios', 'android'] as const)('downloadFolder on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('keeps a PDF answer and tells the caller where', async () => {
    const callback = jest.fn();
    const saved = await DownloadHelper.downloadFolder(PAYROLL, 'Bordro_3_2024.pdf', callback, TOKEN);
    // iOS keeps the file in the app's documents folder; on Android the caller gets the content
    // address returned by the mocked collection.
    const expected = os === 'ios' ? 'file:///docs/Bordro_3_2024.pdf' : 'content://media/downloads/1';
    expect(saved).toBe(expected);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(showError).not.toHaveBeenCalled();
    // Android hands the finished file to the downloads collection and keeps no copy of its own.
    expect(existingFiles()).toEqual(os === 'ios' ? [expected] : []);
  });

  it.each(BAD_ANSWERS)('%s keeps no file, hands nothing to the OS and shows the failure', async (_name, answer) => {
    answerDownload(answer);
    const callback = jest.fn();
    // The 401 row has to go without the token, because with it the helper would end the session
    // and skip the callback and the message expected below.
    const headers = 'status' in answer && answer.status === 401 ? undefined : TOKEN;
    await expect(DownloadHelper.downloadFolder(PAYROLL, 'Bordro_3_2024.pdf', callback, headers)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null);
    expect(showError).toHaveBeenCalledWith('Dosya İndirilemedi!.', true);
    expect(existingFiles()).toEqual([]);
    expect(copyToMediaStore).not.toHaveBeenCalled();
    expect(expireSession).not.toHaveBeenCalled();
  });

  // The promise still resolves to null here, so code awaiting it goes on even though the callback
  // stays silent.
  it('a 401 to a download with the session token ends the session, keeping nothing', async () => {
    answerDownload({ status: 401 });
    const callback = jest.fn();
    await expect(DownloadHelper.downloadFolder(PAYROLL, 'Bordro_3_2024.pdf', callback, TOKEN)).resolves.toBeNull();
    expect(expireSession).toHaveBeenCalledTimes(1);
    // The sign-in page tells why; the page that asked is gone.
    expect(callback).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(existingFiles()).toEqual([]);
  });

  // The body has no PDF signature, but the name ends in .csv, so it is saved.
  it('another kind of file is not held to the PDF signature', async () => {
    answerDownload({ body: 'ad;soyad\n' });
    await expect(DownloadHelper.downloadFolder('https://ik.example/liste.csv', 'liste.csv')).resolves.not.toBeNull();
  });
});
