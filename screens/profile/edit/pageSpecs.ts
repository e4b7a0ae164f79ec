/*
 * Describes the profile's edit pages as data: each PageSpec lists its forms, with their fields and
 * pickers, and carries the two conversions around an edit. On the way in, formData turns a stored
 * record into starting values, with picker values wrapped in one-element lists. On the way out,
 * body joins those with the entered values and unwraps the lists again. The school, work, spouse
 * and child pages share mergedBody for this, while the address, training and emergency pages build
 * their bodies field by field.
 */
import { nationalPhone } from '@/components/form/phoneValue';
import { textOf } from '@/core/helpers/displayText';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { quoteFilterValue } from '@/core/helpers/listRequest';
import { PAGE_ENUMS, type PageMode } from '@/core/constants/enums';
import type { TrKey } from '@/core/localization/tr';
import type { ListRecord } from '../pages/profileRows';

/**
 * Values by field name. They are unknown because texts, dates, flags and picker lists share one
 * object, so code must test a value before using it.
 */
export type Values = Record<string, unknown>;

/** A text, date or check-box field of an edit form. */
export interface FieldSpec {
  /**
   * Serves as the key in the record, in the form values and in the body, so the three must agree
   * on its spelling.
   */
  field: string;
  label: TrKey;
  kind?: 'text' | 'date' | 'checkbox';
  required?: boolean;
  validation?: 'phone' | 'email';
}

/** A picker field and the list its modal pages through. */
export interface PickerSpec {
  field: string;
  label: TrKey;
  /** Shows the required mark; `enforced` also stops the save while it is empty. */
  required?: boolean;
  enforced?: boolean;
  prompt: TrKey;
  endPoint: string;
  /**
   * Property of a list row that becomes the field's value; displayKey names the one shown as its
   * caption. pickerData builds its rows with the same two names.
   */
  uniqueKey: string;
  displayKey: string;
  searchField: string;
  sort?: string;
  filter?: string;
  /** The catalogue that the add-new row inserts into. */
  insert?: 'InsertLanguage' | 'InsertSector' | 'InsertSchool';
}

/**
 * An inner list groups entries that belong together, such as a start and an end date. Groups go
 * one level deep, which is as far as pickersOf flattens them.
 */
export type FormEntrySpec = FieldSpec | PickerSpec | (FieldSpec | PickerSpec)[];

export interface FormSpec {
  entries: FormEntrySpec[];
  /** Checked at the save, in form order; a failing form stops it. */
  validated: boolean;
}

/**
 * Each name here is the `family` of exactly one page spec below.
 */
export type UpsertFamilyName =
  | 'UpsertAddress'
  | 'UpsertSchool'
  | 'UpsertEducation'
  | 'UpsertLanguage'
  | 'UpsertEmergencyCall'
  | 'UpsertWorkExperience'
  | 'UpsertSpouse'
  | 'UpsertChild';

/**
 * Shadows the global FormData type in a module that imports it.
 */
export interface FormData {
  /**
   * A picker's value is a list here, such as [7], while the row with its caption stands in `items`
   * under the same field.
   */
  data: Values;
  /** Item lists of the picker fields, by field. */
  items: Record<string, ListRecord[]>;
}

/**
 * formData and body must mirror each other: a picker field that formData wraps in a list has to be
 * unwrapped by body, or the list itself goes out.
 */
export interface PageSpec {
  family: UpsertFamilyName;
  /** Label of a record's button at step 0. */
  label: (record: ListRecord) => string;
  forms: FormSpec[];
  formData: (record: ListRecord) => FormData;
  /** The body from the form data, the values of every form (later forms winning) and the mode. */
  body: (data: Values, values: Values, mode: PageMode) => Values;
  /** "Geri" at EDIT step 1 returns to the record list instead of closing. */
  backToList?: boolean;
  /** The form data a NEW page starts from. */
  initial?: Values;
}

/**
 * Tells the two kinds apart by `endPoint`, which PickerSpec requires and FieldSpec lacks. Giving
 * FieldSpec a property of that name would break the test.
 */
