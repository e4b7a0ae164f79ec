import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { VCARD_FILE_NAME, VCARD_MIME_TYPE } from './createVcard';

/**
 * Writes the card into "vcard.vcf" of the cache, replacing an earlier one, and opens the share sheet
 * with it. A failed write opens nothing and tells nobody.
 */
export async function shareVcardText(text: string): Promise<void> {
  let uri: string;
  try {
    const file = new File(Paths.cache, VCARD_FILE_NAME);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    uri = file.uri;
  } catch {
    return;
  }
  await Sharing.shareAsync(uri, { mimeType: VCARD_MIME_TYPE, dialogTitle: VCARD_FILE_NAME }).catch(() => undefined);
}
