/*
 * Drives the company guide, team and manager lists through their real screens while the test holds
 * the service calls and answers them one by one. Each list first asks for page information and
 * requests records only after that answer, so the tests must answer in this order. The guide tests
 * cover sorting, hidden records, paging and opening a card; the later ones cover what the team and
 * manager lists do differently. Navigation is recorded rather than performed, and the stored
 * tenant supplies the web address for photos.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { saveTenant, removeTenant } from '@/core/storage/StorageHelper';
import { QelColors } from '@/res/styles';
import { CompanyGuideListScreen } from '../CompanyGuideListScreen';
import { ManagerListScreen } from '../ManagerListScreen';
import { MyTeamListScreen } from '../MyTeamListScreen';
import type { PersonRecord } from '../personRecord';
import { ok } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';

const PAGE_INFO = { FilterGroups: [], Orders: [{ Column: 'fullname', Title: 'Ad Soyad' }] };

/**
 * Ids run upwards from the first argument, so people(11, 10) gives 11 to 20. The callback receives
 * the zero-based index, and its fields are spread last, so they override the defaults such as
 * isVisibleContact.
 */
const people = (from: number, count: number, fields: (index: number) => Partial<PersonRecord> = () => ({})) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: from + index,
    fullName: `Kişi ${from + index}`,
    photo: `/p/${from + index}.jpg`,
    isVisibleContact: 1,
    ...fields(index),
  }));

/**
 * Both services are held, so a request stays pending until the test answers it, and the states in
 * between can be checked.
 */
function harness() {
  return holdCalls(['serviceGetPageInfo', 'serviceGetListData']);
}

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Replaced by an empty function, so a press leaves only a recorded call to compare.
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  // This list is shared static state. Without the reset, a permission withdrawn at the end of one
  // test would silently block the presses of the next.
  AuthorizationHelper.unauthorizedServices = [];
  // Awaited so that the address is in storage before any screen is drawn and reads it.
  await saveTenant(JSON.stringify({ WebURL: 'http://kurum.demo' }));
});
afterEach(() => navigate.mockRestore());

/**
 * Returns with the page information answered and the first list request pending, which is why
 * callers start by answering index 0 of serviceGetListData.
 */
async function openGuide() {
  const h = harness();
  const view = h.draw(<CompanyGuideListScreen />);
  const pageInfo = h.callsOf('serviceGetPageInfo');
  expect(pageInfo[0]?.endPoint).toBe('/Api/Mobile/Contact/GetPageInfo');
  await answer(pageInfo[0], ok(PAGE_INFO));
  return { ...h, view };
}

