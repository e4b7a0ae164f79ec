import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { expectRoute, hook, signIn, waitForHooks } from './journeys';

async function openSignedIn(page: Page) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expectRoute(page, 'SCREEN_HOME');
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe('browser history', () => {
  test('Back closes a detail, then its list, then a modal and the drawer, and never leaves the app', async ({ page }) => {
    await openSignedIn(page);
    const start = await historyLength(page);

    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible();
    await page.getByRole('button', { name: 'Etkinlikler' }).first().click();
    await expectRoute(page, 'ACTIVITY_LIST');
    await page.getByText('Bahar Şenliği', { exact: true }).click();
    await expectRoute(page, 'ACTIVITY');
    expect(await historyLength(page)).toBeGreaterThan(start);

    await page.goBack();
    await expectRoute(page, 'ACTIVITY_LIST');
    await page.goBack();
    await expectRoute(page, 'SCREEN_HOME');

    await page.getByRole('button', { name: 'Bekleyen İşlemler' }).click();
    await expect(page.getByTestId('pending-tasks-popup')).toBeVisible();
    // Shown and faded in: the modal now takes the close request.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('pending-tasks-popup')).toBeHidden();
    await expectRoute(page, 'SCREEN_HOME');

    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('side-drawer-panel')).toBeHidden();

    await expectRoute(page, 'SCREEN_HOME');
  });

  test('a screen closed inside the app takes its entry back, and Forward reopens nothing', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expectRoute(page, 'NOTIFICATION_LIST');
    await hook(page, 'goBack');
    await expectRoute(page, 'SCREEN_HOME');
    await page.waitForTimeout(300);

    await page.goForward();
    await page.waitForTimeout(300);
    await expectRoute(page, 'SCREEN_HOME');
  });

  test('a reload starts from the start flow, and Back afterwards opens nothing old', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expectRoute(page, 'NOTIFICATION_LIST');
    await page.reload();
    const startFlow = page.getByTestId('signin-tenant-input').or(page.getByTestId('signin-username')).first();
    await expect(startFlow).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(startFlow).toBeVisible();
  });
});
