/*
 * Checks the demo activities and trainings first as rows built directly for a fixed day, then as
 * answers of the list, calendar and single-record routes to a signed-in user. The builder tests
 * can compare against written dates, while the calendar test works out its expected days from the
 * real clock because the service seeds around today. The last group enlarges the agenda, through
 * an environment variable or by seeding one running service, and compares it with a service of the
 * usual size.
 */
import { buildActivities } from '../data/contentListsActivities';
import { buildEducations } from '../data/contentListsEducations';
import { DEMO_SURVEYS } from '../data/surveys';
import { DEMO_USERS } from '../data/users';
import { seedAgenda } from '../routes/contentLists';
import { signedInDemo } from '../../test/demoSession';

const USER = DEMO_USERS[0]!.id;

describe('demo activities, trainings and surveys', () => {
  // Month 11 is December. A day this late in the year puts "the next month" into January 2027, so
  // the builders have to carry the year over correctly.
  const today = new Date(2026, 11, 28, 8, 0);

  it.each([
    ['activities', buildActivities(today), 'activityStartDate', 'activityEndDate'],
    ['trainings', buildEducations(today), 'educationStartDate', 'educationEndDate'],
  ])('%s: at least 25, with pictures, links and today, over this month and the next', (_kind, rows, start, end) => {
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // Keeps the date part of the timestamp, as in 2026-12-28. Dates in this form sort as text in
    // calendar order, which the range check below relies on.
    const days = rows.map((row) => String(row[start]).slice(0, 10));
    expect(days).toContain('2026-12-28');
    expect(days.every((day) => day >= '2026-12-01' && day <= '2027-01-31')).toBe(true);
    expect(days.some((day) => day.startsWith('2027-01'))).toBe(true);
    expect(rows.some((row) => row.photo)).toBe(true);
    expect(rows.some((row) => !row.photo)).toBe(true);
    // Compares the timestamps as text, which holds as long as start and end are written in the
    // same format.
    expect(rows.every((row) => String(row[end]) >= String(row[start]))).toBe(true);
  });

  it('activities hide some rows with status 0; trainings point at a survey the service knows', () => {
    expect(buildActivities(today).filter((row) => row.status === 0).length).toBeGreaterThan(0);
    const surveyIds = new Set(DEMO_SURVEYS.map((survey) => survey.id));
    const linked = buildEducations(today).filter((row) => row.surveyId);
    expect(linked.length).toBeGreaterThan(0);
    // A training that names a survey has to name an existing one, or its link would lead nowhere.
    expect(linked.every((row) => surveyIds.has(String(row.surveyId)))).toBe(true);
  });

  it('the calendar lists a record under every day it covers, with that day as `changed`', async () => {
    const { call } = signedInDemo(USER);
    const { status, body } = await call('POST', '/Api/Mobile/Activity/GetCalendar', {
      pageSize: 1000,
      filter: "(searchField~contains~'Kitap Kulübü')",
    });
    expect(status).toBe(200);
    const map = body as Record<string, { id: number; changed: string }[]>;
    // The first book club runs from yesterday to tomorrow.
    const now = new Date();
    // Builds the day keys from local date parts, since toISOString would give the UTC day, which
    // can differ around midnight. The Date constructor carries an offset over the month's edge:
    // day 1 with offset -1 becomes the last day of the month before.
    const two = (part: number) => String(part).padStart(2, '0');
    const around = [-1, 0, 1].map((offset) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    });
    // One record spanning three days is expected under three keys, and `changed` holds the
    // midnight of the key it stands under, not the record's own start.
    for (const day of around) expect(map[day]?.find((row) => row.id === 2004)?.changed).toBe(`${day}T00:00:00`);
  });

  it('pages the lists, answers a record by id, and refuses what it must', async () => {
    const { server, call } = signedInDemo(USER);
    const page = await call('POST', '/Api/Mobile/Education/GetList', {
      page: 3,
      pageSize: 10,
      filter: "(title~contains~'')",
    });
    // Page 3 skips 20 rows, so 8 left over means 28 trainings; adding or removing a seeded one
    // changes this number.
    expect((page.body as unknown[]).length).toBe(8);
    expect((await call('GET', '/Api/Mobile/Education/Get/3002')).body).toMatchObject({
      id: 3002,
      title: 'Etkili İletişim',
    });
    expect((await call('GET', '/Api/Mobile/Activity/Get/999')).status).toBe(400);
    // A filter that is not text and, on the next line, a body cut off in the middle of its JSON
    // are both answered with 400 rather than a server error.
    expect((await call('POST', '/Api/Mobile/Activity/GetCalendar', { filter: 5 })).status).toBe(400);
    expect((await call('POST', '/Api/Mobile/Activity/GetList', '{"page":')).status).toBe(400);

    // The denied entry has no leading slash and stops before the id, yet it has to cover the
    // request for record 2001.
    server.ctx.deniedServices.set(USER, ['Api/Mobile/Activity/Get/']);
    const denied = await call('GET', '/Api/Mobile/Activity/Get/2001');
    expect(denied.status).toBe(403);
    expect(denied.body).toMatchObject({ message: 'Bu işlem için yetkiniz bulunmamaktadır.' });
  });
});

describe('a full agenda', () => {
  const calendarCount = async (call: ReturnType<typeof signedInDemo>['call'], kind: 'Activity' | 'Education') => {
    // The page size lies well above the 1000 rows of the full agenda, so the length of one page is
    // the full count.
    const answer = await call('POST', `/Api/Mobile/${kind}/GetList`, { page: 1, pageSize: 5000 });
    return (answer.body as unknown[]).length;
  };

  it('holds 1,000 activities and trainings with DEMO_AGENDA_SIZE, the usual ones without it', async () => {
    process.env.DEMO_AGENDA_SIZE = '1000';
    const { server, call } = signedInDemo(USER, { control: true });
    expect([await calendarCount(call, 'Activity'), await calendarCount(call, 'Education')]).toEqual([1000, 1000]);
    // The variable belongs to the whole process, so it is removed before the second service is
    // created; left in place it would enlarge that one and later tests too.
    delete process.env.DEMO_AGENDA_SIZE;
    const usual = signedInDemo(USER, { control: true });
    expect(await calendarCount(usual.call, 'Activity')).toBe(30);
    await Promise.all([server.close(), usual.server.close()]);
  });

  it('is seeded from a journey for its own service only, until the next reset', async () => {
    const { server, call } = signedInDemo(USER, { control: true });
    const other = signedInDemo(USER, { control: true });
    seedAgenda(server.ctx, 1000);
    const days = new Set(buildActivities(new Date(), 1000).map((row) => String(row.activityStartDate).slice(0, 10)));
    // More than 40 different days cannot fit into one month, so the rows have to be spread out and
    // not piled on a few dates.
    expect(days.size).toBeGreaterThan(40);
    expect([await calendarCount(call, 'Activity'), await calendarCount(other.call, 'Activity')]).toEqual([1000, 30]);
    await Promise.all([server.close(), other.server.close()]);
  });
});
