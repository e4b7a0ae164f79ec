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

/** Most activities and trainings one agenda may be seeded with. */
export const MAX_AGENDA_SIZE = 5000;

/**
 * How many activities and trainings the agendas hold: `DEMO_AGENDA_SIZE` (e.g. 1000, to see a full
 * agenda), else the usual thirty or so.
 */
function agendaSizeFromEnvironment(): number | undefined {
  const size = Number(process.env.DEMO_AGENDA_SIZE);
  return Number.isInteger(size) && size > 0 ? Math.min(size, MAX_AGENDA_SIZE) : undefined;
}

interface ContentLists {
  activities: Row[];
  educations: Row[];
  surveys: Row[];
}

const states = new WeakMap<DemoContext, ContentLists>();

/** Seeds the agendas with `size` activities and as many trainings (none: the usual ones), until the next reset. */
export function seedAgenda(ctx: DemoContext, size?: number): void {
  const today = new Date();
  const count = size === undefined ? undefined : Math.max(1, Math.min(Math.floor(size), MAX_AGENDA_SIZE));
  states.set(ctx, {
    activities: buildActivities(today, count),
    educations: buildEducations(today, count),
    surveys: buildSurveys(),
  });
}

/** The tenant service's answers for activities, trainings and surveys. */
export default function contentListsRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Dates follow the day the service starts (or is reset), so today always has its records.
  ctx.onReset(() => seedAgenda(ctx, agendaSizeFromEnvironment()));
  const lists = () => states.get(ctx)!;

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
  listRoute('/Api/Mobile/Activity/GetList', 'Api/Mobile/Activity/GetList', () => lists().activities);
  calendarRoute(
    '/Api/Mobile/Activity/GetCalendar',
    'Api/Mobile/Activity/GetList',
    () => lists().activities,
    'activityStartDate',
    'activityEndDate',
  );
  byIdRoute('/Api/Mobile/Activity/Get/', 'Api/Mobile/Activity/Get/', () => lists().activities);

  pageInfoRoute('/Api/Mobile/Education/GetPageInfo', EDUCATION_PAGE_INFO);
  listRoute('/Api/Mobile/Education/GetList', 'Api/Mobile/Education/GetList', () => lists().educations);
  calendarRoute(
    '/Api/Mobile/Education/GetCalendar',
    'Api/Mobile/Education/GetList',
    () => lists().educations,
    'educationStartDate',
    'educationEndDate',
  );
  byIdRoute('/Api/Mobile/Education/Get/', 'Api/Mobile/Education/Get/', () => lists().educations);

  pageInfoRoute('/Api/Mobile/Survey/GetPageInfo', SURVEY_PAGE_INFO);
  // The surveys themselves and their answers are served with the announcements.
  listRoute('/Api/Mobile/Survey/GetList', 'Api/Mobile/Survey/GetList', () => lists().surveys);
}
