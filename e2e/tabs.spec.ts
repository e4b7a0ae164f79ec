/*
 * Drives the signed-in main screen in a real browser: the quick actions slider, the tab bar, file
 * downloads and sharing. Tests sign in through openMain, which returns once the screen has gone
 * quiet, then stage state or start work through in-page hooks such as tabs.denyServices and
 * tabs.downloadItem. Results are read back from what a user would meet, such as labels, selected
 * tabs, messages and browser downloads, and for shares from a record kept on the window. Hooks
 * must run after openMain, since a late answer could overwrite what they staged.
 */
import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { MISSING_FILE_PATH } from '../demo/routes/files';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { hook, signIn, waitForHooks } from './journeys';

/**
 * The demo user signed in, on the main screen with its bottom area drawn and its first requests
 * answered: a late answer would redraw the quick actions from the stored verdict and clear the
 * message strip, undoing what a journey staged or is about to read.
 */
async function openMain(page: Page, demo: DemoHandle) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute', 'tabs');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // The pending tasks are the last of the main screen's chain of requests.
  await expect.poll(() => demo.requests('/Api/Auth/GetPendingTasks').length).toBe(1);
  // The poll above counts requests; an idle network means their answers have arrived as well.
  await page.waitForLoadState('networkidle');
}

/**
 * The accessible names in the order the slider draws them. Order matters: tests compare whole
 * arrays, and the denial case picks its expected names by index.
 */
const ALL_ACTIONS = [
  'İzin Talebi Oluştur',
  'Masraf Talebi Oluştur',
  'Avans Talebi Oluştur',
  'Stajyer Çalışma Bildirimi',
  'Gönderi Paylaş',
];

/**
 * Takes one snapshot without waiting, because all() returns whatever matches at that moment; a
 * caller that expects buttons has to poll. A button with no label is kept as an empty string, so
 * it still breaks the comparison instead of vanishing from the list.
 */
async function shownActions(page: Page): Promise<string[]> {
  const panel = page.getByTestId('slider-panel');
  const names: string[] = [];
  for (const button of await panel.getByRole('button').all())
    names.push((await button.getAttribute('aria-label')) ?? '');
  return names;
}

test.describe('quick actions', () => {
  // Each row gives a title, the service paths to deny and the names that must remain. Denying
  // leave and intern removes entries 0 and 3, which leaves 1, 2 and 4 in that order.
  for (const [name, denied, expected] of [
    ['every action allowed', [], ALL_ACTIONS],
    [
      'leave and intern denied',
      ['Api/Mobile/Leave/Request', 'Api/Mobile/InternSchedule/Insert'],
      [ALL_ACTIONS[1], ALL_ACTIONS[2], ALL_ACTIONS[4]],
    ],
  ] as const) {
    test(`the plus button opens exactly the allowed actions: ${name}`, async ({ page, demo }) => {
      await openMain(page, demo);
      await hook(page, 'tabs.denyServices', [...denied]);
      // Proves that the shade seen after the press was opened by that press.
      await expect(page.getByTestId('slider-shade')).toHaveCount(0);
      await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
      await expect(page.getByTestId('slider-shade')).toBeVisible();
      await expect.poll(() => shownActions(page)).toEqual([...expected]);
    });
  }

  test('a quick action opens its screen and the shade goes away', async ({ page, demo }) => {
    await openMain(page, demo);
    await hook(page, 'tabs.denyServices', []);
    await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    await page.getByRole('button', { name: 'Masraf Talebi Oluştur' }).click();
    // Polled because the route changes some time after the click has returned.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('EXPENSE');
    await expect(page.getByTestId('slider-shade')).toHaveCount(0);
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  });

  test('with every action denied the slider offers nothing', async ({ page, demo }) => {
    await openMain(page, demo);
    await hook(page, 'tabs.denyServices', [
      'Api/Mobile/Leave/Request',
      'Api/Mobile/Expense/Request',
      'Api/Mobile/Advance/Request',
      'Api/Mobile/InternSchedule/Insert',
      'Api/Mobile/Post/Insert',
    ]);
    await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    // An empty list would also match before the slider had drawn anything, so polling would pass
    // at once. The fixed wait gives a wrongly shown action time to appear.
    await page.waitForTimeout(900);
    expect(await shownActions(page)).toEqual([]);
    // The same button closes the slider on a second press, even when it has nothing to offer.
    await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    await expect(page.getByTestId('slider-shade')).toHaveCount(0);
  });
});

