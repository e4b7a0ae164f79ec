/*
 * Serves the signed-in user's own widgets, single widgets, their comments, and the insertion of
 * comments and posts. Comments and post records live in a state kept per context here, while the
 * widgets sit in the feed cards state, so inserting either one changes both. A new post passes the
 * permission check, checkPostBody and a duplicate id check before anything is stored; then its
 * photos are kept and postWidget turns it into a widget at the head of the feed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import {
  looksLikeImage,
  MAX_POST_PHOTOS,
  POST_PHOTO_PART,
  POST_SCOPE_KEYS,
  POST_TEXT_PARTS,
  scopeIds,
  seedWidgetComments,
  type DemoPostInsert,
  type PostScopeKey,
} from '../data/feedPosts';
import { FEED_PICTURE_DIR, WIDGET_TYPE, type DemoWidget, type DemoWidgetComment } from '../data/feedWidgets';
import { userById } from '../data/users';
import { answerListRequest } from '../filterExpression';
import { feedCardsState, feedWidgetRecords } from './feedCards';
import { uploadStore } from '../uploadStore';
import { answerListOr400 } from './listAnswer';

export const MY_WIDGET_LIST_PATH = '/Api/Mobile/Widget/GetMyWidgetList';
export const INSERT_COMMENT_PATH = '/Api/Mobile/Widget/InsertComment';
export const INSERT_POST_PATH = '/Api/Mobile/Post/Insert';

export const WIDGET_NOT_FOUND = 'Gönderi bulunamadı.';
export const COMMENTS_CLOSED = 'Bu gönderiye yorum yapılamaz.';
export const EMPTY_COMMENT = 'Yorum boş olamaz.';
export const COMMENT_SAVED = 'Yorumunuz eklendi.';
export const POST_SAVED = 'Gönderiniz paylaşıldı.';
export const BAD_POST = 'Gönderi okunamadı.';
export const TOO_MANY_PHOTOS = 'En fazla 3 adet fotoğraf yükleyebilirsiniz.';
export const POST_DENIED = 'Gönderi paylaşma yetkiniz bulunmamaktadır.';
export const NOT_A_PHOTO = 'Gönderi görselleri yalnızca fotoğraf olabilir.';
const BAD_LIST = 'Geçersiz liste isteği.';

export interface FeedPostsState {
  comments: Map<string, DemoWidgetComment[]>;
  posts: DemoPostInsert[];
}

/**
 * Keyed weakly by context, so two demo services never share comments and the state can be
 * collected together with its context.
 */
const states = new WeakMap<DemoContext, FeedPostsState>();

/**
 * A function rather than a constant, so that each context and each reset starts with a posts array
 * of its own.
 */
const seeded = (): FeedPostsState => ({ comments: seedWidgetComments(), posts: [] });

