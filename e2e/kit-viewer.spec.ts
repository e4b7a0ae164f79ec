import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test } from './fixtures';

/** Signs in to the demo tenant (its `WebURL` serves the files), then opens the kit demo route. */
async function openKitDemo(page: Page) {
  await openApp(page);
  await page.getByTestId('signin-tenant-input').fill('DEMO');
  await page.getByRole('button', { name: 'KAYDET' }).click();
  await page.getByTestId('signin-username').fill(DEMO_USER.username);
  await page.getByTestId('signin-password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
  await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __e2e: { navigate(route: string): void } }).__e2e.navigate('KIT_DEMO'),
  );
  await expect(page.getByTestId('screen-KIT_DEMO')).toBeVisible();
}

test('the file viewer shows a PDF page and a photo page with dots, and the share button records a share', async ({
  page,
  demo,
}) => {
  await openKitDemo(page);
  await page.getByRole('button', { name: 'Dosyaları Göster' }).click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();

  const frame = viewer.getByTestId('file-page-0-pdf-frame');
  await expect(frame).toHaveAttribute('src', `${demo.origin}/Files/Docs/report.pdf`);
  await expect(viewer.getByRole('button', { name: /^Sayfa \d$/ })).toHaveCount(4);
  await expect(viewer.getByTestId('file-page-2-pdf-frame')).toHaveAttribute(
    'src',
    `${demo.origin}/Files/Docs/report.pdf`,
  );
  await expect(viewer.getByTestId('file-page-3').getByText('arsiv.zip')).toBeAttached();

  await viewer.getByRole('button', { name: 'Sayfa 2' }).click();
  const photo = viewer.getByTestId('file-page-1-photo');
  await expect(photo).toBeInViewport();
  await expect(photo.locator('img')).toHaveAttribute('src', `${demo.origin}/Files/Images/photo.png`);

  await photo.locator('xpath=..').getByRole('button', { name: 'Paylaş' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __e2e: { shares?: { fileName?: string }[] } }).__e2e.shares ?? []),
    )
    .toEqual([expect.objectContaining({ fileName: 'photo.png', mimeType: 'image/png' })]);
});
