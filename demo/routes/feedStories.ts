/*
 * Answers the widget feed's page information and list, and handles stories from upload through
 * viewing to deletion. Stories, upload records and viewing reports share one state per context,
 * which a reset replaces. The feed list joins widgets from the feed cards with the posts recorded
 * by the post routes. Deletion has no route of its own: a preHandler hook catches story ids on the
 * widget status path and lets other ids through. An upload stores its picture in the upload store,
 * and the last route reads it from there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, fail, ok, type DemoContext } from '../context';
import { answerListRequest } from '../filterExpression';
import {
  BAD_LIST,
  BAD_STORY_UPLOAD,
  FEED_DENIED,
  INSERT_STORY_KEY,
  NOT_THE_STORY_OWNER,
  STORY_DENIED,
  STORY_INSERT_DENIED,
  STORY_NOT_FOUND,
  STORY_PICTURE_DIR,
  VIEW_STORY_KEY,
  WIDGET_LIST_KEY,
  feedRowsFor,
  fillerWidgets,
  pictureKind,
  seedStories,
  storyGroupsFor,
  widgetPageInfo,
  type DemoStory,
} from '../data/feedStories';
import { feedWidgetRecords } from './feedCards';
import { feedPostsState } from './feedPosts';
import { sendUpload, uploadStore } from '../uploadStore';
import { sceneFor, STORY_SCENES } from '../data/pictures';
import { sendPicture } from '../pictures';
import { answerListOr400 } from './listAnswer';

const STATUS_PATH = '/Api/Mobile/Widget/UpdateWidgetStatus';
const STORY_FILE_PREFIX = 'APP_Story|Hikaye Dosyasi|';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An upload as the service kept it: who sent it and the part names in the order they came. */
export interface DemoStoryUpload {
  userId: string;
  id: string;
  parts: string[];
  /**
   * Name and value pairs of the parts after the file, kept as a list so that their order survives.
   */
  audience: [string, string][];
  type: string;
  /**
   * Length of the picture in bytes.
   */
  size: number;
}

export interface FeedStoriesState {
  stories: DemoStory[];
  uploads: DemoStoryUpload[];
  /** Every viewing report, repeats included. */
  viewings: { userId: string; widgetId: string }[];
}

const states = new WeakMap<DemoContext, FeedStoriesState>();
const seeded = (): FeedStoriesState => ({ stories: seedStories(), uploads: [], viewings: [] });

