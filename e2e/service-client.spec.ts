/*
 * Drives the app's service client through page hooks instead of the sign-in form, and checks both
 * what reaches the demo service and how the app reacts to a 401. `openClient` has to come first,
 * since it points the client at the demo origin; `signIn` then returns a token, which the session
 * test hands to the client and later revokes.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { hook, waitForHooks } from './journeys';

async function openClient(page: Page, origin: string) {
  await openApp(page);
  // The hooks appear only once the app has started, so the base address cannot be set before this
  // wait.
  await waitForHooks(page, 'service');
  await hook(page, 'service.setBaseUrl', origin);
}

async function signIn(page: Page) {
  const answer = await hook<{ data: { objects: { Token: string } } }>(page, 'service.call', 'serviceLogin', DEMO_USER.username, DEMO_USER.password, true, '');
  expect(answer).toMatchObject({ isSuccessful: true, data: { objects: { IsTokenCreated: true } } });
  return answer.data.objects.Token;
}

test('a login leaves the browser with its body fields in order and the JSON headers', async ({ page, demo }) => {
  await openClient(page, demo.origin);
  // Empties the log so that the first login found below is the one made here.
  demo.clearLog();
  await signIn(page);

  const [login] = demo.requests('/Api/Auth/Login');
  expect(login.method).toBe('POST');
  // The log shows the password masked. The raw string is compared because field order is part of
  // the check.
  expect(login.body).toBe(`{"EmailOrLoginName":"${DEMO_USER.username}","Password":"***","keepLoggedIn":true,"code":null}`);
  expect(login.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'cache-control': 'no-store' });
  expect(login.headers).toHaveProperty('firebase-token');
  expect(login.headers).not.toHaveProperty('authorization');
  expect(String(login.headers['user-agent'])).not.toBe('');

  const events = await hook(page, 'service.analyticsEvents');
  expect(events).toContainEqual({ name: 'LOGIN', params: { username: DEMO_USER.username } });
});

test.describe('session end', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 401/] });

  test('an expired session resets the app to sign-in once', async ({ page, demo }) => {
    await openClient(page, demo.origin);
    const token = await signIn(page);
    await hook(page, 'service.setToken', token);
    await hook(page, 'resetTo', 'SCREEN_APP');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');

    // Only the service forgets the token; the client still sends it, and so its next call is
    // answered with 401.
    demo.ctx.revokeToken(token);
    expect(await hook(page, 'service.call', 'serviceGetUnauthorizedServices')).toBeUndefined();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_SIGN_IN');

    // Until a 200 answer the session is already over: a further 401 moves nothing.
    await hook(page, 'resetTo', 'SCREEN_APP');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
    // A path the main screen does not ask for itself (the feed asks its page information on every visit).
    demo.force('/Api/Auth/GetAuthorizeProfileFields', 401);
    expect(await hook(page, 'service.call', 'serviceGetAuthorizedProfileFields')).toBeUndefined();
    // Proves that the forced 401 was really met, and that the client did not retry.
    expect(demo.requests('/Api/Auth/GetAuthorizeProfileFields')).toHaveLength(1);
    // Gives a wrong second reset time to happen before the route is read.
    await page.waitForTimeout(300);
    expect(await hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  });
});
