/*
 * Exercises the dashboard feed's story bar, filter chips, story player and story camera, and
 * checks the requests and records they leave in the demo service. openFeed signs in and returns
 * the dashboard tab; the bar and the chips are looked up inside it, the player, camera and
 * audience modal from the page. Steps that make the app repeat an earlier request pass
 * pastRepeatGuard first, and several tests end with noOverlay to show that no loading layer stayed
 * behind.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { AUDIENCE_COMPANIES } from '../demo/data/announcementsAudience';
import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { feedStoriesState } from '../demo/routes/feedStories';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { noRequestOverlay, pastRepeatGuard, scrollUntilAsked, signIn } from './journeys';

// One demo announcement's picture is missing on purpose (the card falls back to the built-in one).
test.use({ allowedConsoleErrors: [/status of 404/] });

const PICTURE = path.resolve(__dirname, '..', 'demo', 'static', 'photo.png');
const PAGE_INFO = '/Api/Mobile/Widget/GetWidgetPageInfo';
const STORIES = '/Api/Mobile/Story/GetStoryList';
const WIDGETS = '/Api/Mobile/Widget/GetWidgetList';
const INSERT = '/Api/Mobile/Story/Insert';

async function openFeed(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  const feed = page.getByTestId('tab-page-DASHBOARD');
  await expect(feed.getByTestId('story-bar')).toBeVisible();
  // Either may be drawn first, and both once the feed is in.
  await expect(feed.getByText('Prosedür 1', { exact: true }).or(feed.getByTestId('dashboard-list')).first()).toBeVisible();
  return feed;
}

/**
 * Parses the logged bodies afresh on each call, oldest first. A request without a body counts as
 * an empty object, so its page and filter read as undefined.
 */
const widgetBodies = (demo: DemoHandle) =>
  demo.requests(WIDGETS).map((entry) => JSON.parse(entry.body ?? '{}') as { page?: number; filter?: string });

const noOverlay = async (page: Page) => {
  await noRequestOverlay(page);
  await expect(page.getByTestId('qel-modal-loading')).toHaveCount(0);
};

test('the feed loads page information, then stories, then widgets; scrolling asks page 2', async ({ page, demo }) => {
  const feed = await openFeed(page);
  // Widgets are the last link of the chain, so once one such request is logged the two before it
  // should be there to compare.
  await expect.poll(() => widgetBodies(demo).length).toBeGreaterThan(0);
  // Keeps just the three addresses of the chain, without their query strings. Taking the first
  // three leaves out whatever is loaded again later.
  const chain = demo
    .log()
    .filter((entry) => [PAGE_INFO, STORIES, WIDGETS].includes(entry.url.split('?')[0]!))
    .map((entry) => entry.url.split('?')[0]);
  expect(chain.slice(0, 3)).toEqual([PAGE_INFO, STORIES, WIDGETS]);
  // Compared as raw text, so the order of the keys counts here; the widget body below is parsed
  // first, and its key order does not matter.
  expect(demo.requests(STORIES)[0]!.body).toBe('{"page":0,"pageSize":100000,"filter":"string","sort":"created-asc"}');
  expect(widgetBodies(demo)[0]).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });

  await scrollUntilAsked(page, feed.getByTestId('dashboard-list'), () => widgetBodies(demo).map((body) => body.page), [2], 2000);
  await noOverlay(page);
});

test('two chips send the or-joined filter together with the search term, also across closing the chip row', async ({
  page,
  demo,
}) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: 'Filtrele' }).click();
  await feed.getByText('Duyurular', { exact: true }).click();
  // Earlier filters stay in the log, so the newest request is the one to look at. A single chip
  // gives one type clause, joined by "and" to the search clause.
  await expect.poll(() => widgetBodies(demo).at(-1)?.filter).toBe("((type~eq~0)~and~(searchField~contains~''))");
  // Closed and opened again, the row still holds "Duyurular": the next chip adds to it.
  await feed.getByRole('button', { name: 'Filtrele' }).click();
  await expect(feed.getByTestId('filter-chips')).toHaveCount(0);
  await feed.getByRole('button', { name: 'Filtrele' }).click();
  await feed.getByText('Gönderiler', { exact: true }).click();
  // With two chips the types are joined by "or" inside their own brackets. The brackets make the
  // search clause apply to both types, not just to the second.
  await expect
    .poll(() => widgetBodies(demo).at(-1)?.filter)
    .toBe("(((type~eq~0)~or~(type~eq~6))~and~(searchField~contains~''))");
  await expect(feed.getByText('Prosedür 1', { exact: true })).toHaveCount(0);
});

