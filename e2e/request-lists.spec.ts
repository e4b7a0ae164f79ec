/*
 * Runs the request lists for leave, expense and advance, both the user's own and those she
 * approves, in a browser against the demo service. Tests open a list through `openList`, work out
 * the expected rows from the demo records with `serviceRows`, and compare them with the cards
 * drawn and with the bodies the service logged. Rows are matched to cards by position, so the
 * order of the records has to be the order on screen. Decisions change those shared records, which
 * is why rows are computed again after one.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { findRequest, requestsOf, type RequestKind, type RequestRecord } from '../demo/data/requestRecords';
import { AYSE, MEHMET, STATUS_TITLES } from '../demo/data/requestSeeds';
import { answerListRequest } from '../demo/filterExpression';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { expectRoute, hook, noRequestOverlay, pastRepeatGuard, reach, scrollUntilThirdPage, signIn } from './journeys';

/**
 * One entry of the table that drives the tests. An own list and its approval list share `kind`,
 * `detail`, `pageType` and `empty`, and differ in `route`, `drawer`, `area` and `own`.
 */
interface ListCase {
  /**
   * Also forms the test id of the list screen and is what the detail receives as `previousScreen`.
   */
  route: string;
  drawer: string;
  /**
   * Path segment of the service calls, as in `/Api/Mobile/Leave/GetList`; it is not the route
   * name.
   */
  area: string;
  kind: RequestKind;
  /**
   * True for requests the user filed, false for requests she approves. It picks the rows in
   * `serviceRows` and decides whether the detail is given `isConfirmation`.
   */
  own: boolean;
  detail: string;
  pageType: string;
  /**
   * The screen puts the title of the chosen status in front of this text when a filtered list has
   * no rows.
   */
  empty: string;
}

/**
 * The order matters: the decision and desktop tests pick `LISTS[1]` (leave approvals) and
 * `LISTS[3]` (expense approvals) by index.
 */
const LISTS: ListCase[] = [
  { route: 'PERMIT_LIST', drawer: 'İzin Taleplerim', area: 'Leave', kind: 'leave', own: true, detail: 'PERMIT', pageType: 'PERMIT_DETAIL', empty: 'İzin Talebi Bulunmamaktadır.' },
  { route: 'PERMITCONFIRMATION_LIST', drawer: 'İzin Onaylama', area: 'LeaveConfirmation', kind: 'leave', own: false, detail: 'PERMIT', pageType: 'PERMIT_DETAIL', empty: 'İzin Talebi Bulunmamaktadır.' },
  { route: 'EXPENSE_LIST', drawer: 'Masraf Taleplerim', area: 'Expense', kind: 'expense', own: true, detail: 'EXPENSE', pageType: 'EXPENSE_DETAIL', empty: 'Masraf Talebi Bulunmamaktadır.' },
  { route: 'EXPENSECONFIRMATION_LIST', drawer: 'Masraf Onaylama', area: 'ExpenseConfirmation', kind: 'expense', own: false, detail: 'EXPENSE', pageType: 'EXPENSE_DETAIL', empty: 'Masraf Talebi Bulunmamaktadır.' },
  { route: 'ADVANCE_LIST', drawer: 'Avans Taleplerim', area: 'Advance', kind: 'advance', own: true, detail: 'ADVANCE', pageType: 'ADVANCE_DETAIL', empty: 'Avans Talebi Bulunmamaktadır.' },
  { route: 'ADVANCECONFIRMATION_LIST', drawer: 'Avans Onaylama', area: 'AdvanceConfirmation', kind: 'advance', own: false, detail: 'ADVANCE', pageType: 'ADVANCE_DETAIL', empty: 'Avans Talebi Bulunmamaktadır.' },
];

/**
 * The search clause is sent even when nothing has been typed, and a status filter wraps it instead
 * of replacing it.
 */
const EMPTY_TERM = "(searchField~contains~'')";

