import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { createReplaceCurrentScreenAction, replaceCurrentScreen } from '@/core/navigation/replaceCurrentScreen';
import { APP_ROUTES, type AppNavigatorRef } from '@/core/navigation/routes';
import type { RouteRow } from '@/core/navigation/routeRow';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { configureStore } from '@/store';
import { AppNavigator } from '../AppNavigator';
import { orderedRows, ROUTE_ROWS } from '../routeTable';

// The navigator's own behaviour, whatever the screens do: every app route draws its stand-in here.
jest.mock('@/screens/signin/SignInScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to require `View` itself.
  const { View } = require('react-native');
  return { SignInScreen: () => <View testID="screen-SCREEN_SIGN_IN" /> };
});
/**
 * The three picked fields are bound just to leave them out of `row`; the rest, `route` included,
 * stays as the app has it.
 */
const STAND_IN_ROWS: RouteRow[] = ROUTE_ROWS.map(
  ({ component: _component, load: _load, ownLifecycle: _own, ...row }) => row,
);

/**
 * Looks inside the outer stack's focused route. Its nested state is undefined until an inner
 * navigator has mounted there, which gives an empty `inner`; just after `enterApp` the result is
 * outer SCREEN_APP with inner ['SCREEN_HOME'].
 */
function innerRoutes(ref: AppNavigatorRef) {
  const outer = ref.getRootState()!;
  const app = outer.routes[outer.index]!;
  const inner = app.state as { routes: { name: string; key: string; params?: object }[]; index: number } | undefined;
  return { outer: app.name, inner: inner?.routes.map((route) => route.name) ?? [], state: inner };
}

function mountNavigator() {
  const ref = createRef<AppNavigatorRef>();
  render(
    <Provider store={configureStore({})}>
      <AppNavigator ref={ref} rows={STAND_IN_ROWS} />
    </Provider>,
  );
  // Has to follow `render`: until then `ref.current` is null and the helper would get no
  // navigator.
  QelNavigationHelper.setNavigator(ref.current);
  return ref.current!;
}

/**
 * Replaces the whole outer stack, so the app route sits alone at index 0 and sign-in is gone.
 * `act` lets the inner stack mount before the caller reads it. Needs `mountNavigator` first.
 */
