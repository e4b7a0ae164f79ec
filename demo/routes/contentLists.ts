import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, type DemoContext } from '../context';
import { answerListRequest, FilterSyntaxError, parseFilter, parseSort } from '../filterExpression';
import { ACTIVITY_PAGE_INFO, buildActivities } from '../data/contentListsActivities';
import { calendarOf } from '../data/contentListsDates';
import { buildEducations, EDUCATION_PAGE_INFO } from '../data/contentListsEducations';
import { buildSurveys, SURVEY_PAGE_INFO } from '../data/contentListsSurveys';
import { answerListOr400 } from './listAnswer';

type Row = Record<string, unknown>;

const NOT_FOUND = 'Kayıt bulunamadı.';
const BAD_REQUEST = 'Geçersiz liste isteği.';

interface CalendarRequest {
  filter?: string;
  sort?: string;
}

/** The records of a calendar request, by its filter and sort, without paging. */
function calendarRows(rows: readonly Row[], body: unknown): Row[] {
  const request = (typeof body === 'string' ? JSON.parse(body) : (body ?? {})) as CalendarRequest;
  if (typeof request !== 'object' || Array.isArray(request)) throw new FilterSyntaxError('Geçersiz istek');
  for (const part of [request.filter, request.sort])
    if (part !== undefined && part !== null && typeof part !== 'string') throw new FilterSyntaxError('Geçersiz istek');
  let result = [...rows];
  if (request.filter) result = result.filter(parseFilter(request.filter));
  if (request.sort) result.sort(parseSort(request.sort));
  return result;
}

/** The tenant service's answers for activities, trainings and surveys. */
export default function contentListsRoutes(app: FastifyInstance, ctx: DemoContext) {
  let activities: Row[] = [];
  let educations: Row[] = [];
  let surveys: Row[] = [];
  // Dates follow the day the service starts (or is reset), so today always has its records.
  ctx.onReset(() => {
    const today = new Date();
    activities = buildActivities(today);
    educations = buildEducations(today);
    surveys = buildSurveys();
  });

  /** The signed-in user allowed to call `key`, or null after answering 401 or 403. */
  function allowed(request: FastifyRequest, reply: FastifyReply, key: string): string | null {
    return ctx.requireAllowed(request, reply, key);
  }

  function listRoute(path: string, key: string, rows: () => readonly Row[]) {
    app.post(path, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      return answerListOr400(reply, () => answerListRequest(rows(), request.body), BAD_REQUEST);
    });
  }

  function calendarRoute(path: string, key: string, rows: () => readonly Row[], startKey: string, endKey: string) {
    app.post(path, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      return answerListOr400(reply, () => calendarOf(calendarRows(rows(), request.body), startKey, endKey), BAD_REQUEST);
    });
  }

  function byIdRoute(path: string, key: string, rows: () => readonly Row[]) {
    app.get(`${path}:id`, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      const { id } = request.params as { id: string };
      const record = rows().find((row) => String(row.id) === id);
      if (!record) return fail(reply, 400, NOT_FOUND);
      return ok(reply, record);
    });
  }

  const pageInfoRoute = (path: string, info: unknown) =>
    app.get(path, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      return ok(reply, info);
    });

  pageInfoRoute('/Api/Mobile/Activity/GetPageInfo', ACTIVITY_PAGE_INFO);
  listRoute('/Api/Mobile/Activity/GetList', 'Api/Mobile/Activity/GetList', () => activities);
  calendarRoute(
    '/Api/Mobile/Activity/GetCalendar',
    'Api/Mobile/Activity/GetList',
    () => activities,
    'activityStartDate',
    'activityEndDate',
  );
  byIdRoute('/Api/Mobile/Activity/Get/', 'Api/Mobile/Activity/Get/', () => activities);

  pageInfoRoute('/Api/Mobile/Education/GetPageInfo', EDUCATION_PAGE_INFO);
  listRoute('/Api/Mobile/Education/GetList', 'Api/Mobile/Education/GetList', () => educations);
  calendarRoute(
    '/Api/Mobile/Education/GetCalendar',
    'Api/Mobile/Education/GetList',
    () => educations,
    'educationStartDate',
    'educationEndDate',
  );
  byIdRoute('/Api/Mobile/Education/Get/', 'Api/Mobile/Education/Get/', () => educations);

  pageInfoRoute('/Api/Mobile/Survey/GetPageInfo', SURVEY_PAGE_INFO);
  // The surveys themselves and their answers are served with the announcements.
  listRoute('/Api/Mobile/Survey/GetList', 'Api/Mobile/Survey/GetList', () => surveys);
}
