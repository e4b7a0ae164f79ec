/*
 * Drives the leave and advance request screens in a browser against a demo service, comparing what
 * the screen shows with the requests that went out and the records kept afterwards. A test signs
 * in through one of the open helpers, fills the form with the pick helpers, then reads
 * `demo.requests(path)`, where the newest request stands last, and `requestsOf(kind)`, where the
 * newest record stands first. Screen checks wait by themselves, while plain reads of the log do
 * not, so a read comes after a visible result or inside `expect.poll`. Tests that force a 500 sit
 * in their own describe blocks, which let that console error through.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { findRequest, requestsOf } from '../demo/data/requestRecords';
import { DEMO_USERS } from '../demo/data/users';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { hook, openSignedInAt, pastDoubleTapGuard, pastRepeatGuard, signIn, tapAsUser } from './journeys';

/**
 * New requests are expected to carry this employee's id, so the first entry of DEMO_USERS has to
 * be the person DEMO_USER signs in as. Reordering that list breaks the employeeId checks below.
 */
const AYSE = DEMO_USERS[0]!;
/**
 * Matches a random (version 4) UUID in lower case: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const CALCULATE = '/Api/Mobile/Leave/Calculate';
const LEAVE_REQUEST = '/Api/Mobile/Leave/Request';

/** The fields the parsed multipart body of the last request to `path` held, in order. */
function multipartFields(demo: DemoHandle, path: string): string[] {
  // The last entry is the latest attempt, so after a failed save and a retry the fields are those
  // of the retry. When nothing was sent, or the request had no body, the result is an empty list
  // instead of an exception.
  const last = demo.requests(path).at(-1);
  return last?.body ? (JSON.parse(last.body) as string[]) : [];
}

/** Opens the quick-action slider (once the tab bar is ready for it) and presses one of its actions. */
async function openQuickAction(page: Page, name: string) {
  const action = page.getByRole('button', { name, exact: true });
  // Repeats until the action shows. The slider button is pressed just while the action is hidden,
  // so a retry does not press it again over an open slider. The one-second limit keeps a try
  // short, where the configured expect timeout would hold it for ten.
  await expect(async () => {
    if (!(await action.isVisible())) await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
    await expect(action).toBeVisible({ timeout: 1000 });
  }).toPass();
  await action.click();
}

async function openNewLeaveFromQuickAction(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await openQuickAction(page, 'İzin Talebi Oluştur');
  await expect(page.getByTestId('screen-PERMIT')).toBeVisible();
  await expect(page.getByTestId('permit-form')).toBeVisible();
}

/** Picks a leave type in the type picker. */
async function pickType(page: Page, title: string) {
  await page.getByTestId('form-picker-typeId').click();
  const picker = page.getByTestId('picker-modal');
  await expect(picker).toBeVisible();
  // The exact match keeps a title from also hitting a longer one that contains it. The choice is
  // confirmed with "Tamamla", and the wait for the picker to go keeps the next step from acting on
  // the form while the modal is still over it.
  await picker.getByRole('button', { name: title, exact: true }).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(picker).toBeHidden();
}

/** Types a date (and a time) into the browser picker of a date field. */
async function pickDate(page: Page, field: string, value: string, kind: 'date' | 'date-time') {
  const confirm = (picker: string) => page.getByTestId(picker).getByRole('button', { name: 'Seç', exact: true }).click();
  // A date field is one box with one picker, while a date-time field has two buttons, each with
  // its own picker and its own confirmation. From '2027-05-03T13:30', slice(0, 10) gives
  // '2027-05-03' and slice(11, 16) gives '13:30'.
  if (kind === 'date') {
    await page.getByTestId(`form-date-${field}`).click();
    await page.getByTestId(`form-date-picker-${field}-input`).fill(value.slice(0, 10));
    await confirm(`form-date-picker-${field}`);
    return;
  }
  const form = page.getByTestId(`form-field-${field}`);
  await form.getByRole('button', { name: 'Tarih seç' }).click();
  await page.getByTestId(`form-date-picker-${field}-input`).fill(value.slice(0, 10));
  await confirm(`form-date-picker-${field}`);
  await form.getByRole('button', { name: 'Saat seç' }).click();
  await page.getByTestId(`form-time-picker-${field}-input`).fill(value.slice(11, 16));
  await confirm(`form-time-picker-${field}`);
}

