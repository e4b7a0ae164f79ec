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

export type ListRecord = Record<string, unknown>;

/** The twelve list sections as the screen last took them; null before an answer. */
export interface ProfileLists {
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

type FixedRow = readonly [label: string, value: string, group: number, propertyName: string, visibilityField?: string];

function fixedRows(block: ContentBlock, table: readonly FixedRow[]): DetailRow[] {
  return table.map(([labelName, value, groupNumber, propertyName, visibilityField]) => {
    const row: DetailRow = { labelName, contactContent: block[value] ?? EMPTY, groupNumber, propertyName };
    if (visibilityField) row.visibilityField = visibilityField;
    return row;
  });
}

const PERSONAL_ROWS: readonly FixedRow[] = [
  ['Kullanıcı Adı/Kodu', 'loginname', 2, 'loginname'],
  ['İkinci Adı', 'secondName', 1, 'secondName'],
  ['Cinsiyet', 'gender_Title', 1, 'gender_Title'],
  ['Doğum Tarihi (Kimlik)', 'dateOfBirthID', 1, 'dateOfBirth', 'isVisibleDateOfBirthId'],
  ['Doğum Tarihi (Gerçek)', 'dateOfBirth', 1, 'dateOfBirth', 'dateOfBirthVisible'],
  ['Cep Telefonu (Kurumsal)', 'phoneOfficalCell', 2, 'phoneOfficalCell'],
  ['Sabit Telefon (Kurumsal)', 'phoneOffical', 2, 'phoneOffical'],
  ['Dahili Kod', 'phoneOfficalShortCode', 2, 'phoneOfficalShortCode'],
  ['Cep Telefonu (Kişisel)', 'phonePersonalCell', 2, 'phonePersonalCell', 'phonePersonalCellVisible'],
  ['Sabit Telefon (Kişisel)', 'phonePersonal', 2, 'phonePersonal', 'phonePersonalVisible'],
  ['Eposta (Kurumsal)', 'emailOffical', 2, 'emailOffical'],
  ['Eposta (Kişisel)', 'emailPersonal', 2, 'emailPersonal', 'emailPersonalVisible'],
];

const IDENTITY_ROWS: readonly FixedRow[] = [
  ['Kimlik Numarası', 'identityNumber', 1, 'identityNumber'],
  ['Seri Numarası', 'serialNumber', 1, 'serialNumber'],
  ['Baba Adı', 'fatherName', 2, 'fatherName'],
  ['Anne Adı', 'motherName', 2, 'motherName'],
  ['İlk Soyad Ad', 'firstSurName', 2, 'firstSurName'],
  ['Doğum Tarihi', 'dateOfBirthID', 3, 'dateOfBirthID'],
  ['Uyruk', 'nationality', 3, 'nationality'],
  ['Medeni Hali', 'martialStatus_Title', 3, 'martialStatus_Title'],
  ['Nufusa Kayıtlı Oduğu Şehir / İlçe', 'registeredCityTown', 4, 'registeredCityTown'],
  ['Nufusa Kayıtlı Oduğu Mahalle / Köy', 'registeredNeighborhoodVillage', 4, 'registeredNeighborhoodVillage'],
  ['Cilt No / Aile Sıra No', 'volumeNumber', 5, 'volumeNumber'],
  ['Sıra No / Kayıt No', 'serialNumber', 5, 'serialNumber'],
  ['Verildiği Yer / Tarih', 'placeOfIssue', 6, 'placeOfIssue'],
  ['Veriliş Nedeni', 'reasonForGiving', 6, 'reasonForGiving'],
  ['Askerlik Durumu', 'militaryStatus_Title', 7, 'militaryStatus_Title'],
  ['Muaf Açıklaması', 'militaryProbationDetail', 7, 'militaryProbationDetail'],
];

const EMPLOYMENT_ROWS: readonly FixedRow[] = [
  ['İşe Giriş Tarihi', 'jobStartDate', 2, 'jobStartDate'],
  ['Şirket Şube', 'companyBranch', 3, 'companyId_Title'],
  ['Bölüm', 'sectionId_Title', 3, 'sectionId_Title'],
  ['Departman', 'departmentId_Title', 3, 'departmentId_Title'],
  ['Birim / Ünvan', 'unitTitle', 3, 'branchId_Title'],
  // The record carries no contract date, so the row shows the contract's name alone.
  ['Sözleşme Adı/Tarihi', 'contractId_Title', 4, 'contractId_Title'],
  ['SGK İlk Giriş Tarihi / SGK Numarası', 'insuranceEntry', 4, 'insuranceEntryDate'],
  ['SGK Tipi / SGK Meslek Kodu', 'insuranceType_Title', 4, 'insuranceType_Title'],
  ['SGK Meslek Kodu', 'insuranceJobId_Title', 4, 'insuranceJobId_Title'],
  ['Çalışma Şekli', 'workingType_Title', 5, 'workingType_Title'],
  ['Satıcı Kodu', 'vendorCode', 5, 'vendorCode'],
  ['Şehit Yakını / Mahkumiyet Durumu', 'relativeOfMartyr_Title', 6, 'relativeOfMartyr_Title'],
  ['Lokasyon', 'locationType_Title', 7, 'locationType_Title'],
];

type Cell = (record: ListRecord) => string;
const text =
  (field: string): Cell =>
  (record) =>
    shownValue(record[field]);
const date =
  (field: string): Cell =>
  (record) =>
    shownDate(record[field]);
const fullName =
  (first: string, last: string): Cell =>
  (record) => {
    const parts = [record[first], record[last]].filter((part) => shownValue(part) !== EMPTY).map(String);
    return parts.length ? parts.join(' ') : EMPTY;
  };

type ListTable = readonly (readonly [label: string, cell: Cell])[];

/** One card per record, numbered 10, 11 … in record order. */
function cardsOf(records: readonly ListRecord[] | null, table: ListTable, rows: DetailRow[] = []): DetailRow[] {
  (records ?? []).forEach((record, position) => {
    for (const [labelName, cell] of table)
      rows.push({ labelName, contactContent: cell(record), groupNumber: 10 + position });
  });
  return rows;
}

const ADDRESS: ListTable = [
  ['Adres Başlığı', text('title')],
  ['Ülke/İl/İlçe', text('locationId_Title')],
  ['Posta Kodu', text('zipCode')],
  ['Açık Adres', text('openAddress')],
];
const SCHOOL: ListTable = [
  ['Mezuniyet Durumu', text('schoolGraduationStatus_Title')],
  ['Mezuniyet Tarihi', date('schoolGraduationDate')],
  ['Okul', text('schoolId_Title')],
  ['Bölüm', text('schoolSection')],
  ['Fakülte', text('schoolFaculty')],
  ['Giriş Yılı', date('schoolEntryDate')],
];
const EDUCATION: ListTable = [
  ['Eğitim Adı', text('educationTitle')],
  ['Eğitim Başlangıç Tarihi', date('startDate')],
  ['Eğitim Bitiş Tarihi', date('endDate')],
  ['Eğitim Süresi', text('educationTime')],
  ['Eğitim Kurumu', text('educationInstitution')],
  ['Eğitmen', text('educator')],
];
const CHILD: ListTable = [
  ['Ad Soyad', fullName('name', 'surName')],
  ['Kimlik Numarası', text('identityNumber')],
  ['Doğum Tarihi', date('dateOfBirth')],
  ['Cinsiyet', text('gender_Title')],
  ['Anne İsmi', text('motherName')],
  ['Baba İsmi', text('fatherName')],
  ['Tip', text('type_Title')],
];
const LANGUAGE: ListTable = [
  ['Yabancı Dil', text('languageId_Title')],
  ['Derece', text('degree_Title')],
];
const WORK_EXPERIENCE: ListTable = [
  ['Sektör', text('sectorId_Title')],
  ['Şirket Adı', text('companyTitle')],
  ['Pozisyon', text('position')],
  ['İşe Giriş Tarihi', date('jobStartDate')],
  ['İşten Çıkış Tarihi', date('JobEndDate')],
  ['Deneyim Süresi', text('experienceTime')],
];
const EMERGENCY: ListTable = [
  ['İsim Soyisim', fullName('firstName', 'surName')],
  ['Telefon Numarası', text('phone')],
  ['E-Posta', text('email')],
  ['Yakınlık Derecesi', text('degreeOfProximity')],
  ['Açıklama', text('description')],
];
const BANK: ListTable = [
  ['Banka', text('bankId_Title')],
  ['Şube Kodu', text('branch')],
  ['Hesap Numarası', text('accountNumber')],
  ['İban Numarası', text('IBAN')],
];
const DISC: ListTable = [
  ['Yıl', text('year')],
  ['Doğal Ortam', text('naturalEnvironment')],
  ['İş Ortam', text('businessEnvironment')],
  ['Doğal Karakter', text('naturalCharacterId_Title')],
  ['İş Ortamı Karakter', text('businessCharacterId_Title')],
];

export const createAdressObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, ADDRESS, rows);
export const createSchoolObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, SCHOOL, rows);
export const createEducationObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, EDUCATION, rows);
export const createFamilyObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, CHILD, rows);
export const createLanguageObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, LANGUAGE, rows);
export const createWorkExpObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, WORK_EXPERIENCE, rows);
export const createEmergencyObj = (records: ListRecord[] | null, rows?: DetailRow[]) =>
  cardsOf(records, EMERGENCY, rows);
