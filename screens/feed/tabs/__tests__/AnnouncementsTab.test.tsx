/*
 * Tests the announcements tab by the requests it makes and the texts it shows. The harness holds
 * the page-information and list requests, and each test answers them one at a time through the
 * recorded calls. Those indexes follow the order of requests: 0 is the page information, 1 the
 * first page, and later ones depend on what the test does. An answer has to be awaited before the
 * next call is looked at, because the tab sends some requests only after the previous answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { saveTenant } from '@/core/storage/StorageHelper';
import { AnnouncementsTab } from '../AnnouncementsTab';
import { failed, ok } from '@/test/answers';
import { WEB_URL, recordNavigation, signedIn } from '@/test/feedSession';
import { answer, holdCalls } from '@/test/heldCalls';

/** Draws the tab over a store whose page-information and list requests wait for the test's answers. */
function createHarness() {
  const held = holdCalls(['serviceGetAnnouncementPageInfo', 'serviceGetAnnouncementAll']);
  held.draw(<AnnouncementsTab searchKeyword={null} />);
  return held;
}

/**
 * Makes consecutive records: rows(11, 7) gives a-11 to a-17, which continues rows(1, 10) without
 * repeating an id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: `a-${from + index}`,
    title: `Duyuru ${from + index}`,
    detail: 'Metin',
    created: '2026-12-01T10:00:00',
    photo: '',
    emojiAvailable: true,
    commentAvailable: true,
  }));

/**
 * The Filter text is expected unchanged inside the request's filter, and Column becomes the first
 * part of the sort value.
 */
const PAGE_INFO = {
  FilterGroups: [{ Title: 'Kategori', Filters: [{ Title: 'Genel', Filter: "(categoryId_Title~eq~'Genel')" }] }],
  Orders: [{ Column: 'created', Title: 'Tarih' }],
};
/**
 * The search term is sent even when no keyword was typed, so it appears in the very first list
 * request.
 */
const EMPTY_TERM = "(searchField~contains~'')";

// Both writes are awaited before a test draws the tab, because the tab reads the tenant from
// storage as soon as it mounts.
beforeEach(async () => {
  await signedIn();
  await saveTenant(JSON.stringify({ WebURL: WEB_URL, AnnouncementImage: '/Content/duyuru.jpg' }));
});

