/*
 * Drives the whole dashboard feed against recorded service functions and checks both what is drawn
 * and what is sent. `feedFunctions` builds the answers and an `order` log, `draw` mounts the feed
 * with them, and `settle` lets pending answers reach the screen before the next check. The load
 * chain is the backbone: page information, then stories, then widgets, each step started by the
 * answer before it. Most tests wait for the first card as the sign that the chain has run through,
 * then act and inspect the log or the request bodies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DASHBOARD_URL, INSERT_URL } from '@/core/auth/ServiceKeys';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { failed, ok } from '@/test/answers';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { DashboardFeed } from '../../tabs/DashboardFeed';
import { ME, WEB_URL, pause, signedIn } from '@/test/feedSession';

/**
 * The pause runs inside `act`, so state updates caused by answers arriving in that time are
 * applied before the test goes on.
 */
const settle = () => act(() => pause(20));

const PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Tür',
      Filters: [
        { Title: 'Duyurular', Filter: '(type~eq~0)' },
        { Title: 'Gönderiler', Filter: '(type~eq~6)' },
      ],
    },
  ],
};
/**
 * Type 4, a document, is the default; tests about other cards pass their own type. The number
 * appears in id, title and content, so a row can be found by its text.
 */
const widget = (n: number, type = 4) => ({ id: `w-${n}`, type, title: `Başlık ${n}`, content: `İçerik ${n}` });
/**
 * `page(100, 5)` yields w-100 to w-104, so pages with different starting points do not share ids
 * as long as their ranges stay apart.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, at) => widget(from + at));

/**
 * The other user's group has one seen and one unseen story, which settles where its player opens.
 * The own group carries the id of `ME`, the value the feed uses to split it from the rest.
 */
const STORIES = [
  { UserId: 'u-2', UserName: 'Mehmet Kaya', UserPhoto: '', stories: [{ id: 's-1', StoryPhoto: '/1.png', IsSeen: true }, { id: 's-2', StoryPhoto: '/2.png', IsSeen: false }] },
  { UserId: ME.id, UserName: ME.fullName, UserPhoto: '', stories: [{ id: 's-me', StoryPhoto: '/me.png', IsSeen: true, ViewCount: 0, ViewList: [] }] },
];

function feedFunctions(overrides: Record<string, unknown> = {}) {
  const order: string[] = [];
  // Logs the name when the call is made, not when it is answered. An answer given as a function
  // runs on each call with the call's arguments, so a test can vary it by request body or change
  // it midway.
  const track = (name: string, answer: unknown) => (...args: unknown[]) => {
    order.push(name);
    return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
  };
  // Overrides are spread last and replace the successful defaults by name, so a test states only
  // the answer it cares about.
  const answers: Record<string, unknown> = {
    serviceGetDashboardPageInfo: ok(PAGE_INFO),
    serviceGetStoryList: ok(STORIES),
    serviceGetDashboardList: ok(page(1, 3)),
    serviceInsertWidgetViewing: ok(null),
    serviceDeleteStory: ok(null),
    serviceInsertStory: ok(null),
    ...overrides,
  };
  const web = answering(Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, track(name, answer)])));
  // `order` is the very array that `track` pushes to. Tests empty it with `order.length = 0` to
  // watch a later phase; a new array would no longer receive the names.
  return { web, order };
}

const draw = (web: Record<string, unknown>, user: typeof ME | null = ME) =>
  renderWithStore(<DashboardFeed user={user} webUrl={WEB_URL} />, web);

/**
 * The list function receives its body as JSON text in the first argument; parsing it lets the
 * tests compare fields.
 */
const listBodies = (web: Record<string, jest.Mock>) => web.serviceGetDashboardList!.mock.calls.map((call) => JSON.parse(call[0] as string));

