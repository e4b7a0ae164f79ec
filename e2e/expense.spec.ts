/*
 * Tests the expense form and the expense detail from filling in items to sending, copying,
 * deciding and uploading the signed form. Three views are held against each other: the fields on
 * the page, the requests the demo server logged, and the records it keeps, which the tests read
 * directly through requestsOf and findRequest. Items are addressed by position from zero, seeded
 * requests by number. The small helpers assume their screen, section or picker is already open, so
 * a test opens the form or detail first and then works through it in order.
 */
import type { Locator, Page } from '@playwright/test';

import { EXPENSE_CENTERS, EXPENSE_TYPES } from '../demo/data/expense';
import { findRequest, requestsOf } from '../demo/data/requestRecords';
import { expect, test, type DemoHandle } from './fixtures';
import { expectRoute, hook, openSignedInAt, pastDoubleTapGuard, pastRepeatGuard, reach, tapAsUser } from './journeys';

/**
 * Starts with the PDF header and ends with its end mark, which is as much of a PDF as these tests
 * use. The last test compares the stored form with these bytes.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/**
 * Taken by position, so reordering the demo list changes which centre each test expects. The first
 * must be the one the template puts on new items.
 */
const [GM, SP, DT] = EXPENSE_CENTERS;

/** The signed-in demo user on a new expense form, opened above her own expense list. */
async function openNewExpense(page: Page) {
  // The list is opened first so that the form has a screen to return to; after sending, the route
  // is expected to be EXPENSE_LIST.
  await openSignedInAt(page, 'EXPENSE_LIST');
  await hook(page, 'navigate', 'EXPENSE', { pageType: 'NEW_EXPENSE' });
  await expectRoute(page, 'EXPENSE');
  await expect(page.getByTestId('expense-form')).toBeVisible();
}

/**
 * The body of an item's section. Closing the section hides it without losing what was typed, while
 * removing the item takes it off the page.
 */
const item = (page: Page, position: number) => page.getByTestId(`expense-item-${position}`);
/**
 * The header stays reachable when its section is closed; clicking it opens the section again.
 */
const header = (page: Page, position: number) => page.getByTestId(`expense-accordion-header-${position}`);
const messageBar = (page: Page) => page.getByTestId('qel-view-message');

/** Picks the row with `text` in the open picker modal and completes the choice. */
async function pickRow(page: Page, text: string) {
  // The modal is looked up on the page, not inside an item, because one picker serves all the
  // fields.
  const modal = page.getByTestId('picker-modal');
  await expect(modal).toBeVisible();
  // Tapping a row only marks it; "Tamamla" completes the choice. Exact matching keeps a name from
  // also hitting longer ones that contain it.
  await modal.getByRole('button', { name: text, exact: true }).click();
  await modal.getByRole('button', { name: 'Tamamla' }).click();
  // Waiting until the modal is gone keeps a following pick from finding the old one.
  await expect(modal).toHaveCount(0);
}

/**
 * Fills the typed fields and the rate of one open section. The centre comes from the template and
 * the type from chooseType, so neither is set here.
 */
async function fillItem(
  section: Locator,
  fields: { receiptNumber: string; rate: string; total: string; description: string },
) {
  // The page is taken from the locator, so callers cannot pass a section and a page that do not
  // belong together.
  const page = section.page();
  await tapAsUser(page, section.getByTestId('form-input-receiptNumber'));
  await section.getByTestId('form-input-receiptNumber').fill(fields.receiptNumber);
  // Exact, because rates are short numbers and one can be part of another.
  await tapAsUser(page, section.getByRole('radio', { name: fields.rate, exact: true }));
  await reach(page, section.getByTestId('form-input-totalAmount'));
  // The text goes in as given, so values such as "abc" or "3000,6" reach the form's own number
  // handling.
  await section.getByTestId('form-input-totalAmount').fill(fields.total);
  await reach(page, section.getByTestId('form-input-description'));
  await section.getByTestId('form-input-description').fill(fields.description);
}

async function chooseType(page: Page, position: number, type: string) {
  // The picker's button belongs to the item, but the modal it opens does not, hence the two
  // different scopes.
  await item(page, position).getByTestId('form-picker-typeId').click();
  await pickRow(page, type);
}

