/*
 * Pins what the card value helpers return, table by table and without rendering a component. The
 * expected texts are Turkish and the times are those of Istanbul, so the language and the time
 * zone of the test run both matter.
 */
import {
  cardAmount,
  createdText,
  dateSquare,
  getStatus,
  getStatusColor,
  showsStatusInfo,
  statusTooltip,
} from '../cardValues';

describe('getStatusColor', () => {
  // Statuses 1 to 5 have their own rows; 0, an absent status and the text '1' fall back to green,
  // so texts are not converted to numbers. The colours of 4 and 5 differ in one digit and can't be
  // swapped.
  it.each([
    [1, '#fa9626'],
    [2, 'green'],
    [3, '#e5525d'],
    [4, '#2c98f0'],
    [5, '#2b98f0'],
    [0, 'green'],
    [undefined, 'green'],
    ['1', 'green'],
  ])('status %p → %p', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});

// The cases fix an order: the viewer's own approval first, then a rejection, then waiting for the
// rest, which includes status 2 when the viewer has no id.
describe('getStatus', () => {
  // Written in small letters. One case puts the list in capitals and another the viewer's id, so
  // the match must ignore case on both sides. The list is a single text with commas between the
  // ids.
  const user = { id: '7d6f1c2a-0001-4a6e-9b1f-5d1e0c9a1001' };
  it.each([
    [
      'the id written in capitals',
      { approvingEmployeeIds: '7D6F1C2A-0001-4A6E-9B1F-5D1E0C9A1001', status: 1 },
      user,
      'Onaylandı',
      'rgba(0,128,0,1)',
    ],
    [
      'the user id in capitals, the list in small letters',
      { approvingEmployeeIds: 'abc,7d6f1c2a-0001-4a6e-9b1f-5d1e0c9a1001', status: 1 },
      { id: '7D6F1C2A-0001-4A6E-9B1F-5D1E0C9A1001' },
      'Onaylandı',
      'rgba(0,128,0,1)',
    ],
    [
      'approved by the user, rejected later',
      { approvingEmployeeIds: `x,${user.id}`, status: 3 },
      user,
      'Onaylandı',
      'rgba(0,128,0,1)',
    ],
    [
      'rejected, not approved by the user',
      { approvingEmployeeIds: 'someone-else', status: 3 },
      user,
      'Reddedildi',
      'rgba(229,82,93,1)',
    ],
    ['waiting', { approvingEmployeeIds: '', status: 1 }, user, 'Onay Bekleniyor', 'rgba(250,150,38,1)'],
    [
      'no user: never counted as approved',
      { approvingEmployeeIds: user.id, status: 3 },
      null,
      'Reddedildi',
      'rgba(229,82,93,1)',
    ],
    ['a user without id', { approvingEmployeeIds: user.id, status: 2 }, {}, 'Onay Bekleniyor', 'rgba(250,150,38,1)'],
  ])('%s', (_case, item, viewer, text, color) => {
    expect(getStatus(item, viewer)).toEqual({ text, color });
  });
});

// Tests run in Europe/Istanbul (UTC+3): each time below lies on the other side of midnight in UTC.
describe('card dates in the device zone', () => {
  // 22:00 UTC on 30 April plus three hours is 01:00 on 1 May, so a square built from the UTC date
  // would show the wrong day and month. Without times the field is null, not an empty text.
  it.each([
    ['01:00 local on 1 May', '2026-04-30T22:00:00Z', true, { day: '1', month: 'Mayıs', time: '01:00' }],
    ['23:45 local on 31 December', '2026-12-31T20:45:00Z', true, { day: '31', month: 'Aralık', time: '23:45' }],
    [
      '00:20 local on 1 January, offset in the text',
      '2027-01-01T00:20:00+03:00',
      true,
      { day: '1', month: 'Ocak', time: '00:20' },
    ],
    ['a daily leave leaves the time out', '2026-04-30T22:00:00Z', false, { day: '1', month: 'Mayıs', time: null }],
  ])('%s', (_case, text, withTime, square) => {
    expect(dateSquare(text, withTime)).toEqual(square);
  });

  // The number 12 is refused too, although Date would accept it as twelve milliseconds into 1970.
  it.each([[undefined], [''], ['not a date'], [12]])('no square for %p', (text) => {
    expect(dateSquare(text, true)).toBeNull();
  });

  // 20:59 UTC is 23:59 local and stays on 1 March, while one minute later it is midnight and the
  // day becomes 2 March. Null gives an empty text.
  it.each([
    ['2026-12-31T21:30:00Z', '01.01.2027'],
    ['2026-03-01T20:59:00Z', '01.03.2026'],
    ['2026-03-01T21:00:00Z', '02.03.2026'],
    [null, ''],
  ])('created %p shows %p', (text, shown) => {
    expect(createdText(text)).toBe(shown);
  });
});

describe('card amounts', () => {
  // A point groups thousands and a comma starts the decimals, which are rounded to two but not
  // padded: 1234.567 gives 1.234,57 and 1234.5 gives 1.234,5. Zero and an absent amount give an
  // empty text without the sign, and a missing sign leaves no trailing space.
  it.each([
    [1234.567, '₺', '1.234,57 ₺'],
    [1000, '€', '1.000 €'],
    [1234.5, '₺', '1.234,5 ₺'],
    [0, '₺', ''],
    [undefined, '₺', ''],
    [99.9, undefined, '99,9'],
  ])('%p %p → %p', (amount, sign, text) => {
    expect(cardAmount(amount, sign)).toBe(text);
  });
});

describe('the status info of own cards', () => {
  // The icon needs an assignee's name and a request still under way: status 2 hides it despite a
  // name, and an empty or absent name hides it at status 1.
  it.each([
    [{ status: 2, assignedEmployeeId_Title: 'Can Öz' }, false],
    [{ status: 1, assignedEmployeeId_Title: '' }, false],
    [{ status: 1 }, false],
    [{ status: 1, assignedEmployeeId_Title: 'Can Öz' }, true],
    [{ status: 4, assignedEmployeeId_Title: 'Can Öz' }, true],
  ])('%p shows the icon: %p', (item, shown) => {
    expect(showsStatusInfo(item)).toBe(shown);
  });

  // The name leads and the status title follows as the row gives it, with the Turkish word for
  // "by" between them.
  it('tells with whom the request lies', () => {
    expect(statusTooltip({ assignedEmployeeId_Title: 'Mehmet Kaya', status_Title: 'Onay Bekliyor' })).toBe(
      'Mehmet Kaya Tarafından Onay Bekliyor',
    );
  });
});
