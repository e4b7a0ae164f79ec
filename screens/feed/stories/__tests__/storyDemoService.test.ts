/*
 * Runs the app's real service calls against the demo backend and checks both the answers and the
 * state the backend keeps. Each test signs in as a demo user first, because lists, seen marks and
 * rights depend on who asks. Uploads use the body builder of the app, and lists pass through its
 * formatter, so the two sides are tested against each other. The last test covers the paged widget
 * list.
 */
import {
  serviceDeleteStory,
  serviceGetDashboardList,
  serviceGetStoryList,
  serviceInsertStory,
  serviceInsertWidgetViewing,
} from '@/core/api';
import { DEMO_PHOTO_PNG as PNG, demoOverSocket } from '@/test/demoSocket';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { INSERT_STORY_KEY, NOT_THE_STORY_OWNER, STORY_DENIED, VIEW_STORY_KEY } from '@/demo/data/feedStories';
import { DEMO_USERS } from '@/demo/data/users';
import { feedStoriesState } from '@/demo/routes/feedStories';
import { buildStoryBody } from '../addStory';
import { STORY_LIST_REQUEST_BODY, formatStoryList } from '../storyModel';

// Reports a connection at all times, so the result does not depend on the machine running the
// tests.
jest.mock('@/core/platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/core/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));
// Uploads as the browser sends them: files as Blobs, the boundary written by the fetch.
jest.mock('@/core/service/multipartContentType', () =>
  jest.requireActual('@/core/service/multipartContentType.web'),
);

const [AYSE, MEHMET] = DEMO_USERS;
/**
 * Has the GUID form that the backend demands of an upload id.
 */
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const demo = demoOverSocket();
const { signIn } = demo;
/**
 * The declared type is image/png whatever the bytes are, so a refusal of wrong bytes must come
 * from looking at the content.
 */
const picture = (bytes: Buffer = PNG) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });
const upload = (id = ID, bytes?: Buffer, scope?: Record<string, unknown>) =>
  serviceInsertStory(buildStoryBody({ story: { path: 'blob:x', mime: 'image/png', file: picture(bytes), fileName: 'deniz.png' }, scope }, id, 'web'));

