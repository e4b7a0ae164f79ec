/**
 * The demo tenant's people: the company directory, the signed-in user's team and managers. Every
 * record has the fields the service sends; `searchField` and `fullname` are what the service searches
 * and sorts by.
 */
export type DemoPerson = Record<string, unknown> & { id: number; fullName: string };

const COMPANY = 'Pervanto Demo A.Ş.';
/**
 * Picked by index modulo the length. Four branches against six departments, units and titles means
 * a branch and department pair first repeats after 12 people.
 */
const BRANCHES = ['İstanbul Merkez', 'Ankara Şubesi', 'İzmir Şubesi', 'Bursa Fabrikası'];
const DEPARTMENTS = ['İnsan Kaynakları', 'Bilgi Teknolojileri', 'Finans', 'Satış', 'Üretim', 'Pazarlama'];
/**
 * Runs in step with DEPARTMENTS: position 1 pairs 'Bilgi Teknolojileri' with 'Yazılım'. Keep both
 * lists the same length and order, or people land in a unit of another department.
 */
const UNITS = ['Bordro', 'Yazılım', 'Muhasebe', 'Kurumsal Satış', 'Planlama', 'Dijital'];
const TITLES = ['Uzman', 'Kıdemli Uzman', 'Yönetici', 'Mühendis', 'Analist', 'Takım Lideri'];
/**
 * One directory person is generated per entry, 37 in all. Keep the names distinct, since mails and
 * photo paths are built from them.
 */
const FIRST_NAMES = [
  'Deniz',
  'Ebru',
  'Emre',
  'Elif',
  'Fatih',
  'Gizem',
  'Hakan',
  'Hande',
  'İlker',
  'İpek',
  'Kaan',
  'Leyla',
  'Murat',
  'Nazlı',
  'Oğuz',
  'Özge',
  'Pınar',
  'Rıza',
  'Selin',
  'Şule',
  'Tarık',
  'Tuğba',
  'Umut',
  'Ümran',
  'Volkan',
  'Yasemin',
  'Zafer',
  'Zehra',
  'Onur',
  'Melis',
  'Serkan',
  'Buse',
  'Ozan',
  'Ceren',
  'Erkan',
  'Sinem',
  'Tolga',
];
const LAST_NAMES = ['Kaya', 'Şahin', 'Öztürk', 'Yıldız', 'Koç', 'Kurt', 'Özdemir', 'Aslan', 'Polat', 'Erdem', 'Güneş'];

/**
 * Turns a name into an ASCII mail or file name part: 'Irmak Bozkurt' gives 'irmak.bozkurt'.
 * Turkish lower-casing matters: by the default rules 'İ' becomes an i plus a combining dot, and
 * 'İlker' would end as 'i.lker'. The letter replacements must precede the last one, which turns
 * each remaining run outside a-z into a dot.
 */
const slug = (name: string) =>
  name
    .toLocaleLowerCase('tr-TR')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[^a-z]+/g, '.');

/**
 * Builds a full record from defaults, with `index` choosing the branch, title, department and
 * unit, independently of `id`. `fields` is spread last, so a caller can replace any default, the
 * looked-up titles included.
 */
function person(id: number, fullName: string, index: number, fields: Record<string, unknown>): DemoPerson {
  const record: DemoPerson = {
    id,
    fullName,
    photo: '',
    companyId_Title: COMPANY,
    branchId_Title: BRANCHES[index % BRANCHES.length],
    titleId_Title: TITLES[index % TITLES.length],
    departmentId_Title: DEPARTMENTS[index % DEPARTMENTS.length],
    unitId_Title: UNITS[index % UNITS.length],
    isVisibleContact: 1,
    phoneOffical: '',
    phonePersonal: '',
    phonePersonalVisible: false,
    phoneOfficalCell: '',
    phonePersonalCell: '',
    phonePersonalCellVisible: false,
    emailOffical: '',
    emailPersonal: '',
    emailPersonalVisible: false,
    hobbyId_Title: '',
    FacebookLink: '',
    FacebookVisible: 0,
    InstagramLink: '',
    InstagramVisible: 0,
    LinkedinLink: '',
    LinkedinVisible: 0,
    TwitterLink: '',
    TwitterVisible: 0,
    YoutubeLink: '',
    YoutubeVisible: 0,
    ...fields,
  };
  // Set after the spread so both derived fields follow the overrides. A manager given the title
  // 'Direktör' is found by that word and not by the title the index would have chosen.
  record.fullname = record.fullName;
  record.searchField = [record.fullName, record.titleId_Title, record.departmentId_Title, record.branchId_Title].join(
    ' ',
  );
  return record;
}

