/*
 * Answers what the main screen asks for: the person record, the task and notification counters,
 * the pending tasks, intern reports and profile photos. The counters and tasks are read per user
 * through dataOf from a state kept per context, and intern reports are appended to that same
 * state. A reset refills the state object in place, so a reference to it stays valid, though not
 * references to the map or the list inside it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import {
  INTERN_SCHEDULE_INVALID,
  INTERN_SCHEDULE_SAVED,
  seedMainScreenData,
  type DemoMainScreenData,
} from '../data/mainScreen';
import { portraitName } from '../data/pictures';
import { userById } from '../data/users';
import { sendPicture } from '../pictures';

/** An intern report as the service stored it. */
export interface DemoInternReport {
  userId: string;
  /**
   * One of 0, 1 or 2; the insert route refuses anything else.
   */
  type: number;
  date: string;
}

interface MainScreenState {
  byUser: Map<string, DemoMainScreenData>;
  internReports: DemoInternReport[];
}

const states = new WeakMap<DemoContext, MainScreenState>();

/** The main-screen data of a demo service, for tests to read or change (rebuilt by `ctx.reset()`). */
export function mainScreenState(ctx: DemoContext): MainScreenState {
  let state = states.get(ctx);
  if (!state) {
    state = { byUser: seedMainScreenData(), internReports: [] };
    states.set(ctx, state);
  }
  return state;
}

function dataOf(ctx: DemoContext, userId: string): DemoMainScreenData {
  // A user without seeded data gets a new empty record that is not stored, so the counters answer
  // 0 and the task list is empty.
  return mainScreenState(ctx).byUser.get(userId) ?? { pendingTasks: [], notificationTimes: [] };
}

/**
 * Gives milliseconds since the epoch, or null when the date is missing, repeated or unreadable.
 * Zero is a valid time, so the result has to be compared with null and not tested for truth.
 */
function queryDate(request: FastifyRequest): number | null {
  const raw = (request.query as Record<string, unknown> | undefined)?.date;
  if (typeof raw !== 'string') return null;
  const time = Date.parse(raw);
  return Number.isNaN(time) ? null : time;
}

/**
 * The form toISOString writes, with milliseconds and a closing Z. A date with an offset such as
 * +03:00 or without milliseconds does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The person record, the counters and pending tasks of the main screen, the intern report, the photos. */
export default function mainRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    const state = mainScreenState(ctx);
    state.byUser = seedMainScreenData();
    state.internReports = [];
  });

  app.get('/Api/Mobile/Profile/GetPersonInformation', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const user = userById(userId);
    if (!user) return fail(reply, 400, 'Kullanıcı bulunamadı.');
    return ok(reply, {
      id: user.id,
      fullName: user.fullName,
      email: user.email,
      photo: user.photo === '' ? null : user.photo,
      insuranceType: user.insuranceType,
    });
  });

  app.post('/Api/Auth/GetPendingTaskCount', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // Adds up the counts inside the tasks, not the number of entries: two tasks with counts 2 and
    // 3 give 5.
    const total = dataOf(ctx, userId).pendingTasks.reduce((sum, task) => sum + task.count, 0);
    return ok(reply, total);
  });

  app.post('/Api/Auth/GetNotificationCount', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const since = queryDate(request);
    if (since === null) return fail(reply, 400, 'Geçersiz tarih.');
    // Strictly later than the given date, so a notification from exactly that moment is not
    // counted again.
    return ok(reply, dataOf(ctx, userId).notificationTimes.filter((time) => Date.parse(time) > since).length);
  });

  app.post('/Api/Auth/GetPendingTasks', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    return ok(reply, dataOf(ctx, userId).pendingTasks);
  });

  app.post('/Api/Mobile/InternSchedule/Insert', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    let body: unknown = request.body;
    // The body may arrive as unparsed text. Broken JSON becomes null, then an empty object below,
    // and so ends in the same 400 as missing fields instead of an exception.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = null;
      }
    }
    const report = (body && typeof body === 'object' ? body : {}) as { type?: unknown; date?: unknown };
    // Compared strictly with numbers, so the string "1" is refused.
    const validType = report.type === 0 || report.type === 1 || report.type === 2;
    const validDate = typeof report.date === 'string' && ISO_UTC.test(report.date);
    if (!validType || !validDate) return fail(reply, 400, INTERN_SCHEDULE_INVALID);
    mainScreenState(ctx).internReports.push({ userId, type: report.type as number, date: report.date as string });
    return ok(reply, envelope(null, INTERN_SCHEDULE_SAVED));
  });

  // Profile photos below the tenant's web address: each person's initials on a colour of their own.
  app.get('/Content/Photos/*', async (request, reply) =>
    sendPicture(reply, `people/${portraitName((request.params as { '*': string })['*'] ?? '')}`),
  );
}
