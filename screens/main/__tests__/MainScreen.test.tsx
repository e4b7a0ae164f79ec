/*
 * Mounts the main screen on a store whose services are mock functions, then checks what it
 * requests, draws, stores and navigates to. `chainAnswers` makes the services, `renderMain` puts
 * them in a store and mounts the screen, and many tests wait for `serviceGetPendingTasks`, the
 * last request of the loading chain, before they press anything. AsyncStorage and the static
 * members of the helper classes outlive a single test, so the hooks set up or reset much of that
 * shared state, with the tenant stored before the screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import {
  actionGetListDataResponse,
  actionGetPageInfoResponse,
  actionGetUserInformationResponse,
  configureStore,
} from '@/store';
import { MainScreen } from '../MainScreen';
import { answering } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';

const AYSE = { id: 'u-1', fullName: 'Ayşe Yılmaz', photo: '/Content/Photos/a.jpg', insuranceType: 1, email: 'a@x' };
/**
 * The two kinds behave differently when pressed: the expense request leads to a confirmation list,
 * while the education request has no route, whatever its address says.
 */
const TASKS = [
  { title: 'Masraf Talebi', process: 'Onay Bekleyen', count: 2, url: '/EMP/VWEMP_Expense/Confirmation' },
  { title: 'Eğitim Talebi', process: 'Bekleyen', count: 1, url: '/x' },
];

/**
 * The overrides are spread last and so win over the defaults: a test names the one answer it
 * changes, or adds a service, and the rest of the chain still succeeds.
 */
function chainAnswers(overrides: Record<string, unknown> = {}) {
  return answering({
    serviceGetUserInformation: ok(AYSE),
    serviceGetPendingTaskCount: ok(3),
    serviceGetNotificationCount: ok(0),
    serviceGetPendingTasks: ok(TASKS),
    ...overrides,
  });
}

let navigate: jest.SpyInstance;
let showError: jest.SpyInstance;
let changeAppState: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // This tenant supplies both things the tests rely on: its code makes the payroll entry
  // available, and its web address is the first half of the photo address.
  await AsyncStorage.setItem('TENANT_CONFIG', JSON.stringify({ TenantCode: 1000, WebURL: 'https://ik.example' }));
  // Navigation is recorded instead of carried out, so the main screen stays mounted after a press
  // and a test can read the route and parameters from the spy.
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  showError = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  changeAppState = jest.fn();
  BottomTabHelper.setChangeAppState(changeAppState);
  BottomTabHelper.currentTab = 'DASHBOARD';
  // Request records are kept in a static map, so without this one test's requests would still be
  // on record in the next.
  QelServiceHelper.requestTime.clear();
});

afterEach(() => {
  navigate.mockRestore();
  showError.mockRestore();
  // The denied list is static too; left in place, it would hide drawer rows and switch off the
  // intern action in later tests.
  AuthorizationHelper.setUnauthorizedServices([], false);
});

// The feed and the announcements tab below the chain ask for their own page information; these
// tests leave those requests waiting, outside the chain they watch.
const OTHER_PAGES = {
  serviceGetDashboardPageInfo: () => new Promise(() => undefined),
  serviceGetAnnouncementPageInfo: () => new Promise(() => undefined),
};

/**
 * The default store is built only when the caller passes none. A test that must dispatch before
 * mounting builds its own, and then `web` is not used here: that store has to be given
 * `OTHER_PAGES` and the mocks itself.
 */
function renderMain(web: Record<string, jest.Mock>, store = configureStore({ ...OTHER_PAGES, ...web })) {
  const view = render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Queries made with this also match elements hidden from accessibility, such as the contents of
 * the closed drawer. A check for absence needs it, since a hidden element would otherwise look
 * absent although it is drawn.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Jest numbers the calls of its mock functions with one shared counter, so the numbers of
 * different mocks can be compared. If the person service was called as 5 and 12 and the count
 * service as 8, the result is person, count, person; gaps left by other mocks do not matter.
 */
const callOrder = (web: Record<string, jest.Mock>) =>
  Object.entries(web)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);

