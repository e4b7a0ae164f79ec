/*
 * Pins down the shared helpers for validity, encoding, list requests, filters, GUIDs, codes, file
 * kinds, durations and service addresses. Most cases are tables that pair an input with its exact
 * result, because the request and filter helpers build text in which key order, quoting and
 * brackets all count. The last test differs: it changes the base address held by three clients and
 * reads it back from storage, so it clears storage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthorizationHelper } from '../../auth/AuthorizationHelper';
import { FILE_TYPE_CONSTANT as K } from '../../constants/enums';
import { QelServiceHelper } from '../../service/QelServiceHelper';
import { loadServiceUrl } from '../../storage/StorageHelper';
import {
  addSortToFilter,
  checkIsValid,
  createListRequest,
  createSearchDetailsData,
  createSearchFilter,
  createSearchRequest,
  encodeStrict,
  generateCode,
  generateGUID,
  getDurationString,
  getFileImage,
  getFileNameFromPath,
  getFileType,
  isViewable,
  mergeFilters,
  mergeFiltersOld,
  setBaseUrl,
  shouldLoadMoreData,
} from '../CommonHelper';
import { Images } from '@/res/styles/Images';
import { isAcceptedServiceUrl } from '../serviceUrl';
import { UpdateHelper } from '../UpdateHelper';

// Only undefined, null and the empty string are invalid. Zero, false and empty containers count as
// real values, unlike in a plain truthiness test.
describe('checkIsValid', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    [[], true],
    [{}, true],
    ['a', true],
  ])('%p → %p', (value, expected) => expect(checkIsValid(value)).toBe(expected));
});

// Goes further than `encodeURIComponent`, which leaves ! ' ( ) and * as they are. A lone
// surrogate, on which that function throws, comes out as the encoded replacement character, and
// null becomes empty text.
describe('encodeStrict', () => {
  it.each([
    ["it's", 'it%27s'],
    ['a/b', 'a%2Fb'],
    ['100%', '100%25'],
    ['iki kelime', 'iki%20kelime'],
    ['!*()', '%21%2A%28%29'],
    ['ğüşıöçİ', '%C4%9F%C3%BC%C5%9F%C4%B1%C3%B6%C3%A7%C4%B0'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['2021-03-05T08:15:42Z', '2021-03-05T08%3A15%3A42Z'],
    ['&=?#+', '%26%3D%3F%23%2B'],
    [12, '12'],
    [null, ''],
    ['\uD83D', '%EF%BF%BD'],
  ])('%p → %s', (value, expected) => expect(encodeStrict(value)).toBe(expected));
});

describe('list requests and filters', () => {
  // A page or size of 0 and an empty filter or sort are left out of the JSON instead of being sent
  // as empty values. The results are compared as text, so the order page, pageSize, filter, sort
  // is fixed too.
  it.each([
    [[undefined, 0, 100, undefined], '{"pageSize":100}'],
    [['(a~eq~1)', 1, 10, undefined], '{"page":1,"pageSize":10,"filter":"(a~eq~1)"}'],
    [['', 2, 10, 'fullName-asc'], '{"page":2,"pageSize":10,"sort":"fullName-asc"}'],
    [[null, 0, 0, ''], '{}'],
  ] as const)('createListRequest(%j)', (args, expected) => {
    expect(createListRequest(...(args as [string, number, number, string]))).toBe(expected);
  });

  it('merges filters, leaving the second alone without a first', () => {
    expect(mergeFilters(undefined, 'B', 'and')).toBe('B');
    expect(mergeFilters('', 'B', 'and')).toBe('B');
    expect(mergeFilters('A', 'B', 'or')).toBe('(A~or~B)');
    // The empty seed lets the first filter through alone: '' with F1 gives F1, then (F1~or~F2),
    // then that whole group joined with F3. Wrapping each merge in brackets keeps the grouping
    // clear when operators are mixed.
    expect(['F1', 'F2', 'F3'].reduce<string>((acc, f) => mergeFilters(acc, f, 'or'), '')).toBe('((F1~or~F2)~or~F3)');
  });

  // A quote inside the word is doubled, so it reads as a character and does not close the value.
  // In the last row the two typed quotes become four, and with the opening quote five stand in a
  // row; the rest of the word stays inside the value.
  it.each([
    ["it's", "(searchField~contains~'it''s')"],
    ['', "(searchField~contains~'')"],
    ["'')~or~(1~eq~1", "(searchField~contains~''''')~or~(1~eq~1')"],
  ])('quotes the typed word %j so it cannot end the value', (word, expected) => {
    expect(createSearchFilter('searchField', word)).toBe(expected);
  });

  it('pages rows: replace, append, and keep what is shown when rows cannot be joined', () => {
    const ten = Array.from({ length: 10 }, (_, i) => i);
    const five = [10, 11, 12, 13, 14];
    expect(createSearchDetailsData(ten, 'LOAD_MORE', five)).toEqual([...ten, ...five]);
    // `toBe` asks for the very same array: a refresh hands over the new rows uncopied, and a
    // failed append on the last line returns the old rows untouched.
    expect(createSearchDetailsData(ten, 'REFRESH', five)).toBe(five);
    expect(createSearchDetailsData(undefined, 'LOAD_MORE', five)).toBeUndefined();
    expect(createSearchDetailsData(ten, 'LOAD_MORE', null as unknown as number[])).toBe(ten);
  });

  // With rows present the result is their count, not true, so two rows give 2. A missing answer,
  // missing data and an empty list all give false.
  it.each([
    [undefined, false],
    [{}, false],
    [{ response: {} }, false],
    [{ response: { data: [] } }, false],
    [{ response: { data: [1, 2] } }, 2],
  ])('shouldLoadMoreData(%j) → %p', (slice, expected) => expect(shouldLoadMoreData(slice)).toBe(expected));

  it('fills search templates and object filters', () => {
    // The template uses single quotes and is turned into real JSON, with # replaced by the typed
    // word and the paging numbers added. A broken template gives an empty object, while no
    // template gives empty text.
    expect(createSearchRequest("{'Name':'#'}", 'ali', 0, 10)).toBe('{"Name":"ali","StartIndex":0,"Count":10}');
    expect(createSearchRequest('{bad', 'x')).toBe('{}');
    expect(createSearchRequest(undefined, 'x')).toBe('');
    expect(mergeFiltersOld('a', 'b', 'and')).toEqual({ Filter: { Operand1: 'a', Operand2: 'b', Operator: 'and' } });
    expect(mergeFiltersOld(undefined, 'b', 'and')).toBe('b');
    expect(mergeFiltersOld('a', 'b', 'and', 'f', 'asc')).toMatchObject({ Sort: { Field: 'f', type: 'asc' } });
    expect(addSortToFilter(undefined, 'f', 'desc')).toEqual({ Sort: { Field: 'f', type: 'desc' } });
  });
});

describe('GUIDs and codes', () => {
  it('makes version-4 GUIDs', () => {
    // The value is random, so one sample could match by luck. The pattern fixes the version digit
    // 4 and a variant digit of 8, 9, a or b.
    for (let i = 0; i < 200; i += 1) {
      const guid = generateGUID();
      expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  // Months count from 0 in `Date`, so 2 is March and appears as 03. All parts are zero-padded,
  // which keeps the code at 14 digits.
  it('writes the code on the 24-hour clock, so 14:05 and 02:05 differ', () => {
    expect(generateCode(new Date(2021, 2, 7, 14, 5, 9))).toBe('20210307140509');
    expect(generateCode(new Date(2021, 2, 7, 2, 5, 9))).toBe('20210307020509');
    expect(generateCode(new Date(2021, 2, 7, 0, 0, 0))).toBe('20210307000000');
  });
});

describe('file kinds', () => {
  // The text after the last dot decides, in any letter case, and a name without a dot is itself
  // taken as the extension. A query is not cut off, so "pdf?v=1" matches no known kind.
  it.each([
    ['Report.PDF', K.PDF],
    ['photo.JPG', K.PHOTO],
    ['a.pdf.print', K.PRINT],
    ['movie.mpg', K.ANOTHERS],
    ['archive.zip', K.ANOTHERS],
    ['pdf', K.PDF],
    ['Tablo.xlsx', K.DRIVE],
    ['clip.mp4', K.VIDEO],
    ['https://x/y/a.pdf?v=1', K.ANOTHERS],
    ['', undefined],
    [null, undefined],
  ])('getFileType(%p)', (name, kind) => expect(getFileType(name)).toBe(kind));

  it.each([
    ['a.png', true],
    ['a.pdf', true],
    ['a.avi', true],
    ['a.print', false],
    ['a.docx', false],
    ['', false],
  ])('isViewable(%p) → %p', (name, expected) => expect(isViewable(name)).toBe(expected));

  // Kinds without an icon of their own, and an unknown kind, fall back to the general file icon.
  it('picks the icon of each kind', () => {
    expect([K.PHOTO, K.PDF, K.VIDEO, K.DRIVE, K.PRINT, undefined].map(getFileImage)).toEqual([
      Images.imageIcon,
      Images.pdfIcon,
      Images.videoIcon,
      Images.fileIcon,
      Images.fileIcon,
      Images.fileIcon,
    ]);
  });

  it.each([
    ['/Files/2021/a.pdf', 'a.pdf'],
    ['a.pdf', 'a.pdf'],
    ['', undefined],
    [undefined, undefined],
  ])('getFileNameFromPath(%p)', (path, expected) => expect(getFileNameFromPath(path)).toBe(expected));
});

// The suffixes are Turkish: d is minutes, s is hours and g is days, so "1s" means one hour. Spans
// are rounded down, so 59 min 59 s stays "59d" and 49 hours is "2g". Under a minute, or in the
// future, the text is "Şimdi" (now).
describe('getDurationString', () => {
  const to = new Date(2021, 2, 7, 12, 0, 0).getTime();
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  it.each([
    [59 * s, 'Şimdi'],
    [60 * s, '1d'],
    [59 * m + 59 * s, '59d'],
    [60 * m, '1s'],
    [23 * h + 59 * m, '23s'],
    [24 * h, '1g'],
    [49 * h, '2g'],
    [-30 * s, 'Şimdi'],
    [-5 * m, 'Şimdi'],
  ])('a span of %i ms gives %s', (span, expected) => expect(getDurationString(to - span, to)).toBe(expected));

  // Both ends are local times, so the two-hour gap holds in whichever time zone the tests run.
  it('reads texts without an offset as local time', () => {
    expect(getDurationString('2021-03-07T10:00:00', new Date(2021, 2, 7, 12, 0, 0))).toBe('2s');
  });
});

describe('service addresses', () => {
  it.each([
    ['https://ik.example.com', true],
    ['https://ik.example.com:8443/api', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000', true],
    ['http://[::1]:80', true],
    ['http://ik.example.com', false],
    ['http://127.0.0.1.evil.com', false],
    ['https://user@ik.example.com', false],
    ['ftp://ik.example.com', false],
    ['//ik.example.com', false],
    ['ik.example.com', false],
    ['', false],
    [null, false],
  ])('%p accepted: %p', (address, expected) => expect(isAcceptedServiceUrl(address)).toBe(expected));

  it('setBaseUrl switches all three clients and stores the address', async () => {
    await AsyncStorage.clear();
    setBaseUrl('https://ik.example.com');
    expect([QelServiceHelper.baseUrl, AuthorizationHelper.baseUrl, UpdateHelper.baseUrl]).toEqual(Array(3).fill('https://ik.example.com'));
    // `setBaseUrl` returns before the address is stored, so one timer turn lets the write finish
    // before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await loadServiceUrl()).toBe('https://ik.example.com');
  });
});
