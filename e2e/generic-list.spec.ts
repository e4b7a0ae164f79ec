/*
 * Exercises the generic list in a browser and checks both sides of it: the rows drawn and the JSON
 * bodies the client posts to the demo service. Each test signs in, opens the list, acts on it and
 * reads the bodies back from the `demo` log, which starts fresh for every test. Requests follow a
 * tap or a scroll with some delay, so later bodies are polled for.
 */
import { expect, test } from './fixtures';
import { openSignedInAt, scrollUntilThirdPage } from './journeys';

const LIST_PATH = '/Api/Mobile/Activity/GetActivities';

test('the generic list loads its page information, pages by scrolling and sends the search word', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'LIST');

  const screen = page.getByTestId('screen-LIST');
  await expect(screen.getByText('Kahvaltı 1', { exact: true })).toBeVisible();
  expect(demo.requests('/Api/Mobile/Activity/GetPageModel')).toHaveLength(1);
  // A function, not a value: each call reads the log again, so the polls below see requests that
  // arrive later.
  const bodies = () => demo.requests(LIST_PATH).map((entry) => JSON.parse(entry.body ?? '{}'));
  expect(bodies()[0]).toEqual({ page: 1, pageSize: 10 });

  const list = page.getByTestId('generic-list');
  await scrollUntilThirdPage(page, list, () => bodies().map((body) => body.page));
  // `scrollUntilThirdPage` only proves that 1, 2 and 3 were asked for. This also fixes their order
  // and rules out a repeat such as 1, 2, 2; further pages are cut off because scrolling may
  // overshoot.
  expect(
    bodies()
      .map((body) => body.page)
      .slice(0, 3),
  ).toEqual([1, 2, 3]);
  await expect(screen.getByText('Kahvaltı 22', { exact: true })).toBeAttached();

  await page.getByTestId('search-bar-input').fill('yoga');
  // A new search word has to start again at page 1, although page 3 was already asked for.
  await expect.poll(() => bodies().at(-1)).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'yoga')" });
  await expect(screen.getByText('Yoga Dersi 4', { exact: true })).toBeVisible();
  // The results must replace the earlier rows, not be appended to them.
  await expect(screen.getByText('Kahvaltı 1', { exact: true })).toHaveCount(0);
});

test('the filter and sort modals hand their choice to the list request', async ({ page, demo }) => {
  await openSignedInAt(page, 'LIST');
  const screen = page.getByTestId('screen-LIST');
  await expect(screen.getByText('Kahvaltı 1', { exact: true })).toBeVisible();
  const lastBody = () => JSON.parse(demo.requests(LIST_PATH).at(-1)?.body ?? '{}');

  await page.getByRole('button', { name: 'Filtrele' }).click();
  const filterModal = page.getByTestId('filter-modal');
  await filterModal.getByText('Tamamlanan', { exact: true }).click();
  await filterModal.getByRole('button', { name: 'Uygula' }).click();
  await expect(filterModal).toBeHidden();
  await expect.poll(lastBody).toEqual({ page: 1, pageSize: 10, filter: 'status~eq~2' });
  await expect(screen.getByText('Yoga Dersi 4', { exact: true })).toBeVisible();
  await expect(screen.getByText('Kahvaltı 1', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Sırala' }).click();
  const sortModal = page.getByTestId('sort-modal');
  await sortModal.getByText('Başlık', { exact: true }).click();
  await sortModal.getByRole('button', { name: 'Uygula' }).click();
  // The whole body is compared, so this also proves that sorting keeps the filter chosen before.
  await expect.poll(lastBody).toEqual({ page: 1, pageSize: 10, filter: 'status~eq~2', sort: 'title-desc' });
});
