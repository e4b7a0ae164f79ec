/*
 * Turns the profile record and the section lists into the captioned rows that the profile pages
 * draw. createTabs is the entry: createContentBlocks formats the record, then createGroups lays
 * out the blocks by fixed tables and the lists by column tables. Neighbouring rows with equal
 * group numbers form one card, so the order of a table is part of the layout. Labels are
 * translated while the rows are built, so rows built earlier keep their old texts after a language
 * change.
 */
import { Localizer } from '@/core/localization/Localizer';
import type { TrKey } from '@/core/localization/tr';
import {
  createContentBlocks,
  EMPTY,
  shownDate,
  shownValue,
  type ContentBlock,
  type ProfileRecord,
} from './contentBlocks';
import type { DetailRow } from './detailRow';
import type { ProfilePageId } from './profileSections';

/**
 * Field values are unknown, so they are turned into text through shownValue, shownDate or String
 * before they reach a row.
 */
export type ListRecord = Record<string, unknown>;

/** The twelve list sections as the screen last took them; null before an answer. */
export interface ProfileLists {
  /**
   * For the row builders null and an empty list are the same: both add no rows.
   */
  profileAddress: ListRecord[] | null;
  schoolsLists: ListRecord[] | null;
  educationLists: ListRecord[] | null;
  spouse: ListRecord[] | null;
  languages: ListRecord[] | null;
  workExp: ListRecord[] | null;
  emergencyCalls: ListRecord[] | null;
  bank: ListRecord[] | null;
  disc: ListRecord[] | null;
  socialAccounts: ListRecord[] | null;
  childs: ListRecord[] | null;
  hobbies: ListRecord[] | null;
}

export type ProfileListField = keyof ProfileLists;

/**
 * The state before any section has answered. A list added to ProfileLists must be added here too,
 * or this does not compile. Its users share this one object, so replace it rather than write into
 * it.
 */
export const EMPTY_LISTS: ProfileLists = {
  profileAddress: null,
  schoolsLists: null,
  educationLists: null,
  spouse: null,
  languages: null,
  workExp: null,
  emergencyCalls: null,
  bank: null,
  disc: null,
  socialAccounts: null,
  childs: null,
  hobbies: null,
};

/**
 * The value is a key of the content block, while propertyName is the authorised field that reveals
 * the row. The two can differ: companyBranch is shown under companyId_Title.
 */
type FixedRow = readonly [label: TrKey, value: string, group: number, propertyName: string, visibilityField?: string];

function fixedRows(block: ContentBlock, table: readonly FixedRow[]): DetailRow[] {
  // A key the block does not hold reads "-"; the row itself stays, so the cards keep their shape.
  return table.map(([labelName, value, groupNumber, propertyName, visibilityField]) => {
    const row: DetailRow = { labelName: Localizer.t(labelName), contactContent: block[value] ?? EMPTY, groupNumber, propertyName };
    // Set only when the table names a flag, so other rows have no visibilityField at all.
    if (visibilityField) row.visibilityField = visibilityField;
    return row;
  });
}

/**
 * Adjacency counts as well as the number. loginname has group 2 but is followed by group 1, so
 * checkIsGroup gives 'alone'; the four rows from secondName to dateOfBirth give 'first', 'middle',
 * 'middle', 'last'. The later group 2 rows form a card of their own.
 */
const PERSONAL_ROWS: readonly FixedRow[] = [
  ['PROFILE_PERSONAL_LOGINNAME', 'loginname', 2, 'loginname'],
  ['PROFILE_PERSONAL_SECOND_NAME', 'secondName', 1, 'secondName'],
  ['PROFILE_PERSONAL_GENDER', 'gender_Title', 1, 'gender_Title'],
  ['PROFILE_PERSONAL_DATE_OF_BIRTH_ID', 'dateOfBirthID', 1, 'dateOfBirth', 'isVisibleDateOfBirthId'],
  ['PROFILE_PERSONAL_DATE_OF_BIRTH', 'dateOfBirth', 1, 'dateOfBirth', 'dateOfBirthVisible'],
  ['PROFILE_PERSONAL_PHONE_OFFICAL_CELL', 'phoneOfficalCell', 2, 'phoneOfficalCell'],
  ['PROFILE_PERSONAL_PHONE_OFFICAL', 'phoneOffical', 2, 'phoneOffical'],
  ['PROFILE_PERSONAL_PHONE_OFFICAL_SHORT_CODE', 'phoneOfficalShortCode', 2, 'phoneOfficalShortCode'],
  ['PROFILE_PERSONAL_PHONE_PERSONAL_CELL', 'phonePersonalCell', 2, 'phonePersonalCell', 'phonePersonalCellVisible'],
  ['PROFILE_PERSONAL_PHONE_PERSONAL', 'phonePersonal', 2, 'phonePersonal', 'phonePersonalVisible'],
  ['PROFILE_PERSONAL_EMAIL_OFFICAL', 'emailOffical', 2, 'emailOffical'],
  ['PROFILE_PERSONAL_EMAIL_PERSONAL', 'emailPersonal', 2, 'emailPersonal', 'emailPersonalVisible'],
];