test('an unseen group opens at its first unseen story and the service records the viewing', async ({ page, demo }) => {
  const feed = await openFeed(page);
  // Unseen groups come first: Mehmet's second story is new to Ayşe.
  await feed.getByRole('button', { name: 'Mehmet Kaya' }).click();
  const player = page.getByTestId('story-player');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('story-picture-st-mehmet-2')).toBeVisible();
  // The bars up to and including the current story are on. Starting at the second story therefore
  // shows two, although the first was not played in this run.
  await expect(player.getByTestId('story-bars-0').getByTestId('story-bar-on')).toHaveCount(2);
  // The list holds just the second story: the one that was skipped over is not reported again.
  await expect.poll(() => feedStoriesState(demo.ctx).viewings.map((entry) => entry.widgetId)).toEqual(['st-mehmet-2']);
  await pastRepeatGuard(page);
  // With an emptied log, the single page information request counted below can only come from
  // closing the player.
  demo.clearLog();
  await player.getByRole('button', { name: 'Kapat' }).first().click();
  await expect(player).toHaveCount(0);
  await expect.poll(() => demo.requests(PAGE_INFO).length).toBe(1);
  // Seen now: the reloaded bar draws Mehmet's tile with the grey ring.
  await expect(feed.getByTestId(/^story-tile-\d-seen$/)).toHaveCount(2);
});

test.describe('with a failing viewing answer', () => {
  // Setting the option here replaces the list from the top of the file, so 404 has to be named
  // again beside the 500 that this test provokes.
  test.use({ allowedConsoleErrors: [/status of (404|500)/] });
  test('a story whose viewing answer fails leaves nothing stuck', async ({ page, demo }) => {
    const feed = await openFeed(page);
    // Set before the group is opened, because showing the story is what sends the request. The
    // address includes the story id, so other stories are still answered normally.
    demo.force('/Api/Mobile/Widget/UpsertViewing/st-elif-1', 500);
    await feed.getByRole('button', { name: 'Elif Şahin' }).click();
    const player = page.getByTestId('story-player');
    await expect(player.getByTestId('story-picture-st-elif-1')).toBeVisible();
    await expect.poll(() => demo.requests('/Api/Mobile/Widget/UpsertViewing/st-elif-1').length).toBe(1);
    await noOverlay(page);
    // Elif's group is the last unseen one; stepping on moves to the seen group after it.
    await player.getByRole('button', { name: 'Sonraki Hikaye' }).first().click();
    await expect(player.getByTestId('story-picture-st-zeynep-1')).toBeVisible();
    await player.getByRole('button', { name: 'Kapat' }).first().click();
    await expect(player).toHaveCount(0);
    await noOverlay(page);
  });
});

test('a story added from a picked file arrives with its parts in order and shows in the own tile', async ({ page, demo }) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: 'Sen' }).click();
  const player = page.getByTestId('story-player');
  // The own group starts with one story, the baseline for the two bars expected after the upload.
  await expect(player.getByTestId('story-bars-0').getByTestId('story-bar-on')).toHaveCount(1);
  await player.getByRole('button', { name: 'Yeni Hikaye Ekle' }).click();
  const camera = page.getByTestId('story-camera');
  await expect(camera).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await camera.getByRole('button', { name: 'Galeriden Seç' }).click();
  // Given as a path, the file gets its type from the .png ending, which is the image/png the
  // service is expected to record.
  await (await chooser).setFiles(PICTURE);
  await expect(camera.getByTestId('story-camera-picture')).toBeVisible();
  // The audience saved without a pick adds no part.
  await camera.getByRole('button', { name: 'Hedef Kitle' }).click();
  // Looked up from the page and not from the camera, like the audience modal in the next test.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await pastRepeatGuard(page);
  await camera.getByRole('button', { name: 'Hikayeyi Paylaş' }).click();
  await expect(camera).toHaveCount(0);

  const upload = demo.requests(INSERT)[0]!;
  expect(upload.bodyKind).toBe('multipart');
  // The test cannot know the new story's id in advance, so it reads the id from the recorded
  // upload and builds the expected part name from it.
  const [id] = feedStoriesState(demo.ctx).uploads.map((entry) => entry.id);
  expect(JSON.parse(upload.body!)).toEqual(['id', `APP_Story|Hikaye Dosyasi|${id}`]);
  expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(feedStoriesState(demo.ctx).uploads[0]).toMatchObject({ type: 'image/png', audience: [] });

  // The first list request belongs to opening the feed; a second one means the bar was reloaded.
  // Opening the own tile before that could still show the old single story.
  await expect.poll(() => demo.requests(STORIES).length).toBeGreaterThan(1);
  await feed.getByRole('button', { name: 'Sen' }).click();
  // Counts bars that are on or off alike, so the total is right whichever story the player starts
  // at.
  await expect(page.getByTestId('story-player').getByTestId('story-bars-0').getByTestId(/^story-bar-(on|off)$/)).toHaveCount(2);
  await noOverlay(page);
});

