/*
 * Drives the signed-in main screen in a browser against the demo service, from the counters and
 * the drawer to the intern notice and sign-out. Tests start with openSignedIn, which loads the
 * app, waits for its hooks and signs in through the form. After that they compare three sides:
 * what the page shows, what hook reports about the route and stored values, and which requests the
 * demo handle logged. Request counts are compared as totals, not as differences, so an extra call
 * early in a test changes what later lines must expect.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { INTERN_SCHEDULE_SAVED } from '../demo/data/mainScreen';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { DEMO_TENANT_NAME, hook, pastDoubleTapGuard, pastRepeatGuard, signIn, waitForHooks } from './journeys';

/**
 * Taken by position: the first entry must be the person DEMO_USER signs in as, the second the one
 * behind DEMO_SMS_USER. The sign-out test compares both full names with the drawer, so reordering
 * DEMO_USERS breaks it.
 */
const [AYSE, MEHMET] = DEMO_USERS;

/** Signs in (the SMS step for users that have one) and waits for the main screen with its pending tasks. */
async function signInAs(page: Page, user: { username: string; password: string; smsCode?: string }, rememberMe = false) {
  await signIn(page, DEMO_TENANT_CODE, user, { smsCode: user.smsCode, rememberMe, tenantName: DEMO_TENANT_NAME });
  // A hook reads the route at one moment, so it is polled until sign-in has moved on.
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  await expect(page.getByTestId('main-pending-tasks')).toBeVisible();
}

/**
 * Kept apart from signInAs so that a test can sign in a second user without loading the app again.
 */
async function openSignedIn(page: Page, user: { username: string; password: string; smsCode?: string } = DEMO_USER, rememberMe = false) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute', 'main', 'tabs');
  await expect(page.getByTestId('signin-tenant-input')).toBeVisible();
  await signInAs(page, user, rememberMe);
}

/**
 * The path goes in without its query; the logged entries still carry it in their url, as the
 * GetNotificationCount check shows.
 */
const countRequests = (demo: DemoHandle, path: string) => demo.requests(path).length;

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menüyü Aç' }).click();
  await expect(page.getByTestId('side-drawer-close')).toBeVisible();
}

async function closeDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menüyü Kapat' }).click();
  // toBeHidden holds for an invisible panel and for one taken out of the page. Waiting here keeps
  // the next click from meeting a drawer that is still open.
  await expect(page.getByTestId('side-drawer-panel')).toBeHidden();
}

/** Close the screen on top and wait until the main screen shows again. */
async function backToMain(page: Page) {
  // The main screen refreshes with the requests it opened with.
  await pastRepeatGuard(page);
  // The wait has to come before this call: the refresh goes out as the main screen returns, so
  // waiting afterwards would be too late.
  await hook(page, 'goBack');
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
}

