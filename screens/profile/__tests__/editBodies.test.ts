/*
 * Checks the request bodies of the edit pages without rendering anything. Each page spec turns a
 * stored record into form data, where pickers hold lists, and then merges that with the form
 * values into the body to send. bodyOf runs these two steps as a page would and returns JSON text,
 * so key order, nulls and left-out keys all count in the comparison. The remaining tests cover the
 * prefilled picker data, the unwrapping helper and the enumeration filter.
 */
import {
  ADDRESS_PAGE,
  CHILD_PAGE,
  EDUCATION_PAGE,
  EMERGENCY_PAGE,
  enumFilter,
  LANGUAGE_PAGE,
  SCHOOL_PAGE,
  SPOUSE_PAGE,
  unwrapPickers,
  WORK_EXPERIENCE_PAGE,
  type PageSpec,
  type Values,
} from '../edit/pageSpecs';

/**
 * The literal types let bodyOf and the case table accept these two modes and no other string.
 */
const EDIT = 'EDIT' as const;
const NEW = 'NEW' as const;

/** The JSON text a page sends: the form data of `record` (or the NEW start), the values, the mode. */
function bodyOf(spec: PageSpec, mode: typeof EDIT | typeof NEW, values: Values, record?: Values, chosen: Values = {}) {
  // The starting values of a new record are copied, so a test cannot change the object shared
  // through the spec. Pages without starting values begin from an empty object.
  const start = record ? spec.formData(record).data : { ...(spec.initial ?? {}) };
  // Picker choices overwrite the start, just as a user's pick replaces the prefilled one.
  // Stringifying drops undefined keys but keeps null, which is how "left out" and "sent as null"
  // become distinguishable.
  return JSON.stringify(spec.body({ ...start, ...chosen }, values, mode));
}

