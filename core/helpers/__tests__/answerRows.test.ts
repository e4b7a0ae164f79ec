/*
 * Checks helpers that remove unusable entries from answers of unknown shape. objectRows and
 * nestedRows filter one list, while cleanAnswer walks through nested objects and lists.
 */
import { cleanAnswer, nestedRows, objectRows } from '../answerRows';

describe('objectRows', () => {
  it('keeps only the rows that are objects, and tells a non-list apart from an empty list', () => {
    // The inner list is dropped whole, not unpacked, although typeof calls an array an object too.
    expect(objectRows([null, { id: 1 }, 'x', 3, [{ id: 2 }], undefined, { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
    expect(objectRows([])).toEqual([]);
    for (const notAList of [{}, null, undefined, 'rows', 0]) expect(objectRows(notAList)).toBeNull();
    // Unlike objectRows, a value that is no list gives an empty list, so the result can be looped
    // over directly.
    expect(nestedRows({ processOrder: 1 })).toEqual([]);
    expect(nestedRows([null])).toEqual([]);
  });
});

describe('cleanAnswer', () => {
  it('drops rows that are not objects from every list of the answer, at any depth', () => {
    // The text 'b' goes because its list also holds an object. A list inside a list stays and is
    // cleaned within.
    const answer = {
      id: 7,
      processes: [null, { processOrder: 1, photos: [null, { url: 'a' }, 'b'] }],
      groups: [[null, { id: 1 }]],
      empty: [null],
    };
    expect(cleanAnswer(answer)).toEqual({
      id: 7,
      processes: [{ processOrder: 1, photos: [{ url: 'a' }] }],
      groups: [[{ id: 1 }]],
      empty: [],
    });
    expect(cleanAnswer([null, { Title: 'Duyuru' }])).toEqual([{ Title: 'Duyuru' }]);
  });

  it('keeps lists of texts and numbers, only without holes, and leaves other values as they came', () => {
    // Only null and undefined are holes; the 0 stays.
    expect(cleanAnswer({ favorites: ['Bordro', null, 'İzin'], ids: [3, 0, undefined] })).toEqual({
      favorites: ['Bordro', 'İzin'],
      ids: [3, 0],
    });
    for (const value of [null, 'metin', 0, true, {}]) expect(cleanAnswer(value)).toEqual(value);
  });
});
