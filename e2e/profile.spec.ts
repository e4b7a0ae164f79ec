/*
 * Drives the profile screen in a real browser and checks it from three sides: what the page shows,
 * which requests the demo handle logged, and what the app exposes through hook. openAsAyse chains
 * app start, sign-in and opening the screen, so the tests begin from the same state. The first
 * test then signs a second user in on the same page, which is why it clears the request log in
 * between. Saves are tested both when accepted and when refused, and the business card as text and
 * as a download.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { LOCKED_FLAG_MESSAGE } from '../demo/data/profile';
import { WRONG_PASSWORD } from '../demo/routes/profile';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { DEMO_TENANT_NAME, hook, signIn, waitForHooks } from './journeys';
import { PROFILE_LIST_PATHS } from './profileLists';

const VCard = require('vcf');

/**
 * The order counts: toEqual compares this array with the log position by position, so fields come
 * first, then the record, then the lists. Moving an entry in PROFILE_LIST_PATHS changes what the
 * tests demand.
 */
const PROFILE_PATHS = ['/Api/Auth/GetAuthorizeProfileFields', '/Api/Mobile/Profile/Get', ...PROFILE_LIST_PATHS];

/**
 * Cuts the query and compares whole paths, so `/Api/Mobile/Profile/Get?x=1` counts as
 * `/Api/Mobile/Profile/Get`, while a longer path that merely starts that way does not. Duplicates
 * are kept, so a list asked for twice fails the comparison.
 */
const profilePaths = (demo: DemoHandle) =>
  demo
    .log()
    .map((entry) => entry.url.split('?')[0]!)
    .filter((path) => PROFILE_PATHS.includes(path));

/**
 * Expects a user who starts on the sign-in page. Whoever is not DEMO_USER is expected to have a
 * stored summary with "Mehmet", so a third user needs a case of their own here.
 */
async function signInAs(page: Page, user: { username: string; password: string; smsCode?: string }) {
  await signIn(page, DEMO_TENANT_CODE, user, { smsCode: user.smsCode, tenantName: DEMO_TENANT_NAME });
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  // The profile screen reads the stored summary once, when it opens.
  await expect
    .poll(() => hook(page, 'main.stored', 'profileInfo'))
    .toContain(user.username === DEMO_USER.username ? 'Ayşe' : 'Mehmet');
}

/**
 * Returns the screen's locator, so later lookups stay inside it. Callers read the request log
 * right after this without polling, and so rely on the head appearing only once the last list
 * request is logged.
 */
async function openProfile(page: Page) {
  await hook(page, 'navigate', 'PROFILE');
  const screen = page.getByTestId('screen-PROFILE');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('profile-head')).toBeVisible();
  return screen;
}

/**
 * Positions count from 1, as in the button labels. The name matches as a substring, so the
 * position must fit one dot only: 4 does, even with twelve dots.
 */
async function showPage(page: Page, position: number) {
  await page.getByRole('button', { name: `${position}. sayfa` }).click();
}

/**
 * The hooks have to exist before signInAs, which reads the route and the stored summary through
 * them.
 */
async function openAsAyse(page: Page) {
  await openApp(page);
  await waitForHooks(page, 'navigate', 'currentRoute', 'main');
  await signInAs(page, DEMO_USER);
  return openProfile(page);
}

test('the profile loads in order, offers its page set with dots, and the next user sees only their own lists', async ({
  page,
  demo,
}) => {
  const screen = await openAsAyse(page);
  expect(profilePaths(demo)).toEqual(PROFILE_PATHS);
  // Insurance type 1: the reduced set.
  await expect(screen.getByRole('button', { name: /\. sayfa$/ })).toHaveCount(8);
  await expect(screen.getByTestId('profile-name')).toHaveText('Ayşe Yılmaz');
  const personal = screen.getByTestId('profile-page-Profil Bilgileri');
  await expect(personal.getByText('Yüzme, Satranç')).toBeVisible();

  await showPage(page, 2);
  const identity = screen.getByTestId('profile-page-Kimlik Bilgileri');
  // Seeing this value first proves the page is drawn; otherwise the zero count below would also
  // pass on an empty page.
  await expect(identity.getByText('Mustafa')).toBeVisible();
  // Fields she may not see leave their rows out.
  await expect(identity.getByText('Kimlik Numarası')).toHaveCount(0);
  await showPage(page, 4);
  await expect(screen.getByTestId('profile-page-Adres Bilgileri').getByText('Moda Cad. No: 5')).toBeVisible();

  // Back to the main screen and out.
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  await page.getByRole('button', { name: 'Menüyü Aç' }).click();
  await page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
  await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_SIGN_IN');

  // Without this the log would still hold the first user's requests, and the comparison below
  // would see both runs.
  demo.clearLog();
  await signInAs(page, DEMO_SMS_USER);
  const his = await openProfile(page);
  expect(profilePaths(demo)).toEqual(PROFILE_PATHS);
  await expect(his.getByRole('button', { name: /\. sayfa$/ })).toHaveCount(12);
  await expect(his.getByTestId('profile-name')).toHaveText('Mehmet Kaya');
  await showPage(page, 4);
  const addresses = his.getByTestId('profile-page-Adres Bilgileri');
  await expect(addresses.getByText('Türkiye / Ankara / Çankaya')).toBeVisible();
  // Searches the whole page, not just his screen, so anything left over from the first user is
  // caught wherever it is drawn.
  await expect(page.getByText('Moda Cad. No: 5')).toHaveCount(0);
  await expect(page.getByText('Yüzme, Satranç')).toHaveCount(0);
});

