/*
 * Checks that the app can be used from the keyboard: signing in, and opening and leaving three
 * layers (drawer, quick-action sheet, pop-up). The layer tests share one path: `signedIn` settles
 * the main screen, `tabTo` and Enter open the layer, `expectFocusKeptIn` tries to tab out of it,
 * and Escape must return the focus to the opener. Focus has to be inside the layer before that
 * tabbing starts.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { expectRoute, holdsFocus, noRequestOverlay, signIn, tabTo, waitForHooks } from './journeys';

/**
 * Signs in and lets the main screen come to rest, with no request overlay and no network traffic,
 * so that a late answer is less likely to disturb the focus during the key presses that follow.
 */
async function signedIn(page: Page) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await noRequestOverlay(page);
  await page.waitForLoadState('networkidle');
}

/** Tab and Shift+Tab, many times over, never take the focus out of `layer`. */
async function expectFocusKeptIn(page: Page, layer: Locator, presses = 30) {
  // Both directions are needed, since focus can escape past the last control or before the first
  // one. Focus is checked after every press, as a check at the end would miss focus that left and
  // came back. With the default, that makes 60 presses.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(layer), `focus after ${i + 1} × ${key}`).toBe(true);
    }
  }
}

test('sign-in completes with the keyboard alone, Enter in each step sending it', async ({ page }) => {
  await openApp(page);
  // `expectRoute` at the end calls the `currentRoute` hook, so it must be installed.
  await waitForHooks(page, 'currentRoute');
  await tabTo(page, page.getByRole('textbox', { name: 'Müşteri Adı/Kodu' }));
  await page.keyboard.type(DEMO_TENANT_CODE);
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('textbox', { name: 'Kullanıcı Adı' }));
  await page.keyboard.type(DEMO_USER.username);
  // A single Tab, not `tabTo`, so the password field must come directly after the user name.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Parola', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_USER.password);
  await page.keyboard.press('Enter');
  await expectRoute(page, 'SCREEN_HOME');
});

test('the drawer takes the focus, keeps it, closes on Escape and gives the focus back to its button', async ({ page }) => {
  await signedIn(page);
  const opener = page.getByRole('button', { name: 'Menüyü Aç' });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');

  const drawer = page.getByRole('dialog', { name: 'Menü' });
  await expect(drawer).toBeVisible();
  // The drawer can be visible before it has taken the focus, hence the poll.
  await expect.poll(() => holdsFocus(page.getByTestId('side-drawer-panel'))).toBe(true);
  // The screen behind is out of reach while the drawer is open.
  expect(await page.getByTestId('main-notifications').evaluate((el) => !!el.closest('[inert]'))).toBe(true);
  await expectFocusKeptIn(page, drawer);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-drawer-panel')).toBeHidden();
  await expect(opener).toBeFocused();
});

test('the quick-action sheet takes the focus, keeps it, closes on Escape and gives the focus back to "+"', async ({ page }) => {
  await signedIn(page);
  const plus = page.getByRole('button', { name: 'Hızlı İşlemler' });
  await tabTo(page, plus);
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'Hızlı İşlemler' });
  await expect(sheet).toBeVisible();
  // Focus must land on this particular action, not just somewhere in the sheet.
  await expect(page.getByRole('button', { name: 'İzin Talebi Oluştur', exact: true })).toBeFocused();
  await expectFocusKeptIn(page, sheet, 12);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'İzin Talebi Oluştur', exact: true })).toHaveCount(0);
  await expect(plus).toBeFocused();
});

test('a kit modal takes the focus, keeps it, closes on Escape and gives the focus back to its opener', async ({ page }) => {
  await signedIn(page);
  const opener = page.getByRole('button', { name: 'Bekleyen İşlemler' });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');

  // Matches a dialog of any name, so the focus check below works only while a single one is
  // present.
  const popup = page.getByRole('dialog');
  await expect(page.getByTestId('pending-tasks-popup')).toBeVisible();
  // Waits for the focus to move in; otherwise the first Tab could still start from the opener.
  await expect.poll(() => holdsFocus(popup)).toBe(true);
  await expectFocusKeptIn(page, popup, 10);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pending-tasks-popup')).toBeHidden();
  await expect(opener).toBeFocused();
});
