/*
 * Supplies the choices behind the coded values in profile rows: locations, schools, languages,
 * sectors and enumerations. Locations and enumerations are shared read-only constants, while
 * seedCatalogues builds new arrays on each call, so additions stay with the caller that made them.
 * Profile rows store an id or key along with a copy of its title, so a renamed entry must be
 * changed there as well.
 */
import type { ProfileRow } from './profile';

/** Locations as the location picker lists them. */
export const LOCATIONS: readonly ProfileRow[] = [
  { id: 'loc-34-kadikoy', pid_Title: 'Türkiye / İstanbul / Kadıköy' },
  { id: 'loc-34-besiktas', pid_Title: 'Türkiye / İstanbul / Beşiktaş' },
  { id: 'loc-06-cankaya', pid_Title: 'Türkiye / Ankara / Çankaya' },
  { id: 'loc-35-cesme', pid_Title: 'Türkiye / İzmir / Çeşme' },
  { id: 'loc-35-bornova', pid_Title: 'Türkiye / İzmir / Bornova' },
];

export interface Catalogues {
  schools: ProfileRow[];
  languages: ProfileRow[];
  sectors: ProfileRow[];
}

export function seedCatalogues(): Catalogues {
  // Seeded school, language and work rows refer to these ids, for example school-odtu and
  // sector-it.
  return {
    schools: [
      { id: 'school-odtu', title: 'Orta Doğu Teknik Üniversitesi' },
      { id: 'school-kal', title: 'Kadıköy Anadolu Lisesi' },
      { id: 'school-ege', title: 'Ege Üniversitesi' },
    ],
    languages: [
      { id: 'lang-en', title: 'İngilizce' },
      { id: 'lang-de', title: 'Almanca' },
      { id: 'lang-fr', title: 'Fransızca' },
    ],
    sectors: [
      { id: 'sector-it', title: 'Bilişim' },
      { id: 'sector-retail', title: 'Perakende' },
      { id: 'sector-bank', title: 'Bankacılık' },
    ],
  };
}

/**
 * The id joins all three parts, as in "PER_Language.degree.3", so a key must not repeat within one
 * table and field.
 */
const enumsOf = (tableName: string, fieldName: string, entries: readonly [number, string][]) =>
  entries.map(([enumKey, enumDescription]) => ({
    id: `${tableName}.${fieldName}.${enumKey}`,
    tableName,
    fieldName,
    enumKey,
    enumDescription,
  }));

/** Enumeration values by table and field, as "/Api/Utiliy/GetEnums" lists them. */
export const ENUMS: readonly ProfileRow[] = [
  ...enumsOf('PER_Language', 'degree', [
    [1, 'Başlangıç'],
    [2, 'Orta'],
    [3, 'İleri'],
  ]),
  ...enumsOf('PER_School', 'educationLevel', [
    [1, 'Lise'],
    [2, 'Lisans'],
    [3, 'Yüksek Lisans'],
  ]),
  ...enumsOf('PER_School', 'schoolGraduationStatus', [
    [1, 'Devam Ediyor'],
    [2, 'Mezun'],
  ]),
  ...enumsOf('UT_School', 'type', [
    [1, 'Devlet'],
    [2, 'Özel'],
  ]),
  ...enumsOf('PER_Person', 'workingStatus', [
    [1, 'Çalışıyor'],
    [2, 'Çalışmıyor'],
  ]),
  ...enumsOf('PER_Person', 'gender', [
    [1, 'Erkek'],
    [2, 'Kadın'],
  ]),
  ...enumsOf('PER_FamilyChild', 'type', [
    [1, 'Öz'],
    [2, 'Üvey'],
  ]),
  ...enumsOf('PER_FamilyChild', 'healthStatus', [
    [1, 'Sağlıklı'],
    [2, 'Engelli'],
  ]),
  ...enumsOf('PER_FamilyChild', 'maritalStatus', [
    [1, 'Bekar'],
    [2, 'Evli'],
  ]),
  ...enumsOf('PER_FamilyChild', 'status', [
    [1, 'Okula Gitmiyor'],
    [2, 'İlkokul'],
    [3, 'Lise'],
  ]),
];

/**
 * Looks up the text for a stored key: PER_Language, degree and 3 give "İleri". The key is compared
 * strictly, so the text "3" finds nothing and returns null.
 */
export function enumTitle(tableName: string, fieldName: string, key: unknown): string | null {
  // The table has to match too, because field names repeat: type 1 is "Devlet" for UT_School but
  // "Öz" for PER_FamilyChild.
  const found = ENUMS.find(
    (entry) => entry.tableName === tableName && entry.fieldName === fieldName && entry.enumKey === key,
  );
  return found ? String(found.enumDescription) : null;
}
