import { useState } from 'react';

import { pickFromGallery, takePhoto, type PickedImage } from '@/core/platform/imagePicker';
import type { FormKindProps } from './types';

/**
 * Where the photos of a file or image field come from: the field's `imageSelectFrom` sends the add
 * touch straight to the camera or the gallery, else a sheet offers the choice.
 */
export function usePhotoSources(
  options: FormKindProps['options'],
  selectionLimit: number,
  addImages: (picked: PickedImage[]) => void,
) {
  const [sheetVisible, setSheetVisible] = useState(false);

  const openCamera = () => void takePhoto({ quality: options.imageQuality }).then(addImages);
  const openGallery = () => void pickFromGallery({ quality: options.imageQuality, selectionLimit }).then(addImages);

  const onAdd = () => {
    if (options.imageSelectFrom === 'camera') openCamera();
    else if (options.imageSelectFrom === 'gallery') openGallery();
    else setSheetVisible(true);
  };

  return { sheetVisible, closeSheet: () => setSheetVisible(false), openCamera, openGallery, onAdd };
}
