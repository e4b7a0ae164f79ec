/*
 * Checks the plain functions behind the approval screens, without rendering anything. Table-driven
 * cases cover how a list of steps becomes a strip, whom the step popup names, and who may decide
 * on or upload to a request. The last group fixes the exact shape of what goes to the service,
 * both the decision's JSON and the parts of the upload form. `step` builds the input records, and
 * `drawn` reduces a strip to order, colour and connector for comparison.
 */
import {
  approvalDecision,
  prepareStep,
  sameId,
  stripSteps,
  waitsForDecisionOf,
  waitsForUploadOf,
  wetSignedUploadBody,
  type ProcessStep,
} from '../processSteps';

/**
 * `extra` is spread last, so a case can override any default field as well as add new ones.
 */
const step = (processOrder: number, processStatus: number, extra: Partial<ProcessStep> = {}): ProcessStep => ({
  processOrder,
  processStatus,
  processStatus_Title: `Adım ${processOrder}`,
  ...extra,
});

type Drawn = [order: number, color: string, line: string | null];
/**
 * The third value is null without a connector, the step's own colour for an active one and the
 * idle grey otherwise. The grey is written out here, so a change of the idle colour fails these
 * cases.
 */
const drawn = (items: unknown, order: number | null | undefined): Drawn[] =>
  stripSteps(items, order).map((entry) => [
    entry.step.processOrder,
    entry.color,
    entry.showLine ? (entry.activeLine ? entry.color : '#dce4ec') : null,
  ]);

describe('the step strip', () => {
  // Null and undefined request orders differ: null means the process is finished and everything is
  // green, undefined means the order is unknown and everything stays grey. A rejection cuts the
  // strip off wherever it stands, yet it is red only at the current order.
  it.each<[string, unknown, number | null | undefined, Drawn[]]>([
    [
      'steps given 3, 1, 2 are drawn 1, 2, 3',
      [step(3, 1), step(1, 2), step(2, 2)],
      3,
      [
        [1, 'green', 'green'],
        [2, 'green', 'green'],
        [3, 'orange', null],
      ],
    ],
    [
      'a rejected step ends the strip and loses its connector',
      [step(1, 2), step(2, 3), step(3, 1), step(4, 1)],
      2,
      [
        [1, 'green', 'green'],
        [2, '#e5525d', null],
      ],
    ],
    [
      'no current step: everything is done',
      [step(1, 2), step(2, 2), step(3, 2)],
      null,
      [
        [1, 'green', 'green'],
        [2, 'green', 'green'],
        [3, 'green', null],
      ],
    ],
    [
      'an order absent from the record: nothing is reached',
      [step(1, 2), step(2, 1)],
      undefined,
      [
        [1, '#cacaca', '#dce4ec'],
        [2, '#cacaca', null],
      ],
    ],
    [
      'the current step is orange with an idle connector, later ones grey',
      [step(1, 2), step(2, 1), step(3, 0)],
      2,
      [
        [1, 'green', 'green'],
        [2, 'orange', '#dce4ec'],
        [3, '#cacaca', null],
      ],
    ],
    [
      'a rejected step before the current one is done (green) but still ends the strip',
      [step(1, 3), step(2, 1)],
      2,
      [[1, 'green', null]],
    ],
    ['not a list', { processOrder: 1 }, 1, []],
    ['absent', undefined, 1, []],
  ])('%s', (_case, items, order, expected) => {
    expect(drawn(items, order)).toEqual(expected);
  });

  it('takes glyph and caption from the step status, and leaves unknown codes without a glyph', () => {
    // The codes 0, 1, 2, 4 and 9 are each given to a step of their own; 9 has no glyph and the
    // step is still drawn.
    const entries = stripSteps([step(1, 0), step(2, 1), step(3, 2), step(4, 4), step(5, 9)], 5);
    expect(entries.map((entry) => entry.icon)).toEqual(['folder', 'circular-graph', 'check', 'upload', undefined]);
    expect(entries[1]?.caption).toBe('Adım 2');
  });

  it('leaves out steps that are not objects and draws a caption that is no text as none', () => {
    // Null and the bare string are dropped, while the step whose title is an object stays with an
    // empty caption. Two of the four entries remain.
    const entries = stripSteps([null, step(1, 2), 'Adım', { ...step(2, 1), processStatus_Title: { tr: 'Adım 2' } }], 2);
    expect(entries.map((entry) => [entry.step.processOrder, entry.caption])).toEqual([
      [1, 'Adım 1'],
      [2, ''],
    ]);
    expect(stripSteps([null], 1)).toEqual([]);
  });

  it('does not reorder the list it was given', () => {
    // Sorting in place would change the caller's array, so the order 2, 1 must survive the call.
    const items = [step(2, 1), step(1, 2)];
    stripSteps(items, 2);
    expect(items.map((entry) => entry.processOrder)).toEqual([2, 1]);
  });
});

