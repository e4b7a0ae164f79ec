/*
 * Opens library files in the viewer and checks their size on the page, the Back step, the download
 * and the message shown when a PDF cannot be loaded. openFolder signs in and leaves a folder open,
 * so closing the viewer has a layer to return to. Failures are staged between opening the folder
 * and tapping the file, either with a browser route or with demo.force.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { modalFadedIn, openSignedInAt } from './journeys';

const GENERIC_FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
const SESSION_EXPIRED = 'Oturum Süreniz Dolmuştur. Lütfen Tekrar Giriş Yapınız.';
const FIRST_FOLDER = 'İnsan Kaynakları Politikaları';
const REPORT = '**/Files/Docs/report.pdf';

// A fixed phone size, so the boxes measured below do not depend on the default window.
test.use({ viewport: { width: 390, height: 844 } });

async function openFolder(page: Page, title = FIRST_FOLDER) {
  await openSignedInAt(page, 'LIBRARY_LIST');
  await page.getByTestId('screen-LIBRARY_LIST').getByText(title).click();
  const folder = page.getByTestId('screen-DOCUMENT');
  await expect(folder).toBeVisible();
  return folder;
}

test('a photo shows at the full size of its page, a PDF fills its page, and Back closes the viewer', async ({ page }, testInfo) => {
  const folder = await openFolder(page);
  await folder.getByText('photo.png').click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();
  const photo = viewer.getByTestId('file-page-0-photo').locator('img');
  await expect(photo).toBeVisible();
  const photoBox = (await photo.boundingBox())!;
  const pageBox = (await viewer.getByTestId('file-page-0').boundingBox())!;
  // With precision 0 the two widths may differ by less than half a pixel, which allows for
  // rounding in the layout.
  expect(photoBox.width).toBeCloseTo(pageBox.width, 0);
  // Only the share button sits under the photo.
  expect(photoBox.height).toBeGreaterThan(pageBox.height - 60);
  await page.screenshot({ path: testInfo.outputPath('file-viewer-photo.png') });

  await modalFadedIn(page, viewer);
  await page.goBack();
  await expect(page.getByTestId('show-file-modal')).toHaveCount(0);
  await expect(folder).toBeVisible();

  await folder.getByText('report.pdf').click();
  const frame = viewer.getByTestId('file-page-0-pdf-frame');
  // A blob address means the app loaded the PDF itself and gave the frame a local copy. That is
  // how it can put a message in place of the frame when the answer is no use.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  const frameBox = (await frame.boundingBox())!;
  const viewerBox = (await viewer.boundingBox())!;
  expect(frameBox.width).toBeCloseTo(viewerBox.width, 0);
  expect(frameBox.height).toBeGreaterThan(viewerBox.height - 60);
  await page.screenshot({ path: testInfo.outputPath('file-viewer-pdf.png') });

  await modalFadedIn(page, viewer);
  await page.goBack();
  await expect(page.getByTestId('show-file-modal')).toHaveCount(0);
  // One Back per layer: the folder is still open.
  await expect(folder).toBeVisible();
});

test('without a share sheet, "Paylaş" downloads the file', async ({ page }) => {
  const folder = await openFolder(page);
  await folder.getByText('photo.png').click();
  const viewer = page.getByTestId('file-viewer');
  const arrived = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Paylaş' }).click();
  const download = await arrived;
  expect(download.suggestedFilename()).toBe('photo.png');
  // failure() waits until the download has ended and gives null when it succeeded.
  expect(await download.failure()).toBeNull();
});

test.describe('a PDF the viewer cannot show', () => {
  test.use({ allowedConsoleErrors: [/status of (401|404|500)/] });

  // Each row holds the test's name, the step that stages the answer and the text expected. The
  // first answer has status 200 and a PDF content type, so only its body gives it away.
  const answers: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'an HTML page sent as a PDF',
      (page) => page.route(REPORT, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '<!doctype html><html><body>Giriş</body></html>' })),
      GENERIC_FAILURE,
    ],
    ['a 500', (page) => page.route(REPORT, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Hata</h1>' })), GENERIC_FAILURE],
  ];
  for (const [name, stage, text] of answers) {
    test(`${name} says why in the viewer`, async ({ page }) => {
      const folder = await openFolder(page);
      // The route has to be in place before the tap, which is what requests the file.
      await stage(page);
      await folder.getByText('report.pdf').click();
      const failure = page.getByTestId('file-page-0-failure');
      await expect(failure).toHaveText(text);
      await expect(page.getByTestId('file-page-0-pdf-frame')).toHaveCount(0);
    });
  }

  test('a missing PDF says it was not found', async ({ page }) => {
    // Nothing is staged here: the demo's own answer for this file leads to the message, which
    // differs from the general one.
    const folder = await openFolder(page, 'Eksik Belgeler');
    await folder.getByText('missing.pdf').click();
    await expect(page.getByTestId('file-page-0-failure')).toHaveText('Dosya bulunamadı.');
  });

  test('a 401 ends the session', async ({ page, demo }) => {
    const folder = await openFolder(page);
    // Unlike the other failures, this one does not stay in the viewer: the app shows the expiry
    // message and goes back to the login page.
    demo.force('/Files/Docs/report.pdf', 401);
    await folder.getByText('report.pdf').click();
    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByTestId('signin-login-page')).toBeVisible();
  });
});
