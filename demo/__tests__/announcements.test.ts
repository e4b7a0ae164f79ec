/*
 * Checks the demo server's announcement, survey, employee and unit routes against the seed data
 * behind them. Most tests sign in the first demo user, send requests through call and compare the
 * answers with the seeds or with a fixed text; the first looks at the seed rows alone. Reactions
 * and denied keys are kept on the server between requests, so the steps within a test build on one
 * another and their order matters.
 */
import { seedAnnouncements } from '../data/announcements';
import { seedFeedWidgets, WIDGET_TYPE } from '../data/feedWidgets';
import { CAFETERIA_SURVEY_ID, DEMO_SURVEYS } from '../data/surveys';
import { DEMO_USERS } from '../data/users';
import { signedInDemo } from '../../test/demoSession';

const USER = DEMO_USERS[0]!.id;


/**
 * Returns the titles in the order of the answer, which lets the same helper serve the search and
 * the sort checks.
 */
const ids = (body: unknown) => (body as { title: string }[]).map((row) => row.title);

describe('demo announcements, surveys and audience lists', () => {
  it('seeds every kind of announcement a card must draw', () => {
    const rows = seedAnnouncements();
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(rows.some((row) => row.photo === '')).toBe(true);
    // The files field is one string with '|' between entries, so a non-empty value without a bar
    // is a single file. The next line asks for a row with several.
    expect(rows.some((row) => row.files !== '' && !row.files.includes('|'))).toBe(true);
    expect(rows.some((row) => row.files.split('|').length > 1)).toBe(true);
    expect(rows.some((row) => row.announcementLink.startsWith('https:'))).toBe(true);
    expect(rows.some((row) => row.announcementLink.startsWith('javascript:'))).toBe(true);
    expect(rows.some((row) => row.link !== '')).toBe(true);
    expect(rows.some((row) => row.labelId_Titles.split(',').length >= 3)).toBe(true);
    expect(rows.some((row) => row.emojiSummary.split(' ').length > 4)).toBe(true);
  });

  it('opens the survey of every survey card of the feed', async () => {
    const { server, call } = signedInDemo(USER);
    const cards = seedFeedWidgets().filter((widget) => widget.type === WIDGET_TYPE.SURVEY);
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // A survey card's id doubles as the id of its survey, so a card without a matching survey
      // would fail here.
      const answer = await call('GET', `/Api/Mobile/Survey/Get/${card.id}`);
      expect([answer.status, (answer.body as { title: string }).title]).toEqual([200, card.title]);
    }
    await server.close();
  });

  it('pages, searches with doubled quotes, filters and sorts the list; a denied key answers 403', async () => {
    const { server, call } = signedInDemo(USER);
    const page = (body: object) => call('POST', '/Api/Mobile/Announcement/GetList', body);
    // Eight rows on page 3 mean that the empty search matches 2 × 10 + 8 = 28 announcements.
    // Adding or removing a seed changes this number.
    expect((await page({ page: 3, pageSize: 10, filter: "(searchField~contains~'')" })).body).toHaveLength(8);
    // Within the quoted value two quotes stand for one, so the text searched for is 'yılın with
    // its leading quote. It finds 'Yılın, which shows that case is ignored.
    expect(ids((await page({ page: 1, pageSize: 10, filter: "(searchField~contains~'''yılın')" })).body)).toEqual([
      "Çalışanların 'Yılın Fikri' ödülü",
    ]);
    const info = (await call('GET', '/Api/Mobile/Announcement/GetPageInfo')).body as {
      FilterGroups: { Filters: { Filter: string; Count: number }[] }[];
    };
    // The second filter of the second group supplies both the condition and the expected count.
    // Comparing lengths works as long as that count fits the page of 10.
    const video = info.FilterGroups[1]!.Filters[1]!;
    const filtered = await page({ page: 1, pageSize: 10, filter: `(${video.Filter}~and~(searchField~contains~''))` });
    expect((filtered.body as unknown[]).length).toBe(video.Count);
    const sorted = ids((await page({ page: 1, pageSize: 3, sort: 'title-asc' })).body);
    // The expected order uses Turkish collation; a plain code-unit sort would put letters such as
    // Ç and Ş after Z.
    expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b, 'tr')));
    expect((await page({ page: 1, pageSize: 10, filter: '(broken' })).status).toBe(400);

    // Denying the list's key closes the page-info route as well, although that route has a
    // different path.
    server.ctx.deniedServices.set(USER, ['Api/Mobile/Announcement/GetList']);
    expect((await page({ page: 1, pageSize: 10 })).status).toBe(403);
    expect((await call('GET', '/Api/Mobile/Announcement/GetPageInfo')).status).toBe(403);
  });

  it("counts one reaction per user on an announcement and leaves other widgets to the feed's route", async () => {
    const { server, call } = signedInDemo(USER);
    const first = seedAnnouncements()[0]!;
    const react = (widgetId: string, emoji: string) =>
      call(
        'POST',
        `/Api/Mobile/Widget/UpsertEmoji?widgetId=${encodeURIComponent(widgetId)}&emojiCharacter=${encodeURIComponent(emoji)}&emojiText=${encodeURIComponent(':x:')}`,
      );
    // The user's reaction is already in the 13. Choosing another emoji moves it: 👍 drops to 12 and
    // 😂 is appended with 1, so the total stays the same.
    expect((await react(first.id, '👍')).body).toMatchObject({ objects: { emojiSummary: '👍13 ❤️3 👏5' } });
    expect((await react(first.id, '😂')).body).toMatchObject({ objects: { emojiSummary: '👍12 ❤️3 👏5 😂1' } });
    expect((await react('no-such-widget', '👍')).status).toBe(400);
    // The key that guards this route is named InsertAction, unlike the UpsertEmoji in its address.
    server.ctx.deniedServices.set(USER, ['Api/Mobile/Announcement/InsertAction']);
    expect((await react(first.id, '👍')).status).toBe(403);
  });

  it('takes a complete survey answer and refuses a missing required one or a foreign option', async () => {
    const { call } = signedInDemo(USER);
    const survey = DEMO_SURVEYS.find((entry) => entry.id === CAFETERIA_SURVEY_ID)!;
    // One row for each question with no option chosen; sent like this, the answer lacks a required
    // choice and gets 400.
    const answers = survey.questions.map((question) => ({ optionId: null as string | null, description: '', surveyId: survey.id }));
    const answer = (list: unknown) => call('POST', '/Api/Mobile/Survey/Answer', JSON.stringify(list));
    expect((await answer(answers)).status).toBe(400);
    const first = survey.questions[0]!;
    // The options of a question are one comma-separated string, and index 2 takes the third. Only
    // the first row gets a choice and a questionId; the others stay unanswered and the survey is
    // still accepted.
    const picked = [{ ...answers[0], optionId: first.optionIds!.split(',')[2], questionId: first.id }, ...answers.slice(1)];
    expect((await answer(picked)).body).toMatchObject({ result: true, message: 'Anket cevaplandı.' });
    const foreign = [{ ...picked[0], optionId: 'başka' }, ...answers.slice(1)];
    expect((await answer(foreign)).status).toBe(400);
    // JSON.stringify turns the word into a valid JSON string, so the refusal concerns a body that
    // is not a list, not broken JSON.
    expect((await answer('yazı')).status).toBe(400);
  });

  it('lists only active employees and tells the unit kinds apart by type', async () => {
    const { call } = signedInDemo(USER);
    const employees = await call('POST', '/Api/Mobile/Employee/GetActiveEmployeeList', {
      page: 1,
      pageSize: 20,
      filter: "((fullNameContact~contains~'')~and~status_flags~contains~'|2|')",
      sort: 'fullNameContact-asc',
    });
    const names = (employees.body as { fullNameContact: string }[]).map((row) => row.fullNameContact);
    expect(names).not.toContain('Can Öztürk');
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
    // The type goes into the filter as a bare number, without the quotes that text values have,
    // and each returned row has to carry the type asked for.
    for (const type of [0, 10, 20, 30]) {
      const units = await call('POST', '/Api/Utiliy/GetOrganizationUnits', { page: 1, pageSize: 20, filter: `((full_Title~contains~'')~and~type~eq~${type})` });
      expect((units.body as { type: number }[]).every((row) => row.type === type)).toBe(true);
    }
  });
});
