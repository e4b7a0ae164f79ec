/*
 * Checks which screen the tab bar belongs to after a screen closes. An empty component runs only
 * the lifecycle hook; mounting it stands for opening the screen and unmounting it for closing. The
 * result is read from the static fields of BottomTabHelper, which carry over from case to case.
 */
import { renderWithStore } from '@/test/renderWithStore';
import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import type { NavigationParams } from '../NavigationParams';
import { useScreenLifecycle, type LifecycleRow } from '../useScreenLifecycle';

function Screen({ row, params }: { row: LifecycleRow; params?: NavigationParams }) {
  useScreenLifecycle(row, params);
  return null;
}

const DETAIL: LifecycleRow = { route: 'ADVANCE', showsTabBar: false, givesTabBarBack: true };
const ANNOUNCEMENT: LifecycleRow = { route: 'ANNOUNCEMENT', showsTabBar: false };

/** What the tab bar shows, and for which screen, after `row` opened with `params` has closed. */
function barAfterClosing(row: LifecycleRow, params?: NavigationParams) {
  const view = renderWithStore(<Screen row={row} params={params} />);
  // Confirms that opening has overwritten whatever the previous case left, so the values read
  // after unmounting come from this close.
  expect([BottomTabHelper.tabVisibility, BottomTabHelper.currentScreen]).toEqual([row.showsTabBar, row.route]);
  view.unmount();
  return [BottomTabHelper.tabVisibility, BottomTabHelper.currentScreen];
}

describe('the tab bar when a screen closes', () => {
  // DETAIL gives the bar back even without showBottomTab, with null when no previousScreen was
  // passed. ANNOUNCEMENT needs showBottomTab and falls back to SCREEN_APP; otherwise the bar stays
  // hidden.
  it.each<[string, LifecycleRow, NavigationParams | undefined, [boolean, string | null]]>([
    ['a request detail opened from its list', DETAIL, { previousScreen: 'ADVANCE_LIST' }, [true, 'ADVANCE_LIST']],
    ['a request form opened by a quick action', DETAIL, { pageType: 'NEW_ADVANCE' }, [true, null]],
    ['a request detail opened by an address', DETAIL, { previousScreen: 'NOTIFICATION_LIST', showBottomTab: true }, [true, 'NOTIFICATION_LIST']],
    ['a request detail with no parameters', DETAIL, undefined, [true, null]],
    ['an announcement opened with showBottomTab alone', ANNOUNCEMENT, { showBottomTab: true }, [true, 'SCREEN_APP']],
    ['an announcement opened without showBottomTab', ANNOUNCEMENT, { previousScreen: 'SCREEN_APP' }, [false, 'ANNOUNCEMENT']],
  ])('%s', (_name, row, params, expected) => {
    expect(barAfterClosing(row, params)).toEqual(expected);
  });
});
