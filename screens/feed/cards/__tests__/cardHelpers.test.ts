/*
 * Checks the pure helpers behind the feed cards: date formatting, the birthday rule, the photo
 * grid and field lookup. They are called directly with small tables of inputs, without rendering.
 * The date cases with a UTC time expect Istanbul's offset of three hours, so they depend on the
 * tests running in that time zone.
 */
import { dateBoxLines, formatCardDate, isBirthdayToday } from '../cardDates';
import { fieldOf } from '../feedTypes';
import { photoGridRows, photoPaths } from '../photoGrid';

describe('card dates in local time', () => {
  // A trailing Z marks UTC: 22:30 plus three hours is 01:30 on the next day, so the date changes
  // too, even where the pattern shows no time. Missing and unreadable values must give '' and not
  // an "Invalid date" text.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['zone-less text is local', '2026-03-05T09:07:00', undefined, '05.03.2026 09:07'],
    ['a UTC time moves to Istanbul (+3)', '2026-03-05T22:30:00Z', undefined, '06.03.2026 01:30'],
    ['date only pattern', '2026-03-05T22:30:00Z', 'DD.MM.YYYY', '06.03.2026'],
    ['missing', null, undefined, ''],
    ['empty', '', undefined, ''],
    ['unreadable', 'yarın', undefined, ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatCardDate(value, pattern)).toBe(expected);
  });

  // Month names are expected in Turkish whatever the machine's language. The last case crosses a
  // year: 31 December 21:15 UTC is 1 January 00:15 locally.
  it.each<[string, string, { day: string; month: string; time: string }]>([
    ['a morning in May', '2026-05-04T08:05:00', { day: '04', month: 'May', time: '08:05' }],
    ['Turkish abbreviation for August', '2026-08-21T18:30:00', { day: '21', month: 'Ağu', time: '18:30' }],
    ['UTC evening is the next day in Istanbul', '2026-12-31T21:15:00Z', { day: '01', month: 'Oca', time: '00:15' }],
  ])('date box: %s', (_name, value, expected) => {
    expect(dateBoxLines(value)).toEqual(expected);
  });

  it('has no date box for a missing date', () => {
    // Null is what makes `DateBox` draw nothing, so an object with empty lines would not do.
    expect(dateBoxLines(undefined)).toBeNull();
    expect(dateBoxLines('')).toBeNull();
  });
});

describe('birthday rule', () => {
  // A fixed moment is passed as the third argument, so the results don't depend on the day the
  // tests run.
  const now = new Date('2026-12-28T10:00:00+03:00');
  // The day is compared in local time: 27 December 21:30 UTC is already 00:30 on the 28th. The
  // year has to match as well, and an address of blanks counts as none.
  it.each<[string, string | null, string | null, boolean]>([
    ['today, with an address', '2026-12-28T00:00:00', 'a@b.c', true],
    ['today late evening UTC is still today in Istanbul', '2026-12-27T21:30:00Z', 'a@b.c', true],
    ['same day and month of a past year', '1990-12-28T00:00:00', 'a@b.c', false],
    ['yesterday', '2026-12-27T00:00:00', 'a@b.c', false],
    ['no address', '2026-12-28T00:00:00', '', false],
    ['blank address', '2026-12-28T00:00:00', '  ', false],
    ['no date', null, 'a@b.c', false],
  ])('%s', (_name, date, mail, expected) => {
    expect(isBirthdayToday(date, mail, now)).toBe(expected);
  });
});

describe('post photo grid', () => {
  // Two photos share one taller row of 300, while the other layouts use rows of 200. With five,
  // the second row takes three.
  it.each<[number, { indexes: number[]; height: number }[]]>([
    [0, []],
    [1, [{ indexes: [0], height: 200 }]],
    [2, [{ indexes: [0, 1], height: 300 }]],
    [3, [{ indexes: [0, 1], height: 200 }, { indexes: [2], height: 200 }]],
    [4, [{ indexes: [0, 1], height: 200 }, { indexes: [2, 3], height: 200 }]],
    [5, [{ indexes: [0, 1], height: 200 }, { indexes: [2, 3, 4], height: 200 }]],
  ])('%i photos', (count, rows) => {
    expect(photoGridRows(count)).toEqual(rows);
  });

  it('splits the picture field at "|" and drops empty parts', () => {
    // The doubled separator leaves an empty part that must vanish, or the grid would plan a cell
    // without a photo. The blank inside a path is kept.
    expect(photoPaths('/a.png|/b c.png||/d.png')).toEqual(['/a.png', '/b c.png', '/d.png']);
    expect(photoPaths('')).toEqual([]);
    expect(photoPaths(null)).toEqual([]);
    // A field of the wrong kind holds no photos (it once threw "split is not a function").
    for (const wrong of [true, { path: '/a.png' }, ['/a.png']]) expect(photoPaths(wrong)).toEqual([]);
  });
});

describe('display keys', () => {
  it('reads the field a key names, and nothing for a missing key or value', () => {
    // Holds a text, a number and a null, because numbers are turned into text while null becomes
    // ''.
    const item = { title: 'Başlık', commentCount: 3, content: null };
    expect(fieldOf(item, 'title')).toBe('Başlık');
    expect(fieldOf(item, 'commentCount')).toBe('3');
    expect(fieldOf(item, 'content')).toBe('');
    expect(fieldOf(item, undefined)).toBe('');
    expect(fieldOf(null, 'title')).toBe('');
    // A field of the wrong kind is no text, never "[object Object]".
    const wrong = { title: { tr: 'Başlık' }, content: ['a'] } as unknown as Parameters<typeof fieldOf>[0];
    expect(fieldOf(wrong, 'title')).toBe('');
    expect(fieldOf(wrong, 'content')).toBe('');
  });
});
