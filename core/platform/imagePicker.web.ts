import { keepWithinUploadLimit } from '../helpers/uploadLimit';
import { chooseBrowserFiles, readBlobAsBase64 } from './documentPickerChooser';
import type { ImagePickOptions, PickedImage } from './imagePicker';

export type { ImagePickOptions, PickedImage } from './imagePicker';

// The browser hands over the file as it is: no compression and no cropping.
async function toPicked(file: File): Promise<PickedImage> {
  let base64: string | undefined;
  try {
    base64 = await readBlobAsBase64(file);
  } catch {
    base64 = undefined;
  }
  return { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type || 'image/jpeg', base64, file, size: file.size };
}

/** Browser stand-in for the camera: phones offer their camera for an image chooser with `capture`. */
export async function takePhoto(_options: ImagePickOptions = {}): Promise<PickedImage[]> {
  const files = keepWithinUploadLimit(await chooseBrowserFiles({ accept: 'image/*', capture: 'environment' }));
  return Promise.all(files.slice(0, 1).map(toPicked));
}

/** Browser stand-in for the gallery: the file chooser limited to images. */
export async function pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage[]> {
  const limit = Math.max(1, options.selectionLimit ?? 1);
  // Checked before reading: a file too large to send is not read into memory either.
  const files = keepWithinUploadLimit((await chooseBrowserFiles({ accept: 'image/*', multiple: limit > 1 })).slice(0, limit));
  return Promise.all(files.map(toPicked));
}
