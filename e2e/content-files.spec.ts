/*
 * Drives the library, shared folder, inventory, food menu and user guide screens in a browser and
 * compares what they draw with what the demo server was asked. Most tests sign in directly at a
 * screen, act through roles and test ids, then read the demo's request log to prove that a call
 * went out, went out once, or did not go out. File traffic is recorded in the browser instead,
 * because some tests also check its authorization header. Steps that depend on timing first wait
 * for the log, the request overlay or the repeat guard.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_PAYROLL_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { demoQuiet, expectRoute, hook, noRequestOverlay, openSignedInAt, pastRepeatGuard, scrollUntilAsked, signIn, touchDrag } from './journeys';

const LIBRARY_LIST = '/Api/Mobile/Document/GetList';
/**
 * Day 5 becomes "05"; both date formats below need two digits for day and month.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the added 1: 5 March 2026 is expected on the screen as
 * 05.03.2026.
 */
const shownDay = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
/**
 * The same day as it ends the menu request's path: 2026-03-05. It is built from local fields
 * because toISOString gives the UTC day, which can be the neighbouring one around midnight.
 */
const askedDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Requests the page sent for files of the tenant's web application. */
function recordFileRequests(page: Page): Request[] {
  // The caller gets this very array, and it keeps growing while the page lives. Requests sent
  // before the listener is attached are lost, so call this before opening the screen.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so the origin that serves the files and any query text make no
    // difference.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/Files/') || path.startsWith('/Content/Guides/')) seen.push(request);
  });
  return seen;
}


test('the library switches between list and grid with the same rows and asks nothing for it', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'LIBRARY_LIST');
  const screen = page.getByTestId('screen-LIBRARY_LIST');
  await expect(screen.getByText('İnsan Kaynakları Politikaları')).toBeVisible();
  // toEqual compares the whole body, so an extra field fails too. Without a request the fallback
  // '{}' gives a readable mismatch instead of a parse error.
  expect(JSON.parse(demo.requests(LIBRARY_LIST)[0]?.body ?? '{}')).toEqual({
    page: 1,
    pageSize: 10,
    filter: "(searchField~contains~'')",
  });
  await expect(screen.getByText('3 Dosya').first()).toBeVisible();

  // The asked pages are passed as a function, so they can be read afresh from the log while the
  // list is scrolled.
  await scrollUntilAsked(
    page,
    screen.getByTestId('folder-list'),
    () => demo.requests(LIBRARY_LIST).map((entry) => (JSON.parse(entry.body ?? '{}') as { page?: number }).page),
    [1, 2],
    2000,
  );
  // Twelve folders at ten a page make a full page 1 and two rows on page 2; a third request would
  // mean the list asks beyond its end.
  expect(demo.requests(LIBRARY_LIST)).toHaveLength(2);
  await expect(screen.getByText('Şirket Sunumları')).toBeAttached();
  await noRequestOverlay(page);
  // The baseline is taken once the overlay is gone, so the paging requests are not counted against
  // the view switch.
  const asked = demo.log().length;

  await screen.getByRole('button', { name: 'Izgara Görünümü' }).click();
  // Twelve cells prove that the grid holds the rows of both loaded pages, and the zero rows after
  // it that the list view is really gone.
  await expect(screen.getByTestId('folder-cell')).toHaveCount(12);
  await expect(screen.getByTestId('folder-row')).toHaveCount(0);
  // The file count, visible in the list above, is not part of a grid cell.
  await expect(screen.getByText('3 Dosya')).toHaveCount(0);
  await expect(screen.getByText('Şirket Sunumları')).toBeAttached();

  await screen.getByRole('button', { name: 'Liste Görünümü' }).click();
  await expect(screen.getByTestId('folder-row')).toHaveCount(12);
  // A request sent late by the switch would slip in after the comparison, so the log has to settle
  // first.
  await demoQuiet(demo);
  expect(demo.log()).toHaveLength(asked);
});

