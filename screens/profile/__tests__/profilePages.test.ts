/*
 * Exercises the pure functions that turn a profile record and its lists into what the profile
 * screen shows. Values go through the content block helpers first, where missing ones become a
 * hyphen. createTabs and createDiscObj then lay them out as rows whose groupNumber ties them to a
 * card, while checkIsGroup and isRowShown decide a row's place in its card and whether it appears.
 * pagesFor picks the page keys from the summary and a permission check. No component is rendered;
 * the cases compare plain data.
 */
import { createContentBlocks, joinedValue, shownDate, shownValue } from '../pages/contentBlocks';
import { checkIsGroup, isRowShown, type DetailRow } from '../pages/detailRow';
import { createDiscObj, createTabs, EMPTY_LISTS, type ProfileLists } from '../pages/profileRows';
import { pagesFor } from '../pages/profileSections';

/**
 * The overrides are spread last, so a case names just the lists it is about and the others keep
 * their value from EMPTY_LISTS.
 */
const lists = (over: Partial<ProfileLists>): ProfileLists => ({ ...EMPTY_LISTS, ...over });
/**
 * Flattens each row to "group:label=value", so one comparison covers card, caption and content, as
 * in "11:Posta Kodu=-".
 */
const labels = (rows: DetailRow[]) => rows.map((row) => `${row.groupNumber}:${row.labelName}=${row.contactContent}`);

describe('content block values', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    [42, '42'],
    ['Ankara', 'Ankara'],
  ])('shows %p as %p', (value, shown) => {
    // The number 0 counts as missing, but the text '0' is a real value and stays. Other numbers
    // come back as text, 42 as '42'.
    expect(shownValue(value)).toBe(shown);
  });

  it('writes dates as DD.MM.YYYY in local time, even near midnight', () => {
    // Both instants fall on 4 April in UTC (21:30 and 22:30) but on 5 April at +03:00 (00:30 and
    // 01:30). Cutting the day out of the text would fail the second case, and formatting in UTC
    // would fail both.
    expect(shownDate('1990-04-05T00:30:00+03:00')).toBe('05.04.1990');
    expect(shownDate('1990-04-04T22:30:00Z')).toBe('05.04.1990');
    expect(shownDate(null)).toBe('-');
  });

  it.each([
    ['Pervanto', 'Kadıköy', 'Pervanto / Kadıköy'],
    ['-', 'Kadıköy', '-'],
    ['Pervanto', '-', 'Pervanto'],
  ])('joins %p and %p as %p', (first, second, joined) => {
    // The two sides are not symmetric: a missing first value drops the whole pair, while a missing
    // second one leaves the first alone without a slash.
    expect(joinedValue(first, second)).toBe(joined);
  });

  it('builds the three blocks from the record', () => {
    // The blocks are taken by position, so their order in the returned array is part of the
    // contract.
    const [personal, identity, employment] = createContentBlocks({
      firstName: 'Ayşe',
      dateOfBirth: '1990-04-05T00:00:00',
      registeredCity: 'İzmir',
      registeredTown: 'Bornova',
      companyId_Title: 'Pervanto',
      branchId_Title: 'Merkez',
      insuranceEntryDate: '2015-01-02T00:00:00',
      insuranceNumber: 1234,
    });
    // The record has no surName, yet the block still carries the field as '-'.
    expect(personal).toMatchObject({ firstName: 'Ayşe', surName: '-', dateOfBirth: '05.04.1990' });
    expect(identity.registeredCityTown).toBe('İzmir / Bornova');
    // With nothing in the record for it, the joined field is a single hyphen, not '- / -'.
    expect(identity.registeredNeighborhoodVillage).toBe('-');
    // The date is formatted before it is joined, and the numeric 1234 becomes text.
    expect(employment).toMatchObject({ companyBranch: 'Pervanto / Merkez', insuranceEntry: '02.01.2015 / 1234' });
  });
});

