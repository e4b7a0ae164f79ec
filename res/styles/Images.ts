/*
 * Bundles the app's pictures into one table keyed by ImageName and answers two lookups over it.
 * Each entry is a literal require because the Metro bundler resolves those paths while building; a
 * path put together at run time would not be found. The Record type makes a missing or unknown
 * name a compile error. The two smaller tables point at entries of Images and are filled as the
 * module loads, so they have to stay below it. A meal category is looked up by position and may
 * have no picture, while a social account is looked up by exact title and always gets one.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ImageName } from './imageFiles';

// Keep in step with IMAGE_FILES (a test checks every require against it).
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  // Drawer entries
  profile_white: require('./images/profile-white.png'),
  payroll: require('./images/bordro-white.png'),
  announcement: require('./images/announcement.png'),
  calenderCheck: require('./images/calenderCheck.png'),
  twoBook: require('./images/twoBook.png'),
  fileShare: require('./images/fileShare.png'),
  adressBook: require('./images/adressBook.png'),
  checkList: require('./images/checkList.png'),
  education: require('./images/education.png'),
  inventory: require('./images/inventory.png'),
  dinner: require('./images/dinner.png'),
  airline: require('./images/airline.png'),
  airlineCheck: require('./images/airlineCheck.png'),
  turkishLira: require('./images/turkishLira.png'),
  turkishLiraCheck: require('./images/turkishLiraCheck.png'),
  wallet: require('./images/wallet.png'),
  walletCheck: require('./images/walletCheck.png'),
  // Sign-in and main screen
  logo: require('./images/logo.png'),
  signInBackground: require('./images/signInBackground.jpg'),
  vortaHeader: require('./images/VORTA.png'),
  // People
  user: require('./images/user.jpg'),
  superior: require('./images/superior.png'),
  subordinate: require('./images/subordinate.png'),
  // Content without a picture of its own
  announcementDefault: require('./images/announcementDefault.jpeg'),
  activityDefault: require('./images/activityDefault.png'),
  educationDefault: require('./images/educationDefault.png'),
  product: require('./images/product.png'),
  folder: require('./images/folder.png'),
  survey: require('./images/survey.png'),
  document: require('./images/document.png'),
  notification: require('./images/notification.png'),
  // File kinds
  imageIcon: require('./images/imageIcon.png'),
  pdfIcon: require('./images/pdfIcon.png'),
  videoIcon: require('./images/videoIcon.png'),
  fileIcon: require('./images/fileIcon.png'),
  // Food menu
  food: require('./images/food.jpg'),
  salata: require('./images/salata.png'),
  corba: require('./images/corba.png'),
  anayemek: require('./images/anayemek.png'),
  yardimciyemek: require('./images/yardmcyemek.png'),
  diyet: require('./images/diyet.png'),
  zyagli: require('./images/zyagli.png'),
  tatli: require('./images/tatli.png'),
  // Social accounts
  instagram: require('./images/instagram.png'),
  facebook: require('./images/facebook.png'),
  linkedin: require('./images/linkedin.png'),
  twitter: require('./images/twitter.png'),
  youtube: require('./images/youtube.png'),
  network: require('./images/network.png'),
  // Quick actions
  plus: require('./images/plus.png'),
  internSchedule: require('./images/intern.png'),
  // Unused by views
  vortaLogo: require('./images/vortaLogo.png'),
  comments: require('./images/comments.png'),
  hierarchy: require('./images/hierarchy.png'),
  calories: require('./images/calories.png'),
  profile: require('./images/profile.png'),
};

/** Pictures of the food menu's meal categories; a category outside 0–6 has none. */
const MEAL_CATEGORY_IMAGES: readonly ImageSourcePropType[] = [
  Images.salata,
  Images.corba,
  Images.anayemek,
  Images.yardimciyemek,
  Images.diyet,
  Images.zyagli,
  Images.tatli,
];

/**
 * The category is the position in MEAL_CATEGORY_IMAGES, so the order of that array is the rule to
 * keep: 0 gives salata, 3 yardimciyemek, 6 tatli. An entry inserted in the middle would shift the
 * picture of each category after it.
 */
export function mealCategoryImage(category: number): ImageSourcePropType | undefined {
  // There is no range check because reading -1 or 7 from the array already gives undefined. A
  // numeric string that slipped past the types, such as '1', would index the array, but
  // Number.isInteger turns it down.
  return Number.isInteger(category) ? MEAL_CATEGORY_IMAGES[category] : undefined;
}

/** Pictures of social accounts by the account's title as the server sends it. */
const SOCIAL_ACCOUNT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  İnstagram: Images.instagram,
  Facebook: Images.facebook,
  Linkedin: Images.linkedin,
  Twitter: Images.twitter,
  YouTube: Images.youtube,
};

/** The picture of a social account; any other title gets the generic network picture. */
export function socialAccountImage(title: string | null | undefined): ImageSourcePropType {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return a function
  // as the picture. Titles match exactly, so 'İnstagram' is found while 'Instagram' falls through
  // to the network picture.
  return (
    (title != null && Object.hasOwn(SOCIAL_ACCOUNT_IMAGES, title) ? SOCIAL_ACCOUNT_IMAGES[title] : undefined) ??
    Images.network
  );
}

export default Images;