/**
 * Matches by prefix, for addresses that end in an id the test cannot know beforehand, such as the
 * template's.
 */
const requestsTo = (demo: DemoHandle, prefix: string) => demo.log().filter((entry) => entry.url.startsWith(prefix));

/** Each rate's box and label as drawn, in order: where the box ends, where the label starts and ends. */
async function rateGeometry(section: Locator) {
  // All cells are measured in one call inside the page, so the numbers belong to one and the same
  // layout.
  return section.getByRole('radio').evaluateAll((cells) =>
    cells.map((cell) => {
      // Relies on the markup of a cell: the box is its first child and the label its last.
      const box = cell.firstElementChild!.getBoundingClientRect();
      const label = cell.lastElementChild!.getBoundingClientRect();
      // top is rounded because it is compared for equality to tell whether two cells share a line,
      // and fractions of a pixel would part them. The other edges stay exact, as only distances
      // are taken from them.
      return { top: Math.round(box.top), boxLeft: box.left, boxRight: box.right, labelLeft: label.left, labelRight: label.right };
    }),
  );
}

// The loop runs while the tests are collected and makes one group per window; undefined keeps the
// project's own viewport.
for (const [window, viewport] of [
  ['a phone', undefined],
  ['a desktop', { width: 1440, height: 900 }],
] as const) {
  test.describe(`the rate choices on ${window} window`, () => {
    // test.use has to stand in the group, not in the test body. The desktop case also turns off
    // touch and mobile behaviour, since a wider viewport alone would still act as a phone.
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('each rate\'s label sits beside its own box, nearer to it than to the next box, overlapping nothing', async ({ page }) => {
      await openNewExpense(page);
      const first = item(page, 0);
      // The rates come from the server, and the measuring does not wait for them, so one has to be
      // visible first.
      await expect(first.getByRole('radio', { name: '20', exact: true })).toBeVisible();
      const cells = await rateGeometry(first);
      // With no cells the loop below would check nothing and pass; three or more give real
      // neighbours to compare.
      expect(cells.length).toBeGreaterThanOrEqual(3);
      cells.forEach((cell, at) => {
        // With a box ending at 40, its label from 48 to 70 and the next box at 94, the own gap is
        // 8 and the next one 24, so the label clearly belongs to its own box.
        const ownGap = cell.labelLeft - cell.boxRight;
        expect(ownGap).toBeGreaterThanOrEqual(0);
        const next = cells[at + 1];
        // The last cell has no neighbour, and when the choices wrap the next one starts a new
        // line, where a sideways distance means nothing.
        if (next && next.top === cell.top) {
          const nextGap = next.boxLeft - cell.labelRight;
          expect(nextGap).toBeGreaterThan(ownGap);
        }
      });
    });
  });
}

