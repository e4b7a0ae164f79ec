import * as ImagePicker from 'expo-image-picker';

import { keepWithinUploadLimit } from '../helpers/uploadLimit';

/** One image from the camera or the gallery. */
export interface PickedImage {
  /** Local address of the image (a `blob:` address in the browser). */
  uri: string;
  /** The picker's file name, when it gives one. */
  fileName?: string;
  mimeType: string;
  /** Bare Base64 content, when the picker delivered it. */
  base64?: string;
  /** The picked file itself in the browser, for multipart bodies. */
  file?: Blob;
  /** Bytes, when the picker tells. */
  size?: number;
}

export interface ImagePickOptions {
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** Let the user crop the image (camera, or a single-image gallery pick). */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** Most images in one gallery pick; above 1 the gallery allows several. */
  selectionLimit?: number;
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? 'image/jpeg',
    base64: asset.base64 ?? undefined,
    size: asset.fileSize ?? undefined,
  };
}

async function hasCameraPermission(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current?.granted) return true;
  if (current && !current.canAskAgain) return false;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return Boolean(asked?.granted);
}

/** Opens the camera for one photo; a refusal, a cancel or a failure gives no image. */
export async function takePhoto(options: ImagePickOptions = {}): Promise<PickedImage[]> {
  try {
    if (!(await hasCameraPermission())) return [];
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: options.quality,
      allowsEditing: options.allowsEditing,
      aspect: options.aspect,
    });
    if (!result || result.canceled) return [];
    return keepWithinUploadLimit((result.assets ?? []).slice(0, 1).map(toPicked));
  } catch {
    return [];
  }
}

/** Opens the gallery; a cancel or a failure gives no image. */
export async function pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage[]> {
  const limit = Math.max(1, options.selectionLimit ?? 1);
  const multiple = limit > 1;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: options.quality,
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
      // The system cropper handles one image at a time.
      allowsEditing: multiple ? false : options.allowsEditing,
      aspect: options.aspect,
    });
    if (!result || result.canceled) return [];
    return keepWithinUploadLimit((result.assets ?? []).slice(0, limit).map(toPicked));
  } catch {
    return [];
  }
}