describe('the step popup', () => {
  // The step is always order 3, so a request order of 3 makes it the current one. Label and field
  // are chosen separately: status 3 at the current order reads "İşlemi Yapan" but still takes the
  // assignee's name.
  it.each([
    // [status, request order, label, field shown]
    [4, 3, 'İşlemi Yapacak', 'assignedEmployeeId_Title'],
    [1, 3, 'İşlemi Yapacak', 'assignedEmployeeId_Title'],
    [2, 5, 'İşlemi Yapan', 'processEmployeeId_Title'],
    [3, 3, 'İşlemi Yapan', 'assignedEmployeeId_Title'],
    [0, null, 'İşlemi Yapan', 'processEmployeeId_Title'],
  ])('a step with status %p at request order %p shows %p from %p', (status, order, label, field) => {
    const prepared = prepareStep(step(3, status, { assignedEmployeeId_Title: 'Can Öz' }), order);
    expect([prepared.createdByTitle, prepared.assignedEmployeeTitle]).toEqual([label, field]);
  });

  it('names "Sistem" for a step nobody acted on and writes the date in local time', () => {
    // 21:30 UTC on 30 April falls on 1 May only where local time is at least 2 hours 30 minutes
    // ahead.
    const original = step(1, 2, { processDate: '2026-04-30T21:30:00Z', processEmployeeId_Title: '' });
    const { values } = prepareStep(original, null);
    expect(values).toMatchObject({ processEmployeeId_Title: 'Sistem', processDate: '01/05/2026' });
    // The values are a copy; the step in the list keeps its raw date, so it can be prepared again
    // on the next tap.
    expect(original.processDate).toBe('2026-04-30T21:30:00Z');
  });
});

describe('who may act on a request', () => {
  const user = { id: 'a1' };
  // Status 1 opens the decision and status 4 the upload, each for the assignee only. The number 7
  // matches the string "7", but two null ids do not match.
  it.each([
    [{ status: 1, assignedEmployeeId: 'a1' }, user, true, false],
    [{ status: 4, assignedEmployeeId: 'a1' }, user, false, true],
    [{ status: 1, assignedEmployeeId: 'b2' }, user, false, false],
    [{ status: 2, assignedEmployeeId: 'a1' }, user, false, false],
    [{ status: 1, assignedEmployeeId: 7 }, { id: '7' }, true, false],
    [{ status: 1, assignedEmployeeId: null }, { id: null }, false, false],
    [{ status: 1, assignedEmployeeId: 'a1' }, null, false, false],
  ])('%p for %p: decide %p, upload %p', (record, viewer, decides, uploads) => {
    expect(waitsForDecisionOf(record, viewer)).toBe(decides);
    expect(waitsForUploadOf(record, viewer)).toBe(uploads);
  });

  it('never matches two empty ids', () => {
    // Without this rule a request with no assignee would belong to a viewer who has no id.
    expect(sameId('', '')).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });
});

describe('what is sent', () => {
  it('writes the decision with its fields in the service order', () => {
    // `JSON.stringify` writes string keys in the order they were added, so this check also guards
    // the order of the object literal.
    expect(JSON.stringify(approvalDecision('r-1', 2))).toBe('{"id":"r-1","processStatus":2,"processDescription":null}');
    expect(JSON.stringify(approvalDecision('r-1', 3, 'Eksik belge'))).toBe(
      '{"id":"r-1","processStatus":3,"processDescription":"Eksik belge"}',
    );
  });

  it.each([
    ['permit', 'EMP_Leave|Islak imzali form|r-9'],
    ['expense', 'EMP_Expense|Islak imzali form|r-9'],
    ['advance', 'EMP_Advance|Islak imzali form|r-9'],
  ] as const)('names the %s wet-signed part by its table and the id, then adds the id', (kind, partName) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const uploadBody = { name: 'form.pdf', uri: 'file:///form.pdf', type: 'application/pdf' };
    wetSignedUploadBody(kind, 'r-9', [{ name: 'form.pdf', uploadBody }]);
    // The whole call list is compared, so an extra part or a swapped order fails as well.
    expect(append.mock.calls).toEqual([
      [partName, uploadBody],
      ['id', 'r-9'],
    ]);
    append.mockRestore();
  });
});
