import type { Page, Route } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { chooseTenant, fillCredentials, hook, pressLogin, signIn, tapAsUser } from './journeys';

// Every request a screen makes, under every way an answer can go wrong: the page must not break,
// the overlay must go, the user must read a Turkish reason, and nothing may pass for a success.
// A new screen adds rows to SCREENS, not code.

interface Fault {
  name: string;
  /** Answers the intercepted request. */
  answer(route: Route): Promise<void>;
  /** The user is told something (false where the answer is readable but of the wrong shape). */
  tells: boolean;
  /** The session ends: the sign-in page shows instead. */
  endsSession?: boolean;
}

const json = (status: number, body: unknown) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

const FAULTS: Fault[] = [
  { name: 'offline', answer: (route) => route.abort('internetdisconnected'), tells: true },
  { name: 'dropped connection', answer: (route) => route.abort('connectionreset'), tells: true },
  { name: '401', answer: (route) => route.fulfill(json(401, { result: false, message: 'Unauthorized' })), tells: true, endsSession: true },
  { name: '400 with a message', answer: (route) => route.fulfill(json(400, { result: false, message: 'Hatalı istek.', objects: null })), tells: true },
  { name: '403 without a message', answer: (route) => route.fulfill(json(403, { result: false, objects: null })), tells: true },
  { name: '404', answer: (route) => route.fulfill({ status: 404, body: 'Not Found' }), tells: true },
  { name: '500 with a message', answer: (route) => route.fulfill(json(500, { result: false, message: 'Sunucu hatası.' })), tells: true },
  { name: '503', answer: (route) => route.fulfill({ status: 503, body: '' }), tells: true },
  { name: 'a body that is not JSON', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }), tells: true },
  { name: 'an empty 200', answer: (route) => route.fulfill({ status: 200, body: '' }), tells: true },
  { name: 'wrong types', answer: (route) => route.fulfill(json(200, { result: true, message: 7, objects: 'x', FilterGroups: 'y' })), tells: false },
  {
    // The browser-test build gives up after 8 s.
    name: 'an answer slower than the time limit',
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 9000));
      await route.fulfill(json(200, [])).catch(() => undefined);
    },
    tells: true,
  },
];

interface ScreenCase {
  screen: string;
  /** The request under fault (a glob of its address). */
  request: string;
  /** Opens the screen once the fault is in place. */
  open(page: Page): Promise<void>;
}

async function signedInThen(page: Page, route: string, params?: Record<string, unknown>) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  await hook(page, 'navigate', route, params);
}

const SCREENS: ScreenCase[] = [
  { screen: 'İzin Taleplerim', request: '**/Api/Mobile/Leave/GetPageInfo', open: (page) => signedInThen(page, 'PERMIT_LIST') },
  { screen: 'Masraf Onayları', request: '**/Api/Mobile/ExpenseConfirmation/GetList', open: (page) => signedInThen(page, 'EXPENSECONFIRMATION_LIST') },
  { screen: 'Etkinlikler', request: '**/Api/Mobile/Activity/GetList', open: (page) => signedInThen(page, 'ACTIVITY_LIST') },
  { screen: 'Şirket Rehberi', request: '**/Api/Mobile/Contact/GetList', open: (page) => signedInThen(page, 'COMPANYGUIDE_LIST') },
  { screen: 'Bildirimler', request: '**/Api/Auth/GetNotifications', open: (page) => signedInThen(page, 'NOTIFICATION_LIST') },
  { screen: 'Kütüphane', request: '**/Api/Mobile/Document/GetPageInfo', open: (page) => signedInThen(page, 'LIBRARY_LIST') },
  { screen: 'İzin ayrıntısı', request: '**/Api/Mobile/Leave/Get/**', open: (page) => signedInThen(page, 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: 9001 }) },
  {
    screen: 'Dosya görüntüleyici (PDF)',
    request: '**/Files/Docs/report.pdf',
    open: async (page) => {
      await signedInThen(page, 'LIBRARY_LIST');
      await page.getByTestId('screen-LIBRARY_LIST').getByText('İnsan Kaynakları Politikaları').click();
      await page.getByTestId('screen-DOCUMENT').getByText('report.pdf').click();
    },
  },
];

// Browsers report every failed or refused load on their console; these are the faults themselves.
test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR_|status of \d{3}/] });