export const createBankObj = (records: ListRecord[] | null, rows?: DetailRow[]) => cardsOf(records, BANK, rows);

export function createDiscObj(records: ListRecord[] | null, rows: DetailRow[] = []): DetailRow[] {
  (records ?? []).forEach((record, position) => {
    const groupNumber = 10 + position;
    for (const [labelName, cell] of DISC) rows.push({ labelName, contactContent: cell(record), groupNumber });
    // A record without a file has no file row at all.
    if (shownValue(record.inventoryFile) !== EMPTY) {
      rows.push({
        labelName: 'Envanter Dosyası',
        contactContent: String(record.inventoryFile),
        groupNumber,
        type: 'file',
        fileTitle: 'Envanter Dosyası',
      });
    }
  });
  return rows;
}

function hobbiesRow(hobbies: ListRecord[] | null): DetailRow[] {
  if (!hobbies || hobbies.length === 0) return [];
  const titles = hobbies.map((hobby) => hobby.hobbyId_Title).filter((title) => shownValue(title) !== EMPTY);
  return [{ labelName: 'Hobiler', contactContent: titles.length ? titles.join(', ') : EMPTY, groupNumber: 4 }];
}

function spouseRows(spouse: ListRecord[] | null): DetailRow[] {
  const first = spouse?.[0];
  if (!first || shownValue(first.name) === EMPTY || shownValue(first.surName) === EMPTY) return [];
  return [
    { labelName: 'Ad Soyad', contactContent: `${String(first.name)} ${String(first.surName)}`, groupNumber: 7 },
    { labelName: 'Çalışma Durumu', contactContent: shownValue(first.workingStatus_Title), groupNumber: 7 },
    { labelName: 'Gelirlerine İlişkin Açıklama', contactContent: shownValue(first.incomeInformation), groupNumber: 7 },
  ];
}

export type PageRows = Record<ProfilePageId, DetailRow[]>;

export interface BuiltPages {
  /** The personal, identity and employment blocks. */
  tabsData: [ContentBlock, ContentBlock, ContentBlock];
  rows: PageRows;
}

/** Every page's rows, built whole from the profile record and the section lists. */
export function createGroups(tabsData: BuiltPages['tabsData'], lists: ProfileLists): PageRows {
  const [personal, identity, employment] = tabsData;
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
  const tabsData = createContentBlocks(profile);
  return { tabsData, rows: createGroups(tabsData, lists) };
}
