/*
 * Opens a viewer with four files and checks how each kind is drawn: two PDFs, a photo and an
 * archive shown by name. It then shares the photo and reads the recorded share from the page's
 * window.
 */
import { expect, test } from './fixtures';
import { openSignedInAt, tapAsUser } from './journeys';

test('the file viewer shows a PDF page and a photo page with dots, and the share button records a share', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'KIT_DEMO');
  await tapAsUser(page, page.getByRole('button', { name: 'Dosyaları Göster' }));
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();

  // The PDF is fetched, checked and shown from a PDF Blob, never framed as a page of the app's origin.
  const frame = viewer.getByTestId('file-page-0-pdf-frame');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // The anchored pattern counts only the page dots, one for each file.
  await expect(viewer.getByRole('button', { name: /^Sayfa \d$/ })).toHaveCount(4);
  await expect(viewer.getByTestId('file-page-2-pdf-frame')).toHaveAttribute('src', /^blob:/);
  await expect(viewer.getByTestId('file-page-3').getByText('arsiv.zip')).toBeAttached();

  await viewer.getByRole('button', { name: 'Sayfa 2' }).click();
  const photo = viewer.getByTestId('file-page-1-photo');
  await expect(photo).toBeInViewport();
  await expect(photo.locator('img')).toHaveAttribute('src', `${demo.origin}/Files/Images/photo.png`);

  // The search starts from the photo's parent element, so a share button on another page is not
  // picked.
  await photo.locator('xpath=..').getByRole('button', { name: 'Paylaş' }).click();
  // Polling allows for a share recorded after the click, and exactly one entry must result.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __e2e: { shares?: { fileName?: string }[] } }).__e2e.shares ?? []),
    )
    .toEqual([expect.objectContaining({ fileName: 'photo.png', mimeType: 'image/png' })]);
});
