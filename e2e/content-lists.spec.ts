/*
 * Tests the activity, training and survey lists, with their agendas and details, against the demo
 * server. A test opens the signed-in app at a list, acts on it, and compares the recorded request
 * bodies with the exact paging, filter and sort it expects. Search words and filters stay in force
 * on a screen and combine with later ones, so the order of steps within a test matters. Where a
 * wait on a response is needed, it is set up before the action that causes the response.
 */
import type { Page } from '@playwright/test';

import { seedAgenda } from '../demo/routes/contentLists';
import type { DemoHandle } from './fixtures';
import { expect, test } from './fixtures';
import { answerDrawn, expectRoute, hook, openSignedInAt, pastRepeatGuard, scrollUntilThirdPage, touchDrag } from './journeys';

const ACTIVITY_LIST = '/Api/Mobile/Activity/GetList';
const ACTIVITY_PAGE_INFO = '/Api/Mobile/Activity/GetPageInfo';
const EDUCATION_LIST = '/Api/Mobile/Education/GetList';
const SURVEY_LIST = '/Api/Mobile/Survey/GetList';

/**
 * Bodies come in the order the log holds them; a request without a body becomes {} and does not
 * break the parsing.
 */
const bodies = (demo: DemoHandle, path: string) => demo.requests(path).map((entry) => JSON.parse(entry.body ?? '{}'));
/**
 * Returns a function and not a value, so that expect.poll can look again. Before the first request
 * it yields undefined, which is why callers read it with "?.".
 */
const lastBody = (demo: DemoHandle, path: string) => () => bodies(demo, path).at(-1);

/** Types into the list's search bar and waits for the search to be sent. */
async function search(page: Page, demo: DemoHandle, path: string, word: string, term: string) {
  // fill sets the whole word at once, and the wait below ends only when the latest request carries
  // the complete filter. Later steps therefore start from a list that was asked for with this
  // word.
  await page.getByTestId('search-bar-input').fill(word);
  await expect.poll(() => lastBody(demo, path)()?.filter).toBe(term);
}

/** The links the app handed to the system, as the browser-test build records them. */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e?: { openedLinks?: string[] } }).__e2e?.openedLinks ?? []);

