/*
 * Follows the leave form's state from choosing a type to the body that is sent. Picking a type or
 * a time type sets the calculation rule; the rule decides which fields show, when a calculation
 * may be asked for and which parts the request contains. The state functions are chained by
 * passing each returned state to the next, and selectPermitTimeType may return null instead of a
 * state. Several cases mix local dates with +03:00 ones, so they expect a process running at
 * UTC+3.
 */
import { getCalculationRule, getPartialDayCalculationRule, ruleInForce } from '../calculationRules';
import {
  calculationBody,
  EMPTY_PERMIT_STATE,
  fromTemplate,
  onEndDateSelected,
  onStartDateSelected,
  selectPermitTimeType,
  selectPermitType,
  shouldCalculate,
  type PermitFormState,
} from '../permitObject';
import { buildPermitRequest } from '../permitRequest';

/**
 * The id is derived from the calculation type, so type(1) has id "t1"; the body tests below rely
 * on that.
 */
const type = (calculationType: unknown, extra: object = {}) => ({ id: `t${String(calculationType)}`, title: 'Yıllık', calculationType, ...extra });

function picked(calculationType: unknown, from: PermitFormState = EMPTY_PERMIT_STATE) {
  return selectPermitType(from, [type(calculationType)]).state;
}

describe('which fields the leave form shows', () => {
  // Type keys 7, '1' and null, and day key 2, have no entry in their tables, so they show what
  // NO_RULE gives. The string '1' is not converted to a number: it yields the fallback with a time
  // of day, not the rule of type 1.
  it.each([
    // source, key → end date, full/half day, half-day time, date kind
    ['type', 0, true, false, false, 'date-time'],
    ['type', 1, true, true, false, 'date'],
    ['type', 2, true, false, false, 'date'],
    ['type', 7, true, false, false, 'date-time'],
    ['type', '1', true, false, false, 'date-time'],
    ['type', null, true, false, false, 'date-time'],
    ['day', 0, true, true, false, 'date'],
    ['day', 1, false, true, true, 'date'],
    ['day', 2, true, false, false, 'date-time'],
  ])('%s rule %p', (source, key, showEndDate, showTimeType, showTimeInterval, dateFormat) => {
    const rule = source === 'type' ? getCalculationRule(key) : getPartialDayCalculationRule(key);
    expect(ruleInForce(rule)).toEqual({ showEndDate, showTimeType, showTimeInterval, dateFormat });
  });

  it('a half day hides the end; full day again shows it and clears the half-day time', () => {
    const half = selectPermitTimeType(picked(1), [1])!;
    // The half-day time is written into permitObject by hand, so the step back to a full day has
    // something to clear.
    const withTime = { ...half, permitObject: { ...half.permitObject, timeInterval: [0] } };
    expect(ruleInForce(half.calculationRule).showEndDate).toBe(false);
    const full = selectPermitTimeType(withTime, [0])!;
    expect(ruleInForce(full.calculationRule)).toMatchObject({ showEndDate: true, showTimeInterval: false });
    expect(full.permitObject.timeInterval).toBeNull();
    expect(full.permitObject.timeType).toEqual([0]);
  });

  // After the second pick the rule is that of the type again, so the end date shows even though
  // timeType is still [1]. The rule therefore cannot be worked out from timeType alone.
  it('picking the type again resets the rule: the half day stays chosen, its time is cleared', () => {
    const half = selectPermitTimeType(picked(1), [1])!;
    const withTime = { ...half, permitObject: { ...half.permitObject, timeInterval: [1] } };
    const again = selectPermitType(withTime, [type(1)]);
    expect(again.calculate).toBe(true);
    expect(again.state.permitObject.timeType).toEqual([1]);
    expect(again.state.permitObject.timeInterval).toBeNull();
    expect(ruleInForce(again.state.calculationRule).showEndDate).toBe(true);
    // A type without the day choice drops it.
    expect(selectPermitType(withTime, [type(0)]).state.permitObject.timeType).toBeNull();
  });

  // The type is first chosen with both demands switched on, so the cleared flags prove a reset and
  // not just the defaults. A cleared typeId is an empty list, not null.
  it('an empty pick drops the type, the demands and the rule, and asks nothing', () => {
    const chosen = selectPermitType(EMPTY_PERMIT_STATE, [type(1, { isDescriptionRequired: true, isBeDocumentedRequired: true })]).state;
    expect(chosen).toMatchObject({ isDescriptionRequired: true, isBeDocumentedRequired: true });
    const cleared = selectPermitType(chosen, []);
    expect(cleared.calculate).toBe(false);
    expect(cleared.state).toMatchObject({ typeItems: [], isDescriptionRequired: false, isBeDocumentedRequired: false, calculationRule: null });
    expect(cleared.state.permitObject.typeId).toEqual([]);
  });

  it('an empty day choice changes nothing', () => {
    // Null means "no change", so a caller has to keep its current state instead of storing the
    // result.
    expect(selectPermitTimeType(picked(1), [])).toBeNull();
  });
});