/** People the journeys and the demo point at by name. */
export const DIRECTORY_PEOPLE = {
  hiddenFirst: 5001,
  hiddenSecond: 5002,
  onePhone: 5003,
  twoPhones: 5004,
  everything: 5005,
  personalHidden: 5006,
  hiddenThird: 5007,
} as const;

/**
 * Returns the seven hand-written people, then the generated ones, without sorting. The ids 5001 to
 * 5007 are repeated in DIRECTORY_PEOPLE and must change together with it.
 */
function buildDirectory(): DemoPerson[] {
  const special: DemoPerson[] = [
    person(5001, 'Ahmet Arslan', 0, {
      isVisibleContact: 0,
      phoneOfficalCell: '5320000001',
      emailOffical: 'ahmet.arslan@pervanto.demo',
    }),
    person(5002, 'Ali Aydın', 1, { isVisibleContact: 0, phoneOffical: '2120000002' }),
    // One number and no mail: each control acts at once.
    person(5003, 'Aylin Acar', 2, { phoneOfficalCell: '5321110003', photo: '/Content/Photos/aylin.acar.jpg' }),
    // Two numbers: the phone control offers a menu; one mail.
    person(5004, 'Barış Bulut', 3, {
      phoneOffical: '2122220004',
      phoneOfficalCell: '5322220004',
      emailOffical: 'baris.bulut@pervanto.demo',
    }),
    // Everything set and shown.
    person(5005, 'Berna Çınar', 4, {
      photo: '/Content/Photos/berna.cinar.jpg',
      phoneOffical: '2123330005',
      phonePersonal: '2163330005',
      phonePersonalVisible: true,
      phoneOfficalCell: '5323330005',
      phonePersonalCell: '5053330005',
      phonePersonalCellVisible: true,
      emailOffical: 'berna.cinar@pervanto.demo',
      emailPersonal: 'berna.cinar@ornek-posta.demo',
      emailPersonalVisible: true,
      hobbyId_Title: 'Satranç - Yüzme - Koşu',
      FacebookLink: 'https://facebook.example/berna.cinar',
      FacebookVisible: 1,
      InstagramLink: 'https://instagram.example/berna.cinar',
      InstagramVisible: 1,
      LinkedinLink: 'https://linkedin.example/in/berna-cinar',
      LinkedinVisible: 1,
      TwitterLink: 'https://twitter.example/bernacinar',
      TwitterVisible: 0,
      YoutubeLink: 'https://youtube.example/@bernacinar',
      YoutubeVisible: 1,
    }),
    // Personal numbers and mail stored but not shown by their owner.
    person(5006, 'Can Demir', 5, {
      phoneOfficalCell: '5324440006',
      phonePersonal: '2164440006',
      phonePersonalVisible: false,
      phonePersonalCell: '5054440006',
      phonePersonalCellVisible: 0,
      emailOffical: 'can.demir@pervanto.demo',
      emailPersonal: 'can.demir@ornek-posta.demo',
      emailPersonalVisible: 0,
      hobbyId_Title: 'Fotoğrafçılık',
      LinkedinLink: 'https://linkedin.example/in/can-demir',
      LinkedinVisible: 1,
    }),
    person(5007, 'Cem Doğan', 6, { isVisibleContact: 0, emailOffical: 'cem.dogan@pervanto.demo' }),
  ];

  // Everything here follows from the position, so each run gives the same people. The remainders
  // differ per field, which spreads the combinations of phones, mails, photos and links over the
  // list.
  const generated = FIRST_NAMES.map((first, index) => {
    const last = LAST_NAMES[index % LAST_NAMES.length];
    const fullName = `${first} ${last}`;
    const mail = `${slug(first)}.${slug(last)}@pervanto.demo`;
    // Four digits, so a number has ten: index 7 gives '0107', and the mobile becomes 532 + 0107 +
    // 777.
    const serial = String(100 + index).padStart(4, '0');
    // Contacts at positions 4, 13, 22 and 31 are hidden (remainder 4 of 9).
    const fields: Record<string, unknown> = {
      phoneOfficalCell: `532${serial}${String(index % 10).repeat(3)}`,
      emailOffical: mail,
      isVisibleContact: index % 9 === 4 ? 0 : 1,
    };
    if (index % 2 === 0) fields.phoneOffical = `212${serial}${String(index % 10).repeat(3)}`;
    if (index % 3 === 0) fields.photo = `/Content/Photos/${slug(fullName)}.jpg`;
    // Positions 1, 5, 9 and so on store a personal mobile, but only every other one shows it: 1
    // and 9 do, 5 and 13 do not. The flag is a boolean here while `emailPersonalVisible` below is
    // 1, so a reader has to accept both forms.
    if (index % 4 === 1) {
      fields.phonePersonalCell = `505${serial}${String(index % 10).repeat(3)}`;
      fields.phonePersonalCellVisible = index % 8 === 1;
    }
    if (index % 5 === 2) {
      fields.emailPersonal = `${slug(first)}@ornek-posta.demo`;
      fields.emailPersonalVisible = 1;
    }
    if (index % 6 === 3) fields.hobbyId_Title = 'Bisiklet - Kamp';
    if (index % 7 === 0) {
      fields.InstagramLink = `https://instagram.example/${slug(first)}`;
      fields.InstagramVisible = 1;
    }
    // Generated ids start at 5100, clear of the hand-written ones. The index restarts at 0, so the
    // first generated person shares branch, title and department with person 5001.
    return person(5100 + index, fullName, index, fields);
  });

  return [...special, ...generated];
}

