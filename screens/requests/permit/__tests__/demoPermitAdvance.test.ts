/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { findRequest, requestsOf } from '@/demo/data/requestRecords';
import { DEMO_USERS } from '@/demo/data/users';
import { calculateLeave } from '@/demo/routes/permitAdvance';
import { demoPerTest, multipartBody, type MultipartPart } from '@/test/demoSession';

/**
 * The session is opened for the first entry of DEMO_USERS, and later expectations compare
 * employeeId and assignedEmployeeId with its id, so reordering that list changes who these tests
 * act as.
 */
const [AYSE] = DEMO_USERS;
/**
 * These ids must match leave types in the demo data, because each behaves differently: ANNUAL
 * counts working days and accepts a half day, HOURLY counts hours, and REPORT is refused without a
 * document.
 */
const ANNUAL = 'c1a00000-0000-4000-8000-000000000001';
const HOURLY = 'c1a00000-0000-4000-8000-000000000002';
const REPORT = 'c1a00000-0000-4000-8000-000000000004';
/**
 * One id serves as the record id, as the last part of the attachment's field name and as the
 * served file's name. It must stay a GUID, since the endpoint refuses other ids with 400.
 */
const NEW_ID = '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3';

const session = demoPerTest(AYSE!.id);

/**
 * The payload and its content type must come from the same multipartBody call: the header carries
 * the boundary that separates the parts, and the server cannot split a body with another one.
 */
function multipart(parts: MultipartPart[]) {
  const { payload, contentType } = multipartBody(parts);
  return session.server.app.inject({
    method: 'POST',
    url: '/Api/Mobile/Leave/Request',
    headers: { authorization: session.token, 'content-type': contentType },
    payload,
  });
}

/**
 * The id part must stay first, because the GUID case below swaps it out with slice(1). Extra parts
 * go last.
 */
const leaveParts = (typeId: string, extra: MultipartPart[] = []) => [
  { name: 'id', value: NEW_ID },
  { name: 'code', value: 'IZN-1' },
  { name: 'startDate', value: '2027-03-01T06:00:00.000Z' },
  { name: 'endDate', value: '2027-03-03T06:00:00.000Z' },
  { name: 'typeId', value: typeId },
  ...extra,
];

