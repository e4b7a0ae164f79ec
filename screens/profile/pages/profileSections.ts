/*
 * Decides which pages the profile carousel shows and how each editable one is edited and reloaded.
 * pagesFor takes the stored summary, chooses one of two ordered page sets by insuranceType, and
 * keeps the pages whose service key passes the caller's check. The resulting page ids then serve
 * as dictionary key parts for the texts and as keys into EDITABLE_SECTIONS. That table ties a page
 * to its edit tab, its save key, its list fields and the lists to reload after a save. No state is
 * kept here, so the answers depend on the arguments, the tables and the dictionary.
 */
import { PROFILE_TAB_TYPE, type ProfileTabType } from '@/core/constants/enums';
import { PROFILE_UPSERT_URL, PROFILE_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import type { ProfileListField } from './profileRows';

/** The profile's pages; the dictionary holds each one's name, title bar text and empty-page text. */
export type ProfilePageId =
  | 'PERSONAL'
  | 'IDENTITY'
  | 'EMPLOYMENT'
  | 'ADDRESS'
  | 'SCHOOL'
  | 'EDUCATION'
  | 'FAMILY'
  | 'LANGUAGE'
  | 'WORK_EXPERIENCE'
  | 'EMERGENCY'
  | 'BANK'
  | 'DISC';

/**
 * The page id is spliced into the dictionary key, so 'BANK' reads PROFILE_PAGE_BANK,
 * PROFILE_PAGE_BANK_HEADER and PROFILE_PAGE_BANK_EMPTY. A new page id needs all three entries.
 */
export const pageName = (page: ProfilePageId): string => Localizer.t(`PROFILE_PAGE_${page}`);
export const pageHeader = (page: ProfilePageId): string => Localizer.t(`PROFILE_PAGE_${page}_HEADER`);
export const pageEmptyText = (page: ProfilePageId): string => Localizer.t(`PROFILE_PAGE_${page}_EMPTY`);

/**
 * Taken from the URL tables themselves, so removing a key there turns its uses in the tables below
 * into compile errors.
 */
export type ProfileUrlKey = keyof typeof PROFILE_URL;
export type ProfileUpsertKey = keyof typeof PROFILE_UPSERT_URL;

/** The list sections in the order the chain asks for them. */
export const LIST_SECTIONS = [
  { family: 'GetAddressList', key: 'ADRESS', field: 'profileAddress' },
  { family: 'GetSchools', key: 'SCHOOL', field: 'schoolsLists' },
  { family: 'GetEducations', key: 'EDUCATION', field: 'educationLists' },
  { family: 'GetSpouse', key: 'FAMILY_SPOUSE', field: 'spouse' },
  { family: 'GetLanguages', key: 'LANGUAGE', field: 'languages' },
  { family: 'GetWorkExperinceses', key: 'WORK_EXPERIENCE', field: 'workExp' },
  { family: 'GetEmergencyCalls', key: 'EMERGENCY', field: 'emergencyCalls' },
  { family: 'GetBankAccounts', key: 'BANK_ACCOUNTS', field: 'bank' },
  { family: 'GetPersonalDisc', key: 'DISC', field: 'disc' },
  { family: 'GetSocialAccounts', key: 'SOCIAL_ACCOUNTS', field: 'socialAccounts' },
  { family: 'GetFamilyChilds', key: 'FAMILY_CHILD', field: 'childs' },
  { family: 'GetHobbies', key: 'HOBBIES', field: 'hobbies' },
] as const satisfies readonly { family: string; key: ProfileUrlKey; field: ProfileListField }[];

/**
 * The const assertion keeps the literal strings, so this is a union of exact rows rather than of
 * plain strings.
 */
export type ListSection = (typeof LIST_SECTIONS)[number];
export type ListFamily = ListSection['family'];

/**
 * Array order is carousel order. Three pages share the PROFILE key and so appear or vanish
 * together.
 */
const USUAL_SET: readonly (readonly [ProfilePageId, ProfileUrlKey])[] = [
  ['PERSONAL', 'PROFILE'],
  ['EMPLOYMENT', 'PROFILE'],
  ['IDENTITY', 'PROFILE'],
  ['ADDRESS', 'ADRESS'],
  ['SCHOOL', 'SCHOOL'],
  ['EDUCATION', 'EDUCATION'],
  ['FAMILY', 'FAMILY_SPOUSE'],
  ['LANGUAGE', 'LANGUAGE'],
  ['WORK_EXPERIENCE', 'WORK_EXPERIENCE'],
  ['EMERGENCY', 'EMERGENCY'],
  ['BANK', 'BANK_ACCOUNTS'],
  ['DISC', 'DISC'],
];

/**
 * Differs from the usual set in order as well as content: IDENTITY comes before EMPLOYMENT, FAMILY
 * moves to the end, and EDUCATION, LANGUAGE, BANK and DISC are absent.
 */
const TYPE1_SET: readonly (readonly [ProfilePageId, ProfileUrlKey])[] = [
  ['PERSONAL', 'PROFILE'],
  ['IDENTITY', 'PROFILE'],
  ['EMPLOYMENT', 'PROFILE'],
  ['ADDRESS', 'ADRESS'],
  ['SCHOOL', 'SCHOOL'],
  ['WORK_EXPERIENCE', 'WORK_EXPERIENCE'],
  ['EMERGENCY', 'EMERGENCY'],
  ['FAMILY', 'FAMILY_SPOUSE'],
];

type Allowed = (key: ProfileUrlKey) => boolean;

/**
 * Filtering keeps the set's order and returns a new array. If just PROFILE is allowed, the usual
 * set gives PERSONAL, EMPLOYMENT, IDENTITY, and the type 1 set gives PERSONAL, IDENTITY,
 * EMPLOYMENT.
 */
const pick = (set: typeof USUAL_SET, allowed: Allowed) => set.filter(([, key]) => allowed(key)).map(([title]) => title);

export const setProfilePages = (allowed: Allowed): ProfilePageId[] => pick(USUAL_SET, allowed);
export const setType1ProfilePages = (allowed: Allowed): ProfilePageId[] => pick(TYPE1_SET, allowed);

/** The carousel's pages for the stored profile summary; none without it. */
export function pagesFor(personalInfo: { insuranceType?: unknown } | null, allowed: Allowed): ProfilePageId[] {
  if (!personalInfo) return [];
  // The comparison is strict: the number 1 selects the type 1 set, while the string '1' or a
  // missing value falls to the usual set.
  return personalInfo.insuranceType === 1 ? setType1ProfilePages(allowed) : setProfilePages(allowed);
}

/** What an editable page offers and what a save reloads. */
export interface EditableSection {
  /**
   * Also the search key of sectionOfTabType, so two sections must not share a value.
   */
  tabType: ProfileTabType;
  upsertKey: ProfileUpsertKey;
  /** The list field(s) whose records the edit page gets and whose records show the edit button. */
  fields: readonly ProfileListField[];
  /**
   * Run-time order matters where there are two entries. The types check family and key separately,
   * not that they belong together, so copy both from the same row of LIST_SECTIONS.
   */
  reload: readonly { family: ListFamily; key: ProfileUrlKey }[];
}

/**
 * Partial because PERSONAL, IDENTITY, EMPLOYMENT, BANK and DISC have no entry; looking one of
 * those up gives undefined, which callers must handle.
 */
export const EDITABLE_SECTIONS: Partial<Record<ProfilePageId, EditableSection>> = {
  ADDRESS: {
    tabType: PROFILE_TAB_TYPE.ADDRESS_DETAIL,
    upsertKey: 'ADDRESS',
    fields: ['profileAddress'],
    reload: [{ family: 'GetAddressList', key: 'ADRESS' }],
  },
  SCHOOL: {
    tabType: PROFILE_TAB_TYPE.PAST_SCHOOL_DETAIL,
    upsertKey: 'SCHOOL',
    fields: ['schoolsLists'],
    reload: [{ family: 'GetSchools', key: 'SCHOOL' }],
  },
  EDUCATION: {
    tabType: PROFILE_TAB_TYPE.PAST_EDUCATION_DETAIL,
    upsertKey: 'EDUCATION',
    fields: ['educationLists'],
    reload: [{ family: 'GetEducations', key: 'EDUCATION' }],
  },
  FAMILY: {
    tabType: PROFILE_TAB_TYPE.PERSONAL_SPOUSE_DETAIL,
    upsertKey: 'CHILD',
    fields: ['spouse', 'childs'],
    // First the spouse's reload, then the child's: the family page reports which one it saved.
    reload: [
      { family: 'GetSpouse', key: 'FAMILY_SPOUSE' },
      { family: 'GetFamilyChilds', key: 'FAMILY_CHILD' },
    ],
  },
  LANGUAGE: {
    tabType: PROFILE_TAB_TYPE.PAST_FOREIGN_LANGUAGE,
    upsertKey: 'LANGUAGE',
    fields: ['languages'],
    reload: [{ family: 'GetLanguages', key: 'LANGUAGE' }],
  },
  WORK_EXPERIENCE: {
    tabType: PROFILE_TAB_TYPE.WORK_EXPERIENCE_DETAIL,
    upsertKey: 'WORK_EXPERIENCE',
    fields: ['workExp'],
    reload: [{ family: 'GetWorkExperinceses', key: 'WORK_EXPERIENCE' }],
  },
  EMERGENCY: {
    tabType: PROFILE_TAB_TYPE.CALLING_EMERGENCY,
    upsertKey: 'EMERGENCY',
    fields: ['emergencyCalls'],
    reload: [{ family: 'GetEmergencyCalls', key: 'EMERGENCY' }],
  },
};

/**
 * The way back from an edit tab to its section: PAST_SCHOOL_DETAIL, for instance, leads to the
 * SCHOOL entry. A null tab type, or one that no entry uses, gives undefined.
 */
export function sectionOfTabType(tabType: ProfileTabType | null): EditableSection | undefined {
  return Object.values(EDITABLE_SECTIONS).find((section) => section?.tabType === tabType);
}
