/**
 * @jest-environment node
 */
import { findRequest, requestsOf } from '@/demo/data/requestRecords';
import { AYSE, MEHMET, seedId } from '@/demo/data/requestSeeds';
import { demoPerTest, multipartBody, type MultipartPart } from '@/test/demoSession';

const session = demoPerTest(AYSE.id);

/**
 * The default token is read at each call, not when the helper is defined, so it follows the
 * session of the running test.
 */
const post = (url: string, payload: unknown, auth = session.token) =>
  session.server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: auth, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
const get = (url: string, auth = session.token) => session.server.app.inject({ method: 'GET', url, headers: { authorization: auth } });

/**
 * The content type comes from the body builder because it has to name the same boundary that
 * separates the parts.
 */
const upload = (url: string, parts: MultipartPart[], auth = session.token) => {
  const { payload, contentType } = multipartBody(parts);
  return session.server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: auth, 'content-type': contentType },
    payload,
  });
};

describe('demo request lists', () => {
  it.each([
    ['/Api/Mobile/Leave', 'leave'],
    ['/Api/Mobile/LeaveConfirmation', 'leave'],
    ['/Api/Mobile/Expense', 'expense'],
    ['/Api/Mobile/ExpenseConfirmation', 'expense'],
    ['/Api/Mobile/Advance', 'advance'],
    ['/Api/Mobile/AdvanceConfirmation', 'advance'],
  ])('%s pages 25+ rows in every status, with status cards that count them', async (area) => {
    // A page of 100 is meant to take in the whole list; the card counts below are compared at the
    // same size, so a status with more than 100 rows would fail there.
    const rows = (await post(`${area}/GetList`, { page: 1, pageSize: 100 })).json() as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    const own = !area.includes('Confirmation');
    // One check serves both kinds of list: in an own list every row must belong to the signed-in
    // user, in a confirmation list no row may.
    expect(rows.every((row) => (row.employeeId === AYSE.id) === own)).toBe(true);
    if (!own) {
      // Confirmation lists must hold waiting rows at the user's own step and at someone else's, so
      // both decidable and merely visible rows are present.
      const waiting = rows.filter((row) => row.processStatus === 1);
      expect(waiting.some((row) => row.assignedEmployeeId === AYSE.id)).toBe(true);
      expect(waiting.some((row) => row.assignedEmployeeId !== AYSE.id)).toBe(true);
    }

    const info = (await get(`${area}/GetPageInfo`)).json();
    const cards = info.FilterGroups[0].Filters as { Filter: string; Count: number }[];
    // A card's count must equal the number of rows its own filter returns, which ties the page
    // info to the list endpoint.
    for (const card of cards) {
      const matching = (await post(`${area}/GetList`, { page: 1, pageSize: 100, filter: card.Filter })).json();
      expect(matching).toHaveLength(card.Count);
    }
    // A full second page of 10 needs at least 20 rows, which the minimum of 25 above covers.
    const page2 = (await post(`${area}/GetList`, { page: 2, pageSize: 10, sort: 'created-asc' })).json();
    expect(page2).toHaveLength(10);
  });

  it('refuses a malformed filter with 400 and a denied list with 403', async () => {
    // The quote opened before the 1 is not closed, so the filter cannot be parsed.
    expect(
      (await post('/Api/Mobile/Leave/GetList', { page: 1, pageSize: 10, filter: "status~eq~'1" })).statusCode,
    ).toBe(400);
    // The denied entry is the endpoint's path without its leading slash, and it applies to this
    // user's id only.
    session.server.ctx.deniedServices.set(AYSE.id, ['Api/Mobile/Leave/GetList']);
    const denied = await post('/Api/Mobile/Leave/GetList', { page: 1, pageSize: 10 });
    expect(denied.statusCode).toBe(403);
    expect(denied.json().message).toMatch(/yetkiniz/);
  });
});