/** Comments and shared posts of a demo service, for tests (rebuilt by `ctx.reset()`). */
export function feedPostsState(ctx: DemoContext): FeedPostsState {
  // Built on first use. A reset puts a new object into the map, so callers fetch the state again
  // for each request instead of holding on to it.
  let state = states.get(ctx);
  if (!state) {
    state = seeded();
    states.set(ctx, state);
  }
  return state;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the server's local time without an offset. getMonth counts from 0, hence the + 1: 5 March
 * 2026, 09:04:07 becomes 2026-03-05T09:04:07.
 */
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * A missing query value, or a repeated one that arrives as an array, becomes the empty string, so
 * the handlers compare and test plain strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const queryOf = (request: FastifyRequest) => (request.query as Record<string, unknown> | undefined) ?? {};

/** The multipart body the service read: text parts are texts, file parts bytes, repeated names lists. */
type PostBody = Record<string, unknown>;

/**
 * Told apart by the error key. userId is left out because the body has no say in who posts; the
 * insert route adds it from the signed-in user.
 */
type Checked = { error: string } | { post: Omit<DemoPostInsert, 'userId'>; photos: Uint8Array[] };

/**
 * Buffer extends Uint8Array, so file parts delivered as Buffers pass too.
 */
const isBytes = (value: unknown): value is Uint8Array => value instanceof Uint8Array;

/** Reads a shared post's parts; anything of the wrong shape is refused with a message. */
export function checkPostBody(body: unknown): Checked {
  // Arrays and null are also of type object, so both need their own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { error: BAD_POST };
  const parts = body as PostBody;
  // The order of the names is stored with the post, and the same list drives the check for unknown
  // parts below.
  const partOrder = Object.keys(parts);
  const texts: Record<string, string> = {};
  // Each of these parts is required exactly once: a missing one is undefined and a repeated one is
  // a list, and both fail the string test.
  for (const name of POST_TEXT_PARTS) {
    const value = parts[name];
    if (typeof value !== 'string') return { error: BAD_POST };
    texts[name] = value;
  }
  const id = texts.id!;
  // The id must be well formed before it goes on, because it becomes part of the photo part's name
  // and of the stored file names.
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id)) return { error: BAD_POST };
  const flags: Record<string, boolean> = {};
  // Just the exact words count. A value such as "True" or "1" is refused instead of silently being
  // read as false.
  for (const name of ['commentAvailable', 'emojiAvailable', 'status'] as const) {
    if (texts[name] !== 'true' && texts[name] !== 'false') return { error: BAD_POST };
    flags[name] = texts[name] === 'true';
  }
  // The photo part's name ends in the post's own id. No such part means no photos, one part
  // arrives as a bare value and several as a list; the next lines bring all three to an array.
  const photoName = POST_PHOTO_PART + id;
  const photoValue = parts[photoName];
  const photos = photoValue === undefined ? [] : Array.isArray(photoValue) ? photoValue : [photoValue];
  // The type test comes first because the length and image tests need bytes. The count is tested
  // before the contents, so too many files give the count message even if one of them is no image.
  if (!photos.every(isBytes)) return { error: NOT_A_PHOTO };
  if (photos.length > MAX_POST_PHOTOS) return { error: TOO_MANY_PHOTOS };
  if (!photos.every((photo) => looksLikeImage(photo))) return { error: NOT_A_PHOTO };
  const scope: DemoPostInsert['scope'] = {};
  // Whatever is neither a required text nor the photo part has to be a known scope key holding
  // text; a single unknown name refuses the whole post.
  for (const name of partOrder) {
    if ((POST_TEXT_PARTS as readonly string[]).includes(name) || name === photoName) continue;
    if (!(POST_SCOPE_KEYS as readonly string[]).includes(name)) return { error: BAD_POST };
    const value = parts[name];
    if (typeof value !== 'string') return { error: BAD_POST };
    scope[name as PostScopeKey] = scopeIds(value);
  }
  // The record keeps just the photo sizes in bytes. The bytes travel beside it, so they do not end
  // up in the posts list.
  return {
    post: {
      partOrder,
      id,
      content: texts.content!,
      commentAvailable: flags.commentAvailable!,
      emojiAvailable: flags.emojiAvailable!,
      status: flags.status!,
      photoSizes: photos.map((photo) => photo.length),
      scope,
    },
    photos,
  };
}

/**
 * Joins the photo paths with a bar: two paths a and b give "a|b", and no photos give an empty
 * string. An author who cannot be found leaves name and photo empty.
 */
function postWidget(post: DemoPostInsert, photoPaths: readonly string[], now: Date): DemoWidget {
  const author = userById(post.userId);
  return {
    id: post.id,
    type: WIDGET_TYPE.POST,
    title: '',
    content: post.content,
    photo: photoPaths.join('|'),
    announcementDate: '',
    startDate: '',
    endDate: '',
    created: localText(now),
    dateOfBirth: '',
    fullName: '',
    emailOffical: '',
    createdby: post.userId,
    createdby_Title: author?.fullName ?? '',
    createdby_Photo: author?.photo ?? '',
    status: post.status,
    emojiAvailable: post.emojiAvailable,
    commentAvailable: post.commentAvailable,
    emojiSummary: '',
    commentCount: 0,
  };
}

const searchText = (widget: DemoWidget) => [widget.title, widget.content, widget.createdby_Title].join(' ');