test('the megaphone tab selects the announcements tab', async ({ page, demo }) => {
  await openMain(page, demo);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(page.getByRole('tab', { name: 'Duyurular' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'false');
  // The app's own state has to agree with the aria-selected attributes, not just the drawing.
  expect(await hook(page, 'tabs.currentTab')).toBe('ANNOUNCEMENTS');
});

test.describe('downloads', () => {
  // Points the stored tenant at the demo server, so that a relative path such as
  // /Files/Docs/report.pdf has a host to resolve against. The origin goes in as an argument
  // because the callback runs in the browser and cannot see variables of the test.
  async function storeTenant(page: Page, origin: string) {
    await page.evaluate(
      (webUrl) => localStorage.setItem('TENANT_CONFIG', JSON.stringify({ TenantCode: 1001, WebURL: webUrl })),
      origin,
    );
  }

  // The second name holds a space and Turkish letters, so it also checks that URL encoding does
  // not leak into the saved name.
  for (const [path, name] of [
    ['/Files/Docs/report.pdf', 'report.pdf'],
    ['/Files/Docs/Yıllık Plan.xlsx', 'Yıllık Plan.xlsx'],
  ] as const) {
    test(`a demo file arrives under its name: ${name}`, async ({ page, demo }) => {
      await openMain(page, demo);
      await storeTenant(page, demo.origin);
      // Starts listening before the hook runs; a download that began earlier than the wait would
      // be missed.
      const arrived = page.waitForEvent('download');
      await hook(page, 'tabs.downloadItem', path);
      const download = await arrived;
      expect(download.suggestedFilename()).toBe(name);
      // failure() waits for the download to end and gives null on success, so this covers the
      // whole transfer and not just its start.
      expect(await download.failure()).toBeNull();
    });
  }

  test.describe('a missing file', () => {
    // The browser itself reports the staged 404 on the console; nothing else is let through.
    test.use({ allowedConsoleErrors: [/status of 404/] });

    test('a file that answers 404 shows the failure', async ({ page, demo }) => {
      await openMain(page, demo);
      await storeTenant(page, demo.origin);
      let downloads = 0;
      // Counting starts before the request, and the count is read after the message shows, when
      // the attempt has already been decided.
      page.on('download', () => (downloads += 1));
      await hook(page, 'tabs.downloadItem', MISSING_FILE_PATH);
      await expect(page.getByText('Dosya İndirilemedi!.')).toBeVisible();
      expect(downloads).toBe(0);
    });
  });
});

test.describe('sharing', () => {
  // Reads the shares the page has recorded on window.__e2e; before the first one the list may not
  // exist, which reads as empty.
  async function recordedShares(page: Page) {
    return page.evaluate(() => (window as unknown as { __e2e: { shares?: object[] } }).__e2e.shares ?? []);
  }

  test('a PDF is shared as the file itself, an unknown kind as a link', async ({ page, demo }) => {
    await openMain(page, demo);
    // With a real navigator.share the call would go to the browser's share sheet and not to the
    // record read below.
    test.skip(await page.evaluate(() => typeof navigator.share === 'function'), 'this browser has a real share sheet');
    const fetched: string[] = [];
    // Registered after sign-in, so the list holds the paths requested from here on.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // The .print ending is dropped on the way: the file is fetched from /Files/Docs/report.pdf and
    // shared as report.pdf.
    await hook(page, 'tabs.shareFile', `${demo.origin}/Files/Docs/report.pdf.print`);
    await hook(page, 'tabs.shareFile', `${demo.origin}/Files/Docs/archive.zip`);
    const shares = (await recordedShares(page)) as {
      kind: string;
      fileName?: string;
      mimeType?: string;
      dataUrl?: string;
      url?: string;
      title?: string;
    }[];
    expect(shares).toHaveLength(2);
    expect(shares[0]).toMatchObject({ kind: 'file', fileName: 'report.pdf', mimeType: 'application/pdf' });
    expect(shares[0].dataUrl?.startsWith('data:application/pdf;base64,JVBERi0')).toBe(true);
    // An exact match, unlike the one for the PDF: a link share must carry no file name, type or
    // data.
    expect(shares[1]).toEqual({ kind: 'link', url: `${demo.origin}/Files/Docs/archive.zip`, title: 'Masraf Dosyası' });
    expect(fetched).toContain('/Files/Docs/report.pdf');
    expect(fetched).not.toContain('/Files/Docs/archive.zip');
  });
});