beforeEach(async () => {
  await signedIn();
  // Navigation is silenced for each test, so a tap on a card only leaves a recorded call to check.
  jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the load chain', () => {
  it('asks page information, then stories with the fixed body, then page 1 of the widgets', async () => {
    const { web, order } = feedFunctions();
    draw(web);
    await screen.findByText('Başlık 1');
    expect(order).toEqual(['serviceGetDashboardPageInfo', 'serviceGetStoryList', 'serviceGetDashboardList']);
    expect(web.serviceGetStoryList).toHaveBeenCalledWith('{"page":0,"pageSize":100000,"filter":"string","sort":"created-asc"}');
    // With no chip chosen and no search term, the filter still holds the search part with an empty
    // term.
    expect(listBodies(web)).toEqual([{ page: 1, pageSize: 10, filter: "(searchField~contains~'')" }]);
    expect(screen.getByTestId('story-row')).toBeTruthy();
    expect(screen.getByTestId('search-row')).toBeTruthy();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('a widget answer that is no list is told beneath the leading rows with "Yenile", which starts the chain again', async () => {
    // The answer is marked successful, but its data is an object around the rows instead of an
    // array, so this exercises the shape check and not the failure path.
    const { web, order } = feedFunctions({ serviceGetDashboardList: ok({ rows: page(1, 3) }) });
    draw(web);
    const failure = await screen.findByTestId('list-failure');
    expect(screen.getByText('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.')).toBeTruthy();
    expect(screen.queryByText('Başlık 1')).toBeNull();
    order.length = 0;
    // The button is looked up inside the failure row, so a "Yenile" elsewhere on the screen could
    // not satisfy the test.
    await act(async () => fireEvent.press(within(failure).getByText('Yenile')));
    await settle();
    expect(order[0]).toBe('serviceGetDashboardPageInfo');
  });

  it('a story answer that is no list is told, and the widgets are asked and drawn all the same', async () => {
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    // For such an answer the hook leaves its stored stories alone yet still calls `onRefresh`,
    // which is why the widget request goes out.
    const { web } = feedFunctions({ serviceGetStoryList: ok({ stories: STORIES }) });
    draw(web);
    await screen.findByText('Başlık 1');
    expect(showError).toHaveBeenCalledWith('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.');
    expect(screen.queryByText('Mehmet Kaya')).toBeNull();
  });

  it('without the story right sends no story request and draws no story row', async () => {
    // This list names the denied rights; whatever is not in it stays allowed. Without the story
    // right, the page information answer starts the widgets directly.
    AuthorizationHelper.unauthorizedServices = [DASHBOARD_URL.VIEW_STORY];
    const { web, order } = feedFunctions();
    draw(web);
    await screen.findByText('Başlık 1');
    expect(order).toEqual(['serviceGetDashboardPageInfo', 'serviceGetDashboardList']);
    expect(screen.queryByTestId('story-row')).toBeNull();
  });

  it.each([
    ['page information', { serviceGetDashboardPageInfo: failed('Sayfa bilgisi alınamadı.') }, ['serviceGetDashboardPageInfo']],
    ['stories', { serviceGetStoryList: failed('Hikayeler alınamadı.') }, ['serviceGetDashboardPageInfo', 'serviceGetStoryList']],
  ])('a failed %s answer ends the chain there and ends the overlay', async (_name, overrides, asked) => {
    const { web, order } = feedFunctions(overrides);
    draw(web);
    await settle();
    // The second wait gives a wrongly continued chain time to show itself, since the check is
    // about requests that must not be sent.
    await settle();
    expect(order).toEqual(asked);
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('without filter groups there is no search row', async () => {
    // `chipsOf` returns undefined for an empty group list, and `dashboardRows` adds the search row
    // only when it gets an array.
    const { web } = feedFunctions({ serviceGetDashboardPageInfo: ok({ FilterGroups: [] }) });
    draw(web);
    await screen.findByText('Başlık 1');
    expect(screen.queryByTestId('search-row')).toBeNull();
  });

  it('registers its reload for the new-post screen, and coming back from a card reloads the whole chain', async () => {
    const spy = jest.spyOn(BottomTabHelper, 'setRefreshDashboard');
    const { web, order } = feedFunctions();
    draw(web);
    await screen.findByText('Başlık 1');
    // The spy still calls through. The last registration is taken because that is the callback
    // other screens would reach.
    const reload = spy.mock.calls.at(-1)![0] as () => void;
    order.length = 0;
    await act(async () => reload());
    await settle();
    // The client collapses a repeat inside two seconds; the stub does not, so the whole chain shows.
    expect(order).toEqual(['serviceGetDashboardPageInfo', 'serviceGetStoryList', 'serviceGetDashboardList']);
  });
});

describe('paging, search and chips', () => {
  // The page size is 10. Ten rows leave open whether more follow, so page 2 is asked and its empty
  // answer ends the list; nine rows already prove the end.
  it.each<[string, number, number, number]>([
    ['a full page then an empty one: page 3 is never asked', 10, 0, 2],
    ['a short first page: page 2 is never asked', 9, 5, 1],
  ])('%s', async (_name, first, second, asked) => {
    const { web } = feedFunctions({
      serviceGetDashboardList: (body: string) => (JSON.parse(body).page === 1 ? ok(page(1, first)) : ok(page(100, second))),
    });
    draw(web);
    await screen.findByText('Başlık 1');
    const list = screen.getByTestId('dashboard-list');
    // The end of the list is reported three times, more often than there are pages to ask, so a
    // request past the end would show up in the bodies.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => list.props.onEndReached?.());
      await settle();
    }
    // For `asked` 2 the expected pages are [1, 2], for 1 just [1]; this rules out repeated pages
    // as well as extra ones.
    expect(listBodies(web).map((body) => body.page)).toEqual(Array.from({ length: asked }, (_, at) => at + 1));
  });

  it('two chips send the or-joined filter joined with the search term', async () => {
    const { web } = feedFunctions();
    draw(web);
    await screen.findByText('Başlık 1');
    fireEvent.press(screen.getByTestId('icon-filter'));
    fireEvent.press(await screen.findByText('Duyurular'));
    fireEvent.press(screen.getByText('Gönderiler'));
    await settle();
    // The chips are joined by `~or~` in their own brackets, then tied to the search part by
    // `~and~`. Only the last body is compared, because each chip press may send a request of its
    // own.
    expect(listBodies(web).at(-1)).toEqual({
      page: 1,
      pageSize: 10,
      filter: "(((type~eq~0)~or~(type~eq~6))~and~(searchField~contains~''))",
    });
  });

  it('the chips stay chosen while the row is closed: reopened, the next chip adds to the filter', async () => {
    const { web } = feedFunctions();
    draw(web);
    await screen.findByText('Başlık 1');
    fireEvent.press(screen.getByTestId('icon-filter'));
    fireEvent.press(await screen.findByText('Duyurular'));
    await settle();
    // The second press on the icon closes the chip row and the third opens it again; the choice
    // has to outlive that.
    fireEvent.press(screen.getByTestId('icon-filter'));
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-filter'));
    // A chosen chip carries the check mark.
    expect(within(await screen.findByTestId('filter-chip-0')).queryByTestId('icon-check')).not.toBeNull();
    expect(within(screen.getByTestId('filter-chip-1')).queryByTestId('icon-check')).toBeNull();
    fireEvent.press(screen.getByText('Gönderiler'));
    await settle();
    // Type 0 was chosen before the row was closed and type 6 after it, so finding both proves the
    // first choice was kept and not merely drawn.
    expect(listBodies(web).at(-1)?.filter).toBe("(((type~eq~0)~or~(type~eq~6))~and~(searchField~contains~''))");
  });
});

describe('cards', () => {
  // Each case gives the row, the denied rights and the expected `navigate` arguments, with null
  // meaning that no navigation may happen. The training without an id stops at the id check,
  // whatever the rights are.
  it.each<[string, Record<string, unknown>, string[], unknown[] | null]>([
    ['an announcement opens its detail', widget(1, 0), [], ['ANNOUNCEMENT', { dataId: 'w-1', title: 'Başlık 1', showBottomTab: true, previousScreen: 'SCREEN_APP' }]],
    ['an activity opens its detail', widget(1, 3), [], ['ACTIVITY', { dataId: 'w-1', showBottomTab: true, previousScreen: 'SCREEN_APP' }]],
    ['an activity without the right does nothing', widget(1, 3), [DASHBOARD_URL.VIEW_STORY, 'Api/Mobile/Activity/Get/'], null],
    ['a training without an id does nothing', { ...widget(1, 2), id: undefined }, [], null],
    ['an unknown type is drawn as a training', widget(1, 9), [], ['EDUCATION', { dataId: 'w-1', showBottomTab: true, previousScreen: 'SCREEN_APP' }]],
  ])('%s', async (_name, row, denied, route) => {
    // Set in each case, even to an empty list, so the rights in force are exactly those of the
    // table row.
    AuthorizationHelper.unauthorizedServices = denied;
    const { web } = feedFunctions({ serviceGetDashboardList: ok([row]) });
    draw(web);
    fireEvent.press(await screen.findByText('Başlık 1'));
    if (route) expect(QelNavigationHelper.navigate).toHaveBeenCalledWith(...route);
    else expect(QelNavigationHelper.navigate).not.toHaveBeenCalled();
  });

  it('a survey card without the answer right opens no survey; a row without a type draws nothing', async () => {
    AuthorizationHelper.unauthorizedServices = [INSERT_URL.SURVEY];
    const { web } = feedFunctions({ serviceGetDashboardList: ok([widget(1, 1), { id: 'x', title: 'Tipsiz' }]), serviceGetSurveyById: ok({}) });
    draw(web);
    fireEvent.press(await screen.findByText('Başlık 1'));
    await settle();
    expect(screen.queryByText('Tipsiz')).toBeNull();
    // Looks through all service functions with "Survey" in their name, so the test fails whichever
    // of them a denied tap would call.
    expect(Object.keys(web).filter((name) => /Survey/.test(name) && web[name]!.mock.calls.length > 0)).toEqual([]);
  });
});

describe('stories', () => {
  it('opens another user’s group at its first unseen story and reports the viewing; closing reloads', async () => {
    const { web, order } = feedFunctions();
    draw(web);
    fireEvent.press(await screen.findByTestId('story-tile-0'));
    await settle();
    // The story s-1 is already seen, so the player starts at s-2, and that is the id reported.
    expect(web.serviceInsertWidgetViewing).toHaveBeenCalledWith('s-2');
    // Two bars are lit because s-2 is the second story of its group.
    expect(screen.getAllByTestId('story-bar-on')).toHaveLength(2);
    order.length = 0;
    fireEvent.press(screen.getByTestId('story-close'));
    await settle();
    expect(screen.queryByTestId('story-player')).toBeNull();
    // Closing the player asks page information first, which starts the chain from its beginning.
    expect(order[0]).toBe('serviceGetDashboardPageInfo');
  });

  it('reports nothing while the user is not known, and shows every group as someone else’s', async () => {
    const { web } = feedFunctions();
    // With a null user there is no id to compare, so `storyViewInputs` returns all groups as other
    // people's and no own story.
    draw(web, null);
    await screen.findByTestId('story-tile-1');
    expect(screen.queryByTestId('story-tile-me')).toBeNull();
    expect(screen.getByTestId('story-tile-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-tile-1'));
    await settle();
    expect(web.serviceInsertWidgetViewing).not.toHaveBeenCalled();
  });

  it('deletes an own story at once; a failure keeps the player, a success returns to the bar', async () => {
    // The service function reads this variable on each call, so assigning it later changes the
    // next answer without drawing the feed again.
    let answer: unknown = failed('Silinemedi.');
    const { web } = feedFunctions({ serviceDeleteStory: () => answer });
    draw(web);
    fireEvent.press(await screen.findByTestId('story-tile-me'));
    fireEvent.press(screen.getByTestId('story-delete'));
    await settle();
    // The story id goes out as text, followed by a fixed false. The player closes only from the
    // handler of the answer, so a failed answer leaves it open for another try.
    expect(web.serviceDeleteStory).toHaveBeenCalledWith('s-me', false);
    expect(screen.getByTestId('story-player')).toBeTruthy();
    expect(QelRootViewHelper.isLoading()).toBe(false);
    answer = ok(null);
    fireEvent.press(screen.getByTestId('story-delete'));
    await settle();
    expect(web.serviceDeleteStory).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('story-player')).toBeNull();
    expect(screen.getByTestId('story-bar')).toBeTruthy();
  });

  it('shows an empty bar for only the own group when adding is denied', async () => {
    AuthorizationHelper.unauthorizedServices = [DASHBOARD_URL.INSERT_STORY];
    // Filtering out the own group leaves an empty array, not undefined, and the story list itself
    // is not empty, so the row and its bar are still drawn.
    const { web } = feedFunctions({ serviceGetStoryList: ok([STORIES[1]]) });
    draw(web);
    await screen.findByText('Başlık 1');
    expect(screen.getByTestId('story-bar')).toBeTruthy();
    expect(screen.queryByTestId('story-tile-me')).toBeNull();
    expect(screen.queryByTestId('story-tile-0')).toBeNull();
  });
});

describe('adding a story', () => {
  // The phone's FormData keeps the file record; a recording stand-in shows the parts in order.
  class RecordingForm {
    /**
     * Name and value pairs in the order they were appended, so a test can check the sequence of
     * the parts too.
     */
    parts: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.parts.push([name, value]);
    }
  }
  // Kept because the global is replaced by plain assignment, which `jest.restoreAllMocks` does not
  // undo; the `afterEach` below puts it back for other tests.
  const realFormData = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = RecordingForm as unknown as typeof FormData;
    // Fetches the mocked picker module itself, so the chosen picture is returned without any
    // device dialog.
    const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///DCIM/deniz.png', mimeType: 'image/png', base64: 'iVBORw0KGgo=' }],
    });
  });
  afterEach(() => {
    globalThis.FormData = realFormData;
  });

  // Picks from the gallery and sends at once. The wait between the presses is needed because the
  // picker answers through a promise, and the send button belongs to the picked picture.
  const pickAndSend = async () => {
    fireEvent.press(await screen.findByTestId('story-gallery'));
    await settle();
    fireEvent.press(screen.getByTestId('story-send'));
    await settle();
  };

  it('a failed upload keeps the picture for a new send with a new id; a success closes the camera and reloads', async () => {
    let answer: unknown = failed('Yüklenemedi.');
    // Only the other user's group is served, so there is no own story and the add tile is there to
    // press.
    const { web, order } = feedFunctions({
      serviceGetStoryList: ok([STORIES[0]]),
      serviceInsertStory: () => answer,
    });
    draw(web);
    fireEvent.press(await screen.findByTestId('story-tile-add'));
    await pickAndSend();
    expect(screen.getByTestId('story-camera-picture')).toBeTruthy();
    expect(QelRootViewHelper.isLoading()).toBe(false);
    const first = web.serviceInsertStory!.mock.calls[0]![0] as RecordingForm;
    // The id is sent twice: as the value of the first part and as the last piece of the file
    // part's name. Both must agree within one upload.
    expect(first.parts.map(([name]) => name)).toEqual(['id', `APP_Story|Hikaye Dosyasi|${first.parts[0]![1]}`]);
    // The file record carries name, uri and type only; the base64 text from the picker is not part
    // of it.
    expect(first.parts[1]![1]).toEqual({ name: 'deniz.png', uri: 'file:///DCIM/deniz.png', type: 'image/png' });

    answer = ok(null);
    order.length = 0;
    fireEvent.press(screen.getByTestId('story-send'));
    await settle();
    const second = web.serviceInsertStory!.mock.calls[1]![0] as RecordingForm;
    // `newStoryUpload` runs for every send, so the retry with the same picture carries a fresh id.
    expect(second.parts[0]![1]).not.toBe(first.parts[0]![1]);
    expect(screen.queryByTestId('story-camera')).toBeNull();
    // The log was emptied before the retry, so its first entry is the upload and the next the
    // reload set off by the successful answer.
    expect(order.slice(0, 2)).toEqual(['serviceInsertStory', 'serviceGetDashboardPageInfo']);
  });

  it('dropping the picture returns to the camera; the close cross returns to the bar', async () => {
    const { web } = feedFunctions({ serviceGetStoryList: ok([STORIES[0]]) });
    draw(web);
    fireEvent.press(await screen.findByTestId('story-tile-add'));
    fireEvent.press(await screen.findByTestId('story-gallery'));
    await settle();
    fireEvent.press(screen.getByTestId('story-drop-picture'));
    expect(screen.getByTestId('story-shutter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-camera-close'));
    expect(screen.getByTestId('story-bar')).toBeTruthy();
    // Picking, dropping and closing are all local steps; an upload starts only from the send
    // button.
    expect(web.serviceInsertStory).not.toHaveBeenCalled();
  });
});
