/*
 * Checks what the user sees and can do when a screen fails to draw, first in the boundary around a
 * single route and then in the one around the whole app. A shared switch makes the sample screen
 * throw or draw, and a counter records its successful mounts. Each test renders the failure, turns
 * the switch off, presses a button and checks that the screen was built anew. The sign-out tests
 * also check what happens to the session and in which order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteRow } from '@/core/navigation/routeRow';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { configureStore } from '@/store';
import { RootBoundary } from '../RootBoundary';
import { ScreenBoundary } from '../ScreenBoundary';

const FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
/**
 * Lives outside React so a test can change the outcome between two draws without rerendering
 * anything itself. Both fields are reset before each test.
 */
const draw = { fails: true, mounts: 0 };

// A leave card handed an object where its duration text belongs.
function PermitScreen() {
  // Effects run only after a draw that was committed, so a draw that throws leaves the counter at
  // 0.
  useEffect(() => {
    draw.mounts += 1;
  }, []);
  if (draw.fails) throw new Error('Objects are not valid as a React child');
  return <Text>İzin Taleplerim</Text>;
}

const row: RouteRow = { route: 'PERMIT_LIST', name: 'PermitScreen', component: PermitScreen, showsTabBar: false };
/**
 * Built once for the file: a new component type per render would make React remount the screen and
 * spoil the mount count.
 */
const Screen = screenOfRow(row, undefined, ScreenBoundary);

/**
 * The stub answers only canGoBack, which decides whether the failure view offers sign-out: true
 * leaves it out, false shows it.
 */
function renderScreen(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack };
  return render(
    <Provider store={configureStore({})}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'PERMIT_LIST' } as never} />
    </Provider>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  draw.fails = true;
  draw.mounts = 0;
  // React reports each caught draw failure on the console; here the failure is the point.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the goBack spy, so a stub from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the boundary around every route screen', () => {
  it('shows the failure with "Yenile" and a header back; "Yenile" mounts the screen afresh', () => {
    // No navigator is mounted here, so the call is caught instead of carried out.
    const back = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    const visibility = jest.fn();
    BottomTabHelper.setChangeTabVisibilityFunc(visibility);
    renderScreen(true);
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Çıkış Yap')).toBeNull();
    expect(consoleError).toHaveBeenCalled();
    // The lifecycle outside the boundary still ran: the tab bar follows the failed screen too.
    expect(visibility).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('qel-header-left'));
    expect(back).toHaveBeenCalled();

    // Must come before the press: "Yenile" draws the screen again at once, and with the switch
    // still on it would only fail a second time.
    draw.fails = false;
    fireEvent.press(screen.getByText('Yenile'));
    expect(screen.getByText('İzin Taleplerim')).toBeTruthy();
    // The failed draw never mounted, so the retry is the first and only mount.
    expect(draw.mounts).toBe(1);
  });

  it('on the first screen, with nothing to go back to, offers "Çıkış Yap", which ends the kept session', async () => {
    await StorageHelper.saveToken('kept-token');
    await StorageHelper.saveLoginProperty(JSON.stringify({ rememberMe: true, keepLogin: true }));
    // The token is held twice, in storage and in the service client, and sign-out has to clear
    // both.
    QelServiceHelper.setToken('kept-token');
    renderScreen(false);
    await act(async () => fireEvent.press(screen.getByText('Çıkış Yap')));
    await waitFor(async () => expect(await StorageHelper.getToken()).toBeNull());
    // Only keepLogin turns false; rememberMe stays true, so ending the session does not forget
    // that choice.
    expect(JSON.parse((await StorageHelper.getLoginProperty())!)).toEqual({ rememberMe: true, keepLogin: false });
    expect(QelServiceHelper.getToken()).toBeUndefined();
  });
});

describe('the root boundary', () => {
  it('shows the failure with "Yenile" and "Çıkış Yap"; sign-out runs before the app is built anew', async () => {
    const order: string[] = [];
    // The switch is turned off inside the sign-out itself, so an app rebuilt before it had run
    // would throw again.
    const onSignOut = jest.fn(async () => {
      order.push('signed out');
      draw.fails = false;
    });
    function Shell() {
      // The empty dependency list makes this run once per mount, so "built" marks a new instance
      // and not a mere rerender. While the child throws, the shell is never committed and nothing
      // is recorded.
      useEffect(() => {
        if (!draw.fails) order.push('built');
      }, []);
      return <PermitScreen />;
    }
    render(
      <RootBoundary onSignOut={onSignOut}>
        <Shell />
      </RootBoundary>,
    );
    expect(screen.getByTestId('root-failure')).toBeTruthy();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Yenile')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Çıkış Yap')));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İzin Taleplerim')).toBeTruthy();
    expect(order).toEqual(['signed out', 'built']);
  });

  // The switch is turned off by the test here, since no sign-out runs that could do it.
  it('"Yenile" builds the app anew without signing out', () => {
    const onSignOut = jest.fn(async () => undefined);
    render(
      <RootBoundary onSignOut={onSignOut}>
        <PermitScreen />
      </RootBoundary>,
    );
    draw.fails = false;
    fireEvent.press(screen.getByText('Yenile'));
    expect(screen.getByText('İzin Taleplerim')).toBeTruthy();
    expect(onSignOut).not.toHaveBeenCalled();
  });
});
