import { PROFILE_TAB_TYPE, type ProfileTabType } from '@/core/constants/enums';
import { PROFILE_UPSERT_URL, PROFILE_URL } from '@/core/auth/ServiceKeys';
import type { ProfileListField } from './profileRows';
import { PAGE_TITLES, type PageTitle } from './profileTexts';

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

export type ListSection = (typeof LIST_SECTIONS)[number];
export type ListFamily = ListSection['family'];

const USUAL_SET: readonly (readonly [PageTitle, ProfileUrlKey])[] = [
  [PAGE_TITLES.PERSONAL, 'PROFILE'],
  [PAGE_TITLES.EMPLOYMENT, 'PROFILE'],
  [PAGE_TITLES.IDENTITY, 'PROFILE'],
  [PAGE_TITLES.ADDRESS, 'ADRESS'],
  [PAGE_TITLES.SCHOOL, 'SCHOOL'],
  [PAGE_TITLES.EDUCATION, 'EDUCATION'],
  [PAGE_TITLES.FAMILY, 'FAMILY_SPOUSE'],
  [PAGE_TITLES.LANGUAGE, 'LANGUAGE'],
  [PAGE_TITLES.WORK_EXPERIENCE, 'WORK_EXPERIENCE'],
  [PAGE_TITLES.EMERGENCY, 'EMERGENCY'],
  [PAGE_TITLES.BANK, 'BANK_ACCOUNTS'],
  [PAGE_TITLES.DISC, 'DISC'],
];

const TYPE1_SET: readonly (readonly [PageTitle, ProfileUrlKey])[] = [
  [PAGE_TITLES.PERSONAL, 'PROFILE'],
  [PAGE_TITLES.IDENTITY, 'PROFILE'],
  [PAGE_TITLES.EMPLOYMENT, 'PROFILE'],
  [PAGE_TITLES.ADDRESS, 'ADRESS'],
  [PAGE_TITLES.SCHOOL, 'SCHOOL'],
  [PAGE_TITLES.WORK_EXPERIENCE, 'WORK_EXPERIENCE'],
  [PAGE_TITLES.EMERGENCY, 'EMERGENCY'],
  [PAGE_TITLES.FAMILY, 'FAMILY_SPOUSE'],
];

type Allowed = (key: ProfileUrlKey) => boolean;

const pick = (set: typeof USUAL_SET, allowed: Allowed) => set.filter(([, key]) => allowed(key)).map(([title]) => title);

export const setProfilePages = (allowed: Allowed): PageTitle[] => pick(USUAL_SET, allowed);
export const setType1ProfilePages = (allowed: Allowed): PageTitle[] => pick(TYPE1_SET, allowed);

/** The carousel's pages for the stored profile summary; none without it. */
export function pagesFor(personalInfo: { insuranceType?: unknown } | null, allowed: Allowed): PageTitle[] {
  if (!personalInfo) return [];
  return personalInfo.insuranceType === 1 ? setType1ProfilePages(allowed) : setProfilePages(allowed);
}

/** What an editable page offers and what a save reloads. */
export interface EditableSection {
  tabType: ProfileTabType;
  upsertKey: ProfileUpsertKey;
  /** The list field(s) whose records the edit page gets and whose records show the edit button. */
  fields: readonly ProfileListField[];
  reload: readonly { family: ListFamily; key: ProfileUrlKey }[];
}

export const EDITABLE_SECTIONS: Partial<Record<PageTitle, EditableSection>> = {
  [PAGE_TITLES.ADDRESS]: {
    tabType: PROFILE_TAB_TYPE.ADDRESS_DETAIL,
    upsertKey: 'ADDRESS',
    fields: ['profileAddress'],
    reload: [{ family: 'GetAddressList', key: 'ADRESS' }],
  },
  [PAGE_TITLES.SCHOOL]: {
    tabType: PROFILE_TAB_TYPE.PAST_SCHOOL_DETAIL,
    upsertKey: 'SCHOOL',
    fields: ['schoolsLists'],
    reload: [{ family: 'GetSchools', key: 'SCHOOL' }],
  },
  [PAGE_TITLES.EDUCATION]: {
    tabType: PROFILE_TAB_TYPE.PAST_EDUCATION_DETAIL,
    upsertKey: 'EDUCATION',
    fields: ['educationLists'],
    reload: [{ family: 'GetEducations', key: 'EDUCATION' }],
  },
  [PAGE_TITLES.FAMILY]: {
    tabType: PROFILE_TAB_TYPE.PERSONAL_SPOUSE_DETAIL,
    upsertKey: 'CHILD',
    fields: ['spouse', 'childs'],
    // First the spouse's reload, then the child's: the family page reports which one it saved.
    reload: [
      { family: 'GetSpouse', key: 'FAMILY_SPOUSE' },
      { family: 'GetFamilyChilds', key: 'FAMILY_CHILD' },
    ],
  },
  [PAGE_TITLES.LANGUAGE]: {
    tabType: PROFILE_TAB_TYPE.PAST_FOREIGN_LANGUAGE,
    upsertKey: 'LANGUAGE',
    fields: ['languages'],
    reload: [{ family: 'GetLanguages', key: 'LANGUAGE' }],
  },
  [PAGE_TITLES.WORK_EXPERIENCE]: {
    tabType: PROFILE_TAB_TYPE.WORK_EXPERIENCE_DETAIL,
    upsertKey: 'WORK_EXPERIENCE',
    fields: ['workExp'],
    reload: [{ family: 'GetWorkExperinceses', key: 'WORK_EXPERIENCE' }],
  },
  [PAGE_TITLES.EMERGENCY]: {
    tabType: PROFILE_TAB_TYPE.CALLING_EMERGENCY,
    upsertKey: 'EMERGENCY',
    fields: ['emergencyCalls'],
    reload: [{ family: 'GetEmergencyCalls', key: 'EMERGENCY' }],
  },
};

export function sectionOfTabType(tabType: ProfileTabType | null): EditableSection | undefined {
  return Object.values(EDITABLE_SECTIONS).find((section) => section?.tabType === tabType);
}
