/*
 * Holds the main screen's state and hands it, with stable callbacks, to the component that draws
 * it. On entry it registers its tab and intern schedule callbacks with BottomTabHelper, then loads
 * the denied services, follows a launch address if there is one and reads the stored tenant; the
 * user information is requested after that read. Drawer rows are built from the tenant, the drawer
 * actions and the current denied list. Payroll is reached in two steps: the drawer row opens the
 * SMS check, and its success opens the viewer.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL } from '@/core/auth/ServiceKeys';
import { MAINPAGE_TAB_ENUMS, SCREEN_ENUMS, type MainPageTab } from '@/core/constants/enums';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';

import { BackLayers } from '@/core/navigation/backLayers';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { navigateWithURL, takeLaunchAddress } from '@/core/routing';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionChangeBottomTabComponentRequest, actionGetListDataClean, actionGetPageInfoClean, actionGetUserInformationRequest } from '@/store';
import { setMenuItems, type DrawerActions } from './drawerEntries';
import { createMainRefresh } from './mainRefresh';
import { parseTenant, type MainTenant } from './mainTenant';
import type { PersonalInfo } from './personalInfo';
import { signOut } from './signOut';

function showTabBarAgain(): void {
  BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP);
}

/** Everything the main screen knows and does; MainScreen only draws it. */
export function useMainScreen() {
  const dispatch = useDispatch();
  const [tenant, setTenant] = useState<MainTenant | null>(null);
  // Says that the read is over, whatever it gave; a null tenant alone would not tell whether the
  // read had finished.
  const [tenantRead, setTenantRead] = useState(false);
  const [currentTab, setCurrentTab] = useState<MainPageTab>(BottomTabHelper.currentTab);
  const [personalInfo, setPersonalInfo] = useState<PersonalInfo | null>(null);
  const [twoFAModal, setTwoFAModal] = useState(false);
  const [payrollModal, setPayrollModal] = useState(false);
  const [insertInternSchedule, setInsertInternSchedule] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [pendingMenuOpen, setPendingMenuOpen] = useState(false);
  // createMainRefresh is passed, not called, so React runs it for the first render and keeps one
  // object for the screen's lifetime.
  const [refresh] = useState(createMainRefresh);
  // Redrawn when the denied list changes, so the drawer follows it.
  const [deniedListVersion, setDeniedListVersion] = useState(0);

  // Its identity must stay the same: the cleanup below recognises this screen's own registration
  // by comparing functions.
  const rootActivity = useCallback((tab: MainPageTab) => setCurrentTab(tab), []);
  const openInternSchedule = useCallback(() => setInsertInternSchedule(true), []);

  // On entry, before the first paint.
  useLayoutEffect(() => {
    BottomTabHelper.setChangeTab(rootActivity);
    BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP);
    // From here on the root shows foreground push messages as toasts.
    BottomTabHelper.changeAppState({ getNotification: true });
    if (AuthorizationHelper.isAuthorized(INSERT_URL.INTERN)) BottomTabHelper.setInsertInternSchedule(openInternSchedule);
  }, [rootActivity, openInternSchedule]);

  // onGoBack: screens opened from here refresh the counters when they close (no overlay).
  const onGoBack = useCallback(() => refresh.advance('pendingTaskCount', false), [refresh]);

  // First shown.
  useEffect(() => {
    let alive = true;
    void AuthorizationHelper.getUnauthorizedServices().then(() => setDeniedListVersion((version) => version + 1));
    void takeLaunchAddress().then((url) => (url ? navigateWithURL(url) : undefined));
    // Returning true marks the key press as handled, which keeps the system's default back action
    // from running after goBack.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      QelNavigationHelper.goBack();
      return true;
    });
    // getAsyncStorage: nothing is drawn until the tenant has been read.
    QelRootViewHelper.startLoading();
    void StorageHelper.getTenant().then((text) => {
      // The read may finish after the screen has gone; then no state is set and the user
      // information is not requested.
      if (!alive) return;
      const stored = parseTenant(text);
      setTenant(stored);
      setTenantRead(true);
      QelReduxHelper.actionHandler();
      dispatch(actionGetUserInformationRequest());
    });
    return () => {
      alive = false;
      back.remove();
      // Cleared just if it is still this screen's callback, so a main screen that has registered
      // in the meantime keeps its own.
      if (BottomTabHelper.changeTabFunc === rootActivity) BottomTabHelper.setChangeTab(null);
      if (BottomTabHelper.insertInternSchedule === openInternSchedule) BottomTabHelper.setInsertInternSchedule(null);
    };
  }, [dispatch, rootActivity, openInternSchedule]);

  // However the denied list changes (a later answer, another screen), the drawer rows follow it.
  useEffect(() => AuthorizationHelper.onChange(() => setDeniedListVersion((version) => version + 1)), []);

  const drawerClose = useCallback(() => setDrawerOpen(false), []);
  // An open drawer is a layer the back key closes before the screen.
  useEffect(() => (drawerOpen ? BackLayers.open(drawerClose) : undefined), [drawerOpen, drawerClose]);
  const onDrawerClosed = useCallback(() => BottomTabHelper.checkTabVisibility(true, SCREEN_ENUMS.APP), []);
  const openDrawer = useCallback(() => {
    BottomTabHelper.setTabVisibility(false, SCREEN_ENUMS.APP);
    setDrawerOpen(true);
  }, []);

  // The updater form reads the latest value, so the callback needs no dependencies and stays the
  // same function across renders.
  const toggle2FAModal = useCallback(() => setTwoFAModal((shown) => !shown), []);
  const togglePayrollModal = useCallback(() => setPayrollModal((shown) => !shown), []);
  // The viewer opens here, after the code was accepted; the drawer row by itself gets no further
  // than the SMS check.
  const onTwoFASuccess = useCallback(() => {
    setTwoFAModal(false);
    setPayrollModal(true);
  }, []);
  const onPressPayroll = useCallback(() => {
    drawerClose();
    toggle2FAModal();
  }, [drawerClose, toggle2FAModal]);
  const toggleInternSchedule = useCallback(() => setInsertInternSchedule((shown) => !shown), []);

  // Unlike the drawer's entry of the same name, this one leaves the list data in the store.
  const openProfile = useCallback(() => {
    drawerClose();
    QelNavigationHelper.navigate(SCREEN_ENUMS.PROFILE, { onGoBack: showTabBarAgain });
  }, [drawerClose]);

  const drawerActions = useMemo<DrawerActions>(
    () => ({
      openProfile: () => {
        drawerClose();
        dispatch(actionGetListDataClean());
        QelNavigationHelper.navigate(SCREEN_ENUMS.PROFILE, { onGoBack: showTabBarAgain });
      },
      openPayroll: onPressPayroll,
      // The helper and the store are both told of the tab, as in signOut, where DASHBOARD goes
      // with 0; here ANNOUNCEMENTS goes with 2.
      openAnnouncements: () => {
        drawerClose();
        BottomTabHelper.changeCurrentTab(MAINPAGE_TAB_ENUMS.ANNOUNCEMENTS);
        dispatch(actionChangeBottomTabComponentRequest(2));
      },
      // extra is spread first, so an onGoBack in it is replaced by the one that refreshes the
      // counters.
      openList: (route, extra) => {
        drawerClose();
        dispatch(actionGetListDataClean());
        QelNavigationHelper.navigate(route, { ...extra, onGoBack });
      },
      openHelp: () => {
        drawerClose();
        dispatch(actionGetListDataClean());
        QelNavigationHelper.navigate(SCREEN_ENUMS.USERGUIDE);
      },
      // The navigation is reset to sign-in; the drawer goes with the screen.
      logout: () => void signOut(dispatch),
    }),
    [dispatch, drawerClose, onPressPayroll, onGoBack],
  );
  // setMenuItems reads the denied list in force; its version makes the rows follow a new list.
  const menuItems = useMemo(
    () => setMenuItems(tenant, drawerActions),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tenant, drawerActions, deniedListVersion],
  );
  const openPendingMenu = useCallback(() => setPendingMenuOpen(true), []);
  const closePendingMenu = useCallback(() => setPendingMenuOpen(false), []);

  // Lists and page info left by an earlier screen are emptied before navigating, so the opened
  // screen does not start on them.
  const openPendingTask = useCallback(
    (route: string) => {
      setPendingMenuOpen(false);
      dispatch(actionGetListDataClean());
      dispatch(actionGetPageInfoClean());
      QelNavigationHelper.navigate(route, { onGoBack });
    },
    [dispatch, onGoBack],
  );
  const openNotifications = useCallback(
    () => QelNavigationHelper.navigate(SCREEN_ENUMS.NOTIFICATION_LIST, { onGoBack }),
    [onGoBack],
  );

  // insertInternSchedule is masked by the INSERT_URL.INTERN permission at each render: a request
  // made while the service is denied stays hidden, and since a changed denied list redraws the
  // screen, a withdrawn permission hides an open form too.
  return {
    tenant,
    tenantRead,
    currentTab,
    personalInfo,
    refresh,
    setPersonalInfo,
    twoFAModal,
    payrollModal,
    insertInternSchedule: insertInternSchedule && AuthorizationHelper.isAuthorized(INSERT_URL.INTERN),
    drawerOpen,
    pendingMenuOpen,
    menuItems,
    openDrawer,
    drawerClose,
    onDrawerClosed,
    openProfile,
    onPressPayroll,
    toggle2FAModal,
    togglePayrollModal,
    onTwoFASuccess,
    toggleInternSchedule,
    openPendingMenu,
    closePendingMenu,
    openPendingTask,
    openNotifications,
  };
}
