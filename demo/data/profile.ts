/*
 * Builds the demo's starting profile data for two users: which fields and visibility flags exist,
 * one profile row per person, and the lists of rows that belong to it. seedProfiles calls the four
 * builder functions and files their results in two maps under the same user ids, so one id leads
 * to both the row and the lists. The module keeps no store of its own: the caller holds the one it
 * gets, and a second call gives a new one. authorizedFieldsOf works apart from the store and
 * decides by user id alone which field names a user gets.
 */
import { DEMO_USERS } from './users';

/**
 * Values are unknown because rows mix texts, numbers, booleans and nulls; a reader has to narrow
 * each value, and a mistyped key compiles and yields undefined.
 */
export type ProfileRow = Record<string, unknown>;

/**
 * The ids are taken by position, so Ayşe must stay first and Mehmet second in DEMO_USERS; swapping
 * them would file each profile under the other person. The "!" only quiets the compiler: with
 * fewer than two users, reading id throws while the module loads.
 */
export const PROFILE_USER_IDS = {
  ayse: DEMO_USERS[0]!.id,
  mehmet: DEMO_USERS[1]!.id,
} as const;

/** The flags a user may switch on the profile's eye toggles. */
export const VISIBILITY_FLAGS = [
  'isVisibleDateOfBirthId',
  'dateOfBirthVisible',
  'phonePersonalCellVisible',
  'phonePersonalVisible',
  'emailPersonalVisible',
] as const;

/** The flag the service refuses to change for Ayşe (her company shows her personal mail to nobody). */
export const LOCKED_FLAG = { userId: PROFILE_USER_IDS.ayse, flag: 'emailPersonalVisible' } as const;
/**
 * The Turkish text says that company policy keeps the visibility of the personal e-mail address
 * from being changed. It names that one address, so pointing LOCKED_FLAG at another flag calls for
 * a new text too.
 */
export const LOCKED_FLAG_MESSAGE = 'Kişisel e-posta adresinizin görünürlüğü şirket politikası gereği değiştirilemez.';

/** Fields Ayşe may not see on her own profile; their rows stay hidden. */
export const AYSE_HIDDEN_FIELDS = ['identityNumber', 'vendorCode', 'militaryProbationDetail'] as const;

/**
 * These are names of displayed fields, not the exact keys of a ProfileRow. registeredCityTown, for
 * one, has no key of its own, as Ayşe's row holds registeredCity and registeredTown apart. Keys
 * such as firstName, photo and insuranceNumber are in her row but not listed here.
 */
const ALL_FIELDS = [
  'loginname',
  'secondName',
  'gender_Title',
  'dateOfBirth',
  'phoneOfficalCell',
  'phoneOffical',
  'phoneOfficalShortCode',
  'phonePersonalCell',
  'phonePersonal',
  'emailOffical',
  'emailPersonal',
  'identityNumber',
  'serialNumber',
  'fatherName',
  'motherName',
  'firstSurName',
  'dateOfBirthID',
  'nationality',
  'martialStatus_Title',
  'registeredCityTown',
  'registeredNeighborhoodVillage',
  'volumeNumber',
  'placeOfIssue',
  'reasonForGiving',
  'militaryStatus_Title',
  'militaryProbationDetail',
  'jobStartDate',
  'companyId_Title',
  'sectionId_Title',
  'departmentId_Title',
  'branchId_Title',
  'contractId_Title',
  'insuranceEntryDate',
  'insuranceType_Title',
  'insuranceJobId_Title',
  'workingType_Title',
  'vendorCode',
  'relativeOfMartyr_Title',
  'locationType_Title',
];

/**
 * Returns names only and leaves the profile row alone: Ayşe's row still carries its vendorCode
 * although that name is taken out here. The 39 names become 36 for her.
 */
export function authorizedFieldsOf(userId: string): string[] {
  // The comparison is exact, so an id in other letter case counts as another user. The cast is
  // needed because includes on the "as const" tuple would accept only its three literal names, not
  // any string.
  if (userId === PROFILE_USER_IDS.ayse)
    return ALL_FIELDS.filter((field) => !(AYSE_HIDDEN_FIELDS as readonly string[]).includes(field));
  // Any other id, even one without a profile, gets the full list. The copy keeps a caller that
  // sorts or trims its result from changing ALL_FIELDS for later calls.
  return [...ALL_FIELDS];
}