test('the audience saved in the gear travels last-picked first, and dropping the picture keeps it', async ({ page, demo }) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: 'Sen' }).click();
  await page.getByTestId('story-player').getByRole('button', { name: 'Yeni Hikaye Ekle' }).click();
  const camera = page.getByTestId('story-camera');
  const pick = async () => {
    const chooser = page.waitForEvent('filechooser');
    await camera.getByRole('button', { name: 'Galeriden Seç' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(camera.getByTestId('story-camera-picture')).toBeVisible();
  };
  await pick();
  await camera.getByRole('button', { name: 'Hedef Kitle' }).click();
  const scope = page.getByTestId('scope-view');
  await scope.getByRole('button', { name: 'Yayınlanacak Şirket(ler)' }).click();
  const picker = page.getByTestId('picker-modal');
  await picker.getByText(AUDIENCE_COMPANIES[2]!.fullName as string).click();
  await picker.getByText(AUDIENCE_COMPANIES[0]!.fullName as string).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await scope.getByRole('button', { name: 'Kaydet' }).click();
  await expect(scope).toHaveCount(0);
  // A new picture: the audience stays.
  await camera.getByRole('button', { name: 'Fotoğrafı Kaldır' }).click();
  // The audience is not opened again after this second pick, so the companyIds part in the upload
  // can only come from the earlier save.
  await pick();
  await camera.getByRole('button', { name: 'Hikayeyi Paylaş' }).click();
  await expect(camera).toHaveCount(0);
  const [kept] = feedStoriesState(demo.ctx).uploads;
  expect(kept!.parts).toEqual(['id', `APP_Story|Hikaye Dosyasi|${kept!.id}`, 'companyIds']);
  // The ids are joined with a comma after each one, the last included: ids 7 and 9 would travel as
  // "7,9,".
  expect(kept!.audience).toEqual([['companyIds', `${AUDIENCE_COMPANIES[0]!.id},${AUDIENCE_COMPANIES[2]!.id},`]]);
  await noOverlay(page);
});

test('deleting the own story removes it from the bar', async ({ page, demo }) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: 'Sen' }).click();
  const player = page.getByTestId('story-player');
  await player.getByRole('button', { name: 'Görüntüleyenleri Göster' }).click();
  await expect(player.getByText('Görüntüleyenler')).toBeVisible();
  await expect(player.getByText('Zeynep Demir')).toBeVisible();
  // The viewer list is closed again first, so that the delete button is clicked on the player
  // itself.
  await player.getByTestId('story-viewers-close').click();
  await pastRepeatGuard(page);
  await player.getByRole('button', { name: 'Hikayeyi Sil' }).click();
  await expect(player).toHaveCount(0);
  expect(demo.requests('/Api/Mobile/Widget/UpdateWidgetStatus')[0]!.url).toContain('widgetId=st-ayse-1&status=false');
  // Without an own group the own tile is the add tile again.
  await expect(feed.getByTestId('story-tile-add')).toBeVisible();
  // The demo service keeps a deleted story and marks it, so it is still found by its id.
  expect(feedStoriesState(demo.ctx).stories.find((entry) => entry.id === 'st-ayse-1')?.deleted).toBe(true);
  await noOverlay(page);
});
