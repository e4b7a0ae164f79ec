import type { Locator, Page, Response } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, type DemoHandle } from './fixtures';

type Hooks = Record<string, unknown>;

/** The demo tenant's name as its login page shows it. */
export const DEMO_TENANT_NAME = 'Pervanto Demo A.Ş.';

/**
 * Calls a browser-test hook inside the page: a shell hook (`"currentRoute"`) or a member of a group
 * (`"tabs.denyServices"`, `"service.call"`), with its group as `this`.
 */
export async function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([hookName, hookArgs]) => {
      const hooks = (window as unknown as { __e2e: Hooks }).__e2e;
      const [group, member] = (hookName as string).split('.');
      const owner = member ? (hooks[group] as Hooks) : hooks;
      const fn = owner[member ?? group] as (...a: unknown[]) => unknown;
      return await fn.apply(owner, hookArgs as unknown[]);
    },
    [name, args] as const,
  ) as Promise<T>;
}

// The client drops a request identical to one it sent less than this long before (the repeat guard
// of its service helper), and a button drops a tap that follows the one before by less than this.
const REPEAT_GUARD_MS = 2000;
const DOUBLE_TAP_GUARD_MS = 1000;
// A little over each window, so that the page's clock and the journey's never meet it exactly.
const GUARD_MARGIN_MS = 100;

/**
 * Waits until the same request may go out again: the repeat guard's window after `sentAt` (the
 * demo's `time` of the last such request, or now when the journey has just caused it) has passed.
 */
export async function pastRepeatGuard(page: Page, sentAt = Date.now()) {
  await page.waitForTimeout(Math.max(0, sentAt + REPEAT_GUARD_MS + GUARD_MARGIN_MS - Date.now()));
}

/** Waits until a button takes a second tap. */
export async function pastDoubleTapGuard(page: Page) {
  await page.waitForTimeout(DOUBLE_TAP_GUARD_MS + GUARD_MARGIN_MS);
}

/**
 * Waits until the demo has seen no new request for `quietMs`, so that a check that nothing more
 * was asked is not made while a late request is still on its way.
 */
export async function demoQuiet(demo: DemoHandle, quietMs = 500) {
  let seen = demo.log().length;
  let since = Date.now();
  await expect
    .poll(
      () => {
        const now = demo.log().length;
        if (now !== seen) [seen, since] = [now, Date.now()];
        return Date.now() - since;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(quietMs);
}

/** Waits two frames: what was done in one is drawn in the next. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Waits until the answer that `response` stands for has reached the page and the page has drawn
 * what it does with it, so that a check that it changed nothing comes after the change it could make.
 */
export async function answerDrawn(page: Page, response: Promise<Response>) {
  await (await response).finished();
  // The answer is stored in a task of its own and drawn in the next frame; two frames cover both.
  await twoFrames(page);
}

export interface ReachOptions {
  /** How far one swipe or wheel turn moves, in CSS pixels. */
  step?: number;
  maxSteps?: number;
  /** A finger on a touch screen, the wheel otherwise; a journey may ask for either. */
  by?: 'touch' | 'wheel';
}

/**
 * Brings `target` on screen as a person would: by a swipe (or the wheel) over the scroll area that
 * holds it, never by the browser's own scroll-into-view (which also moves areas a person cannot
 * scroll). Fails unless the target ends up on screen and is what a tap at its centre would hit.
 */
export async function reach(page: Page, target: Locator, { step = 300, maxSteps = 40, by }: ReachOptions = {}) {
  await target.waitFor({ state: 'attached' });
  const way = by ?? ((await page.evaluate(() => navigator.maxTouchPoints > 0)) ? 'touch' : 'wheel');
  const cdp = way === 'touch' ? await page.context().newCDPSession(page) : null;
  let lastY: number | undefined;
  let still = 0;
  try {
    for (let i = 0; ; i++) {
      const seen = await target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const onScreen = r.width > 0 && r.height > 0 && x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
        const top = onScreen ? document.elementFromPoint(x, y) : null;
        // Swipe over the visible part of the nearest area that scrolls, else over the middle of the window.
        let area: Element | null = el.parentElement;
        while (area) {
          const style = getComputedStyle(area);
          if (/(auto|scroll)/.test(style.overflowY) && area.scrollHeight > area.clientHeight) break;
          area = area.parentElement;
        }
        const a = area?.getBoundingClientRect();
        const top0 = Math.max(0, a?.top ?? 0);
        const bottom0 = Math.min(innerHeight, a?.bottom ?? innerHeight);
        const describe = (node: Element | null) =>
          node ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[data-testid=${node.getAttribute('data-testid')}]` : ''}` : 'nothing';
        return {
          y,
          hit: !!top && (top === el || el.contains(top)),
          at: { x: a ? Math.min(Math.max(a.left + a.width / 2, 1), innerWidth - 1) : innerWidth / 2, y: (top0 + bottom0) / 2 },
          room: bottom0 - top0,
          towards: y < top0 ? -1 : 1,
          hitBy: top ? `${describe(top)} inside ${describe(top.parentElement?.closest('[data-testid]') ?? null)}` : 'nothing',
        };
      });
      if (seen.hit) return;
      still = lastY !== undefined && Math.abs(lastY - seen.y) < 1 ? still + 1 : 0;
      if (i >= maxSteps || still >= 3) {
        throw new Error(`${target} cannot be reached by ${way}: its centre is at y=${Math.round(seen.y)}, where a tap hits ${seen.hitBy}`);
      }
      lastY = seen.y;
      if (cdp) {
        // A swipe no longer than the area, so that it starts and ends inside it.
        const distance = Math.min(step, Math.max(40, seen.room - 40));
        const from = seen.at.y + (seen.towards * distance) / 2;
        const steps = 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: seen.at.x, y: from }] });
        for (let n = 1; n <= steps; n++) {
          const point = { x: seen.at.x, y: from - (seen.towards * distance * n) / steps };
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } else {
        await page.mouse.move(seen.at.x, seen.at.y);
        await page.mouse.wheel(0, seen.towards * step);
      }
      await twoFrames(page);
    }
  } finally {
    await cdp?.detach();
  }
}

