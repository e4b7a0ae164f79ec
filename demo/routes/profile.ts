import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, type DemoContext } from '../context';
import {
  authorizedFieldsOf,
  LOCKED_FLAG,
  LOCKED_FLAG_MESSAGE,
  seedProfiles,
  VISIBILITY_FLAGS,
  type ProfileLists,
  type ProfileStore,
} from '../data/profile';
import { userById } from '../data/users';

const DENIED = 'Bu işlem için yetkiniz bulunmamaktadır.';
const NOT_FOUND = 'Profil bulunamadı.';
const BAD_BODY = 'Geçersiz istek.';
export const WRONG_PASSWORD = 'Mevcut şifreniz hatalı.';
export const PASSWORDS_DIFFER = 'Yeni şifre ile tekrarı aynı değil.';
export const PASSWORD_TOO_SHORT = 'Yeni şifre en az 8 karakter olmalıdır.';
export const PASSWORD_CHANGED = 'Şifreniz başarıyla değiştirildi.';

const PROFILE_PATH = '/Api/Mobile/Profile/';

/** The twelve lists: path, method and the record set that answers. */
const LIST_ROUTES: readonly (readonly [path: string, method: 'GET' | 'POST', list: keyof ProfileLists])[] = [
  ['GetAddressList', 'POST', 'address'],
  ['GetSchoolList', 'POST', 'school'],
  ['GetEducationList', 'POST', 'education'],
  ['GetFamilySpouseInformation', 'GET', 'spouse'],
  ['GetLanguageList', 'POST', 'language'],
  ['GetWorkExperiencesList', 'POST', 'work'],
  ['GetEmergencyCallList', 'POST', 'emergency'],
  ['GetBankAccountList', 'POST', 'bank'],
  ['GetDiscPersonalityInventory', 'GET', 'disc'],
  ['GetSocialAccountList', 'POST', 'social'],
  ['GetFamilyChildList', 'POST', 'child'],
  ['GetHobbieList', 'POST', 'hobby'],
];

function parseBody(body: unknown): Record<string, unknown> | null {
  try {
    const value = typeof body === 'string' ? JSON.parse(body) : body;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The request log keeps the field names of a password change, never the passwords themselves. */
function maskLoggedPasswords(ctx: DemoContext, url: string) {
  const entry = [...ctx.log].reverse().find((logged) => logged.url === url);
  if (!entry?.body) return;
  const body = parseBody(entry.body);
  entry.body = body ? JSON.stringify(Object.fromEntries(Object.keys(body).map((key) => [key, '***']))) : '***';
}

/** The tenant service's answers for the profile. */
export default function profileRoutes(app: FastifyInstance, ctx: DemoContext) {
  let data: ProfileStore = seedProfiles();
  ctx.onReset(() => {
    data = seedProfiles();
  });

  // The service refuses what the user may not call, whatever the app shows.
  const allowed = (request: FastifyRequest, reply: FastifyReply, key: string): string | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    if ((ctx.deniedServices.get(userId) ?? []).includes(key)) {
      fail(reply, 403, DENIED);
      return null;
    }
    return userId;
  };

  app.get(`${PROFILE_PATH}Get`, async (request, reply) => {
    const userId = allowed(request, reply, 'Api/Mobile/Profile/Get');
    if (!userId) return reply;
    const profile = data.profiles.get(userId);
    return profile ? ok(reply, profile) : fail(reply, 400, NOT_FOUND);
  });

  app.get('/Api/Auth/GetAuthorizeProfileFields', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    return ok(reply, authorizedFieldsOf(userId));
  });

  for (const [path, method, list] of LIST_ROUTES) {
    app.route({
      method,
      url: `${PROFILE_PATH}${path}`,
      handler: async (request, reply) => {
        const userId = allowed(request, reply, `Api/Mobile/Profile/${path}`);
        if (!userId) return reply;
        return ok(reply, data.lists.get(userId)?.[list] ?? []);
      },
    });
  }

  // Only the visibility flags are taken from the posted record; every other field stays the service's.
  app.post(`${PROFILE_PATH}UpdateVisibleItems`, async (request, reply) => {
    const userId = allowed(request, reply, 'Api/Mobile/Profile/UpdateVisibleItems');
    if (!userId) return reply;
    const body = parseBody(request.body);
    const profile = data.profiles.get(userId);
    if (!body || !profile) return fail(reply, 400, BAD_BODY);
    const changes: Record<string, boolean> = {};
    for (const flag of VISIBILITY_FLAGS) {
      if (!(flag in body)) continue;
      const wanted = body[flag] === true;
      if (wanted === (profile[flag] === true)) continue;
      if (userId === LOCKED_FLAG.userId && flag === LOCKED_FLAG.flag) return fail(reply, 400, LOCKED_FLAG_MESSAGE);
      changes[flag] = wanted;
    }
    Object.assign(profile, changes);
    return ok(reply, { result: true, message: 'Görünürlük ayarlarınız kaydedildi.', objects: null });
  });

  app.post('/Api/Auth/ChangePassword', async (request, reply) => {
    maskLoggedPasswords(ctx, request.url);
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = parseBody(request.body);
    const user = userById(userId);
    if (!body || !user) return fail(reply, 400, BAD_BODY);
    const { password, newPassword, againPassword } = body;
    if (typeof password !== 'string' || typeof newPassword !== 'string' || typeof againPassword !== 'string')
      return fail(reply, 400, BAD_BODY);
    if (password !== user.password) return fail(reply, 400, WRONG_PASSWORD);
    if (newPassword !== againPassword) return fail(reply, 400, PASSWORDS_DIFFER);
    if (newPassword.length < 8) return fail(reply, 400, PASSWORD_TOO_SHORT);
    // The demo keeps its sign-in passwords fixed, so every journey can sign in again afterwards.
    return ok(reply, { result: true, message: PASSWORD_CHANGED, objects: null });
  });
}