/**
 * registeredCityTown and registeredNeighborhoodVillage are not fields of the record:
 * createContentBlocks joins them from two fields each, so renaming one means changing both places.
 */
const IDENTITY_ROWS: readonly FixedRow[] = [
  ['PROFILE_IDENTITY_IDENTITY_NUMBER', 'identityNumber', 1, 'identityNumber'],
  ['CF_SERIAL_NUMBER', 'serialNumber', 1, 'serialNumber'],
  ['PROFILE_IDENTITY_FATHER_NAME', 'fatherName', 2, 'fatherName'],
  ['PROFILE_IDENTITY_MOTHER_NAME', 'motherName', 2, 'motherName'],
  ['PROFILE_IDENTITY_FIRST_SUR_NAME', 'firstSurName', 2, 'firstSurName'],
  ['PROFILE_IDENTITY_DATE_OF_BIRTH_ID', 'dateOfBirthID', 3, 'dateOfBirthID'],
  ['PROFILE_IDENTITY_NATIONALITY', 'nationality', 3, 'nationality'],
  ['PROFILE_IDENTITY_MARTIAL_STATUS', 'martialStatus_Title', 3, 'martialStatus_Title'],
  ['PROFILE_IDENTITY_REGISTERED_CITY_TOWN', 'registeredCityTown', 4, 'registeredCityTown'],
  ['PROFILE_IDENTITY_REGISTERED_NEIGHBORHOOD_VILLAGE', 'registeredNeighborhoodVillage', 4, 'registeredNeighborhoodVillage'],
  ['PROFILE_IDENTITY_VOLUME_NUMBER', 'volumeNumber', 5, 'volumeNumber'],
  ['PROFILE_IDENTITY_SERIAL_NUMBER', 'serialNumber', 5, 'serialNumber'],
  ['PROFILE_IDENTITY_PLACE_OF_ISSUE', 'placeOfIssue', 6, 'placeOfIssue'],
  ['PROFILE_IDENTITY_REASON_FOR_GIVING', 'reasonForGiving', 6, 'reasonForGiving'],
  ['PROFILE_IDENTITY_MILITARY_STATUS', 'militaryStatus_Title', 7, 'militaryStatus_Title'],
  ['PROFILE_IDENTITY_MILITARY_PROBATION_DETAIL', 'militaryProbationDetail', 7, 'militaryProbationDetail'],
];

/**
 * companyBranch, unitTitle and insuranceEntry are joined texts that read "-" when their first part
 * is blank, so an insurance number without an entry date is not shown. The numbers need not start
 * at 1; only equality between neighbours matters.
 */
const EMPLOYMENT_ROWS: readonly FixedRow[] = [
  ['PROFILE_EMPLOYMENT_JOB_START_DATE', 'jobStartDate', 2, 'jobStartDate'],
  ['PROFILE_EMPLOYMENT_COMPANY_BRANCH', 'companyBranch', 3, 'companyId_Title'],
  ['PROFILE_EMPLOYMENT_SECTION_ID', 'sectionId_Title', 3, 'sectionId_Title'],
  ['PROFILE_EMPLOYMENT_DEPARTMENT_ID', 'departmentId_Title', 3, 'departmentId_Title'],
  ['PROFILE_EMPLOYMENT_UNIT_TITLE', 'unitTitle', 3, 'branchId_Title'],
  // The record carries no contract date, so the row shows the contract's name alone.
  ['PROFILE_EMPLOYMENT_CONTRACT_ID', 'contractId_Title', 4, 'contractId_Title'],
  ['PROFILE_EMPLOYMENT_INSURANCE_ENTRY', 'insuranceEntry', 4, 'insuranceEntryDate'],
  ['PROFILE_EMPLOYMENT_INSURANCE_TYPE', 'insuranceType_Title', 4, 'insuranceType_Title'],
  ['PROFILE_EMPLOYMENT_INSURANCE_JOB_ID', 'insuranceJobId_Title', 4, 'insuranceJobId_Title'],
  ['PROFILE_EMPLOYMENT_WORKING_TYPE', 'workingType_Title', 5, 'workingType_Title'],
  ['PROFILE_EMPLOYMENT_VENDOR_CODE', 'vendorCode', 5, 'vendorCode'],
  ['PROFILE_EMPLOYMENT_RELATIVE_OF_MARTYR', 'relativeOfMartyr_Title', 6, 'relativeOfMartyr_Title'],
  ['PROFILE_EMPLOYMENT_LOCATION_TYPE', 'locationType_Title', 7, 'locationType_Title'],
];