describe('company guide', () => {
  it('starts sorted by name, draws only visible records and still pages on all of them', async () => {
    const h = await openGuide();
    const lists = () => h.callsOf('serviceGetListData');
    expect(lists()[0]).toMatchObject({
      endPoint: '/Api/Mobile/Contact/GetList',
      body: { page: 1, pageSize: 10, filter: "(searchField~contains~'')", sort: 'fullname-asc' },
    });
    // The matcher above ignores key order; comparing the JSON texts also pins the order in which
    // the fields are written and rules out extra ones.
    expect(JSON.stringify(lists()[0]?.body)).toBe(
      JSON.stringify({ page: 1, pageSize: 10, filter: "(searchField~contains~'')", sort: 'fullname-asc' }),
    );
    // Ten records, only three of them may be shown.
    await answer(lists()[0], ok(people(1, 10, (index) => ({ isVisibleContact: index < 3 ? 1 : 0 }))));
    expect(screen.getAllByTestId('person-row-open')).toHaveLength(3);
    expect(screen.queryByText('Kişi 4')).toBeNull();

    fireEvent(screen.getByTestId('people-list'), 'onEndReached');
    // Page 2 is requested though only three rows are drawn, because paging goes by the ten records
    // received, a full page, and not by the rows shown.
    expect(lists()[1]?.body).toMatchObject({ page: 2, sort: 'fullname-asc' });
    h.view.unmount();
  });

  it('asks the next page itself while the drawn rows leave the list shorter than its frame', async () => {
    const h = await openGuide();
    const lists = () => h.callsOf('serviceGetListData');
    const list = () => screen.getByTestId('people-list');
    await answer(lists()[0], ok(people(1, 10, (index) => ({ isVisibleContact: index < 2 ? 1 : 0 }))));
    // The test renderer computes no layout, so frame and content sizes are reported by hand. A
    // frame of 600 against a content height of 140 leaves room, and the list must ask for page 2
    // without any scrolling.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list(), 'contentSizeChange', 400, 140);
    expect(lists()).toHaveLength(2);
    expect(lists()[1]?.body).toMatchObject({ page: 2 });
    // Still waiting for page 2: no second request.
    fireEvent(list(), 'contentSizeChange', 400, 141);
    expect(lists()).toHaveLength(2);
    await answer(lists()[1], ok(people(11, 10, () => ({ isVisibleContact: 1 }))));
    // The content is now 900 high and exceeds the frame of 600, so the automatic paging stops and
    // the count stays at two.
    fireEvent(list(), 'contentSizeChange', 400, 900);
    expect(lists()).toHaveLength(2);
    h.view.unmount();
  });

  it('leaves the list blank for a page of hidden records and shows the empty text only for no records', async () => {
    const h = await openGuide();
    await answer(h.callsOf('serviceGetListData')[0], ok(people(1, 4, () => ({ isVisibleContact: 0 }))));
    expect(screen.queryAllByTestId('person-row-open')).toHaveLength(0);
    // The empty text depends on the records received, not on the rows drawn: four hidden records
    // leave a blank list without a message.
    expect(screen.queryByText('Çalışan Bulunamamıştır.')).toBeNull();

    // The handler is called straight from the props, so act is needed to apply the state changes
    // it causes. A refresh asks for the page information again before the list, hence index 1 for
    // both calls below.
    act(() => screen.getByTestId('people-list').props.refreshControl.props.onRefresh());
    await answer(h.callsOf('serviceGetPageInfo')[1], ok(PAGE_INFO));
    await answer(h.callsOf('serviceGetListData')[1], ok([]));
    expect(screen.getByText('Çalışan Bulunamamıştır.')).toBeTruthy();
    h.view.unmount();
  });

  it('shows its sort coloured from the start and sends none once the user chooses no order', async () => {
    const h = await openGuide();
    await answer(h.callsOf('serviceGetListData')[0], ok(people(1, 2)));
    // Flattening merges a nested style array into one object in which the last colour wins, so the
    // value compared is the one in effect.
    const sortColour = () => StyleSheet.flatten(screen.getByTestId('icon-sort').props.style).color;
    expect(sortColour()).toBe(QelColors.basicColor);

    fireEvent.press(screen.getByLabelText('Sırala'));
    // Applied without picking an order, which removes the initial one.
    fireEvent.press(within(screen.getByTestId('sort-modal')).getByText('Uygula'));
    const last = h.callsOf('serviceGetListData')[1];
    // toEqual is needed here: toMatchObject would accept an extra sort field, whereas this fails
    // on any sort with a defined value.
    expect(last?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
    await answer(last, ok(people(1, 2)));
    expect(sortColour()).not.toBe(QelColors.basicColor);
    h.view.unmount();
  });

  it('opens the directory card with the id and the photo text, and does nothing when not allowed', async () => {
    const h = await openGuide();
    await answer(
      h.callsOf('serviceGetListData')[0],
      ok([...people(1, 1), { id: 2, fullName: 'Fotoğrafsız', isVisibleContact: 1 }]),
    );
    // The photo appears only after the tenant's address has been read from storage. Pressing
    // earlier would send a photo text without the address, so the test waits for it. Just one of
    // the two rows has a photo.
    await waitFor(() => expect(screen.getAllByTestId('person-photo')).toHaveLength(1));

    fireEvent.press(screen.getByText('Kişi 1'));
    fireEvent.press(screen.getByText('Fotoğrafsız'));
    expect(navigate.mock.calls).toEqual([
      ['PERSONALDETAIL', { dataId: 1, photo: 'http://kurum.demo/p/1.jpg' }],
      ['PERSONALDETAIL', { dataId: 2, photo: 'http://kurum.demonull' }],
    ]);

    AuthorizationHelper.unauthorizedServices = ['Api/Mobile/Contact/Get/'];
    fireEvent.press(screen.getByText('Kişi 1'));
    // The count stays at the two earlier presses, so the refused one never reached navigation.
    expect(navigate).toHaveBeenCalledTimes(2);
    h.view.unmount();
  });
});

describe('team and manager lists', () => {
  // Each entry gives the list's name, its screen, the path for page information, the path for
  // records and its empty text.
  it.each([
    [
      'team',
      MyTeamListScreen,
      '/Api/Mobile/Employee/GetMyEmployeesPageInfo',
      '/Api/Mobile/Employee/GetList',
      'Ekip Üyesi Bulunmamaktadır.',
    ],
    [
      'managers',
      ManagerListScreen,
      '/Api/Mobile/Employee/GetMyManagersPageInfo',
      '/Api/Mobile/Employee/GetManagerList',
      'Yönetici Bulunmamaktadır.',
    ],
  ])(
    'the %s list asks its own paths without a sort and draws every record',
    async (_name, Screen, infoPath, listPath, emptyText) => {
      const h = harness();
      const view = h.draw(<Screen />);
      expect(h.callsOf('serviceGetPageInfo')[0]?.endPoint).toBe(infoPath);
      // Page information without any orders or filters must still lead on to the list request.
      await answer(h.callsOf('serviceGetPageInfo')[0], ok({}));
      const list = h.callsOf('serviceGetListData')[0];
      expect(list?.endPoint).toBe(listPath);
      expect(list?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
      // All three records are marked as hidden, yet three rows are expected: unlike the guide,
      // these lists do not filter on isVisibleContact.
      await answer(list, ok(people(1, 3, () => ({ isVisibleContact: 0 }))));
      expect(screen.getAllByTestId('person-row-open')).toHaveLength(3);
      expect(screen.queryByText(emptyText)).toBeNull();
      view.unmount();
    },
  );

  it('opens the team card with id and photo, behind the team member key', async () => {
    // Undoes the save made before each test, so the screen finds no web address.
    await removeTenant();
    const h = harness();
    const view = h.draw(<ManagerListScreen />);
    await answer(h.callsOf('serviceGetPageInfo')[0], ok({}));
    await answer(h.callsOf('serviceGetListData')[0], ok(people(7, 1, () => ({ ManagerType: 'Birinci Yönetici' }))));
    // A pattern is needed because the manager row appends the type: its name line reads "Kişi 7
    // (Birinci Yönetici)", which an exact "Kişi 7" would not match.
    fireEvent.press(screen.getByText(/^Kişi 7/));
    // No tenant stored: the photo cannot be shown, and the text says so.
    expect(navigate).toHaveBeenLastCalledWith('MYTEAM', { id: 7, photo: 'null/p/7.jpg' });
    // The key differs from the guide's, so withdrawing access to one card does not by itself block
    // the other.
    AuthorizationHelper.unauthorizedServices = ['Api/Mobile/Employee/Get/'];
    fireEvent.press(screen.getByText(/^Kişi 7/));
    expect(navigate).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