test.describe('new expense request', () => {
  test('asks for the template and the rates; the first item carries the template centre and types follow the centre', async ({
    page,
    demo,
  }) => {
    await openNewExpense(page);
    // Polled, because the form can be visible before its template request is in the log.
    await expect.poll(() => requestsTo(demo, '/Api/Mobile/Expense/Get/').length).toBe(1);
    const [template] = requestsTo(demo, '/Api/Mobile/Expense/Get/');
    // The template is asked for with a 36-character id of hex digits and hyphens, so the pattern
    // checks its form and not its value.
    expect(template!.url).toMatch(/\/Get\/[0-9a-f-]{36}$/);
    // Both go out together; which arrives first is the network's business.
    await expect.poll(() => demo.requests('/Api/Utiliy/GetKDVRates').length).toBe(1);

    const first = item(page, 0);
    // The chip's test id contains the centre's id, so this checks both the chosen value and the
    // title shown for it.
    await expect(first.getByTestId(`form-picker-chip-expenseCenterId-${GM!.id}`)).toContainText(GM!.title);
    await expect(first.getByRole('radio', { name: '20', exact: true })).toBeVisible();

    // The type list is filtered by the chosen centre; a centre id with a quote is escaped.
    await first.getByTestId('form-picker-expenseCenterId').click();
    // The picker's rows are named by the centre's code, whereas the chip shows its title.
    await pickRow(page, DT!.expenseCenterCode);
    await expect(first.getByTestId(`form-picker-chip-expenseCenterId-${DT!.id}`)).toBeVisible();
    await first.getByTestId('form-picker-typeId').click();
    const modal = page.getByTestId('picker-modal');
    await expect(modal.getByRole('button', { name: 'Gümrük Masrafı' })).toBeVisible();
    // Looked at after the other type has appeared, so the absence comes from the filter and not
    // from a list still loading.
    await expect(modal.getByRole('button', { name: 'Yemek' })).toHaveCount(0);
    const typeAsk = demo.requests('/Api/Utiliy/GetExpenseCenterTypes').at(-1)!;
    // The chosen centre's id is DT'400; inside the quoted value its quote is doubled to DT''400.
    expect(JSON.parse(typeAsk.body!).filter).toContain("(expenseCenterId~eq~'DT''400')");
    await pickRow(page, 'Gümrük Masrafı');
    // Picked by position as well: the fifth demo type has to be "Gümrük Masrafı".
    await expect(first.getByTestId('form-picker-chip-typeId-' + EXPENSE_TYPES[4]!.expenseTypeId)).toBeVisible();

    // Another centre empties the type (the centre list is asked again).
    await pastRepeatGuard(page);
    await first.getByTestId('form-picker-expenseCenterId').click();
    await pickRow(page, SP!.expenseCenterCode);
    // The pattern matches a chip for whichever type, so none may be left, not just the one chosen
    // before.
    await expect(first.getByTestId(/form-picker-chip-typeId-/)).toHaveCount(0);
  });

  test('net amounts follow totals and rates, the total row sums them, and removal keeps one item', async ({ page }) => {
    await openNewExpense(page);
    const first = item(page, 0);
    await expect(first.getByRole('radio', { name: '20', exact: true })).toBeVisible();
    await first.getByRole('radio', { name: '20', exact: true }).click();
    await first.getByTestId('form-input-totalAmount').fill('1200');
    // The total includes the tax: 1200 / 1.20 = 1000, shown with a point between thousands.
    await expect(first.getByTestId('form-input-amount')).toHaveValue('1.000');
    await first.getByRole('radio', { name: '10', exact: true }).click();
    // Changing the rate alone recalculates the net amount: 1200 / 1.10 = 1090.909, rounded to two
    // decimals and shown with a comma.
    await expect(first.getByTestId('form-input-amount')).toHaveValue('1.090,91');
    await first.getByTestId('form-input-totalAmount').fill('12,5');
    // The total field turns a typed comma into a point, while the net amount is shown with a
    // comma: 12.5 / 1.10 = 11.36.
    await expect(first.getByTestId('form-input-totalAmount')).toHaveValue('12.5');
    await expect(first.getByTestId('form-input-amount')).toHaveValue('11,36');
    // The total row adds up the totals with tax, not the net amounts, so it shows 12,5 and not
    // 11,36.
    await expect(page.getByTestId('expense-total-value')).toHaveText(' 12,5₺');

    // "Fiş Ekle" opens the new item only; it starts with the template's centre.
    await tapAsUser(page, page.getByRole('button', { name: 'Fiş Ekle' }));
    await expect(item(page, 1)).toBeVisible();
    await expect(item(page, 0)).toBeHidden();
    await expect(item(page, 1).getByTestId(`form-picker-chip-expenseCenterId-${GM!.id}`)).toBeVisible();
    await item(page, 1).getByTestId('form-input-totalAmount').fill('2487.5');
    // No rate has been chosen on this item, so its net amount equals its total.
    await expect(item(page, 1).getByTestId('form-input-amount')).toHaveValue('2.487,5');
    // 12.5 + 2487.5 = 2500, which includes the first item although its section is closed.
    await expect(page.getByTestId('expense-total-value')).toHaveText(' 2.500₺');
    // Two items with a currency lock the currency.
    await expect(page.getByTestId('form-picker-currencyUnitId')).toBeDisabled();

    // What was typed in a closed section is still there when it opens again.
    await header(page, 0).click();
    await expect(item(page, 0).getByTestId('form-input-totalAmount')).toHaveValue('12.5');

    // There is one delete button per item, so nth(1) removes the second.
    await page.getByRole('button', { name: 'Masraf kalemini sil' }).nth(1).click();
    await expect(item(page, 1)).toHaveCount(0);
    // Back at one item, the currency can be changed again.
    await expect(page.getByTestId('form-picker-currencyUnitId')).toBeEnabled();
    // No nth here: the click needs a single match, which holds because one item is left. This time
    // the form refuses the removal.
    await page.getByRole('button', { name: 'Masraf kalemini sil' }).click();
    await expect(messageBar(page)).toHaveText('Masraf talebinde en az bir adet masraf kalemi bulunmalıdır.');
    await expect(item(page, 0)).toBeVisible();
  });

  test('a total of letters leaves no net amount and stops the send with "Tutar Zorunludur."', async ({ page, demo }) => {
    await openNewExpense(page);
    await chooseType(page, 0, 'Yemek');
    // The other fields are filled properly, so the message is about the amount and not about an
    // earlier empty field.
    await fillItem(item(page, 0), { receiptNumber: 'F-1', rate: '10', total: 'abc', description: 'Öğle yemeği' });
    await expect(item(page, 0).getByTestId('form-input-amount')).toHaveValue('');
    await tapAsUser(page, page.getByRole('button', { name: 'Onaya Gönder' }));
    await expect(messageBar(page)).toHaveText('Tutar Zorunludur.');
    // Read after the message has appeared, when the form has already decided not to send.
    expect(demo.requests('/Api/Mobile/Expense/Request')).toHaveLength(0);
  });

  test('two items with a receipt on the first only go out with their parts in order and "null" for the second receipt', async ({
    page,
    demo,
  }) => {
    await openNewExpense(page);
    await chooseType(page, 0, 'Yemek');
    await fillItem(item(page, 0), { receiptNumber: 'F-100', rate: '10', total: '110', description: 'Ekip yemeği' });
    await item(page, 0).getByRole('button', { name: 'Dosya ekle' }).click();
    // The wait must exist before the click that opens the file dialog, or its event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Dosya Seç', exact: true }).click();
    // The file is made in memory and needs nothing on disk. Its .pdf ending is looked for again in
    // the stored receipt below.
    await (await chooser).setFiles({ name: 'fis.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });
    await expect(item(page, 0).getByTestId('form-file-thumb-file-0')).toBeVisible();

    await tapAsUser(page, page.getByRole('button', { name: 'Fiş Ekle' }));
    await fillItem(item(page, 1), { receiptNumber: 'F-101', rate: '20', total: '3000,6', description: 'Kalem ve defter' });
    // The same type list is asked again.
    await pastRepeatGuard(page);
    await chooseType(page, 1, 'Kırtasiye');
    // The typed comma is read as a decimal sign: 3000.6 / 1.20 = 2500.5.
    await expect(item(page, 1).getByTestId('form-input-amount')).toHaveValue('2.500,5');

    // Records seeded by the demo are already in the list, so only the difference after sending
    // says something.
    const before = requestsOf('expense').length;
    await tapAsUser(page, page.getByRole('button', { name: 'Onaya Gönder' }));
    await expect.poll(() => demo.requests('/Api/Mobile/Expense/Request').length).toBe(1);
    const sent = demo.requests('/Api/Mobile/Expense/Request')[0]!;
    // For this form the log holds the names of the parts as a JSON list, in the order sent. The
    // values are checked on the stored record instead.
    const names = JSON.parse(sent.body!) as string[];
    const fields = ['id', 'typeId', 'expenseCenterId', 'date', 'receiptNumber', 'amount', 'taxRate', 'totalAmount', 'description'];
    // The newest request is expected at the front of the list.
    const stored = requestsOf('expense')[0]!;
    const [firstItem, secondItem] = stored.items as Record<string, unknown>[];
    // The order counts: three fields of the request, then each item with its file part last. A
    // receipt's part is named with its item's id, which must match the stored one; an item without
    // a receipt uses the plain name items[1].file.
    expect(names).toEqual([
      'code',
      'date',
      'currencyUnitId',
      ...fields.map((field) => `items[0].${field}`),
      `EMP_ExpenseItem|Masraf Dosyasi|${String(firstItem!.id)}`,
      ...fields.map((field) => `items[1].${field}`),
      'items[1].file',
    ]);
    expect(requestsOf('expense')).toHaveLength(before + 1);
    // Numbers are stored as numbers, not as the text typed: 110 / 1.10 = 100.
    expect(firstItem).toMatchObject({ receiptNumber: 'F-100', amount: 100, taxRate: 10, totalAmount: 110, description: 'Ekip yemeği' });
    expect(firstItem!.receiptFile).toMatch(/\.pdf$/);
    // Although "null" is sent for the second receipt, the record must hold a real null and not
    // that word as a file name.
    expect(secondItem).toMatchObject({ receiptNumber: 'F-101', amount: 2500.5, totalAmount: 3000.6, receiptFile: null });

    // The answer closes the form.
    await expectRoute(page, 'EXPENSE_LIST');
    expect(findRequest('expense', stored.id)).toBeDefined();
  });
});

/**
 * The user a later test takes a permission from. It has to be the id of the user openDetail signs
 * in, or the denial would change nothing on the screen.
 */
const AYSE_ID = '7d6f1c2a-0001-4a6e-9b1f-5d1e0c9a1001';

/** The signed-in demo user on the detail of a seeded expense request, opened above her expense list. */
async function openDetail(page: Page, dataId: number) {
  await openSignedInAt(page, 'EXPENSE_LIST');
  // Goes to the same EXPENSE route as a new form; pageType decides which of the two is shown, and
  // dataId which request.
  await hook(page, 'navigate', 'EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId, previousScreen: 'EXPENSE_LIST' });
  await expectRoute(page, 'EXPENSE');
  // Waiting for the heading means callers can act on the detail at once, and absence checks do not
  // run on an empty screen.
  await expect(page.getByText('Masraf Talebi Detayı')).toBeVisible();
}

/**
 * Item sections of the detail have test ids of their own, different from those of the form's
 * items.
 */
const detailItem = (page: Page, position: number) => page.getByTestId(`expense-items-content-${position}`);

test.describe('expense request detail', () => {
  test("the owner's request shows rows, items, history and the PDF receipt; the copy replaces it with a prefilled form", async ({
    page,
    demo,
  }) => {
    await openDetail(page, 8002);
    const rows = page.getByTestId('expense-detail-rows');
    await expect(rows.getByText('MSR-2026-8002')).toBeVisible();
    await expect(rows.getByText('Pervanto Demo A.Ş./İstanbul Merkez')).toBeVisible();
    await expect(rows.getByText('Red Açıklaması')).toHaveCount(0);
    // A tapped step tells who acted on it.
    await page.getByTestId('expense-history').getByRole('button').first().click();
    const step = page.getByTestId('approval-step-modal');
    await expect(step.getByText('Masraf İşlemi')).toBeVisible();
    await expect(step.getByText('İşlemi Yapan')).toBeVisible();
    // The person is shown in a form input, so it is read as a value and not as text.
    await expect(step.getByTestId('form-input-processEmployeeId_Title')).toHaveValue('Mehmet Kaya');
    await step.getByRole('button', { name: 'Kapat' }).click();
    await expect(step).toHaveCount(0);
    // The names start with this text and go on, hence the pattern; the request has two items.
    await expect(page.getByRole('button', { name: /^Masraf Kalemi/ })).toHaveCount(2);
    // The net amount and the total below fit a rate of 20: 101.7 / 1.20 = 84.75.
    await expect(detailItem(page, 0).getByText('84,75₺')).toBeVisible();
    await expect(detailItem(page, 0).getByText('101,7₺')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toHaveCount(0);

    // The PDF receipt is fetched first and shown from memory.
    await detailItem(page, 0).getByRole('button', { name: 'Fiş Görüntüle' }).click();
    const frame = page.getByTestId('file-page-0-pdf-frame');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    await page.getByRole('button', { name: 'Kapat' }).click();
    // The second item has no receipt.
    await page.getByRole('button', { name: /^Masraf Kalemi/ }).nth(1).click();
    await expect(detailItem(page, 1).getByText('Ankara oteli')).toBeVisible();
    await expect(detailItem(page, 1).getByRole('button', { name: 'Fiş Görüntüle' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Talebi kopyala' }).click();
    await expect(page.getByText('Masraf Talebi Oluştur')).toBeVisible();
    expect(demo.requests('/Api/Mobile/Expense/Copy/8002')).toHaveLength(1);
    // A single EXPENSE entry shows that the copy took the place of the detail and was not put on
    // top of it.
    expect(await hook(page, 'stackRoutes')).toEqual(['SCREEN_HOME', 'EXPENSE_LIST', 'EXPENSE']);
    await expect(item(page, 0).getByTestId('form-input-amount')).toHaveValue('84,75');
    // The receipt number is not copied and has to be typed anew, unlike the amount and the
    // description.
    await expect(item(page, 0).getByTestId('form-input-receiptNumber')).toHaveValue('');
    await expect(item(page, 0).getByTestId('form-input-description')).toHaveValue('Ekip yemeği');
    // Both items are in the copy: 101.7 for the first leaves 3000.6 for the second, together
    // 3102.3.
    await expect(page.getByTestId('expense-total-value')).toHaveText(' 3.102,3₺');
    // The copy asks only for the rates, not for a template.
    expect(demo.log().filter((entry) => /\/Expense\/Get\/[0-9a-f-]{36}$/.test(entry.url))).toHaveLength(0);

    // Back from the copy leads to the list below the detail.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expectRoute(page, 'EXPENSE_LIST');
  });

  test('a copy sent with only its receipt numbers added carries the source net amounts and rates', async ({ page, demo }) => {
    await openDetail(page, 8002);
    await page.getByRole('button', { name: 'Talebi kopyala' }).click();
    await expect(page.getByText('Masraf Talebi Oluştur')).toBeVisible();
    await item(page, 0).getByTestId('form-input-receiptNumber').fill('K-1');
    // Only the first section is open at the start, so the second has to be opened before its
    // number can be typed.
    await header(page, 1).click();
    await item(page, 1).getByTestId('form-input-receiptNumber').fill('K-2');
    await tapAsUser(page, page.getByRole('button', { name: 'Onaya Gönder' }));
    await expect.poll(() => demo.requests('/Api/Mobile/Expense/Request').length).toBe(1);
    // The copy is the newest record and so the first in the list.
    const [copy] = requestsOf('expense');
    const source = findRequest('expense', 8002)!;
    // Leaves out what a copy need not share with its source, such as id, receiptNumber and
    // receiptFile. The amounts are compared as stored, so a net amount recalculated differently
    // would show.
    const pick = (items: unknown) =>
      (items as Record<string, unknown>[]).map(({ amount, taxRate, totalAmount, typeId, expenseCenterId, description }) => ({
        amount,
        taxRate,
        totalAmount,
        typeId,
        expenseCenterId,
        description,
      }));
    // Makes sure two records are compared, and not the source with itself.
    expect(copy!.id).not.toBe(8002);
    expect(pick(copy!.items)).toEqual(pick(source.items));
    // The receipts stay with the source: both copied items are stored without a file.
    expect((copy!.items as Record<string, unknown>[]).map((entry) => entry.receiptFile)).toEqual([null, null]);
  });

  test('the approver rejects with a reason: an empty reason sends nothing; the decision shows the toast and goes back', async ({
    page,
    demo,
  }) => {
    await openDetail(page, 8001);
    await expect(page.getByRole('button', { name: 'Talebi kopyala' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Islak İmzalı Form Yükle' })).toHaveCount(0);
    // The first "Reddet" only opens the popup; the one inside it confirms. Both have the same
    // name, so the later clicks are limited to the popup.
    await tapAsUser(page, page.getByRole('button', { name: 'Reddet', exact: true }));
    const popup = page.getByTestId('approval-decision-modal');
    await expect(popup.getByText('Masraf Onay/Red')).toBeVisible();
    await popup.getByRole('button', { name: 'Reddet', exact: true }).click();
    await expect(popup.getByText('Zorunlu Alan')).toBeVisible();
    // Nothing may have been sent while the reason was empty; the warning above shows that the
    // press was handled.
    expect(demo.requests('/Api/Mobile/ExpenseConfirmation/Approve')).toHaveLength(0);

    await popup.getByRole('textbox').fill('Fiş eksik');
    // The same button was pressed a moment ago, and a second press too soon could be dropped as a
    // double tap.
    await pastDoubleTapGuard(page);
    await popup.getByRole('button', { name: 'Reddet', exact: true }).click();
    await expect(page.getByTestId('toastText1')).toHaveText('Masraf onay/red işleminiz başarıyla gerçekleştirildi.');
    await expectRoute(page, 'EXPENSE_LIST');
    // Compared as raw text, so the order of the keys and the number types count too. One entry in
    // the array means one decision was sent.
    expect(demo.requests('/Api/Mobile/ExpenseConfirmation/Approve').map((entry) => entry.body)).toEqual([
      '{"id":8001,"processStatus":3,"processDescription":"Fiş eksik"}',
    ]);
    // The record confirms what the request asked for: status 3 goes with a rejection, and the
    // reason is kept word for word.
    expect(findRequest('expense', 8001)).toMatchObject({ status: 3, processDescription: 'Fiş eksik' });
  });

  test('"Onayla" sends the decision at once and goes back; a photo receipt opens from the tenant address', async ({ page, demo }) => {
    await openDetail(page, 8001);
    // A receipt that is no PDF opens straight from the tenant's address.
    await detailItem(page, 0).getByRole('button', { name: 'Fiş Görüntüle' }).click();
    await expect(page.getByTestId('file-page-0')).toBeVisible();
    // The pattern is tied to the end of the address, so the tenant's origin may vary; a blob
    // address would not match.
    await expect(page.getByTestId('file-page-0-photo').locator('img')).toHaveAttribute('src', /\/Files\/Images\/photo\.png$/);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await tapAsUser(page, page.getByRole('button', { name: 'Onayla', exact: true }));
    await expectRoute(page, 'EXPENSE_LIST');
    // Approving sends status 2 and an explicit null for the description, not an empty text or a
    // missing key.
    expect(demo.requests('/Api/Mobile/ExpenseConfirmation/Approve').map((entry) => entry.body)).toEqual([
      '{"id":8001,"processStatus":2,"processDescription":null}',
    ]);
  });

  test('without the approve key the assigned approver gets no decision buttons', async ({ page, demo }) => {
    // Denied before openDetail signs in, so the app starts without the permission.
    demo.deny(AYSE_ID, ['Api/Mobile/ExpenseConfirmation/Approve']);
    await openDetail(page, 8001);
    // The request itself must still be readable; its number also proves the detail is drawn before
    // the buttons are counted.
    await expect(page.getByTestId('expense-detail-rows').getByText('MSR-2026-8001')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reddet', exact: true })).toHaveCount(0);
  });

  test('the assignee of a request waiting for the wet-signed form uploads it', async ({ page, demo }) => {
    await openDetail(page, 8003);
    // This request is past the decision step, so the upload button is offered in place of the
    // approve button.
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toHaveCount(0);
    await tapAsUser(page, page.getByRole('button', { name: 'Islak İmzalı Form Yükle' }));
    const popup = page.getByTestId('approval-upload-modal');
    await popup.getByRole('button', { name: 'Dosya ekle' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Dosya Seç', exact: true }).click();
    await (await chooser).setFiles({ name: 'imzali.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });
    // The chosen file's chip names it, inside the popup.
    const name = popup.getByTestId('form-file-name-file-0');
    await expect(name).toHaveText('imzali.pdf');
    // Both boxes are in the same page coordinates and can be compared directly.
    const [chip, frame] = [await name.boundingBox(), await popup.boundingBox()];
    // Compares right edges, x plus width; a name running out of the popup would end further right
    // than the popup does.
    expect(chip!.x + chip!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    await popup.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByTestId('toastText1')).toBeVisible();
    await expectRoute(page, 'EXPENSE_LIST');
    const [upload] = demo.requests('/Api/Mobile/Expense/UploadDocument');
    // The file part's name ends in the request's number, 8003, and is followed by the id field.
    expect(JSON.parse(upload!.body!)).toEqual(['EMP_Expense|Islak imzali form|8003', 'id']);
    // The form is kept as sent and listed on the request.
    expect(findRequest('expense', 8003)).toMatchObject({ status: 2, signatureForm: '/Files/SignedForms/expense-8003.pdf' });
    // Fetched by the test process itself, outside the browser and without a session, then compared
    // byte for byte with what was chosen.
    const form = await fetch(`${demo.origin}/Files/SignedForms/expense-8003.pdf`);
    expect(Buffer.from(await form.arrayBuffer())).toEqual(PDF_BYTES);
  });
});
