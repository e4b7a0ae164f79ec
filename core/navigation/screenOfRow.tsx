import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { NavigationParams } from './NavigationParams';
import type { RouteRow } from './routeRow';
import type { ScreenProps } from './routes';
import { useScreenLifecycle } from './useScreenLifecycle';

type RouteScreenType = ComponentType<Partial<ScreenProps>>;

/** What a route's screen is drawn inside (the shell's failure boundary), given the route's name. */
export type ScreenFrame = ComponentType<{ route: string; navigation?: unknown; children: ReactNode }>;

// Until its chunk is in, a loaded screen draws nothing; the stack's own background shows.
function lazyScreen(load: NonNullable<RouteRow['load']>): RouteScreenType {
  const Loaded = lazy(load);
  return function LoadedScreen(props: Partial<ScreenProps>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

function framed(Found: RouteScreenType, route: string, Frame: ScreenFrame | undefined): RouteScreenType {
  if (!Frame) return Found;
  const Around: ScreenFrame = Frame;
  function FramedScreen(props: Partial<ScreenProps>) {
    return (
      <Around route={route} navigation={props.navigation}>
        <Found {...props} />
      </Around>
    );
  }
  return FramedScreen;
}

/**
 * The row's screen with the lifecycle every screen shares. `standIn` draws a row whose screen is not
 * built yet (the shell passes its placeholder). A row with `load` gets its screen on first use.
 * `frame` is drawn around the screen, inside the lifecycle, so the tab bar and the leave steps still
 * follow a screen that failed to draw.
 */
export function screenOfRow(row: RouteRow, standIn?: RouteScreenType, frame?: ScreenFrame): RouteScreenType {
  const found = row.component ?? (row.load ? lazyScreen(row.load) : standIn);
  if (!found) throw new Error(`Route ${row.route} has no screen`);
  const Screen: RouteScreenType = framed(found, row.route, frame);
  if (row.ownLifecycle) return Screen;
  function RouteScreen(props: Partial<ScreenProps>) {
    useScreenLifecycle(row, props.route?.params as NavigationParams | undefined, props.route?.key);
    return <Screen {...props} />;
  }
  RouteScreen.displayName = row.name;
  return RouteScreen;
}