test('activities: page information first, then pages, a search with a quote, filter, sort and the empty text', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'ACTIVITY_LIST');
  const screen = page.getByTestId('screen-ACTIVITY_LIST');
  await expect(screen.getByText('Etkinlikler', { exact: true })).toBeVisible();
  await expect(screen.getByText('Bahar Şenliği', { exact: true })).toBeVisible();
  // If page information was never asked for, Infinity makes the next comparison fail, since no
  // sequence number is greater.
  const infoAt = demo.requests(ACTIVITY_PAGE_INFO)[0]?.seq ?? Infinity;
  // The list's filter request must come after the page information, so the two are compared by
  // sequence number and not by time.
  expect(demo.requests(ACTIVITY_LIST)[0]!.seq).toBeGreaterThan(infoAt);
  expect(bodies(demo, ACTIVITY_LIST)[0]).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
  // Activities with status 0 are counted but not drawn.
  await expect(screen.getByText("Pazartesi'nin Kahvesi", { exact: true })).toHaveCount(0);

  await scrollUntilThirdPage(page, page.getByTestId('activity-list'), () =>
    bodies(demo, ACTIVITY_LIST).map((body) => body.page),
  );

  // A quote inside the value is doubled, Pazartesi'nin becoming Pazartesi''nin; a single one would
  // end the quoted value early.
  await search(page, demo, ACTIVITY_LIST, "Pazartesi'nin", "(searchField~contains~'Pazartesi''nin')");
  await expect(screen.getByText("Pazartesi'nin Kahvesi 2", { exact: true })).toBeVisible();
  // The first of them has status 0.
  await expect(screen.getByText("Pazartesi'nin Kahvesi", { exact: true })).toHaveCount(0);
  // The new word replaces the old one. It stays in the search bar and shows up again inside the
  // filter expected below.
  await search(page, demo, ACTIVITY_LIST, 'Yoga', "(searchField~contains~'Yoga')");
  await expect(screen.getByText('Yoga Dersi', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Filtrele' }).click();
  const filterModal = page.getByTestId('filter-modal');
  await filterModal.getByText('Spor', { exact: true }).click();
  await filterModal.getByRole('button', { name: 'Uygula' }).click();
  await expect(filterModal).toBeHidden();
  // The label condition comes first and the search, still "Yoga", is nested in its own brackets
  // after "and": choosing a filter must not drop the word.
  await expect
    .poll(() => lastBody(demo, ACTIVITY_LIST)()?.filter)
    .toBe("(labelId_Titles~contains~'Spor'~and~(searchField~contains~'Yoga'))");

  await page.getByRole('button', { name: 'Sırala' }).click();
  const sortModal = page.getByTestId('sort-modal');
  await sortModal.getByText('Başlık', { exact: true }).click();
  await sortModal.getByRole('button', { name: 'Uygula' }).click();
  // The field must be title, while either direction is accepted.
  await expect.poll(() => lastBody(demo, ACTIVITY_LIST)()?.sort).toMatch(/^title-(asc|desc)$/);
  await expect(screen.getByText('Yoga Dersi', { exact: true })).toBeVisible();

  // A word that matches nothing, with the label filter still set, leads to the empty list.
  await search(
    page,
    demo,
    ACTIVITY_LIST,
    'hiçbiri',
    "(labelId_Titles~contains~'Spor'~and~(searchField~contains~'hiçbiri'))",
  );
  await expect(screen.getByText('Etkinlik Bulunmamaktadır.')).toBeVisible();
  // Counted just before the tap, so the refresh must account for exactly one more page information
  // request.
  const infos = demo.requests(ACTIVITY_PAGE_INFO).length;
  await screen.getByText('Yenile', { exact: true }).click();
  await expect.poll(() => demo.requests(ACTIVITY_PAGE_INFO).length).toBe(infos + 1);
});

test('activities: the agenda asks the calendar for everything at once and shows today with its times', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'ACTIVITY_LIST');
  const screen = page.getByTestId('screen-ACTIVITY_LIST');
  await expect(screen.getByText('Bahar Şenliği', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Takvimi göster' }).click();
  // Comparing the whole array proves there was one calendar request, with up to 1000 records and
  // no page number.
  await expect
    .poll(() => bodies(demo, '/Api/Mobile/Activity/GetCalendar'))
    .toEqual([{ pageSize: 1000, filter: "(searchField~contains~'')" }]);
  const agenda = screen.getByTestId('content-agenda');
  await expect(agenda).toBeVisible();
  // Today: two one-day activities and the middle day of one that runs from yesterday to tomorrow.
  const card = (title: string) => agenda.getByTestId('activity-agenda-item').filter({ hasText: title }).first();
  // One-day activities show their start and end times. On the middle day of a longer one those
  // times lie on other days, so its card says "Tüm Gün", all day.
  await expect(card('Satranç Turnuvası')).toContainText('10:30 - 11:30');
  await expect(card('Yoga Dersi')).toContainText('11:00 - 12:30');
  await expect(card('Kitap Kulübü')).toContainText('Tüm Gün');

  await card('Yoga Dersi').click();
  await expectRoute(page, 'ACTIVITY');
  // The detail draws the title in Turkish capitals, where "i" becomes "İ".
  await expect(page.getByTestId('screen-ACTIVITY').getByText('YOGA DERSİ', { exact: true })).toBeVisible();
  await page.getByTestId('screen-ACTIVITY').getByRole('button', { name: 'Geri' }).click();
  await expectRoute(page, 'ACTIVITY_LIST');
  // Back from the detail the agenda is still shown; the list returns behind the switch, asking nothing.
  await expect(agenda).toBeVisible();
  // Taken after the return from the detail, so requests made by opening it or coming back do not
  // count against the switch.
  const sent = demo.log().length;
  await page.getByRole('button', { name: 'Listeyi göster' }).click();
  await expect(screen.getByText('Bahar Şenliği', { exact: true })).toBeVisible();
  expect(demo.log().length).toBe(sent);
});

