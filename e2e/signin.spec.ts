import type { Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { WRONG_CREDENTIALS } from '../demo/routes/auth';
import { UNKNOWN_TENANT } from '../demo/routes/tenant';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { chooseTenant, DEMO_TENANT_NAME, demoQuiet, enterSmsCode, fillCredentials, pastDoubleTapGuard, pressLogin, signIn } from './journeys';

const SESSION_EXPIRED = 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.';
const USER_INFORMATION = '/Api/Mobile/Profile/GetPersonInformation';
const DENIED_SERVICES = '/Api/Auth/GetUnAuthorizeServices';
const GENERIC_FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
// The app's own text for a tenant record with an untrusted service address.
const TENANT_REJECTED = 'Kurumun servis adresi güvenli değil. Lütfen kurumunuzla iletişime geçiniz.';

async function openSignIn(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('signin-tenant-input')).toBeVisible();
}

async function expectMain(page: Page) {
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
}

/** Signs the demo user in with both boxes ticked and waits for the main route. */
async function signInKeepingSession(page: Page) {
  await openSignIn(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER, { tenantName: DEMO_TENANT_NAME, rememberMe: true, keepLoggedIn: true });
}

const loginRequests = (demo: DemoHandle) => demo.requests('/Api/Auth/Login');

test('the demo tenant, a login with both boxes ticked, and a kept session after a reload', async ({ page, demo }) => {
  await signInKeepingSession(page);

  const [sent] = loginRequests(demo);
  // The exact body, field order included, and the headers the service relies on.
  expect(sent?.body).toBe(
    JSON.stringify({ EmailOrLoginName: DEMO_USER.username, Password: '***', keepLoggedIn: true, code: null }),
  );
  expect(sent?.headers['content-type']).toBe('application/json');
  expect(sent?.headers.accept).toBe('application/json');
  expect(sent?.headers['cache-control']).toBe('no-store');
  expect(typeof sent?.headers['firebase-token']).toBe('string');
  expect(sent?.headers['user-agent']).toBeTruthy();
  expect(sent?.headers.authorization).toBeUndefined();

  const [lookup] = demo.requests('/Api/Tenant/GetByTenantKeyword');
  expect(lookup?.url).toBe('/Api/Tenant/GetByTenantKeyword?TenantKeyword=DEMO');
  expect(lookup?.headers.authorization).toBeUndefined();
  const [denied] = demo.requests(DENIED_SERVICES);
  expect(denied?.headers.authorization).toBeTruthy();

  demo.clearLog();
  await page.reload();
  await expectMain(page);
  // Give a late request every chance to show before saying none was sent.
  await demoQuiet(demo);
  expect(loginRequests(demo)).toHaveLength(0);
});

test('the SMS user: the modal, the resend lock, the code sent as `code`, then the main route', async ({ page, demo }) => {
  await page.clock.install();
  await openSignIn(page);
  await chooseTenant(page, 'DEMO');
  await fillCredentials(page, DEMO_SMS_USER.username, DEMO_SMS_USER.password);
  await pressLogin(page);

  const modal = page.getByTestId('sms-verification-modal');
  await expect(modal.getByText('SMS Doğrulaması')).toBeVisible();
  // The demo tenant gives 3 minutes of validity and 1 minute until a new code may be asked for.
  await expect(page.getByTestId('countdown-time')).toHaveText('3:0');
  const resend = page.getByRole('button', { name: 'Kodu Yeniden Gönder' });
  await expect(resend).toBeDisabled();
  await resend.click({ force: true });
  await page.clock.runFor(30_000);
  await expect(resend).toBeDisabled();
  expect(loginRequests(demo)).toHaveLength(1);

  await page.clock.runFor(31_000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect.poll(() => loginRequests(demo).length).toBe(2);
  await expect(page.getByTestId('countdown-time')).toHaveText('3:0');
  expect(JSON.parse(loginRequests(demo)[1]!.body!).code).toBeNull();

  await enterSmsCode(page, DEMO_SMS_USER.smsCode);
  await expectMain(page);
  const last = loginRequests(demo).at(-1);
  expect(last?.body).toBe(
    JSON.stringify({
      EmailOrLoginName: DEMO_SMS_USER.username,
      Password: '***',
      keepLoggedIn: false,
      code: '***',
    }),
  );
});

test.describe('session expiry', () => {
  // The browser reports every staged error answer on its console.
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('a 401 resets to sign-in, and exactly one automatic login brings the user back without the expiry text', async ({
    page,
    demo,
  }) => {
    await signInKeepingSession(page);
    // The first session's own call must be in before the staged 401, or that call takes it.
    await expect.poll(() => demo.requests(USER_INFORMATION).length).toBeGreaterThan(0);
    demo.clearLog();
    // The restored main screen's first call answers 401 once.
    demo.force(USER_INFORMATION, 401);
    await page.reload();

    await expect.poll(() => loginRequests(demo).length).toBe(1);
    await expectMain(page);
    // The main screen asks again after the automatic login, and that answer is no 401.
    await expect.poll(() => demo.requests(USER_INFORMATION).length).toBeGreaterThanOrEqual(2);
    await demoQuiet(demo, 1000);
    expect(loginRequests(demo)).toHaveLength(1);
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0);
    await expectMain(page);
  });

  test('a service that accepts the login but refuses the next call again gets one automatic login, then the sign-in page', async ({
    page,
    demo,
  }) => {
    await signInKeepingSession(page);
    // The first session's own call must be in before the staged 401, or that call takes it.
    await expect.poll(() => demo.requests(USER_INFORMATION).length).toBeGreaterThan(0);
    demo.clearLog();
    // The main screen after the automatic login is refused again.
    demo.force(USER_INFORMATION, 401, 3);
    await page.reload();

    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toBeVisible();
    await demoQuiet(demo, 1000);
    expect(loginRequests(demo)).toHaveLength(1);
  });
});