describe('start and end pull each other along', () => {
  // A text without an offset is read in the process's own zone, while the starting dates carry
  // +03:00. The two line up only at UTC+3.
  const at = (text: string) => new Date(text);
  const base = (startDate: string | null, endDate: string | null): PermitFormState => ({
    ...picked(0),
    permitObject: { ...picked(0).permitObject, startDate, endDate },
  });

  // The date just picked wins and the other one moves only if the order would break. With 10 to 12
  // January, a start on the 13th at 10:00 pulls the end to the same moment, while a start on the
  // 11th leaves the end alone. The comparison includes the time of day: an end at 08:30 pulls back
  // a 09:00 start on the same date.
  it.each([
    ['start after the end moves the end', 'start', '2026-01-10T09:00:00+03:00', '2026-01-12T09:00:00+03:00', '2026-01-13T10:00', ['2026-01-13T10:00', '2026-01-13T10:00']],
    ['start before the end leaves it', 'start', '2026-01-10T09:00:00+03:00', '2026-01-12T09:00:00+03:00', '2026-01-11T10:00', ['2026-01-11T10:00', '2026-01-12T09:00']],
    ['first start also sets the end', 'start', null, null, '2026-01-11T10:00', ['2026-01-11T10:00', '2026-01-11T10:00']],
    ['end before the start moves the start', 'end', '2026-01-10T09:00:00+03:00', '2026-01-12T09:00:00+03:00', '2026-01-09T08:00', ['2026-01-09T08:00', '2026-01-09T08:00']],
    ['an earlier time on the same day counts', 'end', '2026-01-10T09:00:00+03:00', '2026-01-10T17:00:00+03:00', '2026-01-10T08:30', ['2026-01-10T08:30', '2026-01-10T08:30']],
  ])('%s', (_name, which, start, end, pickedAt, [wantStart, wantEnd]) => {
    const state = base(start, end);
    const next = which === 'start' ? onStartDateSelected(state, at(pickedAt)) : onEndDateSelected(state, at(pickedAt));
    // Instants are compared instead of texts, so the format in which the state stores its dates
    // does not matter.
    expect(new Date(next.permitObject.startDate!).getTime()).toBe(at(wantStart!).getTime());
    expect(new Date(next.permitObject.endDate!).getTime()).toBe(at(wantEnd!).getTime());
  });
});

describe('the calculation', () => {
  // Type 1 shows the end date, so a start alone is not enough. Choosing the half day hides the
  // end, and the same start then suffices.
  it('waits for a start, and for an end while the end is shown', () => {
    const state = picked(1);
    expect(shouldCalculate(state)).toBe(false);
    const startOnly = { ...state, permitObject: { ...state.permitObject, startDate: '2026-01-10T00:00:00+03:00', endDate: null } };
    expect(shouldCalculate(startOnly)).toBe(false);
    expect(shouldCalculate(selectPermitTimeType(startOnly, [1])!)).toBe(true);
  });

  it('sends ids rather than lists, dates in UTC, and what earlier saves merged in', () => {
    // Only a start is picked, yet the body below has an endDate, because the first start also
    // fills the end. Midnight at +03:00 on 5 March is 21:00Z on the 4th, so the sent date looks a
    // day earlier.
    const state = onStartDateSelected({ ...picked(1), permitObject: { ...picked(1).permitObject, code: 'IZN-1' } }, new Date('2026-03-05T00:00:00+03:00'));
    const half = selectPermitTimeType(state, [1])!;
    // A timeInterval of [0] has to arrive as 0. A truthiness check on the chosen value would lose
    // the morning and send null.
    const body = JSON.parse(calculationBody({ ...half.permitObject, timeInterval: [0], usedTotalTime: '4 saat' }));
    expect(Object.keys(body)).toEqual(['code', 'startDate', 'endDate', 'typeId', 'timeType', 'timeInterval', 'usedTotalTime']);
    expect(body).toMatchObject({ code: 'IZN-1', startDate: '2026-03-04T21:00:00.000Z', endDate: '2026-03-04T21:00:00.000Z', typeId: 't1', timeType: 1, timeInterval: 0 });
  });

  // The keys must be present with null: JSON.stringify leaves out undefined values, and the match
  // would then fail.
  it('sends null for choices not made', () => {
    const body = JSON.parse(calculationBody(picked(0).permitObject));
    expect(body).toMatchObject({ startDate: null, endDate: null, timeType: null, timeInterval: null, typeId: 't0' });
  });
});

