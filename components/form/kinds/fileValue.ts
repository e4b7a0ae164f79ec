import type { ImageSourcePropType } from 'react-native';

import { FILE_TYPE_CONSTANT } from '@/core/constants';
import { getFileNameFromPath, getFileType } from '@/core/helpers/CommonHelper';
import type { PickedDocument } from '@/core/platform/documentPicker';
import type { PickedImage } from '@/core/platform/imagePicker';
import { Images } from '@/res/styles/Images';
import type { FormFileValue, FormImageValue } from '../FormElement';

/** Percent-escapes decoded; a malformed escape (a stray "%") leaves the path as it came. */
export function safeDecodePath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

// A browser's `blob:` address ends in a random id, not in the file's name.
const nameFromPath = (uri: string) => (/^(blob|data):/.test(uri) ? undefined : getFileNameFromPath(uri));

/** The file kind's entry for a camera or gallery image; `base64` is absent when it could not be read. */
export function imageFileValue(image: PickedImage, base64: string | undefined): FormFileValue {
  const name = nameFromPath(image.uri) ?? image.fileName ?? '';
  const uploadBody: FormFileValue['uploadBody'] = { name, uri: safeDecodePath(image.uri), type: image.mimeType };
  if (image.file) uploadBody.file = image.file;
  return base64 === undefined ? { name, uploadBody } : { base64, name, uploadBody };
}

/** The file kind's entry for a file from the file picker: its content as a data address. */
export function documentFileValue(document: PickedDocument, base64: string): FormFileValue {
  const uploadBody: FormFileValue['uploadBody'] = { name: document.name, uri: document.uri, type: document.mimeType };
  if (document.file) uploadBody.file = document.file;
  return { base64: `data:${document.mimeType};base64,${base64}`, name: document.name, uploadBody };
}

/** The image kind's record for a picked image. */
export function imageRecord(image: PickedImage, base64: string | undefined): FormImageValue {
  const name = image.fileName ?? nameFromPath(image.uri) ?? '';
  return { file: { name, type: image.mimeType, filename: name, uri: image.uri }, data: base64, name };
}

/** A picture's content as an image address; content that is already a data address is used as it is. */
export function imageDataUri(base64: string): string {
  return base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;
}

/**
 * What a file entry shows: photos (by the extension of their name) show their content, or their
 * local address while the content is missing; every other file shows the document picture.
 */
export function fileThumbnailSource(value: FormFileValue): ImageSourcePropType {
  if (getFileType(value.name) !== FILE_TYPE_CONSTANT.PHOTO) return Images.document;
  if (value.base64) return { uri: imageDataUri(value.base64) };
  return value.uploadBody?.uri ? { uri: value.uploadBody.uri } : Images.document;
}

/** The stored value as a list (an empty list when nothing is stored). */
export function fileList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Appends an entry as a multipart file part: in the browser the picked file itself (the browser
 * writes the part), on the phone the `{ name, uri, type }` record the native networking reads.
 */
export function appendFormFile(form: FormData, field: string, value: FormFileValue): void {
  const { file, ...record } = value.uploadBody;
  if (file) form.append(field, file, record.name);
  else form.append(field, record as unknown as Blob);
}
