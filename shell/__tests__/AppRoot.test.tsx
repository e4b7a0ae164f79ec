/*
 * Mounts the whole app root and follows it from start to sign-in, a foreground push and its tap, a
 * device warning and an installed update. This file replaces only the root check; navigation,
 * storage and the service clients are reached through the same helpers the app uses. Those helpers
 * keep their state outside React, so it outlives a render and is cleared before each test. A
 * typical test renders the root, lets pending promises settle, changes storage or the route, and
 * then reads the screen or the current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppRoot } from '../AppRoot';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { SERVICE_URL } from '@/core/constants';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper, type NavigationActionLike } from '@/core/navigation/QelNavigationHelper';
import { injectForegroundMessage } from '@/core/platform/messaging';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { onUpdateStatus } from '@/core/hooks/useAppRoot';
import { isDeviceRooted } from '@/core/platform/rootDetection';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';

// Jest lifts this call above the imports, so the root already sees the mock when it loads. The
// default is false, so tests get no warning unless they ask for one.
jest.mock('@/core/platform/rootDetection', () => ({ isDeviceRooted: jest.fn(() => false) }));

/**
 * The user id 12 is what the tap tests compare with the stored profile: id 12 opens the link, id
 * 99 does not.
 */
const message = {
  notification: { title: 'İzin talebiniz', body: 'Yöneticiniz onayladı.' },
  data: { url: 'https://portal.example/EMP/VWEMP_Leave/Detail?id=5', userId: 12 },
};

/**
 * Works only after the root has mounted, because the navigator is null until then.
 */
function currentRoute(): string | undefined {
  return (QelNavigationHelper.config.navigator as unknown as { getCurrentRoute(): { name: string } }).getCurrentRoute()
    ?.name;
}

async function flush() {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so their state updates land
    // inside act. Anything that takes longer needs waitFor.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderRoot() {
  render(<AppRoot />);
  await flush();
}

/**
 * Resetting to a single route skips the sign-in form and stores no session, so a test that needs a
 * signed-in user must save the token and profile itself.
 */
function enterApp() {
  act(() =>
    QelNavigationHelper.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'SCREEN_APP' }] }) as NavigationActionLike,
    ),
  );
}

// One root per process: every test here shares the one the first test mounts would be closer to the
// app, but each test starts clean so the order of the tests does not matter.
beforeEach(async () => {
  // Starting from null lets the first test prove that this mount handed the navigator over.
  QelNavigationHelper.config.navigator = null;
  QelRootViewHelper.loading = false;
  await StorageHelper.removeToken();
  await StorageHelper.removeProfileInfo();
});

it('boots to the sign-in route and hands the navigator over at mount', async () => {
  await renderRoot();
  expect(screen.getByTestId('screen-SCREEN_SIGN_IN')).toBeTruthy();
  expect(QelNavigationHelper.config.navigator).not.toBeNull();
  expect(BottomTabHelper.changeAppStateFunc).toEqual(expect.any(Function));
  expect(BottomTabHelper.changeTabVisibilityFunc).toEqual(expect.any(Function));
});

it('with no stored service address every client takes the default environment address', async () => {
  await StorageHelper.saveServiceUrl('');
  // Both clients start from a wrong address, so the check passes only if the root overwrites each
  // of them.
  QelServiceHelper.setBaseUrl('http://stale.example');
  AuthorizationHelper.setBaseUrl('http://stale.example');
  await renderRoot();
  await waitFor(() => expect(QelServiceHelper.baseUrl).toBe(SERVICE_URL));
  expect(AuthorizationHelper.baseUrl).toBe(SERVICE_URL);
});

it('shows a foreground push only after the main screen was constructed; a tap opens it for the signed-in user', async () => {
  await renderRoot();
  act(() => injectForegroundMessage(message));
  expect(screen.queryByText('İzin talebiniz')).toBeNull();

  enterApp();
  await flush();
  expect(screen.getByTestId('screen-SCREEN_HOME')).toBeTruthy();

  // The same message as before the main screen existed; now it has to appear.
  act(() => injectForegroundMessage(message));
  expect(screen.getByText('İzin talebiniz')).toBeTruthy();
  expect(screen.getByText('Yöneticiniz onayladı.')).toBeTruthy();

  // Nobody signed in (no stored session): the tap opens nothing.
  fireEvent.press(screen.getByText('İzin talebiniz'));
  await flush();
  expect(currentRoute()).toBe('SCREEN_HOME');

  await StorageHelper.saveToken('session-token');
  await StorageHelper.saveProfileInfo(JSON.stringify({ id: 12 }));
  act(() => injectForegroundMessage(message));
  // The earlier banner may still be drawn, and getByText throws on more than one match.
  fireEvent.press(screen.getAllByText('İzin talebiniz')[0]!);
  await waitFor(() => expect(currentRoute()).toBe('PERMIT'));
});

it('a message for another user opens nothing', async () => {
  await renderRoot();
  // After the sign-in screen has mounted: it drops the stored profile summary.
  await StorageHelper.saveToken('session-token');
  // The token is present, so the differing id (99 against 12) is what keeps the tap from opening
  // the link.
  await StorageHelper.saveProfileInfo(JSON.stringify({ id: 99 }));
  enterApp();
  await flush();
  act(() => injectForegroundMessage(message));
  fireEvent.press(screen.getByText('İzin talebiniz'));
  // Without this wait the route check could pass before the tap's asynchronous work had run.
  await flush();
  expect(currentRoute()).toBe('SCREEN_HOME');
});

it('warns with the iOS texts on a jailbroken device and goes on', async () => {
  // Only the first call answers true; later calls fall back to the default, so nothing leaks into
  // the next test.
  (isDeviceRooted as jest.Mock).mockReturnValueOnce(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderRoot();
  expect(alert).toHaveBeenCalledWith(
    'Jailbreak işlemi görmüş cihazlar veri güvenliği riski oluşturmaktadır.',
    'Cihazınızdaki Jailbreak işlemini kaldırdıktan sonra uygulamayı kullanmanız önerilmektedir.',
    [{ text: 'Anladım' }],
  );
  expect(screen.getByTestId('screen-SCREEN_SIGN_IN')).toBeTruthy();
  alert.mockRestore();
});

it('an installed update removes the stored token; other statuses leave it', async () => {
  await StorageHelper.saveToken('session-token');
  await onUpdateStatus('DOWNLOADING_PACKAGE');
  expect(await StorageHelper.getToken()).toBe('session-token');
  await onUpdateStatus('UPDATE_INSTALLED');
  expect(await StorageHelper.getToken()).toBeNull();
});