/** The user's own widgets, comments on widgets, and new posts. */
export default function feedPostsRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    states.set(ctx, seeded());
  });

  app.post(MY_WIDGET_LIST_PATH, async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // searchField is added to copies so that a filter can address it, and it is stripped again
    // from the rows that are sent.
    const own = feedWidgetRecords(ctx)
      .filter((widget) => widget.createdby === userId)
      .map((widget) => ({ ...widget, searchField: searchText(widget) }));
    // The list is built inside the callback because answerListOr400 can turn only errors thrown
    // there into a 400.
    return answerListOr400(
      reply,
      () => answerListRequest(own, request.body).map(({ searchField: _searchField, ...widget }) => widget),
      BAD_LIST,
    );
  });

  app.get<{ Params: { id: string } }>('/Api/Mobile/Widget/Get/:id', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const widget = feedWidgetRecords(ctx).find((entry) => entry.id === request.params.id);
    return widget ? ok(reply, widget) : fail(reply, 400, WIDGET_NOT_FOUND);
  });

  app.get<{ Params: { id: string } }>('/Api/Mobile/Widget/GetWidgetComment/:id', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const widget = feedCardsState(ctx).widgets.find((entry) => entry.id === request.params.id);
    if (!widget) return fail(reply, 400, WIDGET_NOT_FOUND);
    // A widget nobody has commented on answers with an empty list, not with an error.
    return ok(reply, feedPostsState(ctx).comments.get(widget.id) ?? []);
  });

  app.post(INSERT_COMMENT_PATH, async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const query = queryOf(request);
    // Taken from the feed cards state itself, since commentCount is raised on this very object
    // below.
    const widget = feedCardsState(ctx).widgets.find((entry) => entry.id === text(query.widgetId));
    if (!widget) return fail(reply, 400, WIDGET_NOT_FOUND);
    if (!widget.commentAvailable) return fail(reply, 400, COMMENTS_CLOSED);
    const comment = text(query.widgetComment);
    if (comment === '') return fail(reply, 400, EMPTY_COMMENT);
    const author = userById(userId);
    const state = feedPostsState(ctx);
    const list = state.comments.get(widget.id) ?? [];
    // The id is numbered from the current list length: with two comments stored, the new one ends
    // in -3.
    const record: DemoWidgetComment = {
      id: `c-${widget.id}-${list.length + 1}`,
      UserPhoto: author?.photo ?? '',
      FullName: author?.fullName ?? '',
      Comment: comment,
      Date: new Date().toISOString(),
    };
    // Newest first, as the service lists them.
    state.comments.set(widget.id, [record, ...list]);
    // The count is held apart from the comment list, so it has to be raised together with it.
    widget.commentCount = (widget.commentCount ?? 0) + 1;
    return ok(reply, envelope(record, COMMENT_SAVED));
  });

  app.post(INSERT_POST_PATH, async (request, reply) => {
    const userId = ctx.requireAllowed(request, reply, 'Api/Mobile/Post/Insert', POST_DENIED);
    if (!userId) return reply;
    if (!request.isMultipart()) return fail(reply, 400, BAD_POST);
    const checked = checkPostBody(request.body);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const post: DemoPostInsert = { userId, ...checked.post };
    const widgets = feedCardsState(ctx).widgets;
    // The client chooses the id, so a repeated one is refused here, before the post is recorded or
    // a photo is kept.
    if (widgets.some((widget) => widget.id === post.id)) return fail(reply, 400, BAD_POST);
    // GetWidgetList in the stories routes reads these records to tell which widgets were shared
    // since the start. The Buffer made for each photo below is given offset and length because a
    // Uint8Array may be a window onto a larger block of memory.
    feedPostsState(ctx).posts.push(post);
    // The photos come back as they were sent.
    const photoPaths = checked.photos.map((photo, index) =>
      uploadStore(ctx).keep(FEED_PICTURE_DIR, `gonderi-${post.id}-${index + 1}`, Buffer.from(photo.buffer, photo.byteOffset, photo.byteLength)),
    );
    // Put at the front, so the newest post leads the feed.
    widgets.unshift(postWidget(post, photoPaths, new Date()));
    return ok(reply, envelope({ id: post.id }, POST_SAVED));
  });
}