const SECTIONS = ['Merkez Ofis', 'Saha', 'Ar-Ge'];

/**
 * Adds a section, a mobile and a mail to what `person` fills in; directory people have no
 * `sectionId_Title` at all. The id padded to six digits ends the mobile, so 7001 gives 5337007001.
 * Even positions get a photo, and `fields` still overrides all of it.
 */
function teamMember(id: number, fullName: string, index: number, fields: Record<string, unknown> = {}): DemoPerson {
  return person(id, fullName, index, {
    sectionId_Title: SECTIONS[index % SECTIONS.length],
    phoneOfficalCell: `5337${String(id).padStart(6, '0')}`,
    emailOffical: `${slug(fullName)}@pervanto.demo`,
    photo: index % 2 === 0 ? `/Content/Photos/${slug(fullName)}.jpg` : '',
    ...fields,
  });
}

function buildTeam(): DemoPerson[] {
  const names = [
    'Arda Yalçın',
    'Bora Tekin',
    'Cansu Eren',
    'Derya Aksoy',
    'Efe Karaca',
    'Feyza Uçar',
    'Gökhan Sarı',
    'Hilal Tunç',
    'Irmak Bozkurt',
    'Kerem Işık',
    'Lale Oral',
    'Mert Akın',
  ];
  // Ids run from 7001 to 7012. Position 3 (7004) is the exception: an empty section, plus an
  // office number and a visible personal mobile beside the usual one.
  return names.map((name, index) =>
    teamMember(
      7001 + index,
      name,
      index,
      index === 3
        ? {
            sectionId_Title: '',
            phoneOffical: '2125557004',
            phonePersonalCell: '5055557004',
            phonePersonalCellVisible: 1,
          }
        : {},
    ),
  );
}

/**
 * Managers are team members with a `ManagerType`, a field the other two lists lack. Where no
 * `titleId_Title` is passed, the title still comes from the index.
 */
function buildManagers(): DemoPerson[] {
  return [
    teamMember(8001, 'Sevgi Karakaya', 0, { ManagerType: 'Birinci Yönetici', titleId_Title: 'Direktör' }),
    teamMember(8002, 'Orhan Yücel', 1, { ManagerType: 'İkinci Yönetici', titleId_Title: 'Genel Müdür Yardımcısı' }),
    teamMember(8003, 'Nilay Ekinci', 2, { ManagerType: 'Proje Yöneticisi', phoneOffical: '2126668003' }),
    // No type: the row shows empty parentheses.
    teamMember(8004, 'Tamer Uysal', 3, { ManagerType: '' }),
  ];
}

/**
 * The three lists use separate id ranges (5001 on, 7001 on, 8001 on), so an id names one record
 * across all of them.
 */
export interface PeopleData {
  directory: DemoPerson[];
  team: DemoPerson[];
  managers: DemoPerson[];
}

/**
 * Builds new records on each call, so changes made to one result do not reach the next.
 */
export function buildPeople(): PeopleData {
  return { directory: buildDirectory(), team: buildTeam(), managers: buildManagers() };
}
