import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';
import { expectRoute, hook, openSignedInAt, pastDoubleTapGuard, reach, signIn, tapAsUser } from './journeys';

test.use({ viewport: { width: 390, height: 844 } });

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');

/** The tab bar is drawn and a tap on "Ana Sayfa" would reach it, not whatever lies over it. */
async function expectTabBarUsable(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await reach(page, page.getByRole('tab', { name: 'Ana Sayfa' }), { maxSteps: 0 });
}

async function openFromDrawer(page: Page, entry: string, route: string) {
  // The drawer opens once the main screen has taken its first answers.
  await expect(async () => {
    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expectRoute(page, route);
}

test.describe('tall screens scroll to their last control', () => {
  test('a new expense with three items: the last item\'s description and "Onaya Gönder"', async ({ page }) => {
    await openSignedInAt(page, 'EXPENSE_LIST');
    await hook(page, 'navigate', 'EXPENSE', { pageType: 'NEW_EXPENSE' });
    await expectRoute(page, 'EXPENSE');
    const addItem = page.getByRole('button', { name: 'Fiş Ekle' });
    await tapAsUser(page, addItem);
    await expect(page.getByTestId('expense-item-1')).toBeVisible();
    await pastDoubleTapGuard(page);
    await tapAsUser(page, addItem);
    const third = page.getByTestId('expense-item-2');
    await expect(third).toBeVisible();
    // The form is taller than the window: the fields at its foot come on screen only by swiping.
    const description = third.getByTestId('form-input-description');
    await tapAsUser(page, description);
    await description.fill('Taksi');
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
    await expect(page.getByText('Mevcut İzin Durumları')).toBeVisible();
    await tapAsUser(page, page.getByRole('button', { name: 'Onayla', exact: true }));
    await expect(page.getByTestId('toastText1')).toHaveText('İzin onay/red işleminiz başarıyla gerçekleştirildi.');
  });
});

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
          if (way === 'browser') await page.goBack();
          else await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
        };
        await openApp(page);
        await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
        await openFromDrawer(page, kind.entry, kind.list);
        await expectTabBarUsable(page);
        await page.getByTestId(`screen-${kind.list}`).getByTestId('request-card').first().click();
        await expectRoute(page, kind.detail);
        await expect(tabBar(page)).toHaveCount(0);

        await back();
        await expectRoute(page, kind.list);
        await expectTabBarUsable(page);
        await back();
        await expectRoute(page, 'SCREEN_HOME');
        await expectTabBarUsable(page);
        await page.getByRole('tab', { name: 'Favoriler' }).click();
        await expect(page.getByTestId('favorites-tab')).toBeVisible();
      });
    }
  }
});
