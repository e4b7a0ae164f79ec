/*
 * Writes posts, picks their audience, comments and opens announcements, comparing the screens with
 * the demo service's request log and its stored posts. openMain signs in and lets the first
 * requests settle; openComposer calls it itself, while openMyPosts expects a page that is already
 * there. Reload checks depend on order: count the requests so far, pass the repeat guard, act,
 * then poll for exactly one more.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { seedAnnouncements } from '../demo/data/announcements';
import { AUDIENCE_COMPANIES } from '../demo/data/announcementsAudience';
import { feedPostsState } from '../demo/routes/feedPosts';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { answerDrawn, demoQuiet, hook, pastRepeatGuard, signIn, waitForHooks } from './journeys';

// The feed under the main screen draws the demo card whose picture is missing on purpose.
test.use({ allowedConsoleErrors: [/status of 404/] });

const INSERT_PATH = '/Api/Mobile/Post/Insert';
const FEED_PAGE_INFO_PATH = '/Api/Mobile/Widget/GetWidgetPageInfo';
/**
 * Only the fixed front of the part name; the id of the stored post is appended to get the full
 * name.
 */
const PHOTO_PART = 'APP_Post|Gonderi Gorseli|';
/**
 * Read once when the module loads. The same bytes serve every picked photo, so PNG.length is also
 * the size expected for each photo the service stores.
 */
const PNG = fs.readFileSync(path.resolve(__dirname, '..', 'demo', 'static', 'photo.png'));
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** Signed in, on the main screen with its first requests answered. */
async function openMain(page: Page, demo: DemoHandle) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute', 'navigate');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Later tests compare request counts, so the start-up traffic has to be over before this
  // returns; a late first request would be counted as a reload.
  await expect.poll(() => demo.requests('/Api/Auth/GetPendingTasks').length).toBe(1);
  await demoQuiet(demo);
}

async function openComposer(page: Page, demo: DemoHandle) {
  await openMain(page, demo);
  await page.getByRole('button', { name: 'Hızlı İşlemler' }).click();
  await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
  await expect(page.getByTestId('new-post-form')).toBeVisible();
}

async function pickFromGallery(page: Page, ...names: string[]) {
  // The listener has to exist before the click opens the chooser. Each call adds to the photos
  // already picked: three and then one leave four in the composer.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden fotoğraf seç' }).click();
  await (await chooser).setFiles(names.map(png));
}

async function openMyPosts(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('my-posts-list')).toBeVisible();
}

/** The query values of a logged address, decoded one by one ("+" is a plus, not a blank). */
function queryValues(url: string): Record<string, string> {
  const values: Record<string, string> = {};
  // An address without a query still runs the loop once, with an empty pair, and yields one entry
  // under an empty key. If a key comes twice, the last value wins.
  for (const pair of (url.split('?')[1] ?? '').split('&')) {
    // Only the first "=" separates key and value, so a value that holds "=" itself stays whole.
    const at = pair.indexOf('=');
    values[pair.slice(0, at)] = decodeURIComponent(pair.slice(at + 1));
  }
  return values;
}