export const isPicker = (entry: FieldSpec | PickerSpec): entry is PickerSpec => 'endPoint' in entry;

/**
 * Opens the groups and keeps the pickers in form order. For SCHOOL_PAGE the result is schoolId,
 * educationLevel, schoolGraduationStatus.
 */
export function pickersOf(spec: Pick<PageSpec, 'forms'>): PickerSpec[] {
  return spec.forms.flatMap((form) => form.entries.flat()).filter(isPicker);
}

const ENUMS_PATH = '/Api/Utiliy/GetEnums';

/** The enumeration filter names the table and the field whose values are listed. */
export function enumFilter(table: string, field: string): string {
  // Both names stand between single quotes in the filter, so each goes through quoteFilterValue
  // first. For PER_School and degree the text reads
  // (tableName~eq~'PER_School'~and~fieldName~eq~'degree').
  return `(tableName~eq~'${quoteFilterValue(table)}'~and~fieldName~eq~'${quoteFilterValue(field)}')`;
}

/**
 * `field` does double duty: it is the key in the form and the fieldName in the filter, so renaming
 * it also changes which values are asked for. `extra` is spread last and can therefore replace any
 * default, the filter included.
 */
function enumPicker(
  field: string,
  label: TrKey,
  prompt: TrKey,
  table: string,
  extra: Partial<PickerSpec> = {},
): PickerSpec {
  return {
    field,
    label,
    prompt,
    endPoint: ENUMS_PATH,
    uniqueKey: 'enumKey',
    displayKey: 'enumDescription',
    searchField: 'enumDescription',
    sort: 'enumDescription-asc',
    filter: enumFilter(table, field),
    ...extra,
  };
}

/** Each picker list whose first element is a value goes out as that element; any other value as it is. */
export function unwrapPickers(body: Values, fields: readonly string[]): Values {
  // A shallow copy, so the caller's object keeps its lists.
  const out = { ...body };
  for (const field of fields) {
    const value = out[field];
    // With the field schoolId, { schoolId: [7] } becomes { schoolId: 7 } as long as checkIsValid
    // accepts 7. A plain value is not an array and passes through unchanged.
    if (Array.isArray(value) && checkIsValid(value[0])) out[field] = value[0];
  }
  return out;
}

/** The record's picker fields as one-element lists, with the entry each one shows. */
function pickerData(record: ListRecord, pickers: readonly PickerSpec[], data: Values, items: FormData['items']) {
  // Writes into the `data` and `items` it is given and returns nothing, so callers must pass
  // objects of their own and not the record.
  for (const picker of pickers) {
    const value = record[picker.field];
    // A skipped field gets no row in `items`, and `data` keeps what it had: nothing where the
    // caller picked fields, the raw value where it copied the whole record.
    if (!checkIsValid(value)) continue;
    data[picker.field] = [value];
    // Rebuilds a list row from the record, so the caption shows without loading the list. With
    // languageId 5 and languageId_Title 'X', data.languageId is [5] and items.languageId is [{ id:
    // 5, title: 'X' }].
    items[picker.field] = [{ [picker.uniqueKey]: value, [picker.displayKey]: record[`${picker.field}_Title`] ?? null }];
  }
}

function pick(record: ListRecord, fields: readonly string[]): Values {
  const out: Values = {};
  // Every requested field ends up in the result: a missing one becomes null, while false, 0 and ''
  // stay as they are.
  for (const field of fields) out[field] = record[field] ?? null;
  return out;
}

const text = (field: string, label: TrKey, required = false): FieldSpec => ({ field, label, required });
const date = (field: string, label: TrKey, required = false): FieldSpec => ({ field, label, kind: 'date', required });

// ---- address ----
const LOCATION: PickerSpec = {
  field: 'locationId',
  label: 'PROFILE_ADDRESS_LOCATION_ID',
  required: true,
  enforced: true,
  prompt: 'PROFILE_EDIT_LOCATION_ID_PROMPT',
  endPoint: '/Api/Utiliy/GetLocations',
  uniqueKey: 'id',
  displayKey: 'pid_Title',
  searchField: 'pid_Title',
};
/**
 * Shared by the initial values, formData and body of the address page, so a name added here
 * reaches all three; its entry in the form has to be added separately.
 */