test.describe('a library folder', () => {
  // The missing file's 404 is reported by the browser itself.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('views its PDF, downloads its office file under its own name, and says so when a file is missing', async ({
    page,
    demo,
  }) => {
    // Attached before sign-in, so no file request of this test can be missed.
    const fileRequests = recordFileRequests(page);
    await openSignedInAt(page, 'LIBRARY_LIST');
    await page.getByText('İnsan Kaynakları Politikaları').click();
    const folder = page.getByTestId('screen-DOCUMENT');
    await expect(folder.getByText('Çalışan El Kitabı.docx')).toBeVisible();
    expect(demo.requests('/Api/Mobile/Document/Get/3100')).toHaveLength(1);

    await folder.getByText('report.pdf').click();
    const viewer = page.getByTestId('show-file-modal');
    await expect(viewer.getByText('Kütüphane Dosyası')).toBeVisible();
    // Shown from a checked PDF Blob, never framed as a page of the app's origin.
    await expect(viewer.getByTestId('file-page-0-pdf-frame')).toHaveAttribute('src', /^blob:/);
    await viewer.getByRole('button', { name: 'Kapat' }).click();
    await expect(viewer).toBeHidden();

    // The wait starts before the click; a quick download could otherwise fire its event with
    // nobody listening, and the test would run into its timeout.
    const arrived = page.waitForEvent('download');
    await folder.getByText('Çalışan El Kitabı.docx').click();
    const download = await arrived;
    expect(download.suggestedFilename()).toBe('Çalışan El Kitabı.docx');
    // failure() waits for the download to end and gives null when it succeeded.
    expect(await download.failure()).toBeNull();
    const docx = fileRequests.find((request) => request.url().includes('.docx'));
    // An absent header reads as null. If no .docx request was found the value is undefined, which
    // fails here as well, so the check cannot pass without a request.
    expect(await docx?.headerValue('authorization')).toBeNull();

    // Typing in the search bar downloads nothing again.
    let downloads = 0;
    // Attached after the first download has ended, so the count covers just the search and the
    // missing file below.
    page.on('download', () => (downloads += 1));
    await folder.getByTestId('search-bar-input').fill('el kitabı');
    await expect(folder.getByText('report.pdf')).toHaveCount(0);
    await expect(folder.getByText('Çalışan El Kitabı.docx')).toBeVisible();
    expect(downloads).toBe(0);

    await page.getByRole('button', { name: 'Geri' }).first().click();
    await page.getByTestId('screen-LIBRARY_LIST').getByText('Eksik Belgeler').click();
    const missing = page.getByTestId('screen-DOCUMENT');
    await missing.getByText('Eksik Tutanak.docx').click();
    await expect(page.getByText('Dosya İndirilemedi!.')).toBeVisible();
    // The same counter still runs: the 404 must end in the message and not in a saved error page.
    expect(downloads).toBe(0);
  });
});

test('opening a shared folder counts its view once and lists its files', async ({ page, demo }) => {
  await openSignedInAt(page, 'FILESHARE_LIST');
  const list = page.getByTestId('screen-FILESHARE_LIST');
  await expect(list.getByText('Proje Görselleri')).toBeVisible();
  // toMatchObject checks the filter and lets the paging fields be whatever they are.
  expect(JSON.parse(demo.requests('/Api/Mobile/FileShare/GetList')[0]?.body ?? '{}')).toMatchObject({
    filter: "(subject~contains~'')",
  });

  await list.getByText('Proje Görselleri').click();
  const folder = page.getByTestId('screen-FILESHARE');
  await expect(folder.getByText('tanitim.mp4')).toBeVisible();
  await expect(folder.getByText('photo.png')).toBeVisible();
  // Counting the view and loading the files are two separate calls. Each must go out once, since a
  // screen that loads twice would also count the view twice.
  expect(demo.requests('/Api/Mobile/FileShare/InsertNumberOfViews/4101')).toHaveLength(1);
  expect(demo.requests('/Api/Mobile/FileShare/Get/4101')).toHaveLength(1);
});