test.describe('new post', () => {
  test('two photos and "Yorum Yapılamaz" arrive as parts in order, and the post heads my posts', async ({ page, demo }) => {
    await openComposer(page, demo);
    await page.getByLabel('Gönderi metni').fill('Yeni ofisimizden kareler');
    await pickFromGallery(page, 'ofis-1.png', 'ofis-2.png');
    await expect(page.getByRole('button', { name: 'Fotoğrafı kaldır' })).toHaveCount(2);
    // The button is named after the current state, not after what a click does: clicking "Yorum
    // Yapılabilir" turns comments off and renames it.
    await page.getByRole('button', { name: 'Yorum Yapılabilir' }).click();
    await expect(page.getByRole('button', { name: 'Yorum Yapılamaz' })).toBeVisible();
    // Taken before sharing, because the check below wants exactly one more load: a count of 1 here
    // must become 2.
    const feedLoads = demo.requests(FEED_PAGE_INFO_PATH).length;
    // The feed reloads with the very requests it opened with.
    await pastRepeatGuard(page, demo.requests(FEED_PAGE_INFO_PATH).at(-1)!.time);
    await page.getByRole('button', { name: 'Gönderiyi paylaş' }).click();

    await expect(page.getByTestId('toastText1')).toHaveText('Gönderiniz paylaşıldı.');
    await expect(page.getByTestId('screen-SCREEN_HOME')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    // The feed the quick action was opened over loads again.
    await expect.poll(() => demo.requests(FEED_PAGE_INFO_PATH).length).toBe(feedLoads + 1);
    await expect(page.getByTestId('tab-page-DASHBOARD').getByText('Yeni ofisimizden kareler')).toBeVisible();

    const [sent] = demo.requests(INSERT_PATH);
    expect(sent?.bodyKind).toBe('multipart');
    // The browser writes the multipart header with its boundary.
    expect(String(sent?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const [post] = feedPostsState(demo.ctx).posts;
    // For a multipart request the log holds the part names as a JSON list, so this checks their
    // order too. The photo part is named once although two files were sent; the two entries in
    // photoSizes prove that both arrived. No audience was picked, so no audience part follows.
    expect(JSON.parse(sent!.body!)).toEqual(['id', 'content', 'commentAvailable', 'emojiAvailable', 'status', PHOTO_PART + post!.id]);
    expect(post).toMatchObject({
      content: 'Yeni ofisimizden kareler',
      commentAvailable: false,
      emojiAvailable: true,
      status: true,
      photoSizes: [PNG.length, PNG.length],
    });

    await openMyPosts(page);
    const first = page.getByTestId(`feed-card-${post!.id}`);
    await expect(first).toContainText('Yeni ofisimizden kareler');
    // Comments are closed on it: its bar offers no comment.
    await expect(first.getByRole('button', { name: 'Yorum Yap' })).toHaveCount(0);
    await expect(page.getByText('Gizlenmiş Gönderi')).toHaveCount(1);
  });

  test('a fourth photo is refused before anything is sent; with one removed the post goes out', async ({ page, demo }) => {
    await openComposer(page, demo);
    await pickFromGallery(page, 'a.png', 'b.png', 'c.png');
    await pickFromGallery(page, 'd.png');
    // The composer itself accepts a fourth photo. The limit of three is applied when sharing,
    // before any insert request is made.
    await expect(page.getByRole('button', { name: 'Fotoğrafı kaldır' })).toHaveCount(4);
    await page.getByRole('button', { name: 'Gönderiyi paylaş' }).click();
    await expect(page.getByText('En fazla 3 adet fotoğraf yükleyebilirsiniz.')).toBeVisible();
    expect(demo.requests(INSERT_PATH)).toHaveLength(0);

    // Four less one leaves three, exactly the limit, so the same button now sends the post with
    // three photo sizes.
    await page.getByRole('button', { name: 'Fotoğrafı kaldır' }).first().click();
    await page.getByRole('button', { name: 'Gönderiyi paylaş' }).click();
    await expect(page.getByTestId('toastText1')).toHaveText('Gönderiniz paylaşıldı.');
    expect(feedPostsState(demo.ctx).posts[0]?.photoSizes).toHaveLength(3);
  });
});

test('new post: the saved audience goes out last-picked first, also after the modal was left with "Geri"', async ({
  page,
  demo,
}) => {
  await openComposer(page, demo);
  await page.getByRole('button', { name: 'Gönderiyi görecekleri seç' }).click();
  const scope = page.getByTestId('scope-view');
  await scope.getByRole('button', { name: 'Yayınlanacak Şirket(ler)' }).click();
  const picker = page.getByTestId('picker-modal');
  await picker.getByText(AUDIENCE_COMPANIES[2]!.fullName as string).click();
  await picker.getByText(AUDIENCE_COMPANIES[0]!.fullName as string).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(picker).toHaveCount(0);
  await scope.getByRole('button', { name: 'Kaydet' }).click();
  await expect(scope).toHaveCount(0);

  await page.getByRole('button', { name: 'Gönderiyi görecekleri seç' }).click();
  // The locator is resolved anew at each use, so it finds the reopened modal. The modal must start
  // from the saved audience, and leaving it with "Geri" must not clear that audience.
  await expect(scope.getByText(AUDIENCE_COMPANIES[0]!.fullName as string)).toBeVisible();
  await scope.getByRole('button', { name: 'Geri' }).click();
  await expect(scope).toHaveCount(0);

  await page.getByRole('button', { name: 'Gönderiyi paylaş' }).click();
  await expect(page.getByTestId('toastText1')).toHaveText('Gönderiniz paylaşıldı.');
  const [sent] = demo.requests(INSERT_PATH);
  // The audience part comes after the five fixed ones, and without photos there is no photo part.
  expect(JSON.parse(sent!.body!)).toEqual(['id', 'content', 'commentAvailable', 'emojiAvailable', 'status', 'companyIds']);
  // The service received "0,2," for picks made in the order 2, 0.
  expect(feedPostsState(demo.ctx).posts[0]?.scope).toEqual({
    companyIds: [String(AUDIENCE_COMPANIES[0]!.id), String(AUDIENCE_COMPANIES[2]!.id)],
  });
});

test.describe('comments', () => {
  test('a comment holding & % # ? + arrives intact and the list is loaded again', async ({ page, demo }) => {
    await openMain(page, demo);
    await openMyPosts(page);
    await page.getByTestId('feed-card-w-post-1').getByRole('button', { name: 'Yorum Yap' }).click();
    await expect(page.getByTestId('screen-COMMENTS')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await expect(page.getByText('Eline sağlık.', { exact: false })).toBeVisible();
    // The baseline for the check after sending: one load on opening, and a second one once the
    // comment is in.
    expect(demo.requests('/Api/Mobile/Widget/GetWidgetComment/w-post-1')).toHaveLength(1);

    // Unencoded, these characters would damage the query: "&" would end the value after "Tamam ",
    // "%50" would decode to "P", and "#" would cut off the rest as a fragment.
    const text = 'Tamam & %50 #ekip ? 1+1';
    await page.getByPlaceholder('Yorum Ekle...').fill(text);
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText(text, { exact: false })).toBeVisible();
    await expect(page.getByPlaceholder('Yorum Ekle...')).toHaveValue('');

    const [insert] = demo.requests('/Api/Mobile/Widget/InsertComment');
    expect(queryValues(insert!.url)).toEqual({ widgetComment: text, widgetId: 'w-post-1' });
    // queryValues leaves a bare "+" as it is, so the comparison above would pass with or without
    // encoding. Only the raw address shows that the plus was sent as %2B.
    expect(insert!.url).toContain('%2B1');
    expect(demo.requests('/Api/Mobile/Widget/GetWidgetComment/w-post-1')).toHaveLength(2);

    // Closing reloads the tab that opened the comments.
    const before = demo.requests('/Api/Mobile/Widget/GetMyWidgetList').length;
    // The list about to be reloaded was already requested when the tab opened, so the guard is
    // given the time of that last request before "Geri" is clicked.
    await pastRepeatGuard(page, demo.requests('/Api/Mobile/Widget/GetMyWidgetList').at(-1)!.time);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await expect.poll(() => demo.requests('/Api/Mobile/Widget/GetMyWidgetList').length).toBe(before + 1);
  });
});

test('comments opened by a widget address load the widget, then its comments', async ({ page, demo }) => {
  await openMain(page, demo);
  // Only the widget's id is handed over, so the screen has to fetch the widget itself before it
  // can draw the title checked below.
  await hook(page, 'navigate', 'COMMENTS', { dataId: 'w-ann-1', showBottomTab: true, previousScreen: 'SCREEN_APP' });
  const screen = page.getByTestId('screen-COMMENTS');
  await expect(screen.getByText('Öğle arası uzadı, süper!', { exact: false })).toBeVisible();
  await expect(screen.getByText('Yeni Yemekhane Düzeni')).toBeVisible();
  // This prefix also matches the feed's own GetWidgetPageInfo and GetWidgetList requests, which is
  // why only the last two entries are compared.
  const order = demo.log().map((entry) => entry.url).filter((url) => url.includes('/Api/Mobile/Widget/Get'));
  expect(order.slice(-2)).toEqual(['/Api/Mobile/Widget/Get/w-ann-1', '/Api/Mobile/Widget/GetWidgetComment/w-ann-1']);
  await hook(page, 'goBack');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test.describe('announcement detail', () => {
  const [first, second] = seedAnnouncements();

  test('shows the announcement asked for even when another one answers late', async ({ page, demo }) => {
    await openMain(page, demo);
    // The promise runs its callback at once, so release is already the real resolver when the next
    // statement starts. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first announcement's address is held back; the second one's is answered normally.
    // The route must be in place before the first navigation sends its request.
    await page.route(`**/Api/Mobile/Announcement/Get/${first!.id}`, async (route) => {
      await held;
      await route.continue();
    });

    await hook(page, 'navigate', 'ANNOUNCEMENT', { dataId: first!.id, title: first!.title, showBottomTab: true });
    await expect(page.getByTestId('screen-ANNOUNCEMENT')).toBeVisible();
    // The screen is left while its request is still held, so that answer can only arrive after the
    // second announcement has opened.
    await hook(page, 'goBack');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

    await hook(page, 'navigate', 'ANNOUNCEMENT', { dataId: second!.id, title: second!.title, showBottomTab: true });
    const screen = page.getByTestId('screen-ANNOUNCEMENT');
    // The header is upper-cased by Turkish rules, where "i" becomes "İ". A plain toUpperCase would
    // give "I" and not match. The exact match keeps the item's normally written title from
    // counting.
    await expect(screen.getByText(second!.title.toLocaleUpperCase('tr-TR'), { exact: true })).toBeVisible();
    await expect(screen.getByTestId('announcement-item')).toContainText(second!.title);

    // Listening starts before the release, or the answer could slip by unnoticed. The checks after
    // answerDrawn matter only once the late answer is in; before that they would pass simply
    // because nothing had come.
    const lateAnswer = page.waitForResponse(`**/Api/Mobile/Announcement/Get/${first!.id}`);
    release();
    await answerDrawn(page, lateAnswer);
    await expect(screen.getByTestId('announcement-item')).toContainText(second!.title);
    await expect(screen.getByTestId('announcement-item')).not.toContainText(first!.title);
  });

  test('opened by address without a title reads "Duyuru"', async ({ page, demo }) => {
    await openMain(page, demo);
    await hook(page, 'navigate', 'ANNOUNCEMENT', { dataId: first!.id, showBottomTab: true });
    const screen = page.getByTestId('screen-ANNOUNCEMENT');
    // The record's own tags may read "Duyuru" too, so the header is asked for by name.
    await expect(screen.getByTestId('qel-header-title')).toHaveText('Duyuru');
    await expect(screen.getByTestId('announcement-item')).toContainText(first!.title);
  });
});
