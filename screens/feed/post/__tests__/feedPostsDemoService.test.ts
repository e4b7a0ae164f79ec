/*
 * Runs the app's own service functions against the demo backend through a socket helper, covering
 * new posts, the user's own widget list and comments. Posts are built by the same body builder the
 * screen uses, so both sides of the multipart format are checked together. Results are read from
 * the answers, and for posts also from the demo's stored state. Each test starts signed in as the
 * first demo user.
 */
import { serviceGetComments, serviceGetMyPosts, serviceGetWidget, serviceInsertPost, serviceUpsertComment } from '@/core/api';
import { DEMO_PHOTO_PNG as PNG, demoOverSocket } from '@/test/demoSocket';
import { createListRequest, createSearchFilter } from '@/core/helpers/listRequest';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { DEMO_USERS } from '@/demo/data/users';
import {
  COMMENTS_CLOSED,
  EMPTY_COMMENT,
  feedPostsState,
  NOT_A_PHOTO,
  TOO_MANY_PHOTOS,
  WIDGET_NOT_FOUND,
} from '@/demo/routes/feedPosts';
import { buildPostParts, POST_PHOTO_PART, postFormData, type PostFormValues } from '../postBody';

// The connection check is fixed to online, so the calls do not depend on the machine running the
// tests.
jest.mock('@/core/platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/core/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));
// As the browser sends it: the boundary is written by the form encoder, not by the app.
jest.mock('@/core/service/multipartContentType', () =>
  jest.requireActual('@/core/service/multipartContentType.web'),
);

/**
 * Taken by position, so the order of the demo users matters: the names and the lists of own posts
 * expected below belong to these two.
 */
const [AYSE, MEHMET] = DEMO_USERS;
const ID = '3b241101-e2bb-4255-8caf-4136c566a962';
const demo = demoOverSocket();
beforeEach(() => demo.signIn(AYSE!.id));

/**
 * The bytes default to a real PNG; passing others keeps the .png name and image type while
 * changing what the file holds.
 */
const photo = (name: string, bytes: Uint8Array = PNG) => ({
  name,
  uploadBody: { name, uri: `blob:${name}`, type: 'image/png', file: new Blob([bytes as unknown as BlobPart], { type: 'image/png' }) },
});

/**
 * Lays the given values over an empty post with both permissions on, so a test names only what it
 * is about.
 */
const send = (values: Partial<PostFormValues>, id = ID) =>
  serviceInsertPost(
    postFormData(
      buildPostParts({ content: '', commentAvailable: true, emojiAvailable: true, images: [], ...values }, id),
    ) as never,
  );

/**
 * An empty keyword lists everything the user owns; the page size is 10.
 */
const listBody = (keyword: string, page = 1) => createListRequest(createSearchFilter('searchField', keyword), page, 10);

describe('new posts', () => {
  it('takes the parts in order, the photos and the audience, and lists the post first among my own', async () => {
    const answer = await send({
      content: 'Yeni ofis',
      commentAvailable: false,
      images: [photo('a.png'), photo('b.png')],
      scopeForm: { employeeIds: ['e-1', 'e-2'], companyIds: [] },
    });
    expect(answer).toMatchObject({ isSuccessful: true, message: 'Gönderiniz paylaşıldı.' });
    // Two photos share one part name, which appears once in the order while both sizes are kept.
    // The employees were picked as e-1, e-2 and sent as "e-2,e-1,", hence the reversed list.
    expect(feedPostsState(demo.ctx).posts).toEqual([
      {
        userId: AYSE!.id,
        partOrder: ['id', 'content', 'commentAvailable', 'emojiAvailable', 'status', POST_PHOTO_PART + ID, 'employeeIds', 'companyIds'],
        id: ID,
        content: 'Yeni ofis',
        commentAvailable: false,
        emojiAvailable: true,
        status: true,
        photoSizes: [PNG.length, PNG.length],
        scope: { employeeIds: ['e-2', 'e-1'], companyIds: [] },
      },
    ]);

    const mine = await serviceGetMyPosts(listBody(''));
    // The new post comes before the two the user already had.
    expect(mine?.data.map((row: { id: string }) => row.id)).toEqual([ID, 'w-post-1', 'w-post-3']);
    const widget = await serviceGetWidget(ID);
    expect(widget?.data).toMatchObject({ id: ID, type: 6, createdby: AYSE!.id, createdby_Title: 'Ayşe Yılmaz', commentAvailable: false });
    // Photos are held as one text joined by "|", so two photos split into two pieces.
    expect(String(widget?.data.photo).split('|')).toHaveLength(2);
  });

  // The second case has a picture's name and type but holds plain text, so the refusal must rest
  // on the bytes themselves.
  it.each([
    ['a fourth photo', { images: [photo('1.png'), photo('2.png'), photo('3.png'), photo('4.png')] }, TOO_MANY_PHOTOS],
    ['a photo that is no picture', { images: [photo('x.png', new TextEncoder().encode('<script>'))] }, NOT_A_PHOTO],
  ])('refuses %s and keeps nothing', async (_name, values, message) => {
    expect(await send(values)).toMatchObject({ isSuccessful: false, message });
    // A refused post must leave no trace, not even one without its photos.
    expect(feedPostsState(demo.ctx).posts).toEqual([]);
  });

  // The form is filled by hand because the builder writes the permissions as "true" or "false" and
  // could not produce "evet".
  it('refuses a body of the wrong shape with 400 and a message', async () => {
    const form = new FormData();
    form.append('id', ID);
    form.append('content', 'x');
    form.append('commentAvailable', 'evet');
    form.append('emojiAvailable', 'true');
    form.append('status', 'true');
    expect(await serviceInsertPost(form as never)).toMatchObject({ isSuccessful: false, message: 'Gönderi okunamadı.' });
    // Confirms that the body did arrive as multipart, so the refusal is about its values.
    expect(demo.ctx.log.at(-1)?.bodyKind).toBe('multipart');
  });
});

describe('my widget list', () => {
  it('holds only the user’s own widgets, searched and paged', async () => {
    expect((await serviceGetMyPosts(listBody('eski')))?.data.map((row: { id: string }) => row.id)).toEqual(['w-post-3']);
    QelServiceHelper.requestTime.clear();
    // The user owns two widgets, which fit on the first page of ten, so the second page is empty.
    expect((await serviceGetMyPosts(listBody('', 2)))?.data).toEqual([]);
    demo.signIn(MEHMET!.id);
    expect((await serviceGetMyPosts(listBody('')))?.data.map((row: { id: string }) => row.id)).toEqual(['w-post-2']);
  });
});

describe('comments', () => {
  // Characters such as &, %, # and + would be altered if the text were put into a query without
  // encoding, so the stored comment is compared whole.
  it('takes a comment holding query characters intact and lists it first', async () => {
    const text = 'Soru & cevap %50 #1 ? 1+1';
    expect(await serviceUpsertComment({ widgetId: 'w-post-1', comment: text })).toMatchObject({ isSuccessful: true });
    const comments = await serviceGetComments('w-post-1');
    expect(comments?.data[0]).toMatchObject({ Comment: text, FullName: 'Ayşe Yılmaz' });
    // Three comments were there before; the widget's own count must follow to four as well.
    expect(comments?.data).toHaveLength(4);
    expect((await serviceGetWidget('w-post-1'))?.data.commentCount).toBe(4);
  });

  it.each([
    ['a widget that takes no comments', { widgetId: 'w-edu-1', comment: 'x' }, COMMENTS_CLOSED],
    ['an empty comment', { widgetId: 'w-post-1', comment: '' }, EMPTY_COMMENT],
    ['an unknown widget', { widgetId: 'yok', comment: 'x' }, WIDGET_NOT_FOUND],
  ])('refuses %s', async (_name, body, message) => {
    expect(await serviceUpsertComment(body)).toMatchObject({ isSuccessful: false, message });
  });

  // Only a text of length zero is refused; blanks are not trimmed away first.
  it('a blank-only comment is a comment', async () => {
    expect(await serviceUpsertComment({ widgetId: 'w-post-1', comment: '   ' })).toMatchObject({ isSuccessful: true });
  });
});
