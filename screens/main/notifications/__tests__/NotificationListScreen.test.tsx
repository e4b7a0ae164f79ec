/*
 * Drives the notification list screen through the real store, with web services replaced by
 * functions that record what was asked. `listService` pages over an imagined number of rows and
 * lets a test replace single answers, so failures, held answers and dropped requests can be placed
 * at an exact call. The tests then compare the pages asked, the rows drawn and the visit time kept
 * in AsyncStorage. Storage is cleared before each test, because the stored date is part of what is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetListDataRequest } from '@/store';
import { failed, ok } from '@/test/answers';
import { renderWithStore } from '@/test/renderWithStore';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { mainRoutes } from '../../routes';

const PATH = '/Api/Auth/GetNotifications';
const row = (n: number) => ({ id: `n-${n}`, type: 0, title: `Başlık ${n}`, content: `İçerik ${n}`, url: '', userId: 'u-1' });
/**
 * Numbers run on from `from`, so rows(10, 10) gives n-10 to n-19, which is page 2 when pages hold
 * ten.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

interface Call {
  body: { page: number; pageSize: number; filter: string };
  raw: string;
  endPoint: string;
  /**
   * The visit time as it was in storage when the request went out, which shows whether it was
   * written too early.
   */
  storedDate: string | null;
}

/** A list service over `total` rows; `answer` may replace the answer of a call. */
function listService(total: number, answer?: (call: Call, index: number) => unknown) {
  const calls: Call[] = [];
  const fn = jest.fn(async (raw: string, endPoint: string) => {
    // Storage is read before the answer is made, so the first call sees the date left by an
    // earlier visit, or null.
    const call: Call = { body: JSON.parse(raw), raw, endPoint, storedDate: await AsyncStorage.getItem('NOTIFICATION_DATE') };
    calls.push(call);
    // The index counts recorded calls from 0, and a retry gets an index of its own. An `answer`
    // that returns undefined leaves the call to the default paging below.
    const custom = answer?.(call, calls.length - 1);
    if (custom !== undefined) return custom;
    const { page, pageSize } = call.body;
    // With 25 rows, page 3 starts at 20 and gets min(10, 5) = 5 rows; page 4 would have -5 left,
    // which the lower bound turns into an empty page.
    return ok(rows((page - 1) * pageSize, Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize))));
  });
  return { fn, calls };
}

let showError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silenced as well as watched, so a failure message is recorded without reaching a root view
  // that these tests do not draw.
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});

afterEach(() => showError.mockRestore());

// Drawn as the navigator draws the route, with the lifecycle every screen shares.
const NotificationListScreen = screenOfRow(mainRoutes.find((row) => row.route === 'NOTIFICATION_LIST')!);

/**
 * Two rounds of act let the mount effects send the request and then let its answer reach the
 * screen before a test looks at it.
 */
