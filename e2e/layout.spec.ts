/*
 * Checks at phone size that controls can really be reached: forms scroll to their end, the tab bar
 * returns after a detail closes, and messages and list rows do not cover what must be tapped.
 * Tests get to a screen either through the drawer, which builds up real history, or through the
 * navigate hook, which jumps straight there. Positions are compared through bounding boxes, whose
 * y grows downwards. One test only saves screenshots for viewing.
 */
import type { Page } from '@playwright/test';

import { approvalStep } from '../demo/data/approvalSteps';
import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { LOCKED_FLAG_MESSAGE } from '../demo/data/profile';
import { findRequest } from '../demo/data/requestRecords';
import { expect, openApp, test } from './fixtures';
import { expectRoute, hook, openSignedInAt, pastDoubleTapGuard, reach, signIn, tapAsUser } from './journeys';

// Applies to the whole file unless a describe block overrides it, as the 480 px one does. The
// height of 844 is used again as a number in later checks.
test.use({ viewport: { width: 390, height: 844 } });

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');

/** The tab bar is drawn and a tap on "Ana Sayfa" would reach it, not whatever lies over it. */
async function expectTabBarUsable(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  // With no steps allowed, the helper may not swipe: the tab has to be reachable where it already
  // is.
  await reach(page, page.getByRole('tab', { name: 'Ana Sayfa' }), { maxSteps: 0 });
}