describe('MainScreen loading chain', () => {
  it('asks person, pending-task count, notification count and pending tasks one after another, and shows the dots', async () => {
    const web = chainAnswers();
    renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    // Comparing the whole list checks more than the order: a request sent twice would add a name
    // and fail here.
    expect(callOrder(web)).toEqual([
      'serviceGetUserInformation',
      'serviceGetPendingTaskCount',
      'serviceGetNotificationCount',
      'serviceGetPendingTasks',
    ]);
    // The body is compared as text, so key order and spacing count as well as the value.
    expect(web.serviceGetPendingTasks).toHaveBeenCalledWith('{"pageSize":100}');
    expect(await screen.findByTestId('main-pending-dot')).toBeTruthy();
    // The notification count was answered with 0, which must not draw a dot, while the pending
    // count of 3 does.
    expect(screen.queryByTestId('main-notification-dot')).toBeNull();

    expect(changeAppState).toHaveBeenCalledWith({ getNotification: true });
    expect(changeAppState).toHaveBeenCalledWith({ photoUrl: 'https://ik.example/Content/Photos/a.jpg' });
    // `toEqual` ignores key order but rejects an extra key, so this also checks that the email in
    // the answer is not written to storage.
    expect(JSON.parse((await AsyncStorage.getItem('PROFILE_INFO'))!)).toEqual({ id: 'u-1', photo: '/Content/Photos/a.jpg', fullName: 'Ayşe Yılmaz', insuranceType: 1 });
  });

  it('a person without photo hands the tab bar no photo address', async () => {
    const web = chainAnswers({ serviceGetUserInformation: ok({ id: 'u-2', fullName: 'Mehmet' }) });
    renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    // The tenant does have a web address here, so the null comes from the missing photo path and
    // not from half an address.
    expect(changeAppState).toHaveBeenCalledWith({ photoUrl: null });
  });

  it('a failed answer shows its message and ends the chain; a later refresh starts again from the count', async () => {
    let countAnswers = 0;
    const web = chainAnswers({
      // The old value is compared before the increment takes effect: the first call sees 0 and
      // fails, the second sees 1 and answers with a count of 4.
      serviceGetPendingTaskCount: () => (countAnswers++ === 0 ? failed('Sunucu hatası') : ok(4)),
    });
    renderMain(web);
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Sunucu hatası'));
    expect(web.serviceGetNotificationCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('main-pending-dot')).toBeNull();

    // The bell hands its screen the refresh, which the screen runs when it closes.
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' }));
    // The last recorded call is the bell's. As `navigate` does nothing here, no screen opens or
    // closes, and the test has to run `onGoBack` itself.
    const [route, params] = navigate.mock.calls.at(-1) as [string, NavigationParams];
    expect(route).toBe('NOTIFICATION_LIST');
    act(() => params.onGoBack?.());
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalledTimes(1));
    // One person request against two count requests shows where the refresh enters the chain: the
    // person already loaded is kept, and the count that failed is asked again.
    expect(web.serviceGetUserInformation).toHaveBeenCalledTimes(1);
    expect(web.serviceGetPendingTaskCount).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('main-pending-dot')).toBeTruthy();
  });

  it("never takes a person record left in the store by an earlier main screen", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise hands its `resolve` to the test when the service is called. Until then `answer`
    // is the empty function above, so answering before the wait below would have no effect.
    const web = chainAnswers({ serviceGetUserInformation: () => new Promise((resolve) => (answer = resolve)) });
    const store = configureStore({ ...OTHER_PAGES, ...web });
    // Dispatched before mounting, so the old record is already in the store when the screen first
    // reads it.
    store.dispatch(actionGetUserInformationResponse(ok({ id: 'old', fullName: 'Önceki Kullanıcı' })));
    renderMain(web, store);
    await waitFor(() => expect(web.serviceGetUserInformation).toHaveBeenCalled());
    expect(screen.queryByText('Önceki Kullanıcı', HIDDEN_TOO)).toBeNull();
    // The chain must wait for its own answer; taking the old record for one would already have
    // sent the count request.
    expect(web.serviceGetPendingTaskCount).not.toHaveBeenCalled();
    // The async form of `act` also lets the promise callbacks run, so the updates that follow the
    // answer are applied inside it.
    await act(async () => answer(ok(AYSE)));
    // The name line sits in the closed drawer.
    expect(await screen.findByText('Ayşe Yılmaz', HIDDEN_TOO)).toBeTruthy();
  });
});