describe('AnnouncementsTab', () => {
  it('asks the page information, then pages of ten with the same filter, and opens a tapped announcement', async () => {
    const navigate = recordNavigation();
    const { calls } = createHarness();
    // The list request must not be there yet: it waits for the page information.
    expect(calls.map((call) => call.fn)).toEqual(['serviceGetAnnouncementPageInfo']);
    await answer(calls[0], ok(PAGE_INFO));
    expect(calls[1]).toMatchObject({ fn: 'serviceGetAnnouncementAll', body: { page: 1, pageSize: 10, filter: EMPTY_TERM } });
    await answer(calls[1], ok(rows(1, 10)));
    expect(screen.getByText('Duyuru 1')).toBeTruthy();

    // Two end events while page 2 is unanswered may produce only one request, so the total is 3
    // and not 4.
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    expect(calls).toHaveLength(3);
    expect(calls[2]?.body).toEqual({ page: 2, pageSize: 10, filter: EMPTY_TERM });
    // Seven rows are fewer than the page size of ten, which marks the last page; the end event
    // after it adds no call.
    await answer(calls[2], ok(rows(11, 7)));
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    expect(calls).toHaveLength(3);

    fireEvent.press(screen.getByTestId('feed-card-a-3-press'));
    // The screen names appear as plain values here, so a changed constant would fail the test.
    expect(navigate).toHaveBeenCalledWith('ANNOUNCEMENT', {
      dataId: 'a-3',
      title: 'Duyuru 3',
      showBottomTab: true,
      previousScreen: 'SCREEN_APP',
    });
  });

  it('a failed next page is asked again, never skipped', async () => {
    const { calls } = createHarness();
    await answer(calls[0], ok(PAGE_INFO));
    await answer(calls[1], ok(rows(1, 10)));
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    // Page 2 fails, so the next end event must ask for page 2 again; counting on to page 3 would
    // lose ten rows.
    await answer(calls[2], { isSuccessful: false, message: 'Hata' });
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    expect(calls[3]?.body?.page).toBe(2);
  });

  it('joins a chosen filter with the search term, doubles quotes, keeps both while paging, and sends the sort', async () => {
    const { calls } = createHarness();
    await answer(calls[0], ok(PAGE_INFO));
    await answer(calls[1], ok(rows(1, 10)));

    fireEvent.press(screen.getByLabelText('Filtrele'));
    fireEvent.press(screen.getByText('Genel'));
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    // From here the newest call is taken with at(-1), so the test doesn't depend on how many
    // requests came before. Applying a filter starts again at page 1.
    const filtered = calls.at(-1)!;
    expect(filtered.body).toEqual({ page: 1, pageSize: 10, filter: `((categoryId_Title~eq~'Genel')~and~${EMPTY_TERM})` });
    await answer(filtered, ok(rows(1, 10)));

    // Only the typing delay needs fake time. The three functions left real are the ones pending
    // promise work may rely on to finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The blanks around the text are dropped and the quote is doubled: " ofis'in " is sent as
    // 'ofis''in'.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), " ofis'in ");
    act(() => jest.advanceTimersByTime(1000));
    // Real timers return before the next awaited answer, which could otherwise wait on a clock
    // that nobody advances.
    jest.useRealTimers();
    const searched = calls.at(-1)!;
    const expected = "((categoryId_Title~eq~'Genel')~and~(searchField~contains~'ofis''in'))";
    expect(searched.body).toEqual({ page: 1, pageSize: 10, filter: expected });
    await answer(searched, ok(rows(1, 10)));
    fireEvent(screen.getByTestId('announcement-list'), 'onEndReached');
    expect(calls.at(-1)!.body).toEqual({ page: 2, pageSize: 10, filter: expected });
    await answer(calls.at(-1), ok([]));

    fireEvent.press(screen.getByLabelText('Sırala'));
    fireEvent.press(screen.getByText('Tarih'));
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    // The first tap on an order sends it descending. Sorting returns to page 1 and keeps both the
    // filter and the search term.
    expect(calls.at(-1)!.body).toEqual({ page: 1, pageSize: 10, filter: expected, sort: 'created-desc' });
  });

  it('an empty answer shows "Duyuru Bulunmamaktadır." without "Yenile"; a pull asks page 1 again without the page information', async () => {
    const { calls } = createHarness();
    await answer(calls[0], ok(PAGE_INFO));
    // While the first page is still unanswered, the empty text must not show; only an answer
    // without rows brings it up.
    expect(screen.queryByText('Duyuru Bulunmamaktadır.')).toBeNull();
    await answer(calls[1], ok([]));
    expect(screen.getByText('Duyuru Bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yenile' })).toBeNull();

    const list = screen.getByTestId('announcement-list');
    // The pull is made by calling the refresh control's own handler, inside act so that the state
    // changes it causes are applied before the check.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(calls.map((call) => call.fn)).toEqual(['serviceGetAnnouncementPageInfo', 'serviceGetAnnouncementAll', 'serviceGetAnnouncementAll']);
    expect(calls[2]?.body).toEqual({ page: 1, pageSize: 10, filter: EMPTY_TERM });
  });

  it('a failed first page keeps its "Yenile", which starts the tab again', async () => {
    const { calls } = createHarness();
    await answer(calls[0], ok(PAGE_INFO));
    await answer(calls[1], failed('Duyurular alınamadı.'));
    // Unlike a pull, this button starts from the beginning, so the third call is the page
    // information again and not the list.
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    await act(async () => {});
    expect(calls.map((call) => call.fn)).toEqual(['serviceGetAnnouncementPageInfo', 'serviceGetAnnouncementAll', 'serviceGetAnnouncementPageInfo']);
  });

  it('with the list key denied says so and asks nothing', async () => {
    // Has to be set before the harness draws, because the tab reads the permission once, on its
    // first draw.
    AuthorizationHelper.unauthorizedServices = ['Api/Mobile/Announcement/GetList'];
    const { calls } = createHarness();
    await waitFor(() => expect(screen.getByText('Bu Sayfayı Görüntüleme Yetkiniz Yoktur.')).toBeTruthy());
    expect(screen.getByTestId('tab-page-ANNOUNCEMENTS')).toBeTruthy();
    // Lets pending work finish first, so that a request sent late would still be counted.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
  });
});
