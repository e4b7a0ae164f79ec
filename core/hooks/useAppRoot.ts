import { createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { Localizer } from '../localization/Localizer';
import type { AppNavigatorRef } from '../navigation/routes';
import { QelNavigationHelper } from '../navigation/QelNavigationHelper';
import { clearImageCaches } from '../platform/imageCache';
import { isDeviceRooted } from '../platform/rootDetection';
import type { ToastHostHandle } from '../platform/toast';
import { allowRestart, setUpdateStatusListener, type UpdateStatus } from '../platform/updates';
import { removeToken } from '../storage/StorageHelper';
import { BottomTabHelper } from '../tabs/BottomTabHelper';
import type { AppStateFields, SliderButton } from '../tabs/SliderButton';
import { applyDateLocale } from './appRoot/dateLocale';
import { setupCloudMessaging } from './appRoot/cloudMessaging';
import { createPushMessageHandler } from './appRoot/pushToast';
import { restoreSettings } from './appRoot/restoreSettings';

export interface AppRootState {
  sliderButtonIsActive: boolean;
  tabVisibility: boolean;
  photoUrl: string | null;
  actionButtons: SliderButton[];
  getNotification: boolean;
}

export const INITIAL_APP_ROOT_STATE: AppRootState = {
  sliderButtonIsActive: false,
  tabVisibility: false,
  photoUrl: null,
  actionButtons: [],
  getNotification: false,
};

const ROOTED_WARNING = {
  android: {
    title: 'CORE_ROOTED_ANDROID_TITLE',
    message: 'CORE_ROOTED_ANDROID_MESSAGE',
  },
  ios: {
    title: 'CORE_ROOTED_IOS_TITLE',
    message: 'CORE_ROOTED_IOS_MESSAGE',
  },
} as const;

export interface AppRootDeps {
  /** Opens the screen a web-app address names; lent by the push routing. */
  openUrl: (url: string, targetUserId: string | number | undefined) => void;
  /** Runs last at mount with a view of the app container (the browser-test hooks). */
  onMounted?: (navigator: () => AppNavigatorRef | null) => void;
}

/** The update service reports an installed update: the kept session must not outlive the old code. */
export async function onUpdateStatus(status: UpdateStatus): Promise<void> {
  if (status === 'UPDATE_INSTALLED') await removeToken();
}

function warnWhenRooted(): void {
  if (!isDeviceRooted()) return;
  const texts = Platform.OS === 'ios' ? ROOTED_WARNING.ios : ROOTED_WARNING.android;
  Alert.alert(Localizer.t(texts.title), Localizer.t(texts.message), [{ text: Localizer.t('CORE_ROOTED_OK') }]);
}

/** Console log and warning output stay off for the life of the app; errors stay. Tests keep them. */
function silenceConsole(): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log = () => {};
  console.warn = () => {};
}

/** What one root component keeps beside its state: the two view references and the push switch. */
interface AppRootRuntime {
  /**
   * The app container's reference. It stays the same object while the container mounts (which the
   * browser build does only after the root's own mount) and reports ready once it has.
   */
  navigator: NavigationContainerRefWithCurrent<ParamListBase>;
  pushToast: ToastHostHandle | null;
  /** Read by the push handler at once, before the re-render that the state change schedules. */
  notificationsOn: boolean;
  /** The main screen has passed a photo address; a slower restore must not overwrite it. */
  photoFromMainScreen: boolean;
  openUrl: AppRootDeps['openUrl'];
}

/**
 * The state with `fields` merged in; the same object when nothing changes, so a report that changes
 * nothing (the sign-in page hiding a bar that is hidden already) re-renders no shell.
 */
export function mergeRootState(prev: AppRootState, fields: Partial<AppRootState>): AppRootState {
  const changed = (Object.keys(fields) as (keyof AppRootState)[]).some((key) => !Object.is(prev[key], fields[key]));
  return changed ? { ...prev, ...fields } : prev;
}

/** Construction: lends the callbacks, sets the date locale and starts cloud messaging. */
function constructAppRoot(setState: (update: (prev: AppRootState) => AppRootState) => void, openUrl: AppRootDeps['openUrl']) {
  const runtime: AppRootRuntime = { navigator: createNavigationContainerRef<ParamListBase>(), pushToast: null, notificationsOn: false, photoFromMainScreen: false, openUrl };
  // Screens report while they are being drawn; the root re-renders right after, never during that.
  const merge = (fields: Partial<AppRootState>) => queueMicrotask(() => setState((prev) => mergeRootState(prev, fields)));
  BottomTabHelper.setChangeAppState((fields: AppStateFields) => {
    if (fields.getNotification) runtime.notificationsOn = true;
    if ('photoUrl' in fields) runtime.photoFromMainScreen = true;
    merge(fields);
  });
  BottomTabHelper.setChangeTabVisibilityFunc((visible: boolean) => merge({ tabVisibility: visible }));
  setUpdateStatusListener(onUpdateStatus);
  applyDateLocale();
  void setupCloudMessaging(
    createPushMessageHandler({
      isEnabled: () => runtime.notificationsOn,
      host: () => runtime.pushToast,
      openUrl: (url, userId) => runtime.openUrl(url, userId),
    }),
  );
  silenceConsole();
  return {
    runtime,
    setPushToastRef: (host: ToastHostHandle | null) => {
      runtime.pushToast = host;
    },
  };
}

/**
 * The root component's state and life: what it lends the tab controller while it is constructed
 * (before the first screen is), and its start-up once the navigator and that screen have mounted.
 */
export function useAppRoot({ openUrl, onMounted }: AppRootDeps) {
  const [state, setState] = useState<AppRootState>(INITIAL_APP_ROOT_STATE);
  // Runs once, during the first render, so before any screen is constructed; `openUrl` is taken then.
  const [{ runtime, setPushToastRef }] = useState(() => constructAppRoot(setState, openUrl));

  // Mounting: after the navigator and the first screen have mounted.
  useEffect(() => {
    void clearImageCaches();
    QelNavigationHelper.setNavigator(runtime.navigator);
    warnWhenRooted();
    void restoreSettings().then(({ photoUrl }) => {
      if (!runtime.photoFromMainScreen) setState((prev) => mergeRootState(prev, { photoUrl }));
    });
    allowRestart();
    onMounted?.(() => (runtime.navigator.isReady() ? runtime.navigator : null));
    // Runs once: the root lives as long as the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSliderActive = (shown: boolean) => setState((prev) => mergeRootState(prev, { sliderButtonIsActive: !shown }));

  return { state, navigatorRef: runtime.navigator, setPushToastRef, setSliderActive };
}
