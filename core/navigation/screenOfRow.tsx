import type { ComponentType } from 'react';

import type { NavigationParams } from './NavigationParams';
import type { RouteRow } from './routeRow';
import type { ScreenProps } from './routes';
import { useScreenLifecycle } from './useScreenLifecycle';

/**
 * The row's screen with the lifecycle every screen shares. `standIn` draws a row whose screen is not
 * built yet (the shell passes its placeholder).
 */
export function screenOfRow(row: RouteRow, standIn?: ComponentType<Partial<ScreenProps>>): ComponentType<Partial<ScreenProps>> {
  const found = row.component ?? standIn;
  if (!found) throw new Error(`Route ${row.route} has no screen`);
  const Screen: ComponentType<Partial<ScreenProps>> = found;
  if (row.ownLifecycle) return Screen;
  function RouteScreen(props: Partial<ScreenProps>) {
    useScreenLifecycle(row, props.route?.params as NavigationParams | undefined);
    return <Screen {...props} />;
  }
  RouteScreen.displayName = row.name;
  return RouteScreen;
}
