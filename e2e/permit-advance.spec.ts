import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { hook, openSignedInAt, signIn } from './journeys';

const CALCULATE = '/Api/Mobile/Leave/Calculate';
const LEAVE_REQUEST = '/Api/Mobile/Leave/Request';

/** The fields the parsed multipart body of the last request to `path` held, in order. */
function multipartFields(demo: DemoHandle, path: string): string[] {
  const last = demo.requests(path).at(-1);
  return last?.body ? (JSON.parse(last.body) as string[]) : [];
}

async function openNewLeaveFromQuickAction(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
  await page.getByRole('button', { name: 'İzin Talebi Oluştur' }).click();
  await expect(page.getByTestId('screen-PERMIT')).toBeVisible();
  await expect(page.getByTestId('permit-form')).toBeVisible();
}

/** Picks a leave type in the type picker. */
async function pickType(page: Page, title: string) {
  await page.getByTestId('form-picker-typeId').click();
  const picker = page.getByTestId('picker-modal');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: title, exact: true }).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(picker).toBeHidden();
}

/** Types a date (and a time) into the browser picker of a date field. */
async function pickDate(page: Page, field: string, value: string, kind: 'date' | 'date-time') {
  const form = page.getByTestId(`form-field-${field}`);
  if (kind === 'date') {
    await page.getByTestId(`form-date-${field}`).click();
    const input = page.getByTestId(`form-date-picker-${field}-input`);
    await input.fill(value.slice(0, 10));
    await page.getByRole('button', { name: 'Seç' }).click();
    return;
  }
  await form.getByRole('button', { name: 'Tarih seç' }).click();
  await page.getByTestId(`form-date-picker-${field}-input`).fill(value.slice(0, 10));
  await page.getByRole('button', { name: 'Seç' }).click();
  await form.getByRole('button', { name: 'Saat seç' }).click();
  await page.getByTestId(`form-time-picker-${field}-input`).fill(value.slice(11, 16));
  await page.getByRole('button', { name: 'Seç' }).click();
}

const field = (page: Page, name: string): Locator => page.getByTestId(`form-field-${name}`);

test.describe('new leave request', () => {
  test('the quick action opens the form with the template, each type shows its own date fields', async ({ page, demo }) => {
    await openNewLeaveFromQuickAction(page);
    // The template brings the annual leave, whose days are whole or half.
    await expect(page.getByTestId('form-picker-chip-typeId-c1a00000-0000-4000-8000-000000000001')).toBeVisible();
    await expect(field(page, 'timeType')).toBeVisible();
    await expect(field(page, 'timeInterval')).toHaveCount(0);
    expect(demo.requests(CALCULATE)).toHaveLength(0);

    await page.getByRole('radio', { name: 'Yarım Gün' }).click();
    await expect(field(page, 'timeInterval')).toBeVisible();
    await expect(field(page, 'endDate')).toBeHidden();
    await expect.poll(() => demo.requests(CALCULATE).length).toBe(1);
    await page.getByRole('radio', { name: 'Öğleden Sonra' }).click();
    await expect.poll(() => demo.requests(CALCULATE).length).toBe(2);
    await expect(page.getByTestId('form-input-usedTotalTime')).toHaveValue('0,5 gün');

    // An hourly type takes times and has no day choice.
    await pickType(page, 'Saatlik İzin');
    await expect(field(page, 'timeType')).toHaveCount(0);
    await expect(field(page, 'endDate')).toBeVisible();
    await expect(field(page, 'startDate').getByRole('button', { name: 'Saat seç' })).toBeVisible();
  });
});
