import { tr } from '../localization/tr';

// The app's named values. Several are stored on the device or exchanged with the server, so every
// value must stay exactly as written (typos such as "DEATIL" included).

type ValueOf<T> = T[keyof T];

/** Route names. `APP` and `SIGN_IN` are the outer stack; the rest are the app stack. */
export const SCREEN_ENUMS = {
  APP: 'SCREEN_APP',
  SIGN_IN: 'SCREEN_SIGN_IN',
  HOME: 'SCREEN_HOME',
  PROFILE: 'PROFILE',
  LIST: 'LIST',
  NOTIFICATIONS: 'SCREEN_NOTIFICATIONS',
  ACTIVITY_LIST: 'ACTIVITY_LIST',
  PERMIT_LIST: 'PERMIT_LIST',
  PERMIT: 'PERMIT',
  PERMITCONFIRMATION_LIST: 'PERMITCONFIRMATION_LIST',
  ACTIVITY: 'ACTIVITY',
  COMPANYGUIDE_LIST: 'COMPANYGUIDE_LIST',
  PERSONALDETAIL: 'PERSONALDETAIL',
  MYTEAM_LIST: 'MYTEAM_LIST',
  MYTEAM: 'MYTEAM',
  FOODMENU: 'FOODMENU',
  LIBRARY_LIST: 'LIBRARY_LIST',
  MANAGER_LIST: 'MANAGER_LIST',
  EXPENSE_LIST: 'EXPENSE_LIST',
  EXPENSECONFIRMATION_LIST: 'EXPENSECONFIRMATION_LIST',
  EXPENSE: 'EXPENSE',
  SURVEY_LIST: 'SURVEY_LIST',
  ADVANCE_LIST: 'ADVANCE_LIST',
  ADVANCECONFIRMATION_LIST: 'ADVANCECONFIRMATION_LIST',
  ADVANCE: 'ADVANCE',
  NOTIFICATION_LIST: 'NOTIFICATION_LIST',
  FILE_LIST: 'FILE_LIST',
  FILESHARE_LIST: 'FILESHARE_LIST',
  EDUCATION_LIST: 'EDUCATION_LIST',
  EDUCATION: 'EDUCATION',
  DOCUMENT: 'DOCUMENT',
  FILESHARE: 'FILESHARE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  USERGUIDE: 'USERGUIDE',
  COMMENTS: 'COMMENTS',
  INVENTORY_LIST: 'INVENTORY_LIST',
  POST: 'POST',
} as const;
export type ScreenKey = keyof typeof SCREEN_ENUMS;
export type ScreenName = ValueOf<typeof SCREEN_ENUMS>;

/** The tab pages of the main screen; `DASHBOARD` is the initial one. */
export const MAINPAGE_TAB_ENUMS = {
  DASHBOARD: 'DASHBOARD',
  FAVORITE: 'FAVORITE',
  ANNOUNCEMENTS: 'ANNOUNCEMENTS',
  PROFILE: 'PROFILE',
} as const;
export type MainPageTab = ValueOf<typeof MAINPAGE_TAB_ENUMS>;

/**
 * Drawer entry titles. Favourites are stored by these texts and mapped back through this table,
 * so changing a text orphans the favourites users already saved.
 */
export const DRAWER_MENU_TITLE_ENUMS = {
  PERMISSION: 'İzin Taleplerim',
  PERMISSION_CONFIRMATION: 'İzin Onaylama',
  EXPENSE: 'Masraf Taleplerim',
  EXPENSE_CONFIRMATION: 'Masraf Onaylama',
  ADVANCE: 'Avans Taleplerim',
  ADVANCE_CONFIRMATION: 'Avans Onaylama',
  ANNOUNCEMENT: 'Duyurular',
  ACTIVITY: 'Etkinlikler',
  COMPANY_CONTACT: 'Şirket Rehberi',
  MY_TEAM: 'Ekibim',
  LIBRARY: 'Kütüphanem',
  FILE_SHARE: 'Benimle Paylaşılanlar',
  ORGANIZATION_CHART: 'Organizasyon Şeması',
  SURVEY: 'Anketler',
  EDUCATION: 'Eğitim Takvimi',
  FOOD_MENU: 'Yemek Menüsü',
  USERGUIDE: 'Yardım',
  EXIT: 'Çıkış Yap',
  INVENTORY: 'Zimmetler',
  PAYROLL: 'Bordro Görüntüle',
  PROFILE: 'Profil',
} as const;
export type DrawerMenuKey = keyof typeof DRAWER_MENU_TITLE_ENUMS;
export type DrawerMenuTitle = ValueOf<typeof DRAWER_MENU_TITLE_ENUMS>;

