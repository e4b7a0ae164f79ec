/*
 * Builds the top of the running app. Loading the module creates the redux store and installs the
 * app-wide behaviours; rendering then goes through the failure boundary to the shell, which mounts
 * the providers, navigator, toasts and bottom area. `useAppRoot` gives the shell its state and the
 * navigator reference, which `AppNavigator` receives and the browser history shares. Tab presses
 * leave through `BottomTabHelper`, and sign-out from the boundary goes straight to the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { QelRootView } from '@/components/base/QelRootView';
import { COLUMN_MAX_WIDTH } from '@/res/styles/columnSize';
import { MainScreenStyles } from '@/screens/main/MainScreenStyles';
import { createAppStore } from '@/store';
import { Settings } from '@/core/config/settings';
import { installE2EHooks } from '@/core/e2e/installE2EHooks';
import { useAppRoot } from '@/core/hooks/useAppRoot';
import { AppNavigator } from './AppNavigator';
import { installBrowserHistory } from './browserHistory';
import { installFocusLook } from './focusLook';
import { installPhoneColumn } from './phoneColumn';
import { installQuickActionSync } from './quickActionSync';
import { RootBoundary } from './RootBoundary';
import { installSessionReset } from './sessionReset';
import { KeyboardArea } from '@/core/platform/keyboard';
import { AppToastHost, PushToastHost, type ToastConfig } from '@/core/platform/toast';
import { withOverTheAirUpdates, type UpdateOptions } from '@/core/platform/updates';
import { navigateWithURL } from '@/core/routing';
import { installServiceE2EHooks } from '@/core/service/e2eHooks';
import { BottomTabBar } from '@/core/tabs/BottomTabBar';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { installTabsE2EHooks } from '@/core/tabs/e2eHooks';
import { SliderButtonsView } from '@/core/tabs/SliderButtonsView';
import { ToastStyles } from '@/core/tabs/ToastStyles';
import type { MainPageTab } from '@/core/constants/enums';
import { signOut } from '@/screens/main/signOut';

// Created once, when this module loads: before the root (and any screen) is constructed.
export const store = createAppStore();
// These run at import, outside React, so building the tree anew after a failure does not install
// them a second time.
installSessionReset();
installQuickActionSync();
installPhoneColumn();
installFocusLook();

const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'ON_APP_START',
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
  updateDialog: false,
};

function openUrl(url: string, targetUserId: string | number | undefined): void {
  void navigateWithURL(url, null, null, targetUserId);
}

const PUSH_TOAST_COLOR = '#1940D9';

// The look of the push toasts; the host is reached only through its reference.
const PUSH_TOAST_CONFIG: ToastConfig = {
  // The key is the toast's type, so this look serves toasts shown as `info`. In the style array
  // the later entry wins, which puts the push colour over a left border colour set in
  // `ToastStyles.base`.
  info: ({ text1, text2, onPress }) => (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      text1NumberOfLines={1}
      text2NumberOfLines={2}
      style={[ToastStyles.base, { borderLeftColor: PUSH_TOAST_COLOR }]}
      contentContainerStyle={ToastStyles.contentContainer}
      text1Style={ToastStyles.text1}
      text2Style={ToastStyles.text2}
      touchableContainerProps={{ accessibilityRole: 'button' }}
    />
  ),
};

/** A tap on the bottom tab bar. */
export function changeTab(tab: MainPageTab): void {
  BottomTabHelper.changeCurrentTab(tab);
}

/**
 * Takes `dispatch` from the store itself: the boundary sits outside the `Provider` that `AppShell`
 * renders, so `useDispatch` would find no store there.
 */
const signOutFromRoot = () => signOut(store.dispatch);

/** The shell every screen lives in, inside the last failure boundary. */
export function AppRoot() {
  // A boundary catches only what fails beneath it, so the hooks belong in `AppShell`: called here,
  // they would fail outside it.
  return (
    <RootBoundary onSignOut={signOutFromRoot}>
      <AppShell />
    </RootBoundary>
  );
}

/** Store, navigator, toasts, the bottom area and the overlay. */
function AppShell() {
  const { state, navigatorRef, setPushToastRef, setSliderActive } = useAppRoot({
    openUrl,
    onMounted: Settings.e2e
      ? (navigator) => {
          installE2EHooks(navigator);
          installTabsE2EHooks();
          installServiceE2EHooks();
        }
      : undefined,
  });

  // The effect runs after the first commit, when the navigator below is mounted. Whatever
  // `installBrowserHistory` returns becomes the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => installBrowserHistory(navigatorRef), [navigatorRef]);

  // Called as a plain function, not used as a component: it is a new function on every render, and
  // React would take it for a new component type and remount the whole bar.
  const createTabBar = () => (
    <View testID="bottom-area">
      <BottomTabBar onPress={changeTab} photo={state.photoUrl} />
      <SliderButtonsView
        sliderButtons={state.actionButtons}
        isSliderActive={setSliderActive}
        actionsLength={state.actionButtons.length}
      />
    </View>
  );

  // Later siblings draw over earlier ones: the shade covers the navigator but lies under the
  // bottom area, and `pointerEvents` none lets touches through it. `tabVisibility` is read at
  // render time, so a change shows once this component renders again.
  return (
    <SafeAreaProvider>
      <KeyboardArea>
        <Provider store={store}>
          <View style={styles.desk}>
            <View style={styles.column} testID="app-column">
              <View style={styles.container}>
                <AppNavigator ref={navigatorRef} />
                <AppToastHost />
                <PushToastHost ref={setPushToastRef} config={PUSH_TOAST_CONFIG} />
                {state.sliderButtonIsActive ? (
                  <View style={MainScreenStyles.shadowBackGround} pointerEvents="none" testID="slider-shade" />
                ) : null}
                {BottomTabHelper.tabVisibility ? (
                  <SafeAreaView edges={['bottom']} style={styles.bottomArea}>
                    {createTabBar()}
                  </SafeAreaView>
                ) : null}
              </View>
              {/* In the column's flow below the screens: a strip shortens them, so it never covers the tab bar or their buttons. */}
              <QelRootView />
            </View>
          </View>
        </Provider>
      </KeyboardArea>
    </SafeAreaProvider>
  );
}

// A desktop window shows the app in a centred column of phone width, on a quiet desk.
const styles = StyleSheet.create({
  desk: COLUMN_MAX_WIDTH ? { flex: 1, backgroundColor: '#E4E8EF' } : { flex: 1 },
  column: COLUMN_MAX_WIDTH
    ? {
        flex: 1,
        width: '100%',
        maxWidth: COLUMN_MAX_WIDTH,
        alignSelf: 'center',
        overflow: 'hidden',
        backgroundColor: 'white',
      }
    : { flex: 1 },
  container: { flex: 1 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * The default export carries the update wrapper; the named `AppRoot` is the tree without it.
 */
export default withOverTheAirUpdates(AppRoot, UPDATE_OPTIONS);
