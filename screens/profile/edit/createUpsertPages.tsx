/*
 * Chooses the edit page for the current profile section and gives it that section's records. The
 * tab type leads to a section, the section's fields name the lists to join, and EDIT_PAGES
 * supplies the component. The family section is handled apart because it edits two kinds of record
 * and must say which one was closed.
 */
import type { ComponentType } from 'react';

import { PROFILE_TAB_TYPE, type PageMode, type ProfileTabType } from '@/core/constants/enums';
import type { ProfileLists } from '../pages/profileRows';
import { sectionOfTabType } from '../pages/profileSections';
import type { EditPageProps, FamilyEditPageProps } from './editPageProps';
import { EditPagePlaceholder } from './EditPagePlaceholder';
import { UpsertFamily } from './UpsertFamily';
import { UpsertAddress, UpsertEducation, UpsertEmergency, UpsertLanguage, UpsertWorkExperience } from './upsertPages';
import { UpsertSchool } from './UpsertSchool';

/** The edit page of each section; a section without one shows the stand-in. */
export const EDIT_PAGES: Partial<Record<ProfileTabType, ComponentType<EditPageProps>>> = {
  [PROFILE_TAB_TYPE.ADDRESS_DETAIL]: UpsertAddress,
  [PROFILE_TAB_TYPE.PAST_SCHOOL_DETAIL]: UpsertSchool,
  [PROFILE_TAB_TYPE.PAST_EDUCATION_DETAIL]: UpsertEducation,
  [PROFILE_TAB_TYPE.PAST_FOREIGN_LANGUAGE]: UpsertLanguage,
  [PROFILE_TAB_TYPE.CALLING_EMERGENCY]: UpsertEmergency,
  [PROFILE_TAB_TYPE.WORK_EXPERIENCE_DETAIL]: UpsertWorkExperience,
};
const FAMILY_EDIT_PAGE: ComponentType<FamilyEditPageProps> | null = UpsertFamily;

/**
 * The second argument of `close` is 0 for the spouse and 1 for the child; other sections leave it
 * out.
 */
export interface UpsertInputs {
  profileTabType: ProfileTabType | null;
  pageType: PageMode;
  lists: ProfileLists;
  close: (code: unknown, which?: number) => void;
}

/** The edit page for the current section with the section's records; nothing for any other value. */
export function createUpsertPages({ profileTabType, pageType, lists, close }: UpsertInputs) {
  const section = sectionOfTabType(profileTabType);
  // The second test also rules out null for the compiler, which the EDIT_PAGES lookup below needs.
  if (!section || !profileTabType) return null;
  // Records as the screen last took them; a list that has not arrived counts as empty.
  const records = section.fields.flatMap((field) => lists[field] ?? []);
  // Must come before the lookup: EDIT_PAGES has no entry for this section, so it would end at the
  // placeholder.
  if (profileTabType === PROFILE_TAB_TYPE.PERSONAL_SPOUSE_DETAIL) {
    const closeSpouse = (code: number | boolean) => close(code, 0);
    const closeChild = (code: number | boolean) => close(code, 1);
    if (FAMILY_EDIT_PAGE) {
      const Family = FAMILY_EDIT_PAGE;
      return <Family editData={records} pageType={pageType} closeSpouse={closeSpouse} closeChild={closeChild} />;
    }
    return <EditPagePlaceholder close={closeSpouse} />;
  }
  const Page = EDIT_PAGES[profileTabType];
  // Passes on one argument, so a page cannot set `which` by accident.
  const closePage = (code: number | boolean) => close(code);
  return Page ? (
    <Page data={records} pageType={pageType} close={closePage} />
  ) : (
    <EditPagePlaceholder close={closePage} />
  );
}