/** The mode a create-or-show screen opens in (route parameter `pageType`). */
export const PAGE_TYPE_ENUMS = {
  PERMIT_DETAIL: 'PERMIT_DETAIL',
  NEW_PERMIT: 'NEW_PERMIT',
  UPDATE_PERMIT: 'UPDATE_PERMIT',
  NEW: 'NEW',
  DETAIL: 'DETAIL',
  UPDATE: 'UPDATE',
  EXPENSE_DETAIL: 'EXPENSE_DETAIL',
  NEW_EXPENSE: 'NEW_EXPENSE',
  NEW_ADVANCE: 'NEW_ADVANCE',
  ADVANCE_DETAIL: 'ADVANCE_DETAIL',
  INSERT_POST: 'INSERT_POST',
} as const;
export type PageType = ValueOf<typeof PAGE_TYPE_ENUMS>;

/** Presentations of the activity and training lists. */
export const LIST_TYPE_ENUMS = {
  LIST: 'LIST',
  AGENDA: 'AGENDA',
} as const;
export type ListType = ValueOf<typeof LIST_TYPE_ENUMS>;

/** Sections of the profile screen. */
export const PROFILE_TAB_TYPE = {
  PERSONAL_DETAIL: 'PERSONAL_DETAIL',
  PERSONAL_ID_DETAIL: 'PERSONAL_ID_DETAIL',
  PERSONAL_WORKING_DETAIL: 'PERSONAL_WORKING_DETAIL',
  ADDRESS_DETAIL: 'ADDRESS_DETAIL',
  PAST_SCHOOL_DETAIL: 'PAST_SCHOOL_DETAIL',
  PAST_EDUCATION_DETAIL: 'PAST_EDUCATION_DETAIL',
  PERSONAL_SPOUSE_DETAIL: 'PERSONAL_SPOUSE_DETAIL',
  PAST_FOREIGN_LANGUAGE: 'PAST_FOREIGN_LANGUAGE',
  WORK_EXPERIENCE_DETAIL: 'WORK_EXPERIENCE_DETAIL',
  CALLING_EMERGENCY: 'CALLING_EMERGENCY',
  PERSONAL_BANK_ACCOUNTS: 'PERSONAL_BANK_ACCOUNTS',
  PERSONAL_DISC: 'PERSONAL_DISC',
} as const;
export type ProfileTabType = ValueOf<typeof PROFILE_TAB_TYPE>;

/** The edit-modal title by the section being edited; only the sections that have an edit page have one. */
export const PROFILE_UPSERT_TITLE: Readonly<Partial<Record<ProfileTabType, string>>> = {
  ADDRESS_DETAIL: tr.PROFILE_UPSERT_ADDRESS_DETAIL,
  PAST_SCHOOL_DETAIL: tr.PROFILE_UPSERT_PAST_SCHOOL_DETAIL,
  PAST_EDUCATION_DETAIL: tr.PROFILE_UPSERT_PAST_EDUCATION_DETAIL,
  PERSONAL_SPOUSE_DETAIL: tr.PROFILE_UPSERT_PERSONAL_SPOUSE_DETAIL,
  PAST_FOREIGN_LANGUAGE: tr.PROFILE_UPSERT_PAST_FOREIGN_LANGUAGE,
  WORK_EXPERIENCE_DETAIL: tr.PROFILE_UPSERT_WORK_EXPERIENCE_DETAIL,
  CALLING_EMERGENCY: tr.PROFILE_UPSERT_CALLING_EMERGENCY,
};

/** Mode of a profile section's edit page. "DEATIL" is the stored spelling. */
export const PAGE_ENUMS = {
  NEW: 'NEW',
  EDIT: 'EDIT',
  DETAIL: 'DEATIL',
} as const;
export type PageMode = ValueOf<typeof PAGE_ENUMS>;

/** File-name extensions with their leading dot, compared with a lower-cased last extension. */
export const FILE_TYPE = {
  JPEG: '.jpeg',
  PDF: '.pdf',
  JPG: '.jpg',
  PNG: '.png',
  // An address ending in ".print" is a PDF at the address before the ending.
  PRINT: '.print',
  MP4: '.mp4',
  AVI: '.avi',
  MPG: '.mpg',
  DOC: '.doc',
  DOCX: '.docx',
  PPT: '.ppt',
  PPTX: '.pptx',
  XLS: '.xls',
  XLSX: '.xlsx',
  CSV: '.csv',
  GIF: '.gif',
} as const;
export type FileExtension = ValueOf<typeof FILE_TYPE>;

/** File kinds given by the file-kind test and branched on by the file viewer. */
export const FILE_TYPE_CONSTANT = {
  PHOTO: -1,
  PDF: -2,
  ANOTHERS: -3,
  PRINT: -4,
  VIDEO: -5,
  /** Office files, shown in the web document viewer. */
  DRIVE: -6,
} as const;
export type FileKind = ValueOf<typeof FILE_TYPE_CONSTANT>;

/** Kinds of dashboard feed items: 0–6 come from the server, the negative ones are placed by the feed itself. */
export const DASHBOARD_ITEM_TYPE = {
  ANNOUNCEMENT: 0,
  SURVEY: 1,
  EDUCATION: 2,
  ACTIVITY: 3,
  DOCUMENT: 4,
  BIRTHDAY: 5,
  POST: 6,
  STORY: -100,
  SEARCH: -101,
} as const;
export type DashboardItemType = ValueOf<typeof DASHBOARD_ITEM_TYPE>;