const ADDRESS_TEXTS = ['village', 'street', 'exteriorDoorNumber', 'interiorDoorNumber', 'zipCode'] as const;

/**
 * A new address starts with locationId as an empty list, the same shape formData gives a record
 * without a location, so both modes begin alike.
 */
export const ADDRESS_PAGE: PageSpec = {
  family: 'UpsertAddress',
  label: (record) => textOf(record.title),
  backToList: true,
  initial: { title: null, locationId: [], ...pick({}, ADDRESS_TEXTS), isDefault: false },
  forms: [
    { entries: [text('title', 'PROFILE_ADDRESS_TITLE', true)], validated: true },
    {
      entries: [
        LOCATION,
        [text('village', 'PROFILE_EDIT_VILLAGE'), text('street', 'PROFILE_EDIT_STREET')],
        [text('exteriorDoorNumber', 'PROFILE_EDIT_EXTERIOR_DOOR_NUMBER'), text('interiorDoorNumber', 'PROFILE_EDIT_INTERIOR_DOOR_NUMBER')],
        text('zipCode', 'PROFILE_ADDRESS_ZIP_CODE'),
        { field: 'isDefault', label: 'PROFILE_EDIT_IS_DEFAULT', kind: 'checkbox' },
      ],
      validated: true,
    },
  ],
  formData: (record) => {
    // A record without a location starts with no choice, so the save asks for one.
    const hasLocation = checkIsValid(record.locationId);
    // The record's locationId_Title is stored as pid_Title because that is the picker's
    // displayKey. Comparing isDefault with true turns a missing or null flag into false.
    return {
      data: {
        id: record.id,
        title: record.title ?? null,
        locationId: hasLocation ? [record.locationId] : [],
        ...pick(record, ADDRESS_TEXTS),
        isDefault: record.isDefault === true,
      },
      items: { locationId: hasLocation ? [{ id: record.locationId, pid_Title: record.locationId_Title ?? null }] : [] },
    };
  },
  body: (data, values, mode) => {
    // The fallback applies to null and undefined alone, so an emptied picker, which is [], wins
    // over the stored location.
    const location = values.locationId ?? data.locationId;
    // The id goes out in EDIT mode alone; a new address has none to send.
    const body: Values = mode === PAGE_ENUMS.EDIT ? { id: data.id } : {};
    body.title = values.title ?? data.title ?? null;
    // [12] goes out as 12 and [] as null; a value that is not a list is sent as it is.
    body.locationId = Array.isArray(location) ? (location[0] ?? null) : location;
    // A text missing from the values goes out as null; unlike the title, it does not fall back to
    // the stored data.
    for (const field of ADDRESS_TEXTS) body[field] = values[field] ?? null;
    body.isDefault = values.isDefault === true;
    return body;
  },
};

// ---- school ----
const SCHOOL_PICKERS: PickerSpec[] = [
  {
    field: 'schoolId',
    label: 'PROFILE_SCHOOL_SCHOOL_ID',
    required: true,
    prompt: 'PROFILE_EDIT_SCHOOL_ID_PROMPT',
    endPoint: '/Api/Utiliy/GetSchools',
    uniqueKey: 'id',
    displayKey: 'title',
    searchField: 'title',
    sort: 'title-asc',
    insert: 'InsertSchool',
  },
  enumPicker('educationLevel', 'PROFILE_EDIT_EDUCATION_LEVEL', 'PROFILE_EDIT_EDUCATION_LEVEL_PROMPT', 'PER_School', { required: true }),
  enumPicker('schoolGraduationStatus', 'PROFILE_SCHOOL_SCHOOL_GRADUATION_STATUS', 'PROFILE_EDIT_SCHOOL_GRADUATION_STATUS_PROMPT', 'PER_School'),
];

/** A copy of the form data with the form's values laid over it, pickers unwrapped. */
const mergedBody = (pickers: readonly PickerSpec[]) => (data: Values, values: Values) =>
  unwrapPickers(
    { ...data, ...values },
    pickers.map((picker) => picker.field),
  );

