import type { Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { expect, openApp, test } from './fixtures';
import { hook, signIn } from './journeys';

// Across a whole journey nothing the app or the service keeps or says holds a password, an SMS
// code or a session token in clear: not the analytics events, the console, the page's storage or
// the service's request log.

const MEHMET = DEMO_USERS.find((user) => user.username === DEMO_SMS_USER.username)!;

async function storage(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`));
}

test('a sign-in with the SMS code and a walk through the app leave no secret in clear anywhere', async ({ page, demo }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_SMS_USER, { smsCode: DEMO_SMS_USER.smsCode, rememberMe: true, keepLoggedIn: true });
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  for (const route of ['PERMIT_LIST', 'NOTIFICATION_LIST', 'COMPANYGUIDE_LIST']) {
    await hook(page, 'navigate', route);
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await hook(page, 'goBack');
  }
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  // A reload restores the kept session from storage (once the last move has settled).
  await page.waitForTimeout(500);
  await page.reload();
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();

  const tokens = demo.ctx.tokensOf(MEHMET.id);
  expect(tokens.length).toBeGreaterThan(0);
  const places: Record<string, string> = {
    analytics: JSON.stringify(await hook(page, 'service.analyticsEvents')),
    console: consoleLines.join('\n'),
    storage: (await storage(page)).join('\n'),
    'service log': JSON.stringify(demo.log()),
  };
  const secrets: [string, RegExp][] = [
    ['the password', new RegExp(DEMO_SMS_USER.password)],
    ['the SMS code', new RegExp(`(^|[^0-9])${DEMO_SMS_USER.smsCode}([^0-9]|$)`)],
    ...tokens.map((token, index): [string, RegExp] => [`session token ${index + 1}`, new RegExp(token.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&'))]),
  ];
  for (const [place, text] of Object.entries(places)) {
    for (const [secret, pattern] of secrets) {
      expect(pattern.test(text), `${secret} in the ${place}`).toBe(false);
    }
  }
  // The scan saw something: the journey reached the service and sent events.
  expect(demo.log().length).toBeGreaterThan(5);
});
