/**
 * @jest-environment node
 */
import { requestsOf } from '../data/requestRecords';
import { DEMO_USERS } from '../data/users';
import { createDemoServer } from '../server';
import { multipartBody } from '../../test/demoSession';

/**
 * Taken by position, so the order of the demo users matters: another order would give the
 * expectations below to the wrong people.
 */
const [AYSE, MEHMET, ZEYNEP] = DEMO_USERS;

const server = createDemoServer({ control: true });
beforeEach(() => server.ctx.reset());
afterAll(() => server.close());

/**
 * Binds a fresh token to a caller for one user, so a test can switch between people on the shared
 * server. The content type is set just when a payload is given, since a multipart body cannot be
 * read without its boundary.
 */
const as = (userId: string) => {
  const token = server.ctx.issueToken(userId);
  return (method: 'GET' | 'POST', url: string, payload?: { payload: string; contentType: string }) =>
    server.app.inject({
      method,
      url,
      headers: { authorization: token, ...(payload ? { 'content-type': payload.contentType } : {}) },
      payload: payload?.payload,
    });
};

// A seeded colleague's leave that Mehmet neither owns nor decides.
const colleagueLeave = () =>
  requestsOf('leave').find(
    (record) => record.employeeId !== MEHMET!.id && record.employeeId !== AYSE!.id && !JSON.stringify(record).includes(MEHMET!.id),
  )!;

// The table of cases is built while the file loads, before any reset runs, so the colleague's
// leave is looked up in the seeded records and not through the server.
describe('a request by id and a leave balance are shown only to whom they concern', () => {
  // 9002 and 9102 are Mehmet's, waiting for Ayşe; 9001 and 9101 are Ayşe's own.
  it.each([
    ['/Api/Mobile/Leave/Get/9002', 'the owner', 200, MEHMET],
    ['/Api/Mobile/Leave/Get/9002', 'the approver it waits for', 200, AYSE],
    ['/Api/Mobile/Leave/Get/9002', 'a user of another tenant', 403, ZEYNEP],
    ['/Api/Mobile/Leave/Get/9001', 'a colleague who approved it', 200, MEHMET],
    [`/Api/Mobile/Leave/Get/${colleagueLeave().id}`, 'a colleague outside its approval path', 403, MEHMET],
    ['/Api/Mobile/Advance/Get/9102', 'the approver it waits for', 200, AYSE],
    ['/Api/Mobile/Advance/Get/9101', 'a user of another tenant', 403, ZEYNEP],
    ['/Api/Mobile/Leave/GetEmployeeLeave?employeeId=' + MEHMET!.id, 'his approver', 200, AYSE],
    ['/Api/Mobile/Leave/GetEmployeeLeave?employeeId=' + ZEYNEP!.id, 'the employee herself', 200, ZEYNEP],
    ['/Api/Mobile/Leave/GetEmployeeLeave?employeeId=' + AYSE!.id, 'a user of another tenant', 403, ZEYNEP],
    ['/Api/Mobile/Leave/GetEmployeeLeave?employeeId=' + MEHMET!.id, 'a user of another tenant', 403, ZEYNEP],
  ])('%s asked by %s answers %d', async (url, _who, status, user) => {
    // The balance route is called with POST although it takes its employee from the address; the
    // single records are read with GET.
    const method = url.includes('GetEmployeeLeave') ? 'POST' : 'GET';
    const answer = await as(user!.id)(method, url);
    expect(answer.statusCode).toBe(status);
    // A refusal also has to carry a readable message in the usual answer shape, not just the
    // status.
    if (status === 403) expect(answer.json()).toMatchObject({ result: false, message: expect.stringMatching(/yetkiniz bulunmamaktadır/) });
  });

  it('still answers the template of a new request for an unknown id', async () => {
    // No record has this id, so the service treats it as a request about to be written and returns
    // an empty form with its code. An unknown id is therefore not an error here.
    const answer = await as(ZEYNEP!.id)('GET', '/Api/Mobile/Leave/Get/0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toHaveProperty('code');
  });
});

describe('a denied service answers 403 whatever the app shows', () => {
  it('gives a denied user neither a payroll code nor a payroll', async () => {
    // One denied entry, the payroll service, has to close the whole path to it: sending a code,
    // checking a code and reading the payroll, all with the same message.
    server.ctx.deniedServices.set(ZEYNEP!.id, ['Api/Mobile/Employee/GetPayrollVelMor']);
    const call = as(ZEYNEP!.id);
    for (const [method, url] of [
      ['POST', '/Api/Auth/Send2FACode'],
      ['POST', '/Api/Auth/Check2FA?code=246810'],
      ['GET', '/api/Employee?month=1&year=2026'],
    ] as const) {
      const answer = await call(method, url);
      // The address is part of the compared value, so a failure shows which of the three calls it
      // came from.
      expect([url, answer.statusCode, answer.json().message]).toEqual([url, 403, 'Bordro görüntüleme yetkiniz bulunmamaktadır.']);
    }
  });

  it('refuses a new post of a user denied posting, and takes it from one who is not', async () => {
    // The same body is sent by both users below, so the different answers can come only from who
    // is asking.
    const post = multipartBody([
      { name: 'id', value: '0b7c1d2e-3f40-4a5b-8c6d-7e8f90a1b2c3' },
      { name: 'content', value: 'Merhaba' },
      { name: 'commentAvailable', value: 'true' },
      { name: 'emojiAvailable', value: 'true' },
      { name: 'status', value: 'true' },
    ]);
    const refused = await as(MEHMET!.id)('POST', '/Api/Mobile/Post/Insert', post);
    expect(refused.statusCode).toBe(403);
    expect(refused.json().message).toBe('Gönderi paylaşma yetkiniz bulunmamaktadır.');
    expect((await as(AYSE!.id)('POST', '/Api/Mobile/Post/Insert', post)).statusCode).toBe(200);
  });
});
