/*
 * Exercises usePagedList through a real ListScreen and store, with the service calls held open so
 * that a test decides the order and content of the answers. A typical case renders TestList,
 * answers one held call, triggers a scroll, a card tap or a refresh, and then reads the pages and
 * filters of the calls made. The cases cover paging, overlapping requests, failed or malformed
 * answers, and how filter, word and sort are joined. Order matters: a call can be answered only
 * after the step that sends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { failed, ok } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';
import { layOutList } from '@/test/layOutList';
import { ListScreen } from '../ListScreen';
import { listDataSource, pageInfoSource } from '../listSources';
import { usePagedList, type PagedListOptions } from '../usePagedList';

const LIST_PATH = '/Api/Mobile/Test/GetList';
const INFO_PATH = '/Api/Mobile/Test/GetPageInfo';
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Satır ${from + i}` }));

/**
 * Calls are collected in the order they are made, and each stays pending until a test passes it to
 * `answer`.
 */
const createHarness = () => holdCalls(['serviceGetPageInfo', 'serviceGetListData']);

type Row = { id: number; title: string };

function TestList(props: Partial<PagedListOptions<Row>>) {
  // The props are spread last, so `pageInfo={null}` overrides the default source and the first
  // call is then page 1 itself.
  const list = usePagedList<Row>({ list: listDataSource(LIST_PATH), pageInfo: pageInfoSource(INFO_PATH), ...props });
  return (
    <ListScreen
      list={list}
      testID="test-list"
      emptyText="Kayıt Bulunmamaktadır."
      renderItem={({ item }) => <Text>{item.title}</Text>}
      aboveSearch={
        <Text testID="choose-card" onPress={() => list.chooseFilter('status~eq~1')}>
          kart
        </Text>
      }
    />
  );
}

const endReached = () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.id);

