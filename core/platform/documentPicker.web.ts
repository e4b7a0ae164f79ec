import type { DocumentPickOptions, PickedDocument } from './documentPicker';
import { keepWithinUploadLimit } from '../helpers/uploadLimit';
import { limitedFetch } from '../service/limitedFetch';
import { chooseBrowserFiles, readBlobAsBase64 } from './documentPickerChooser';

export type { DocumentPickOptions, PickedDocument } from './documentPicker';

/** Browser stand-in: the file chooser; each file keeps its `File` for multipart bodies. */
export async function pickDocuments(options: DocumentPickOptions = {}): Promise<PickedDocument[]> {
  const files = keepWithinUploadLimit(await chooseBrowserFiles({ multiple: options.multiple ?? false }));
  return files.map((file) => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    mimeType: file.type || 'application/octet-stream',
    size: file.size,
    file,
  }));
}

/** Reads a `blob:` (or any fetchable) address as bare Base64. Rejects when it cannot be read. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await limitedFetch(uri, { method: 'GET' }, async (response) => {
    if (!response.ok) throw new Error(`read failed: ${response.status}`);
    return response.blob();
  });
  return readBlobAsBase64(blob);
}
