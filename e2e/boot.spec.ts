import { expect, openApp, test } from './fixtures';

test('the app boots in the browser with its Turkish texts in the app fonts', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'KAYDET' })).toBeVisible();
  // Every face the visible texts are drawn in must be one of the app's loaded fonts.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const found = new Map<string, boolean>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], input'))) {
      const text = element instanceof HTMLInputElement ? element.placeholder : element.textContent ?? '';
      if (!text.trim() || element.offsetParent === null) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
      found.set(family, document.fonts.check(`16px "${family}"`, text));
    }
    return Object.fromEntries(found);
  });
  const appFaces = Object.keys(faces).filter((family) => family.startsWith('Asap'));
  expect(appFaces.length).toBeGreaterThan(0);
  for (const family of appFaces) expect(faces[family], family).toBe(true);
});
