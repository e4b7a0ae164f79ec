import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, useMemo, type ComponentProps, type Ref } from 'react';

import { KIT_DEMO_ROUTE } from '@/components/kitDemo/kitDemoRoute';
import { kitDemoScreen } from '@/screens/appScreen';
import { Settings } from '@/core/config/settings';
import { replaceCurrentScreen } from '@/core/navigation/replaceCurrentScreen';
import { ScreenTitles } from '@/core/navigation/screenTitles';
import { APP_ROUTE, SIGN_IN_ROUTE, type AppNavigatorRef } from '@/core/navigation/routes';
import type { RouteRow } from '@/core/navigation/routeRow';
import { SignInScreen } from '@/screens/signin/SignInScreen';
import { ROUTE_ROWS } from './routeTable';
import { buildScreenIndex } from './screenIndex';

export type { AppNavigatorRef };

// Every screen draws its own header. In a browser whose window the stack fills, the library lets a
// card grow past the window for the page itself to scroll; the page never scrolls here (the column
// is the window), so each card stays the window's height and a screen scrolls in its own area.
const NO_HEADER: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// Test builds only, and it draws the whole kit: it comes with the app screens' chunk when a journey
// opens it (see `KitDemoScreen` there).
const LoadedKitDemo = process.env.EXPO_PUBLIC_E2E === '1' ? lazy(kitDemoScreen) : null;
function KitDemoScreen(props: { route?: { params?: { page?: string } } }) {
  if (!LoadedKitDemo) return null;
  return (
    <Suspense fallback={null}>
      <LoadedKitDemo {...props} />
    </Suspense>
  );
}

const OuterStack = createStackNavigator();
const InnerStack = createStackNavigator();

/** The app stack's router: the library's stack router plus "ReplaceCurrentScreen". */
const withReplaceCurrentScreen: NonNullable<ComponentProps<typeof InnerStack.Navigator>['UNSTABLE_router']> = (original) => ({
  getStateForAction(state, action, options) {
    return replaceCurrentScreen(state, action) ?? original.getStateForAction(state, action, options);
  },
});

// Built once for the app's own rows; tests hand in rows of their own.
const APP_SCREENS = buildScreenIndex(ROUTE_ROWS);

function createAppStack(screens: ReturnType<typeof buildScreenIndex>) {
  return function AppStack() {
    return (
      <InnerStack.Navigator screenOptions={NO_HEADER} UNSTABLE_router={withReplaceCurrentScreen}>
        {screens.map(({ route, screen }) => (
          <InnerStack.Screen key={route} name={route} component={screen} />
        ))}
      </InnerStack.Navigator>
    );
  };
}

const DefaultAppStack = createAppStack(APP_SCREENS);

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { key: string } | undefined) => ScreenTitles.documentTitle(route?.key),
};

/** The app's one navigator: sign-in or the app stack, inside the app container that `ref` receives. */
export function AppNavigator({
  ref,
  onReady,
  rows,
}: {
  ref?: Ref<AppNavigatorRef>;
  onReady?: () => void;
  /** Other screen rows than the app's (tests). */
  rows?: readonly RouteRow[];
}) {
  const AppStack = useMemo(() => (rows ? createAppStack(buildScreenIndex(rows)) : DefaultAppStack), [rows]);
  return (
    <NavigationContainer ref={ref} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
      <OuterStack.Navigator initialRouteName={SIGN_IN_ROUTE} screenOptions={NO_HEADER}>
        <OuterStack.Screen name={SIGN_IN_ROUTE} component={SignInScreen} />
        <OuterStack.Screen name={APP_ROUTE} component={AppStack} />
        {Settings.e2e ? <OuterStack.Screen name={KIT_DEMO_ROUTE} component={KitDemoScreen} /> : null}
      </OuterStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