describe('edit page bodies', () => {
  // Street and interior door number are null, and locationId_Title is display text that must not
  // reach the address body.
  const address = {
    id: 'adr-1',
    title: 'Ev',
    locationId: 'loc-1',
    locationId_Title: 'TR / İst',
    village: 'Moda',
    street: null,
    exteriorDoorNumber: '5',
    interiorDoorNumber: null,
    zipCode: '34710',
    isDefault: true,
  };

  // Each row holds the name, spec, mode, form values, stored record, picker choices and expected
  // text. A row without a record begins from the spec's starting values. In the school edit,
  // schoolId "odtu" becomes a one-element list in the form data and is sent plain again, while the
  // null education level disappears from the body. In the new school, the choice [2] goes out as
  // 2, but the cleared status stays an empty list.
  it.each<[string, PageSpec, typeof EDIT | typeof NEW, Values, Values | undefined, Values | undefined, string]>([
    [
      'address EDIT, in its order, the location unwrapped',
      ADDRESS_PAGE,
      EDIT,
      {
        title: 'Ev 2',
        locationId: ['loc-2'],
        village: 'Moda',
        street: ' ',
        exteriorDoorNumber: '5',
        interiorDoorNumber: null,
        zipCode: '34710',
        isDefault: true,
      },
      address,
      undefined,
      '{"id":"adr-1","title":"Ev 2","locationId":"loc-2","village":"Moda","street":" ","exteriorDoorNumber":"5","interiorDoorNumber":null,"zipCode":"34710","isDefault":true}',
    ],
    [
      'address NEW: no id, untouched fields null',
      ADDRESS_PAGE,
      NEW,
      { title: 'Yazlık', locationId: ['loc-3'] },
      undefined,
      undefined,
      '{"title":"Yazlık","locationId":"loc-3","village":null,"street":null,"exteriorDoorNumber":null,"interiorDoorNumber":null,"zipCode":null,"isDefault":false}',
    ],
    [
      'school EDIT: id, dates, texts, then the record’s pickers',
      SCHOOL_PAGE,
      EDIT,
      {
        schoolSection: 'İşletme',
        schoolFaculty: 'İİBF',
        schoolEntryDate: '2008-09-15',
        schoolGraduationDate: '2012-06-30',
      },
      { id: 's1', schoolId: 'odtu', schoolId_Title: 'ODTÜ', schoolGraduationStatus: 2, educationLevel: null },
      undefined,
      '{"id":"s1","schoolEntryDate":"2008-09-15","schoolGraduationDate":"2012-06-30","schoolSection":"İşletme","schoolFaculty":"İİBF","schoolId":"odtu","schoolGraduationStatus":2}',
    ],
    [
      'school NEW: pickers in the order chosen, a cleared status as an empty list',
      SCHOOL_PAGE,
      NEW,
      { schoolSection: 'Fizik', schoolEntryDate: '2010-09-01', schoolGraduationDate: '2014-06-01' },
      undefined,
      { educationLevel: [2], schoolGraduationStatus: [] },
      '{"educationLevel":2,"schoolGraduationStatus":[],"schoolSection":"Fizik","schoolEntryDate":"2010-09-01","schoolGraduationDate":"2014-06-01"}',
    ],
    [
      'training EDIT: form fields in order, id last',
      EDUCATION_PAGE,
      EDIT,
      {
        startDate: 'a',
        endDate: 'b',
        educationTime: '20 saat',
        educationTitle: 'Hukuk',
        educator: 'Selin',
        educationInstitution: null,
      },
      { id: 'e1', educationTitle: 'Eski' },
      undefined,
      '{"startDate":"a","endDate":"b","educationTime":"20 saat","educationTitle":"Hukuk","educator":"Selin","educationInstitution":null,"id":"e1"}',
    ],
    [
      'training NEW: optional fields never filled are left out',
      EDUCATION_PAGE,
      NEW,
      { startDate: 'a', endDate: 'b', educationTime: '2 gün', educationTitle: 'Excel' },
      undefined,
      undefined,
      '{"startDate":"a","endDate":"b","educationTime":"2 gün","educationTitle":"Excel"}',
    ],
    [
      'language EDIT: id, language, degree',
      LANGUAGE_PAGE,
      EDIT,
      { languageId: ['lang-fr'], degree: [3] },
      { id: 'l1', languageId: 'lang-en', languageId_Title: 'İngilizce', degree: 1 },
      undefined,
      '{"id":"l1","languageId":"lang-fr","degree":3}',
    ],
    [
      'emergency EDIT: the six fields and the id, nothing else of the record',
      EMERGENCY_PAGE,
      EDIT,
      {
        firstName: 'Can',
        surName: 'Yılmaz',
        phone: '05321112233',
        email: '',
        degreeOfProximity: 'Eşi',
        description: null,
      },
      { id: 'em1', firstName: 'X', isDefault: true, extra: 'y' },
      undefined,
      '{"firstName":"Can","surName":"Yılmaz","phone":"05321112233","email":"","degreeOfProximity":"Eşi","description":null,"id":"em1"}',
    ],
    [
      'emergency EDIT of a number stored in international form: it goes out in the national form',
      EMERGENCY_PAGE,
      EDIT,
      { firstName: 'Can', surName: 'Yılmaz', phone: '+90 532 111 22 33', degreeOfProximity: 'Eşi' },
      { id: 'em1', phone: '+905321112233' },
      undefined,
      '{"firstName":"Can","surName":"Yılmaz","phone":"0532 111 22 33","degreeOfProximity":"Eşi","id":"em1"}',
    ],
    [
      'work EDIT: every record field, the values winning, the sector unwrapped',
      WORK_EXPERIENCE_PAGE,
      EDIT,
      { companyTitle: 'Yeni AŞ', position: 'Uzman', jobDescription: null, jobStartDate: 'a', JobEndDate: 'b' },
      { id: 'w1', sectorId: 'sector-it', sectorId_Title: 'Bilişim', companyTitle: 'Eski', experienceTime: '3 yıl' },
      undefined,
      '{"id":"w1","sectorId":"sector-it","sectorId_Title":"Bilişim","companyTitle":"Yeni AŞ","experienceTime":"3 yıl","position":"Uzman","jobDescription":null,"jobStartDate":"a","JobEndDate":"b"}',
    ],
    [
      'work NEW without a sector: no sectorId',
      WORK_EXPERIENCE_PAGE,
      NEW,
      { companyTitle: 'A', position: 'B', jobStartDate: 'a', JobEndDate: 'b' },
      undefined,
      undefined,
      '{"companyTitle":"A","position":"B","jobStartDate":"a","JobEndDate":"b"}',
    ],
    [
      'spouse NEW with a cleared working status',
      SPOUSE_PAGE,
      NEW,
      { name: 'Can', surName: 'Yılmaz', incomeInformation: 'Özel sektör' },
      undefined,
      { workingStatus: [] },
      '{"workingStatus":[],"name":"Can","surName":"Yılmaz","incomeInformation":"Özel sektör"}',
    ],
    [
      'child EDIT: every field of the record, the enum keys plain',
      CHILD_PAGE,
      EDIT,
      { name: 'Deniz' },
      { id: 'c1', name: 'D', gender: 1, gender_Title: 'Erkek', type: 2, status: 0, familyType: 'Çocuk' },
      undefined,
      '{"id":"c1","name":"Deniz","gender":1,"gender_Title":"Erkek","type":2,"status":0,"familyType":"Çocuk"}',
    ],
  ])('%s', (_case, spec, mode, values, record, chosen, body) => {
    // The work edit shows why text is compared. Company title keeps its place from the record but
    // takes the new value "Yeni AŞ", whereas position, which the record lacked, is added after
    // experienceTime. In the emergency case "+90 532 111 22 33" goes out as "0532 111 22 33": the
    // prefix is replaced by a zero and the spaces stay.
    expect(bodyOf(spec, mode, values, record, chosen)).toBe(body);
  });

  it('starts a record without a location with no choice, so the required location stops the save', () => {
    const { data, items } = ADDRESS_PAGE.formData({ id: 'a', title: 'Ev', locationId: null });
    // A null location becomes an empty list rather than a list holding null, so the required check
    // sees that nothing is chosen.
    expect(data.locationId).toEqual([]);
    expect(items.locationId).toEqual([]);
  });

  it('prefills picker fields as one-element lists with the entry they show', () => {
    const { data, items } = CHILD_PAGE.formData({ id: 'c', gender: 2, gender_Title: 'Kadın', type: null, status: 0 });
    // A status of 0 is a real key and must be wrapped like any other, so a plain truthiness test
    // would lose it. A null type stays null and gets no list.
    expect(data).toMatchObject({ gender: [2], type: null, status: [0] });
    // The entries let the picker show its current choice before its options are loaded. The status
    // has no title in the record, so its description is null instead of missing.
    expect(items).toEqual({
      gender: [{ enumKey: 2, enumDescription: 'Kadın' }],
      status: [{ enumKey: 0, enumDescription: null }],
    });
  });

  // Only a list with a usable first element is unwrapped. [0] becomes 0, because zero is a valid
  // key, while [] and [null] keep their form, and a value that is no list passes through
  // untouched.
  it.each([
    [{ a: ['x'] }, { a: 'x' }],
    [{ a: [] }, { a: [] }],
    [{ a: [null] }, { a: [null] }],
    [{ a: [0] }, { a: 0 }],
    [{ a: 'plain' }, { a: 'plain' }],
  ])('unwraps %j as %j', (body, unwrapped) => {
    // The second argument names the keys to unwrap; here it is just "a".
    expect(unwrapPickers(body, ['a'])).toEqual(unwrapped);
  });

  it('quotes enumeration filter values through the one escaper', () => {
    expect(enumFilter('PER_Language', 'degree')).toBe("(tableName~eq~'PER_Language'~and~fieldName~eq~'degree')");
    // A single quote inside the value is doubled, so O'Brien becomes O''Brien. Left alone, it
    // would end the quoted text early and break the filter.
    expect(enumFilter("O'Brien", 'x')).toBe("(tableName~eq~'O''Brien'~and~fieldName~eq~'x')");
  });
});