describe('the template', () => {
  // The template's dates have no offset and are read as local, so the hour stays 9 in whichever
  // zone the test runs. The type chip is assembled from typeId, typeId_Title and the fields of
  // leaveSummary.
  it('takes the code, local dates, the type chip and its rule, but no day choice', () => {
    const state = fromTemplate({
      code: 'IZN-9',
      startDate: '2026-02-02T09:00:00',
      endDate: '2026-02-02T18:00:00',
      typeId: 'y1',
      typeId_Title: 'Yıllık İzin',
      leaveSummary: { calculationType: 1, isDescriptionRequired: true, isBeDocumentedRequired: false },
    });
    expect(state.permitObject.typeId).toEqual(['y1']);
    expect(new Date(state.permitObject.startDate!).getHours()).toBe(9);
    expect(state.typeItems).toEqual([{ id: 'y1', title: 'Yıllık İzin', calculationType: 1, isDescriptionRequired: true, isBeDocumentedRequired: false }]);
    expect(ruleInForce(state.calculationRule).showTimeType).toBe(true);
  });

  // The type itself may still be given; only the summary supplies the calculation type and the two
  // demands.
  it('without a summary gives no rule and no demands', () => {
    const state = fromTemplate({ code: 'IZN-9', typeId: 'y1', typeId_Title: 'Yıllık İzin' });
    expect(state).toMatchObject({ calculationRule: null, isDescriptionRequired: false, isBeDocumentedRequired: false });
  });
});

describe('the new request body', () => {
  // The cast is there for the type checker, which is told that entries() exists on FormData. The
  // order of the entries is kept, and the tests below compare it.
  const entries = (body: FormData) => [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  const names = (body: FormData) => entries(body).map(([name]) => name);
  // uploadBody has a uri but no file object, which suits the phone's appendFilePart; the browser
  // variant appends nothing without a file.
  const file = { name: 'rapor.pdf', uploadBody: { name: 'rapor.pdf', uri: 'file:///rapor.pdf', type: 'application/pdf' } };

  // The steps follow the form: the type first, then the start, which also sets the end to 5 March,
  // then the end on the 6th. A time type comes after that because it replaces the type's rule, and
  // the half-day time is filled in only for [1].
  function leave(timeType: number[] | null) {
    let state = onStartDateSelected(picked(1), new Date('2026-03-05T00:00:00+03:00'));
    state = onEndDateSelected(state, new Date('2026-03-06T00:00:00+03:00'));
    state = { ...state, permitObject: { ...state.permitObject, code: 'IZN-1' } };
    if (timeType) state = selectPermitTimeType(state, timeType)!;
    if (timeType?.[0] === 1) state = { ...state, permitObject: { ...state.permitObject, timeInterval: [1] } };
    return state;
  }

  // The state still holds an end of 6 March here; it is left out because the half-day rule hides
  // the end date.
  it('a half day sends its time and no end', () => {
    const state = leave([1]);
    const body = buildPermitRequest(state.permitObject, state.calculationRule, { description: 'x' }, 'g1');
    expect(names(body)).toEqual(['id', 'code', 'startDate', 'timeType', 'timeInterval', 'typeId', 'description']);
    expect(body.get('timeType')).toBe('1');
    expect(body.get('timeInterval')).toBe('1');
  });

  // Midnight of 6 March at +03:00 is sent as 21:00Z on the 5th. A missing description is still
  // sent, as an empty text, and no timeInterval is sent because the full-day rule does not show
  // it.
  it('a full day sends its time type and the end', () => {
    const state = leave([0]);
    const body = buildPermitRequest(state.permitObject, state.calculationRule, {}, 'g1');
    expect(names(body)).toEqual(['id', 'code', 'startDate', 'endDate', 'timeType', 'typeId', 'description']);
    expect(body.get('endDate')).toBe('2026-03-05T21:00:00.000Z');
    expect(body.get('description')).toBe('');
  });

  it('names the attachment part after the new id that is also sent', () => {
    const state = leave(null);
    // The id is passed in by the caller and used twice, as the id part and at the end of the
    // attachment's field name, which ties the file to its record.
    const body = buildPermitRequest(state.permitObject, state.calculationRule, { description: 'Rapor', file: [file] }, 'abc-123');
    expect(body.get('id')).toBe('abc-123');
    expect(names(body).at(-1)).toBe('EMP_Leave|Ek Dosya|abc-123');
  });
});
