/*
 * Checks how the app behaves when a request runs too long, is refused, or should not be sent at
 * all. Most failures are staged with Playwright routes, which are set up before the action that
 * triggers the request. Each test looks for the text the user gets, and most also check what is
 * left behind: the token, the spinner, the open form or the requests made. Where a second attempt
 * must succeed, the staged failure is removed or limited to one use.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { chooseTenant, DEMO_TENANT_NAME, fillCredentials, hook, openSignedInAt, pastDoubleTapGuard, pressLogin, reach, signIn, tapAsUser } from './journeys';

const GENERIC_FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
const DENIED_SERVICES = '**/Api/Auth/GetUnAuthorizeServices';
// Longer than the browser-test build's request limit of 8 s.
const HELD_MS = 12_000;

/** Holds every matching answer past the limit; the app has given up on it by the time it would come. */
function holdAnswers(page: Page, pattern: string) {
  // The wait of 12 s outlasts the 8 s limit by 4 s. By then the request may be cancelled or the
  // page closed, so an error from continue is swallowed instead of failing the test.
  return page.route(pattern, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    await route.continue().catch(() => undefined);
  });
}

/**
 * Reads the copy that survives a reload, and gives null when the key is absent. The tests check
 * the service's own token separately, because clearing one does not prove the other is gone.
 */
async function storedToken(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('AUTH_TOKEN'));
}

test('a denied-services answer held past the limit after a good login: the failure text, no token kept, and a second press signs in', async ({
  page,
}) => {
  await openApp(page);
  await chooseTenant(page, DEMO_TENANT_CODE);
  await expect(page.getByText(DEMO_TENANT_NAME)).toBeVisible();
  await fillCredentials(page, DEMO_USER.username, DEMO_USER.password);
  // Set just before the press and matching only the denied-services call, so the login request
  // itself goes through and the failure strikes after it.
  await holdAnswers(page, DENIED_SERVICES);
  await pressLogin(page);

  // The text can come only once the 8 s limit has run out, so the wait is stretched to 12 s.
  await expect(page.getByText(GENERIC_FAILURE)).toBeVisible({ timeout: HELD_MS });
  await expect(page.getByTestId('signin-login-page')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await hook(page, 'service.token')).toBeNull();
  // The late answer, had it come, opens nothing either.
  await page.waitForTimeout(HELD_MS - 8_000);
  // The pause above is 12 000 − 8 000 = 4 000 ms. Added to the 8 s already spent before the
  // failure text, it passes the moment the held answer falls due.
  await expect(page.getByTestId('screen-SCREEN_HOME')).toHaveCount(0);

  // Lifts the hold so that the second press gets a real answer; errors from a handler still
  // running are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await pastDoubleTapGuard(page);
  await pressLogin(page);
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  expect(await storedToken(page)).not.toBeNull();
});

test.describe('a failed automatic re-login', () => {
  test.use({ allowedConsoleErrors: [/status of (401|500)/] });

  test('drops the dead token and says why the sign-in page waits', async ({ page, demo }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER, { tenantName: DEMO_TENANT_NAME, rememberMe: true, keepLoggedIn: true });
    // Waits until the first session has made this request, so that the forced 401 meets the one
    // sent after the reload.
    await expect.poll(() => demo.requests('/Api/Mobile/Profile/GetPersonInformation').length).toBeGreaterThan(0);
    // The restored session is refused, and so is the automatic login that follows.
    demo.force('/Api/Mobile/Profile/GetPersonInformation', 401);
    // Used up after one call: the automatic login gets the 500, and the later press reaches the
    // demo service.
    await page.route('**/Api/Auth/Login', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await page.reload();

    await expect(page.getByText(GENERIC_FAILURE)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await hook(page, 'service.token')).toBeNull();
    // What the user typed stays, so one press signs in again.
    await pastDoubleTapGuard(page);
    await pressLogin(page);
    await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  });
});

