import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import { cacheFileUri, deleteFile, downloadToFile } from './files';

/**
 * Downloads `url` into a temporary file of the cache, offers it to the share sheet and deletes it
 * once the sheet has closed, whatever the user did. Rejects when the download fails (nothing shown).
 */
export async function shareRemoteFile(url: string, fileName: string, mimeType: string): Promise<void> {
  const temp = cacheFileUri(`share-${Date.now()}-${fileName}`);
  try {
    await downloadToFile(url, temp, undefined, mimeType);
    await Sharing.shareAsync(temp, { mimeType, dialogTitle: fileName }).catch(() => {});
  } finally {
    deleteFile(temp);
  }
}

/** Opens the share sheet with an address as a link; a cancel or a failure of the sheet is ignored. */
export async function shareLink(url: string, title: string): Promise<void> {
  try {
    await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  } catch {
    // Nothing to tell the user.
  }
}