/**
 * A column is a function from record to display text, so one table can mix plain, date and
 * combined columns and the row builders treat them alike.
 */
type Cell = (record: ListRecord) => string;
/**
 * Binds a field name when the table is created; the record arrives later, when the rows are built.
 */
const text =
  (field: string): Cell =>
  (record) =>
    shownValue(record[field]);
/**
 * As text, but for dates: "2020-03-05" reads "05.03.2020".
 */
const date =
  (field: string): Cell =>
  (record) =>
    shownDate(record[field]);
/**
 * Takes the field names as arguments because the lists differ: children keep the first name under
 * name, emergency contacts under firstName.
 */
const fullName =
  (first: string, last: string): Cell =>
  (record) => {
    // Drops blank parts before joining, so no stray space or dash appears: "Ada" with a null
    // surname gives "Ada", and two blanks give "-".
    const parts = [record[first], record[last]].filter((part) => shownValue(part) !== EMPTY).map(String);
    return parts.length ? parts.join(' ') : EMPTY;
  };

/**
 * The order of the entries is the order of the rows inside each card.
 */
type ListTable = readonly (readonly [label: TrKey, cell: Cell])[];

/** One card per record, numbered 10, 11 … in record order. */
function cardsOf(records: readonly ListRecord[] | null, table: ListTable, rows: DetailRow[] = []): DetailRow[] {
  // Appends to the array passed in and returns that same array, so rows already in it stay on top.
  // Without one, each call starts from a fresh array.
  (records ?? []).forEach((record, position) => {
    // A number per record keeps neighbouring records in separate cards: two addresses of four rows
    // each give 10 four times, then 11 four times. Starting at 10 also keeps clear of the 7 used
    // by the spouse rows.
    for (const [labelName, cell] of table)
      rows.push({ labelName: Localizer.t(labelName), contactContent: cell(record), groupNumber: 10 + position });
  });
  return rows;
}

/**
 * Rows made from the list tables carry no propertyName, so isRowShown does not compare them with
 * the authorised fields.
 */
const ADDRESS: ListTable = [
  ['PROFILE_ADDRESS_TITLE', text('title')],
  ['PROFILE_ADDRESS_LOCATION_ID', text('locationId_Title')],
  ['PROFILE_ADDRESS_ZIP_CODE', text('zipCode')],
  ['PROFILE_ADDRESS_OPEN_ADDRESS', text('openAddress')],
];
/**
 * The section label is the one the employment page uses, so a changed translation shows on both
 * pages.
 */
const SCHOOL: ListTable = [
  ['PROFILE_SCHOOL_SCHOOL_GRADUATION_STATUS', text('schoolGraduationStatus_Title')],
  ['PROFILE_SCHOOL_SCHOOL_GRADUATION_DATE', date('schoolGraduationDate')],
  ['PROFILE_SCHOOL_SCHOOL_ID', text('schoolId_Title')],
  ['PROFILE_EMPLOYMENT_SECTION_ID', text('schoolSection')],
  ['PROFILE_SCHOOL_SCHOOL_FACULTY', text('schoolFaculty')],
  ['PROFILE_SCHOOL_SCHOOL_ENTRY_DATE', date('schoolEntryDate')],
];
const EDUCATION: ListTable = [
  ['EDUCATION_NAME', text('educationTitle')],
  ['PROFILE_EDUCATION_START_DATE', date('startDate')],
  ['PROFILE_EDUCATION_END_DATE', date('endDate')],
  ['PROFILE_EDUCATION_EDUCATION_TIME', text('educationTime')],
  ['PROFILE_EDUCATION_EDUCATION_INSTITUTION', text('educationInstitution')],
  ['PROFILE_EDUCATION_EDUCATOR', text('educator')],
];
/**
 * Shares several labels with the identity and personal tables, but reads the fields of the child's
 * own record.
 */
