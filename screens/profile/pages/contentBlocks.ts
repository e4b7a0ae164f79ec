import dayjs from 'dayjs';

export type ProfileRecord = Record<string, unknown>;
/** Display texts of one part of the profile record, by name. */
export type ContentBlock = Record<string, string>;

export const EMPTY = '-';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A value as the pages show it: missing, empty or zero reads "-". */
export function shownValue(value: unknown): string {
  if (isBlank(value)) return EMPTY;
  return typeof value === 'object' ? EMPTY : String(value);
}

/** "DD.MM.YYYY" in local time; a text that is no date is shown as it came. */
export function shownDate(value: unknown): string {
  if (isBlank(value)) return EMPTY;
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD.MM.YYYY') : shownValue(value);
}

/**
 * "first / second"; "-" without the first part. A missing second part leaves the first alone, so no
 * dangling separator or lone dash is shown.
 */
export function joinedValue(first: string, second: string): string {
  if (first === EMPTY) return EMPTY;
  return second === EMPTY ? first : `${first} / ${second}`;
}

type BlockSpec = readonly (readonly [name: string, kind: 'text' | 'date'])[];

const PERSONAL: BlockSpec = [
  ['firstName', 'text'],
  ['surName', 'text'],
  ['loginname', 'text'],
  ['secondName', 'text'],
  ['gender_Title', 'text'],
  ['dateOfBirthID', 'date'],
  ['dateOfBirth', 'date'],
  ['phoneOfficalCell', 'text'],
  ['phoneOffical', 'text'],
  ['phoneOfficalShortCode', 'text'],
  ['phonePersonalCell', 'text'],
  ['phonePersonal', 'text'],
  ['emailOffical', 'text'],
  ['emailPersonal', 'text'],
];

const IDENTITY: BlockSpec = [
  ['identityNumber', 'text'],
  ['serialNumber', 'text'],
  ['fatherName', 'text'],
  ['motherName', 'text'],
  ['firstSurName', 'text'],
  ['dateOfBirthID', 'date'],
  ['nationality', 'text'],
  ['martialStatus_Title', 'text'],
  ['volumeNumber', 'text'],
  ['placeOfIssue', 'text'],
  ['reasonForGiving', 'text'],
  ['militaryStatus_Title', 'text'],
  ['militaryProbationDetail', 'text'],
];

const EMPLOYMENT: BlockSpec = [
  ['jobStartDate', 'date'],
  ['sectionId_Title', 'text'],
  ['departmentId_Title', 'text'],
  ['contractId_Title', 'text'],
  ['insuranceType_Title', 'text'],
  ['insuranceJobId_Title', 'text'],
  ['workingType_Title', 'text'],
  ['vendorCode', 'text'],
  ['relativeOfMartyr_Title', 'text'],
  ['locationType_Title', 'text'],
];

function blockOf(profile: ProfileRecord, spec: BlockSpec): ContentBlock {
  const block: ContentBlock = {};
  for (const [name, kind] of spec) block[name] = kind === 'date' ? shownDate(profile[name]) : shownValue(profile[name]);
  return block;
}

/** The personal, identity and employment blocks, in that order. */
export function createContentBlocks(
  profile: ProfileRecord | null | undefined,
): [ContentBlock, ContentBlock, ContentBlock] {
  const record = profile ?? {};
  const personal = blockOf(record, PERSONAL);
  const identity = blockOf(record, IDENTITY);
  identity.registeredCityTown = joinedValue(shownValue(record.registeredCity), shownValue(record.registeredTown));
  identity.registeredNeighborhoodVillage = joinedValue(
    shownValue(record.registeredNeighborhood),
    shownValue(record.registeredVillage),
  );
  const employment = blockOf(record, EMPLOYMENT);
  employment.companyBranch = joinedValue(shownValue(record.companyId_Title), shownValue(record.branchId_Title));
  employment.unitTitle = joinedValue(shownValue(record.unitId_Title), shownValue(record.titleId_Title));
  employment.insuranceEntry = joinedValue(shownDate(record.insuranceEntryDate), shownValue(record.insuranceNumber));
  return [personal, identity, employment];
}
