/*
 * Drives the whole inventory screen with its service calls held back, so each test decides when an
 * answer arrives. The screen is taken from the route table, and calls are counted in the order
 * they were made: each tab load adds two, the page information and then the list. The pager is
 * replaced by a plain view, and a swipe is imitated by firing its pageSelected event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenOfRow } from '@/core/navigation';
import { saveTenant } from '@/core/storage/StorageHelper';
import { ok } from '@/test/answers';
import { renderHeld, settle, type HeldCall } from '@/test/heldCalls';
import { contentRoutes } from '../../routes';

// The tab view animates its pager, which needs a component instance behind the ref.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses.
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { testID: 'pager-mock', ...this.props });
    }
  }
  return { __esModule: true, default: PagerView };
});

const InventoryRoute = screenOfRow(contentRoutes.find((row) => row.route === 'INVENTORY_LIST')!);
const SERVICES = ['serviceGetPageInfo', 'serviceGetListData'];
const FIRST = {
  pageInfo: '/Api/Mobile/Inventory/GetInventoryPageInfo',
  list: '/Api/Mobile/Inventory/GetMyInventories',
};
const SECOND = { pageInfo: '/Api/Mobile/Inventory/GetPageInfo', list: '/Api/Mobile/Inventory/GetMyActions' };

const asset = {
  id: 1,
  brandId_Title: 'Lenvora',
  productId_Title: 'Dizüstü',
  code: 'ENV-1',
  productType: 1,
  serialNumber: 'SN-1',
};
const action = { id: 2, type: 0, type_Title: 'Zimmet Verme', code: 'ZMT-1' };

/**
 * Checks and answers one tab's two calls, starting at index from. The list call exists only after
 * the page information was answered, so the order of these steps matters.
 */
async function loadTab(calls: HeldCall[], from: number, paths: typeof FIRST, rows: unknown[]) {
  expect(calls[from]).toMatchObject({ fn: 'serviceGetPageInfo', endPoint: paths.pageInfo });
  await calls[from]!.answer(ok({ FilterGroups: [], Orders: [] }));
  expect(calls[from + 1]).toMatchObject({ fn: 'serviceGetListData', endPoint: paths.list });
  await calls[from + 1]!.answer(ok(rows));
}

// The cards build photo addresses from the stored tenant, so it is saved before anything renders.
beforeEach(async () => {
  await saveTenant(JSON.stringify({ WebURL: 'https://ik.example.com' }));
});

describe('InventoryListScreen', () => {
  it('each tab change empties the shared list and starts the other tab afresh from its page information', async () => {
    const { calls, store } = renderHeld(<InventoryRoute />, SERVICES);
    await loadTab(calls, 0, FIRST, [asset]);
    // An empty search still sends a filter, and each tab names its own search field in it.
    expect(calls[1]?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
    expect(screen.getByText('Lenvora Dizüstü')).toBeTruthy();
    expect(store.getState().reducerServiceGetListData).not.toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Zimmet Evraklarım' }));
    // Checked before any answer is given, so the emptying comes from the tab press and not from
    // new data.
    expect(store.getState().reducerServiceGetListData).toBeNull();
    expect(screen.queryByText('Lenvora Dizüstü')).toBeNull();
    await loadTab(calls, 2, SECOND, [action]);
    expect(calls[3]?.body).toEqual({ page: 1, pageSize: 10, filter: "(inventories_Title~contains~'')" });
    expect(screen.getByText('Zimmet Verme')).toBeTruthy();

    // A swipe back builds the first tab anew: page information, then page 1.
    fireEvent(screen.getByTestId('pager-mock'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(store.getState().reducerServiceGetListData).toBeNull();
    await loadTab(calls, 4, FIRST, [asset]);
    expect(screen.getByText('Lenvora Dizüstü')).toBeTruthy();

    // The shown tab's button empties the slice too, but keeps the tab and its rows.
    fireEvent.press(screen.getByRole('tab', { name: 'Zimmetlerim' }));
    expect(store.getState().reducerServiceGetListData).toBeNull();
    expect(screen.getByText('Lenvora Dizüstü')).toBeTruthy();
    // Three loads of two calls each make six, so pressing the shown tab asked for nothing.
    expect(calls).toHaveLength(6);
  });

  it('takes no late answer of the tab it left', async () => {
    const { calls } = renderHeld(<InventoryRoute />, SERVICES);
    // Answering the page information sends the list call, which is then left open while the tab
    // changes.
    await calls[0]!.answer(ok({}));
    fireEvent.press(screen.getByRole('tab', { name: 'Zimmet Evraklarım' }));
    // The first tab's list arrives only now, with the second tab shown, and its row must not
    // appear.
    await calls[1]!.answer(ok([asset]));
    expect(screen.queryByText('Lenvora Dizüstü')).toBeNull();
    await loadTab(calls, 2, SECOND, []);
    expect(screen.getByText('Herhangi Bir Envanter Bulunmamaktadır.')).toBeTruthy();
    // This list is built with emptyRefresh off, so its empty text comes without the refresh
    // button.
    expect(screen.queryByText('Yenile')).toBeNull();
  });

  it('pull to refresh starts again at the page information', async () => {
    const { calls } = renderHeld(<InventoryRoute />, SERVICES);
    await loadTab(calls, 0, FIRST, [asset]);
    const list = screen.getByTestId('inventory-tab-first-list');
    // Lets pending work finish, so the refresh starts from a list at rest.
    await settle();
    // Calls the refresh control's handler directly, as there is no pull gesture to make in the
    // test renderer.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(calls[2]).toMatchObject({ fn: 'serviceGetPageInfo', endPoint: FIRST.pageInfo });
  });
});
