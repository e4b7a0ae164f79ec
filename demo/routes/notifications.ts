/*
 * Runs the signed-in user's notification centre: a paged and searchable list, the record behind a
 * single notice, and deletion. All three handlers work on one map of lists per user, held inside
 * the route function and replaced by the reset handler. Deleting changes the stored list itself,
 * so the next list request no longer shows the entry.
 */
import type { FastifyInstance } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { ORIGIN_MARK, seedNotifications, type DemoNotification } from '../data/notifications';

export const NOTIFICATION_NOT_FOUND = 'Bildirim bulunamadı.';

interface ListBody {
  page?: unknown;
  pageSize?: unknown;
  filter?: unknown;
}

/**
 * Never throws: unreadable JSON or a body of another type becomes an empty object, and the list
 * then answers with its defaults, page 1 with 10 rows and no filter.
 */
function parseBody(raw: unknown): ListBody {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as ListBody) : {};
    } catch {
      return {};
    }
  }
  return raw && typeof raw === 'object' ? (raw as ListBody) : {};
}

/**
 * Accepts numeric strings, so "3" gives 3, while 0, -1, 2.5, null or a word give the fallback.
 * This keeps the slice bounds of the list whole and non-negative.
 */
function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The word of "(content~contains~'word')", quotes undoubled; none when the filter has another form. */
export function contentKeyword(filter: unknown): string {
  if (typeof filter !== 'string') return '';
  // A quote inside the word must be doubled: (content~contains~'Ali''nin') gives Ali'nin. The
  // pattern is anchored at both ends, so a combined filter yields an empty word, which the list
  // treats as no filter.
  const match = /^\(content~contains~'((?:[^']|'')*)'\)$/.exec(filter.trim());
  return match ? match[1]!.replace(/''/g, "'") : '';
}

function listRow(entry: DemoNotification, origin: string) {
  // Drops the detail and works on a copy, so the stored url keeps its mark and each request can
  // fill in its own origin.
  const { detail: _detail, ...row } = entry;
  return { ...row, url: row.url.replace(ORIGIN_MARK, origin) };
}

/** The signed-in user's notification centre: the paged list, a manual notice's record, deletion. */
export default function notificationRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Empty until the reset handler has run and put the seeded lists in.
  let byUser = new Map<string, DemoNotification[]>();
  ctx.onReset(() => {
    byUser = seedNotifications();
  });
  const listOf = (userId: string) => {
    let list = byUser.get(userId);
    // The new empty list is stored as well, so later calls for this user share the same array.
    if (!list) byUser.set(userId, (list = []));
    return list;
  };

  app.post('/Api/Auth/GetNotifications', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = parseBody(request.body);
    const page = positive(body.page, 1);
    const pageSize = positive(body.pageSize, 10);
    const word = contentKeyword(body.filter).toLocaleLowerCase('tr-TR');
    const rows = listOf(userId).filter(
      (entry) => word === '' || entry.content.toLocaleLowerCase('tr-TR').includes(word),
    );
    const origin = ctx.originOf(request);
    // Filtering comes before paging, so pages count matching rows only. Page 2 of size 10 takes
    // indexes 10 to 19, and a page past the end is empty.
    return ok(
      reply,
      rows.slice((page - 1) * pageSize, page * pageSize).map((entry) => listRow(entry, origin)),
    );
  });

  app.get('/Api/Auth/GetNotification/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    // Only entries with a detail have a record to open; the others answer as not found although
    // they appear in the list.
    const entry = listOf(userId).find((item) => item.id === id && item.detail);
    if (!entry?.detail) return fail(reply, 400, NOTIFICATION_NOT_FOUND);
    return ok(reply, { id: entry.id, ...entry.detail });
  });

  app.post('/Api/Auth/DeleteNotification/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    const list = listOf(userId);
    const at = list.findIndex((item) => item.id === id);
    if (at < 0) return fail(reply, 400, NOTIFICATION_NOT_FOUND);
    list.splice(at, 1);
    return ok(reply, envelope(true, 'Bildirim silindi.'));
  });
}
