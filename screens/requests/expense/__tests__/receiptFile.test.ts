/*
 * Checks how a receipt is fetched into one fixed cache file, how that file is removed, and how its
 * address is built from the tenant site and the record's path. File access is mocked, so nothing
 * is downloaded or deleted and only the calls are examined.
 */
import { cacheFileUri, deleteFile, downloadToFile, fileExists } from '@/core/platform/files';
import { receiptAddress } from '../receiptAddress';
import { downloadReceipt, removeReceipt } from '../receiptFile';

// Jest hoists this above the imports, so receiptFile already gets the mocks. downloadToFile
// resolves to the target it was given, which is how the first test sees the cache path.
jest.mock('@/core/platform/files', () => ({
  cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
  downloadToFile: jest.fn(async (_url: string, target: string) => target),
  fileExists: jest.fn(),
  deleteFile: jest.fn(),
}));

describe('the cached receipt', () => {
  it('downloads the whole address, encoded as an address, into the one cache file', async () => {
    await expect(downloadReceipt('https://tenant.example', '/Files/Fişler/ocak fişi.pdf')).resolves.toBe('file:///cache/receipt.pdf');
    expect(downloadToFile).toHaveBeenCalledWith(
      'https://tenant.example/Files/Fi%C5%9Fler/ocak%20fi%C5%9Fi.pdf',
      'file:///cache/receipt.pdf',
      undefined,
      'application/pdf',
    );
    expect(cacheFileUri).toHaveBeenCalledWith('receipt.pdf');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is deleted on close only when it exists (%p)', (exists, deletions) => {
    jest.mocked(fileExists).mockReturnValue(exists);
    // Calls add up across the cases, so without clearing, the false case would still count the
    // deletion of the true one.
    jest.mocked(deleteFile).mockClear();
    removeReceipt();
    expect(deleteFile).toHaveBeenCalledTimes(deletions);
  });
});

// The path is joined directly to the site, so a leading "@" would turn the tenant name into user
// info before another host, and a leading ":" would change the port. Both have to give null.
describe('the receipt address', () => {
  it.each([
    ['/Files/Docs/a b.pdf', 'https://tenant.example/Files/Docs/a%20b.pdf'],
    ['@evil.example/x.pdf', null],
    [':8443/x.pdf', null],
  ])('%j below the tenant site gives %j', (path, expected) => {
    expect(receiptAddress('https://tenant.example', path)).toBe(expected);
  });

  it('downloads nothing from another host', async () => {
    // An earlier test has already called the mock, so it is cleared before asserting that no call
    // was made.
    jest.mocked(downloadToFile).mockClear();
    await expect(downloadReceipt('https://tenant.example', '@evil.example/x.pdf')).rejects.toThrow();
    expect(downloadToFile).not.toHaveBeenCalled();
  });
});