test.describe('the inventory', () => {
  // One asset's photo is missing on purpose (404, reported by the browser): its card shows the product picture.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('each inventory tab change starts the other tab afresh from its page information', async ({ page, demo }) => {
    // Tallies four endpoints anew at each call. It is handed to expect.poll uncalled, so the poll
    // can repeat it until the numbers fit.
    const count = () => ({
      assetsInfo: demo.requests('/Api/Mobile/Inventory/GetInventoryPageInfo').length,
      assets: demo.requests('/Api/Mobile/Inventory/GetMyInventories').length,
      actionsInfo: demo.requests('/Api/Mobile/Inventory/GetPageInfo').length,
      actions: demo.requests('/Api/Mobile/Inventory/GetMyActions').length,
    });
    await openSignedInAt(page, 'INVENTORY_LIST');
    const screen = page.getByTestId('screen-INVENTORY_LIST');
    await expect(screen.getByText('Lenvora Dizüstü Bilgisayar')).toBeVisible();
    await expect(screen.getByText('Seri Numarası: SN-4471-AX')).toBeVisible();
    await expect(screen.getByText('Plaka: 34 PRV 128')).toBeVisible();
    // One loaded photo and four product pictures make five cards; the asset whose photo answers
    // 404 is among the four.
    await expect(screen.getByTestId('inventory-photo')).toHaveCount(1);
    await expect(screen.getByTestId('inventory-photo-default')).toHaveCount(4);
    // Opening the screen asks for the first tab's pair alone; the second tab's requests wait until
    // it is chosen.
    expect(count()).toEqual({ assetsInfo: 1, assets: 1, actionsInfo: 0, actions: 0 });

    await screen.getByRole('tab', { name: 'Zimmet Evraklarım' }).click();
    await expect(screen.getByText('Zimmet Verme')).toBeVisible();
    await expect(screen.getByText('Lenvora Dizüstü Bilgisayar')).toHaveCount(0);
    // The second pair goes from 0 to 1 while the first stays at 1, so leaving a tab does not
    // reload it.
    await expect.poll(count).toEqual({ assetsInfo: 1, assets: 1, actionsInfo: 1, actions: 1 });
    expect(JSON.parse(demo.requests('/Api/Mobile/Inventory/GetMyActions')[0]?.body ?? '{}')).toMatchObject({
      filter: "(inventories_Title~contains~'')",
    });

    await screen.getByRole('button', { name: 'Dosya Görüntüle' }).click();
    await expect(page.getByTestId('show-file-modal').getByText('Islak İmzalı Form')).toBeVisible();
    await page.getByTestId('show-file-modal').getByRole('button', { name: 'Kapat' }).click();

    // The first tab's requests were sent at opening; going back to it sends them again.
    await pastRepeatGuard(page, demo.requests('/Api/Mobile/Inventory/GetMyInventories').at(-1)!.time);
    await screen.getByRole('tab', { name: 'Zimmetlerim' }).click();
    await expect(screen.getByText('Lenvora Dizüstü Bilgisayar')).toBeVisible();
    // Now the first pair goes from 1 to 2 and the second stays at 1.
    await expect.poll(count).toEqual({ assetsInfo: 2, assets: 2, actionsInfo: 1, actions: 1 });
  });

  test('a swipe right on the second tab returns to the first; one left goes back to the second', async ({ page, demo }) => {
    await openSignedInAt(page, 'INVENTORY_LIST');
    const screen = page.getByTestId('screen-INVENTORY_LIST');
    await expect(screen.getByText('Lenvora Dizüstü Bilgisayar')).toBeVisible();
    await screen.getByRole('tab', { name: 'Zimmet Evraklarım' }).click();
    const action = screen.getByText('Zimmet Verme');
    await expect(action).toBeVisible();
    // boundingBox gives null for an element that is not visible; the wait above makes the "!"
    // hold.
    const box = (await action.boundingBox())!;
    // The drag runs at the height of the card's text, so it starts on the list and not on the tab
    // bar.
    const y = box.y + box.height / 2;
    const width = page.viewportSize()!.width;
    // The first tab asks again for what it asked at opening: past the repeat guard, so it is sent.
    await pastRepeatGuard(page, demo.requests('/Api/Mobile/Inventory/GetMyInventories').at(-1)!.time);
    // The finger covers 60 percent of the width: on a 400 pixel window it goes from 80 to 320.
    await touchDrag(page, { x: width * 0.2, y }, { x: width * 0.8, y });
    await expect(screen.getByText('Lenvora Dizüstü Bilgisayar')).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Zimmetlerim' })).toHaveAttribute('aria-selected', 'true');
    // The swipe must change the tab only and not be taken as a step back to the previous screen.
    await expectRoute(page, 'INVENTORY_LIST');

    // This time the second tab is about to reload, so the wait counts from its own last request.
    await pastRepeatGuard(page, demo.requests('/Api/Mobile/Inventory/GetMyActions').at(-1)!.time);
    await touchDrag(page, { x: width * 0.8, y }, { x: width * 0.2, y });
    await expect(screen.getByText('Zimmet Verme')).toBeVisible();
    await expectRoute(page, 'INVENTORY_LIST');
  });
});