const field = (page: Page, name: string): Locator => page.getByTestId(`form-field-${name}`);
const toast = (page: Page) => page.getByTestId('toastText1');
const strip = (page: Page) => page.getByTestId('qel-root-strip');

async function attachFile(page: Page, name: string) {
  await field(page, 'file').getByRole('button', { name: 'Dosya ekle' }).click();
  // The wait for the chooser has to start before the click that opens it, otherwise the event
  // could pass unseen. So the promise is kept here and awaited after the click. The file is a few
  // bytes in memory, and nothing is read from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dosya Seç', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 rapor') });
}

/** Opens a request screen straight by its route, as the lists and notifications do. */
async function openDetail(page: Page, route: 'PERMIT' | 'ADVANCE', dataId: string) {
  await openSignedInAt(page, 'SCREEN_HOME');
  // The page type is built from the route, 'PERMIT' giving 'PERMIT_DETAIL'. The decision tests end
  // on SCREEN_HOME, the same screen that is passed here as the previous one.
  await hook(page, 'navigate', route, { pageType: `${route}_DETAIL`, dataId, previousScreen: 'SCREEN_HOME' });
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

test.describe('new leave request', () => {
  test('the quick action opens the form with the template, each type shows its own date fields', async ({ page, demo }) => {
    await openNewLeaveFromQuickAction(page);
    // The template brings the annual leave, whose days are whole or half.
    await expect(page.getByTestId('form-picker-chip-typeId-c1a00000-0000-4000-8000-000000000001')).toBeVisible();
    await expect(field(page, 'timeType')).toBeVisible();
    await expect(field(page, 'timeInterval')).toHaveCount(0);
    // The template alone asks for no duration, which makes zero the starting point for the counts
    // of 1 and 2 below.
    expect(demo.requests(CALCULATE)).toHaveLength(0);

    await page.getByRole('radio', { name: 'Yarım Gün' }).click();
    await expect(field(page, 'timeInterval')).toBeVisible();
    await expect(field(page, 'endDate')).toBeHidden();
    // The request follows the tap with a delay, so the count is polled. Choosing the half day
    // makes the first request and choosing the afternoon the second.
    await expect.poll(() => demo.requests(CALCULATE).length).toBe(1);
    await page.getByRole('radio', { name: 'Öğleden Sonra' }).click();
    await expect.poll(() => demo.requests(CALCULATE).length).toBe(2);
    await expect(page.getByTestId('form-input-usedTotalTime')).toHaveValue('0,5 gün');

    // An hourly type takes times and has no day choice.
    await pastRepeatGuard(page);
    await pickType(page, 'Saatlik İzin');
    await expect(field(page, 'timeType')).toHaveCount(0);
    await expect(field(page, 'endDate')).toBeVisible();
    // The "Saat seç" button is what tells a field with a time from one with a date alone. The
    // whole-day type further down is checked for its absence.
    await expect(field(page, 'startDate').getByRole('button', { name: 'Saat seç' })).toBeVisible();

    // A type counted in whole days takes dates only.
    await pastRepeatGuard(page);
    await pickType(page, 'Mazeret İzni');
    await expect(field(page, 'timeType')).toHaveCount(0);
    await expect(field(page, 'endDate')).toBeVisible();
    await expect(page.getByTestId('form-date-startDate')).toBeVisible();
    await expect(field(page, 'startDate').getByRole('button', { name: 'Saat seç' })).toHaveCount(0);
  });

  test('every change asks for the duration; "Kaydet" sends the leave with its attachment under a new id', async ({ page, demo }) => {
    await openNewLeaveFromQuickAction(page);
    await pickType(page, 'Sağlık Raporu');
    await expect(field(page, 'file')).toBeVisible();
    // Opening the form and choosing the type may already have asked for a duration. Counting from
    // here ties the next request to the change of the start date.
    const before = demo.requests(CALCULATE).length;
    await pickDate(page, 'startDate', '2027-03-01', 'date');
    await expect.poll(() => demo.requests(CALCULATE).length).toBe(before + 1);
    // The end follows a start that passes it.
    await expect(page.getByTestId('form-input-endDate')).toHaveValue('01.03.2027');
    await pickDate(page, 'endDate', '2027-03-03', 'date');
    // Both ends count: 1, 2 and 3 March make three days.
    await expect(page.getByTestId('form-input-usedTotalTime')).toHaveValue('3 gün');
    const body = JSON.parse(demo.requests(CALCULATE).at(-1)!.body!);
    // Object.keys keeps the order of the JSON text, so this pins the order of the fields as well
    // as their names. The two day-choice fields do not apply to this type and still travel, as
    // null.
    expect(Object.keys(body)).toEqual(['code', 'startDate', 'endDate', 'typeId', 'timeType', 'timeInterval']);
    expect(body).toMatchObject({ typeId: 'c1a00000-0000-4000-8000-000000000004', timeType: null, timeInterval: null });

    // The type demands a document: nothing is sent without one.
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(strip(page)).toContainText('Zorunlu Alan');
    // The count is read once, without waiting. It means something because the strip above has
    // already shown that the press was handled and refused.
    expect(demo.requests(LEAVE_REQUEST)).toHaveLength(0);

    await attachFile(page, 'rapor.pdf');
    await page.getByTestId('form-input-description').fill('Doktor raporu');
    // "Kaydet" was already pressed once for the refused save, so the guard against double taps has
    // to run out before the second press.
    await pastDoubleTapGuard(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('İzin Talebiniz Oluşturuldu.');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');

    const fields = multipartFields(demo, LEAVE_REQUEST);
    // The multipart log holds field names without their values, so the id is taken from the newest
    // stored record. It is then compared with the name of the file part, which ends in the same id
    // and so ties the attachment to its request.
    const id = String(requestsOf('leave')[0]!.id);
    expect(id).toMatch(GUID);
    // The comparison covers order and absence too: timeType and timeInterval, null in the duration
    // request, are left out of the save.
    expect(fields).toEqual(['id', 'code', 'startDate', 'endDate', 'typeId', 'description', `EMP_Leave|Ek Dosya|${String(id)}`]);
    // Kept by the service as the user's own request, first in her list.
    expect(findRequest('leave', id)).toMatchObject({ employeeId: AYSE.id, status: 1, description: 'Doktor raporu', usedTotalTime: '3 gün' });
  });

});

test.describe('new leave request after a failed save', () => {
  // The browser writes a console error for a response with status 500. The allowance covers this
  // describe block and leaves the other tests strict.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a zero duration warns but saving still works; a failed save keeps the form and the next one has a new id', async ({ page, demo }) => {
    await openNewLeaveFromQuickAction(page);
    await pickType(page, 'Saatlik İzin');
    await pickDate(page, 'startDate', '2027-04-05T10:00', 'date-time');
    // Just the start was picked, and the end follows it to the same moment, so the duration is 0
    // hours. This is a warning and no block: the presses of "Kaydet" below do send the leave.
    await expect(strip(page)).toContainText('İzin süresi 0 günden/saatten büyük olmalıdır.');
    await expect(page.getByTestId('form-input-usedTotalTime')).toHaveValue('0 saat');

    // The forced answer is used up by one request. The second press succeeds although nothing is
    // reset in between.
    demo.force(LEAVE_REQUEST, 500);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(strip(page)).toContainText('Demo: forced 500');
    await expect(page.getByTestId('screen-PERMIT')).toBeVisible();
    await pastDoubleTapGuard(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('İzin Talebiniz Oluşturuldu.');
    // The log counts the refused attempt as well as the accepted one, hence two. The field list
    // below belongs to the second, and it has no file part because nothing was attached.
    expect(demo.requests(LEAVE_REQUEST)).toHaveLength(2);
    expect(multipartFields(demo, LEAVE_REQUEST)).toEqual(['id', 'code', 'startDate', 'endDate', 'typeId', 'description']);
    const newest = requestsOf('leave')[0]!;
    expect(newest).toMatchObject({ typeId: 'c1a00000-0000-4000-8000-000000000002', employeeId: AYSE.id });
  });
});

test.describe('leave detail', () => {
  test('a waiting leave of a colleague shows the steps, the balance tiles, and "Onayla" decides it at once', async ({ page, demo }) => {
    await openDetail(page, 'PERMIT', '9002');
    await expect(page.getByText('İzin Talebi Detayı')).toBeVisible();
    await expect(page.getByTestId('history-view')).toBeVisible();
    await expect(page.getByText('Mevcut İzin Durumları')).toBeVisible();
    const tiles = page.getByTestId('leave-balance-tile');
    await expect(tiles).toContainText('Kalan Bakiye');
    await expect(tiles).toContainText('7.5 gün');
    // The balance is asked for the colleague who filed the leave, not for the signed-in user, and
    // the full list comparison also proves it is asked once.
    expect(demo.requests('/Api/Mobile/Leave/GetEmployeeLeave').map((entry) => entry.url)).toEqual([
      `/Api/Mobile/Leave/GetEmployeeLeave?employeeId=${DEMO_USERS[1]!.id}`,
    ]);
    await expect(page.getByText('21 Aralık 2026 09:00, Pazartesi')).toBeVisible();
    // Steps come in their order; the current one is described with the employee it waits for.
    await page.getByTestId('history-step-1').click();
    const step = page.getByTestId('approval-step-modal');
    await expect(step).toContainText('İzin İşlemi');
    await expect(step).toContainText('İşlemi Yapacak');
    await step.getByRole('button', { name: 'Kapat' }).click();
    await expect(step).toBeHidden();

    // Approving needs no dialog: one tap sends the decision, with a null description. Rejecting an
    // advance, further down, goes through a modal first.
    await tapAsUser(page, page.getByRole('button', { name: 'Onayla', exact: true }));
    await expect(toast(page)).toHaveText('İzin onay/red işleminiz başarıyla gerçekleştirildi.');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
    // Comparing the raw text pins the key order and the id as a string, and the one-element list
    // shows that a single decision went out. Status 2 stands for approval here, and 3 for the
    // rejection in the advance test.
    expect(demo.requests('/Api/Mobile/LeaveConfirmation/Approve').map((entry) => entry.body)).toEqual([
      '{"id":"9002","processStatus":2,"processDescription":null}',
    ]);
  });

  test('a leave waiting for the wet-signed form offers the upload, whose answer is the toast', async ({ page, demo }) => {
    await openDetail(page, 'PERMIT', '9003');
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toHaveCount(0);
    await expect(page.getByText('Mevcut İzin Durumları')).toHaveCount(0);
    // A type counted in days shows its dates without the time.
    await expect(page.getByText('10 Aralık 2026, Perşembe')).toHaveCount(2);
    await tapAsUser(page, page.getByRole('button', { name: 'Islak İmzalı Form Yükle' }));
    const modal = page.getByTestId('approval-upload-modal');
    await expect(modal).toBeVisible();
    // attachFile looks for its button in the form's file field, so it does not fit here, where the
    // button belongs to the modal. The "Dosya Seç" choice is looked up on the whole page.
    await modal.getByRole('button', { name: 'Dosya ekle' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Dosya Seç', exact: true }).click();
    await (await chooser).setFiles({ name: 'form.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 form') });
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('Islak imzalı formunuz yüklendi.');
    // The file part comes before the id, and its name already carries the request number. The
    // label inside it is plain ASCII, unlike the Turkish text on the button.
    expect(multipartFields(demo, '/Api/Mobile/Leave/UploadDocument')).toEqual(['EMP_Leave|Islak imzali form|9003', 'id']);
    // The form is kept as sent and listed on the request.
    expect(findRequest('leave', '9003')).toMatchObject({ signatureForm: '/Files/SignedForms/leave-9003.pdf' });
  });

  test('a rejected own leave shows the reason and its wet-signed form as a file card, and offers nothing', async ({ page }) => {
    await openDetail(page, 'PERMIT', '9004');
    await expect(page.getByText('Red Açıklaması')).toBeVisible();
    // The reason may stand in more than one place on the screen, and a locator with several
    // matches would fail the check, hence first().
    await expect(page.getByText('Bu tarihlerde ekip eksik kalıyor.').first()).toBeVisible();
    await expect(page.getByText('Görüntüle')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Reddet', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Islak İmzalı Form Yükle' })).toHaveCount(0);
  });
});

