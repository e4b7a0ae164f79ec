import type { FastifyInstance, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { sendUpload } from '../uploadStore';
import { feedScene } from '../data/pictures';
import { sendPicture } from '../pictures';
import { FEED_PICTURE_DIR, seedFeedWidgets, WIDGET_TYPE, type DemoWidget } from '../data/feedWidgets';


/** The EMOJI service key; a user denied it gets 403 from UpsertEmoji. */
export const EMOJI_SERVICE_KEY = 'Api/Mobile/Announcement/InsertAction';

export const WIDGET_NOT_FOUND = 'Gönderi bulunamadı.';
export const NOT_THE_AUTHOR = 'Bu gönderiyi yalnızca sahibi gizleyebilir veya gösterebilir.';
export const BAD_STATUS = 'Geçersiz durum.';
export const EMOJI_DENIED = 'Tepki verme yetkiniz yoktur.';
export const BAD_EMOJI = 'Geçersiz tepki.';
export const NOT_A_BIRTHDAY = 'Bu adrese doğum günü maili gönderilemez.';
export const EMPTY_MAIL = 'Mail içeriği boş olamaz.';

/** A birthday mail as the service recorded it. */
export interface DemoBirthdayMail {
  from: string;
  mail: string;
  content: string;
}

/** A change of a post's feed visibility as the service recorded it. */
export interface DemoStatusChange {
  userId: string;
  widgetId: string;
  status: boolean;
}

export interface FeedCardsState {
  widgets: DemoWidget[];
  /** Per widget, each user's one reaction (a new pick replaces the user's former one). */
  reactions: Map<string, Map<string, string>>;
  mails: DemoBirthdayMail[];
  statusChanges: DemoStatusChange[];
}

const states = new WeakMap<DemoContext, FeedCardsState>();

function seeded(): FeedCardsState {
  return { widgets: seedFeedWidgets(), reactions: new Map(), mails: [], statusChanges: [] };
}

/** The feed data of a demo service, for tests and other demo modules (rebuilt by `ctx.reset()`). */
export function feedCardsState(ctx: DemoContext): FeedCardsState {
  let state = states.get(ctx);
  if (!state) {
    state = seeded();
    states.set(ctx, state);
  }
  return state;
}

/** A summary with one more reaction of `emoji`. */
function withReaction(summary: string, emoji: string): string {
  const tokens = summary.split(' ').filter((token) => token !== '');
  const at = tokens.findIndex((token) => token.slice(0, 2) === emoji);
  if (at < 0) return [...tokens, `${emoji}1`].join(' ');
  tokens[at] = `${emoji}${(Number.parseInt(tokens[at]!.slice(2), 10) || 0) + 1}`;
  return tokens.join(' ');
}

/** The widget's summary: the seeded reactions of other people plus every user's current one. */
export function summaryOf(state: FeedCardsState, widget: DemoWidget): string {
  let summary = widget.emojiSummary;
  for (const emoji of state.reactions.get(widget.id)?.values() ?? []) summary = withReaction(summary, emoji);
  return summary;
}

/** The widget records as the feed serves them now: current reactions and feed visibility. */
export function feedWidgetRecords(ctx: DemoContext): DemoWidget[] {
  const state = feedCardsState(ctx);
  return state.widgets.map((widget) => ({ ...widget, emojiSummary: summaryOf(state, widget) }));
}

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query as Record<string, unknown> | undefined) ?? {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Exactly two UTF-16 code units, as the app's reaction picker sends them. */
const isEmoji = (value: string) => value.length === 2 && /\p{Extended_Pictographic}/u.test(value);

const pad = (n: number) => String(n).padStart(2, '0');
const dayAndMonth = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;

/** Whether `mail` belongs to a colleague of the feed whose birthday (day and month) is today. */
function isBirthdayAddress(state: FeedCardsState, mail: string, now = new Date()): boolean {
  const wanted = mail.trim().toLocaleLowerCase('tr-TR');
  return state.widgets.some((widget) => {
    if (widget.type !== WIDGET_TYPE.BIRTHDAY || widget.emailOffical.toLocaleLowerCase('tr-TR') !== wanted) return false;
    const born = new Date(widget.dateOfBirth);
    return !Number.isNaN(born.getTime()) && dayAndMonth(born) === dayAndMonth(now);
  });
}

/** The feed's reactions, post visibility, birthday mails and pictures. */
export default function feedCardsRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    states.set(ctx, seeded());
  });

  app.post('/Api/Mobile/Widget/UpsertEmoji', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    if (ctx.isDenied(userId, EMOJI_SERVICE_KEY)) return fail(reply, 403, EMOJI_DENIED);
    const query = queryOf(request);
    const state = feedCardsState(ctx);
    const widget = state.widgets.find((entry) => entry.id === text(query.widgetId));
    if (!widget) return fail(reply, 400, WIDGET_NOT_FOUND);
    const emoji = text(query.emojiCharacter);
    if (!isEmoji(emoji) || text(query.emojiText) === '') return fail(reply, 400, BAD_EMOJI);
    if (!widget.emojiAvailable) return fail(reply, 400, BAD_EMOJI);
    let byUser = state.reactions.get(widget.id);
    if (!byUser) state.reactions.set(widget.id, (byUser = new Map()));
    byUser.set(userId, emoji);
    return ok(reply, envelope({ widgetId: widget.id, emojiSummary: summaryOf(state, widget) }));
  });

  app.post('/Api/Mobile/Widget/UpdateWidgetStatus', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const query = queryOf(request);
    const raw = text(query.status);
    if (raw !== 'true' && raw !== 'false') return fail(reply, 400, BAD_STATUS);
    const state = feedCardsState(ctx);
    const widget = state.widgets.find((entry) => entry.id === text(query.widgetId));
    if (!widget) return fail(reply, 400, WIDGET_NOT_FOUND);
    if (widget.createdby !== userId) return fail(reply, 403, NOT_THE_AUTHOR);
    widget.status = raw === 'true';
    state.statusChanges.push({ userId, widgetId: widget.id, status: widget.status });
    return ok(reply, envelope({ widgetId: widget.id, status: widget.status }));
  });

  app.post('/Api/Mobile/Dashboard/SendMail', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const query = queryOf(request);
    const mail = text(query.mail);
    const content = text(query.content);
    const state = feedCardsState(ctx);
    if (!isBirthdayAddress(state, mail)) return fail(reply, 400, NOT_A_BIRTHDAY);
    if (content.trim() === '') return fail(reply, 400, EMPTY_MAIL);
    state.mails.push({ from: userId, mail, content });
    return ok(reply, envelope(null, 'Mail gönderildi.'));
  });

  // Pictures of the feed: a shared post's photos as they came; every other name a drawn scene that
  // fits it, except those named "missing", which fail.
  app.get(`${FEED_PICTURE_DIR}*`, async (request, reply) => {
    if (sendUpload(ctx, request, reply)) return reply;
    const name = (request.params as { '*': string })['*'] ?? '';
    if (name.includes('missing')) return reply.code(404).type('text/plain').send('Bulunamadı');
    return sendPicture(reply, `scenes/${feedScene(name)}`);
  });
}