test.describe('refused saves', () => {
  // The service's refusals are 400 answers, which the browser reports as failed resources.
  test.use({ allowedConsoleErrors: [/status of 400/] });

  test('an eye toggle posts the record; a refused one flips back with the service message', async ({ page, demo }) => {
    const screen = await openAsAyse(page);
    const cell = screen.getByTestId('profile-eye-phonePersonalCellVisible');
    await expect(cell).toHaveAttribute('aria-checked', 'false');
    await cell.click();
    await expect(cell).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => demo.requests('/Api/Mobile/Profile/UpdateVisibleItems').length).toBe(1);
    const [saved] = demo.requests('/Api/Mobile/Profile/UpdateVisibleItems');
    // A partial match: firstName shows that the record travels with the flag, and
    // emailPersonalVisible that an untouched flag keeps its value.
    expect(JSON.parse(saved!.body!)).toMatchObject({
      firstName: 'Ayşe',
      phonePersonalCellVisible: true,
      emailPersonalVisible: true,
    });

    const mail = screen.getByTestId('profile-eye-emailPersonalVisible');
    await expect(mail).toHaveAttribute('aria-checked', 'true');
    await mail.click();
    // The message has to be awaited before the switch is read. It was on before the click too, so
    // reading it at once could pass before the refusal arrived.
    await expect(page.getByText(LOCKED_FLAG_MESSAGE)).toBeVisible();
    await expect(mail).toHaveAttribute('aria-checked', 'true');
    // Undoing the refused flag must not undo the one saved earlier.
    await expect(cell).toHaveAttribute('aria-checked', 'true');
  });

  test('a wrong current password shows the service message in the modal and no password reaches analytics', async ({
    page,
    demo,
  }) => {
    const screen = await openAsAyse(page);
    await screen.getByTestId('qel-header-right').click();
    await page.getByRole('menuitem', { name: 'Şifremi Değiştir' }).click();
    const modal = page.getByTestId('profile-password-modal');
    await expect(modal.getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' })).toBeVisible();
    // In order: current password, new password, new password repeated. The last two are filled
    // alike, so only the first is wrong.
    const fields = modal.locator('input');
    await expect(fields).toHaveCount(3);
    await expect(fields.nth(0)).toHaveAttribute('type', 'password');
    await fields.nth(0).fill('Yanlis-Sifre-1');
    await fields.nth(1).fill('Yepyeni-Sifre-2');
    await fields.nth(2).fill('Yepyeni-Sifre-2');
    await modal.getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' }).click();
    await expect(modal.getByText(WRONG_PASSWORD)).toBeVisible();
    await expect(fields.nth(0)).toHaveValue('Yanlis-Sifre-1');
    expect(demo.requests('/Api/Auth/ChangePassword')).toHaveLength(1);

    const events = JSON.stringify(await hook(page, 'service.analyticsEvents'));
    // Proves that the attempt was recorded; with an empty event list the two checks below would
    // pass without meaning anything.
    expect(events).toContain('ChangePassword');
    expect(events).not.toContain('Yanlis-Sifre-1');
    expect(events).not.toContain('Yepyeni-Sifre-2');
  });
});

test('the vCard, read back by a vCard parser, and the QR value match the profile, and "vcard.vcf" is offered', async ({
  page,
}) => {
  const screen = await openAsAyse(page);
  await screen.getByRole('button', { name: 'Kartvizit QR Kodunu Göster' }).click();
  const popup = page.getByTestId('profile-vcard-popup');
  await expect(popup.getByText('Profil VCard')).toBeVisible();
  await expect(popup.locator('svg').first()).toHaveAttribute('width', '200');
  // Takes the text behind the QR code from the test object on window, so no image has to be
  // decoded.
  const qr = await page.evaluate(() =>
    String((window as unknown as { __e2e: { profileVcardQr: string } }).__e2e.profileVcardQr),
  );
  const card = new VCard().parse(qr);
  expect(card.get('fn').valueOf()).toBe('Ayşe Yılmaz');
  // Family name first, then given name; the three empty parts after them leave the trailing
  // semicolons.
  expect(card.get('n').valueOf()).toBe('Yılmaz;Ayşe;;;');
  expect(card.get('email').valueOf()).toBe('ayse.yilmaz@pervanto.demo');
  expect(card.get('tel').valueOf()).toBe('+90 532 111 22 33');
  expect(card.get('title').valueOf()).toBe('İnsan Kaynakları');
  // The branch holds a semicolon, written escaped.
  expect(card.get('org').valueOf()).toBe('Pervanto Demo A.Ş. / Merkez\\; İstanbul');
  expect(qr.endsWith('END:VCARD\r\n')).toBe(true);
  await popup.getByRole('button', { name: 'Kapat' }).click();

  // The wait starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Kartviziti Paylaş' }).click();
  expect((await download).suggestedFilename()).toBe('vcard.vcf');
  const shares = await page.evaluate(
    () => (window as unknown as { __e2e: { shares: { fileName: string; dataUrl: string }[] } }).__e2e.shares,
  );
  expect(shares.map((share) => share.fileName)).toEqual(['vcard.vcf']);
  // Only the first comma ends the data URL's header. The rest is joined again, so
  // `data:text/vcard,a,b` gives `a,b` and commas inside the card survive.
  const shared = decodeURIComponent(shares[0]!.dataUrl.split(',').slice(1).join(','));
  // REV holds the time of revision and may differ between two builds of the same card, so it is
  // blanked on both sides. The pattern stops at the carriage return and leaves the line break to
  // be compared.
  expect(shared.replace(/REV:[^\r]*/, '')).toBe(qr.replace(/REV:[^\r]*/, ''));
});
