import type { FastifyInstance } from 'fastify';

import { createCodeTries } from '../codeTries';
import { envelope, fail, ok, type DemoContext } from '../context';
import { DEMO_USERS, findUser } from '../data/users';
import { ACCOUNT_LOCKED, createPasswordLock } from '../passwordLock';

export const WRONG_CREDENTIALS = 'Kullanıcı adı veya parola hatalı.';
export const CODE_SENT = 'Doğrulama kodu cep telefonunuza gönderildi.';
export const WRONG_CODE = 'Doğrulama kodu hatalı. Lütfen tekrar deneyiniz.';
export const CODE_SPENT = 'Doğrulama kodu çok kez hatalı girildi. Lütfen yeni kod isteyiniz.';

interface LoginBody {
  EmailOrLoginName?: unknown;
  Password?: unknown;
  keepLoggedIn?: unknown;
  code?: unknown;
}

/** Sign-in (with the SMS step for users who have one) and the services a user may not call. */
export default function authRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Per service instance: each test's service starts with no wrong tries counted.
  const passwords = createPasswordLock();
  const smsCodes = createCodeTries();
  ctx.onReset(() => {
    for (const user of DEMO_USERS) ctx.deniedServices.set(user.id, [...user.deniedServices]);
    passwords.clear();
    smsCodes.clear();
  });

  app.post('/Api/Auth/Login', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as LoginBody;
    const typedName = typeof body.EmailOrLoginName === 'string' ? body.EmailOrLoginName : '';
    const user = findUser(typedName);
    // A user's name and mail address share one count; an unknown name is counted as typed.
    const lockName = user?.id ?? typedName.trim().toLocaleLowerCase('tr-TR');
    if (passwords.isLocked(lockName)) return fail(reply, 429, ACCOUNT_LOCKED);
    if (!user || body.Password !== ctx.passwordOf(user.id)) {
      if (passwords.wrong(lockName)) return fail(reply, 429, ACCOUNT_LOCKED);
      return fail(reply, 400, WRONG_CREDENTIALS);
    }
    passwords.right(lockName);

    if (user.smsCode !== undefined) {
      const code = typeof body.code === 'string' ? body.code : null;
      // No code yet: the service "sends" one and waits for the same login with it.
      if (code === null || code === '') {
        smsCodes.send(user.id);
        return ok(reply, envelope({ IsTokenCreated: false, Token: null }, CODE_SENT));
      }
      const check = smsCodes.check(user.id, code === user.smsCode);
      if (check === 'wrong') return fail(reply, 400, WRONG_CODE);
      if (check !== 'right') return fail(reply, 400, CODE_SPENT);
    }
    return ok(reply, envelope({ IsTokenCreated: true, Token: ctx.issueToken(user.id) }));
  });

  app.get('/Api/Auth/GetUnAuthorizeServices', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    return ok(reply, ctx.deniedServices.get(userId) ?? []);
  });
}
