/*
 * Drives the announcements tab, the announcement card, the survey window and the audience picker
 * against the demo service, and checks both what the page shows and what it sent. Expected values
 * come from the same seed data the service uses, so titles, ids and counts are looked up here, not
 * copied. The tests share one path: sign in, open the tab, wait for the first page of ten, and
 * then act. Cards, surveys and the picker are opened through the `announcements` hooks, which
 * exist only once that tab is up. Request bodies are read from the demo's log, where order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { DEMO_USERS } from '../demo/data/users';
import { seedAnnouncements } from '../demo/data/announcements';
import { AUDIENCE_COMPANIES, AUDIENCE_EMPLOYEES } from '../demo/data/announcementsAudience';
import { CAFETERIA_SURVEY_ID, DEMO_SURVEYS } from '../demo/data/surveys';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { demoQuiet, hook, scrollUntilAsked, signIn, waitForHooks } from './journeys';

const LIST_PATH = '/Api/Mobile/Announcement/GetList';
const PAGE_INFO_PATH = '/Api/Mobile/Announcement/GetPageInfo';
/**
 * The search term goes out even when nothing is typed, so it is part of each expected filter.
 */
const EMPTY_TERM = "(searchField~contains~'')";
/**
 * `deny` takes a user id while the credentials hold only a username, hence the lookup.
 */
const USER_ID = DEMO_USERS.find((user) => user.username === DEMO_USER.username)!.id;
/**
 * The tests take the seed order as the list order: `SEEDED[0]` must be the first card drawn.
 */
const SEEDED = seedAnnouncements();
/**
 * The title must match in full. An unknown one gives undefined, and the test then fails where it
 * reads the id.
 */
const byTitle = (title: string) => SEEDED.find((row) => row.title === title)!;

interface ListBody {
  page?: number;
  pageSize?: number;
  filter?: string;
  sort?: string;
}

/**
 * Reads the log anew at each call, so it can be polled. Index 0 is the first request and `at(-1)`
 * the latest; a request without a body counts as an empty object instead of breaking the parse.
 */
const listBodies = (demo: DemoHandle): ListBody[] =>
  demo.requests(LIST_PATH).map((entry) => JSON.parse(entry.body ?? '{}') as ListBody);

/** Signed in, on the main screen with its first requests answered, then the announcements tab. */
async function openAnnouncements(page: Page, demo: DemoHandle) {
  await openApp(page);
  await waitForHooks(page, 'currentRoute', 'tabs');
  await signIn(page, DEMO_TENANT_CODE, DEMO_USER);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Waits for the main screen's own start-up request, so that its traffic is over before the tab
  // is tapped. Since the value must be exactly 1, a repeated request would fail here too.
  await expect.poll(() => demo.requests('/Api/Auth/GetPendingTasks').length).toBe(1);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(page.getByTestId('tab-page-ANNOUNCEMENTS')).toBeVisible();
}

/** The announcement cards the tab draws (their frames, not their tap areas). */
function cards(page: Page): Locator {
  // Both `feed-card-<id>` and `feed-card-<id>-press` begin with the prefix. Without the exclusion
  // a card with a tap area would count twice and the counts of 10 and 20 would be wrong.
  return page.getByTestId('tab-page-ANNOUNCEMENTS').locator('[data-testid^="feed-card-"]:not([data-testid$="-press"])');
}

/**
 * Settles the starting point the tests build on: one list request in the log and ten cards drawn.
 * Later requests can then be told from the first.
 */
async function waitForFirstPage(page: Page, demo: DemoHandle) {
  await expect.poll(() => listBodies(demo).length).toBe(1);
  await expect(cards(page)).toHaveCount(10);
}

async function searchFor(page: Page, word: string) {
  await page.getByTestId('tab-page-ANNOUNCEMENTS').getByTestId('search-bar-input').fill(word);
}

