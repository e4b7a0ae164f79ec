/*
 * Serves announcements, their reactions, surveys and the audience pickers from seeded data held in
 * memory. Handlers first ask `requireAllowed` for the service key, except for the announcement
 * picture, and stop when it yields no user. Lists run through the shared filter, sort and page
 * code, while survey submissions must pass `checkSurveyAnswers` before they are stored. The reset
 * callback fills and replaces the shared state, so handlers read the variables at request time
 * instead of holding on to an earlier array. Reactions are caught in a hook ahead of the routes,
 * and rewrite the announcement's summary, which the list and the single record then show.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { announcementPageInfo, seedAnnouncements, type DemoAnnouncement } from '../data/announcements';
import {
  AUDIENCE_COMPANIES,
  AUDIENCE_EMPLOYEES,
  AUDIENCE_OWNERS,
  AUDIENCE_UNITS,
  type AudienceRecord,
} from '../data/announcementsAudience';
import { DEMO_SURVEYS, type DemoSurveyAnswer } from '../data/surveys';
import { sendPicture } from '../pictures';
import { answerListRequest } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

export const ANNOUNCEMENT_LIST_PATH = '/Api/Mobile/Announcement/GetList';
export const ANNOUNCEMENT_PAGE_INFO_PATH = '/Api/Mobile/Announcement/GetPageInfo';
export const SURVEY_ANSWER_PATH = '/Api/Mobile/Survey/Answer';
/** The tenant's `AnnouncementImage`, drawn where an announcement has no picture of its own. */
export const ANNOUNCEMENT_IMAGE_PATH = '/Content/announcement.jpg';

const BAD_LIST = 'Geçersiz liste isteği.';
const ANNOUNCEMENT_NOT_FOUND = 'Duyuru bulunamadı.';
const SURVEY_NOT_FOUND = 'Anket bulunamadı.';
const SURVEY_ANSWERED = 'Anket cevaplandı.';
const BAD_ANSWER = 'Anket cevabı okunamadı.';
const REQUIRED_MISSING = 'Zorunlu sorular cevaplanmamış.';

const EMOJI_PATH = '/Api/Mobile/Widget/UpsertEmoji';
const BAD_EMOJI = 'Tepki okunamadı.';

/** The seeded summary with one more for each user's pick. */
export function summaryWithPicks(base: string, picks: Iterable<string>): string {
  // A token is two UTF-16 units of emoji followed by its count; a missing or unreadable count
  // becomes 0.
  const tokens = base
    .split(' ')
    .filter((token) => token !== '')
    .map((token) => [token.slice(0, 2), Number(token.slice(2)) || 0] as [string, number]);
  // "👍3 😂1" with the picks 👍 and 🎉 gives "👍4 😂1 🎉1": known emojis keep their place, new ones go to
  // the end.
  for (const emoji of picks) {
    const token = tokens.find(([known]) => known === emoji);
    if (token) token[1] += 1;
    else tokens.push([emoji, 1]);
  }
  return tokens.map(([emoji, count]) => `${emoji}${count}`).join(' ');
}


/** The answer list of a survey, or the reason it is refused. */
export function checkSurveyAnswers(
  body: unknown,
): { surveyId: string; answers: DemoSurveyAnswer[] } | { error: string } {
  let list: unknown = body;
  // A body that arrives as text is parsed here; one already parsed goes straight to the array
  // check.
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return { error: BAD_ANSWER };
    }
  }
  if (!Array.isArray(list) || list.length === 0) return { error: BAD_ANSWER };
  const answers = list as DemoSurveyAnswer[];
  const surveyId = answers[0]?.surveyId;
  const survey = DEMO_SURVEYS.find((entry) => entry.id === surveyId);
  if (!survey) return { error: SURVEY_NOT_FOUND };
  // Skipped questions need a record too: a three-question survey takes exactly three, in the order
  // of its questions.
  if (answers.length !== survey.questions.length) return { error: BAD_ANSWER };
  for (const [index, answer] of answers.entries()) {
    const question = survey.questions[index]!;
    if (!answer || typeof answer !== 'object' || answer.surveyId !== survey.id) return { error: BAD_ANSWER };
    if (answer.questionId !== undefined && answer.questionId !== question.id) return { error: BAD_ANSWER };
    const ids = (question.optionIds ?? '').split(',');
    // A null option passes here for either kind, since whether an answer was required is decided
    // below. A free text question may not carry an option.
    if (answer.optionId !== null && (question.type !== 0 || !ids.includes(answer.optionId)))
      return { error: BAD_ANSWER };
    if (typeof answer.description !== 'string') return { error: BAD_ANSWER };
    // A choice counts as answered by its option, a free text by more than blanks.
    const answered = question.type === 0 ? answer.optionId !== null : answer.description.trim() !== '';
    if (question.isRequired && !answered) return { error: REQUIRED_MISSING };
  }
  return { surveyId: survey.id, answers };
}

