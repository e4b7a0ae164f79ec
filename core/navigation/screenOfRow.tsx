import type { ComponentType } from 'react';

import type { NavigationParams } from './NavigationParams';
import { createPlaceholderScreen, type ScreenProps } from './placeholders/PlaceholderScreen';
import type { RouteRow } from './routeRow';
import { useScreenLifecycle } from './useScreenLifecycle';

/** The row's screen with the lifecycle every screen shares; a stand-in where the screen is not built yet. */
export function screenOfRow(row: RouteRow): ComponentType<Partial<ScreenProps>> {
  const Screen = row.component ?? createPlaceholderScreen(row.name, row.route);
  if (row.ownLifecycle) return Screen;
  function RouteScreen(props: Partial<ScreenProps>) {
    useScreenLifecycle(row, props.route?.params as NavigationParams | undefined);
    return <Screen {...props} />;
  }
  RouteScreen.displayName = row.name;
  return RouteScreen;
}