/** The story data of a demo service, for tests (rebuilt by `ctx.reset()`). */
export function feedStoriesState(ctx: DemoContext): FeedStoriesState {
  let state = states.get(ctx);
  // Built on first use; an object fetched before a reset is no longer the current one afterwards.
  if (!state) states.set(ctx, (state = seeded()));
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Widget page information, widget pages, the story list, viewing, deletion and the story upload. */
export default function feedStoriesRoutes(app: FastifyInstance, ctx: DemoContext) {
  ctx.onReset(() => {
    states.set(ctx, seeded());
  });

  const allowed = (request: FastifyRequest, reply: FastifyReply, key: string, denied: string) =>
    ctx.requireAllowed(request, reply, key, denied);

  app.get('/Api/Mobile/Widget/GetWidgetPageInfo', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ok(reply, widgetPageInfo());
  });

  app.post('/Api/Mobile/Widget/GetWidgetList', async (request, reply) => {
    const userId = allowed(request, reply, WIDGET_LIST_KEY, FEED_DENIED);
    if (!userId) return reply;
    // Posts shared since the start come first, as the newest; then the procedures, so the first page
    // is otherwise the same short cards for everyone.
    const shared = new Set(feedPostsState(ctx).posts.map((post) => String(post.id)));
    const widgets = feedWidgetRecords(ctx);
    // Both filters keep the widgets' own order. With widgets P2, P1, A, B and both P entries
    // shared, the rows are P2, P1, the fillers, then A, B. Ids are compared as strings on both
    // sides.
    const fresh = widgets.filter((widget) => shared.has(String(widget.id)));
    const rest = widgets.filter((widget) => !shared.has(String(widget.id)));
    const rows = feedRowsFor([...fresh, ...fillerWidgets(), ...rest], userId);
    return answerListOr400(reply, () => answerListRequest(rows, request.body), BAD_LIST);
  });

  app.post('/Api/Mobile/Story/GetStoryList', async (request, reply) => {
    const userId = allowed(request, reply, VIEW_STORY_KEY, STORY_DENIED);
    if (!userId) return reply;
    return ok(reply, storyGroupsFor(feedStoriesState(ctx).stories, userId));
  });

  app.post<{ Params: { id: string } }>('/Api/Mobile/Widget/UpsertViewing/:id', async (request, reply) => {
    const userId = allowed(request, reply, VIEW_STORY_KEY, STORY_DENIED);
    if (!userId) return reply;
    const state = feedStoriesState(ctx);
    // A story without visibleTo is open to everyone; otherwise its owner and the listed users may
    // view it. A deleted or hidden story gets the same answer as an unknown id.
    const story = state.stories.find(
      (entry) =>
        entry.id === request.params.id &&
        !entry.deleted &&
        (!entry.visibleTo || entry.ownerId === userId || entry.visibleTo.includes(userId)),
    );
    if (!story) return fail(reply, 400, STORY_NOT_FOUND);
    state.viewings.push({ userId, widgetId: story.id });
    // Unlike the viewings log, viewers holds another user at most once and never gains the owner
    // here. If B reports the same story twice, viewings grows by two and viewers by one.
    if (story.ownerId !== userId && !story.viewers.includes(userId)) story.viewers.push(userId);
    return ok(reply, envelope({ widgetId: story.id }));
  });

  // The status route belongs to the feed cards; a story id is answered here before it gets there.
  app.addHook('preHandler', async (request, reply) => {
    // The hook also runs for other routes, so it leaves at once unless method and path match;
    // request.url still carries the query string, which is cut off first. Returning nothing lets
    // the request continue to its handler.
    if (request.method !== 'POST' || request.url.split('?')[0] !== STATUS_PATH) return;
    const query = (request.query as Record<string, unknown> | undefined) ?? {};
    const state = feedStoriesState(ctx);
    const story = state.stories.find((entry) => entry.id === text(query.widgetId) && !entry.deleted);
    // Not a live story, so the id is left to the ordinary status handler.
    if (!story) return;
    const userId = ctx.requireUser(request, reply);
    // Returning reply once an answer was sent ends the request here, so the status route's own
    // handler does not run.
    if (!userId) return reply;
    // A story's status can only be switched to false, which deletes it. This is tested before
    // ownership, so a stranger sending "true" gets 400, not 403.
    if (text(query.status) !== 'false') return fail(reply, 400, 'Geçersiz durum.');
    if (story.ownerId !== userId) return fail(reply, 403, NOT_THE_STORY_OWNER);
    // The story is marked, not removed, so its id stays taken: the duplicate check of the upload
    // also finds deleted stories.
    story.deleted = true;
    return ok(reply, envelope({ widgetId: story.id, status: false }));
  });

  app.post('/Api/Mobile/Story/Insert', async (request, reply) => {
    const userId = allowed(request, reply, INSERT_STORY_KEY, STORY_INSERT_DENIED);
    if (!userId) return reply;
    if (!request.isMultipart()) return fail(reply, 400, BAD_STORY_UPLOAD);
    // Parsed by the multipart plugin: one entry per part, in the order the parts came.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const parts = Object.keys(body);
    const id = text(body.id);
    const picture = body[STORY_FILE_PREFIX + id];
    // The order is part of the contract: id first, then the file part named with the prefix and
    // that same id, then the audience parts. The Buffer test also refuses a file part sent as text
    // or sent twice, since repeats arrive as a list.
    if (parts[0] !== 'id' || !GUID.test(id) || parts[1] !== STORY_FILE_PREFIX + id || !Buffer.isBuffer(picture))
      return fail(reply, 400, BAD_STORY_UPLOAD);
    const kind = pictureKind(picture);
    // A picture of no recognised kind is refused before anything is stored.
    if (!kind) return fail(reply, 400, BAD_STORY_UPLOAD);
    const state = feedStoriesState(ctx);
    if (state.stories.some((entry) => entry.id === id)) return fail(reply, 400, BAD_STORY_UPLOAD);
    // Everything from the third part on. A value that is not a single text is recorded as an empty
    // string.
    const audience = parts.slice(2).map((name): [string, string] => [name, text(body[name])]);
    state.stories.push({
      id,
      ownerId: userId,
      StoryPhoto: uploadStore(ctx).keep(STORY_PICTURE_DIR, id, picture),
      Date: new Date().toISOString(),
      viewers: [],
      audience,
      deleted: false,
    });
    state.uploads.push({ userId, id, parts, audience, type: kind.type, size: picture.length });
    return ok(reply, envelope({ id }, 'Hikaye eklendi.'));
  });

  // Uploaded pictures as they came; the seeded ones are the demo photo.
  app.get(`${STORY_PICTURE_DIR}*`, async (request, reply) => {
    // Uploads are tried first; a true result means the reply has already been answered.
    if (sendUpload(ctx, request, reply)) return reply;
    const name = (request.params as { '*': string })['*'] ?? '';
    // Only names beginning with st- fall back to a scene picture. Uploaded stories are named by a
    // GUID, whose hexadecimal digits can never start that way.
    if (!name.startsWith('st-')) return reply.code(404).type('text/plain').send('Bulunamadı');
    return sendPicture(reply, `scenes/${sceneFor(name, STORY_SCENES)}`);
  });
}
