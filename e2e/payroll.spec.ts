import type { Locator, Page } from '@playwright/test';

import { DEMO_2FA_CODE, PAYROLL_NEEDS_2FA } from '../demo/routes/payroll';
import { DEMO_PAYROLL_USER } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { hook, signIn } from './journeys';
import { secretMark } from '../demo/logRedaction';

// The payroll tenant's user. A wrong code answers 400 and a month without payroll 404, which the browser logs.
const ZEYNEP = DEMO_USERS.find((user) => user.tenantCode === 5001)!;
test.use({ allowedConsoleErrors: [/status of (400|404)/] });

/** Signed in through the sign-in screen as the payroll tenant's user; returns the session token. */
async function openSignedIn(page: Page, demo: DemoHandle): Promise<string> {
  await openApp(page);
  await signIn(page, DEMO_PAYROLL_USER.tenant, DEMO_PAYROLL_USER);
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  // The log holds only a mark of the token; the service knows the token itself.
  const token = demo.ctx.tokensOf(ZEYNEP.id).at(-1)!;
  expect(demo.requests('/Api/Auth/GetUnAuthorizeServices').at(-1)?.headers.authorization).toBe(secretMark(token));
  return token;
}

/** "Bordro Görüntüle" from the drawer, then the demo's code: the viewer shows. */
async function passSecondFactor(page: Page, demo: DemoHandle) {
  const sentBefore = demo.requests('/Api/Auth/Send2FACode').length;
  await page.getByRole('button', { name: 'Menüyü Aç' }).click();
  await page.getByRole('button', { name: 'Bordro Görüntüle', exact: true }).click();
  const codeModal = page.getByTestId('two-fa-modal');
  await expect(codeModal.getByText('SMS Doğrulaması')).toBeVisible();
  expect(demo.requests('/Api/Auth/Send2FACode')).toHaveLength(sentBefore + 1);
  await expect(codeModal.getByTestId('countdown-time')).toHaveText(/^(5:0|4:5\d)$/);

  await codeModal.getByTestId('verification-code-input').fill('111111');
  await codeModal.getByRole('button', { name: 'Doğrula' }).click();
  await expect(codeModal.getByText('Doğrulama kodu hatalı. Lütfen tekrar deneyiniz.')).toBeVisible();

  await codeModal.getByTestId('verification-code-input').fill(DEMO_2FA_CODE);
  await codeModal.getByRole('button', { name: 'Doğrula' }).click();
  await expect(codeModal).toHaveCount(0);
  // The code went out as `code` (the service accepted it); the log masks it.
  expect(demo.requests('/Api/Auth/Check2FA').at(-1)!.url).toBe('/Api/Auth/Check2FA?code=***');
  const viewer = page.getByTestId('payroll-modal');
  await expect(viewer.getByText('Bordro Görüntüle')).toBeVisible();
  return viewer;
}

/** The month picker: to `year`, the month named `monthName`, then "Kaydet". */
async function pickMonth(viewer: Locator, year: number, monthName: string) {
  await viewer.getByRole('button', { name: 'Dönem seçin' }).click();
  const picker = viewer.getByTestId('payroll-month-picker');
  const shownYear = async () => Number(await picker.getByTestId('payroll-picker-year').textContent());
  while ((await shownYear()) > year) await picker.getByRole('button', { name: 'Önceki yıl' }).click();
  while ((await shownYear()) < year) await picker.getByRole('button', { name: 'Sonraki yıl' }).click();
  await picker.getByRole('button', { name: monthName }).click();
  await picker.getByRole('button', { name: 'Kaydet' }).click();
}