async function expectTold(page: Page) {
  const strip = page.getByTestId('qel-root-strip');
  const inList = page.getByTestId('list-failure');
  // A page that cannot show its content may say why in its own place (the file viewer's pages).
  const inPage = page.getByRole('alert');
  const told = strip.or(inList).or(inPage).first();
  await expect(told).toBeVisible({ timeout: 15_000 });
  const text = (await told.innerText()).trim();
  expect(text).not.toBe('');
  expect(text).not.toMatch(/undefined|null|NaN|Error|\{/);
}

async function expectNoOverlay(page: Page) {
  await expect(page.getByTestId('qel-root-loading')).toHaveCount(0, { timeout: 15_000 });
}

for (const screen of SCREENS) {
  test.describe(screen.screen, () => {
    for (const fault of FAULTS) {
      test(`${fault.name}`, async ({ page }) => {
        test.slow(fault.name.includes('slower'));
        await page.route(screen.request, (route) => fault.answer(route));
        await screen.open(page);
        if (fault.endsSession) {
          await expect(page.getByTestId('signin-login-page').or(page.getByTestId('signin-tenant-page')).first()).toBeVisible({ timeout: 15_000 });
          await expectNoOverlay(page);
          return;
        }
        await expectNoOverlay(page);
        if (fault.tells) await expectTold(page);
        // Nothing passes for a success: no success strip and no empty-list text over a failure.
        await expect(page.getByTestId('qel-view-message-success')).toHaveCount(0);
      });
    }
  });
}

test.describe('sign-in', () => {
  // Before sign-in a 401 is a refusal like any other, and an answer of the wrong shape is told too.
  for (const fault of FAULTS) {
    test(`the login under ${fault.name} keeps what was typed`, async ({ page }) => {
      test.slow(fault.name.includes('slower'));
      await openApp(page);
      await chooseTenant(page, String(DEMO_TENANT_CODE));
      await page.route('**/Api/Auth/Login', (route) => fault.answer(route));
      await fillCredentials(page, DEMO_USER.username, DEMO_USER.password);
      await pressLogin(page);
      await expectNoOverlay(page);
      await expectTold(page);
      await expect(page.getByTestId('signin-username')).toHaveValue(DEMO_USER.username);
      await expect(page.getByTestId('signin-password')).toHaveValue(DEMO_USER.password);
      await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);
    });
  }
});

test.describe('the denied-services list after a good login', () => {
  // Without the list the app cannot open: the sign-in page says why and keeps no session.
  for (const fault of FAULTS) {
    test(`under ${fault.name} the app stays closed`, async ({ page }) => {
      test.slow(fault.name.includes('slower'));
      await openApp(page);
      await chooseTenant(page, String(DEMO_TENANT_CODE));
      await page.route('**/Api/Auth/GetUnAuthorizeServices', (route) => fault.answer(route));
      await fillCredentials(page, DEMO_USER.username, DEMO_USER.password);
      await pressLogin(page);
      await expectNoOverlay(page);
      await expectTold(page);
      await expect(page.getByTestId('signin-login-page')).toBeVisible();
      await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);
      expect(await hook(page, 'service.token')).toBeNull();
    });
  }
});

// Hostile answers: a readable 200 whose content is wrong. The screen draws without the bad rows (or
// shows its failure with "Yenile" for an answer that is no list), nothing reaches the root, and the
// user can go on: back to the main screen, or out of the session.

type Body = unknown;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids stay as they came, so a row still opens its own record.
const KEPT_FIELDS = new Set(['id', 'Id', 'dataId']);

/** Every text of each record (at any depth) replaced by what a faulty service may send instead. */
function replaceTexts(body: Body, by: () => unknown): Body {
  if (Array.isArray(body)) return body.map((entry) => replaceTexts(entry, by));
  if (!isRecord(body)) return body;
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' && !KEPT_FIELDS.has(key)) changed[key] = by();
    else changed[key] = replaceTexts(value, by);
  }
  return changed;
}

/** A `null`, a text and a number among the rows of every list the answer holds, the answer itself included. */
function withBadRows(body: Body): Body {
  if (Array.isArray(body)) return [null, ...body.map(withBadRows), 'satır', 7];
  if (!isRecord(body)) return body;
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) changed[key] = withBadRows(value);
  return changed;
}