test.describe('an unreadable denied-services list', () => {
  // The browser reports the staged error answer on its console.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a login whose denied-services list fails says so, opens nothing, and a second press signs in', async ({ page, demo }) => {
    await openSignIn(page);
    await chooseTenant(page, DEMO_TENANT_CODE);
    await expect(page.getByText(DEMO_TENANT_NAME)).toBeVisible();
    await fillCredentials(page, DEMO_USER.username, DEMO_USER.password);
    demo.force(DENIED_SERVICES, 500);
    await pressLogin(page);

    await expect(page.getByText(GENERIC_FAILURE)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toBeVisible();
    await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);
    expect(loginRequests(demo)).toHaveLength(1);
    expect(demo.requests(DENIED_SERVICES)).toHaveLength(1);

    // The same login again at once: the failed one does not hold it back as a repeat.
    await pastDoubleTapGuard(page);
    await pressLogin(page);
    await expectMain(page);
    expect(loginRequests(demo)).toHaveLength(2);
  });
});

test.describe('refused sign-ins', () => {
  // The browser reports every staged error answer on its console.
  test.use({ allowedConsoleErrors: [/status of 400/] });

  test('refusals: wrong password, short password and an unknown tenant', async ({ page, demo }) => {
    await openSignIn(page);

    await chooseTenant(page, 'YOKBOYLE');
    await expect(page.getByText(UNKNOWN_TENANT)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toHaveCount(0);
    await expect(page.getByTestId('signin-tenant-input')).toBeVisible();

    // A tenant whose service is plain http elsewhere is refused: the app never moves there.
    await chooseTenant(page, 'GUVENSIZ');
    await expect(page.getByText(TENANT_REJECTED)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toHaveCount(0);

    await chooseTenant(page, 'DEMO');
    await expect(page.getByText(DEMO_TENANT_NAME)).toBeVisible();
    // The typed keyword is replaced by the tenant's code.
    await fillCredentials(page, DEMO_USER.username, '1234');
    await pressLogin(page);
    await expect(page.getByText('Lütfen en az 5 karakterli bir parola giriniz')).toBeVisible();
    expect(loginRequests(demo)).toHaveLength(0);

    await fillCredentials(page, DEMO_USER.username, 'Yanlis123');
    await pressLogin(page);
    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);

    // Back to the tenant page: the field holds the code that came with the record.
    await page.getByRole('button', { name: 'Müşteri değiştir' }).click();
    await expect(page.getByTestId('signin-tenant-input')).toHaveValue('1001');
  });
});

test('a keyword with blanks and Turkish letters reaches the directory as one encoded value', async ({ page, demo }) => {
  await openSignIn(page);
  await chooseTenant(page, 'Örnek Lojistik');
  await expect(page.getByText('Örnek Lojistik')).toBeVisible();
  const [lookup] = demo.requests('/Api/Tenant/GetByTenantKeyword');
  expect(lookup?.url).toBe('/Api/Tenant/GetByTenantKeyword?TenantKeyword=%C3%96rnek%20Lojistik');
});
