// File names of the pictures that ship with the app, by table entry. Images.ts and BlueIconSet.ts
// must require exactly these files (the bundler needs literal paths, so they cannot be built from here).

export const IMAGE_FILES = {
  // Drawer entries
  profile_white: 'profile-white.png',
  payroll: 'bordro-white.png',
  announcement: 'announcement.png',
  calenderCheck: 'calenderCheck.png',
  twoBook: 'twoBook.png',
  fileShare: 'fileShare.png',
  adressBook: 'adressBook.png',
  checkList: 'checkList.png',
  education: 'education.png',
  inventory: 'inventory.png',
  dinner: 'dinner.png',
  airline: 'airline.png',
  airlineCheck: 'airlineCheck.png',
  turkishLira: 'turkishLira.png',
  turkishLiraCheck: 'turkishLiraCheck.png',
  wallet: 'wallet.png',
  walletCheck: 'walletCheck.png',
  // Sign-in and main screen
  logo: 'logo.png',
  signInBackground: 'signInBackground.jpg',
  vortaHeader: 'VORTA.png',
  // People
  user: 'user.jpg',
  superior: 'superior.png',
  subordinate: 'subordinate.png',
  // Content without a picture of its own
  announcementDefault: 'announcementDefault.jpeg',
  activityDefault: 'activityDefault.png',
  educationDefault: 'educationDefault.png',
  product: 'product.png',
  folder: 'folder.png',
  survey: 'survey.png',
  document: 'document.png',
  notification: 'notification.png',
  // File kinds
  imageIcon: 'imageIcon.png',
  pdfIcon: 'pdfIcon.png',
  videoIcon: 'videoIcon.png',
  fileIcon: 'fileIcon.png',
  // Food menu
  food: 'food.jpg',
  salata: 'salata.png',
  corba: 'corba.png',
  anayemek: 'anayemek.png',
  yardimciyemek: 'yardmcyemek.png',
  diyet: 'diyet.png',
  zyagli: 'zyagli.png',
  tatli: 'tatli.png',
  // Social accounts
  instagram: 'instagram.png',
  facebook: 'facebook.png',
  linkedin: 'linkedin.png',
  twitter: 'twitter.png',
  youtube: 'youtube.png',
  network: 'network.png',
  // Quick actions
  plus: 'plus.png',
  internSchedule: 'intern.png',
  // Unused by views
  vortaLogo: 'vortaLogo.png',
  comments: 'comments.png',
  hierarchy: 'hierarchy.png',
  calories: 'calories.png',
  profile: 'profile.png',
} as const;

export type ImageName = keyof typeof IMAGE_FILES;

export const BLUE_ICON_FILES = {
  adressBook: 'adressBook.png',
  airline: 'airline.png',
  calenderCheck: 'calenderCheck.png',
  checkList: 'checkList.png',
  dinner: 'dinner.png',
  hierarchy: 'hierarchy.png',
  turkishLira: 'turkishLira.png',
  twoBook: 'twoBook.png',
  wallet: 'wallet.png',
  turkishLiraCheck: 'turkishLiraCheck.png',
  walletCheck: 'walletCheck.png',
  airlineCheck: 'airlineCheck.png',
  subordinate: 'subordinate.png',
  superior: 'superior.png',
  education: 'education.png',
  fileShare: 'fileShare.png',
  announcement: 'announcement.png',
  userGuide: 'userGuide.png',
  announcementIcon: 'duyuru.png',
  activityIcon: 'etkinlik.png',
  educationIcon: 'egitim.png',
  fileIcon: 'dosya.png',
  surveyIcon: 'anket.png',
  inventory: 'delivery.png',
  story: 'story.png',
  sendMessage: 'send-message.png',
  bordro: 'bordro.png',
  profile: 'profil.png',
} as const;

export type BlueIconName = keyof typeof BLUE_ICON_FILES;