/** The rows the service holds for the demo user's list, as the list path answers them. */
function serviceRows(entry: ListCase): RequestRecord[] {
  // An approval list holds other people's requests with the user anywhere among the approvers,
  // whether or not it is her turn; `decidable` narrows that down. A row without an approver array
  // counts as not hers.
  return requestsOf(entry.kind).filter((row) =>
    entry.own
      ? row.employeeId === AYSE.id
      : row.employeeId !== AYSE.id && Array.isArray(row.approverIds) && row.approverIds.includes(AYSE.id),
  );
}

/**
 * Reads the log anew on each call, so a poll sees requests that arrived since. The bodies keep the
 * log's order, which makes `at(-1)` the newest one; a request without a body reads as an empty
 * object.
 */
const bodies = (demo: DemoHandle, entry: ListCase) =>
  demo.requests(`/Api/Mobile/${entry.area}/GetList`).map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Returns the screen's locator so that later lookups stay inside this list. It waits for a first
 * card, so it only suits lists that have at least one row.
 */
async function openList(page: Page, entry: ListCase) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  // The drawer opens once the main screen has taken its first answers.
  await expect(async () => {
    // A click made too early may open nothing, so click and check are repeated together. The short
    // timeout on the check makes a failed try give way quickly to the next click.
    await page.getByRole('button', { name: 'Menüyü Aç' }).click();
    await expect(page.getByTestId('side-drawer-close')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId(`drawer-entry-${entry.drawer}`).click();
  await expectRoute(page, entry.route);
  const screen = page.getByTestId(`screen-${entry.route}`);
  await expect(screen.getByTestId('request-card').first()).toBeVisible();
  return screen;
}

for (const entry of LISTS) {
  test(`${entry.drawer}: page information then page 1, status cards, paging, a card's filter, search, sort and a tap to the detail`, async ({ page, demo }) => {
    const screen = await openList(page, entry);
    const rows = serviceRows(entry);

    const infoRequests = demo.requests(`/Api/Mobile/${entry.area}/GetPageInfo`);
    const listRequests = demo.requests(`/Api/Mobile/${entry.area}/GetList`);
    // Exactly one page information request may go out, and the sequence numbers below prove that
    // it reached the service before the first list request.
    expect(infoRequests).toHaveLength(1);
    expect(infoRequests[0]!.method).toBe('GET');
    expect(listRequests[0]!.seq).toBeGreaterThan(infoRequests[0]!.seq);
    // Comparing the raw string pins the order of the fields as well as their values. There is no
    // `sort` field until the user picks a sort.
    expect(listRequests[0]!.body).toBe(`{"page":1,"pageSize":10,"filter":"${EMPTY_TERM}"}`);
    // One full page, so the demo data must hold at least ten rows for every entry in the table.
    await expect(screen.getByTestId('request-card')).toHaveCount(10);

    // The service lists the statuses 1 to 4; the strip draws them last first, each with its count.
    const strip = screen.getByTestId('status-cards');
    await expect(strip.getByText('Onay Durumları')).toBeVisible();
    // Position and status run in opposite directions: index 0 is status 4 and index 3 is status 1.
    // The counts cover all of the user's rows, not just the page that is loaded.
    for (const [index, status] of [4, 3, 2, 1].entries()) {
      const count = rows.filter((row) => row.status === status).length;
      await expect(strip.getByTestId(`status-card-${index}`)).toHaveAccessibleName(`${STATUS_TITLES[status]} ${count}`);
    }

    const list = screen.getByTestId('request-list');
    // Scrolling starts once page 1 is answered and drawn, its loading cover gone.
    await expect(screen.getByTestId('request-card')).toHaveCount(10);
    await noRequestOverlay(page);
    await scrollUntilThirdPage(page, list, () => bodies(demo, entry).map((body) => body.page as number));
    // Only the first three requests are compared, so a further page asked for by the same scroll
    // does no harm, while a repeated or skipped page among them fails.
    expect(bodies(demo, entry).map((body) => body.page).slice(0, 3)).toEqual([1, 2, 3]);
    // Back at the top: a list left resting at its end asks the next page of whatever it shows next.
    await list.hover();
    // Wheel events go to whatever lies under the pointer, hence the hover first. The distance is
    // far larger than the list so that one turn reaches the top.
    await page.mouse.wheel(0, -100_000);
    await expect(screen.getByTestId('request-card').first()).toBeInViewport();

    // "Onay Bekliyor" is the last card.
    await strip.getByTestId('status-card-3').click();
    const waitingFilter = `(status~eq~1~and~${EMPTY_TERM})`;
    // The request leaves some time after the tap, so the newest body is polled. Choosing a status
    // has to start again at page 1, although page 3 was the last one scrolled to.
    await expect.poll(() => bodies(demo, entry).at(-1)).toEqual({ page: 1, pageSize: 10, filter: waitingFilter });
    const waiting = rows.filter((row) => row.status === 1).length;
    // With 14 waiting rows 10 cards show, and with 4 waiting rows 4 show.
    await expect(screen.getByTestId('request-card')).toHaveCount(Math.min(waiting, 10));

    // The apostrophe is there on purpose: inside the quoted filter value it must be doubled, so
    // `yok'tur` travels as `'yok''tur'`. Undoubled it would end the value early. The status clause
    // has to survive the search.
    await page.getByTestId('search-bar-input').fill("yok'tur");
    await expect
      .poll(() => bodies(demo, entry).at(-1))
      .toEqual({ page: 1, pageSize: 10, filter: "(status~eq~1~and~(searchField~contains~'yok''tur'))" });
    await expect(screen.getByText(`${STATUS_TITLES[1]} ${entry.empty}`)).toBeVisible();

    await page.getByTestId('search-bar-input').fill('');
    // Clearing the field brings back the earlier filter exactly, with the status still chosen.
    await expect.poll(() => bodies(demo, entry).at(-1)).toEqual({ page: 1, pageSize: 10, filter: waitingFilter });
    await page.getByRole('button', { name: 'Sırala' }).click();
    const sortModal = page.getByTestId('sort-modal');
    await sortModal.getByText('Oluşturma Tarihi', { exact: true }).click();
    await sortModal.getByRole('button', { name: 'Uygula' }).click();
    // Serves twice: as the body the app must send and as the request handed to `answerListRequest`
    // below to find the expected first row.
    const sorted = { page: 1, pageSize: 10, filter: waitingFilter, sort: 'created-desc' };
    await expect.poll(() => bodies(demo, entry).at(-1)).toEqual(sorted);

    // The expected row comes from the demo's own filter and sort code, so this test does not
    // repeat the ordering rules. At least one waiting row is needed.
    const first = answerListRequest(rows, sorted)[0]!;
    await expect(screen.getByTestId('request-card')).toHaveCount(Math.min(waiting, 10));
    await screen.getByTestId('request-card').first().click();
    await expectRoute(page, entry.detail);
    const params = await hook<Record<string, unknown>>(page, 'currentParams');
    expect(params).toMatchObject({ pageType: entry.pageType, dataId: first.id, previousScreen: entry.route });
    // Checked apart from the match above, which ignores extra fields: an own list must not pass
    // the flag at all, or the detail would receive it unnoticed.
    expect(params.isConfirmation).toBe(entry.own ? undefined : true);
  });
}

/** Drags a card to the left until its buttons show. */
async function swipeOpen(page: Page, card: Locator) {
  // The card is brought into view before it is measured, because the box is in viewport
  // coordinates and scrolling afterwards would make them stale.
  await reach(page, card);
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  // Ten small moves make a real drag instead of one jump. Each covers 6% of the width, from 90% to
  // 30%: on a card 400 pixels wide the pointer goes from 360 to 120.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.9 - step * 0.06), y);
  await page.mouse.up();
}

/**
 * The index is taken before filtering, so it remains the position of the card. If rows 2 and 5 are
 * hers to decide, the result carries 2 and 5, not 0 and 1. The rows passed in must start at the
 * first card.
 */
const decidable = (rows: RequestRecord[]) => rows.map((row, index) => ({ row, index })).filter(({ row }) => row.processStatus === 1 && row.assignedEmployeeId === AYSE.id);

test.describe('deciding from the approval lists', () => {
  // The refused decision makes the browser report a 403 on its console, which is expected here.
  test.use({ allowedConsoleErrors: [/status of 403/] });

  test('leave: only the user\'s own turn swipes; "Reddet" needs a reason, sends it, toasts and reloads; a 403 keeps the modal', async ({ page, demo }) => {
    const entry = LISTS[1]!;
    const screen = await openList(page, entry);
    const firstPage = serviceRows(entry).slice(0, 10);
    const mine = decidable(firstPage);
    // Two rows are needed: one is rejected, the other is refused by the service.
    expect(mine.length).toBeGreaterThanOrEqual(2);
    // A row waiting for somebody else must be on the page, otherwise the button count below could
    // not show that such rows get no buttons.
    expect(firstPage.some((row) => row.processStatus === 1 && row.assignedEmployeeId !== AYSE.id)).toBe(true);
    const cards = screen.getByTestId('request-card');
    await expect(cards).toHaveCount(10);
    await expect(screen.getByTestId('request-card-approve')).toHaveCount(mine.length);

    // The first decidable row is taken so that the `.first()` reject button below belongs to the
    // card that was swiped; closed cards have their buttons in the page too.
    const target = mine[0]!;
    await swipeOpen(page, cards.nth(target.index));
    await screen.getByTestId('request-card-reject').first().click();
    const modal = page.getByTestId('approval-decision-modal');
    await expect(modal.getByText('İzin Onay/Red')).toBeVisible();
    await modal.getByRole('button', { name: 'Reddet' }).click();
    await expect(modal.getByText('Zorunlu Alan')).toBeVisible();
    // The button takes one tap a second.
    await page.waitForTimeout(1100);
    // The press without a reason must have been stopped in the modal, before any request.
    expect(demo.requests('/Api/Mobile/LeaveConfirmation/Approve')).toHaveLength(0);

    const listsBefore = bodies(demo, entry).length;
    const infoBefore = demo.requests('/Api/Mobile/LeaveConfirmation/GetPageInfo').length;
    await modal.getByTestId('form-input-description').fill('Yoğun dönem');
    await modal.getByRole('button', { name: 'Reddet' }).click();
    await expect(page.getByTestId('toastText1')).toHaveText('İzin onay/red işleminiz başarıyla gerçekleştirildi.');
    await expect(modal).toBeHidden();
    // A rejection goes to the same `Approve` path as an approval; `processStatus` tells them
    // apart, 3 here and 2 in the expense test.
    expect(demo.requests('/Api/Mobile/LeaveConfirmation/Approve').map((request) => request.body)).toEqual([
      `{"id":"${String(target.row.id)}","processStatus":3,"processDescription":"Yoğun dönem"}`,
    ]);
    await expect.poll(() => bodies(demo, entry).length).toBe(listsBefore + 1);
    // Only the rows are asked for again here. The expense test, which first waits with
    // `pastRepeatGuard`, sees one more page information request.
    expect(demo.requests('/Api/Mobile/LeaveConfirmation/GetPageInfo')).toHaveLength(infoBefore);
    expect(findRequest('leave', target.row.id)).toMatchObject({ status: 3, processDescription: 'Yoğun dönem' });
    await expect(screen.getByTestId('request-card-approve')).toHaveCount(mine.length - 1);

    // The next row is taken by another approver while the user types: the service refuses. The list
    // was reloaded after the decision, so its rows are read afresh.
    const next = decidable(serviceRows(entry).slice(0, 10))[0]!;
    // That row sits near the end of page 1: scrolling to that end asks for page 2, which loads under
    // the blocking overlay, and a drag begun then lands on the overlay instead of the row.
    await reach(page, cards.nth(9));
    // Page 2 brings the total to at most 20 cards, or fewer if the list is shorter.
    await expect(cards).toHaveCount(Math.min(serviceRows(entry).length, 20));
    await noRequestOverlay(page);
    await swipeOpen(page, cards.nth(next.index));
    await screen.getByTestId('request-card-reject').first().click();
    await modal.getByTestId('form-input-description').fill('Eksik');
    // Changes the live demo record after the modal has opened, so the screen still offers a
    // decision that the service will no longer accept. Done earlier, the row might not offer its
    // buttons.
    Object.assign(findRequest('leave', next.row.id)!, { assignedEmployeeId: MEHMET.id });
    await modal.getByRole('button', { name: 'Reddet' }).click();
    await expect(modal.getByText('Bu talep üzerinde işlem yapma yetkiniz bulunmamaktadır.')).toBeVisible();
    await expect(modal.getByTestId('form-input-description')).toHaveValue('Eksik');
    // The refused call must leave the record as it was.
    expect(findRequest('leave', next.row.id)!.status).toBe(1);
  });

  test('expense: "Onayla" sends at once, toasts and reloads the cards and the rows', async ({ page, demo }) => {
    const entry = LISTS[3]!;
    const screen = await openList(page, entry);
    const target = decidable(serviceRows(entry).slice(0, 10))[0]!;
    // The reload after the decision asks the cards and page 1 again.
    await pastRepeatGuard(page, demo.requests(`/Api/Mobile/${entry.area}/GetList`).at(-1)!.time);
    const waitingBefore = serviceRows(entry).filter((row) => row.status === 1).length;
    const infoBefore = demo.requests('/Api/Mobile/ExpenseConfirmation/GetPageInfo').length;

    await swipeOpen(page, screen.getByTestId('request-card').nth(target.index));
    await screen.getByTestId('request-card-approve').first().click();
    await expect(page.getByTestId('toastText1')).toHaveText('Masraf onay/red işleminiz başarıyla gerçekleştirildi.');
    await expect(page.getByTestId('approval-decision-modal')).toHaveCount(0);
    // Approval needs no reason, yet the description field is still sent, as an explicit null.
    expect(demo.requests('/Api/Mobile/ExpenseConfirmation/Approve').map((request) => request.body)).toEqual([
      `{"id":"${String(target.row.id)}","processStatus":2,"processDescription":null}`,
    ]);
    await expect.poll(() => demo.requests('/Api/Mobile/ExpenseConfirmation/GetPageInfo').length).toBe(infoBefore + 1);
    // Approved by her at her step: the next approver now has it, and the card says she approved.
    const after = findRequest('expense', target.row.id)!;
    expect(after.assignedEmployeeId).not.toBe(AYSE.id);
    const stillWaiting = serviceRows(entry).filter((row) => row.status === 1).length;
    await expect(screen.getByTestId('status-card-3')).toHaveAccessibleName(`${STATUS_TITLES[1]} ${stillWaiting}`);
    // The status covers the whole request, not her step. With 7 waiting before, 7 remain if
    // another approver follows, and 6 if hers was the last step.
    expect(stillWaiting).toBeLessThanOrEqual(waitingBefore);
  });
});

test.describe('on a desktop window', () => {
  // Turns touch and mobile emulation off, so the gestures below are handled as those of a plain
  // mouse.
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('a mouse drag on an approval row is not a tap: a sideways one opens its buttons, a vertical one nothing; a click opens the detail', async ({
    page,
  }) => {
    const entry = LISTS[3]!;
    const screen = await openList(page, entry);
    const target = decidable(serviceRows(entry).slice(0, 10))[0]!;
    const card = screen.getByTestId('request-card').nth(target.index);
    const box = (await card.boundingBox())!;
    const x = box.x + box.width * 0.6;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 60 pixels down in ten steps with `x` unchanged, so nothing in the drag is sideways.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 6);
    await page.mouse.up();
    // Leaves time for a late navigation, so that the route check below means something.
    await page.waitForTimeout(500);
    await expectRoute(page, entry.route);

    await swipeOpen(page, card);
    // The buttons exist in a closed card as well, so being in the viewport is what shows that the
    // row is open.
    await expect(screen.getByTestId('request-card-approve').first()).toBeInViewport();
    await expectRoute(page, entry.route);
    // A click on the open row closes it; the next click opens the detail.
    await page.mouse.click(box.x + 20, y);
    await expect(screen.getByTestId('request-card-approve').first()).not.toBeInViewport();
    await card.click({ timeout: 5000 });
    await expectRoute(page, entry.detail);
  });
});
