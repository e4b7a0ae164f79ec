/** The lists the profile screen asks for, one per record page, as their service paths. */
export const PROFILE_LIST_PATHS = [
  'GetAddressList',
  'GetSchoolList',
  'GetEducationList',
  'GetFamilySpouseInformation',
  'GetLanguageList',
  'GetWorkExperiencesList',
  'GetEmergencyCallList',
  'GetBankAccountList',
  'GetDiscPersonalityInventory',
  'GetSocialAccountList',
  'GetFamilyChildList',
  'GetHobbieList',
].map((name) => `/Api/Mobile/Profile/${name}`);
