import type { FastifyInstance } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { DEMO_USERS, findUser } from '../data/users';

export const WRONG_CREDENTIALS = 'Kullanıcı adı veya parola hatalı.';
export const CODE_SENT = 'Doğrulama kodu cep telefonunuza gönderildi.';
export const WRONG_CODE = 'Doğrulama kodu hatalı. Lütfen tekrar deneyiniz.';

interface LoginBody {
  EmailOrLoginName?: unknown;
  Password?: unknown;
  keepLoggedIn?: unknown;
  code?: unknown;
}

/** Sign-in (with the SMS step for users who have one) and the services a user may not call. */
export default function authRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    for (const user of DEMO_USERS) ctx.deniedServices.set(user.id, [...user.deniedServices]);
  });

  app.post('/Api/Auth/Login', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as LoginBody;
    const user = typeof body.EmailOrLoginName === 'string' ? findUser(body.EmailOrLoginName) : undefined;
    if (!user || body.Password !== user.password) return fail(reply, 400, WRONG_CREDENTIALS);

    if (user.smsCode !== undefined) {
      const code = typeof body.code === 'string' ? body.code : null;
      // No code yet: the service "sends" one and waits for the same login with it.
      if (code === null || code === '') return ok(reply, envelope({ IsTokenCreated: false, Token: null }, CODE_SENT));
      if (code !== user.smsCode) return fail(reply, 400, WRONG_CODE);
    }
    return ok(reply, envelope({ IsTokenCreated: true, Token: ctx.issueToken(user.id) }));
  });

  app.get('/Api/Auth/GetUnAuthorizeServices', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    return ok(reply, ctx.deniedServices.get(userId) ?? []);
  });
}
