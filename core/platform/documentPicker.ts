import * as DocumentPicker from 'expo-document-picker';

import { keepWithinUploadLimit } from '../helpers/uploadLimit';
import { readBase64 } from './files';

/** One file from the document picker. */
export interface PickedDocument {
  /** Local address of the file (a `blob:` address in the browser). */
  uri: string;
  name: string;
  mimeType: string;
  size?: number;
  /** The picked file itself in the browser, for multipart bodies. */
  file?: Blob;
}

export interface DocumentPickOptions {
  multiple?: boolean;
}

/** Opens the system file picker for files of any type; a cancel or a failure gives none. */
export async function pickDocuments(options: DocumentPickOptions = {}): Promise<PickedDocument[]> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: options.multiple ?? false,
      copyToCacheDirectory: true,
    });
    if (!result || result.canceled) return [];
    return keepWithinUploadLimit(
      (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? 'application/octet-stream',
        size: asset.size,
      })),
    );
  } catch {
    return [];
  }
}

/** Reads a local file as bare Base64 (through the app's file-system module). Rejects when it cannot be read. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return readBase64(uri);
}
