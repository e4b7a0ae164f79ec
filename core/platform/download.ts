import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { Localizer } from '../localization/Localizer';
import { cacheFileUri, deleteFile, documentFileUri, downloadToFile } from './files';

function localPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

/**
 * Downloads `url` in the app (so request headers such as the session token never reach the system
 * download manager) and puts the finished file where the user finds it: the app's documents folder
 * on iOS, the public downloads collection on Android, announced there by the download manager.
 * Resolves to the saved file's address; rejects when nothing was saved: an answer other than 2xx, or
 * one that is not the kind of file asked for (an error page saved as a PDF).
 */
export async function saveDownload(
  url: string,
  fileName: string,
  mimeType: string,
  headers?: Record<string, string>,
): Promise<string> {
  if (Platform.OS !== 'android') return downloadToFile(url, documentFileUri(fileName), headers, mimeType);

  const temp = cacheFileUri(`download-${Date.now()}-${fileName}`);
  await downloadToFile(url, temp, headers, mimeType);
  try {
    const descriptor = { name: fileName, parentFolder: '', mimeType } as unknown as Parameters<
      typeof ReactNativeBlobUtil.MediaCollection.copyToMediaStore
    >[0];
    const saved = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(descriptor, 'Download', localPath(temp));
    try {
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title: fileName,
        description: Localizer.t('CORE_DOWNLOADING'),
        mime: mimeType,
        path: saved,
        showNotification: true,
      });
    } catch {
      // The file is saved; only the notification is missing on systems that dropped this call.
    }
    return saved;
  } finally {
    deleteFile(temp);
  }
}
