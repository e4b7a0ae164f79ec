import { lazy, Suspense, type ComponentType } from 'react';

import type { NavigationParams } from './NavigationParams';
import type { RouteRow } from './routeRow';
import type { ScreenProps } from './routes';
import { useScreenLifecycle } from './useScreenLifecycle';

type RouteScreenType = ComponentType<Partial<ScreenProps>>;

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

/**
 * The row's screen with the lifecycle every screen shares. `standIn` draws a row whose screen is not
 * built yet (the shell passes its placeholder). A row with `load` gets its screen on first use.
 */
export function screenOfRow(row: RouteRow, standIn?: RouteScreenType): RouteScreenType {
  const found = row.component ?? (row.load ? lazyScreen(row.load) : standIn);
  if (!found) throw new Error(`Route ${row.route} has no screen`);
  const Screen: RouteScreenType = found;
  if (row.ownLifecycle) return Screen;
  function RouteScreen(props: Partial<ScreenProps>) {
    useScreenLifecycle(row, props.route?.params as NavigationParams | undefined, props.route?.key);
    return <Screen {...props} />;
  }
  RouteScreen.displayName = row.name;
  return RouteScreen;
}