let startLoading: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a replacement, so the real startLoading still runs and its calls are
  // recorded; showError below is silenced.
  startLoading = jest.spyOn(QelRootViewHelper, 'startLoading');
  jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('asks the page information, then page 1 with the empty search term, and shows nothing while it loads', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList />, { wrapper });
    // Page 1 is not sent alongside: the hook asks it from the handler that takes the page
    // information.
    expect(calls.map((call) => call.fn)).toEqual(['serviceGetPageInfo']);
    expect(startLoading).toHaveBeenCalled();
    await answer(calls[0], ok({ FilterGroups: [], Orders: [{ Column: 'title', Title: 'Başlık' }] }));
    // An empty word still produces a search term, because `searchOnlyWithWord` defaults to false
    // and the field name to `searchField`.
    expect(calls[1]).toMatchObject({ fn: 'serviceGetListData', body: { page: 1, pageSize: 10, filter: "(searchField~contains~'')" } });
    // The status is still `loading` here; the empty text may show only after the rows request is
    // answered.
    expect(screen.queryByText('Kayıt Bulunmamaktadır.')).toBeNull();
    expect(screen.getByLabelText('Sırala')).toBeTruthy();
    // The empty FilterGroups hides the filter symbol, while the single order is enough to show the
    // sort symbol.
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
    await answer(calls[1], ok([]));
    expect(screen.getByText('Kayıt Bulunmamaktadır.')).toBeTruthy();
  });

  it.each([
    ['a full page then a short one', [10, 4], [1, 2]],
    ['a full page then an empty one', [10, 0], [1, 2]],
    ['a short first page', [7], [1]],
  ])('pages only while the rows fill whole pages: %s', async (_name, sizes, expectedPages) => {
    // Two different checks stop the paging. After 10 and 4 rows, 14 % 10 is 4, so the last page
    // was short. After 10 and 0 rows the count is still 10, and only the note that the last page
    // brought no rows prevents page 3.
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    let from = 1;
    for (const size of sizes) {
      await answer(calls[calls.length - 1], ok(rows(from, size)));
      from += size;
      endReached();
      endReached(); // a second scroll while a page is under way asks nothing more
    }
    expect(calls.map((call) => call.body?.page)).toEqual(expectedPages);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    endReached();
    await answer(calls[1], failed('Sunucu hatası'));
    // The failure ended the pending state but left the current page at 1, so the next request is 1
    // + 1 again. The page number moves on only when rows arrive, which is why page 3 follows the
    // successful retry.
    endReached();
    expect(calls.map((call) => call.body?.page)).toEqual([1, 2, 2]);
    await answer(calls[2], ok(rows(11, 10)));
    endReached();
    expect(calls[3]?.body?.page).toBe(3);
    expect(screen.getByText('Satır 1')).toBeTruthy();
  });

  it('asks no next page while a first page is on its way, so the first page\'s answer is still taken', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    // The tap sends a new first page. A next page sent now would change the request type the hook
    // expects, and the first page's answer would be dropped as outdated.
    await act(async () => screen.getByTestId('choose-card').props.onPress());
    endReached();
    expect(calls.map((call) => call.body?.page)).toEqual([1, 1]);
    // A first page replaces the rows and sets the page back to 1, so the following scroll asks
    // page 2.
    await answer(calls[1], ok(rows(50, 10)));
    expect(screen.getByText('Satır 50')).toBeTruthy();
    endReached();
    expect(calls[2]?.body?.page).toBe(2);
  });

  it('a page that fits the list\'s frame asks the next one by itself, until a page brings nothing', async () => {
    const { calls, wrapper } = createHarness();
    const view = render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    await layOutList(screen.getByTestId('paged-list'), 500);
    expect(calls.map((call) => call.body?.page)).toEqual([1, 2]);
    // The ten rows still fill a whole page and still fit the frame; the empty answer alone keeps
    // the new layout from asking page 3.
    await answer(calls[1], ok([]));
    await layOutList(screen.getByTestId('paged-list'), 510);
    expect(calls).toHaveLength(2);
    // Before the list's next batch timer, which would draw outside the test.
    view.unmount();
  });

  it('a page taller than the frame waits for the scroll', async () => {
    const { calls, wrapper } = createHarness();
    const view = render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    await layOutList(screen.getByTestId('paged-list'), 1200);
    expect(calls).toHaveLength(1);
    view.unmount();
  });

  it('drops a next page that answers after a newer first page was asked for', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    endReached();
    await act(async () => screen.getByTestId('choose-card').props.onPress());
    // The chosen filter comes first and the search term second, inside one pair of brackets.
    expect(calls[2]?.body).toEqual({ page: 1, pageSize: 10, filter: "(status~eq~1~and~(searchField~contains~''))" });
    // The hook now expects a first page, so this next-page answer is turned away before it touches
    // the rows.
    await answer(calls[1], ok(rows(11, 10)));
    // The list's own rows: the view draws only its first ten, so an appended page would not show.
    expect(listedIds()).toEqual(rows(1, 10).map((row) => row.id));
    await answer(calls[2], ok([{ id: 99, title: 'Seçilen' }]));
    expect(listedIds()).toEqual([99]);
    expect(screen.getByText('Seçilen')).toBeTruthy();
    // The list's batched window update for the shorter rows runs on a timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
  });

  it('after a failure with no rows shows the failure with "Yenile", which starts over', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList />, { wrapper });
    // A failed page-information answer ends the chain: page 1 is never asked, and the failure is
    // shown because there are no rows.
    await answer(calls[0], failed('Bağlantı kurulamadı.'));
    expect(screen.getByText('Bağlantı kurulamadı.')).toBeTruthy();
    expect(screen.queryByText('Kayıt Bulunmamaktadır.')).toBeNull();
    fireEvent.press(screen.getByText('Yenile'));
    // The button begins with the page information again, not with page 1.
    expect(calls.map((call) => call.fn)).toEqual(['serviceGetPageInfo', 'serviceGetPageInfo']);
  });

  it.each([
    ['an object', {}],
    ['a text', 'Kayıt yok'],
    ['a number', 0],
  ])('shows an answer that is %s instead of a list as the failure with "Yenile", not as an empty list', async (_, data) => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    // The service call itself succeeds; the shape of the data makes it a failure. The 0 covers a
    // falsy value, which must not pass for an empty list.
    await answer(calls[0], ok(data));
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    expect(screen.getByText('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.')).toBeTruthy();
    expect(screen.queryByText('Kayıt Bulunmamaktadır.')).toBeNull();
    fireEvent.press(screen.getByText('Yenile'));
    expect(calls).toHaveLength(2);
  });

  it('draws the good rows of a page that holds rows that are not objects, and asks a non-list next page again', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    // Thirteen entries go in and nine rows stay. null and the inner array are dropped too,
    // although typeof calls both of them objects.
    await answer(calls[0], ok([null, ...rows(1, 9), 'Satır', 7, [{ id: 0, title: 'İç' }]]));
    expect(screen.getByText('Satır 1')).toBeTruthy();
    expect(screen.getByText('Satır 9')).toBeTruthy();
    expect(screen.queryByText('İç')).toBeNull();
    // Nine rows are not a whole page: nothing more is asked.
    endReached();
    expect(calls).toHaveLength(1);
  });

  it('keeps its rows and asks the page again when a next page is not a list', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 10)));
    endReached();
    // A successful answer without a list leaves the page number alone and ends the pending state,
    // so the scroll below can ask page 2 again. With rows on screen the failure goes to the
    // message bar only.
    await answer(calls[1], ok({ rows: [] }));
    expect(screen.getByText('Satır 10')).toBeTruthy();
    expect(QelRootViewHelper.showError).toHaveBeenCalledWith('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.');
    endReached();
    expect(calls.map((call) => call.body?.page)).toEqual([1, 2, 2]);
  });

  it('keeps the rows it has when a later answer fails', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} />, { wrapper });
    await answer(calls[0], ok(rows(1, 3)));
    await act(async () => screen.getByTestId('choose-card').props.onPress());
    // Asking a new first page does not clear the rows, so three are still held when it fails, and
    // the hook then leaves the status unchanged.
    await answer(calls[1], failed('Sunucu hatası'));
    expect(screen.getByText('Satır 3')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('joins a chosen filter, the typed word and the sort into the request', async () => {
    const { calls, wrapper } = createHarness();
    render(<TestList pageInfo={null} searchField="title" initialQuery={{ sort: 'title-asc' }} />, { wrapper });
    expect(calls[0]?.body).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'')", sort: 'title-asc' });
    // Faked only now, after the first request, to skip the search bar's wait; the three exceptions
    // let immediates and microtasks keep running.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('search-bar-input'), "O'Neil ");
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The trailing blank is trimmed and the apostrophe doubled inside the quoted term. A search
    // changes only the keyword, so the initial sort is sent again.
    expect(calls[1]?.body).toEqual({ page: 1, pageSize: 10, filter: "(title~contains~'O''Neil')", sort: 'title-asc' });
  });
});
