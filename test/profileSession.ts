import { removeProfileInfo, saveProfileInfo, saveTenant } from '@/core/storage/StorageHelper';

/** The profile's list sections, each read by its own web function. */
export const LIST_FUNCTIONS = [
  'serviceGetAddressList',
  'serviceGetSchools',
  'serviceGetEducations',
  'serviceGetSpouse',
  'serviceGetLanguages',
  'serviceGetWorkExperinceses',
  'serviceGetEmergencyCalls',
  'serviceGetBankAccounts',
  'serviceGetPersonalDisc',
  'serviceGetSocialAccounts',
  'serviceGetFamilyChilds',
  'serviceGetHobbies',
] as const;

/** Every web function the profile screen and its edit pages call (for `answeredStore`). */
export const PROFILE_FUNCTIONS = [
  'serviceGetProfile',
  'serviceGetAuthorizedProfileFields',
  'serviceUpdateProfileVisibleItems',
  'serviceChangePassword',
  'serviceUpsertAddress',
  'serviceUpsertSchool',
  'serviceUpsertEducation',
  'serviceUpsertLanguage',
  'serviceUpsertEmergencyCall',
  'serviceUpsertWorkExperience',
  'serviceUpsertSpouse',
  'serviceUpsertChild',
  'serviceInsertLanguage',
  'serviceInsertSector',
  'serviceInsertSchool',
  'serviceGetPickerList',
  ...LIST_FUNCTIONS,
] as const;

/** The stored profile summary (none with `null`) and the tenant's site, as a sign-in leaves them. */
export async function storeSummary(summary: Record<string, unknown> | null, webUrl = 'https://ik.example.test') {
  if (summary) await saveProfileInfo(JSON.stringify(summary));
  else await removeProfileInfo();
  await saveTenant(JSON.stringify({ WebURL: webUrl }));
}
