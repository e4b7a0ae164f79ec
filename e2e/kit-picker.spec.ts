import { expect, test, type DemoHandle } from './fixtures';
import { openSignedInAt, scrollUntilThirdPage } from './journeys';

const CITIES_PATH = '/Api/Utiliy/GetCities';

function pickerBodies(demo: DemoHandle): { page?: number; pageSize?: number; filter?: string }[] {
  return demo.requests(CITIES_PATH).map((entry) => JSON.parse(entry.body ?? '{}'));
}

test('the picker searches, pages by scrolling, replaces its single choice and submits by the close mark', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'KIT_DEMO');
  await page.getByRole('button', { name: 'Şehir Seç' }).click();
  const modal = page.getByTestId('picker-modal');
  await expect(modal.getByText('Adana', { exact: true })).toBeVisible();
  expect(pickerBodies(demo)[0]).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')" });

  // A word with a single quote travels with the quote doubled, so it cannot end the value.
  const search = page.getByTestId('picker-search-input');
  await search.fill("o'n");
  await expect.poll(() => pickerBodies(demo).map((body) => body.filter)).toContain("(title~contains~'o''n')");
  await expect(modal.getByText('Herhangi bir seçenek bulunmamaktadır.')).toBeVisible();

  // Two letters wait; the emptied field lists everything again.
  await search.fill('iz');
  await page.waitForTimeout(1300);
  expect(pickerBodies(demo).map((body) => body.filter)).not.toContain("(title~contains~'iz')");
  await search.fill('');
  await expect(modal.getByText('Adana', { exact: true })).toBeVisible();

  // Scrolling to the end asks for the following pages, never skipping one.
  const rows = page.getByTestId('picker-rows');
  await scrollUntilThirdPage(page, rows, () =>
    pickerBodies(demo)
      .filter((body) => body.filter === "(title~contains~'')")
      .map((body) => body.page),
  );
  // Counted from the last first page: the list may have asked a page of an earlier word already.
  const asked = pickerBodies(demo).map((body) => body.page ?? 0);
  const laterPages = asked.slice(asked.lastIndexOf(1) + 1);
  expect(laterPages.slice(0, 2)).toEqual([2, 3]);
  await expect(modal.getByText('Diyarbakır', { exact: true })).toBeAttached();

  // Single choice: a second city replaces the first.
  await rows.hover();
  await page.mouse.wheel(0, -100_000);
  await modal.getByText('Adana', { exact: true }).click();
  await modal.getByText('Adıyaman', { exact: true }).click();
  await expect(modal.getByText('Seçildi')).toHaveCount(1);

  await modal.getByRole('button', { name: 'Kapat' }).first().click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('kit-picker-value')).toHaveText('Adıyaman');
});