async function openFromDrawer(page: Page, entry: string, route: string) {
  // The drawer opens once the main screen has taken its first answers.
  await expect(async () => {
    // The click and the check are retried together. The one-second limit makes an early click that
    // opened nothing fail quickly, so that the menu button is pressed again.
    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // This stands outside the retry, so the entry is pressed once, after the drawer is known to be
  // open.
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expectRoute(page, route);
}

test.describe('tall screens scroll to their last control', () => {
  test.describe('at 480 px wide, the widest phone column', () => {
    test.use({ viewport: { width: 480, height: 844 } });

    test('the new expense form scrolls to its description', async ({ page }) => {
      await openSignedInAt(page, 'EXPENSE_LIST');
      await hook(page, 'navigate', 'EXPENSE', { pageType: 'NEW_EXPENSE' });
      await expectRoute(page, 'EXPENSE');
      // The column must be exactly as tall as the window, so a long form scrolls inside it instead
      // of stretching it.
      expect((await page.getByTestId('app-column').boundingBox())!.height).toBe(844);
      await tapAsUser(page, page.getByTestId('expense-item-0').getByTestId('form-input-description'));
    });
  });

  test('a new expense with three items: the last item\'s description and "Onaya Gönder"', async ({ page }) => {
    await openSignedInAt(page, 'EXPENSE_LIST');
    await hook(page, 'navigate', 'EXPENSE', { pageType: 'NEW_EXPENSE' });
    await expectRoute(page, 'EXPENSE');
    const addItem = page.getByRole('button', { name: 'Fiş Ekle' });
    await tapAsUser(page, addItem);
    await expect(page.getByTestId('expense-item-1')).toBeVisible();
    // The same button is pressed twice in a row, so the guard must pass in between. The form
    // starts with item 0, and the two presses add items 1 and 2.
    await pastDoubleTapGuard(page);
    await tapAsUser(page, addItem);
    const third = page.getByTestId('expense-item-2');
    await expect(third).toBeVisible();
    // The form is taller than the window: the fields at its foot come on screen only by swiping.
    const description = third.getByTestId('form-input-description');
    await tapAsUser(page, description);
    await description.fill('Taksi');
    // Going back up to the first item's header before pressing "Onaya Gönder" makes the test
    // scroll in both directions.
    await reach(page, page.getByTestId('expense-accordion-header-0'));
    await pastDoubleTapGuard(page);
    await tapAsUser(page, page.getByRole('button', { name: 'Onaya Gönder' }));
    // The first item lacks its type and receipt number: the check stops there, on screen.
    await expect(page.getByTestId('qel-view-message')).toBeVisible();
  });

  test('a long leave detail: "Onayla" below the balance decides it', async ({ page }) => {
    await openSignedInAt(page, 'PERMITCONFIRMATION_LIST');
    await hook(page, 'navigate', 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '9002', previousScreen: 'PERMITCONFIRMATION_LIST' });
    await expectRoute(page, 'PERMIT');
    // The balance heading is awaited first, because the button sits below that block and would
    // move if tapped while it was still loading.
    await expect(page.getByText('Mevcut İzin Durumları')).toBeVisible();
    await tapAsUser(page, page.getByRole('button', { name: 'Onayla', exact: true }));
    await expect(page.getByTestId('toastText1')).toHaveText('İzin onay/red işleminiz başarıyla gerçekleştirildi.');
  });
});

/**
 * Each row pairs a drawer label with the routes of its list and its detail. Crossed with two ways
 * of going back, the three rows give six tests.
 */
const REQUEST_KINDS = [
  { entry: 'İzin Taleplerim', list: 'PERMIT_LIST', detail: 'PERMIT' },
  { entry: 'Masraf Taleplerim', list: 'EXPENSE_LIST', detail: 'EXPENSE' },
  { entry: 'Avans Taleplerim', list: 'ADVANCE_LIST', detail: 'ADVANCE' },
];

test.describe('the tab bar after a request detail closes', () => {
  for (const kind of REQUEST_KINDS) {
    for (const way of ['header', 'browser'] as const) {
      test(`${kind.entry}: a row, then ${way === 'header' ? 'the header\'s back' : 'browser Back'} twice`, async ({ page }) => {
        const back = async () => {
          // Other screens may stay mounted with a back button of their own, so the header way is
          // narrowed to the visible one. A click on several matches would fail.
          if (way === 'browser') await page.goBack();
          else await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
        };
        // The list is opened from the drawer so that home lies under it in the history. The first
        // step back then returns to the list and the second to SCREEN_HOME.
        await openApp(page);
        await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
        await openFromDrawer(page, kind.entry, kind.list);
        await expectTabBarUsable(page);
        await page.getByTestId(`screen-${kind.list}`).getByTestId('request-card').first().click();
        await expectRoute(page, kind.detail);
        // On a detail the tab bar must be absent from the page, not merely hidden or covered.
        await expect(tabBar(page)).toHaveCount(0);

        await back();
        await expectRoute(page, kind.list);
        await expectTabBarUsable(page);
        await back();
        await expectRoute(page, 'SCREEN_HOME');
        await expectTabBarUsable(page);
        // A real tab change ends the round trip, since a bar can look right and still not respond.
        await page.getByRole('tab', { name: 'Favoriler' }).click();
        await expect(page.getByTestId('favorites-tab')).toBeVisible();
      });
    }
  }
});

test.describe('the message strip', () => {
  // These tests provoke refused requests, which the browser reports in its console. The pattern
  // admits only messages about status 400 or 500.
  test.use({ allowedConsoleErrors: [/status of (400|500)/] });

  test('a refused eye toggle\'s strip goes with the profile: after a password change the tab bar is free', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    // The profile is stored some time after sign-in, so the test waits for the user's name in it
    // before opening the screen.
    await expect.poll(() => hook(page, 'main.stored', 'profileInfo')).toContain('Ayşe');
    await hook(page, 'navigate', 'PROFILE');
    const profile = page.getByTestId('screen-PROFILE');
    await expect(profile.getByTestId('profile-head')).toBeVisible();
    await profile.getByTestId('profile-eye-emailPersonalVisible').click();
    await expect(page.getByText(LOCKED_FLAG_MESSAGE)).toBeVisible();

    await profile.getByTestId('qel-header-right').click();
    await page.getByRole('menuitem', { name: 'Şifremi Değiştir' }).click();
    const modal = page.getByTestId('profile-password-modal');
    const fields = modal.locator('input');
    // The inputs are addressed by position: the present password first, then the new one twice.
    await fields.nth(0).fill(DEMO_USER.password);
    await fields.nth(1).fill('Yepyeni-Sifre-2');
    await fields.nth(2).fill('Yepyeni-Sifre-2');
    await modal.getByRole('button', { name: 'ŞİFREMİ DEĞİŞTİR' }).click();
    await expectRoute(page, 'SCREEN_HOME');
    // The earlier strip must be gone from the page after the change leads home, otherwise it could
    // still lie over the tab bar.
    await expect(page.getByText(LOCKED_FLAG_MESSAGE)).toHaveCount(0);
    await expectTabBarUsable(page);
  });

  test('a failed list keeps its strip above the tab bar', async ({ page, demo }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    // The failure is set before the list opens, so that its first request already meets it.
    demo.force('/Api/Mobile/Advance/GetList', 500);
    await openFromDrawer(page, 'Avans Taleplerim', 'ADVANCE_LIST');
    const strip = page.getByTestId('qel-root-strip');
    await expect(strip).toBeVisible();
    await expectTabBarUsable(page);
    const [stripBox, barBox] = [await strip.boundingBox(), await tabBar(page).boundingBox()];
    // The bar's lower edge may pass the strip's upper edge by one pixel at most: a bar from 700 to
    // 760 passes with a strip that starts at 759.
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(stripBox!.y + 1);
  });

  test('a leave detail whose balance failed keeps "Onayla" and "Reddet" free of the strip', async ({ page }) => {
    await openSignedInAt(page, 'PERMITCONFIRMATION_LIST');
    // The balance fails after the detail has drawn: a failure told before the detail's own answer
    // would be cleared by that success, and there would be no strip to keep clear of the buttons.
    const detailDrawn = page.waitForResponse((response) => response.url().includes('/Api/Mobile/Leave/Get/'));
    // The wait for the detail's answer is set up before navigating, or that answer could be
    // missed. Its "/Leave/Get/" text does not match the GetEmployeeLeave address, so the held
    // request cannot release itself.
    await page.route('**/Api/Mobile/Leave/GetEmployeeLeave**', async (route) => {
      await detailDrawn;
      await page.waitForTimeout(300);
      await route.fulfill({ status: 500, json: { result: false, message: 'Bakiye alınamadı.', objects: null } });
    });
    await hook(page, 'navigate', 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '9002', previousScreen: 'PERMITCONFIRMATION_LIST' });
    await expectRoute(page, 'PERMIT');
    await expect(page.getByTestId('qel-root-strip')).toBeVisible();
    // "Reddet" is only reached, not pressed, because a press could decide the request before
    // "Onayla" is tried.
    await reach(page, page.getByRole('button', { name: 'Reddet', exact: true }));
    await tapAsUser(page, page.getByRole('button', { name: 'Onayla', exact: true }));
    await expect(page.getByTestId('toastText1')).toHaveText('İzin onay/red işleminiz başarıyla gerçekleştirildi.');
  });
});