const CONVERSION = '/Api/Utiliy/CurrencyConversion';
const ADVANCE_RULE = '/Api/Mobile/Advance/GetRule';
const ADVANCE_REQUEST = '/Api/Mobile/Advance/Request';

async function openNewAdvance(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await openQuickAction(page, 'Avans Talebi Oluştur');
  await expect(page.getByTestId('screen-ADVANCE')).toBeVisible();
  await expect(page.getByText('Avans Talebi Oluştur')).toBeVisible();
  // The template brings the code, the date and the home currency.
  await expect(page.getByTestId('form-picker-chip-currencyUnitId-8bb7e736-9d2d-44bb-b398-12614fb46c99')).toBeVisible();
}

/**
 * Does for any picker field what pickType does for the leave type. `fieldName` is the form's own
 * field name, since the test id is built from it.
 */
async function pickFromPicker(page: Page, fieldName: string, name: string) {
  await page.getByTestId(`form-picker-${fieldName}`).click();
  const picker = page.getByTestId('picker-modal');
  await picker.getByRole('button', { name, exact: true }).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(picker).toBeHidden();
}

test.describe('new advance request', () => {
  test('amount → conversion → rule → "Ek Onay" when the rule asks; the request is sent once an approver is chosen', async ({
    page,
    demo,
  }) => {
    await openNewAdvance(page);
    await page.getByRole('radio', { name: 'Maaş Avansı' }).click();
    await pickFromPicker(page, 'currencyUnitId', 'Amerikan Doları');
    // The lira amount has a field of its own when the currency is a foreign one. The business
    // advance test checks that it is missing for lira.
    await expect(field(page, 'amountTL')).toBeVisible();

    // A "." typed as the decimal sign shows as ",", and the service gets a "." again.
    await page.getByTestId('form-input-amount').pressSequentially('2000.5');
    await expect(page.getByTestId('form-input-amount')).toHaveValue('2000,5');
    // 2000,5 dollars at 34,5 lira each make 69.017,25. The screen writes a dot between thousands
    // and a comma before the decimals.
    await expect(page.getByTestId('form-input-amountTL')).toHaveValue('69.017,25');
    expect(JSON.parse(demo.requests(CONVERSION).at(-1)!.body!)).toMatchObject({ amount: '2000.5', fromCurrencyCode: 'USD' });
    // The rule is asked with the converted lira amount, written with a decimal point, once the
    // conversion has answered. 69017.25 lies above the 50.000 TL named in the note, so the field
    // for a further approver appears. A salary advance goes out as type 1.
    await expect.poll(() => demo.requests(ADVANCE_RULE).at(-1)?.url).toBe(`${ADVANCE_RULE}?amountTL=69017.25&installmentCount=0&type=1`);
    await expect(field(page, 'additionalConfirmationEmployeeId')).toBeVisible();
    await expect(page.getByTestId('advance-rule-note')).toHaveText('50.000 TL üzerindeki avans talepleri için ek onay gereklidir.');

    await page.getByTestId('form-input-description').fill('Ev taşıma');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    // Amount and description are filled in by now, so what the refusal is about is the approver,
    // who has become required.
    await expect(strip(page)).toContainText('Zorunlu Alan');
    expect(demo.requests(ADVANCE_REQUEST)).toHaveLength(0);

    await pickFromPicker(page, 'additionalConfirmationEmployeeId', 'Kemal Arslan');
    await pastDoubleTapGuard(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('Avans Talebiniz Oluşturuldu.');
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
    expect(multipartFields(demo, ADVANCE_REQUEST)).toEqual([
      'code',
      'date',
      'amount',
      'amountTL',
      'currencyUnitId',
      'installmentCount',
      'type',
      'description',
      'additionalConfirmationEmployeeId',
    ]);
    // The form travels as multipart, yet the record holds numbers: 2000.5 and 69017.25, not the
    // text shown on screen.
    expect(requestsOf('advance')[0]).toMatchObject({
      employeeId: AYSE.id,
      amount: 2000.5,
      amountTL: 69017.25,
      type: 1,
      additionalConfirmationEmployeeId: 'e3c00000-0000-4000-8000-000000000001',
    });
  });

  test('a business advance locks the installments at 0; in lira no net amount shows, yet it is converted and sent', async ({ page, demo }) => {
    await openNewAdvance(page);
    await expect(field(page, 'amountTL')).toHaveCount(0);
    // 3 is entered first so that the 0 below proves a reset by the choice of type, and not just an
    // untouched default.
    await page.getByTestId('form-input-installmentCount').fill('3');
    await page.getByRole('radio', { name: 'İş Avansı' }).click();
    await expect(page.getByTestId('form-input-installmentCount')).toHaveValue('0');
    await expect(page.getByTestId('form-input-installmentCount')).not.toBeEditable();
    await page.getByTestId('form-input-amount').fill('750');
    // Lira convert one to one, so 750 is also the lira amount, although no field shows it. A
    // business advance goes out as type 0, and this amount brings up no further approver.
    await expect.poll(() => demo.requests(ADVANCE_RULE).at(-1)?.url).toBe(`${ADVANCE_RULE}?amountTL=750&installmentCount=0&type=0`);
    await expect(field(page, 'additionalConfirmationEmployeeId')).toHaveCount(0);
    await page.getByTestId('form-input-description').fill('Fuar');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('Avans Talebiniz Oluşturuldu.');
    // Without a further approver the field is left out of the form altogether, not sent empty.
    expect(multipartFields(demo, ADVANCE_REQUEST)).not.toContain('additionalConfirmationEmployeeId');
    expect(requestsOf('advance')[0]).toMatchObject({ amount: 750, amountTL: 750, installmentCount: 0, type: 0 });
  });
});

test.describe('advance amounts that are no amount', () => {
  // Each input fails in its own way: an exponent too large for a JavaScript number, a negative
  // amount, digits outside ASCII, letters after digits, and forty digits where fifteen are the
  // limit checked below.
  for (const typed of ['1e309', '-5', '\u0661\u0662\u0663', '12abc', '9'.repeat(40)]) {
    test(`${typed.length > 12 ? `${typed.length} nines` : typed} is never converted, and "Kaydet" names the fault`, async ({ page, demo }) => {
      await openNewAdvance(page);
      await page.getByRole('radio', { name: 'Maaş Avansı' }).click();
      await pickFromPicker(page, 'currencyUnitId', 'Amerikan Doları');
      // Clears what opening the form and choosing the currency sent, so the conversions read below
      // come from the typing.
      demo.clearLog();
      await page.getByTestId('form-input-amount').pressSequentially(typed);
      await page.getByTestId('form-input-description').fill('Ev taşıma');
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await expect(strip(page)).toContainText("Lütfen 0'dan büyük, en fazla iki ondalıklı bir tutar giriniz (örnek: 1250,50).");
      // Only the keystrokes that made an amount so far were asked about.
      const asked = demo.requests(CONVERSION).map((entry) => JSON.parse(entry.body!).amount as string);
      // Typing '12abc' passes through 1 and 12, which are amounts and may be converted. The forty
      // nines may be asked about up to the fifteenth digit. When nothing was asked, as may happen
      // for '-5', every() holds on the empty list. The joined amounts are the message shown if the
      // check fails.
      expect(asked.every((amount) => /^[0-9]{1,15}$/.test(amount)), asked.join(' ')).toBe(true);
      expect(demo.requests(ADVANCE_REQUEST)).toHaveLength(0);
    });
  }
});

test.describe('new advance request with a failing conversion', () => {
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a failed conversion after an amount change empties the net amount and blocks "Kaydet"', async ({ page, demo }) => {
    await openNewAdvance(page);
    await page.getByRole('radio', { name: 'Maaş Avansı' }).click();
    await pickFromPicker(page, 'currencyUnitId', 'Euro');
    await page.getByTestId('form-input-amount').fill('100');
    // 100 euros at 37,25 make 3.725, where the dot parts the thousands. Waiting for it puts a good
    // net amount in place before the failure and keeps the forced 500 for the next conversion.
    await expect(page.getByTestId('form-input-amountTL')).toHaveValue('3.725');
    demo.force(CONVERSION, 500);
    await page.getByTestId('form-input-amount').fill('1000');
    await expect(strip(page)).toContainText('Demo: forced 500');
    // The old 3.725 belonged to 100 euros. Left standing, it would go out as the net amount of
    // 1000. The empty field counts as a missing required one, which is what stops the save below.
    await expect(page.getByTestId('form-input-amountTL')).toHaveValue('');
    await page.getByTestId('form-input-description').fill('Seyahat');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(strip(page)).toContainText('Zorunlu Alan');
    expect(demo.requests(ADVANCE_REQUEST)).toHaveLength(0);
  });
});