test('activities: an agenda of 1,000 records opens on today with its cards', async ({ page, demo }) => {
  // The records must be there before the app opens, so that the first calendar answer already
  // contains them.
  seedAgenda(demo.ctx, 1000);
  await openSignedInAt(page, 'ACTIVITY_LIST');
  const screen = page.getByTestId('screen-ACTIVITY_LIST');
  await expect(screen.getByText('Bahar Şenliği', { exact: true })).toBeVisible();
  // Waiting starts before the tap, as the answer might otherwise be over before anyone listens.
  // The promise goes to answerDrawn, which takes it from there.
  const calendar = page.waitForResponse((response) => response.url().includes('/Api/Mobile/Activity/GetCalendar'));
  await page.getByRole('button', { name: 'Takvimi göster' }).click();
  await answerDrawn(page, calendar);
  const agenda = screen.getByTestId('content-agenda');
  await expect(agenda).toBeVisible();
  await expect(agenda.getByTestId('activity-agenda-item').filter({ hasText: 'Satranç Turnuvası' }).first()).toContainText(
    '10:30 - 11:30',
  );
  // count() does not wait, so it follows the awaited card. The agenda's ordinary records give
  // today three cards; more than three shows that seeded ones are drawn too.
  expect(await agenda.getByTestId('activity-agenda-item').count()).toBeGreaterThan(3);
});