test('a PDF held past the limit in the file viewer ends its spinner with the failure text', async ({ page }) => {
  await openSignedInAt(page, 'LIBRARY_LIST');
  await page.getByTestId('screen-LIBRARY_LIST').getByText('İnsan Kaynakları Politikaları').click();
  await holdAnswers(page, '**/Files/Docs/report.pdf');
  await page.getByTestId('screen-DOCUMENT').getByText('report.pdf').click();
  // The spinner must be seen once, or its absence at the end would not show that it stopped.
  await expect(page.getByTestId('file-page-0-pdf-loading')).toBeVisible();
  await expect(page.getByTestId('file-page-0-failure')).toHaveText(GENERIC_FAILURE, { timeout: HELD_MS });
  await expect(page.getByTestId('file-page-0-pdf-loading')).toHaveCount(0);
});

test('a library path that climbs out of the file folders is not fetched, and the user is told', async ({ page }) => {
  // Fetches the real record and swaps only its files, two paths parted by a bar. Resolved, the
  // first becomes `/etc/passwd.docx` and the second `/Files/`.
  await page.route('**/Api/Mobile/Document/Get/3101', async (route) => {
    const answer = await route.fetch();
    const record = await answer.json();
    await route.fulfill({ response: answer, json: { ...record, files: '/Files/../../etc/passwd.docx|/Files/Docs/..' } });
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    // The browser resolves dot segments before sending, so the second path would go out ending in
    // `/Files/`; both spellings are watched for.
    if (request.url().includes('passwd') || request.url().endsWith('/Files/Docs/..') || request.url().endsWith('/Files/')) asked.push(request.url());
  });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openSignedInAt(page, 'LIBRARY_LIST');
  await page.getByTestId('screen-LIBRARY_LIST').getByText('İş Sağlığı ve Güvenliği').click();
  const folder = page.getByTestId('screen-DOCUMENT');
  for (const name of ['passwd.docx', '..']) {
    await folder.getByText(name, { exact: true }).click();
    await expect(page.getByText('Bu dosya yolu kurumun dosya klasörlerinin dışına çıkıyor; dosya indirilmedi.')).toBeVisible();
    // The message must be gone before the next name is tried, or the first one's text would
    // satisfy the second check.
    await expect(page.getByTestId('qel-view-message')).toHaveCount(0, { timeout: 6000 });
  }
  expect(asked).toEqual([]);
  expect(downloads).toBe(0);
});

test('a 20 MB post photo is refused before anything is sent, with the limit named', async ({ page, demo }) => {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
  await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
  await expect(page.getByTestId('new-post-form')).toBeVisible();
  // Listening starts before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await tapAsUser(page, page.getByRole('button', { name: 'Galeriden fotoğraf seç' }));
  // 20 × 1024 × 1024 = 20 971 520 bytes, twice the 10 MB named in the message.
  await (await chooser).setFiles({ name: 'buyuk.png', mimeType: 'image/png', buffer: Buffer.alloc(20 * 1024 * 1024, 1) });
  await expect(page.getByText('Seçtiğiniz dosya çok büyük. En fazla 10 MB boyutunda dosya yükleyebilirsiniz.')).toBeVisible();
  // No remove button means the refused photo was not attached to the post.
  await expect(page.getByRole('button', { name: 'Fotoğrafı kaldır' })).toHaveCount(0);
  await reach(page, page.getByTestId('new-post-form'));
  expect(demo.requests('/Api/Mobile/Post/Insert')).toHaveLength(0);
});

test.describe('a post the service finds too large', () => {
  test.use({ allowedConsoleErrors: [/status of 413/] });

  test("shows the service's own words, not the generic text", async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
    await expect(page.getByTestId('new-post-form')).toBeVisible();
    await page.getByLabel('Gönderi metni').fill('Büyük bir gönderi');
    // What a proxy or a service with a smaller limit than the app's answers.
    await page.route('**/Api/Mobile/Post/Insert', (route) =>
      route.fulfill({ status: 413, contentType: 'application/json', body: JSON.stringify({ result: false, message: 'İstek çok büyük.', objects: null }) }),
    );
    await tapAsUser(page, page.getByRole('button', { name: 'Gönderiyi paylaş' }));
    await expect(page.getByText('İstek çok büyük.')).toBeVisible();
    // Checked after the service's message is visible, so the answer has already been handled when
    // the generic text is found absent.
    await expect(page.getByText(GENERIC_FAILURE)).toHaveCount(0);
    // The form stays open after the refusal, so the user can change the post and try again.
    await expect(page.getByTestId('new-post-form')).toBeVisible();
  });
});
