import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { QelRootViewHelper } from '../helpers/QelRootViewHelper';
import { BottomTabHelper } from '../tabs/BottomTabHelper';
import type { NavigationParams } from './NavigationParams';
import { QelNavigationHelper } from './QelNavigationHelper';
import type { RouteRow } from './routeRow';

export type LifecycleRow = Pick<RouteRow, 'route' | 'showsTabBar' | 'givesTabBarBack' | 'cleansOnLeave' | 'callsOnGoBack'>;

/**
 * What every screen does on entry and on leave: the tab bar follows the screen as it opens; when it
 * closes, its shared slices are emptied, a screen opened with `showBottomTab` (or one whose row says
 * so) gives the bar back to the screen beneath, and the opener's `onGoBack` runs.
 */
export function useScreenLifecycle(row: LifecycleRow, params: NavigationParams | undefined, screenKey?: string): void {
  const dispatch = useDispatch();
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  // Before the first paint, so the bar never flashes in the wrong state.
  useLayoutEffect(() => {
    BottomTabHelper.setTabVisibility(row.showsTabBar, row.route);
  }, [row.showsTabBar, row.route]);

  // A message the screen showed in the root strip goes with it, however it closes.
  useEffect(() => () => QelRootViewHelper.screenClosed(screenKey), [screenKey]);

  useEffect(
    () => () => {
      for (const clean of row.cleansOnLeave ?? []) dispatch(clean());
      const shown = paramsRef.current;
      const carrier = shown ? { params: shown } : null;
      if (row.givesTabBarBack && !QelNavigationHelper.shouldShowBottomTab(carrier)) {
        BottomTabHelper.setTabVisibility(true, shown?.previousScreen || null);
      } else {
        QelNavigationHelper.showBottomBar(carrier);
      }
      if (row.callsOnGoBack === false) return;
      const onGoBack = shown?.onGoBack;
      if (typeof onGoBack === 'function') onGoBack();
    },
    [dispatch, row],
  );
}
