/*
 * Checks how the app behaves as a web page: browser history, scrolling, the quick actions sheet,
 * the desktop layout and a few computed styles. Most tests begin with openSignedIn and then act
 * through visible buttons and tabs, found by their Turkish names. Positions come from bounding
 * boxes and colours from computed styles, so these checks depend on real layout in the browser.
 * One test takes screenshots for a person to look at and compares them with nothing.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { chooseTenant, expectRoute, fillCredentials, hook, pressLogin, signIn, waitForHooks } from './journeys';

/**
 * Returns once the home route is reached. It does not wait for the screen's requests to finish, so
 * a test that depends on loaded data has to wait for that itself.
 */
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
    // Taken on the home screen, as the baseline for the entries that opening a screen adds.
    const start = await historyLength(page);

    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible();
    // The name can match more than one button, and Playwright refuses to click an ambiguous
    // locator; first() settles on one.
    await page.getByRole('button', { name: 'Etkinlikler' }).first().click();
    await expectRoute(page, 'ACTIVITY_LIST');
    await page.getByText('Bahar Şenliği', { exact: true }).click();
    await expectRoute(page, 'ACTIVITY');
    // The app must have added entries of its own. Without them, the Back presses below would leave
    // the page instead of closing screens.
    expect(await historyLength(page)).toBeGreaterThan(start);

    await page.goBack();
    await expectRoute(page, 'ACTIVITY_LIST');
    // Back from the list lands on home, although the list was opened from the drawer: the drawer
    // does not come back as a step in between.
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
    // The route is already home here, so this Back has to be used up by closing the drawer.
    await page.goBack();
    await expect(page.getByTestId('side-drawer-panel')).toBeHidden();

    await expectRoute(page, 'SCREEN_HOME');
  });

  test('a screen closed inside the app takes its entry back, and Forward reopens nothing', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expectRoute(page, 'NOTIFICATION_LIST');
    // Closes the screen from inside the app, not with the browser's Back button, so the app itself
    // has to bring the history into line.
    await hook(page, 'goBack');
    await expectRoute(page, 'SCREEN_HOME');
    // Stepping back through history is asynchronous and shows nothing on screen to wait for, hence
    // the fixed pause before Forward is tried.
    await page.waitForTimeout(300);

    await page.goForward();
    // The route is home before Forward too, so checking at once would pass too early; the pause
    // lets a wrongly reopened screen show up.
    await page.waitForTimeout(300);
    await expectRoute(page, 'SCREEN_HOME');
  });

  test('a reload starts from the start flow, and Back afterwards opens nothing old', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expectRoute(page, 'NOTIFICATION_LIST');
    await page.reload();
    // Either sign-in step counts as the start, depending on whether a tenant is already stored.
    // first() keeps the locator valid if both fields are present.
    const startFlow = page.getByTestId('signin-tenant-input').or(page.getByTestId('signin-username')).first();
    await expect(startFlow).toBeVisible();
    // Entries made before the reload remain in the browser's history, so Back may land on one
    // whose screen no longer exists in memory.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(startFlow).toBeVisible();
  });
});

const FOURTEEN_FAVORITES = [
  'Duyurular',
  'Etkinlikler',
  'Kütüphanem',
  'Benimle Paylaşılanlar',
  'Şirket Rehberi',
  'Anketler',
  'Eğitim Takvimi',
  'Zimmetler',
  'Yemek Menüsü',
  'İzin Taleplerim',
  'İzin Onaylama',
  'Masraf Taleplerim',
  'Masraf Onaylama',
  'Avans Taleplerim',
];

