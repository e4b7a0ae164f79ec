import type { Page } from '@playwright/test';

import {
  DEMO_LEAVE_REQUEST_ID,
  DEMO_MANUAL_BOLD_TEXT,
  DEMO_MANUAL_NOTIFICATION_ID,
  seedNotifications,
} from '../demo/data/notifications';
import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { hook, pastRepeatGuard, reach, signIn } from './journeys';

const [AYSE] = DEMO_USERS;
const SEEDED = seedNotifications().get(AYSE!.id)!;
const LIST_PATH = '/Api/Auth/GetNotifications';
// The manual notice's script is blocked by the frame's sandbox, and the browser says so.
test.use({ allowedConsoleErrors: [/Blocked script execution in 'about:srcdoc'|Refused to (execute|load).*Content Security Policy/] });

/** Signed in through the sign-in screen as the demo user, on the main screen with its bell. */
async function openSignedIn(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  await expect(page.getByTestId('main-notification-dot')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('notification-row');
const listBodies = (demo: DemoHandle) => demo.requests(LIST_PATH).map((entry) => JSON.parse(entry.body ?? '{}'));
const storedDate = (page: Page) => page.evaluate(() => localStorage.getItem('NOTIFICATION_DATE'));

/** The bell: the centre with its first page. */
async function openCentre(page: Page, demo: DemoHandle) {
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('NOTIFICATION_LIST');
  await expect(rows(page)).toHaveCount(10);
  expect(listBodies(demo)).toEqual([{ page: 1, pageSize: 10, filter: "(content~contains~'')" }]);
  expect(demo.requests(LIST_PATH)[0]!.body).toBe(`{"page":1,"pageSize":10,"filter":"(content~contains~'')"}`);
}

/** Drags a row to the left until its delete button shows. */
async function swipeLeft(page: Page, index: number) {
  await reach(page, rows(page).nth(index));
  const box = (await rows(page).nth(index).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.9 - step * 0.06), y);
  await page.mouse.up();
}

test('the bell opens ten rows, scrolling loads page 2, "Sil" removes a row, back asks the count with the new date', async ({ page, demo }) => {
  await openSignedIn(page);
  const before = Date.now();
  await openCentre(page, demo);
  // The visit was stored before the first page was asked for.
  const visit = await storedDate(page);
  expect(visit).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(Date.parse(visit!)).toBeGreaterThanOrEqual(before - 1000);
  expect(Date.parse(visit!)).toBeLessThanOrEqual(demo.requests(LIST_PATH)[0]!.time);

  // Row texts: a manual notice shows its time, the others their content.
  await expect(rows(page).nth(0)).toContainText(SEEDED[0]!.title);
  await expect(rows(page).nth(0)).toContainText(SEEDED[0]!.content);
  await expect(rows(page).nth(1)).toContainText('27.12.2026 06:30');

  await page.getByTestId('notification-list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(rows(page)).toHaveCount(20);
  expect(listBodies(demo).map((body) => body.page)).toEqual([1, 2]);

  // "Sil" on the third row: the service forgets it and page 1 comes again without it.
  await pastRepeatGuard(page);
  await swipeLeft(page, 2);
  await page.getByRole('button', { name: 'Sil' }).nth(2).click();
  await expect.poll(() => demo.requests(`/Api/Auth/DeleteNotification/${SEEDED[2]!.id}`).length).toBe(1);
  await expect(rows(page).nth(2)).toContainText(SEEDED[3]!.content);
  // The reload is page 1 (the shorter list may then reach its end and ask page 2 again).
  expect(listBodies(demo).map((body) => body.page).slice(0, 3)).toEqual([1, 2, 1]);

  // Back: the main screen asks the count since this visit.
  const lastVisit = (await storedDate(page))!;
  await pastRepeatGuard(page);
  await hook(page, 'goBack');
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  const expected = `/Api/Auth/GetNotificationCount?date=${encodeURIComponent(lastVisit.split('.')[0]! + 'Z')}`;
  await expect.poll(() => demo.requests('/Api/Auth/GetNotificationCount').at(-1)?.url).toBe(expected);
});

test('the manual notice shows its bold text and its script never runs', async ({ page, demo }) => {
  await openSignedIn(page);
  await openCentre(page, demo);
  await rows(page).nth(1).click();
  const modal = page.getByTestId('manual-notification-modal');
  await expect(modal.getByText('Yıl Sonu Duyurusu')).toBeVisible();
  expect(demo.requests(`/Api/Auth/GetNotification/${DEMO_MANUAL_NOTIFICATION_ID}`)).toHaveLength(1);

  const frame = page.frameLocator('[data-testid="manual-notification-html-frame"]');
  await expect(frame.locator('b')).toHaveText(DEMO_MANUAL_BOLD_TEXT);
  await expect(frame.locator('h3')).toHaveText('Duyuru');
  await expect(frame.locator('body')).toContainText('İnsan Kaynakları & Bordro');
  await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', '1');
  await expect(page.locator('body')).not.toHaveAttribute('data-script-ran', '1');
  // No scripts in the frame, and a content policy that loads nothing from outside.
  await expect(page.getByTestId('manual-notification-html-frame')).toHaveAttribute('sandbox', 'allow-same-origin');
  await expect(frame.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /default-src 'none'/);

  await modal.getByRole('button', { name: 'Kapat' }).click();
  await expect(modal).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
});

test('a leave row opens that request with its id; coming back reloads page 1 with a new visit time; another user\'s row opens nothing', async ({ page, demo }) => {
  await openSignedIn(page);
  await openCentre(page, demo);
  const firstVisit = await storedDate(page);

  // Coming back asks page 1 again.
  await pastRepeatGuard(page);
  await rows(page).nth(0).click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('PERMIT');
  expect(await hook(page, 'currentParams')).toEqual({
    pageType: 'PERMIT_DETAIL',
    dataId: DEMO_LEAVE_REQUEST_ID,
    previousScreen: 'NOTIFICATION_LIST',
    showBottomTab: true,
  });

  await hook(page, 'goBack');
  await expect.poll(() => hook(page, 'currentRoute')).toBe('NOTIFICATION_LIST');
  await expect.poll(() => listBodies(demo).map((body) => body.page)).toEqual([1, 1]);
  await expect.poll(() => storedDate(page)).not.toBe(firstVisit);

  // Row 8 is addressed to another user.
  await expect(rows(page).nth(7)).toContainText('başka kullanıcıya');
  await rows(page).nth(7).click();
  await page.waitForTimeout(500);
  expect(await hook(page, 'currentRoute')).toBe('NOTIFICATION_LIST');
});

test('an address naming a notification opens the centre with its notice shown', async ({ page, demo }) => {
  await openSignedIn(page);
  await hook(page, 'navigate', 'NOTIFICATION_LIST', { dataId: DEMO_MANUAL_NOTIFICATION_ID, showBottomTab: true });
  const modal = page.getByTestId('manual-notification-modal');
  await expect(modal.getByText('Yıl Sonu Duyurusu')).toBeVisible();
  await expect(page.frameLocator('[data-testid="manual-notification-html-frame"]').locator('b')).toHaveText(DEMO_MANUAL_BOLD_TEXT);
  await expect.poll(() => demo.requests(LIST_PATH).length).toBe(1);
});