describe('checkIsGroup', () => {
  // Builds minimal rows in which just the group number varies; the labels r0, r1 and so on merely
  // tell them apart.
  const page = (groups: (number | string)[]): DetailRow[] =>
    groups.map((groupNumber, index) => ({ labelName: `r${index}`, contactContent: '-', groupNumber }));

  it.each([
    [[1], ['alone']],
    [
      [1, 1],
      ['first', 'last'],
    ],
    [
      [1, 1, 1],
      ['first', 'middle', 'last'],
    ],
    [
      [2, 1, 1, 1, 1, 2, 2, 4],
      ['alone', 'first', 'middle', 'middle', 'last', 'first', 'last', 'alone'],
    ],
    // A numeric text and a number name the same card.
    [
      [10, '10', 11],
      ['first', 'last', 'alone'],
    ],
  ])('places rows of groups %j as %j', (groups, places) => {
    const rows = page(groups);
    // A place depends on the neighbouring rows, not on the whole group. In 2,1,1,1,1,2,2,4 the
    // leading 2 is 'alone', although two more rows of group 2 follow later and form a card of
    // their own.
    expect(rows.map((_row, index) => checkIsGroup(rows, index))).toEqual(places);
  });

  it('judges places on the whole list, hidden rows included', () => {
    const rows = page([1, 1, 1]);
    // A row with a propertyName is hidden unless that name is authorised, and here the authorised
    // list is empty. checkIsGroup receives no such list, so rows 0 and 2 are placed by group
    // numbers alone.
    rows[1]!.propertyName = 'secret';
    expect(isRowShown(rows[1]!, [])).toBe(false);
    expect(checkIsGroup(rows, 0)).toBe('first');
    expect(checkIsGroup(rows, 2)).toBe('last');
  });
});