interface HostileAnswer {
  name: string;
  change(body: Body): Body;
  /** Only for list answers. */
  listOnly?: boolean;
  /** The screen shows its failure with "Yenile" instead of rows. */
  fails?: boolean;
}

const HOSTILE: HostileAnswer[] = [
  { name: 'a null row', change: withBadRows },
  { name: 'an object for every text', change: (body) => replaceTexts(body, () => ({ Title: 'Başlık', value: 1 })) },
  { name: 'a list for every text', change: (body) => replaceTexts(body, () => ['Başlık']) },
  { name: 'a number for every text', change: (body) => replaceTexts(body, () => 7) },
  { name: 'an object for the list', change: () => ({}), listOnly: true, fails: true },
];

interface HostileScreen {
  screen: string;
  request: string;
  list: boolean;
  /** The test id of the screen under test. */
  shown: string;
  open(page: Page): Promise<void>;
}

async function signedInHome(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
}

const HOSTILE_SCREENS: HostileScreen[] = [
  { screen: 'Akış', request: '**/Api/Mobile/Widget/GetWidgetList', list: true, shown: 'screen-SCREEN_HOME', open: signedInHome },
  {
    screen: 'Yorumlar',
    request: '**/Api/Mobile/Widget/GetWidgetComment/**',
    list: true,
    shown: 'screen-COMMENTS',
    open: (page) => signedInThen(page, 'COMMENTS', { dataId: 'w-ann-1', showBottomTab: true, previousScreen: 'SCREEN_APP' }),
  },
  { screen: 'Kütüphane', request: '**/Api/Mobile/Document/GetList', list: true, shown: 'screen-LIBRARY_LIST', open: (page) => signedInThen(page, 'LIBRARY_LIST') },
  { screen: 'Şirket Rehberi', request: '**/Api/Mobile/Contact/GetList', list: true, shown: 'screen-COMPANYGUIDE_LIST', open: (page) => signedInThen(page, 'COMPANYGUIDE_LIST') },
  {
    screen: 'İzin ayrıntısı',
    request: '**/Api/Mobile/Leave/Get/**',
    list: false,
    shown: 'screen-PERMIT',
    open: (page) => signedInThen(page, 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '9001', previousScreen: 'SCREEN_HOME' }),
  },
  {
    screen: 'Avans ayrıntısı',
    request: '**/Api/Mobile/Advance/Get/**',
    list: false,
    shown: 'screen-ADVANCE',
    open: (page) => signedInThen(page, 'ADVANCE', { pageType: 'ADVANCE_DETAIL', dataId: '9102', previousScreen: 'SCREEN_HOME' }),
  },
];

async function leaveSession(page: Page) {
  await page.getByRole('button', { name: 'Menüyü Aç' }).click();
  await tapAsUser(page, page.getByRole('button', { name: 'Çıkış Yap', exact: true }));
  await expect(page.getByTestId('screen-SCREEN_SIGN_IN')).toBeVisible();
}

for (const target of HOSTILE_SCREENS) {
  test.describe(`${target.screen} under a hostile answer`, () => {
    for (const hostile of HOSTILE.filter((entry) => !entry.listOnly || target.list)) {
      test(hostile.name, async ({ page }) => {
        let answered = 0;
        await page.route(target.request, async (route) => {
          const response = await route.fetch();
          const body: Body = await response.json();
          answered += 1;
          await route.fulfill({ response, json: hostile.change(body) });
        });
        // Watched from the start: the strip tells a failure for three seconds only, which a loaded
        // machine can spend before the checks below are reached.
        const told = hostile.fails
          ? page.getByTestId('list-failure').or(page.getByTestId('qel-root-strip')).first().waitFor({ state: 'visible', timeout: 45_000 })
          : null;
        await target.open(page);
        await expect.poll(() => answered).toBeGreaterThan(0);
        await expectNoOverlay(page);
        await expect(page.getByTestId(target.shown)).toBeVisible();
        await told;
        for (const caught of ['root-failure', 'screen-failure', 'tab-failure']) await expect(page.getByTestId(caught)).toHaveCount(0);
        await expect(page.getByText('[object Object]')).toHaveCount(0);

        if (target.shown !== 'screen-SCREEN_HOME') {
          await tapAsUser(page, page.getByTestId(target.shown).getByTestId('qel-header-left'));
          await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
        }
        await leaveSession(page);
      });
    }
  });
}

