import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { hook, signIn, tapAsUser } from './journeys';

// A kept session opens straight on the main screen at every start. Whatever that screen is answered
// or however it fails to draw, the user must land somewhere usable and be able to leave the session.

const FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
const FAULTS_KEY = 'e2eDrawFaults';

test.beforeEach(async ({ page }) => {
  // The test build's draw faults, read before the app starts so they hold across a restart.
  await page.addInitScript((key) => {
    (window as unknown as { __e2eDrawFaults?: string[] }).__e2eDrawFaults = JSON.parse(sessionStorage.getItem(key) ?? '[]');
  }, FAULTS_KEY);
});

async function signInKeepingSession(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER, { rememberMe: true, keepLoggedIn: true });
}

/** Restarts the app with the given boundary areas failing on every draw. */
async function restartWithFailing(page: Page, areas: string[]) {
  await page.evaluate(([key, value]) => sessionStorage.setItem(key!, value!), [FAULTS_KEY, JSON.stringify(areas)]);
  await page.reload();
}

async function signOutFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menüyü Aç' }).click();
  await tapAsUser(page, page.getByRole('button', { name: 'Çıkış Yap', exact: true }));
  await expect(page.getByTestId('screen-SCREEN_SIGN_IN')).toBeVisible();
}

/** After a restart the sign-in page shows: the session was really left. */
async function expectSessionLeft(page: Page) {
  await restartWithFailing(page, []);
  await expect(page.getByTestId('signin-login-page')).toBeVisible();
  await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);
  expect(await hook(page, 'main.stored', 'loginProperty')).toBe('{"rememberMe":true,"keepLogin":false}');
}

test('a kept session whose feed answer holds a null row restarts onto a usable main screen', async ({ page }) => {
  await signInKeepingSession(page);
  let answered = 0;
  await page.route('**/Api/Mobile/Widget/GetWidgetList', async (route) => {
    const response = await route.fetch();
    const rows = (await response.json()) as unknown[];
    answered += 1;
    await route.fulfill({ response, json: [null, ...rows] });
  });
  await page.reload();

  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  await expect.poll(() => answered).toBeGreaterThan(0);
  await expect(page.getByTestId('dashboard-list').getByRole('button').first()).toBeVisible();
  for (const caught of ['root-failure', 'screen-failure', 'tab-failure']) await expect(page.getByTestId(caught)).toHaveCount(0);
  await signOutFromDrawer(page);
  await expectSessionLeft(page);
});

test.describe('a page that fails on every draw', () => {
  // React reports each caught draw failure on the console; these are the staged failures themselves.
  test.use({ allowedConsoleErrors: [/failed on purpose/] });

  test('a failing feed shows the failure with "Yenile" in its tab; the drawer and the tab bar still work', async ({ page }) => {
    await signInKeepingSession(page);
    await restartWithFailing(page, ['tab-DASHBOARD']);

    const failure = page.getByTestId('tab-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByText(FAILURE)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Favoriler' })).toBeVisible();

    // Once the fault is gone, "Yenile" draws the feed again.
    await page.evaluate(() => {
      (window as unknown as { __e2eDrawFaults?: string[] }).__e2eDrawFaults = [];
    });
    await tapAsUser(page, failure.getByRole('button', { name: 'Yenile' }));
    await expect(page.getByTestId('dashboard-list')).toBeVisible();
    await expect(failure).toHaveCount(0);

    await restartWithFailing(page, ['tab-DASHBOARD']);
    await expect(failure).toBeVisible();
    await signOutFromDrawer(page);
    await expectSessionLeft(page);
  });

  test('a failing main screen offers "Çıkış Yap" with nothing to go back to', async ({ page }) => {
    await signInKeepingSession(page);
    await restartWithFailing(page, ['screen-SCREEN_HOME']);

    const failure = page.getByTestId('screen-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByText(FAILURE)).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Yenile' })).toBeVisible();
    await tapAsUser(page, failure.getByRole('button', { name: 'Çıkış Yap' }));
    await expect(page.getByTestId('screen-SCREEN_SIGN_IN')).toBeVisible();
    await expectSessionLeft(page);
  });

  test('a failing screen above the main screen goes back to it', async ({ page }) => {
    await signInKeepingSession(page);
    await restartWithFailing(page, ['screen-COMPANYGUIDE_LIST']);
    await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
    await hook(page, 'navigate', 'COMPANYGUIDE_LIST');

    const failure = page.getByTestId('screen-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Çıkış Yap' })).toHaveCount(0);
    await tapAsUser(page, failure.getByTestId('qel-header-left'));
    await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('when the whole app fails to draw, the root offers "Çıkış Yap", and the next start is the sign-in page', async ({ page }) => {
    await signInKeepingSession(page);
    await restartWithFailing(page, ['root']);

    const failure = page.getByTestId('root-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByText(FAILURE)).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Yenile' })).toBeVisible();
    await tapAsUser(page, failure.getByRole('button', { name: 'Çıkış Yap' }));
    // The staged fault outlives the sign-out, so the rebuilt app fails again; the session is gone all the same.
    await expect(failure).toBeVisible();
    await expectSessionLeft(page);
  });
});