test.describe('list screens', () => {
  test('the last row of a list scrolls clear of the tab bar', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    await openFromDrawer(page, 'Avans Taleplerim', 'ADVANCE_LIST');
    const screen = page.getByTestId('screen-ADVANCE_LIST');
    const cards = screen.getByTestId('request-card');
    await expect(cards.first()).toBeVisible();
    // Swipe to the end until no page is added any more.
    let count = 0;
    // The count is stored before the check throws, so each retry compares with the round before.
    // Starting from 0, the first round fails as long as there are rows; counts of 10, 20 and 20
    // would pass on the third.
    await expect(async () => {
      await reach(page, cards.last());
      await page.waitForTimeout(300);
      const now = await cards.count();
      const grew = now !== count;
      count = now;
      expect(grew).toBe(false);
    }).toPass({ timeout: 30_000 });
    const last = cards.last();
    await reach(page, last, { maxSteps: 0 });
    // Once more to the very end of the scroll: the room left under the last row holds the bar.
    await screen.getByTestId('request-list').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
    const [row, bar] = [await last.boundingBox(), await tabBar(page).boundingBox()];
    expect(row!.y + row!.height).toBeLessThanOrEqual(bar!.y);
  });

  test('a list without status cards has no empty band under its header; the request lists hang theirs over it', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
    await openFromDrawer(page, 'Etkinlikler', 'ACTIVITY_LIST');
    const activities = page.getByTestId('screen-ACTIVITY_LIST');
    const header = await activities.getByTestId('qel-header').boundingBox();
    const search = await activities.getByTestId('search-bar-input').boundingBox();
    // Less than 20 pixels may lie between the header's lower edge and the search field, which
    // leaves no room for a row of cards.
    expect(search!.y - (header!.y + header!.height)).toBeLessThan(20);

    // The drawer is opened from the main screen, so the test returns there before choosing the
    // next entry.
    await page.goBack();
    await expectRoute(page, 'SCREEN_HOME');
    await openFromDrawer(page, 'Avans Taleplerim', 'ADVANCE_LIST');
    const requests = page.getByTestId('screen-ADVANCE_LIST');
    const strip = requests.getByTestId('status-cards');
    await expect(strip).toBeVisible();
    const [bar, cards] = [await requests.getByTestId('qel-header').boundingBox(), await strip.boundingBox()];
    // The gap may be negative, which means the cards overlap the header: a header ending at 120
    // with cards from 100 gives -20. The upper limit is 84.4 pixels.
    expect(cards!.y - (bar!.y + bar!.height)).toBeLessThan(0.1 * 844);
  });
});