describe('MainScreen without a stored tenant, and the intern notice', () => {
  it('draws and loads all the same with no stored tenant: no logo, no payroll entry, no photo address', async () => {
    await AsyncStorage.removeItem('TENANT_CONFIG');
    const web = chainAnswers();
    renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    expect(screen.getByTestId('main-pending-dot')).toBeTruthy();
    expect(screen.queryByTestId('qel-header-logo')).toBeNull();
    expect(screen.queryByTestId('drawer-entry-Bordro Görüntüle', HIDDEN_TOO)).toBeNull();
    // The person has a photo path this time, but without a tenant there is no web address to put
    // before it.
    expect(changeAppState).toHaveBeenCalledWith({ photoUrl: null });
  });

  it('the quick action opens the notice only when the intern service was allowed at construction', async () => {
    // The registered function is static and may come from a screen mounted by an earlier test;
    // clearing it makes the null check below speak for this screen alone.
    BottomTabHelper.setInsertInternSchedule(null);
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/InternSchedule/Insert'], false);
    const denied = renderMain(chainAnswers());
    await screen.findByTestId('main-pending-tasks', {});
    expect(BottomTabHelper.insertInternSchedule).toBeNull();
    // Allowing the service again does not change a screen already constructed, so the second half
    // needs a new one.
    denied.unmount();

    AuthorizationHelper.setUnauthorizedServices([], false);
    renderMain(chainAnswers());
    await screen.findByTestId('main-pending-tasks', {});
    expect(screen.queryByTestId('intern-schedule-modal')).toBeNull();
    // The optional call does nothing when no function was registered; the missing modal would then
    // fail the next line.
    act(() => BottomTabHelper.insertInternSchedule?.());
    expect(await screen.findByTestId('intern-schedule-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByTestId('intern-schedule-modal')).toBeNull());
  });
});

describe('MainScreen header, drawer and back key', () => {
  it('a pending task opens its list with the refresh after emptying the list slots; other kinds do nothing', async () => {
    const web = chainAnswers();
    const { store } = renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    // Both slots are filled once the chain has finished, so finding them null at the end shows
    // that the press emptied them.
    act(() => {
      store.dispatch(actionGetListDataResponse(ok([1]), 'REFRESH', '/Api/Mobile/Leave/GetList'));
      store.dispatch(actionGetPageInfoResponse(ok({}), '/Api/Mobile/Leave/GetPageInfo'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bekleyen İşlemler' }));
    expect(await screen.findByText('Bekleyen İşlemlerim')).toBeTruthy();
    // The kind without a route goes first: it must leave the list open, or the press on the
    // expense request would find nothing.
    fireEvent.press(screen.getByText('Eğitim Talebi'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Masraf Talebi'));
    expect(navigate).toHaveBeenCalledWith('EXPENSECONFIRMATION_LIST', { onGoBack: expect.any(Function) });
    expect(store.getState().reducerServiceGetListData).toBeNull();
    expect(store.getState().reducerServiceGetPageInfo).toBeNull();
  });

  it('the announcements entry switches the tab page without leaving the screen and marks tab 2', async () => {
    const web = chainAnswers();
    const { store } = renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü Aç' }));
    fireEvent.press(screen.getByTestId('drawer-entry-Duyurular'));
    expect(await screen.findByTestId('tab-page-ANNOUNCEMENTS')).toBeTruthy();
    // The announcements are a tab page of this same screen, so opening them through the navigator
    // would be wrong even if the same content appeared.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().reducerChangeBottomTabComponent).toEqual({ response: 2 }));
  });

  it('the menu button hides the tab bar and opens the drawer with the rows in force', async () => {
    const visibility = jest.fn();
    BottomTabHelper.setChangeTabVisibilityFunc(visibility);
    const web = chainAnswers();
    renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    // The list changes after the screen has loaded. The survey row can be missing below only if
    // the rows are built again later than the first load, not kept from it.
    act(() => AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/GetList'], false));
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü Aç' }));
    expect(visibility).toHaveBeenLastCalledWith(false);
    expect(BottomTabHelper.currentScreen).toBe('SCREEN_APP');
    expect(screen.getByTestId('drawer-entry-Bordro Görüntüle')).toBeTruthy();
    expect(screen.queryByTestId('drawer-entry-Anketler')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-entry-Etkinlikler'));
    expect(navigate).toHaveBeenCalledWith('ACTIVITY_LIST', { onGoBack: expect.any(Function) });
  });

  it('the payroll entry closes the drawer and opens the second-factor modal anew at every use', async () => {
    // The second-factor modal sends its code through this service, which the chain does not use
    // and `chainAnswers` therefore lacks.
    const web = chainAnswers({ serviceSendSMSCode: ok(null, 'Kod gönderildi') });
    renderMain(web);
    await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü Aç' }));
    fireEvent.press(screen.getByTestId('drawer-entry-Bordro Görüntüle'));
    expect(await screen.findByTestId('two-fa-modal')).toBeTruthy();
    expect(screen.queryByTestId('side-drawer-close')).toBeNull();
    await waitFor(() => expect(web.serviceSendSMSCode).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByTestId('two-fa-modal')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü Aç' }));
    fireEvent.press(screen.getByTestId('drawer-entry-Bordro Görüntüle'));
    expect(await screen.findByTestId('two-fa-modal')).toBeTruthy();
    // A second code request shows that the modal started afresh; one merely made visible again
    // would leave the count at 1.
    await waitFor(() => expect(web.serviceSendSMSCode).toHaveBeenCalledTimes(2));
  });

  it('the hardware back key goes back and is consumed while the screen exists, and is released after', async () => {
    const remove = jest.fn();
    let handler: ((...args: never[]) => boolean | null | undefined) | undefined;
    // The mock keeps the listener, so the test can press the back key by calling it, and returns a
    // subscription whose removal can be observed.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    const { unmount } = renderMain(chainAnswers());
    await waitFor(() => expect(handler).toBeDefined());
    // Returning true tells React Native that the press was handled; otherwise the default action,
    // leaving the app, would follow.
    expect(handler!()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    // A subscription that outlived the screen would go on consuming the back key.
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
    goBack.mockRestore();
  });
});