test('an activity detail: capitals, grouped rows, its link and its picture full screen', async ({ page, demo }) => {
  await openSignedInAt(page, 'ACTIVITY_LIST');
  // Searching narrows the list, so the row can be tapped without scrolling through pages.
  await search(page, demo, ACTIVITY_LIST, 'istanbul', "(searchField~contains~'istanbul')");
  await page.getByTestId('screen-ACTIVITY_LIST').getByText('istanbul gezisi', { exact: true }).click();
  await expectRoute(page, 'ACTIVITY');
  const detail = page.getByTestId('screen-ACTIVITY');
  // Turkish rules turn "istanbul" into "İSTANBUL"; plain upper-casing would give "ISTANBUL" and
  // fail this exact match.
  await expect(detail.getByText('İSTANBUL GEZİSİ', { exact: true })).toBeVisible();
  for (const caption of [
    'Etkinlik İçeriği',
    'Etkinlik Etiketleri',
    'Etkinlik Başlangıç Tarihi ve Saati',
    'Etkinlik Bitiş Tarihi ve Saati',
  ])
    await expect(detail.getByText(caption, { exact: true })).toBeVisible();
  await expect(detail.getByText('Gezi', { exact: true })).toBeVisible();

  // Both the row's text and the button next to it open the link, so the address is expected twice
  // in the record below.
  await detail.getByText('Bağlantı Linki', { exact: true }).click();
  await detail.getByRole('button', { name: 'Bağlantıyı aç' }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://etkinlik.pervanto.demo/2008', 'https://etkinlik.pervanto.demo/2008']);

  await detail.getByRole('button', { name: 'Tam ekran göster' }).click();
  await expect(page.getByText('Etkinlik Görseli', { exact: true })).toBeVisible();
});

test('a late answer for another activity never replaces the one opened', async ({ page, demo }) => {
  await openSignedInAt(page, 'ACTIVITY_LIST');
  await expect(page.getByText('Bahar Şenliği', { exact: true })).toBeVisible();
  // The promise runs its function at once, so release is the real resolver before the route can
  // use it; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the request for 2001 in the browser, then lets it go on to the server, so the answer is
  // real but late. It must be in place before the navigation that sends the request.
  await page.route('**/Api/Mobile/Activity/Get/2001', async (route) => {
    await held;
    await route.continue();
  });

  await hook(page, 'navigate', 'ACTIVITY', { dataId: 2001 });
  await expectRoute(page, 'ACTIVITY');
  // Leaving while the answer is still held makes it belong to a screen that is no longer open.
  await hook(page, 'goBack');
  await expectRoute(page, 'ACTIVITY_LIST');
  await hook(page, 'navigate', 'ACTIVITY', { dataId: 2003 });
  const detail = page.getByTestId('screen-ACTIVITY');
  // The second activity has to be drawn before the first is released, otherwise the answer would
  // not be the late one.
  await expect(detail.getByText('YOGA DERSİ', { exact: true })).toBeVisible();

  const lateAnswer = page.waitForResponse('**/Api/Mobile/Activity/Get/2001');
  release();
  await answerDrawn(page, lateAnswer);
  // Shows that the held request did reach the server, once; without this the test could pass with
  // no late answer at all.
  expect(demo.requests('/Api/Mobile/Activity/Get/2001')).toHaveLength(1);
  await expect(detail.getByText('YOGA DERSİ', { exact: true })).toBeVisible();
  // Searched on the whole page, so the wrong title may not appear outside the detail either.
  await expect(page.getByText('BAHAR ŞENLİĞİ', { exact: true })).toHaveCount(0);
});

test('activities: the agenda knob can be dragged by touch to open the month calendar', async ({ page }) => {
  await openSignedInAt(page, 'ACTIVITY_LIST');
  const screen = page.getByTestId('screen-ACTIVITY_LIST');
  await page.getByRole('button', { name: 'Takvimi göster' }).click();
  const knob = screen.getByTestId('agenda-knob');
  await expect(knob).toBeVisible();
  const box = (await knob.boundingBox())!;
  // The centre of the knob, so the touch lands on it whatever its size.
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Straight down by 400 pixels with x unchanged, so the drag cannot be read as a sideways swipe.
  await touchDrag(page, start, { x: start.x, y: start.y + 400 }, 12);
  // Open, the calendar scrolls by months and the knob is gone; the fixture fails on any page error.
  await expect(knob).toHaveCount(0);
});

test('trainings: list, agenda and a detail whose survey row opens the survey at once', async ({ page, demo }) => {
  await openSignedInAt(page, 'EDUCATION_LIST');
  const screen = page.getByTestId('screen-EDUCATION_LIST');
  await expect(screen.getByText('Eğitim Takvimi', { exact: true })).toBeVisible();
  await expect(screen.getByText('İş Sağlığı ve Güvenliği', { exact: true })).toBeVisible();
  // Trainings are searched by title, where activities use searchField.
  expect(bodies(demo, EDUCATION_LIST)[0]).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')" });
  // The typed word ends in a quote. Doubled, and followed by the quote that closes the value, it
  // leaves three in a row.
  await search(page, demo, EDUCATION_LIST, "Kişisel Verilerin'", "(title~contains~'Kişisel Verilerin''')");
  await expect(screen.getByText('Eğitim Bulunmamaktadır.')).toBeVisible();
  // Clearing the word matters for the next step too: the calendar is expected to be asked with an
  // empty title.
  await search(page, demo, EDUCATION_LIST, '', "(title~contains~'')");

  await page.getByRole('button', { name: 'Takvimi göster' }).click();
  await expect
    .poll(() => bodies(demo, '/Api/Mobile/Education/GetCalendar'))
    .toEqual([{ pageSize: 1000, filter: "(title~contains~'')" }]);
  const agendaCard = screen.getByTestId('education-agenda-item').filter({ hasText: 'Etkili İletişim' }).first();
  await expect(agendaCard).toContainText('11:00 - 13:30');
  await page.getByRole('button', { name: 'Listeyi göster' }).click();

  // A training without an educator: its row shows "-".
  await screen.getByText('Zaman Yönetimi', { exact: true }).click();
  await expectRoute(page, 'EDUCATION');
  // Reassigned further down, when a second training is opened.
  let detail = page.getByTestId('screen-EDUCATION');
  await expect(detail.getByText('Zaman Yönetimi', { exact: true })).toBeVisible();
  // Label and value are separate texts that read joined together, hence no space before the "-".
  await expect(detail.getByTestId('detail-row-3')).toContainText('Eğitimi Veren Kişi-');
  // The baseline is taken while the detail is open, so the request expected below can come only
  // from going back.
  const pagesBefore = demo.requests(EDUCATION_LIST).length;
  // A reader stays longer than the repeat guard, so the list's page 1 is asked again on the way back.
  await pastRepeatGuard(page, demo.requests(EDUCATION_LIST).at(-1)!.time);
  await detail.getByRole('button', { name: 'Geri' }).click();
  await expectRoute(page, 'EDUCATION_LIST');
  // Back from a detail opened from the list, page 1 is asked again.
  await expect.poll(() => demo.requests(EDUCATION_LIST).length).toBe(pagesBefore + 1);

  await screen.getByText('Etkili İletişim', { exact: true }).click();
  await expectRoute(page, 'EDUCATION');
  detail = page.getByTestId('screen-EDUCATION');
  // The row leads to the survey list with the survey's modal already open, so no survey is tapped
  // there.
  await detail.getByText('Eğitim Anketini Cevapla', { exact: true }).click();
  await expectRoute(page, 'SURVEY_LIST');
  const modal = page.getByTestId('survey-modal');
  await expect(modal.getByText('Anket', { exact: true })).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Ankete Başla' })).toBeVisible();
});

test('the survey list: an answer from several rows loads the list again; from one row the screen closes', async ({
  page,
  demo,
}) => {
  await openSignedInAt(page, 'SURVEY_LIST');
  const screen = page.getByTestId('screen-SURVEY_LIST');
  await expect(screen.getByText('Anketler', { exact: true })).toBeVisible();
  await expect(screen.getByText('Servis Güzergâhı Anketi', { exact: true })).toBeVisible();
  // How many list requests opening the screen took; the reload after an answer must add exactly
  // one.
  const pages = demo.requests(SURVEY_LIST).length;

  // Used twice, first on the full list and then on a list narrowed to one row. The survey is still
  // listed after its first answer, which makes the second run possible.
  async function answerRouteSurvey() {
    // A person answering takes longer than the repeat guard, so the list is asked again afterwards.
    await pastRepeatGuard(page, demo.requests(SURVEY_LIST).at(-1)!.time);
    await screen.getByText('Servis Güzergâhı Anketi', { exact: true }).click();
    const modal = page.getByTestId('survey-modal');
    await modal.getByRole('button', { name: 'Ankete Başla' }).click();
    await modal.getByTestId('survey-text-answer').fill('Kadıköy');
    await modal.getByRole('button', { name: 'Anketi Bitir' }).click();
    await expect(page.getByText('Anket cevaplandı.')).toBeVisible();
    // The modal must be gone before the caller checks the list or the route behind it.
    await expect(modal).toBeHidden();
  }

  await answerRouteSurvey();
  await expect.poll(() => demo.requests(SURVEY_LIST).length).toBe(pages + 1);
  // The reload starts again at page 1 with the empty search and does not go on to a next page.
  expect(bodies(demo, SURVEY_LIST).at(-1)).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')" });
  await expectRoute(page, 'SURVEY_LIST');

  await search(page, demo, SURVEY_LIST, 'Servis', "(title~contains~'Servis')");
  // Proves the list has shrunk; with the other survey still shown, the answer below would follow
  // the several-rows path.
  await expect(screen.getByText('Yemekhane Memnuniyet Anketi', { exact: true })).toHaveCount(0);
  await answerRouteSurvey();
  // With its one row answered the list screen closes itself, which leaves the home screen
  // underneath.
  await expectRoute(page, 'SCREEN_HOME');
});