/**
 * The body is the form data with the form values laid over it, so the id reaches the save through
 * `data` and not through a form field.
 */
export const SCHOOL_PAGE: PageSpec = {
  family: 'UpsertSchool',
  label: (record) => textOf(record.schoolId_Title),
  forms: [
    { entries: SCHOOL_PICKERS, validated: false },
    {
      entries: [
        text('schoolSection', 'PROFILE_EMPLOYMENT_SECTION_ID'),
        text('schoolFaculty', 'PROFILE_SCHOOL_SCHOOL_FACULTY'),
        [date('schoolEntryDate', 'PROFILE_EDIT_SCHOOL_ENTRY_DATE', true), date('schoolGraduationDate', 'PROFILE_SCHOOL_SCHOOL_GRADUATION_DATE', true)],
      ],
      validated: true,
    },
  ],
  formData: (record) => {
    // Picks named fields instead of copying the record, because mergedBody sends everything in
    // `data`; captions such as schoolId_Title thus stay out of the body.
    const data = pick(record, ['id', 'schoolEntryDate', 'schoolGraduationDate', 'schoolSection', 'schoolFaculty']);
    const items: FormData['items'] = {};
    // Order of the record's pickers in the body: school, graduation status, education level.
    pickerData(record, [SCHOOL_PICKERS[0]!, SCHOOL_PICKERS[2]!, SCHOOL_PICKERS[1]!], data, items);
    return { data, items };
  },
  body: mergedBody(SCHOOL_PICKERS),
};

/**
 * Belongs to the modal that defines a new school, not to SCHOOL_PAGE, so pickersOf does not return
 * it for that page.
 */
export const SCHOOL_TYPE_PICKER = enumPicker('type', 'PROFILE_EDIT_SCHOOL_TYPE', 'PROFILE_EDIT_SCHOOL_TYPE_PROMPT', 'UT_School', {
  required: true,
  enforced: true,
});

// ---- training ----
const EDUCATION_FIELDS = [
  'startDate',
  'endDate',
  'educationTime',
  'educationTitle',
  'educator',
  'educationInstitution',
];

/**
 * This page has no pickers, so `items` stays empty and the body needs no unwrapping.
 */
export const EDUCATION_PAGE: PageSpec = {
  family: 'UpsertEducation',
  label: (record) => textOf(record.educationTitle),
  forms: [
    {
      entries: [
        [date('startDate', 'PROFILE_EDUCATION_START_DATE', true), date('endDate', 'PROFILE_EDUCATION_END_DATE', true)],
        text('educationTime', 'PROFILE_EDUCATION_EDUCATION_TIME', true),
        text('educationTitle', 'EDUCATION_NAME', true),
        text('educator', 'PROFILE_EDUCATION_EDUCATOR'),
        text('educationInstitution', 'EDUCATION_INSTITUTION'),
      ],
      validated: true,
    },
  ],
  formData: (record) => ({ data: pick(record, ['id', ...EDUCATION_FIELDS]), items: {} }),
  // The stored data supplies nothing but the id; the other fields come from the form values.
  body: (data, values, mode) => {
    const body: Values = {};
    // Just undefined leaves a field out. An emptied text that arrives as '' or null still goes
    // out, so a stored value can be cleared.
    for (const field of EDUCATION_FIELDS) if (values[field] !== undefined) body[field] = values[field];
    if (mode === PAGE_ENUMS.EDIT) body.id = data.id;
    return body;
  },
};

// ---- language ----
const LANGUAGE_PICKERS: PickerSpec[] = [
  {
    field: 'languageId',
    label: 'PROFILE_PAGE_LANGUAGE',
    required: true,
    enforced: true,
    prompt: 'PROFILE_EDIT_LANGUAGE_ID_PROMPT',
    endPoint: '/Api/Utiliy/GetLanguages',
    uniqueKey: 'id',
    displayKey: 'title',
    searchField: 'title',
    sort: 'title-asc',
    insert: 'InsertLanguage',
  },
  enumPicker('degree', 'PROFILE_LANGUAGE_DEGREE', 'PROFILE_EDIT_DEGREE_PROMPT', 'PER_Language', { required: true, enforced: true }),
];