/**
 * The fully filled profile. It is a function rather than a constant so that each store gets its
 * own object and an edit in one cannot show up in another.
 */
function ayseProfile(): ProfileRow {
  // dateOfBirth and dateOfBirthID differ by a day (5 and 6 April) and have opposite visibility
  // flags, so mixing them up shows. Dates carry no zone and JavaScript reads them as local time;
  // east of UTC, toISOString would turn midnight into the previous day. An absent value is an
  // empty text in phonePersonal but null in registeredVillage. The branch title contains a
  // semicolon, so it cannot be split on one.
  return {
    id: PROFILE_USER_IDS.ayse,
    loginname: 'ayse.yilmaz',
    firstName: 'Ayşe',
    surName: 'Yılmaz',
    secondName: 'Nur',
    gender: 2,
    gender_Title: 'Kadın',
    dateOfBirth: '1990-04-05T00:00:00',
    dateOfBirthID: '1990-04-06T00:00:00',
    phoneOfficalCell: '+90 532 111 22 33',
    phoneOffical: '+90 212 444 55 66',
    phoneOfficalShortCode: '1234',
    phonePersonalCell: '+90 555 777 88 99',
    phonePersonal: '',
    emailOffical: 'ayse.yilmaz@pervanto.demo',
    emailPersonal: 'ayse.nur@example.com',
    isVisibleDateOfBirthId: false,
    dateOfBirthVisible: true,
    phonePersonalCellVisible: false,
    phonePersonalVisible: false,
    emailPersonalVisible: true,
    identityNumber: '12345678950',
    serialNumber: 'A12B34567',
    fatherName: 'Mustafa',
    motherName: 'Fatma',
    firstSurName: 'Yılmaz',
    nationality: 'T.C.',
    martialStatus_Title: 'Evli',
    registeredCity: 'İzmir',
    registeredTown: 'Bornova',
    registeredNeighborhood: 'Kazımdirik',
    registeredVillage: null,
    volumeNumber: '12',
    placeOfIssue: 'Bornova',
    reasonForGiving: 'Yenileme',
    militaryStatus_Title: null,
    militaryProbationDetail: null,
    jobStartDate: '2015-09-01T00:00:00',
    companyId_Title: 'Pervanto Demo A.Ş.',
    branchId_Title: 'Merkez; İstanbul',
    sectionId_Title: 'İnsan Kaynakları',
    departmentId_Title: 'Bordro ve Özlük',
    unitId_Title: 'Özlük',
    titleId_Title: 'Uzman',
    contractId_Title: 'Belirsiz Süreli',
    insuranceEntryDate: '2012-07-02T00:00:00',
    insuranceNumber: '34-1234567',
    insuranceType: 1,
    insuranceType_Title: '4/a',
    insuranceJobId_Title: '2423.01',
    workingType_Title: 'Tam Zamanlı',
    vendorCode: 'V-100',
    relativeOfMartyr_Title: 'Yok',
    locationType_Title: 'Ofis',
    photo: '/Content/Photos/ayse.yilmaz.jpg',
  };
}

/**
 * The sparse counterpart to Ayşe's profile: many keys, such as secondName and emailPersonal, are
 * left out altogether and read as undefined, not null.
 */
function mehmetProfile(): ProfileRow {
  // Both birth dates are the same here, with the flags the other way round from Ayşe's.
  // insuranceType is 0 and has no title beside it, so a truthiness test would take it for a
  // missing value. A null photo means there is no picture path to load.
  return {
    id: PROFILE_USER_IDS.mehmet,
    loginname: 'mehmet.kaya',
    firstName: 'Mehmet',
    surName: 'Kaya',
    gender: 1,
    gender_Title: 'Erkek',
    dateOfBirth: '1985-11-20T00:00:00',
    dateOfBirthID: '1985-11-20T00:00:00',
    phoneOfficalCell: '+90 532 999 00 11',
    emailOffical: 'mehmet.kaya@pervanto.demo',
    phonePersonalCell: '+90 544 123 45 67',
    isVisibleDateOfBirthId: true,
    dateOfBirthVisible: false,
    phonePersonalCellVisible: true,
    phonePersonalVisible: false,
    emailPersonalVisible: false,
    identityNumber: '98765432108',
    companyId_Title: 'Pervanto Demo A.Ş.',
    branchId_Title: 'Ankara',
    sectionId_Title: 'Bilgi Teknolojileri',
    departmentId_Title: 'Yazılım',
    jobStartDate: '2019-02-11T00:00:00',
    insuranceType: 0,
    photo: null,
  };
}

