/**
 * @jest-environment node
 */
import { DEMO_PAYROLL_USER, DEMO_SMS_USER, DEMO_USER } from '../data/credentials';
import { DEMO_USERS } from '../data/users';
import { ACCOUNT_LOCKED, PASSWORD_LOCK_MS } from '../passwordLock';
import { CODE_SPENT, WRONG_CODE, WRONG_CREDENTIALS } from '../routes/auth';
import { TWO_FA_SPENT, TWO_FA_WRONG } from '../routes/payroll';
import { createDemoServer } from '../server';

/**
 * The tests in this file share one instance, so lock counts and spent codes would carry over from
 * test to test without the reset before each.
 */
const server = createDemoServer({ control: true });
beforeEach(() => server.ctx.reset());
// Gives Date.now its real clock back; a mocked time left in place would reach into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * Refusals come back as plain values too, so a test can compare them. The token falls back to null
 * when the answer carries no objects.
 */
const login = async (body: Record<string, unknown>) => {
  const answer = await server.app.inject({ method: 'POST', url: '/Api/Auth/Login', payload: body });
  return { status: answer.statusCode, message: answer.json().message as string, token: (answer.json().objects?.Token ?? null) as string | null };
};
/**
 * The tries run one after another, because the place of an answer in the list has to match the
 * count on the server when it was given.
 */
const wrongPasswords = async (count: number, name = DEMO_USER.username) => {
  const answers = [];
  for (let n = 0; n < count; n += 1) answers.push(await login({ EmailOrLoginName: name, Password: `yanlis-${n}` }));
  return answers;
};

describe('wrong passwords lock the user name', () => {
  it('locks after 10 wrong passwords for 5 minutes, the right password included, under name and mail alike', async () => {
    const answers = await wrongPasswords(10);
    // Tries 1 to 9 are ordinary refusals; the tenth, at index 9, is itself answered with the lock,
    // not the one after it.
    expect(answers.slice(0, 9).every((answer) => answer.status === 400 && answer.message === WRONG_CREDENTIALS)).toBe(true);
    expect(answers[9]).toMatchObject({ status: 429, message: ACCOUNT_LOCKED });
    const right = { EmailOrLoginName: DEMO_USER.username, Password: DEMO_USER.password };
    expect(await login(right)).toMatchObject({ status: 429, message: ACCOUNT_LOCKED, token: null });
    // This mail must belong to the same person as DEMO_USER, or the line would no longer test one
    // lock reached by two names.
    expect(await login({ ...right, EmailOrLoginName: DEMO_USERS[0]!.email })).toMatchObject({ status: 429 });
    // Another user signs in meanwhile.
    expect((await login({ EmailOrLoginName: DEMO_PAYROLL_USER.username, Password: DEMO_PAYROLL_USER.password })).status).toBe(200);

    // One second past the end of the lock. Replacing Date.now moves the clock without waiting and
    // leaves real timers running, so the injected request still completes.
    const later = Date.now() + PASSWORD_LOCK_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await login(right)).toMatchObject({ status: 200, token: expect.stringMatching(/^demo-/) });
  });

  it('starts the count again after a right password, and locks an unknown name as a known one', async () => {
    await wrongPasswords(9);
    expect((await login({ EmailOrLoginName: DEMO_USER.username, Password: DEMO_USER.password })).status).toBe(200);
    // Nine before and nine after make 18 wrong tries; had the right password not cleared the
    // count, the first of this batch would have been the tenth.
    expect((await wrongPasswords(9)).every((answer) => answer.status === 400)).toBe(true);
    expect((await wrongPasswords(10, 'kimse.yok')).at(-1)).toMatchObject({ status: 429, message: ACCOUNT_LOCKED });
  });

  it('keeps each service instance its own count, and a reset clears it', async () => {
    await wrongPasswords(10);
    const other = createDemoServer({ control: true });
    const answer = await other.app.inject({
      method: 'POST',
      url: '/Api/Auth/Login',
      payload: { EmailOrLoginName: DEMO_USER.username, Password: DEMO_USER.password },
    });
    expect(answer.statusCode).toBe(200);
    await other.close();
    server.ctx.reset();
    expect((await login({ EmailOrLoginName: DEMO_USER.username, Password: DEMO_USER.password })).status).toBe(200);
  });
});

describe('a code is spent after 5 wrong tries', () => {
  // Without a code the right password brings no token but has a new code sent; with one, the same
  // request tries that code.
  const sms = (code?: string) => login({ EmailOrLoginName: DEMO_SMS_USER.username, Password: DEMO_SMS_USER.password, code });

  it('refuses the right SMS code after 5 wrong ones until a new code is sent', async () => {
    expect((await sms()).token).toBeNull();
    const wrong = [];
    // Tries 000000 to 000004; the fifth is already answered as spent.
    for (let n = 0; n < 5; n += 1) wrong.push((await sms(`00000${n}`)).message);
    expect(wrong).toEqual([WRONG_CODE, WRONG_CODE, WRONG_CODE, WRONG_CODE, CODE_SPENT]);
    expect(await sms(DEMO_SMS_USER.smsCode)).toMatchObject({ status: 400, message: CODE_SPENT, token: null });
    // The accepted code is the same constant as the one refused above, so it is the new sending
    // that makes it valid again.
    await sms();
    expect(await sms(DEMO_SMS_USER.smsCode)).toMatchObject({ status: 200, token: expect.stringMatching(/^demo-/) });
    // A code opens one session: the same code again needs a new one sent.
    expect((await sms(DEMO_SMS_USER.smsCode)).status).toBe(400);
  });

  it('refuses the right payroll code after 5 wrong ones until a new code is sent', async () => {
    // Takes a token straight from the context instead of signing in. The user at index 2 has to be
    // the one whose twoFactorCode is used below.
    const token = server.ctx.issueToken(DEMO_USERS[2]!.id);
    const call = async (url: string) => {
      const answer = await server.app.inject({ method: 'POST', url, headers: { authorization: token } });
      return { status: answer.statusCode, message: answer.json().message as string };
    };
    await call('/Api/Auth/Send2FACode');
    const wrong = [];
    for (let n = 0; n < 5; n += 1) wrong.push((await call(`/Api/Auth/Check2FA?code=00000${n}`)).message);
    expect(wrong).toEqual([TWO_FA_WRONG, TWO_FA_WRONG, TWO_FA_WRONG, TWO_FA_WRONG, TWO_FA_SPENT]);
    expect(await call(`/Api/Auth/Check2FA?code=${DEMO_PAYROLL_USER.twoFactorCode}`)).toEqual({ status: 400, message: TWO_FA_SPENT });
    await call('/Api/Auth/Send2FACode');
    expect((await call(`/Api/Auth/Check2FA?code=${DEMO_PAYROLL_USER.twoFactorCode}`)).status).toBe(200);
    const payroll = await server.app.inject({ method: 'GET', url: '/api/Employee?month=1&year=2026', headers: { authorization: token } });
    expect(payroll.statusCode).toBe(200);
  });
});
