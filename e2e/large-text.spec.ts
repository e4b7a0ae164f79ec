import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { chooseTenant, hook, openSignedInAt, reach, signIn, waitForHooks } from './journeys';

// A 390 × 844 window at 200 % zoom lays the page out in half as many CSS pixels.
const ZOOMED = { width: 195, height: 422 };

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target} has no box`);
  return found;
}

async function shoot(page: Page, name: string, path: (name: string) => string) {
  await page.screenshot({ path: path(`${name}.png`) });
}

/** The header's title is drawn whole, between the back button and the bar's end, and holds still. */
async function expectTitleClearOfBack(page: Page, screen: string, title: string) {
  const header = page.getByTestId(`screen-${screen}`).getByTestId('qel-header');
  const shown = header.getByTestId('qel-header-title');
  await expect(shown).toHaveText(title);
  const back = await box(header.getByRole('button', { name: 'Geri' }));
  const bar = await box(header);
  // Past the time a sliding title starts to move.
  await page.waitForTimeout(2600);
  const text = await box(shown);
  expect(text.x).toBeGreaterThanOrEqual(back.x + back.width);
  expect(text.x + text.width).toBeLessThanOrEqual(bar.x + bar.width);
  expect(text.y).toBeGreaterThanOrEqual(bar.y);
  expect(text.y + text.height).toBeLessThanOrEqual(bar.y + bar.height);
  // Nothing of it is cut off: no line hidden below the box, no word past its side.
  const clipped = await shown.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  expect(clipped).toBe(false);
  await page.waitForTimeout(1000);
  expect(await box(shown)).toEqual(text);
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: ZOOMED, deviceScaleFactor: 2 });

  test('the sign-in page keeps its fields inside the card and the eye inside the password field', async ({ page }, testInfo) => {
    await openApp(page);
    await chooseTenant(page, DEMO_TENANT_CODE);
    const password = page.getByTestId('signin-password');
    await expect(password).toBeVisible();
    const field = await box(password);
    const eye = await box(page.getByTestId('signin-eye'));
    const card = await box(page.getByTestId('signin-login-page'));
    expect(field.x).toBeGreaterThanOrEqual(card.x - 1);
    expect(field.x + field.width).toBeLessThanOrEqual(card.x + card.width + 1);
    expect(field.x + field.width).toBeLessThanOrEqual(ZOOMED.width);
    // The eye sits at the field's end, not over the typed text.
    expect(eye.x).toBeGreaterThan(field.x + field.width * 0.6);
    expect(eye.x + eye.width).toBeLessThanOrEqual(ZOOMED.width);
    await shoot(page, 'zoom-200-sign-in', (name) => testInfo.outputPath(name));
  });

  test('the leave form lets every choice be reached', async ({ page }, testInfo) => {
    await openApp(page);
    await waitForHooks(page, 'navigate');
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    await hook(page, 'navigate', 'PERMIT', { pageType: 'NEW_PERMIT' });
    await expect(page.getByTestId('permit-form')).toBeVisible();
    await expectTitleClearOfBack(page, 'PERMIT', 'İzin Talebi Oluştur');
    await reach(page, page.getByRole('radio', { name: 'Yarım Gün' }));
    await shoot(page, 'zoom-200-leave-form', (name) => testInfo.outputPath(name));
  });

  test('a long list title is read whole beside the back button', async ({ page }, testInfo) => {
    await openSignedInAt(page, 'EXPENSE_LIST');
    await expectTitleClearOfBack(page, 'EXPENSE_LIST', 'Masraf Taleplerim');
    await shoot(page, 'zoom-200-expense-list', (name) => testInfo.outputPath(name));
  });
});

test('the browser build follows the user\'s text size', async ({ page }) => {
  const buttonTextSize = async () => {
    const text = page.getByText('KAYDET', { exact: true });
    await expect(text).toBeVisible();
    return text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  };
  await openApp(page);
  const plain = await buttonTextSize();
  // What the browser's text size setting does: a larger root font size, before the app starts.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.head) return;
      watch.disconnect();
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 32px; }';
      document.head.appendChild(style);
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  expect(await buttonTextSize()).toBeCloseTo(plain * 2, 0);
});