test('the second factor opens the viewer; January 2026 shows its PDF and downloads as Bordro_1_2026.pdf', async ({ page, demo }) => {
  const token = await openSignedIn(page, demo);

  // Without the second factor the service hands out nothing, whatever the month.
  const refused = await fetch(`${demo.origin}/api/Employee?month=1&year=2026`, { headers: { Authorization: token } });
  expect(refused.status).toBe(403);
  expect(await refused.json()).toEqual({ result: false, message: PAYROLL_NEEDS_2FA, objects: null });

  const viewer = await passSecondFactor(page, demo);
  const now = new Date();
  await expect(viewer.getByTestId('payroll-month')).toHaveText(
    `${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`,
  );

  await pickMonth(viewer, 2026, 'Ocak');
  await expect(viewer.getByTestId('payroll-month')).toHaveText('01.2026');

  await viewer.getByRole('button', { name: 'Sorgula' }).click();
  await expect(viewer.getByTestId('payroll-pdf-frame')).toHaveAttribute('src', /^blob:/);
  const pdfRequests = demo.requests('/api/Employee');
  expect(pdfRequests.at(-1)!.url).toBe('/api/Employee?month=1&year=2026');
  expect(pdfRequests.at(-1)!.headers.authorization).toBe(secretMark(token));

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    viewer.getByRole('button', { name: 'Bordro Dosyasını İndir' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Bordro_1_2026.pdf');
  await expect(viewer.getByText('Dosya İndirildi')).toBeVisible();
  expect(demo.requests('/api/Employee').at(-1)!.headers.authorization).toBe(secretMark(token));

  // The close cross ends the viewer; the main screen is back.
  await viewer.getByRole('button', { name: 'Kapat' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a month without payroll says so in the page, keeps the month bar and offers no download', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const viewer = await passSecondFactor(page, demo);
  await pickMonth(viewer, 2027, 'Mayıs');
  await viewer.getByRole('button', { name: 'Sorgula' }).click();

  await expect(viewer.getByTestId('payroll-failure')).toHaveText('Seçtiğiniz döneme ait bordro bulunamadı!');
  await expect(viewer.getByRole('button', { name: 'Bordro Dosyasını İndir' })).toHaveCount(0);
  expect(demo.requests('/api/Employee').at(-1)!.url).toBe('/api/Employee?month=5&year=2027');
  // The strip goes after three seconds; the page still says why and another month can be asked for.
  await expect(page.getByTestId('qel-view-message')).toHaveCount(0, { timeout: 6000 });
  await expect(viewer.getByTestId('payroll-failure')).toBeVisible();
  await expect(viewer.getByTestId('payroll-month')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Sorgula' })).toBeVisible();
});

test('a payroll answer that is not a PDF is never shown or saved: an HTML page runs nothing', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const viewer = await passSecondFactor(page, demo);
  // The script is a file of the app's own origin, which the demo's content policy lets run: had the
  // page been shown as HTML, the script would have run with the app's storage in reach.
  await page.route('**/stolen.js', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: 'parent.__stolen = localStorage.length;' }),
  );
  await page.route('**/api/Employee?**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<html><script src="${new URL('/stolen.js', route.request().url()).href}"></script>Bordro</html>`,
    }),
  );
  await viewer.getByRole('button', { name: 'Sorgula' }).click();
  await expect(viewer.getByTestId('payroll-failure')).toHaveText(/^Şu an işleminizi gerçekleştiremiyoruz/);
  await expect(viewer.getByRole('button', { name: 'Bordro Dosyasını İndir' })).toHaveCount(0);
  await expect(viewer.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __stolen?: number }).__stolen)).toBeUndefined();
});

test('a download whose 200 answer is not a PDF saves nothing and says so, whatever the body', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const viewer = await passSecondFactor(page, demo);
  await pickMonth(viewer, 2026, 'Ocak');
  await viewer.getByRole('button', { name: 'Sorgula' }).click();
  await expect(viewer.getByTestId('payroll-pdf-frame')).toHaveAttribute('src', /^blob:/);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  for (const [contentType, body] of [
    ['application/pdf', ''],
    ['application/json', JSON.stringify({ result: false, message: 'Bordro hazırlanamadı', objects: null })],
    ['text/html', '<html><body>Bakım çalışması</body></html>'],
    // Called a PDF, yet text: nothing is a PDF but what begins with its signature.
    ['application/pdf', 'Sunucu hatası: bordro hazırlanamadı'],
    ['application/pdf', '\uFEFF \nSunucu hatası: bordro hazırlanamadı'],
  ] as const) {
    // Only the download's request gets this answer; the PDF on show stays.
    await page.route('**/api/Employee?**', (route) => route.fulfill({ status: 200, contentType, body }), { times: 1 });
    await viewer.getByRole('button', { name: 'Bordro Dosyasını İndir' }).click();
    await expect(viewer.getByText('Dosya İndirilemedi').first(), contentType).toBeVisible();
    await expect(viewer.getByText('Dosya İndirildi')).toHaveCount(0);
    expect(downloads, contentType).toEqual([]);
    // The strip goes before the next body is tried, so each failure is its own.
    await expect(page.getByTestId('qel-view-message')).toHaveCount(0, { timeout: 6000 });
  }
  await expect(viewer.getByTestId('payroll-pdf-frame')).toHaveAttribute('src', /^blob:/);
});

test('a payroll PDF held past the time limit ends its spinner with the failure text', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const viewer = await passSecondFactor(page, demo);
  await pickMonth(viewer, 2026, 'Ocak');
  // The answer never comes within the browser-test build's limit of 8 s.
  await page.route('**/api/Employee?**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 12_000));
    await route.continue().catch(() => undefined);
  });
  await viewer.getByRole('button', { name: 'Sorgula' }).click();
  await expect(viewer.getByTestId('payroll-failure')).toHaveText(
    'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.',
    { timeout: 12_000 },
  );
  await expect(viewer.getByTestId('payroll-pdf-loading')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Sorgula' })).toBeVisible();
});
