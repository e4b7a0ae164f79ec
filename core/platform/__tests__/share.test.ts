/*
 * Checks the order of sharing a remote file: download to a temporary copy, open the share sheet,
 * delete the copy. The file helpers and the sheet are mocked, so the cases look only at the calls
 * between them and at which failures reach the caller.
 */
import * as Sharing from 'expo-sharing';

import { cacheFileUri, deleteFile, downloadToFile } from '../files';
import { shareRemoteFile } from '../share';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('../files', () => ({
  cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
  downloadToFile: jest.fn(async (_url: string, target: string) => target),
  deleteFile: jest.fn(),
}));

const share = Sharing.shareAsync as jest.Mock;

// Clearing keeps the implementations given in the mocks but empties their records, so `results[0]`
// below belongs to the running case.
beforeEach(() => jest.clearAllMocks());

describe('sharing a remote file', () => {
  it.each([
    ['the user shares', () => share.mockResolvedValueOnce(undefined)],
    ['the sheet fails or is cancelled', () => share.mockRejectedValueOnce(new Error('cancelled'))],
  ])('removes the temporary copy when %s', async (_name, arrange) => {
    arrange();
    // Awaited without a catch, so the second case also shows that a cancelled or failed sheet does
    // not reject.
    await shareRemoteFile('https://t.example/a.pdf', 'a.pdf', 'application/pdf');
    const temp = (cacheFileUri as jest.Mock).mock.results[0].value;
    // The copy is checked to be the kind it is shared as.
    expect(downloadToFile).toHaveBeenCalledWith('https://t.example/a.pdf', temp, undefined, 'application/pdf');
    expect(share).toHaveBeenCalledWith(temp, { mimeType: 'application/pdf', dialogTitle: 'a.pdf' });
    expect(deleteFile).toHaveBeenCalledWith(temp);
  });

  it('opens no sheet when the download fails, and leaves no copy', async () => {
    (downloadToFile as jest.Mock).mockRejectedValueOnce(new Error('UnableToDownload 404'));
    // Unlike a failing sheet, a failed download is passed on, so the caller can report it.
    await expect(shareRemoteFile('https://t.example/x.pdf', 'x.pdf', 'application/pdf')).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
    // Deletion is asked for even here, since a broken download may have left something at the
    // temporary address.
    expect(deleteFile).toHaveBeenCalled();
  });
});