async function renderScreen(web: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const view = renderWithStore(<NotificationListScreen route={{ key: 'n', name: 'NOTIFICATION_LIST', params } as never} />, web);
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

/**
 * Calls the list's handler directly, as no real scrolling happens in the test renderer.
 */
const endReached = () => act(async () => screen.getByTestId('notification-list').props.onEndReached());
const pages = (calls: Call[]) => calls.map((call) => call.body.page);

describe('NotificationListScreen', () => {
  it('asks page 1 of 10 with the empty content filter, and stores the visit time once it arrived', async () => {
    const list = listService(25);
    const before = Date.now();
    await renderScreen({ serviceGetListData: list.fn });

    expect(list.calls).toHaveLength(1);
    expect(list.calls[0]!.raw).toBe(`{"page":1,"pageSize":10,"filter":"(content~contains~'')"}`);
    expect(list.calls[0]!.endPoint).toBe(PATH);
    // Null at the moment of the request proves that the time is not stored before the first page
    // has arrived.
    expect(list.calls[0]!.storedDate).toBeNull();
    const stored = (await AsyncStorage.getItem('NOTIFICATION_DATE'))!;
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(stored)).toBeGreaterThanOrEqual(before);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(10);
    expect(BottomTabHelper.currentScreen).toBe('NOTIFICATION_LIST');
  });

  // A page shorter than ten ends the paging: 25 rows stop after page 3 with its 5 rows, and 7 rows
  // stop after page 1. An exactly full last page cannot be told from a middle one, so 10 rows cost
  // one more request.
  it.each([
    // [rows in the service, end reached how often, pages asked]
    [25, 3, [1, 2, 3]],
    [20, 3, [1, 2, 3]], // page 3 brings nothing: no page 4
    [7, 2, [1]],
    [10, 1, [1, 2]],
  ])('with %i rows and %i ends reached it asks pages %j', async (total, ends, expected) => {
    const list = listService(total);
    await renderScreen({ serviceGetListData: list.fn });
    for (let i = 0; i < ends; i += 1) await endReached();
    expect(pages(list.calls)).toEqual(expected);
  });

  it('a failed first page keeps the last visit time, so the unread dot stays', async () => {
    // An old date is planted first, so an unchanged value can be told apart from one that was
    // never written.
    await AsyncStorage.setItem('NOTIFICATION_DATE', '2026-01-01T00:00:00.000Z');
    await renderScreen({ serviceGetListData: jest.fn(async () => failed('Sunucu hatası')) });
    expect(await AsyncStorage.getItem('NOTIFICATION_DATE')).toBe('2026-01-01T00:00:00.000Z');
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByText('Bildiriminiz Bulunmamaktadır.')).toBeNull();
  });

  it('asks a failed page again instead of skipping it, and never two pages at once', async () => {
    let release!: () => void;
    // Index 0 is page 1, index 1 the failing page 2 and index 2 its retry. The retry's promise
    // stays open until `release` is called, which gives the test time to reach the end again while
    // a page is still on its way.
    const list = listService(40, (call, index) => {
      if (index === 1) return failed('Sayfa alınamadı.');
      if (index === 2) return new Promise((resolve) => (release = () => resolve(ok(rows(10, 10)))));
      return undefined;
    });
    await renderScreen({ serviceGetListData: list.fn });
    await endReached();
    expect(showError).toHaveBeenCalledWith('Sayfa alınamadı.');
    expect(screen.getAllByTestId('notification-row')).toHaveLength(10);

    await endReached();
    // This second end comes while the retry is pending and must add no request, hence two 2s in
    // the list and not three.
    await endReached();
    expect(pages(list.calls)).toEqual([1, 2, 2]);
    await act(async () => release());
    // Page 3 is asked only now that page 2 has been answered; the failure did not move the page
    // counter on.
    await endReached();
    expect(pages(list.calls)).toEqual([1, 2, 2, 3]);
  });

  it('a page the client dropped as a repeat is asked again at the next end', async () => {
    const list = listService(30);
    await renderScreen({ serviceGetListData: list.fn });
    const dropped = jest.fn();
    // The one-time implementation replaces the whole service function, so this attempt never
    // enters `calls`. That is why `dropped` counts it separately, and why the pages read 1, 2
    // after two ends have been reached.
    list.fn.mockImplementationOnce(async () => {
      dropped();
      return undefined as never;
    });
    await endReached();
    expect(dropped).toHaveBeenCalledTimes(1);
    await endReached();
    expect(pages(list.calls)).toEqual([1, 2]);
    await endReached();
    expect(pages(list.calls)).toEqual([1, 2, 3]);
  });

  it('takes no answer that another list screen asked for', async () => {
    // The foreign path gets rows numbered from 100, so a row that leaked into this screen would be
    // recognised by its title.
    const list = listService(25, (call) => (call.endPoint === PATH ? undefined : ok(rows(100, 3))));
    const { store } = await renderScreen({ serviceGetListData: list.fn });
    await act(async () => {
      // Sent through the same store and as a REFRESH, the request type that would replace the rows
      // if the screen did not compare the path.
      store.dispatch(actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{"page":1}', 'REFRESH'));
    });
    expect(screen.getAllByTestId('notification-row')).toHaveLength(10);
    expect(screen.queryByText('Başlık 100')).toBeNull();
  });

  it('"Sil" deletes the row, which goes at once, and reloads page 1', async () => {
    let remaining = rows(0, 3);
    // The total of 0 plays no part, since `answer` returns the current `remaining` for every call,
    // read anew each time.
    const list = listService(0, () => ok(remaining));
    const remove = jest.fn(async (id: string) => {
      remaining = remaining.filter((entry) => entry.id !== id);
      return ok(true);
    });
    await renderScreen({ serviceGetListData: list.fn, serviceDeleteNotification: remove });
    // Even if the reload were dropped, the deleted row must not stay.
    list.fn.mockImplementationOnce(async () => undefined as never);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Sil')[1]!));
    // The reload is queued as a microtask after the delete answer, so one more round lets it run.
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledWith('n-1');
    expect(screen.queryByText('Başlık 1')).toBeNull();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
    // The dropped reload is missing from `calls` but counted by the mock itself: one recorded
    // page, two invocations. The two remaining rows therefore come from the local removal, not
    // from a fresh answer.
    expect(pages(list.calls)).toEqual([1]);
    expect(list.fn).toHaveBeenCalledTimes(2);
  });

  it('a failed delete shows the message and keeps the row', async () => {
    const list = listService(3);
    await renderScreen({ serviceGetListData: list.fn, serviceDeleteNotification: jest.fn(async () => failed('Silinemedi.')) });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Sil')[0]!));
    expect(showError).toHaveBeenCalledWith('Silinemedi.');
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
    // Still one call: a failed delete must not trigger the reload either.
    expect(list.calls).toHaveLength(1);
  });

  it('deleting the only row leads to the empty view; an answer that is no list is a failure, not an empty list', async () => {
    let remaining = rows(0, 1);
    const list = listService(0, () => ok(remaining));
    await renderScreen({
      serviceGetListData: list.fn,
      serviceDeleteNotification: jest.fn(async () => {
        remaining = [];
        return ok(true);
      }),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Sil')));
    await act(async () => undefined);
    expect(screen.getByText('Bildiriminiz Bulunmamaktadır.')).toBeTruthy();

    screen.unmount();
    // A successful answer whose data is an object must end in the failure view; the empty text
    // would wrongly tell the user that there are no notifications.
    await renderScreen({ serviceGetListData: jest.fn(async () => ok({ not: 'a list' })) });
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    expect(screen.queryByText('Bildiriminiz Bulunmamaktadır.')).toBeNull();
  });

  it('closing empties the shared list slot, then calls the opener back', async () => {
    const onGoBack = jest.fn();
    const { store, unmount } = await renderScreen({ serviceGetListData: listService(3).fn }, { onGoBack });
    // Checked before closing, so that the null afterwards shows a slot that was emptied and not
    // one that was never filled.
    expect(store.getState().reducerServiceGetListData).not.toBeNull();
    unmount();
    expect(store.getState().reducerServiceGetListData).toBeNull();
    expect(onGoBack).toHaveBeenCalledWith();
  });

  it('with a dataId the notice shows at once, its record asked beside the list', async () => {
    // The markup arrives as character references, the form in which the server sends manual
    // notices.
    const detail = jest.fn(async () => ok({ id: 'm-1', title: '', contentHTML: '&lt;b&gt;Merhaba&lt;/b&gt;' }));
    await renderScreen({ serviceGetListData: listService(3).fn, serviceGetNotificationById: detail }, { dataId: 'm-1' });
    expect(detail).toHaveBeenCalledWith('m-1');
    expect(screen.getByTestId('manual-notification-modal')).toBeTruthy();
    expect(screen.getByText('Bildirim')).toBeTruthy();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
  });
});
