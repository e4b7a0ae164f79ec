/*
 * Runs the axe WCAG 2.1 A/AA rules on a table of app screens and requires an empty list of
 * findings. Each table entry brings a fresh page to its screen and waits for something visible
 * there; the shared test body then waits for the network to go idle and scans. Screens behind the
 * login go through `signedIn`, and those with a route of their own are mostly reached by the
 * `navigate` hook instead of taps. A last test checks that headings and the browser title follow
 * navigation, back included.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { axeFindings } from './axe';
import { expect, openApp, test } from './fixtures';
import { chooseTenant, expectRoute, hook, noRequestOverlay, signIn, waitForHooks } from './journeys';

// axe is added as a script tag, which the page's content policy would block. The setting belongs
// to the browser context, so it has to stand at file level, before a page exists.
test.use({ bypassCSP: true });

/**
 * The hooks must be in place before the sign-in, since callers navigate through them right after.
 * The visible tab bar is the sign that the main screen has replaced the sign-in page.
 */
async function signedIn(page: Page) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute', 'navigate');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await signedIn(page);
  await hook(page, 'navigate', route, params);
  await expectRoute(page, route);
}

/** Opens an overlay of the main screen once it takes taps (the first answers have arrived). */
async function openOverlay(page: Page, opener: string, shown: (page: Page) => Locator) {
  await signedIn(page);
  // A tap made too early is lost, so the whole step repeats. The visibility check before the click
  // keeps a retry from tapping again over an overlay that did open, and the short inner timeout
  // leaves time for further tries.
  await expect(async () => {
    if (!(await shown(page).isVisible())) await page.getByRole('button', { name: opener }).click();
    await expect(shown(page)).toBeVisible({ timeout: 1500 });
  }).toPass();
}

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'sign-in, tenant step',
    open: async (page) => {
      await openApp(page);
      await expect(page.getByTestId('signin-tenant-input')).toBeVisible();
    },
  },
  {
    name: 'sign-in, login step',
    open: async (page) => {
      await openApp(page);
      await chooseTenant(page, DEMO_TENANT_CODE);
      await expect(page.getByTestId('signin-username')).toBeVisible();
    },
  },
  {
    name: 'feed',
    open: async (page) => {
      await signedIn(page);
      await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
    },
  },
  { name: 'drawer', open: (page) => openOverlay(page, 'Menüyü Aç', (p) => p.getByTestId('side-drawer-close')) },
  { name: 'quick-action sheet', open: (page) => openOverlay(page, 'Hızlı İşlemler', (p) => p.getByRole('button', { name: 'İzin Talebi Oluştur', exact: true })) },
  {
    name: 'leave list',
    open: async (page) => {
      await openRoute(page, 'PERMIT_LIST');
      await expect(page.getByTestId('request-card').first()).toBeVisible();
    },
  },
  {
    name: 'leave detail',
    open: async (page) => {
      // Detail and form share the PERMIT route; `pageType` decides which one shows.
      await openRoute(page, 'PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '9002', previousScreen: 'SCREEN_HOME' });
      await expect(page.getByText('Yıllık İzin').first()).toBeVisible();
    },
  },
  {
    name: 'leave form',
    open: async (page) => {
      await openRoute(page, 'PERMIT', { pageType: 'NEW_PERMIT' });
      await expect(page.getByTestId('permit-form')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Tam Gün' })).toBeVisible();
    },
  },
  {
    name: 'expense form',
    open: async (page) => {
      await openRoute(page, 'EXPENSE', { pageType: 'NEW_EXPENSE' });
      await expect(page.getByTestId('expense-form')).toBeVisible();
    },
  },
  {
    name: 'announcements',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('tab', { name: 'Duyurular' }).click();
      // The prefix matches more than one element, and Playwright refuses an assertion on several,
      // hence `first()`.
      await expect(page.getByTestId('tab-page-ANNOUNCEMENTS').locator('[data-testid^="feed-card-"]').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await signedIn(page);
      // The profile screen reads the stored summary once, when it opens: wait until the main screen stored it.
      await expect.poll(() => hook(page, 'main.stored', 'profileInfo')).toContain('Ayşe');
      await hook(page, 'navigate', 'PROFILE');
      await expectRoute(page, 'PROFILE');
      await expect(page.getByTestId('profile-head')).toBeVisible();
    },
  },
  {
    name: 'company guide',
    open: async (page) => {
      await openRoute(page, 'COMPANYGUIDE_LIST');
      await expect(page.getByRole('button', { name: /Aylin Acar/ })).toBeVisible();
    },
  },
  {
    name: 'Etkinlikler',
    open: async (page) => {
      await openRoute(page, 'ACTIVITY_LIST');
      await expect(page.getByText('Bahar Şenliği', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await openRoute(page, 'NOTIFICATION_LIST');
      await expect(page.getByTestId('notification-row').first()).toBeVisible();
    },
  },
];

test.describe('WCAG 2.1 A/AA rules of axe', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} has no violation`, async ({ page }) => {
      await screen.open(page);
      await noRequestOverlay(page);
      // axe judges the DOM as it is at that moment, so a late answer could change the screen
      // during or after the scan.
      await page.waitForLoadState('networkidle');
      // No kept colours are passed, so every contrast finding counts. Comparing with an empty list
      // prints the rule, target and markup of each finding on failure.
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});

test('a screen\'s title is its heading and names the page, and the page title follows the shown screen', async ({ page }) => {
  await signedIn(page);
  await expect(page).toHaveTitle('Pervanto');
  await hook(page, 'navigate', 'PERMIT_LIST');
  await expectRoute(page, 'PERMIT_LIST');
  await expect(page.getByRole('heading', { name: 'İzin Taleplerim', level: 1 })).toBeVisible();
  await expect(page).toHaveTitle('İzin Taleplerim - Pervanto');

  // Opened on top of the list, so that going back below has the list to return to.
  await hook(page, 'navigate', 'PERMIT', { pageType: 'NEW_PERMIT' });
  await expectRoute(page, 'PERMIT');
  await expect(page.getByRole('heading', { name: 'İzin Talebi Oluştur', level: 1 })).toBeVisible();
  await expect(page).toHaveTitle('İzin Talebi Oluştur - Pervanto');

  await page.goBack();
  await expectRoute(page, 'PERMIT_LIST');
  // Going back mounts no new route by hook, so this shows the title follows history too.
  await expect(page).toHaveTitle('İzin Taleplerim - Pervanto');
});