const CHILD: ListTable = [
  ['PROFILE_CHILD_FULL_NAME', fullName('name', 'surName')],
  ['PROFILE_IDENTITY_IDENTITY_NUMBER', text('identityNumber')],
  ['PROFILE_IDENTITY_DATE_OF_BIRTH_ID', date('dateOfBirth')],
  ['PROFILE_PERSONAL_GENDER', text('gender_Title')],
  ['PROFILE_CHILD_MOTHER_NAME', text('motherName')],
  ['PROFILE_CHILD_FATHER_NAME', text('fatherName')],
  ['PROFILE_CHILD_TYPE', text('type_Title')],
];
const LANGUAGE: ListTable = [
  ['PROFILE_PAGE_LANGUAGE', text('languageId_Title')],
  ['PROFILE_LANGUAGE_DEGREE', text('degree_Title')],
];
const WORK_EXPERIENCE: ListTable = [
  ['PROFILE_WORK_SECTOR_ID', text('sectorId_Title')],
  ['PROFILE_WORK_COMPANY_TITLE', text('companyTitle')],
  ['PROFILE_WORK_POSITION', text('position')],
  ['PROFILE_EMPLOYMENT_JOB_START_DATE', date('jobStartDate')],
  ['PROFILE_WORK_JOB_END_DATE', date('JobEndDate')],
  ['PROFILE_WORK_EXPERIENCE_TIME', text('experienceTime')],
];
const EMERGENCY: ListTable = [
  ['PROFILE_EMERGENCY_FULL_NAME', fullName('firstName', 'surName')],
  ['PROFILE_EMERGENCY_PHONE', text('phone')],
  ['PROFILE_EMERGENCY_EMAIL', text('email')],
  ['PROFILE_EMERGENCY_DEGREE_OF_PROXIMITY', text('degreeOfProximity')],
  ['RL_DESCRIPTION', text('description')],
];
const BANK: ListTable = [
  ['PROFILE_BANK_BANK_ID', text('bankId_Title')],
  ['PROFILE_BANK_BRANCH', text('branch')],
  ['PROFILE_BANK_ACCOUNT_NUMBER', text('accountNumber')],
  ['PROFILE_BANK_IBAN', text('IBAN')],
];
/**
 * The file is not a column here, because its row exists only for some records; createDiscObj adds
 * it.
 */
const DISC: ListTable = [
  ['PROFILE_DISC_YEAR', text('year')],
  ['PROFILE_DISC_NATURAL_ENVIRONMENT', text('naturalEnvironment')],
  ['PROFILE_DISC_BUSINESS_ENVIRONMENT', text('businessEnvironment')],
  ['PROFILE_DISC_NATURAL_CHARACTER_ID', text('naturalCharacterId_Title')],
  ['PROFILE_DISC_BUSINESS_CHARACTER_ID', text('businessCharacterId_Title')],
];

/**
 * In this and the builders below, a rows array that is passed in gets extended in place.
 * createGroups uses that only for the family page.
 */
export const createAdressObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, ADDRESS, rows);
export const createSchoolObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, SCHOOL, rows);
export const createEducationObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, EDUCATION, rows);
/**
 * createGroups passes the spouse rows in, so the spouse card stands above the children's cards.
 */
export const createFamilyObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, CHILD, rows);
export const createLanguageObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, LANGUAGE, rows);
export const createWorkExpObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, WORK_EXPERIENCE, rows);
export const createEmergencyObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, EMERGENCY, rows);
export const createBankObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, BANK, rows);

/**
 * Repeats the loop of cardsOf instead of calling it, since a file row may have to follow each
 * record's own rows before the next record starts.
 */
export function createDiscObj(records: ListRecord[] | null, rows: DetailRow[] = []): DetailRow[] {
  (records ?? []).forEach((record, position) => {
    // Shared by the text rows and the file row, so both land in one card: a first record with a
    // file gives six rows numbered 10.
    const groupNumber = 10 + position;
    for (const [labelName, cell] of DISC) rows.push({ labelName: Localizer.t(labelName), contactContent: cell(record), groupNumber });
    // A record without a file has no file row at all.
    if (shownValue(record.inventoryFile) !== EMPTY) {
      // The 'file' type makes isRowShown judge the row by its content alone. That content is the
      // raw inventoryFile value as text, not a caption.
      rows.push({
        labelName: Localizer.t('PROFILE_DISC_FILE'),
        contactContent: String(record.inventoryFile),
        groupNumber,
        type: 'file',
        fileTitle: Localizer.t('PROFILE_DISC_FILE'),
      });
    }
  });
  return rows;
}

