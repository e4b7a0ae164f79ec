/*
 * Drives the date, time, file, selection and map fields of the KIT_DEMO screen as a user would,
 * then compares what each field shows with the record that submitting produces. Each test opens
 * the screen for itself. On success the page prints the submitted values as JSON, which sentValues
 * reads back. StartDate is required, so the tests about other fields confirm a date before they
 * press "Gönder".
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAt, pastDoubleTapGuard } from './journeys';

/**
 * toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex colour here
 * would not match.
 */
const ERROR_BORDER = 'rgb(234, 12, 0)';

// A 1×1 PNG and the first bytes of a PDF: enough for the chooser and the thumbnails.
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Encoding as latin1 writes one byte per character, so the four accented letters become four bytes
 * above 127. UTF-8 would write two bytes for each.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

/** Today as the date field shows it, in the app's time zone. */
function todayShown(): string {
  // The fixed zone keeps the result independent of the machine's own: at 22:30 UTC on 16 May it is
  // already 17 May in Istanbul. The separators all land under one "literal" key and are ignored.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .formatToParts(new Date())
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  // The parts are joined by name, so the locale's own order and slashes do not matter: 17, 05 and
  // 2026 give "17.05.2026".
  return `${parts.day}.${parts.month}.${parts.year}`;
}

/**
 * Call it only after a submit that should succeed. It waits for the result to appear, and missing
 * text becomes an empty string that JSON.parse rejects, so the test fails instead of comparing
 * nothing.
 */
async function sentValues(page: Page): Promise<Record<string, unknown>> {
  const result = page.getByTestId('kit-fields-result');
  await expect(result).toBeVisible();
  return JSON.parse((await result.textContent()) ?? '');
}