/** Reaches `target` as a person would (see `reach`) and taps it. */
export async function tapAsUser(page: Page, target: Locator, options?: ReachOptions) {
  await reach(page, target, options);
  await target.click();
}

/**
 * Drags a finger from `from` to `to` (window points) in `steps` moves, as a touch screen does: real
 * touch events, not the mouse, so controls that only listen to touches see it. Chromium only.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the modal holding `inside` has faded in: before that the modal does not take the close
 * request that the back key (and the browser's Back) sends.
 */
export async function modalFadedIn(page: Page, inside: Locator) {
  await expect
    .poll(() =>
      inside.evaluate((el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Whether the keyboard focus is on `target` (or inside it). */
export async function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => !!document.activeElement && el.contains(document.activeElement));
}

/** Presses Tab, as a keyboard user does, until `target` has the focus; fails after `maxTabs` presses. */
export async function tabTo(page: Page, target: Locator, { maxTabs = 40, backwards = false } = {}) {
  await target.waitFor({ state: 'visible' });
  for (let i = 0; i < maxTabs; i++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if (!(await holdsFocus(target))) throw new Error(`${target} was not reached by ${maxTabs} presses of Tab`);
}

/** Scrolls `list` down until the pages it asked for (read by `askedPages`) hold every page of `wanted`. */
export async function scrollUntilAsked(
  page: Page,
  list: Locator,
  askedPages: () => (number | undefined)[],
  wanted: number[],
  step = 1500,
) {
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, step);
        return askedPages();
      },
      { timeout: 15_000 },
    )
    .toEqual(expect.arrayContaining(wanted));
}

/** Scrolls `list` down until the pages it asked for hold pages 1, 2 and 3. */
export async function scrollUntilThirdPage(page: Page, list: Locator, askedPages: () => (number | undefined)[]) {
  await scrollUntilAsked(page, list, askedPages, [1, 2, 3]);
}

/** No request overlay is up, so the next tap or drag reaches the screen. */
export async function noRequestOverlay(page: Page) {
  await expect(page.getByTestId('qel-root-loading')).toHaveCount(0);
}

/** Waits until the page has installed the named hooks or hook groups on `window.__e2e`. */
export async function waitForHooks(page: Page, ...names: string[]) {
  await page.waitForFunction((wanted) => {
    const hooks = (window as unknown as { __e2e?: Hooks }).__e2e;
    return !!hooks && wanted.every((name) => hooks[name] !== undefined && hooks[name] !== null);
  }, names);
}

/** The shown route is `route` and its screen root is drawn. */
export async function expectRoute(page: Page, route: string) {
  await expect.poll(() => hook(page, 'currentRoute')).toBe(route);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

export async function chooseTenant(page: Page, keyword: string) {
  await page.getByTestId('signin-tenant-input').fill(keyword);
  await page.getByRole('button', { name: 'KAYDET' }).click();
}

export async function fillCredentials(page: Page, username: string, password: string) {
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
}

/** Ticks a sign-in check box unless it already is. */
export async function tick(page: Page, name: string) {
  const box = page.getByRole('checkbox', { name });
  if (!(await box.isChecked())) await box.click();
  await expect(box).toBeChecked();
}

export async function pressLogin(page: Page) {
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
}

/** Types the code into the open SMS verification modal and confirms it. */
export async function enterSmsCode(page: Page, code: string) {
  await page.getByTestId('verification-code-input').fill(code);
  await page.getByRole('button', { name: 'Doğrula' }).click();
}

export interface SignInOptions {
  /** The code the SMS step asks for; the step is expected only when given. */
  smsCode?: string;
  rememberMe?: boolean;
  keepLoggedIn?: boolean;
  /** The tenant's name the login page must show before the user name is typed. */
  tenantName?: string;
}

/**
 * Signs in through the sign-in screen and waits for the main screen. The tenant step is skipped when
 * the app already shows the login page of a stored tenant (after a sign-out).
 */
export async function signIn(
  page: Page,
  tenant: string,
  user: { username: string; password: string },
  options: SignInOptions = {},
) {
  const tenantField = page.getByTestId('signin-tenant-input');
  await expect(tenantField.or(page.getByTestId('signin-username')).filter({ visible: true }).first()).toBeVisible();
  if (await tenantField.isVisible()) await chooseTenant(page, tenant);
  if (options.tenantName) await expect(page.getByText(options.tenantName)).toBeVisible();
  await fillCredentials(page, user.username, user.password);
  if (options.rememberMe) await tick(page, 'Beni Hatırla');
  if (options.keepLoggedIn) await tick(page, 'Oturumu Açık Tut');
  await pressLogin(page);
  if (options.smsCode) {
    await expect(page.getByTestId('sms-verification-modal')).toBeVisible();
    await enterSmsCode(page, options.smsCode);
  }
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
}

async function showRoute(page: Page, route: string) {
  await hook(page, 'navigate', route);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The app opened without a session, then `route` (one that needs no service, like the kit demo). */
export async function openAt(page: Page, route: string) {
  await openApp(page);
  await waitForHooks(page, 'navigate');
  await showRoute(page, route);
}

/** The demo user signed in to the demo tenant, then `route` opened from the main screen. */
export async function openSignedInAt(page: Page, route: string) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await showRoute(page, route);
}