function hobbiesRow(hobbies: ListRecord[] | null): DetailRow[] {
  // Without hobbies there is no row at all, whereas a list whose titles are all blank still gives
  // one row reading "-".
  if (!hobbies || hobbies.length === 0) return [];
  // Blank titles are dropped before joining, so "Chess", null and "Golf" read "Chess, Golf" with
  // no gap.
  const titles = hobbies.map((hobby) => hobby.hobbyId_Title).filter((title) => shownValue(title) !== EMPTY);
  // Group 4 differs from the group 2 rows that end PERSONAL_ROWS, so the hobbies get a card of
  // their own.
  return [{ labelName: Localizer.t('PROFILE_PERSONAL_HOBBIES'), contactContent: titles.length ? titles.join(', ') : EMPTY, groupNumber: 4 }];
}

function spouseRows(spouse: ListRecord[] | null): DetailRow[] {
  // Only the first record is used; a null and an empty list both end in no rows.
  const first = spouse?.[0];
  // Both names are required: if either is blank the whole card is left out, unlike fullName, which
  // shows the part it has.
  if (!first || shownValue(first.name) === EMPTY || shownValue(first.surName) === EMPTY) return [];
  // All three rows share one number and so one card. It must stay different from 10, or the card
  // would merge with the first child's.
  return [
    { labelName: Localizer.t('PROFILE_CHILD_FULL_NAME'), contactContent: `${String(first.name)} ${String(first.surName)}`, groupNumber: 7 },
    { labelName: Localizer.t('PROFILE_SPOUSE_WORKING_STATUS'), contactContent: shownValue(first.workingStatus_Title), groupNumber: 7 },
    { labelName: Localizer.t('PROFILE_SPOUSE_INCOME'), contactContent: shownValue(first.incomeInformation), groupNumber: 7 },
  ];
}

/**
 * Keyed by page id, so ProfilePage can look up its rows with its page prop.
 */
export type PageRows = Record<ProfilePageId, DetailRow[]>;

export interface BuiltPages {
  /** The personal, identity and employment blocks. */
  tabsData: [ContentBlock, ContentBlock, ContentBlock];
  rows: PageRows;
}

/** Every page's rows, built whole from the profile record and the section lists. */
export function createGroups(tabsData: BuiltPages['tabsData'], lists: ProfileLists): PageRows {
  // Taken by position, so the order must match what createContentBlocks returns. The three blocks
  // have the same type, so the compiler would not notice a swap.
  const [personal, identity, employment] = tabsData;
  // The cast means the compiler does not report a missing page, so a new ProfilePageId needs its
  // entry added here by hand; ProfilePage reads rows.length and relies on an array. Social
  // accounts have no entry because ProfileHead draws them from the lists.
  return {
    PERSONAL: [...fixedRows(personal, PERSONAL_ROWS), ...hobbiesRow(lists.hobbies)],
    IDENTITY: fixedRows(identity, IDENTITY_ROWS),
    EMPLOYMENT: fixedRows(employment, EMPLOYMENT_ROWS),
    ADDRESS: createAdressObj(lists.profileAddress),
    SCHOOL: createSchoolObj(lists.schoolsLists),
    EDUCATION: createEducationObj(lists.educationLists),
    FAMILY: createFamilyObj(lists.childs, spouseRows(lists.spouse)),
    LANGUAGE: createLanguageObj(lists.languages),
    WORK_EXPERIENCE: createWorkExpObj(lists.workExp),
    EMERGENCY: createEmergencyObj(lists.emergencyCalls),
    BANK: createBankObj(lists.bank),
    DISC: createDiscObj(lists.disc),
  } as PageRows;
}

/** `createTabs`: the content blocks of the profile record, then every page's rows. */
export function createTabs(profile: ProfileRecord | null | undefined, lists: ProfileLists): BuiltPages {
  // The blocks are returned beside the rows because ProfilePage hands the first one to ProfileHead
  // for the name. A null profile still gives full blocks of "-".
  const tabsData = createContentBlocks(profile);
  return { tabsData, rows: createGroups(tabsData, lists) };
}