test.describe('announcements tab', () => {
  test('lists ten announcements and scrolling asks page 2 with the same filter', async ({ page, demo }) => {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    expect(demo.requests(PAGE_INFO_PATH)).toHaveLength(1);
    // No `sort` is sent until the user picks one.
    expect(listBodies(demo)[0]).toEqual({ page: 1, pageSize: 10, filter: EMPTY_TERM });
    await expect(cards(page).first()).toContainText(SEEDED[0]!.title);

    await scrollUntilAsked(page, page.getByTestId('announcement-list'), () => listBodies(demo).map((body) => body.page), [2]);
    // The first page is entry 0, so the scroll's request is entry 1. Only the page number may
    // differ.
    expect(listBodies(demo)[1]).toEqual({ page: 2, pageSize: 10, filter: EMPTY_TERM });
    // Twenty, not ten: page 2 is added below page 1 and does not replace it.
    await expect(cards(page)).toHaveCount(20);
  });

  test('a search word with a quote arrives doubled and finds its announcement', async ({ page, demo }) => {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    await searchFor(page, "'Yılın");
    // The typed word 'Yılın starts with one quote, which is doubled inside the term. With the
    // quote that opens the value that makes three in a row before the word, and a single one
    // closes it.
    await expect.poll(() => listBodies(demo).at(-1)).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'''Yılın')" });
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("Çalışanların 'Yılın Fikri' ödülü");
  });

  test('a filter and a sort change the request; a search for nothing shows the empty text', async ({ page, demo }) => {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    const tab = page.getByTestId('tab-page-ANNOUNCEMENTS');

    await tab.getByRole('button', { name: 'Filtrele' }).click();
    await page.getByTestId('filter-modal').getByRole('button', { name: 'Videolu' }).click();
    await page.getByTestId('filter-modal').getByRole('button', { name: 'Uygula' }).click();
    // The chosen filter is joined in front of the search term, which stays although it is empty:
    // ((link~neq~'')~and~(searchField~contains~'')).
    const filter = `((link~neq~'')~and~${EMPTY_TERM})`;
    await expect.poll(() => listBodies(demo).at(-1)).toEqual({ page: 1, pageSize: 10, filter });
    // The expected count covers the whole seed while a page holds 10 rows, so it holds as long as
    // the seeded announcements with a link fit on one page.
    await expect(cards(page)).toHaveCount(SEEDED.filter((row) => row.link !== '').length);

    await tab.getByRole('button', { name: 'Sırala' }).click();
    await page.getByTestId('sort-modal').getByRole('button', { name: 'Başlık' }).click();
    await page.getByTestId('sort-modal').getByRole('button', { name: 'Uygula' }).click();
    // One tap on the title sorts descending. The filter picked before must survive the sort, and
    // the list starts again at page 1.
    await expect.poll(() => listBodies(demo).at(-1)).toEqual({ page: 1, pageSize: 10, filter, sort: 'title-desc' });

    // The word is added to the filter and sort still in force; no row may match all of it.
    await searchFor(page, 'bulunmayan kelime');
    await expect(tab.getByText('Duyuru Bulunmamaktadır.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a tapped announcement opens its detail route; a reaction pick sends the reaction', async ({ page, demo }) => {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    const first = cards(page).first();
    await first.getByRole('button', { name: 'Tepki Ver' }).click();
    await page.getByTestId('emoji-popover').getByRole('button', { name: 'Alkışladım' }).click();
    await expect.poll(() => demo.requests('/Api/Mobile/Widget/UpsertEmoji').length).toBe(1);
    // The reaction travels in the query string, not in a body. The logged address is resolved
    // against the demo's origin so that its parameters can be parsed.
    const sent = new URL(demo.requests('/Api/Mobile/Widget/UpsertEmoji')[0]!.url, demo.origin).searchParams;
    expect(Object.fromEntries(sent)).toEqual({ widgetId: SEEDED[0]!.id, emojiCharacter: '\u{1F44F}', emojiText: ':clap:' });
    await expect(first.getByTestId('reaction-summary')).toContainText('6');

    // The tap goes to the card's press area, the element that `cards` leaves out.
    await page.getByTestId(`feed-card-${SEEDED[0]!.id}-press`).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('ANNOUNCEMENT');
    // A partial match: the route may carry further parameters.
    expect(await hook(page, 'currentParams')).toMatchObject({
      dataId: SEEDED[0]!.id,
      title: SEEDED[0]!.title,
      showBottomTab: true,
      previousScreen: 'SCREEN_APP',
    });
  });
});

test('with the announcement list denied the tab says so and asks for nothing', async ({ page, demo }) => {
  // Denied before the app opens, because the test demands zero requests and one sent before the
  // denial would spoil the count.
  demo.deny(USER_ID, ['Api/Mobile/Announcement/GetList']);
  await openAnnouncements(page, demo);
  await expect(page.getByText('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.')).toBeVisible();
  // A count of zero would also pass before a late request went out, so the demo must fall quiet
  // first.
  await demoQuiet(demo);
  expect(demo.requests(LIST_PATH)).toHaveLength(0);
  expect(demo.requests(PAGE_INFO_PATH)).toHaveLength(0);
});

test.describe('announcement card', () => {
  // Shows one seeded announcement as a card by its id, wherever it stands in the list, and answers
  // a locator for it. A locator is resolved at each use, so after another `previewCard` it points
  // at the new card.
  async function preview(page: Page, demo: DemoHandle, title: string) {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    await waitForHooks(page, 'announcements');
    await hook(page, 'announcements.previewCard', byTitle(title).id);
    const card = page.getByTestId('announcement-item');
    await expect(card).toContainText(title);
    return card;
  }

  test('one file opens the viewer and several open the file list', async ({ page, demo }) => {
    let card = await preview(page, demo, 'Yeni ofisimize taşınıyoruz');
    await card.getByRole('button', { name: 'Duyuru dosyalarını aç' }).click();
    await expect(page.getByTestId('show-file-modal')).toBeVisible();
    await expect(page.getByTestId('show-file-modal')).toContainText('Duyuru Dosyası');
    await page.getByTestId('show-file-modal').getByRole('button', { name: 'Kapat' }).click();
    // The viewer must be gone before the next card is shown and tapped, or it could still cover
    // the button.
    await expect(page.getByTestId('show-file-modal')).toHaveCount(0);
    await hook(page, 'announcements.previewCard', byTitle('Yıllık izin planlaması').id);

    card = page.getByTestId('announcement-item');
    // Both previews use the same test id. Waiting for the new title keeps the tap below from
    // landing on the first card, which has a single file.
    await expect(card).toContainText('Yıllık izin planlaması');
    await card.getByRole('button', { name: 'Duyuru dosyalarını aç' }).click();
    await expect.poll(() => hook(page, 'currentRoute')).toBe('FILE_LIST');
    const params = (await hook<{ files: { fileName: string }[] }>(page, 'currentParams')).files;
    expect(params.map((file) => file.fileName)).toEqual(['report.pdf', 'Yıllık Plan.xlsx']);
  });

  test('a javascript: link opens nothing, a web link is handed on', async ({ page, demo }) => {
    const card = await preview(page, demo, 'Güvenlik uyarısı: şüpheli bağlantılar');
    // A tap that should do nothing leaves nothing to wait for, so its check is made together with
    // the web link's below.
    await card.getByRole('button', { name: 'Duyuru bağlantısını aç' }).click();

    await hook(page, 'announcements.previewCard', byTitle('Kurumsal web sitemiz yenilendi').id);
    await page.getByTestId('announcement-item').getByRole('button', { name: 'Duyuru bağlantısını aç' }).click();
    // The list of opened links may not exist until one is opened, hence the empty fallback. The
    // exact match needs the web link to be there and to be alone.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __e2e: { openedLinks?: string[] } }).__e2e.openedLinks ?? []))
      // Links open in the order pressed: the javascript: one, pressed first, would stand before it.
      .toEqual(['https://www.pervanto.demo/kurumsal']);
  });

  test('the video opens in its window with a stand-in player; tags and the picture show', async ({ page, demo }) => {
    const card = await preview(page, demo, "Çalışanların 'Yılın Fikri' ödülü");
    await expect(card.getByTestId('announcement-tags')).toContainText('Fikir');
    await card.getByRole('button', { name: 'Duyuru videosunu aç' }).click();
    await expect(page.getByTestId('announcement-video-modal')).toContainText('Duyuru Videosu');
    // An exact match on the id the player shows; a whole address in its place would fail.
    await expect(page.getByTestId('video-site-player-id')).toHaveText('PrvOdulTreni');
    await page.getByTestId('announcement-video-modal').getByRole('button', { name: 'Kapat' }).click();
    // Closed first, since the picture button lies on the card behind the window.
    await expect(page.getByTestId('announcement-video-modal')).toHaveCount(0);
    await card.getByRole('button', { name: 'Duyuru resmini tam ekran aç' }).click();
    await expect(page.getByTestId('show-file-modal')).toContainText('Duyuru Resmi');
  });

  test("the card's own reaction row sends a pick", async ({ page, demo }) => {
    const card = await preview(page, demo, 'Resimsiz duyuru: bayram mesaisi');
    // An announcement without a picture must offer no picture button at all, not a disabled one.
    await expect(card.getByRole('button', { name: 'Duyuru resmini tam ekran aç' })).toHaveCount(0);
    await card.getByRole('button', { name: 'Tepki Ver' }).click();
    await page.getByTestId('emoji-popover').getByRole('button', { name: 'Sevdim' }).click();
    await expect.poll(() => demo.requests('/Api/Mobile/Widget/UpsertEmoji').length).toBe(1);
    await expect(card.getByTestId('reaction-summary')).toContainText('1');
  });
});

test.describe('survey modal and audience picker', () => {
  // The same start as `preview`, but it shows no card: these tests open their windows through
  // hooks.
  async function openTab(page: Page, demo: DemoHandle) {
    await openAnnouncements(page, demo);
    await waitForFirstPage(page, demo);
    await waitForHooks(page, 'announcements');
  }

  test('a required question blocks, the tapped one of two equal options is recorded, and "Anketi Bitir" sends every answer', async ({
    page,
    demo,
  }) => {
    const survey = DEMO_SURVEYS.find((entry) => entry.id === CAFETERIA_SURVEY_ID)!;
    await openTab(page, demo);
    await hook(page, 'announcements.openSurvey', survey.id, survey.title);
    const modal = page.getByTestId('survey-modal');
    await expect(modal).toContainText(survey.title);
    await expect(modal).toContainText(survey.surveyContent);
    await modal.getByRole('button', { name: 'Ankete Başla' }).click();
    await expect(modal.getByTestId('survey-counter')).toHaveText('1/ 3');

    // Pressed with nothing chosen: the message must appear and the counter must stay on question
    // 1.
    await modal.getByRole('button', { name: 'Sonraki Soru' }).click();
    await expect(modal.getByText('Lütfen Soruyu Cevaplayınız.')).toBeVisible();
    await expect(modal.getByTestId('survey-counter')).toHaveText('1/ 3');

    // The second "Orta".
    await modal.getByTestId('survey-option-2').click();
    await modal.getByRole('button', { name: 'Sonraki Soru' }).click();
    await expect(modal.getByTestId('survey-counter')).toHaveText('2/ 3');
    await modal.getByTestId('survey-text-answer').fill('Mercimek çorbası');
    await modal.getByRole('button', { name: 'Sonraki Soru' }).click();
    await expect(modal.getByTestId('survey-counter')).toHaveText('3/ 3');
    // The third question is left without an answer, and the survey may still be finished.
    await modal.getByRole('button', { name: 'Anketi Bitir' }).click();

    await expect(page.getByTestId('survey-modal')).toHaveCount(0);
    await expect(page.getByTestId('toastText1')).toHaveText('Anket cevaplandı.');
    const sent = demo.requests('/Api/Mobile/Survey/Answer');
    // The answers go out together in one request at the end, not one per question.
    expect(sent).toHaveLength(1);
    const [q1, q2] = survey.questions;
    // Option 2 counts from zero, so it is the third id in the comma-separated `optionIds`;
    // matching by label could not tell the two equal options apart. A text answer has a null
    // option and its words in `description`. The unanswered third question still has an entry,
    // with neither option nor text and no `questionId`.
    expect(JSON.parse(sent[0]!.body!)).toEqual([
      { optionId: q1!.optionIds!.split(',')[2], description: '', questionId: q1!.id, surveyId: survey.id },
      { optionId: null, description: 'Mercimek çorbası', questionId: q2!.id, surveyId: survey.id },
      { optionId: null, description: '', surveyId: survey.id },
    ]);
  });

  test('"Kaydet" hands back the picks, sent last-picked first with a comma after each; "Geri" keeps the earlier ones', async ({
    page,
    demo,
  }) => {
    await openTab(page, demo);
    await hook(page, 'announcements.openScope');
    const scope = page.getByTestId('scope-view');
    await scope.getByRole('button', { name: 'Yayınlanacak Şirket(ler)' }).click();
    const picker = page.getByTestId('picker-modal');
    // Picked out of list order, index 2 and then 0, so that the saved order shows which pick came
    // last.
    await picker.getByText(AUDIENCE_COMPANIES[2]!.fullName as string).click();
    await picker.getByText(AUDIENCE_COMPANIES[0]!.fullName as string).click();
    await picker.getByRole('button', { name: 'Tamamla' }).click();
    // The company and employee pickers share one test id, so the first must be gone before the
    // second is looked for.
    await expect(page.getByTestId('picker-modal')).toHaveCount(0);
    await scope.getByRole('button', { name: 'Yayınlanacak Çalışan(lar)' }).click();
    await expect(page.getByTestId('picker-modal')).toBeVisible();
    // Only active employees, by name.
    await expect(page.getByTestId('picker-modal').getByText('Can Öztürk')).toHaveCount(0);
    await page.getByTestId('picker-modal').getByText('Deniz Arslan').click();
    // Closed with "Kapat" instead of "Tamamla"; the pick must count all the same, as the saved
    // `employeeIds` show.
    await page.getByTestId('picker-modal').getByRole('button', { name: 'Kapat' }).click();
    const employees = demo.requests('/Api/Mobile/Employee/GetActiveEmployeeList');
    // A partial match on the first employee request, leaving its paging open. The active status is
    // asked of the service in the filter, next to the empty name search.
    expect(JSON.parse(employees[0]!.body!)).toMatchObject({
      filter: "((fullNameContact~contains~'')~and~status_flags~contains~'|2|')",
      sort: 'fullNameContact-asc',
    });
    await scope.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByTestId('scope-view')).toHaveCount(0);
    const deniz = AUDIENCE_EMPLOYEES.find((entry) => entry.fullNameContact === 'Deniz Arslan')!;
    // Company 2 was picked first and company 0 last, so 0 leads: "id0,id2,". The closing comma is
    // there even after a single id, as with the employee.
    expect(await hook(page, 'announcements.scopeFields')).toEqual([
      ['companyIds', `${AUDIENCE_COMPANIES[0]!.id},${AUDIENCE_COMPANIES[2]!.id},`],
      ['employeeIds', `${deniz.id},`],
    ]);

    // Reopening must show the saved pick. It is then removed but left with "Geri", so the removal
    // must not reach the saved fields.
    await hook(page, 'announcements.openScope');
    await expect(page.getByTestId('scope-view').getByText('Deniz Arslan')).toBeVisible();
    await page.getByTestId('scope-view').getByRole('button', { name: 'Deniz Arslan seçimini kaldır' }).click();
    await page.getByTestId('scope-view').getByRole('button', { name: 'Geri' }).click();
    // Entry 1 is the employee field, since the companies come first.
    expect((await hook<[string, string][]>(page, 'announcements.scopeFields'))[1]).toEqual(['employeeIds', `${deniz.id},`]);
  });
});
