import { expect, openApp, test } from './fixtures';

test('the app boots in the browser', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Pervanto').first()).toBeVisible();
});