export const LANGUAGE_PAGE: PageSpec = {
  family: 'UpsertLanguage',
  label: (record) => textOf(record.languageId_Title),
  forms: [{ entries: LANGUAGE_PICKERS, validated: true }],
  // Starts from the id alone, so captions and other properties of the record do not reach the
  // body, which sends all of `data`.
  formData: (record) => {
    const data: Values = { id: record.id };
    const items: FormData['items'] = {};
    pickerData(record, LANGUAGE_PICKERS, data, items);
    return { data, items };
  },
  // The mode plays no part here: the id goes out whenever `data` holds one.
  body: (data, values) => unwrapPickers({ ...data, ...values }, ['languageId', 'degree']),
};

// ---- emergency contact ----
const EMERGENCY_FIELDS = ['firstName', 'surName', 'phone', 'email', 'degreeOfProximity', 'description'];

export const EMERGENCY_PAGE: PageSpec = {
  family: 'UpsertEmergencyCall',
  label: (record) => `${textOf(record.firstName)} ${textOf(record.surName)}`,
  forms: [
    {
      entries: [
        text('firstName', 'PROFILE_EDIT_FIRST_NAME', true),
        text('surName', 'PROFILE_EDIT_SUR_NAME', true),
        { field: 'phone', label: 'PROFILE_EMERGENCY_PHONE', required: true, validation: 'phone' },
        { field: 'email', label: 'PROFILE_EDIT_EMAIL', validation: 'email' },
        text('degreeOfProximity', 'PROFILE_EMERGENCY_DEGREE_OF_PROXIMITY', true),
        text('description', 'RL_DESCRIPTION'),
      ],
      validated: true,
    },
  ],
  // Copies the whole record, which is harmless to the save because body takes just the named
  // fields and the id from it.
  formData: (record) => ({ data: { ...record }, items: {} }),
  body: (data, values) => {
    const body: Values = {};
    // Unlike the training page, a field without a value is still set, as a key holding undefined.
    for (const field of EMERGENCY_FIELDS) body[field] = values[field];
    // A stored number comes back in international form; it goes out the way the rule reads it.
    if (typeof body.phone === 'string') body.phone = nationalPhone(body.phone);
    // Whether the id goes out depends on the stored data and not on the mode.
    if (checkIsValid(data.id)) body.id = data.id;
    return body;
  },
};

// ---- work experience ----
const SECTOR: PickerSpec = {
  field: 'sectorId',
  label: 'PROFILE_WORK_SECTOR_ID',
  required: true,
  prompt: 'PROFILE_EDIT_SECTOR_ID_PROMPT',
  endPoint: '/Api/Utiliy/GetSectors',
  uniqueKey: 'id',
  displayKey: 'title',
  searchField: 'title',
  sort: 'title-asc',
  insert: 'InsertSector',
};

export const WORK_EXPERIENCE_PAGE: PageSpec = {
  family: 'UpsertWorkExperience',
  label: (record) => textOf(record.companyTitle),
  forms: [
    { entries: [SECTOR], validated: false },
    {
      entries: [
        text('companyTitle', 'PROFILE_WORK_COMPANY_TITLE', true),
        text('position', 'PROFILE_WORK_POSITION', true),
        text('jobDescription', 'PROFILE_EDIT_JOB_DESCRIPTION'),
        [date('jobStartDate', 'PROFILE_EMPLOYMENT_JOB_START_DATE', true), date('JobEndDate', 'PROFILE_WORK_JOB_END_DATE', true)],
      ],
      validated: true,
    },
  ],
  // The copy must come before pickerData, which replaces the raw sectorId with a one-element list;
  // the other way round, the copy would undo it. As the whole record is copied, its other
  // properties go out with the body too.
  formData: (record) => {
    const data: Values = { ...record };
    const items: FormData['items'] = {};
    pickerData(record, [SECTOR], data, items);
    return { data, items };
  },
  body: mergedBody([SECTOR]),
};