describe('demo leave calculation', () => {
  // 5 March 2027 is a Friday, so the 5th to Monday the 8th spans four calendar days; without the
  // weekend 2 remain, or 16 hours at 8 a day. The half day gives 4 hours, and 06:00 to 10:30 gives
  // 4.5. The text uses a decimal comma while usedTotalHour stays a number, and a zero length is a
  // valid result of 0, not a refusal.
  it.each([
    ['days of a whole-day type, weekend left out', { typeId: ANNUAL, startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-08T06:00:00Z' }, '2 gün', 16],
    ['a morning half day', { typeId: ANNUAL, startDate: '2027-03-05T06:00:00Z', timeType: 1, timeInterval: 0 }, '0,5 gün', 4],
    ['hours of an hourly type', { typeId: HOURLY, startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-05T10:30:00Z' }, '4,5 saat', 4.5],
    ['an hourly leave of no length', { typeId: HOURLY, startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-05T06:00:00Z' }, '0 saat', 0],
  ])('%s', (_name, body, usedTotalTime, usedTotalHour) => {
    expect(calculateLeave(body)).toMatchObject({ usedTotalTime, usedTotalHour });
  });

  it.each([
    ['an end before the start', { typeId: ANNUAL, startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-04T06:00:00Z' }],
    ['an unknown type', { typeId: 'x', startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-05T06:00:00Z' }],
    ['no start', { typeId: ANNUAL, endDate: '2027-03-05T06:00:00Z' }],
  ])('refuses %s with a text', (_name, body) => {
    // calculateLeave returns an object on success and a plain string on refusal, so callers tell
    // the two apart by type. The wording is left open here.
    expect(typeof calculateLeave(body)).toBe('string');
  });
});

describe('demo return-to-work time', () => {
  // A service on a UTC machine once said 12:00 in Istanbul for every return to work. The zone of a
  // process is fixed when it starts, so the service's answer is asked of processes in other zones.
  const script = `
    const { calculateLeave } = require('./demo/routes/permitAdvance');
    const friday = { typeId: '${ANNUAL}', startDate: '2027-03-05T06:00:00Z', endDate: '2027-03-05T06:00:00Z' };
    const morning = { typeId: '${ANNUAL}', startDate: '2027-03-05T06:00:00Z', timeType: 1, timeInterval: 0 };
    console.log(JSON.stringify([calculateLeave(friday).dateOfWork, calculateLeave(morning).dateOfWork]));`;

  it.each(['UTC', 'America/New_York'])('is 09:00 in Istanbul on the next working day with the service in %s', (tz) => {
    // TZ is set in the child's environment before it starts. The script's relative require and the
    // tsx path both depend on the working directory being the project root. A non-zero exit makes
    // execFileSync throw, and the result is parsed as JSON, so the script may print nothing else.
    const out = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
    // Friday to Friday: back on Monday the 8th at 09:00; a morning half day: back at 13:00.
    expect(JSON.parse(out)).toEqual(['2027-03-08T06:00:00.000Z', '2027-03-05T10:00:00.000Z']);
  });
});

describe('demo leave requests', () => {
  it('keeps a new leave first in the own records, with its attachment', async () => {
    // The third section of the part's field name has to repeat the request id; another id there is
    // refused in the cases below.
    const answer = await multipart(leaveParts(REPORT, [{ name: `EMP_Leave|Ek Dosya|${NEW_ID}`, value: '%PDF-1.4', filename: 'rapor.pdf' }]));
    expect(answer.statusCode).toBe(200);
    // Index 0 checks that the new record goes to the front of the list. The stored path is built
    // from the request id plus the extension, so the sent name "rapor.pdf" does not appear in it.
    expect(requestsOf('leave')[0]).toMatchObject({ id: NEW_ID, employeeId: AYSE!.id, status: 1, attachmentFile: `/Files/Leave/${NEW_ID}.pdf` });
    // The file comes back as it was sent, not as a stand-in.
    const served = await session.server.app.inject({ method: 'GET', url: `/Files/Leave/${NEW_ID}.pdf` });
    expect([served.headers['content-type'], served.body]).toEqual(['application/pdf', '%PDF-1.4']);
  });

  // The first two cases keep the id and vary the attachment: none at all, then one whose field
  // name ends in "other". The third drops the usual id part and puts "../1" in its place.
  it.each([
    ['a type that demands a document, without one', leaveParts(REPORT)],
    ['a file named after another id', leaveParts(REPORT, [{ name: 'EMP_Leave|Ek Dosya|other', value: 'x', filename: 'a.pdf' }])],
    ['an id that is not a GUID', [{ name: 'id', value: '../1' }, ...leaveParts(ANNUAL).slice(1)]],
  ])('refuses %s and keeps nothing', async (_name, parts) => {
    const answer = await multipart(parts);
    expect(answer.statusCode).toBe(400);
    expect(findRequest('leave', NEW_ID)).toBeUndefined();
  });

  it('answers 403 when the user may not send leave requests', async () => {
    // Denied services are kept per user id, as paths without the leading slash that the request
    // URL has.
    session.server.ctx.deniedServices.set(AYSE!.id, ['Api/Mobile/Leave/Request']);
    expect((await multipart(leaveParts(ANNUAL))).statusCode).toBe(403);
  });

  it('a seeded leave comes by id with its steps; the balance comes by employee', async () => {
    const leave = await session.server.app.inject({ method: 'GET', url: '/Api/Mobile/Leave/Get/9002', headers: { authorization: session.token } });
    expect(leave.json()).toMatchObject({ id: '9002', status: 1, assignedEmployeeId: AYSE!.id });
    // The balance is asked for the second demo user while the first is signed in, so the answer
    // must follow the query's employeeId and not the session. The figures agree: 20 deserved less
    // 12.5 used leaves 7.5.
    const balance = await session.server.app.inject({
      method: 'POST',
      url: `/Api/Mobile/Leave/GetEmployeeLeave?employeeId=${DEMO_USERS[1]!.id}`,
      headers: { authorization: session.token },
    });
    expect(balance.json()).toEqual({ dayCountDeservedThisYear: 20, dayCountUsed: 12.5, dayCountUsable: 7.5 });
  });
});

describe('demo advance rule and conversion', () => {
  // Without a payload no body is sent, as for GetRule, which takes its input from the query
  // string.
  const post = (url: string, payload?: unknown) =>
    session.server.app.inject({
      method: 'POST',
      url,
      headers: { authorization: session.token, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  // The expected values imply rates of 34.5 for USD (100 gives 3450) and 37.25 for EUR (2000 gives
  // 74500). The amount travels as text, and a trailing dot, as in a half-typed number, must still
  // be read as 2000.
  it.each([
    ['100', 'USD', 3450],
    ['2000.', 'EUR', 74500],
  ])('converts %s %s into lira', async (amount, fromCurrencyCode, lira) => {
    const answer = await post('/Api/Utiliy/CurrencyConversion', { date: '2026-12-28T07:30:00.000Z', amount, fromCurrencyCode });
    expect(answer.json()).toBe(lira);
  });

  // The limit itself is still allowed: exactly 50000 needs no extra approver, and one hundredth
  // more does.
  it.each([
    ['50000', false],
    ['50000.01', true],
  ])('asks for an extra approver above the limit (%s)', async (amountTL, needed) => {
    const answer = await post(`/Api/Mobile/Advance/GetRule?amountTL=${amountTL}&installmentCount=0&type=1`);
    expect(answer.json().isAdditionalConfirmation).toBe(needed);
  });
});