async function chooseFile(
  page: Page,
  field: string,
  source: 'Galeri' | 'Dosya Seç',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId(`form-field-${field}`).getByRole('button', { name: 'Dosya ekle' }).click();
  // Listening starts before the click that opens the chooser, and the promise is awaited only
  // afterwards. Awaiting it here would block, because the click that raises the event would not
  // have happened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * The index is the file's present position in the list, counted from 0, not a lasting identity: it
 * shifts when an earlier file is removed.
 */
const thumbnailSrc = (page: Page, field: string, index: number) =>
  page.getByTestId(`form-file-thumb-${field}-${index}`).locator('img').getAttribute('src');

test.describe('form kit: date, selection, file and map fields', () => {
  test('a required empty date shows today, fails "Zorunlu Alan", and a chosen date is sent as ISO text', async ({
    page,
  }) => {
    await openAt(page, 'KIT_DEMO');
    const shown = page.getByTestId('form-input-StartDate');
    await expect(shown).toHaveValue(todayShown());

    // Today is on display but does not count as a value, so this first submit has to be refused.
    await page.getByRole('button', { name: 'Gönder' }).click();
    await expect(page.getByTestId('qel-root-strip')).toContainText('Zorunlu Alan');
    await expect(page.getByTestId('form-box-StartDate')).toHaveCSS('border-top-color', ERROR_BORDER);
    await expect(page.getByTestId('kit-fields-result')).toHaveCount(0);

    await page.getByTestId('form-date-StartDate').click();
    await expect(page.getByText('Lütfen Tarih Seçiniz.')).toBeVisible();
    await page.getByTestId('form-date-picker-StartDate-input').fill('2026-05-17');
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    await expect(shown).toHaveValue('17.05.2026');
    await expect(page.getByTestId('form-box-StartDate')).not.toHaveCSS('border-top-color', ERROR_BORDER);

    // "Gönder" was already pressed once in this test, so the guard has to pass before the second
    // press.
    await pastDoubleTapGuard(page);
    await page.getByRole('button', { name: 'Gönder' }).click();
    const sent = await sentValues(page);
    // The day and the +03:00 offset are fixed while the time of day is left open:
    // 2026-05-17T00:00:00+03:00 matches, the same moment written in UTC with a Z does not.
    expect(sent.StartDate).toMatch(/^2026-05-17T\d{2}:\d{2}:\d{2}\+03:00$/);
  });

  test('a cancelled date changes nothing; a time keeps its day', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    // The first round types 07:45 and cancels, so the field must stay empty. The second types the
    // same time and confirms it, which shows that the button makes the difference.
    await page.getByTestId('form-date-StartTime').click();
    await page.getByTestId('form-date-picker-StartTime-input').fill('07:45');
    await page.getByRole('button', { name: 'İptal', exact: true }).click();
    await expect(page.getByTestId('form-input-StartTime')).toHaveValue('');

    await page.getByTestId('form-date-StartTime').click();
    await page.getByTestId('form-date-picker-StartTime-input').fill('07:45');
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    await expect(page.getByTestId('form-input-StartTime')).toHaveValue('07:45');
  });

  test('files chosen through the file chooser show a thumbnail or the document picture, and are sent', async ({
    page,
  }) => {
    await openAt(page, 'KIT_DEMO');
    await chooseFile(page, 'Attachments', 'Dosya Seç', {
      name: 'rapor.pdf',
      mimeType: 'application/pdf',
      buffer: PDF_BYTES,
    });
    await expect(page.getByTestId('form-file-thumb-Attachments-0')).toBeVisible();
    expect(await thumbnailSrc(page, 'Attachments', 0)).toContain('document');

    await chooseFile(page, 'Attachments', 'Galeri', { name: 'fis.png', mimeType: 'image/png', buffer: PNG_1PX });
    await expect(page.getByTestId('form-file-thumb-Attachments-1')).toBeVisible();
    // The thumbnail must carry exactly the bytes that were chosen; a resized or re-encoded picture
    // would give a different data URL.
    expect(await thumbnailSrc(page, 'Attachments', 1)).toBe(`data:image/png;base64,${PNG_1PX.toString('base64')}`);

    // Confirming the picker without typing is enough to give the required StartDate a value.
    await page.getByTestId('form-date-StartDate').click();
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    const sent = await sentValues(page);
    // The files keep the order of choice. The PDF's base64 has a data URL prefix and the PNG's has
    // none. Blob addresses differ on each run, hence the pattern, and a File object turns into {}
    // in JSON.
    expect(sent.Attachments).toEqual([
      {
        base64: `data:application/pdf;base64,${PDF_BYTES.toString('base64')}`,
        name: 'rapor.pdf',
        uploadBody: { name: 'rapor.pdf', uri: expect.stringMatching(/^blob:/), type: 'application/pdf', file: {} },
      },
      {
        base64: PNG_1PX.toString('base64'),
        name: 'fis.png',
        uploadBody: { name: 'fis.png', uri: expect.stringMatching(/^blob:/), type: 'image/png', file: {} },
      },
    ]);
  });

  test('a removed file leaves the list, and a third file over the limit shows the image-count message', async ({
    page,
  }) => {
    await openAt(page, 'KIT_DEMO');
    for (const name of ['a.png', 'b.png', 'c.png']) {
      await chooseFile(page, 'Attachments', 'Galeri', { name, mimeType: 'image/png', buffer: PNG_1PX });
    }
    await expect(page.getByTestId('qel-root-strip')).toContainText('Lütfen en çok 2 adet fotoğraf ekleyiniz.');
    // The third file was listed despite the message. Removing b.png from position 1 moves c.png
    // from 2 to 1, so thumbnail 2 disappears while c.png is still shown.
    await page.getByRole('button', { name: 'b.png dosyasını kaldır' }).click();
    await expect(page.getByTestId('form-file-thumb-Attachments-2')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'c.png' })).toBeVisible();
  });

  test('the selection field offers its own list and shows the choices as chips', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    await page.getByTestId('form-picker-Cities').click();
    await page.getByRole('textbox', { name: 'Ara...' }).fill('İST');
    await page.getByRole('checkbox', { name: 'İstanbul' }).click();
    // Emptying the search brings Ankara back into the list. The count of 2 below shows that
    // İstanbul stayed chosen while the filter changed.
    await page.getByRole('textbox', { name: 'Ara...' }).fill('');
    await page.getByRole('checkbox', { name: 'Ankara' }).click();
    await page.getByRole('button', { name: /Tamamla/ }).click();
    await expect(page.getByText('2 seçildi')).toBeVisible();
    await page.getByRole('button', { name: 'Ankara seçimini kaldır' }).click();
    await expect(page.getByText('1 seçildi')).toBeVisible();

    await page.getByTestId('form-date-StartDate').click();
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    // Choices are sent as an array of numeric ids, even when one is left after Ankara's chip is
    // removed.
    expect((await sentValues(page)).Cities).toEqual([34]);
  });

  test('the map field takes a typed point in the browser and stores it as WKT', async ({ page }) => {
    await openAt(page, 'KIT_DEMO');
    await expect(page.getByTestId('form-input-Location')).toHaveValue('Konum Seçiniz');
    await page.getByTestId('form-map-Location').click();
    // The latitude is typed with a comma and the longitude with a dot, so both decimal marks are
    // tried. The stored text uses dots.
    await page.getByRole('textbox', { name: 'Enlem' }).fill('41,0082');
    await page.getByRole('textbox', { name: 'Boylam' }).fill('28.9784');
    await page.getByRole('button', { name: 'Konumu Seç' }).click();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByTestId('form-input-Location')).toHaveValue('Konum Seçildi');

    await page.getByTestId('form-date-StartDate').click();
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    // The number typed under "Enlem" comes first and the one under "Boylam" second, separated by a
    // space.
    expect((await sentValues(page)).Location).toBe('POINT (41.0082 28.9784)');
  });
});
