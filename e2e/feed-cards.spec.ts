/*
 * Opens the kit demo's card page as the signed-in demo user and checks what the cards draw against
 * what the demo service received. Tests start from openCardPage and look cards up inside the feed
 * it returns, because the page also holds an own-posts list whose cards use the same test id
 * pattern. The service side is read from the logged addresses in demo.requests and from the
 * changes and mails kept in feedCardsState.
 */
import type { Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { BIRTHDAY_MARKUP_MAIL } from '../demo/data/feedWidgets';
import { feedCardsState } from '../demo/routes/feedCards';
import { expect, openApp, test } from './fixtures';
import { hook, signIn, waitForHooks } from './journeys';

// One demo announcement's picture is missing on purpose (the card falls back to the built-in one).
test.use({ allowedConsoleErrors: [/status of 404/] });

const THUMBS = '\u{1F44D}';
const CLAP = '\u{1F44F}';

/** The demo user signed in, then the kit demo's card page. */
async function openCardPage(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await waitForHooks(page, 'navigate');
  await hook(page, 'navigate', 'KIT_DEMO', { page: 'feedCards' });
  await expect(page.getByText('Kart Örnekleri')).toBeVisible();
  return page.getByTestId('kit-cards-feed');
}

/** The reactions a card shows, in their drawn order ("👏5"). */
async function reactionsOf(card: ReturnType<Page['getByTestId']>) {
  // allInnerTexts reads once without waiting, so callers wrap this in expect.poll. Stripping the
  // whitespace turns an emoji and a count drawn on separate lines into "👏5".
  return card.getByTestId(/^reaction-\d$/).allInnerTexts().then((texts) => texts.map((text) => text.replace(/\s+/g, '')));
}

test('a long post opens with "Hepsini Göster" and closes with "Gizle"', async ({ page }) => {
  const feed = await openCardPage(page);
  const card = feed.getByTestId('feed-card-w-post-1');
  const text = card.getByTestId('card-text');
  await expect(card.getByText('Hepsini Göster')).toBeVisible();
  const limited = (await text.boundingBox())!.height;
  await card.getByText('Hepsini Göster').click();
  await expect(card.getByText('Gizle')).toBeVisible();
  // The text may still be growing after the click, hence the poll. The bound is relative: a
  // limited height of 100 needs more than 130.
  await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(limited * 1.3);
  await card.getByText('Gizle').click();
  await expect(card.getByText('Hepsini Göster')).toBeVisible();
  // A short text offers no link.
  await expect(feed.getByTestId('feed-card-w-post-2').getByText('Hepsini Göster')).toHaveCount(0);
});

test('a picked reaction shows at once and reaches the service strictly encoded', async ({ page, demo }) => {
  const feed = await openCardPage(page);
  const card = feed.getByTestId('feed-card-w-act-1');
  await expect.poll(() => reactionsOf(card)).toEqual([`${CLAP}5`, `${THUMBS}2`]);
  await card.getByRole('button', { name: 'Tepki Ver' }).click();
  await page.getByRole('button', { name: 'Beğendim' }).click();
  await expect.poll(() => reactionsOf(card)).toEqual([`${CLAP}5`, `${THUMBS}3`]);
  // Comparing the whole list also proves that a single request went out. The thumb travels as its
  // four UTF-8 bytes, and the colons become %3A, which encodeURI would have left bare.
  await expect.poll(() => demo.requests('/Api/Mobile/Widget/UpsertEmoji').map((entry) => entry.url)).toEqual([
    '/Api/Mobile/Widget/UpsertEmoji?widgetId=w-act-1&emojiCharacter=%F0%9F%91%8D&emojiText=%3Athumbsup%3A',
  ]);
});

test("the author's menu hides a post from the feed and the cards reload", async ({ page, demo }) => {
  const feed = await openCardPage(page);
  const card = feed.getByTestId('feed-card-w-post-1');
  // Only the author's posts have the menu.
  await expect(feed.getByTestId('feed-card-w-post-2').getByRole('button', { name: 'Gönderi Seçenekleri' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Gönderi Seçenekleri' }).click();
  await card.getByText('Akışta Gizle').click();
  // Waiting for the recorded change first means the request is already logged when its address is
  // read by index below.
  await expect.poll(() => feedCardsState(demo.ctx).statusChanges).toEqual([
    expect.objectContaining({ widgetId: 'w-post-1', status: false }),
  ]);
  expect(demo.requests('/Api/Mobile/Widget/UpdateWidgetStatus')[0]!.url).toBe(
    '/Api/Mobile/Widget/UpdateWidgetStatus?widgetId=w-post-1&status=false',
  );
  await expect(page.getByTestId('kit-cards-reloads')).not.toHaveText('Yenileme: 0');
  await expect(card.getByText('Akışta Gizle')).toHaveCount(0);

  // On the own posts a hidden post says so, and offers to show it again.
  const own = page.getByTestId('kit-cards-own-posts').getByTestId('feed-card-w-post-3');
  await own.getByText('Gizlenmiş Gönderi').click();
  await expect(own.getByText('Akışta Göster')).toBeVisible();
  await expect(feed.getByTestId('feed-card-w-post-3').getByText('Gizlenmiş Gönderi')).toHaveCount(0);
});

test('a birthday card sends the greeting, with the markup of a name escaped', async ({ page, demo }) => {
  const feed = await openCardPage(page);
  await expect(feed.getByTestId('feed-card-w-bd-2').getByRole('button', { name: 'Doğum Günü Maili Gönder' })).toHaveCount(0);
  await feed.getByTestId('feed-card-w-bd-1').getByRole('button', { name: 'Doğum Günü Maili Gönder' }).click();
  const popup = page.getByTestId('birthday-mail-popup');
  await expect(popup.getByText('Mail Gönder')).toBeVisible();
  // While it can be edited, the greeting keeps the name's raw tags and real line breaks. Escaping
  // shows only in the mail that was sent.
  await expect(popup.getByTestId('form-input-content')).toHaveValue(/^Merhaba Can <b>Demir<\/b>,\n\n Doğum gününü/);
  // The whole greeting shows: the box is as tall as its lines, nothing scrolls inside it.
  await expect
    .poll(() => popup.getByTestId('form-input-content').evaluate((box) => box.scrollHeight - box.clientHeight))
    .toBeLessThanOrEqual(1);
  await popup.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Doğum Günü Maili Başarılı Bir Şekilde Gönderildi.')).toBeVisible();
  await expect(popup).toHaveCount(0);
  const [mail] = feedCardsState(demo.ctx).mails;
  expect(mail!.mail).toBe(BIRTHDAY_MARKUP_MAIL);
  // Two conversions meet here: the name's "<b>" becomes "&lt;b&gt;", while the two line breaks
  // become "<br/><br/>". The escaping must not touch those breaks, or they would arrive as
  // "&lt;br/&gt;".
  expect(mail!.content).toMatch(/^Merhaba Can &lt;b&gt;Demir&lt;\/b&gt;,<br\/><br\/> Doğum gününü tebrik eder/);
  expect(mail!.content).not.toMatch(/<b>|\n/);
  // The escaped text is encoded once more for the address, so "&lt;" travels as "%26lt%3B". A bare
  // "&" would end the content value early.
  expect(demo.requests('/Api/Mobile/Dashboard/SendMail')[0]!.url).toContain('&content=Merhaba%20Can%20%26lt%3Bb%26gt%3B');
});

test('the image pager opens on the tapped photo and downloads it under a safe name', async ({ page }) => {
  const feed = await openCardPage(page);
  const card = feed.getByTestId('feed-card-w-post-1');
  // Button names count from 1 and page test ids from 0, so "Fotoğraf 3" opens image-page-2 and
  // image-page-1 is its neighbour.
  await card.getByRole('button', { name: 'Fotoğraf 3' }).click();
  const shown = page.getByTestId('image-page-2');
  await expect(shown).toBeInViewport();
  // The photo is drawn across the page, not shrunk to nothing.
  await expect.poll(async () => (await shown.locator('img').boundingBox())?.width ?? 0).toBeGreaterThan(200);
  await expect(page.getByTestId('image-page-1').locator('img')).toHaveAttribute('src', /orman%20yuruyusu\.png$/);
  await shown.getByRole('button', { name: 'Seçenekler' }).click();
  // The wait starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await shown.getByRole('button', { name: 'İndir' }).click();
  expect((await download).suggestedFilename()).toBe('ekip_foto.png');
  await shown.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('image-modal')).toHaveCount(0);
});
