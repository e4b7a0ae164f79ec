import { completeDayMap, DAY_SPAN, dayMapOf } from '../dayMap';

describe('completeDayMap', () => {
  // Noon local time, so no edge of the day is near.
  const today = new Date(2026, 11, 28, 12, 0);

  it('keeps the days the server sent and fills every other day of today ± 364 with an empty list', () => {
    const record = { id: 1 };
    const yearAgo = { id: 2 };
    const later = { id: 3 };
    // 2025-12-29 is today − 364, the first day of the span; 2030-01-01 lies beyond it.
    const map = completeDayMap({ '2026-12-28': [record], '2025-12-29': [yearAgo], '2030-01-01': [later] }, today);

    expect(map['2026-12-28']).toEqual([record]);
    expect(map['2025-12-29']).toEqual([yearAgo]);
    expect(map['2030-01-01']).toEqual([later]);
    expect(map['2025-12-30']).toEqual([]);
    expect(map['2027-12-27']).toEqual([]);
    // One day past either edge is not added.
    expect(map['2025-12-28']).toBeUndefined();
    expect(map['2027-12-28']).toBeUndefined();
    // 729 days around today, plus the one the server sent beyond them.
    expect(Object.keys(map)).toHaveLength(2 * DAY_SPAN + 1 + 1);
  });

  it('writes each day once across a change of clocks and a leap day', () => {
    const map = completeDayMap({}, new Date(2028, 1, 28, 12, 0));
    expect(map['2028-02-29']).toEqual([]);
    const keys = Object.keys(map);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(2 * DAY_SPAN + 1);
  });

  it('does not change the answer it was given', () => {
    const answer = { '2026-12-28': [{ id: 1 }] };
    completeDayMap(answer, today);
    expect(Object.keys(answer)).toEqual(['2026-12-28']);
  });
});

describe('dayMapOf', () => {
  it.each([
    [{ '2026-12-28': [] }, { '2026-12-28': [] }],
    [null, null],
    [undefined, null],
    [[{ id: 1 }], null],
    ['metin', null],
  ])('%j → %j', (data, map) => {
    expect(dayMapOf(data)).toEqual(map);
  });
});
