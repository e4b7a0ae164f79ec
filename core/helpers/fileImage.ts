import type { ImageSourcePropType } from 'react-native';

import { FILE_TYPE_CONSTANT } from '../constants/enums';
import { Images } from '@/res/styles/Images';

/** The icon of a file kind in lists and attachment rows. */
export function getFileImage(kind: number | null | undefined): ImageSourcePropType {
  switch (kind) {
    case FILE_TYPE_CONSTANT.PHOTO:
      return Images.imageIcon;
    case FILE_TYPE_CONSTANT.PDF:
      return Images.pdfIcon;
    case FILE_TYPE_CONSTANT.VIDEO:
      return Images.videoIcon;
    default:
      return Images.fileIcon;
  }
}
