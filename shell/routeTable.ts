import { APP_ROUTES, type AppRouteName } from '@/core/navigation/routes';
import type { RouteRow } from '@/core/navigation/routeRow';
import { contentRoutes } from '@/screens/content/routes';
import { feedRoutes } from '@/screens/feed/routes';
import { genericRoutes } from '@/screens/generic/routes';
import { mainRoutes } from '@/screens/main/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { peopleRoutes } from '@/screens/profile/people/routes';
import { requestRoutes } from '@/screens/requests/routes';

/** Every app-stack screen, one row each; each area keeps its own rows beside its screens. */
export const ROUTE_ROWS: readonly RouteRow[] = [
  ...mainRoutes,
  ...genericRoutes,
  ...requestRoutes,
  ...feedRoutes,
  ...contentRoutes,
  ...peopleRoutes,
  ...profileRoutes,
];

/** The rows in the navigator's order (the first opens on entry); a route without a row is a fault. */
export function orderedRows(rows: readonly RouteRow[] = ROUTE_ROWS): RouteRow[] {
  const byRoute = new Map<AppRouteName, RouteRow>();
  for (const row of rows) {
    if (byRoute.has(row.route)) throw new Error(`Route ${row.route} has two rows`);
    byRoute.set(row.route, row);
  }
  return APP_ROUTES.map((route) => {
    const row = byRoute.get(route);
    if (!row) throw new Error(`Route ${route} has no row`);
    return row;
  });
}
