import { cacheFileUri, deleteFile, downloadToFile, fileExists } from '../../../../core/platform/files';
import { downloadReceipt, removeReceipt } from '../receiptFile';

jest.mock('../../../../core/platform/files', () => ({
  cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
  downloadToFile: jest.fn(async (_url: string, target: string) => target),
  fileExists: jest.fn(),
  deleteFile: jest.fn(),
}));

describe('the cached receipt', () => {
  it('downloads the whole address, encoded as an address, into the one cache file', async () => {
    await expect(downloadReceipt('https://tenant.example', '/Files/Fişler/ocak fişi.pdf')).resolves.toBe('file:///cache/receipt.pdf');
    expect(downloadToFile).toHaveBeenCalledWith('https://tenant.example/Files/Fi%C5%9Fler/ocak%20fi%C5%9Fi.pdf', 'file:///cache/receipt.pdf');
    expect(cacheFileUri).toHaveBeenCalledWith('receipt.pdf');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is deleted on close only when it exists (%p)', (exists, deletions) => {
    jest.mocked(fileExists).mockReturnValue(exists);
    jest.mocked(deleteFile).mockClear();
    removeReceipt();
    expect(deleteFile).toHaveBeenCalledTimes(deletions);
  });
});