describe('demo decisions', () => {
  // Looks the row up when called, so it sees the current records; the seeds must contain a waiting
  // expense for the given user.
  const waitingFor = (userId: string) =>
    requestsOf('expense').find(
      (row) => row.status === 1 && row.processStatus === 1 && row.assignedEmployeeId === userId,
    )!;

  it('lets only the assigned employee decide, and moves the request on', async () => {
    const row = waitingFor(AYSE.id);
    const path = '/Api/Mobile/ExpenseConfirmation/Approve';
    // The refused attempt comes first and must leave the request untouched, since the approval
    // after it needs the same row still waiting for its assigned employee.
    const other = session.server.ctx.issueToken(MEHMET.id);
    const refused = await post(path, { id: row.id, processStatus: 2, processDescription: null }, other);
    expect(refused.statusCode).toBe(403);
    expect(refused.json().message).toBe('Bu talep üzerinde işlem yapma yetkiniz bulunmamaktadır.');

    const approved = await post(path, { id: row.id, processStatus: 2, processDescription: null });
    expect(approved.statusCode).toBe(200);
    // The record is fetched again because the decision is checked on what the store holds now, not
    // on the row found before it.
    const after = findRequest('expense', row.id)!;
    expect(after.assignedEmployeeId).not.toBe(AYSE.id);
    expect(String(after.approvingEmployeeIds).toLowerCase()).toContain(AYSE.id);
    // Decided once; a second decision is not hers to make any more.
    expect((await post(path, { id: row.id, processStatus: 3, processDescription: 'x' })).statusCode).toBe(403);
  });

  // A reason of blanks only counts as missing for a rejection, 7 is not an accepted decision, and
  // a body without a decision is refused too.
  it.each([
    [{ processStatus: 3, processDescription: '  ' }, 400],
    [{ processStatus: 7, processDescription: null }, 400],
    [{ processDescription: null }, 400],
  ])('refuses %p with %p', async (body, status) => {
    const row = waitingFor(AYSE.id);
    expect((await post('/Api/Mobile/ExpenseConfirmation/Approve', { id: row.id, ...body })).statusCode).toBe(status);
    // A refused body must also leave the stored request in its waiting status.
    expect(findRequest('expense', row.id)!.status).toBe(1);
  });

  it('a rejection keeps its reason and ends the request', async () => {
    const row = requestsOf('leave').find((r) => r.status === 1 && r.assignedEmployeeId === AYSE.id)!;
    expect(
      (
        await post('/Api/Mobile/LeaveConfirmation/Approve', {
          id: row.id,
          processStatus: 3,
          processDescription: 'Yoğun dönem',
        })
      ).statusCode,
    ).toBe(200);
    // The request ends with nobody assigned, so no further approval step is open.
    expect(findRequest('leave', row.id)).toMatchObject({
      status: 3,
      processDescription: 'Yoğun dönem',
      assignedEmployeeId: null,
    });
  });
});

describe('demo wet-signed uploads', () => {
  const waitingUpload = () =>
    requestsOf('advance').find((row) => row.status === 4 && row.assignedEmployeeId === AYSE.id)!;
  const path = '/Api/Mobile/Advance/UploadDocument';

  it('takes exactly one file named for the request, from the assigned employee only', async () => {
    const row = waitingUpload();
    // The part's name joins the request's entity, the form's label and the row id with bars; the
    // refusal below with EMP_Leave shows that the entity must match the endpoint.
    const part = { name: `EMP_Advance|Islak imzali form|${row.id}`, value: '%PDF-1.4', filename: 'form.pdf' };
    const id = { name: 'id', value: String(row.id) };

    // No file, a wrong entity and a missing id each give 400. The other employee gets 400 while
    // the id is missing and 403 once the body is complete, so the body's shape is checked before
    // the permission. None of these attempts may change the row, because the upload that follows
    // still needs it waiting.
    expect((await upload(path, [id])).statusCode).toBe(400);
    expect((await upload(path, [{ ...part, name: `EMP_Leave|Islak imzali form|${row.id}` }, id])).statusCode).toBe(400);
    expect((await upload(path, [part], session.server.ctx.issueToken(MEHMET.id))).statusCode).toBe(400);
    expect((await upload(path, [part, id], session.server.ctx.issueToken(MEHMET.id))).statusCode).toBe(403);

    const done = await upload(path, [part, id]);
    expect(done.statusCode).toBe(200);
    expect(done.json().message).toBe('Islak imzalı formunuz yüklendi.');
    // The accepted form moves the request from status 4 to 2 and clears its process order.
    expect(findRequest('advance', row.id)).toMatchObject({ status: 2, processOrder: null });
  });

  it('answers 400, not 500, to a JSON body', async () => {
    expect((await post(path, { id: seedId('advance', true, 3) })).statusCode).toBe(400);
  });
});