function enterApp() {
  act(() => QelNavigationHelper.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SCREEN_APP' }] })));
}

beforeEach(() => {
  // The helper outlives a test, so without this it would still hold the navigator of the one
  // before.
  QelNavigationHelper.config.navigator = null;
});

it('opens on the sign-in route, and entering the app opens the main screen', () => {
  const ref = mountNavigator();
  expect(screen.getByTestId('screen-SCREEN_SIGN_IN')).toBeTruthy();
  expect(BottomTabHelper.tabVisibility).toBe(false);
  enterApp();
  expect(innerRoutes(ref)).toMatchObject({ outer: 'SCREEN_APP', inner: ['SCREEN_HOME'] });
  expect(screen.getByTestId('screen-SCREEN_HOME')).toBeTruthy();
  expect(BottomTabHelper.currentScreen).toBe('SCREEN_HOME');
});

it('every app route has exactly one row', () => {
  expect(orderedRows().map((row) => row.route)).toEqual([...APP_ROUTES]);
  expect(() => orderedRows([...ROUTE_ROWS, ROUTE_ROWS[0]!])).toThrow('two rows');
  expect(() => orderedRows(ROUTE_ROWS.slice(1))).toThrow('no row');
});

it('a screen opened with showBottomTab gives the bar back and calls its opener when it closes', async () => {
  mountNavigator();
  enterApp();
  const onGoBack = jest.fn();
  act(() => QelNavigationHelper.navigate('PERMIT', { showBottomTab: true, previousScreen: 'PERMIT_LIST', onGoBack }));
  expect(BottomTabHelper.tabVisibility).toBe(false);
  act(() => QelNavigationHelper.goBack());
  // The closing screen unmounts once its transition has run.
  await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
  expect(BottomTabHelper.tabVisibility).toBe(true);
  // PERMIT_LIST was never opened here: the stack under PERMIT holds SCREEN_HOME. The name comes
  // from the `previousScreen` param.
  expect(BottomTabHelper.currentScreen).toBe('PERMIT_LIST');
});

it('holds every app route, each of which opens', () => {
  const ref = mountNavigator();
  enterApp();
  const names = (ref.getRootState()!.routes[0]!.state as { routeNames: string[] }).routeNames;
  expect(names).toEqual([...APP_ROUTES]);
  // The first route is already open after `enterApp`; the others pile up on it, with no going back
  // in between.
  for (const route of APP_ROUTES.slice(1)) {
    act(() => QelNavigationHelper.navigate(route));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  }
});

it('ReplaceCurrentScreen drops the top route and puts the new one in its place; back returns below it', () => {
  const ref = mountNavigator();
  enterApp();
  act(() => QelNavigationHelper.navigate('EXPENSE_LIST'));
  act(() => QelNavigationHelper.navigate('EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId: 3 }));
  act(() =>
    QelNavigationHelper.dispatch(createReplaceCurrentScreenAction('EXPENSE', { pageType: 'NEW_EXPENSE' }, 'EXPENSE')),
  );
  // The detail screen got a generated key when it opened, so the plain key EXPENSE is free for its
  // replacement. The stack stays three long, with index 2 on top.
  const { inner, state } = innerRoutes(ref);
  expect(inner).toEqual(['SCREEN_HOME', 'EXPENSE_LIST', 'EXPENSE']);
  expect(state!.routes[2]).toMatchObject({ key: 'EXPENSE', params: { pageType: 'NEW_EXPENSE' }, routeName: 'EXPENSE' });
  expect(state!.index).toBe(2);

  act(() => QelNavigationHelper.goBack());
  expect(innerRoutes(ref).inner).toEqual(['SCREEN_HOME', 'EXPENSE_LIST']);
});

it('a reset to sign-in drops the whole app stack', () => {
  const ref = mountNavigator();
  enterApp();
  act(() => QelNavigationHelper.navigate('PERMIT_LIST'));
  act(() =>
    QelNavigationHelper.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'SCREEN_SIGN_IN', params: { type: 401 } }] }),
    ),
  );
  // The inner stack's state hangs on the app route, so it goes when that route leaves the outer
  // list.
  const outer = ref.getRootState()!;
  expect(outer.routes.map((route) => route.name)).toEqual(['SCREEN_SIGN_IN']);
});

describe('replaceCurrentScreen', () => {
  const action = createReplaceCurrentScreenAction('EXPENSE', { pageType: 'NEW_EXPENSE' }, 'EXPENSE');

  it('on a stack of one route leaves one route: the new one', () => {
    const state = { routes: [{ key: 'home', name: 'SCREEN_HOME' }], index: 0, stale: false as const, type: 'stack' };
    const next = replaceCurrentScreen(state, action)!;
    expect(next.routes).toHaveLength(1);
    expect(next.routes[0]).toMatchObject({ name: 'EXPENSE', key: 'EXPENSE', type: 'ReplaceCurrentScreen' });
    expect(next).toMatchObject({ index: 0, stale: false, type: 'stack' });
  });

  it('leaves other actions and a stack without state to the standard handling', () => {
    // Null makes the router in `AppNavigator` fall through, by its `??`, to the library's own
    // handling.
    expect(replaceCurrentScreen(undefined, action)).toBeNull();
    expect(replaceCurrentScreen({ routes: [{ key: 'a', name: 'A' }], index: 0 }, { type: 'NAVIGATE' })).toBeNull();
  });

  it('gives the new route a fresh key when its key is still in use, so the old screen unmounts', () => {
    const state = {
      routes: [
        { key: 'home', name: 'SCREEN_HOME' },
        { key: 'EXPENSE', name: 'EXPENSE' },
      ],
      index: 1,
    };
    // The top route is about to be dropped, yet its key counts as taken, hence EXPENSE-1. Under an
    // unchanged key React would keep the old screen mounted and just hand it new props.
    const next = replaceCurrentScreen(state, action)!;
    expect(next.routes.map((route) => route.key)).toEqual(['home', 'EXPENSE-1']);
  });
});
