/*
 * Runs GenericListScreen against held service calls and a real slice shared with other lists.
 * `calls` records both services in the order they were sent, so an index stands for a step: page
 * information first, then the first page of rows. The last two tests put foreign data into that
 * slice, before and during the screen's own request, and expect it to stay off the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actionGetListDataRequest, actionGetListDataResponse } from '@/store';
import { ok } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';
import { GenericListScreen } from '../GenericListScreen';

const createHarness = () => holdCalls(['serviceGetPageInfo', 'serviceGetListData']);

/**
 * `from` is the first id: `records(11, 5)` gives 11 to 15.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: from + index,
    status: 1,
    title: `Etkinlik ${from + index}`,
  }));

/**
 * Holds at least one filter, and the test expects the filter button once this has arrived.
 */
const PAGE_INFO = {
  FilterGroups: [{ Title: 'Durum', Filters: [{ Title: 'Aktif', Filter: 'status~eq~1' }] }],
  Orders: [{ Column: 'title', Title: 'Başlık' }],
};

describe('GenericListScreen', () => {
  it('asks for the page information, then pages of rows, and sends the typed word', async () => {
    const { calls, wrapper } = createHarness();
    const view = render(<GenericListScreen />, { wrapper });
    expect(calls[0]).toMatchObject({ fn: 'serviceGetPageInfo', endPoint: '/Api/Mobile/Activity/GetPageModel' });

    await answer(calls[0], ok(PAGE_INFO));
    expect(calls[1]).toMatchObject({
      fn: 'serviceGetListData',
      endPoint: '/Api/Mobile/Activity/GetActivities',
      body: { page: 1, pageSize: 10 },
    });
    await answer(calls[1], ok(records(1, 10)));
    expect(screen.getByText('Etkinlik 1')).toBeTruthy();
    expect(screen.getByLabelText('Filtrele')).toBeTruthy();

    // Reaching the end twice before an answer must send a single request, hence three calls in all
    // and not four.
    fireEvent(screen.getByTestId('generic-list'), 'onEndReached');
    fireEvent(screen.getByTestId('generic-list'), 'onEndReached');
    expect(calls).toHaveLength(3);
    expect(calls[2]?.body).toEqual({ page: 2, pageSize: 10 });
    // Five rows for a page size of ten is a short page, so the list is complete and the next
    // `onEndReached` asks for nothing.
    await answer(calls[2], ok(records(11, 5)));
    fireEvent(screen.getByTestId('generic-list'), 'onEndReached');
    expect(calls).toHaveLength(3);

    // Switched on before typing, so that the search delay runs on a fake timer and can be skipped.
    // The immediates and microtasks stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('search-bar-input'), " kahve'li ");
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The search goes back to page 1, with the word trimmed and its quote doubled.
    expect(calls[3]?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'kahve''li')" });
    view.unmount();
  });

  it('does not show rows another list left in the shared slice', async () => {
    const { calls, store, wrapper } = createHarness();
    // Dispatched before the screen is drawn, so the slice already has rows when it mounts.
    store.dispatch(actionGetListDataResponse(ok([{ id: 7, title: 'Başka Liste' }]), 'REFRESH') as never);
    const view = render(<GenericListScreen />, { wrapper });
    await answer(calls[0], ok(PAGE_INFO));
    expect(screen.queryByText('Başka Liste')).toBeNull();
    await answer(calls[1], ok([]));
    expect(screen.getByText('Etkinlik Bulunmamaktadır.')).toBeTruthy();
    view.unmount();
  });

  it('takes no answer that names another list path', async () => {
    const { calls, store, wrapper } = createHarness();
    const view = render(<GenericListScreen />, { wrapper });
    await answer(calls[0], ok(PAGE_INFO));
    // Another screen's request, answered after this screen asked for its first page.
    act(() => {
      store.dispatch(actionGetListDataRequest('/Api/Mobile/Leave/GetList', '{}', 'REFRESH') as never);
    });
    // The third call is the foreign one. It is answered first, while the screen still waits for
    // its own rows.
    await answer(calls[2], ok([{ id: 9, title: 'İzin Talebi' }]));
    expect(screen.queryByText('İzin Talebi')).toBeNull();
    // The ignored answer must not have used up the wait: the screen's own answer is still taken.
    await answer(calls[1], ok(records(1, 2)));
    expect(screen.getByText('Etkinlik 2')).toBeTruthy();
    view.unmount();
  });
});