describe('page rows', () => {
  it('gives the personal page its cards and filters rows by the authorised fields', () => {
    const { rows } = createTabs(
      { loginname: 'ayse', dateOfBirth: '1990-04-05', dateOfBirthID: '1990-04-06' },
      EMPTY_LISTS,
    );
    const personal = rows.PERSONAL;
    // Twelve rows in three cards: one row, then four, then seven. Group 2 appears twice, and the
    // run of 1s between keeps its two cards apart.
    expect(personal.map((row) => row.groupNumber)).toEqual([2, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2]);
    // Both birth dates follow "dateOfBirth"; the identity page's own follows "dateOfBirthID".
    const shown = (page: DetailRow[]) =>
      page.filter((row) => isRowShown(row, ['dateOfBirth'])).map((row) => row.labelName);
    expect(shown(personal)).toEqual(['Doğum Tarihi (Kimlik)', 'Doğum Tarihi (Gerçek)']);
    // The record does hold a dateOfBirthID, so it is the authorised list that empties this page,
    // not missing data.
    expect(shown(rows.IDENTITY)).toEqual([]);
    // Rows without a visibilityField are dropped first; the remaining names must come in row
    // order.
    expect(personal.filter((row) => row.visibilityField).map((row) => row.visibilityField)).toEqual([
      'isVisibleDateOfBirthId',
      'dateOfBirthVisible',
      'phonePersonalCellVisible',
      'phonePersonalVisible',
      'emailPersonalVisible',
    ]);
  });

  it.each([
    [null, undefined],
    [[], undefined],
    [[{ hobbyId_Title: 'Yüzme' }, { hobbyId_Title: '' }, { hobbyId_Title: 'Satranç' }], 'Yüzme, Satranç'],
    [[{ hobbyId_Title: null }], '-'],
  ])('hobbies %j give the row %p', (hobbies, value) => {
    // A null or empty list gives no hobby row at all, hence undefined. Blank titles are skipped
    // when joining, and if nothing is left the row stays with '-'.
    const personal = createTabs({}, lists({ hobbies })).rows.PERSONAL;
    const hobbyRow = personal.find((row) => row.labelName === 'Hobiler');
    expect(hobbyRow?.contactContent).toBe(value);
    // The authorised list is empty here, so the hobby row must not depend on an authorised field.
    // The guard covers the cases that have no row.
    if (hobbyRow) expect(isRowShown(hobbyRow, [])).toBe(true);
  });

  it('numbers the cards of a list page from 10 and shows "-" for missing values', () => {
    const { rows } = createTabs(
      {},
      lists({ profileAddress: [{ title: 'Ev', zipCode: '34000' }, { title: 'İş' }, { title: 'Yazlık' }] }),
    );
    const address = rows.ADDRESS;
    // Three addresses of four rows each make 12 rows, in groups 10, 11 and 12. Rows 4 to 7 are
    // therefore the second address, which has a title and nothing else.
    expect(address).toHaveLength(12);
    expect([...new Set(address.map((row) => row.groupNumber))]).toEqual([10, 11, 12]);
    expect(labels(address).slice(4, 8)).toEqual([
      '11:Adres Başlığı=İş',
      '11:Ülke/İl/İlçe=-',
      '11:Posta Kodu=-',
      '11:Açık Adres=-',
    ]);
    expect(address.every((row) => isRowShown(row, []))).toBe(true);
  });

  it.each([
    [
      'the first complete spouse, then the children',
      [
        { name: 'Can', surName: 'Yılmaz' },
        { name: 'Eda', surName: 'Kaya' },
      ],
      [{ name: 'Ali', surName: 'Yılmaz' }],
      ['7:Ad Soyad=Can Yılmaz', '7:Çalışma Durumu=-', '7:Gelirlerine İlişkin Açıklama=-', '10:Ad Soyad=Ali Yılmaz'],
    ],
    [
      'no card for a spouse without surname',
      [{ name: 'Can' }],
      [{ name: 'Ali', surName: 'Yılmaz' }],
      ['10:Ad Soyad=Ali Yılmaz'],
    ],
    ['an empty page for a spouse without surname and no children', [{ name: 'Can' }], null, []],
  ])('family page: %s', (_case, spouse, childs, head) => {
    const family = createTabs({}, lists({ spouse, childs })).rows.FAMILY;
    // Just the leading rows are compared, as many as the case lists. An empty head matches any
    // page, so the length check below is what proves that page empty.
    expect(labels(family).slice(0, head.length)).toEqual(head);
    // A spouse card has three rows and each child seven: 3 + 7 = 10, then 0 + 7 = 7, then 0. The
    // spouse part is read from the case title, so rewording "the first" changes the expected
    // count.
    expect(family.length).toBe((_case.startsWith('the first') ? 3 : 0) + (childs?.length ?? 0) * 7);
  });

  it('gives a DISC record a file row only when it has a file', () => {
    const rows = createDiscObj([{ year: 2024, inventoryFile: '/Files/disc.pdf' }, { year: 2023 }]);
    const files = rows.filter((row) => row.type === 'file');
    expect(files).toEqual([
      expect.objectContaining({ contactContent: '/Files/disc.pdf', fileTitle: 'Envanter Dosyası', groupNumber: 10 }),
    ]);
    // The second record, in group 11, has no file and keeps its five other rows.
    expect(rows.filter((row) => row.groupNumber === 11)).toHaveLength(5);
  });
});

describe('page sets', () => {
  // A permission check that grants every page, so the summary alone decides the set.
  const all = () => true;
  it('offers the usual set, the reduced one for insurance type 1, and none without a summary', () => {
    expect(pagesFor({ insuranceType: 0 }, all)).toHaveLength(12);
    expect(pagesFor({ insuranceType: 1 }, all)).toEqual([
      'PERSONAL',
      'IDENTITY',
      'EMPLOYMENT',
      'ADDRESS',
      'SCHOOL',
      'WORK_EXPERIENCE',
      'EMERGENCY',
      'FAMILY',
    ]);
    expect(pagesFor(null, all)).toEqual([]);
  });

  it('leaves denied pages out, the first three together', () => {
    // PERSONAL, IDENTITY and EMPLOYMENT hang on the single key PROFILE. Denying it and LANGUAGE
    // takes four of the twelve pages, which leaves eight with ADDRESS first.
    const pages = pagesFor({ insuranceType: 0 }, (key) => key !== 'PROFILE' && key !== 'LANGUAGE');
    expect(pages[0]).toBe('ADDRESS');
    expect(pages).not.toContain('LANGUAGE');
    expect(pages).toHaveLength(8);
  });
});