// ---- spouse and child ----
const SPOUSE_PICKERS = [enumPicker('workingStatus', 'PROFILE_EDIT_WORKING_STATUS', 'PROFILE_EDIT_WORKING_STATUS_PROMPT', 'PER_Person')];

/**
 * The values of all three forms are merged into one body, so a field name must not be used twice
 * across them, or the later form's value replaces the earlier one.
 */
export const SPOUSE_PAGE: PageSpec = {
  family: 'UpsertSpouse',
  label: (record) => `${textOf(record.name)} ${textOf(record.surName)}`,
  forms: [
    { entries: [text('name', 'PROFILE_EDIT_FIRST_NAME', true), text('surName', 'PROFILE_EDIT_SUR_NAME', true)], validated: false },
    { entries: SPOUSE_PICKERS, validated: false },
    { entries: [text('incomeInformation', 'PROFILE_SPOUSE_INCOME')], validated: true },
  ],
  // A stored workingStatus of 2 becomes [2] for the picker, and mergedBody sends it as 2 again.
  formData: (record) => {
    const data: Values = { ...record };
    const items: FormData['items'] = {};
    pickerData(record, SPOUSE_PICKERS, data, items);
    return { data, items };
  },
  body: mergedBody(SPOUSE_PICKERS),
};

// Unwrapped in this order at the save.
const CHILD_PICKERS = [
  enumPicker('gender', 'PROFILE_PERSONAL_GENDER', 'PROFILE_EDIT_GENDER_PROMPT', 'PER_Person'),
  enumPicker('type', 'PROFILE_EDIT_CHILD_TYPE', 'PROFILE_EDIT_CHILD_TYPE_PROMPT', 'PER_FamilyChild'),
  enumPicker('healthStatus', 'PROFILE_EDIT_HEALTH_STATUS', 'PROFILE_EDIT_HEALTH_STATUS_PROMPT', 'PER_FamilyChild'),
  enumPicker('maritalStatus', 'PROFILE_EDIT_MARITAL_STATUS', 'PROFILE_EDIT_MARITAL_STATUS_PROMPT', 'PER_FamilyChild'),
  enumPicker('status', 'PROFILE_EDIT_CHILD_SCHOOL_STATUS', 'PROFILE_EDIT_CHILD_SCHOOL_STATUS_PROMPT', 'PER_FamilyChild'),
];

/**
 * One list, CHILD_PICKERS, feeds the second form, formData and body, so a picker added there is
 * shown, filled and unwrapped alike.
 */
export const CHILD_PAGE: PageSpec = {
  family: 'UpsertChild',
  label: (record) => `${textOf(record.name)} ${textOf(record.surName)}`,
  forms: [
    {
      entries: [
        text('identityNumber', 'PROFILE_IDENTITY_IDENTITY_NUMBER', true),
        [text('name', 'PROFILE_EDIT_FIRST_NAME', true), text('surName', 'PROFILE_EDIT_SUR_NAME', true)],
        date('dateOfBirth', 'PROFILE_IDENTITY_DATE_OF_BIRTH_ID'),
        [text('motherName', 'PROFILE_CHILD_MOTHER_NAME'), text('fatherName', 'PROFILE_CHILD_FATHER_NAME')],
      ],
      validated: false,
    },
    { entries: CHILD_PICKERS, validated: false },
    {
      entries: [
        date('schoolEntryDate', 'PROFILE_EDIT_CHILD_ENTRY_DATE'),
        text('schoolClass', 'PROFILE_EDIT_SCHOOL_CLASS'),
        text('description', 'RL_DESCRIPTION'),
      ],
      validated: true,
    },
  ],
  // The record is copied so that wrapping the pickers does not change the list the screen holds. A
  // picker value that checkIsValid rejects stays as copied, and unwrapPickers passes it on unless
  // it is a list.
  formData: (record) => {
    const data: Values = { ...record };
    const items: FormData['items'] = {};
    pickerData(record, CHILD_PICKERS, data, items);
    return { data, items };
  },
  body: mergedBody(CHILD_PICKERS),
};
