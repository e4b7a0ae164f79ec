/*
 * Turns route rows into a flat list, sorted by orderedRows, that pairs a route and name with its
 * component.
 */
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/core/navigation/routes';
import type { RouteRow } from '@/core/navigation/routeRow';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { ScreenBoundary } from './ScreenBoundary';
import { orderedRows, ROUTE_ROWS } from './routeTable';

export interface IndexedScreen {
  route: string;
  name: string;
  screen: ComponentType<Partial<ScreenProps>>;
}

/** The screen of each app-stack route, in the navigator's order. */
export function buildScreenIndex(rows: readonly RouteRow[] = ROUTE_ROWS): IndexedScreen[] {
  // The placeholder is built per row because it carries that row's own name and route; screenOfRow
  // gets it together with the boundary.
  return orderedRows(rows).map((row) => ({ route: row.route, name: row.name, screen: screenOfRow(row, createPlaceholderScreen(row.name, row.route), ScreenBoundary) }));
}
