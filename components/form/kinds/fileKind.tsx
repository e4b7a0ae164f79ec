import { View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { pickDocuments, readFileAsBase64 } from '@/core/platform/documentPicker';
import type { PickedImage } from '@/core/platform/imagePicker';
import { QelColors } from '@/res/styles';
import type { FormFileValue } from '../FormElement';
import { FileSourceSheet } from './fileSourceSheet';
import { FileStrip } from './fileStrip';
import { useFileListWriter } from './fileListWriter';
import { usePhotoSources } from './photoSources';
import { documentFileValue, fileList, fileThumbnailSource, imageFileValue } from './fileValue';
import type { FormKindProps } from './types';

/**
 * "file": photos from the camera or the gallery and files of any type, as a list of
 * `FormFileValue`. Adding and removing work whether or not the field is editable.
 */
export function FileKind({ name, value, writeValue, options, placeholder }: FormKindProps) {
  const list = useFileListWriter<FormFileValue>(value, writeValue);
  const entries = fileList<FormFileValue>(value);

  // Images that came with their content join at once, in pick order; the others when their read ends.
  const addImages = (picked: PickedImage[]) => {
    if (picked.length === 0) return;
    for (const image of picked) {
      if (image.base64) {
        list.append(imageFileValue(image, image.base64));
      } else {
        readFileAsBase64(image.uri).then(
          (base64) => list.append(imageFileValue(image, base64)),
          () => list.append(imageFileValue(image, undefined)),
        );
      }
    }
    options.imageOnCountChanged?.(list.current());
  };

  const { sheetVisible, closeSheet, openCamera, openGallery, onAdd } = usePhotoSources(
    options,
    options.maxFiles ?? 1,
    addImages,
  );
  const openFiles = () =>
    void pickDocuments({ multiple: true }).then((documents) => {
      for (const document of documents) {
        // A file that cannot be read is left out.
        readFileAsBase64(document.uri).then(
          (base64) => list.append(documentFileValue(document, base64)),
          () => undefined,
        );
      }
    });

  return (
    <View>
      <FileStrip
        fieldName={name}
        entries={entries.map((entry) => ({ name: entry.name, source: fileThumbnailSource(entry) }))}
        placeholder={placeholder}
        closeColor={QelColors.black}
        onAdd={onAdd}
        onRemove={list.removeAt}
      />
      <FileSourceSheet
        testID={`form-file-sheet-${name}`}
        isVisible={sheetVisible}
        title={Localizer.t('QEL_PLEASE_SELECT')}
        choices={[
          { label: Localizer.t('QEL_CAMERA'), onPress: openCamera },
          { label: Localizer.t('QEL_GALLERY'), onPress: openGallery },
          { label: Localizer.t('SELECT_FILE'), onPress: openFiles },
        ]}
        cancelLabel={Localizer.t('QEL_CANCEL')}
        onClose={closeSheet}
      />
    </View>
  );
}