test('screens for review at 390×844: the expense form, a leave detail, a list, its filter and sort, the profile', async ({ page }, testInfo) => {
  const shoot = async (name: string) => {
    // The pause lets movement settle before the picture is taken. The images go to this test's own
    // output folder and are not compared with anything.
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await openFromDrawer(page, 'Avans Taleplerim', 'ADVANCE_LIST');
  await expect(page.getByTestId('screen-ADVANCE_LIST').getByTestId('request-card').first()).toBeVisible();
  await shoot('request-list');
  await page.getByRole('button', { name: 'Filtrele' }).filter({ visible: true }).click();
  await expect(page.getByTestId('filter-modal')).toBeVisible();
  await shoot('filter-modal');
  await page.getByTestId('filter-modal').getByRole('button', { name: 'Kapat' }).click();
  // The filter must be hidden before "Sırala" is pressed, since an open modal could catch the
  // click.
  await expect(page.getByTestId('filter-modal')).toBeHidden();
  await page.getByRole('button', { name: 'Sırala' }).filter({ visible: true }).click();
  await expect(page.getByTestId('sort-modal')).toBeVisible();
  await shoot('sort-modal');
  await page.getByTestId('sort-modal').getByRole('button', { name: 'Kapat' }).click();

  await hook(page, 'navigate', 'EXPENSE', { pageType: 'NEW_EXPENSE' });
  await expectRoute(page, 'EXPENSE');
  await shoot('expense-form');
  await page.goBack();
  await hook(page, 'navigate', 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '9002', previousScreen: 'ADVANCE_LIST' });
  await expect(page.getByText('Mevcut İzin Durumları')).toBeVisible();
  await shoot('leave-detail');
  // Scrolling to the last balance tile makes the second picture show the end of the detail.
  await reach(page, page.getByTestId('leave-balance-tile').last());
  await shoot('leave-detail-end');
  await page.goBack();
  await hook(page, 'navigate', 'PROFILE');
  await expect(page.getByTestId('screen-PROFILE').getByTestId('profile-head')).toBeVisible();
  await shoot('profile');
});

test.describe('the look', () => {
  test('the steps strip fits four steps in its box, and a lone step\'s caption sits under its badge', async ({ page }) => {
    const four = findRequest('advance', '9102')!;
    // The record is edited in place before the app opens, and the check for history-step-3 relies
    // on the demo answering from this same object.
    four.processes = [
      approvalStep(1, 2, 'Onaylandı', 'Mehmet Kaya', 'Mehmet Kaya', null),
      approvalStep(2, 2, 'Onaylandı', 'Mehmet Kaya', 'Mehmet Kaya', null),
      approvalStep(3, 1, 'Onay Bekliyor', 'Mehmet Kaya', '', null),
      approvalStep(4, 1, 'Onay Bekliyor', 'Mehmet Kaya', '', null),
    ];
    // The order matches step 3, the first of the two that still wait for approval.
    four.processOrder = 3;
    await openSignedInAt(page, 'ADVANCE_LIST');
    await hook(page, 'navigate', 'ADVANCE', { pageType: 'ADVANCE_DETAIL', dataId: '9101', previousScreen: 'ADVANCE_LIST' });
    const lone = page.getByTestId('history-step-0');
    await expect(lone).toBeVisible();
    const [badge, caption] = [await lone.getByTestId('history-step-0-badge').boundingBox(), await lone.getByText('Onaylandı').boundingBox()];
    // Centres are compared, not left edges, because badge and caption differ in width: a badge at
    // 100 that is 40 wide and a caption at 91 that is 60 wide have centres 120 and 121, which
    // passes.
    expect(Math.abs(badge!.x + badge!.width / 2 - (caption!.x + caption!.width / 2))).toBeLessThan(2);
    expect(caption!.y).toBeGreaterThan(badge!.y + badge!.height - 1);

    await page.goBack();
    await hook(page, 'navigate', 'ADVANCE', { pageType: 'ADVANCE_DETAIL', dataId: '9102', previousScreen: 'ADVANCE_LIST' });
    const strip = await page.getByTestId('history-view').boundingBox();
    await expect(page.getByTestId('history-step-3')).toBeVisible();
    const last = await page.getByTestId('history-step-3').getByText('Onay Bekliyor').boundingBox();
    // The right edge of the fourth caption decides whether all four steps fit, as it is the one
    // that would spill out first.
    expect(last!.x + last!.width).toBeLessThanOrEqual(strip!.x + strip!.width);
  });
});
