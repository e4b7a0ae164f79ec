/*
 * Lets the user build a list of photos, each kept as a record with its content where that could be
 * read. Picks arrive from `usePhotoSources`, get their content and are appended through the list
 * writer, which passes the new list to the form. The strip is drawn from the form's value, so an
 * image appears there once the form hands the written list back.
 */
import { View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { readFileAsBase64 } from '@/core/platform/documentPicker';
import type { PickedImage } from '@/core/platform/imagePicker';
import { QelColors } from '@/res/styles';
import type { FormImageValue } from '../FormElement';
import { FileSourceSheet } from './fileSourceSheet';
import { FileStrip } from './fileStrip';
import { useFileListWriter } from './fileListWriter';
import { usePhotoSources } from './photoSources';
import { fileList, imageDataUri, imageRecord } from './fileValue';
import type { FormKindProps } from './types';

/** Most images in one gallery pick of the image kind. */
export const IMAGE_KIND_GALLERY_LIMIT = 10;

/** "image": camera and gallery photos as image records. */
export function ImageKind({ name, value, writeValue, options, placeholder }: FormKindProps) {
  const list = useFileListWriter<FormImageValue>(value, writeValue);
  const entries = fileList<FormImageValue>(value);

  // Each record joins the list when its content is at hand.
  const addImages = (picked: PickedImage[]) => {
    // An empty pick writes nothing and reports no count.
    if (picked.length === 0) return;
    for (const image of picked) {
      // Content delivered with the pick is wrapped in a promise so both cases share the handlers
      // below; an empty string counts as missing and leads to a read.
      const content = image.base64 ? Promise.resolve(image.base64) : readFileAsBase64(image.uri);
      // A failed read still adds the image, without `data`; its thumbnail then uses the file's own
      // uri. Records join in the order their reads end, which may differ from the pick order.
      content.then(
        (base64) => list.append(imageRecord(image, base64)),
        () => list.append(imageRecord(image, undefined)),
      );
    }
    options.imageOnCountChanged?.(list.current());
  };

  // The limit holds for one gallery pick and is not compared with the images already listed: two
  // picks of 10 can give 20.
  const { sheetVisible, closeSheet, openCamera, openGallery, onAdd } = usePhotoSources(
    options,
    IMAGE_KIND_GALLERY_LIMIT,
    addImages,
  );

  const onRemove = (index: number) => {
    list.removeAt(index);
    // `removeAt` updates the writer's list at once, so `current()` already lacks the removed image
    // here, before the form renders again: of 3 images, 2 are passed on.
    options.imageOnCountChanged?.(list.current());
  };

  return (
    <View>
      <FileStrip
        fieldName={name}
        entries={entries.map((entry) => ({
          name: entry.name,
          source: entry.data ? { uri: imageDataUri(entry.data) } : { uri: entry.file?.uri },
        }))}
        placeholder={placeholder}
        closeColor={QelColors.lightGray}
        onAdd={onAdd}
        onRemove={onRemove}
      />
      <FileSourceSheet
        testID={`form-file-sheet-${name}`}
        isVisible={sheetVisible}
        title={Localizer.t('QEL_PLEASE_SELECT')}
        choices={[
          { label: Localizer.t('QEL_CAMERA'), onPress: openCamera },
          { label: Localizer.t('QEL_GALLERY'), onPress: openGallery },
        ]}
        cancelLabel={Localizer.t('QEL_CANCEL')}
        onClose={closeSheet}
      />
    </View>
  );
}