/** The tenant service's answers for announcements, surveys and audience pickers. */
export default function announcementsRoutes(app: FastifyInstance, ctx: DemoContext) {
  let announcements: DemoAnnouncement[] = [];
  // Keyed by "userId|surveyId"; each value holds that user's submissions, oldest first.
  let surveyAnswers = new Map<string, DemoSurveyAnswer[][]>();
  // The summaries as seeded, kept apart because `emojiSummary` itself is overwritten by reactions.
  let seededSummaries = new Map<string, string>();
  // Announcement id, then user id, then the emoji that user picked.
  let reactions = new Map<string, Map<string, string>>();
  ctx.onReset(() => {
    announcements = seedAnnouncements();
    seededSummaries = new Map(announcements.map((entry) => [entry.id, entry.emojiSummary]));
    surveyAnswers = new Map();
    reactions = new Map();
  });

  // The service refuses what the user may not call, whatever the app shows.
  const allowed = (request: FastifyRequest, reply: FastifyReply, key: string) => ctx.requireAllowed(request, reply, key);

  // `rows` is a function because a reset assigns a new `announcements` array; passing the array
  // itself would keep serving the one from registration.
  const list = (pathName: string, key: string, rows: () => readonly Record<string, unknown>[]) =>
    app.post(pathName, async (request, reply) => {
      // The refusal has been answered on `reply` by then; returning it tells Fastify not to send a
      // second response.
      if (!allowed(request, reply, key)) return reply;
      return answerListOr400(reply, () => answerListRequest(rows(), request.body), BAD_LIST);
    });

  app.get(ANNOUNCEMENT_PAGE_INFO_PATH, async (request, reply) => {
    // Page info has no key of its own here: whoever may read the list may read it.
    if (!allowed(request, reply, 'Api/Mobile/Announcement/GetList')) return reply;
    return ok(reply, announcementPageInfo(announcements));
  });
  list(
    ANNOUNCEMENT_LIST_PATH,
    'Api/Mobile/Announcement/GetList',
    () => announcements as unknown as Record<string, unknown>[],
  );
  app.get<{ Params: { id: string } }>('/Api/Mobile/Announcement/Get/:id', async (request, reply) => {
    if (!allowed(request, reply, 'Api/Mobile/Announcement/Get/')) return reply;
    const found = announcements.find((entry) => entry.id === request.params.id);
    return found ? ok(reply, found) : fail(reply, 400, ANNOUNCEMENT_NOT_FOUND);
  });

  app.get<{ Params: { id: string } }>('/Api/Mobile/Survey/Get/:id', async (request, reply) => {
    if (!allowed(request, reply, 'Api/Mobile/Survey/Get/')) return reply;
    const found = DEMO_SURVEYS.find((entry) => entry.id === request.params.id);
    return found ? ok(reply, found) : fail(reply, 400, SURVEY_NOT_FOUND);
  });
  app.post(SURVEY_ANSWER_PATH, async (request, reply) => {
    const userId = allowed(request, reply, 'Api/Mobile/Survey/Answer');
    if (!userId) return reply;
    const checked = checkSurveyAnswers(request.body);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const key = `${userId}|${checked.surveyId}`;
    // A repeated submission is added behind the earlier ones and replaces none.
    surveyAnswers.set(key, [...(surveyAnswers.get(key) ?? []), checked.answers]);
    return ok(reply, envelope(true, SURVEY_ANSWERED));
  });

  // The service key is the path without its leading slash, so renaming a path also changes the
  // permission it asks for.
  const audience = (pathName: string, rows: readonly AudienceRecord[]) => list(pathName, pathName.slice(1), () => rows);
  audience('/Api/Utiliy/GetCompany', AUDIENCE_COMPANIES);
  audience('/Api/Utiliy/GetOwner', AUDIENCE_OWNERS);
  audience('/Api/Utiliy/GetOrganizationUnits', AUDIENCE_UNITS);
  audience('/Api/Mobile/Employee/GetActiveEmployeeList', AUDIENCE_EMPLOYEES);

  // Reactions to announcements share the feed's path; an id that is no announcement is left to the feed's route.
  app.addHook('preHandler', async (request, reply) => {
    // The query string is cut off before comparing, as the widget id and the emoji travel in it.
    if (request.method !== 'POST' || request.url.split('?')[0] !== EMOJI_PATH) return;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const announcement = announcements.find((entry) => entry.id === String(query.widgetId ?? ''));
    // Returning nothing lets the request go on to the route registered for this path.
    if (!announcement) return;
    const userId = allowed(request, reply, 'Api/Mobile/Announcement/InsertAction');
    if (!userId) return reply;
    const emoji = typeof query.emojiCharacter === 'string' ? query.emojiCharacter : '';
    // Two UTF-16 units, such as "👍", is the width `summaryWithPicks` cuts from a token; a longer
    // emoji would not match its own entry there.
    if (emoji.length !== 2 || typeof query.emojiText !== 'string' || query.emojiText === '')
      return fail(reply, 400, BAD_EMOJI);
    let byUser = reactions.get(announcement.id);
    if (!byUser) reactions.set(announcement.id, (byUser = new Map()));
    // One pick per user: a second one replaces the first.
    byUser.set(userId, emoji);
    // Counted afresh from the seed, so a changed pick leaves no trace: from "👍3", picking 👍 gives
    // "👍4", and switching to 😂 gives "👍3 😂1".
    announcement.emojiSummary = summaryWithPicks(seededSummaries.get(announcement.id) ?? '', byUser.values());
    return ok(reply, envelope({ widgetId: announcement.id, emojiSummary: announcement.emojiSummary }));
  });

  // Sent as image/png despite the path's ending; if the scene cannot be read, `pictureFile` falls
  // back to the demo photo.
  app.get(ANNOUNCEMENT_IMAGE_PATH, async (_request, reply) => sendPicture(reply, 'scenes/duyuru'));
}