// Fourteen tiles are meant to overflow the grid, so the last one has to be scrolled into reach and
// must not stay hidden under the tab bar.
test('a grid of fourteen favourites scrolls to its last tile, above the tab bar', async ({ page }) => {
  await openApp(page);
  // Local storage belongs to an origin, so the page must be open before it is written. It is
  // filled before sign-in so that the favourites are there when the main screen reads them.
  await page.evaluate((titles) => window.localStorage.setItem('FAVORITE', JSON.stringify(titles)), FOURTEEN_FAVORITES);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await page.getByRole('tab', { name: 'Favoriler' }).click();
  const grid = page.getByTestId('favorites-tab');
  await expect(grid.getByRole('button')).toHaveCount(14);

  const last = grid.getByRole('button', { name: 'Avans Taleplerim', exact: true });
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the grid before
  // it scrolls.
  await grid.hover();
  await page.mouse.wheel(0, 3000);
  const tabBar = await page.getByTestId('bottom-tab-bar').boundingBox();
  // Compares the tile's bottom edge with the top of the tab bar: a tile at y 640 with a height of
  // 90 ends at 730 and passes if the bar starts at 730 or lower. A tile without a box counts as
  // 1e6, which keeps the poll going instead of passing.
  await expect.poll(async () => ((await last.boundingBox())?.y ?? 1e6) + ((await last.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(tabBar!.y);
  await last.click();
  await expectRoute(page, 'ADVANCE_LIST');
});

test('a quick action closes the sheet: after the intern notice nothing of it is left', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
  await page.getByRole('button', { name: 'Stajyer Çalışma Bildirimi' }).click();
  const notice = page.getByTestId('intern-schedule-modal');
  await expect(notice).toBeVisible();
  // The sheet must be empty while the notice is still open; the same check after closing shows
  // that its buttons do not return.
  await expect(page.getByTestId('slider-panel').getByRole('button')).toHaveCount(0);
  await notice.getByRole('button', { name: 'Kapat' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('slider-panel').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('slider-shade')).toHaveCount(0);
  // The next press opens the sheet again.
  await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
  await expect(page.getByRole('button', { name: 'Stajyer Çalışma Bildirimi' })).toBeVisible();
});

test.describe('a desktop window', () => {
  // Turns off the touch and mobile settings as well as widening the window, so the page is laid
  // out as on an ordinary desktop screen.
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('draws the app in a centred column of phone width, drawer, tab bar and modals inside it', async ({ page }) => {
    await openSignedIn(page);
    const column = (await page.getByTestId('app-column').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    // 720 is half of the 1440 pixel viewport. A column 480 wide starting at x 480 has its centre
    // at 480 + 240 = 720; one pixel of rounding is allowed.
    expect(Math.abs(column.x + column.width / 2 - 720)).toBeLessThanOrEqual(1);

    // Checks the left and right edges against the column, with a pixel of slack for fractional
    // layout. Height is not checked.
    const inside = async (testId: string) => {
      const box = (await page.getByTestId(testId).first().boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    };
    await inside('bottom-tab-bar');
    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible();
    await inside('side-drawer-panel');
    await page.getByRole('button', { name: 'Menüyü Kapat' }).click();
    await page.getByRole('button', { name: 'Bekleyen İşlemler' }).click();
    await expect(page.getByTestId('pending-tasks-popup')).toBeVisible();
    const dialog = (await page.locator('[aria-modal="true"]').first().boundingBox())!;
    expect(dialog.width).toBeLessThanOrEqual(480);
    // The left edge has to line up with the column: a dialog placed against the whole window would
    // start near x 0.
    expect(Math.abs(dialog.x - column.x)).toBeLessThanOrEqual(1);
  });
});

test.describe('screens for review at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sign-in, main, drawer, favourites and notifications', async ({ page }, testInfo) => {
    // Waits briefly so that transitions can settle, then saves the picture in this test's own
    // output folder, where parallel runs do not overwrite each other.
    const shoot = async (name: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    };
    await openApp(page);
    await expect(page.getByTestId('signin-tenant-input')).toBeVisible();
    await shoot('signin-tenant');
    await page.getByTestId('signin-tenant-input').fill(DEMO_TENANT_CODE);
    await page.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByTestId('signin-username')).toBeVisible();
    await shoot('signin-login');
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    await shoot('main');
    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible();
    await shoot('drawer');
    await page.getByRole('button', { name: 'Menüyü Kapat' }).click();
    await page.getByRole('tab', { name: 'Favoriler' }).click();
    await expect(page.getByTestId('favorites-tab')).toBeVisible();
    await shoot('favorites');
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expectRoute(page, 'NOTIFICATION_LIST');
    await shoot('notifications');
  });
});

test.describe('the look', () => {
  test('sign-in: the blue backdrop before the picture, the wordmark on its plate, no stray code digits', async ({ page }) => {
    await openApp(page);
    await chooseTenant(page, DEMO_TENANT_CODE);
    await expect(page.getByTestId('signin-username')).toBeVisible();
    // The screen's test id sits on the picture; the view around it carries the colour.
    const backdrop = await page.getByTestId('screen-SCREEN_SIGN_IN').evaluate((picture) => getComputedStyle(picture.parentElement!).backgroundColor);
    expect(backdrop).toBe('rgb(10, 75, 166)');
    // Whichever logo is shown, the plate is its parent element, so wrapping the logo in another
    // view would change what is measured here.
    const plate = await page.getByTestId('signin-tenant-logo').or(page.getByTestId('signin-logo')).first().evaluate((logo) => getComputedStyle(logo.parentElement!).backgroundColor);
    expect(plate).toBe('rgb(255, 255, 255)');

    await fillCredentials(page, DEMO_SMS_USER.username, DEMO_SMS_USER.password);
    await pressLogin(page);
    const input = page.getByTestId('verification-code-input');
    // Two digits leave the code incomplete, so the input stays on screen while its style is read.
    await input.fill('12');
    const look = await input.evaluate((field) => ({ color: getComputedStyle(field).color, face: getComputedStyle(field).fontFamily }));
    // Fully transparent text: the field holds the typed digits but must not paint them itself.
    expect(look.color).toBe('rgba(0, 0, 0, 0)');
    expect(look.face).not.toMatch(/monospace/);
  });

  test('the menu button carries its Turkish name itself', async ({ page }) => {
    await openSignedIn(page);
    // Reads the attribute on the button element, so a label placed on a child or a wrapper would
    // not pass.
    await expect(page.getByTestId('qel-header-left')).toHaveAttribute('aria-label', 'Menüyü Aç');
  });
});