/** One user's twelve lists by the path they are asked on. */
export interface ProfileLists {
  /**
   * locationId refers to an entry of LOCATIONS, whose text is copied into locationId_Title; change
   * both together. Each seeded list has one row with isDefault true.
   */
  address: ProfileRow[];
  /**
   * schoolId comes from the school catalogue, and schoolGraduationStatus is an enum key with its
   * title stored next to it.
   */
  school: ProfileRow[];
  education: ProfileRow[];
  spouse: ProfileRow[];
  /**
   * degree is the numeric key of the PER_Language enum, 1 to 3, and degree_Title repeats its text.
   */
  language: ProfileRow[];
  /**
   * The end date's key is JobEndDate with a capital J, unlike jobStartDate; jobEndDate reads as
   * undefined. experienceTime is a stored text and does not follow the dates.
   */
  work: ProfileRow[];
  /**
   * email and description may be null.
   */
  emergency: ProfileRow[];
  bank: ProfileRow[];
  disc: ProfileRow[];
  /**
   * Links are plain texts and need not be web addresses: the scheme of the third seeded one is not
   * http or https.
   */
  social: ProfileRow[];
  child: ProfileRow[];
  /**
   * hobbyId_Title can be null, as in the second seeded row.
   */
  hobby: ProfileRow[];
}

/**
 * Every list has at least one row here, so each section of a profile has something to show.
 */
function ayseLists(): ProfileLists {
  return {
    address: [
      {
        id: 'adr-1',
        title: 'Ev',
        locationId: 'loc-34-kadikoy',
        locationId_Title: 'Türkiye / İstanbul / Kadıköy',
        zipCode: '34710',
        openAddress: 'Moda Cad. No: 5',
        isDefault: true,
      },
      {
        id: 'adr-2',
        title: 'Yazlık',
        locationId: 'loc-35-cesme',
        locationId_Title: 'Türkiye / İzmir / Çeşme',
        zipCode: null,
        openAddress: 'Alaçatı Mah. 12. Sok.',
        isDefault: false,
      },
    ],
    school: [
      {
        id: 'sch-1',
        schoolId: 'school-odtu',
        schoolId_Title: 'Orta Doğu Teknik Üniversitesi',
        schoolGraduationStatus: 2,
        schoolGraduationStatus_Title: 'Mezun',
        schoolGraduationDate: '2012-06-30T00:00:00',
        schoolSection: 'İşletme',
        schoolFaculty: 'İktisadi ve İdari Bilimler',
        schoolEntryDate: '2008-09-15T00:00:00',
      },
      {
        id: 'sch-2',
        schoolId: 'school-kal',
        schoolId_Title: 'Kadıköy Anadolu Lisesi',
        schoolGraduationStatus: 2,
        schoolGraduationStatus_Title: 'Mezun',
        schoolGraduationDate: '2008-06-15T00:00:00',
        schoolSection: null,
        schoolFaculty: null,
        schoolEntryDate: '2004-09-15T00:00:00',
      },
    ],
    education: [
      {
        id: 'edu-1',
        educationTitle: 'İş Hukuku',
        startDate: '2020-03-02T00:00:00',
        endDate: '2020-03-06T00:00:00',
        educationTime: '20 saat',
        educationInstitution: 'Pervanto Akademi',
        educator: 'Selin Ak',
      },
    ],
    spouse: [
      {
        id: 'sp-1',
        name: 'Can',
        surName: 'Yılmaz',
        workingStatus: 1,
        workingStatus_Title: 'Çalışıyor',
        incomeInformation: 'Özel sektör',
      },
    ],
    language: [
      { id: 'lng-1', languageId: 'lang-en', languageId_Title: 'İngilizce', degree: 3, degree_Title: 'İleri' },
      { id: 'lng-2', languageId: 'lang-de', languageId_Title: 'Almanca', degree: 1, degree_Title: 'Başlangıç' },
    ],
    work: [
      {
        id: 'wx-1',
        sectorId: 'sector-it',
        sectorId_Title: 'Bilişim',
        companyTitle: 'Örnek Yazılım',
        position: 'İK Uzmanı',
        jobStartDate: '2012-08-01T00:00:00',
        JobEndDate: '2015-08-31T00:00:00',
        experienceTime: '3 yıl',
      },
      {
        id: 'wx-2',
        sectorId: 'sector-retail',
        sectorId_Title: 'Perakende',
        companyTitle: 'Mavi Market',
        position: 'Stajyer',
        jobStartDate: '2011-06-01T00:00:00',
        JobEndDate: '2011-08-31T00:00:00',
        experienceTime: '3 ay',
      },
    ],
    emergency: [
      {
        id: 'em-1',
        firstName: 'Can',
        surName: 'Yılmaz',
        phone: '+905321112233',
        email: 'can@example.com',
        degreeOfProximity: 'Eşi',
        description: null,
      },
      {
        id: 'em-2',
        firstName: 'Fatma',
        surName: 'Yılmaz',
        phone: '+905339998877',
        email: null,
        degreeOfProximity: 'Annesi',
        description: 'Akşamları arayın',
      },
    ],
    bank: [
      {
        id: 'bk-1',
        bankId_Title: 'Demo Bank',
        branch: '0123',
        accountNumber: '1234567',
        IBAN: 'TR00 0000 0000 0000 0000 0000 00',
      },
    ],
    disc: [
      {
        id: 'disc-1',
        year: 2024,
        naturalEnvironment: 'D',
        businessEnvironment: 'I',
        naturalCharacterId_Title: 'Dominant',
        businessCharacterId_Title: 'Etkileyici',
        inventoryFile: '/Content/Files/disc-ayse.pdf',
      },
    ],
    social: [
      { id: 'so-1', socialAccountId_Title: 'Linkedin', link: 'https://www.linkedin.com/in/ayse-yilmaz-demo' },
      { id: 'so-2', socialAccountId_Title: 'İnstagram', link: 'https://www.instagram.com/ayse.demo' },
      { id: 'so-3', socialAccountId_Title: 'Mastodon', link: 'javascript:alert(1)' },
    ],
    child: [
      {
        id: 'ch-1',
        name: 'Deniz',
        surName: 'Yılmaz',
        identityNumber: '11111111110',
        dateOfBirth: '2016-05-10T00:00:00',
        gender_Title: 'Erkek',
        motherName: 'Ayşe',
        fatherName: 'Can',
        type_Title: 'Öz',
      },
    ],
    hobby: [
      { id: 'hb-1', hobbyId_Title: 'Yüzme' },
      { id: 'hb-2', hobbyId_Title: null },
      { id: 'hb-3', hobbyId_Title: 'Satranç' },
    ],
  };
}

