/*
 * Maps icon names to bundled pictures and picks the picture for a notification's kind. The
 * record's type requires an entry for each BlueIconName, so a name added there without a picture
 * here fails type checking. Notification kinds are positions in a list built from the same record,
 * and notificationKindIcon turns a kind into its picture or falls back to the general one.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';
import type { BlueIconName } from './imageFiles';

// Keep in step with BLUE_ICON_FILES (a test checks every require against it).
export const BlueIconSet: Readonly<Record<BlueIconName, ImageSourcePropType>> = {
  adressBook: require('./images/BlueIconSet/adressBook.png'),
  airline: require('./images/BlueIconSet/airline.png'),
  calenderCheck: require('./images/BlueIconSet/calenderCheck.png'),
  checkList: require('./images/BlueIconSet/checkList.png'),
  dinner: require('./images/BlueIconSet/dinner.png'),
  hierarchy: require('./images/BlueIconSet/hierarchy.png'),
  turkishLira: require('./images/BlueIconSet/turkishLira.png'),
  twoBook: require('./images/BlueIconSet/twoBook.png'),
  wallet: require('./images/BlueIconSet/wallet.png'),
  turkishLiraCheck: require('./images/BlueIconSet/turkishLiraCheck.png'),
  walletCheck: require('./images/BlueIconSet/walletCheck.png'),
  airlineCheck: require('./images/BlueIconSet/airlineCheck.png'),
  subordinate: require('./images/BlueIconSet/subordinate.png'),
  superior: require('./images/BlueIconSet/superior.png'),
  education: require('./images/BlueIconSet/education.png'),
  fileShare: require('./images/BlueIconSet/fileShare.png'),
  announcement: require('./images/BlueIconSet/announcement.png'),
  userGuide: require('./images/BlueIconSet/userGuide.png'),
  announcementIcon: require('./images/BlueIconSet/duyuru.png'),
  activityIcon: require('./images/BlueIconSet/etkinlik.png'),
  educationIcon: require('./images/BlueIconSet/egitim.png'),
  fileIcon: require('./images/BlueIconSet/dosya.png'),
  surveyIcon: require('./images/BlueIconSet/anket.png'),
  inventory: require('./images/BlueIconSet/delivery.png'),
  story: require('./images/BlueIconSet/story.png'),
  sendMessage: require('./images/BlueIconSet/send-message.png'),
  bordro: require('./images/BlueIconSet/bordro.png'),
  profile: require('./images/BlueIconSet/profil.png'),
};

/** Symbols of notification kinds 0–8, by kind. */
const NOTIFICATION_KIND_ICONS: readonly ImageSourcePropType[] = [
  BlueIconSet.airline,
  BlueIconSet.turkishLira,
  BlueIconSet.wallet,
  BlueIconSet.checkList,
  BlueIconSet.calenderCheck,
  BlueIconSet.announcement,
  BlueIconSet.fileShare,
  BlueIconSet.education,
  BlueIconSet.twoBook,
];

/** The symbol of a notification; a kind outside 0–8 shows the general notification picture. */
export function notificationKindIcon(kind: number | null | undefined): ImageSourcePropType {
  // Zero is a valid kind, so the check is against null and not for truthiness. Kind 4 gives
  // calenderCheck; 9 and -1 are integers but find no entry, and 2.5 or NaN never reach the list,
  // so these end at Images.notification. Reordering the list changes which picture a kind shows.
  return (kind != null && Number.isInteger(kind) ? NOTIFICATION_KIND_ICONS[kind] : undefined) ?? Images.notification;
}

/**
 * The same object as the named export, so either import style gets identical pictures.
 */
export default BlueIconSet;