test('the food menu steps day by day across the month end, sorts and groups meals and totals calories', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'FOODMENU');
  const screen = page.getByTestId('screen-FOODMENU');
  // One moment serves the whole test, so the dates worked out below all count from the same day.
  const today = new Date();
  await expect(screen.getByText(shownDay(today))).toBeVisible();
  await expect(screen.getByText('Öğle Yemeği')).toBeVisible();
  expect(demo.requests(`/Api/Mobile/FoodMenu/Get/${askedDay(today)}`)).toHaveLength(1);

  const lunch = screen.getByTestId('menu-item').first();
  // The patterns are tied to the start because a group's text goes on with its foods. The array
  // fixes both the number of groups and their order.
  await expect(lunch.getByTestId('menu-food-group')).toHaveText([/^SALATA/, /^ÇORBA/, /^ANA YEMEK/, /^TATLI/]);
  // A food without calories shows its name alone. One whose calories already read "120 kcal" still
  // gets "cal" added, and that text is expected as it stands.
  await expect(lunch.getByTestId('menu-food')).toHaveText([
    '• DİĞER',
    '• MERCİMEK ÇORBASI  120 kcal cal',
    '• İZMİR KÖFTE  350 cal',
    '• BULGUR PİLAVI  150 cal',
    '• SÜTLAÇ  180 cal',
  ]);
  // 120 + 350 + 150 + 180 = 800: "120 kcal" counts as 120 and the food without calories adds
  // nothing.
  await expect(screen.getByTestId('menu-total')).toHaveText(['Σ 800 cal']);

  // Day by day to the first day of the next month: the day without a menu and the empty one come on the way.
  const firstOfNext = new Date(today.getFullYear(), today.getMonth() + 1, 1, 12);
  // Starting on 30 January this visits 31 January and 1 February; on the last day of a month it
  // runs once. Noon keeps the date right when a clock change falls between two days. The loop
  // moves the same Date object on, so nothing may keep a reference to it.
  for (
    let day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12);
    day <= firstOfNext;
    day.setDate(day.getDate() + 1)
  ) {
    await noRequestOverlay(page);
    await screen.getByRole('button', { name: 'Sonraki Gün' }).click();
    await expect(screen.getByText(shownDay(day), { exact: true })).toBeVisible();
    // Each step must ask for its day exactly once; a second request would keep the poll from ever
    // settling on 1.
    await expect.poll(() => demo.requests(`/Api/Mobile/FoodMenu/Get/${askedDay(day)}`).length).toBe(1);
    // Both ends are at noon, but a clock change can make the gap 71 hours instead of 72; 71 / 24
    // is 2.96, which rounds to 3.
    const offset = Math.round(
      (day.getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12).getTime()) / 86_400_000,
    );
    // The two cases have different texts: a day with no menu names its date, a menu without
    // content does not.
    if (offset === 2) await expect(screen.getByText(`${shownDay(day)} Tarihinde Menü Bulunmamaktadır.`)).toBeVisible();
    if (offset === 3) await expect(screen.getByText('Günün Menüsü Girilmemiştir.')).toBeVisible();
  }
  // The demo leaves days 2 and 3 from today without a menu; a month that ends sooner ends on one of them.
  const lastOffset = Math.round((firstOfNext.getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12).getTime()) / 86_400_000);
  if (lastOffset > 3) await expect(screen.getByText('Öğle Yemeği')).toBeVisible();

  await noRequestOverlay(page);
  await screen.getByRole('button', { name: 'Önceki Gün' }).click();
  // Day 0 of a month is the last day of the month before it, so this gives 31 January when today
  // is in January.
  const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  await expect(screen.getByText(shownDay(lastOfMonth), { exact: true })).toBeVisible();

  // A day far away through the picker: no menu.
  await noRequestOverlay(page);
  await screen.getByRole('button', { name: 'Tarih Seç' }).click();
  // The input takes year-month-day although the screen shows day.month.year. Even from 31 December
  // this date is more than five months ahead.
  await page.getByTestId('food-menu-date-picker-input').fill(`${today.getFullYear() + 1}-06-15`);
  // Without exact, "Seç" would also match the "Tarih Seç" button.
  await page.getByRole('button', { name: 'Seç', exact: true }).click();
  await expect(screen.getByText(`15.06.${today.getFullYear() + 1} Tarihinde Menü Bulunmamaktadır.`)).toBeVisible();
});

test("the user guide shows the tenant's PDF, fetched without the session token", async ({ page }) => {
  const fileRequests = recordFileRequests(page);
  await openSignedInAt(page, 'USERGUIDE');
  const frame = page.getByTestId('screen-USERGUIDE').getByTestId('user-guide-pdf-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // The address is compared in its percent-encoded form, as the browser sends it: a space is %20
  // and "ı" is %C4%B1.
  const guide = fileRequests.find((request) =>
    request.url().endsWith('/Content/Guides/Kullan%C4%B1m%20K%C4%B1lavuzu.pdf'),
  );
  expect(guide).toBeDefined();
  // The check above makes sure a request was found, so null here means it carried no authorization
  // header.
  expect(await guide!.headerValue('authorization')).toBeNull();
});

test('a tenant without a user guide shows the empty notice without a refresh', async ({ page }) => {
  await openApp(page);
  // Signs in by hand because this user belongs to a tenant of its own, taken from the same demo
  // record.
  await signIn(page, DEMO_PAYROLL_USER.tenant, DEMO_PAYROLL_USER);
  await hook(page, 'navigate', 'USERGUIDE');
  const screen = page.getByTestId('screen-USERGUIDE');
  await expect(screen.getByText('Kullanım Kılavuzu Bulunmamaktadır.')).toBeVisible();
  // Checked after the notice is drawn; on a screen still loading, a count of zero would prove
  // nothing.
  await expect(screen.getByRole('button', { name: 'Yenile' })).toHaveCount(0);
});