/**
 * Only address, education and language have rows. The others are empty arrays rather than missing
 * keys, so they can be looped over without a check.
 */
function mehmetLists(): ProfileLists {
  return {
    address: [
      {
        id: 'adr-m1',
        title: 'Ev',
        locationId: 'loc-06-cankaya',
        locationId_Title: 'Türkiye / Ankara / Çankaya',
        zipCode: '06690',
        openAddress: 'Kızılay',
        isDefault: true,
      },
    ],
    school: [],
    education: [
      {
        id: 'edu-m1',
        educationTitle: 'Proje Yönetimi',
        startDate: '2021-05-03T00:00:00',
        endDate: '2021-05-07T00:00:00',
        educationTime: '30 saat',
        educationInstitution: 'Pervanto Akademi',
        educator: null,
      },
    ],
    spouse: [],
    language: [{ id: 'lng-m1', languageId: 'lang-en', languageId_Title: 'İngilizce', degree: 2, degree_Title: 'Orta' }],
    work: [],
    emergency: [],
    bank: [],
    disc: [],
    social: [],
    child: [],
    hobby: [],
  };
}

/**
 * Both maps are keyed by user id and should hold the same ids, since nothing in the types ties a
 * profile to its lists. An unknown id gives undefined from either.
 */
export interface ProfileStore {
  profiles: Map<string, ProfileRow>;
  lists: Map<string, ProfileLists>;
}

/**
 * Rows, lists and maps are all built anew on each call, so seeding again drops earlier edits,
 * provided the caller replaces its old store.
 */
export function seedProfiles(): ProfileStore {
  return {
    profiles: new Map([
      [PROFILE_USER_IDS.ayse, ayseProfile()],
      [PROFILE_USER_IDS.mehmet, mehmetProfile()],
    ]),
    lists: new Map([
      [PROFILE_USER_IDS.ayse, ayseLists()],
      [PROFILE_USER_IDS.mehmet, mehmetLists()],
    ]),
  };
}