describe('demo stories', () => {
  it('answers one group per owner with seen marks for the asking user', async () => {
    signIn(AYSE!.id);
    const answer = await serviceGetStoryList(STORY_LIST_REQUEST_BODY);
    const groups = formatStoryList(answer?.data, 'https://x');
    const mehmet = groups.find((group) => group.userId === MEHMET!.id)!;
    // The marks belong to the asking user: Ayse has seen the first of Mehmet's stories and not the
    // second.
    expect(mehmet.stories.map((story) => [story.id, story.IsSeen])).toEqual([
      ['st-mehmet-1', true],
      ['st-mehmet-2', false],
    ]);
    // Her own story carries its viewers, which the player's viewer sheet lists.
    expect(groups.find((group) => group.userId === AYSE!.id)!.stories[0]).toMatchObject({ ViewCount: 1, ViewList: [{ FullName: 'Zeynep Demir' }] });

    QelServiceHelper.requestTime.clear();
    // Recording a view must turn the mark of the second story to true in the next list.
    await serviceInsertWidgetViewing('st-mehmet-2');
    QelServiceHelper.requestTime.clear();
    const again = formatStoryList((await serviceGetStoryList(STORY_LIST_REQUEST_BODY))?.data, '');
    expect(again.find((group) => group.userId === MEHMET!.id)!.stories[1]!.IsSeen).toBe(true);
  });

  it('shows a story shared with some colleagues to them and its owner only', async () => {
    signIn(MEHMET!.id);
    const groups = formatStoryList((await serviceGetStoryList(STORY_LIST_REQUEST_BODY))?.data, '');
    // Mehmet is outside the audience of Ayse's story, so her whole group is missing. Knowing the
    // id does not help either: marking the story as viewed is refused below.
    expect(groups.map((group) => group.userId)).not.toContain(AYSE!.id);
    QelServiceHelper.requestTime.clear();
    expect(await serviceInsertWidgetViewing('st-ayse-1')).toMatchObject({ isSuccessful: false });
  });

  it('keeps an upload with its parts in the order they came and serves its picture', async () => {
    signIn(AYSE!.id);
    const answer = await upload(ID, PNG, { unitIds: [4, 5], companyIds: [] });
    expect(answer).toMatchObject({ isSuccessful: true });
    const state = feedStoriesState(demo.ctx);
    // The parts are stored in the order sent. The unit ids 4 and 5 arrive as 5,4, with a trailing
    // comma, and the emptied company list arrives as an empty text instead of being dropped.
    expect(state.uploads).toEqual([
      {
        userId: AYSE!.id,
        id: ID,
        parts: ['id', `APP_Story|Hikaye Dosyasi|${ID}`, 'unitIds', 'companyIds'],
        audience: [
          ['unitIds', '5,4,'],
          ['companyIds', ''],
        ],
        type: 'image/png',
        size: PNG.length,
      },
    ]);
    const story = state.stories.find((entry) => entry.id === ID)!;
    // Fetches the picture from the address stored with the story, then compares it byte for byte
    // with what was sent.
    const served = await demo.app.inject({ method: 'GET', url: story.StoryPhoto });
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  // Each case breaks one thing only: the first has a valid id with wrong bytes, the second a real
  // picture with a path as its id.
  it.each([
    ['a file that is no picture', ID, Buffer.from('not a picture')],
    ['an id that is no GUID', '../../etc', PNG],
  ])('refuses %s', async (_name, id, bytes) => {
    signIn(AYSE!.id);
    expect(await upload(id, bytes)).toMatchObject({ isSuccessful: false });
    // A refused upload must leave no trace. This also needs demo state that starts without uploads
    // in each test, since an earlier test stores one.
    expect(feedStoriesState(demo.ctx).uploads).toEqual([]);
  });

  it('lets only the owner delete a story, and refuses users without the story rights', async () => {
    signIn(MEHMET!.id);
    expect(await serviceDeleteStory('st-ayse-1', false)).toMatchObject({ isSuccessful: false, message: NOT_THE_STORY_OWNER });
    signIn(AYSE!.id);
    QelServiceHelper.requestTime.clear();
    expect(await serviceDeleteStory('st-ayse-1', false)).toMatchObject({ isSuccessful: true });
    // Deletion marks the entry and leaves it in the list, so the lookup still finds it.
    expect(feedStoriesState(demo.ctx).stories.find((entry) => entry.id === 'st-ayse-1')!.deleted).toBe(true);

    // Takes both rights from the user who has just succeeded, so the refusals below come from the
    // rights and not from ownership.
    demo.ctx.deniedServices.set(AYSE!.id, [VIEW_STORY_KEY, INSERT_STORY_KEY]);
    QelServiceHelper.requestTime.clear();
    expect(await serviceGetStoryList(STORY_LIST_REQUEST_BODY)).toMatchObject({ isSuccessful: false, message: STORY_DENIED });
    QelServiceHelper.requestTime.clear();
    expect(await upload()).toMatchObject({ isSuccessful: false });
  });

  it('pages the widgets by ten and filters them by the chips', async () => {
    signIn(AYSE!.id);
    // Pages count from 1 here, and searching for an empty text still fills the whole page.
    const first = await serviceGetDashboardList(JSON.stringify({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" }));
    expect((first?.data as unknown[]).length).toBe(10);
    QelServiceHelper.requestTime.clear();
    const third = await serviceGetDashboardList(JSON.stringify({ page: 3, pageSize: 10 }));
    // Rows on page 3 mean that there are more than twenty widgets.
    expect((third?.data as unknown[]).length).toBeGreaterThan(0);
    QelServiceHelper.requestTime.clear();
    const chips = await serviceGetDashboardList(JSON.stringify({ page: 1, pageSize: 10, filter: "(((type~eq~0)~or~(type~eq~6))~and~(searchField~contains~''))" }));
    // Comparing sets demands that both chosen types occur and that no other type slips through.
    expect(new Set((chips?.data as { type: number }[]).map((row) => row.type))).toEqual(new Set([0, 6]));
  });
});
