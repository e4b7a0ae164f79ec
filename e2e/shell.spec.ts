/*
 * Checks the app's navigation stack and its handling of pushed messages through page hooks.
 * `openShell` starts the app and waits for the hooks, and `signIn` then goes through the real
 * screen so that the main route has a session. The push tests share one message and vary its
 * recipient, as both the moment it arrives and the user it names decide what happens.
 */
import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { expect, openApp, test } from './fixtures';
import { expectRoute, hook, signIn as signInThroughScreen, waitForHooks } from './journeys';

async function openShell(page: Page) {
  await openApp(page);
  // Waiting for this hook keeps the tests from calling into an app that has not started yet.
  await waitForHooks(page, 'currentRoute');
}

/** A real demo session, so the main screen's requests are answered. */
async function signIn(page: Page) {
  await signInThroughScreen(page, DEMO_TENANT_CODE, DEMO_USER);
  await expectRoute(page, 'SCREEN_HOME');
}

/**
 * Base message for the push tests. The last test copies it and replaces `userId`, keeping the
 * address, so only the recipient differs between a tap that opens and one that does not.
 */
const push = {
  notification: { title: 'İzin talebiniz', body: 'Yöneticiniz talebinizi onayladı.' },
  data: { url: 'https://portal.example/EMP/VWEMP_Leave/Detail?id=5', userId: 12 },
};

test('the app boots to the sign-in route, and a reset to the app shows the main route', async ({ page }) => {
  await openShell(page);
  await expectRoute(page, 'SCREEN_SIGN_IN');
  await signIn(page);
  // Puts a second screen on the stack, so that the reset is seen to drop it and not merely to show
  // the main route.
  await hook(page, 'navigate', 'PERMIT_LIST');
  await expectRoute(page, 'PERMIT_LIST');
  await hook(page, 'resetTo', 'SCREEN_APP');
  await expectRoute(page, 'SCREEN_HOME');
  expect(await hook(page, 'stackRoutes')).toEqual(['SCREEN_HOME']);
});

// The detail screens opened here ask the service for made-up records, which it refuses.
test.use({ allowedConsoleErrors: [/status of 40[04]/] });

test('navigate, replace and go back move through the app stack', async ({ page }) => {
  await openShell(page);
  await signIn(page);

  await hook(page, 'navigate', 'PERMIT_LIST');
  await expectRoute(page, 'PERMIT_LIST');
  await hook(page, 'navigate', 'EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId: 3 });
  await expectRoute(page, 'EXPENSE');

  await hook(page, 'replace', 'ADVANCE', { pageType: 'NEW_ADVANCE' }, 'ADVANCE');
  await expectRoute(page, 'ADVANCE');
  // Replace swaps the top entry only: `EXPENSE` is gone and `PERMIT_LIST` stays beneath, which is
  // where going back must lead.
  expect(await hook(page, 'stackRoutes')).toEqual(['SCREEN_HOME', 'PERMIT_LIST', 'ADVANCE']);
  await expect(page.getByTestId('screen-EXPENSE')).toHaveCount(0);

  await hook(page, 'goBack');
  await expectRoute(page, 'PERMIT_LIST');
  expect(await hook(page, 'stackRoutes')).toEqual(['SCREEN_HOME', 'PERMIT_LIST']);

  await hook(page, 'resetTo', 'SCREEN_SIGN_IN');
  await expectRoute(page, 'SCREEN_SIGN_IN');
});

test('a pushed message shows its toast only once the main screen was constructed', async ({ page }) => {
  await openShell(page);
  await expectRoute(page, 'SCREEN_SIGN_IN');
  await hook(page, 'pushMessage', push);
  // Give a toast every chance to appear before saying it did not.
  await page.waitForTimeout(1000);
  await expect(page.getByText('İzin talebiniz')).toHaveCount(0);

  await signIn(page);
  await hook(page, 'pushMessage', push);
  await expect(page.getByText('İzin talebiniz')).toBeVisible();
  await expect(page.getByText('Yöneticiniz talebinizi onayladı.')).toBeVisible();

  // Back on sign-in (a sign-out), foreground messages keep showing.
  await hook(page, 'resetTo', 'SCREEN_SIGN_IN');
  await expectRoute(page, 'SCREEN_SIGN_IN');
  await hook(page, 'pushMessage', { notification: { title: 'Yeni duyuru', body: 'Duyuruyu okuyun.' } });
  await expect(page.getByText('Yeni duyuru')).toBeVisible();
});

test('a tap on a push toast opens its address for the signed-in user only', async ({ page }) => {
  await openShell(page);
  await signIn(page);
  // The first demo user has to be the one `signIn` uses; the poll below fails if the stored
  // profile carries another id.
  const [me, other] = DEMO_USERS;
  // The main screen keeps the profile summary once the user information has arrived.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('PROFILE_INFO') ?? '')).toContain(me!.id);

  // Has its own title, so the tap cannot hit a toast of the other message.
  await hook(page, 'pushMessage', { ...push, notification: { title: 'Başkasına', body: 'Başka bir kullanıcıya.' }, data: { ...push.data, userId: other!.id } });
  await page.getByText('Başkasına').click();
  // Leaves time for a wrong navigation to show before the route is read.
  await page.waitForTimeout(500);
  expect(await hook(page, 'currentRoute')).toBe('SCREEN_HOME');

  // Same address as before, now with the signed-in user's id: the tap must lead to the leave
  // detail.
  await hook(page, 'pushMessage', { ...push, data: { ...push.data, userId: me!.id } });
  await page.getByText('İzin talebiniz').click();
  await expectRoute(page, 'PERMIT');
});