test.describe('counters and pending tasks', () => {
  test('the dots show the demo counts, the pop-up lists the tasks, a row opens its route and coming back asks again', async ({ page, demo }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('main-pending-dot')).toBeVisible();
    await expect(page.getByTestId('main-notification-dot')).toBeVisible();

    // The chain: person record, pending-task count, notification count since the default date, tasks.
    expect(countRequests(demo, '/Api/Mobile/Profile/GetPersonInformation')).toBe(1);
    // Read without polling because both dots already show, so the counts behind them have been
    // answered. The task list comes last in the chain and is polled instead.
    expect(countRequests(demo, '/Api/Auth/GetPendingTaskCount')).toBe(1);
    // Comparing the whole list proves both the single call and its exact query. %3A is an encoded
    // colon, so the date reads 1999-06-05T12:00:00Z.
    expect(demo.requests('/Api/Auth/GetNotificationCount').map((entry) => entry.url)).toEqual([
      '/Api/Auth/GetNotificationCount?date=1999-06-05T12%3A00%3A00Z',
    ]);
    // The body is compared as raw text, so an added field fails as well as a different page size.
    await expect.poll(() => demo.requests('/Api/Auth/GetPendingTasks').map((entry) => entry.body)).toEqual(['{"pageSize":100}']);

    await page.getByRole('button', { name: 'Bekleyen İşlemler' }).click();
    const popup = page.getByTestId('pending-tasks-popup');
    await expect(popup.getByText('Bekleyen İşlemlerim')).toBeVisible();
    await expect(popup.getByRole('menuitem')).toHaveCount(3);
    for (const title of ['İzin Talebi', 'Masraf Talebi', 'Avans Talebi', 'Eğitim Talebi']) await expect(popup.getByText(title, { exact: true })).toBeVisible();

    await popup.getByRole('menuitem', { name: /İzin Talebi/ }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('PERMITCONFIRMATION_LIST');

    await backToMain(page);
    // Sign-in made each of these counts 1, and the return makes it 2. Staying at 1 would mean
    // stale dots, and 3 a doubled refresh.
    await expect.poll(() => countRequests(demo, '/Api/Auth/GetPendingTaskCount')).toBe(2);
    await expect.poll(() => countRequests(demo, '/Api/Auth/GetNotificationCount')).toBe(2);
    await expect.poll(() => countRequests(demo, '/Api/Auth/GetPendingTasks')).toBe(2);

    // A path the app does not know opens the kind's own list; the bell opens the notifications.
    await page.getByRole('button', { name: 'Bekleyen İşlemler' }).click();
    // The popup locator is looked up again at each use, so the one made earlier also finds the
    // reopened pop-up.
    await popup.getByRole('menuitem', { name: /Avans Talebi/ }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('ADVANCECONFIRMATION_LIST');
    await backToMain(page);
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('NOTIFICATION_LIST');
  });

  test('a user with nothing waiting sees no dots and the empty heading', async ({ page, demo }) => {
    await openSignedIn(page, DEMO_SMS_USER);
    // Absent dots would also pass on a page that is still loading. The task request is the last of
    // the chain, so waiting for it gives the two checks below a meaning.
    await expect.poll(() => countRequests(demo, '/Api/Auth/GetPendingTasks')).toBe(1);
    await expect(page.getByTestId('main-pending-dot')).toHaveCount(0);
    await expect(page.getByTestId('main-notification-dot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Bekleyen İşlemler' }).click();
    await expect(page.getByTestId('pending-tasks-popup').getByText('Bekleyen İşleminiz Yoktur')).toBeVisible();
  });
});

test.describe('drawer and favourites', () => {
  test('two starred entries become two tiles in that order; a tile opens its screen; a denied one says so', async ({ page, demo }) => {
    await openSignedIn(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-full-name')).toHaveText(AYSE.fullName);
    await page.getByRole('button', { name: 'Anketler favorilere ekle' }).click();
    // The button's name turns from "ekle" to "çıkar" once the star is set. Waiting for that before
    // the next star fixes the order the stored list is checked for.
    await expect(page.getByRole('button', { name: 'Anketler favorilerden çıkar' })).toBeVisible();
    await page.getByRole('button', { name: 'Etkinlikler favorilere ekle' }).click();
    await expect(page.getByRole('button', { name: 'Etkinlikler favorilerden çıkar' })).toBeVisible();
    expect(await hook(page, 'main.stored', 'favorites')).toBe('["Anketler","Etkinlikler"]');
    await closeDrawer(page);

    await page.getByRole('tab', { name: 'Favoriler' }).click();
    const tiles = page.getByTestId('favorites-tab').getByRole('button');
    // An array here checks number, text and order together: exactly two tiles, in the order they
    // were starred.
    await expect(tiles).toHaveText(['Anketler', 'Etkinlikler']);

    await tiles.filter({ hasText: 'Anketler' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SURVEY_LIST');
    // Plain goBack is enough, since nothing later in this test counts requests.
    await hook(page, 'goBack');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');

    // Denied only after the star was stored, so the tile is still there and the tap itself has to
    // be refused.
    await hook(page, 'tabs.denyServices', ['Api/Mobile/Activity/GetList']);
    await page.getByTestId('favorites-tab').getByRole('button', { name: 'Etkinlikler' }).click();
    await expect(page.getByText('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.')).toBeVisible();
    expect(await hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  });

  test('a drawer entry opens its list, and the payroll entry shows only where the tenant and the user have it', async ({ page, demo }) => {
    await openSignedIn(page);
    await openDrawer(page);
    // Tenant 1001 offers no payroll.
    await expect(page.getByRole('button', { name: 'Bordro Görüntüle', exact: true })).toHaveCount(0);
    // Without exact, a name also matches as part of a longer label, ignoring case.
    await expect(page.getByRole('button', { name: 'Yardım', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Kütüphanem', exact: true }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('LIBRARY_LIST');
  });
});

test.describe('intern schedule notice', () => {
  test('"Tam Gün" sends one report with type 2 and the service message shows as a toast', async ({ page, demo }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    await page.getByRole('button', { name: 'Stajyer Çalışma Bildirimi' }).click();
    const modal = page.getByTestId('intern-schedule-modal');
    await expect(modal.getByText('Staj Çalışma Bildirimi')).toBeVisible();

    await modal.getByRole('button', { name: 'Bildirim Yap' }).click();
    await expect(modal.getByText('Lütfen Bildirim Tipi Seçiniz.')).toBeVisible();
    // The warning is already on screen, so the refused attempt has run its course and a count of 0
    // is meaningful.
    expect(countRequests(demo, '/Api/Mobile/InternSchedule/Insert')).toBe(0);

    // The same button was pressed a moment ago, and the guard could swallow the real press if it
    // followed too soon.
    await pastDoubleTapGuard(page);
    await modal.getByRole('radio', { name: 'Tam Gün' }).click();
    const before = Date.now();
    await modal.getByRole('button', { name: 'Bildirim Yap' }).click();
    // A second press straight after the first must not send a second report. The modal may already
    // be closing, so the click gets 500 ms and its failure is ignored; the length check below
    // decides.
    await modal.getByRole('button', { name: 'Bildirim Yap' }).click({ timeout: 500 }).catch(() => undefined);
    await expect(page.getByTestId('toastText1')).toHaveText(INTERN_SCHEDULE_SAVED);
    await expect(modal).toHaveCount(0);

    const sent = demo.requests('/Api/Mobile/InternSchedule/Insert');
    expect(sent).toHaveLength(1);
    // A missing body becomes an empty object, so it fails on the keys below and not while parsing.
    const body = JSON.parse(sent[0].body ?? '{}') as { type: number; date: string };
    expect(Object.keys(body)).toEqual(['type', 'date']);
    expect(body.type).toBe(2);
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The date may differ from the click by less than ten seconds either way: 3 s gives 3000 and
    // passes, 12 s gives 12000 and fails.
    expect(Math.abs(Date.parse(body.date) - before)).toBeLessThan(10_000);
  });
});

test.describe('sign-out', () => {
  test('"Çıkış Yap" returns to sign-in, keeps the user name, stores keep-me-logged-in false; the next user sees only their own data', async ({ page, demo }) => {
    await openSignedIn(page, DEMO_USER, true);
    // The profile must be stored before signing out; otherwise finding null afterwards would prove
    // nothing.
    await expect.poll(() => hook(page, 'main.stored', 'profileInfo')).toContain(AYSE.fullName);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-photo').locator('img')).toHaveAttribute('src', /\/Content\/Photos\//);
    await page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();

    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_SIGN_IN');
    await expect(page.getByTestId('screen-SCREEN_SIGN_IN')).toBeVisible();
    // The two flags part ways here: rememberMe stays true, which goes with the user name still
    // being filled in, while keepLogin turns false.
    expect(await hook(page, 'main.stored', 'loginProperty')).toBe('{"rememberMe":true,"keepLogin":false}');
    await expect(page.getByTestId('signin-username')).toHaveValue(DEMO_USER.username);
    expect(await hook(page, 'main.stored', 'username')).toBe(DEMO_USER.username);
    expect(await hook(page, 'main.stored', 'token')).toBeNull();
    expect(await hook(page, 'main.stored', 'profileInfo')).toBeNull();
    expect(await hook(page, 'tabs.currentTab')).toBe('DASHBOARD');

    // No reload happens in between, so anything of the first user left in the running app's memory
    // could still surface below.
    await signInAs(page, DEMO_SMS_USER);
    await expect.poll(() => hook(page, 'main.stored', 'profileInfo')).toContain(MEHMET.fullName);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-full-name')).toHaveText(MEHMET.fullName);
    // Searches the whole page, not just the drawer, for the first user's name.
    await expect(page.getByText(AYSE.fullName)).toHaveCount(0);
    await expect(page.getByTestId('drawer-photo').locator('img')).not.toHaveAttribute('src', /\/Content\/Photos\//);
  });
});
