import fs from 'node:fs';
import path from 'node:path';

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

// The test build must start as the shipped one does: a chunk shared by two lazy chunks would be
// loaded by the sign-in page at start in one build and not in the other. The screens that follow a
// login come in once the sign-in page is idle, so its answer does not wait for them.
test('the sign-in page loads no common chunk, and fetches the screens chunk once it shows', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('signin-tenant-input')).toBeVisible();
  await expect.poll(() => scripts.some((file) => file.includes('/appScreens-'))).toBe(true);
  expect(scripts.filter((file) => /__common|kitDemo/i.test(file))).toEqual([]);
  const built = fs.readdirSync(path.resolve(__dirname, '..', 'dist-e2e', '_expo', 'static', 'js', 'web'));
  expect(built.filter((file) => file.includes('__common'))).toEqual([]);
});