test.describe('advance detail', () => {
  test('a waiting advance of a colleague shows its rows and history; "Reddet" needs a reason', async ({ page, demo }) => {
    await openDetail(page, 'ADVANCE', '9102');
    await expect(page.getByText('Avans Talebi Detayı')).toBeVisible();
    await expect(page.getByText('1.234,5 Türk Lirası')).toBeVisible();
    await expect(page.getByText('1.234,5₺')).toBeVisible();
    await expect(page.getByText('01/12/2026 12:00')).toBeVisible();
    await page.getByTestId('history-step-0').click();
    await expect(page.getByTestId('approval-step-modal')).toContainText('Avans İşlemi');
    await page.getByTestId('approval-step-modal').getByRole('button', { name: 'Kapat' }).click();

    await tapAsUser(page, page.getByRole('button', { name: 'Reddet', exact: true }));
    const modal = page.getByTestId('approval-decision-modal');
    await expect(modal).toContainText('Avans Onay/Red');
    await modal.getByTestId('form-input-description').fill('Bütçe yok');
    // The button is looked up inside the modal, because the screen behind it has a "Reddet" of its
    // own, the one that opened this modal.
    await modal.getByRole('button', { name: 'Reddet', exact: true }).click();
    await expect(toast(page)).toHaveText('Avans onay/red işleminiz başarıyla gerçekleştirildi.');
    expect(demo.requests('/Api/Mobile/AdvanceConfirmation/Approve').map((entry) => entry.body)).toEqual([
      '{"id":"9102","processStatus":3,"processDescription":"Bütçe yok"}',
    ]);
    await expect.poll(() => hook(page, 'currentRoute')).toBe('SCREEN_HOME');
  });

  test('an own approved advance shows its wet-signed form, and no decision', async ({ page }) => {
    await openDetail(page, 'ADVANCE', '9101');
    await expect(page.getByText('100 Euro')).toBeVisible();
    await expect(page.getByText('3.725₺')).toBeVisible();
    await expect(page.getByText('Islak İmzalı Form')).toBeVisible();
    await expect(page.getByText('Görüntüle')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toHaveCount(0);
  });
});

test.describe('with the request lists', () => {
  test('a new leave made while the own list is open shows first in it once the form closes', async ({ page, demo }) => {
    await openSignedInAt(page, 'PERMIT_LIST');
    await expect(page.getByRole('button', { name: /Mazeret İzni/ }).first()).toBeVisible();
    // Read after a row of the list is visible, so the first load is already counted and a higher
    // number later means a reload.
    const asked = demo.requests('/Api/Mobile/Leave/GetList').length;
    await openQuickAction(page, 'İzin Talebi Oluştur');
    await expect(page.getByTestId('permit-form')).toBeVisible();
    await pickType(page, 'Ücretsiz İzin');
    // The start goes first because a start later than the end drags the end along. From 09:00 to
    // 13:30 makes the 4,5 hours expected below.
    await pickDate(page, 'startDate', '2027-05-03T09:00', 'date-time');
    await pickDate(page, 'endDate', '2027-05-03T13:30', 'date-time');
    await expect(page.getByTestId('form-input-usedTotalTime')).toHaveValue('4,5 saat');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(toast(page)).toHaveText('İzin Talebiniz Oluşturuldu.');
    // The form closes onto the list it was opened from, where the tests that start at home return
    // to SCREEN_HOME.
    await expect.poll(() => hook(page, 'currentRoute')).toBe('PERMIT_LIST');
    await expect.poll(() => demo.requests('/Api/Mobile/Leave/GetList').length).toBeGreaterThan(asked);
    await expect(page.getByRole('button', { name: /Ücretsiz İzin/ }).first()).toBeVisible();
  });

  test('a leave opened from the approval list shows its history, the balance tiles and the decisions', async ({ page }) => {
    await openSignedInAt(page, 'PERMITCONFIRMATION_LIST');
    await page.getByTestId('search-bar-input').fill('IZN-9002');
    // The search has to narrow the list to one row first. With several rows of the same employee
    // the click below would be ambiguous.
    await expect(page.getByRole('button', { name: /Mehmet Kaya/ })).toHaveCount(1);
    await page.getByRole('button', { name: /Mehmet Kaya/ }).click();
    await expect(page.getByTestId('screen-PERMIT')).toBeVisible();
    await expect(page.getByText('IZN-9002')).toBeVisible();
    await expect(page.getByTestId('history-view')).toBeVisible();
    await expect(page.getByTestId('leave-balance-tile')).toContainText('Bu Yıl Hakedilen');
    await expect(page.getByRole('button', { name: 'Onayla', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reddet', exact: true })).toBeVisible();
  });
});
