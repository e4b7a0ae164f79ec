/*
 * Exercises the tab controller, the bottom-bar rule of the navigation helper and the quick actions
 * together, with the real modules and only navigate and goBack replaced by spies. BottomTabHelper
 * is one shared object to which screens lend callbacks through setters; the tests lend mocks,
 * trigger a switch or a button and look at which mock ran. Because that object and the denied-key
 * list outlive a test, both are reset before each one. Quick actions are filtered when they are
 * built, but read the lent callbacks only when pressed, so the order of lending, building and
 * pressing matters.
 */
import { AuthorizationHelper } from '../../auth/AuthorizationHelper';
import { INSERT_URL } from '../../auth/ServiceKeys';
import { QelNavigationHelper } from '../../navigation/QelNavigationHelper';
import { BottomTabHelper } from '../BottomTabHelper';
import { buildQuickActions } from '../quickActions';
import type { SliderButton } from '../SliderButton';

/**
 * Writes the fields directly instead of using the setters, so no lent callback runs during the
 * reset. A new field on the helper that a test can change belongs here too, or its value leaks
 * into the next test.
 */
function resetHelper() {
  Object.assign(BottomTabHelper, {
    currentTab: 'DASHBOARD',
    tabVisibility: false,
    currentScreen: null,
    changeTabFunc: null,
    changeTabVisibilityFunc: null,
    changeAppStateFunc: null,
    changeSliderButtonState: null,
    onGoBack: null,
    insertInternSchedule: null,
    refreshDashboard: null,
  });
}

/** Builds the quick actions with `denied` keys refused and returns what the root component received. */
function buildWith(denied: string[]): SliderButton[] {
  // The denied keys must be in place before buildQuickActions runs, because it filters the rows at
  // that moment and the finished buttons do not check again.
  AuthorizationHelper.unauthorizedServices = denied;
  const received: SliderButton[][] = [];
  BottomTabHelper.setChangeAppState((fields: { actionButtons?: SliderButton[] }) => {
    if (fields.actionButtons) received.push(fields.actionButtons);
  });
  BottomTabHelper.setActionButtons(buildQuickActions());
  // One call to setActionButtons must reach the root component exactly once; a second delivery
  // would fail here, before the buttons are looked at.
  expect(received).toHaveLength(1);
  return received[0];
}

function press(buttons: SliderButton[], name: string) {
  const button = buttons.find((b) => b.buttonName === name);
  // Throwing names the absent action; a silent return would let tests that expect no call pass
  // without pressing anything.
  if (!button?.onPress) throw new Error(`no quick action ${name}`);
  button.onPress();
}

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  resetHelper();
  AuthorizationHelper.unauthorizedServices = [];
  // The empty implementations keep real navigation from running, so these tests need no mounted
  // navigator and see only the calls.
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => {});
});

// Restoring the originals lets beforeEach install new spies, so call counts start at zero in each
// test.
afterEach(() => jest.restoreAllMocks());

describe('tab switching and visibility', () => {
  it('closes a screen above the main screen with one back step, then switches the tab', () => {
    const changeTab = jest.fn();
    BottomTabHelper.setChangeTab(changeTab);
    BottomTabHelper.setTabVisibility(true, 'PERMIT_LIST');
    BottomTabHelper.changeCurrentTab('FAVORITE');
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one running counter, so the smaller number shows
    // that the back step came before the tab switch.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(changeTab.mock.invocationCallOrder[0]);
    expect(changeTab).toHaveBeenCalledWith('FAVORITE');
    expect(BottomTabHelper.currentTab).toBe('FAVORITE');
  });

  it('only switches on the main screen', () => {
    const changeTab = jest.fn();
    BottomTabHelper.setChangeTab(changeTab);
    BottomTabHelper.setTabVisibility(true, 'SCREEN_APP');
    BottomTabHelper.changeCurrentTab('ANNOUNCEMENTS');
    expect(goBack).not.toHaveBeenCalled();
    expect(changeTab).toHaveBeenCalledWith('ANNOUNCEMENTS');
  });

  it('checkTabVisibility changes nothing for another screen than the current one', () => {
    const visibility = jest.fn();
    BottomTabHelper.setChangeTabVisibilityFunc(visibility);
    BottomTabHelper.setTabVisibility(false, 'PERMIT');
    BottomTabHelper.checkTabVisibility(true, 'SCREEN_APP');
    expect(BottomTabHelper.tabVisibility).toBe(false);
    // The one call comes from setTabVisibility above. The check for 'SCREEN_APP' adds none,
    // because the current screen is 'PERMIT'.
    expect(visibility).toHaveBeenCalledTimes(1);
    BottomTabHelper.checkTabVisibility(true, 'PERMIT');
    expect(BottomTabHelper.tabVisibility).toBe(true);
    expect(visibility).toHaveBeenLastCalledWith(true);
  });

  it('the last lender wins and a lent value that is not a function is never called', () => {
    const first = jest.fn();
    const second = jest.fn();
    BottomTabHelper.setChangeTabVisibilityFunc(first);
    BottomTabHelper.setChangeTabVisibilityFunc(second);
    BottomTabHelper.setTabVisibility(true, 'SCREEN_APP');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);

    // Replacing the callback with a string and an object also drops the earlier function: second
    // stays at the one call it had, and neither setter's value causes a throw.
    BottomTabHelper.setChangeTabVisibilityFunc('not a function');
    BottomTabHelper.setChangeTab({});
    expect(() => BottomTabHelper.setTabVisibility(false, 'PERMIT')).not.toThrow();
    expect(() => BottomTabHelper.changeCurrentTab('PROFILE')).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('showBottomBar', () => {
  // A null expectation means that the call leaves the state alone. Otherwise the value is the
  // screen that becomes current: previousScreen if given, else 'SCREEN_APP'. In the last row index
  // 1 selects the second route, so the empty first route is ignored.
  it.each([
    ['no parameters', {}, null],
    ['showBottomTab false', { route: { params: { showBottomTab: false, previousScreen: 'X' } } }, null],
    ['showBottomTab without previousScreen', { route: { params: { showBottomTab: true } } }, 'SCREEN_APP'],
    [
      'showBottomTab with previousScreen',
      { route: { params: { showBottomTab: true, previousScreen: 'NOTIFICATION_LIST' } } },
      'NOTIFICATION_LIST',
    ],
    ['a route handed directly', { params: { showBottomTab: true } }, 'SCREEN_APP'],
    [
      'a navigation object, read from its focused route',
      { getState: () => ({ index: 1, routes: [{}, { params: { showBottomTab: true, previousScreen: 'ACTIVITY_LIST' } }] }) },
      'ACTIVITY_LIST',
    ],
  ])('%s', (_name, navigation, expected) => {
    // Starting hidden on 'PERMIT' makes both outcomes visible, since no row expects that screen
    // after a change.
    BottomTabHelper.setTabVisibility(false, 'PERMIT');
    QelNavigationHelper.showBottomBar(navigation);
    if (expected === null) {
      expect(BottomTabHelper.tabVisibility).toBe(false);
      expect(BottomTabHelper.currentScreen).toBe('PERMIT');
    } else {
      expect(BottomTabHelper.tabVisibility).toBe(true);
      expect(BottomTabHelper.currentScreen).toBe(expected);
    }
  });
});

describe('quick actions', () => {
  // The labels stand in the order of QUICK_ACTIONS, and the table below picks from them by
  // position; reordering the actions means reordering this list.
  const ALL = ['İzin Talebi Oluştur', 'Masraf Talebi Oluştur', 'Avans Talebi Oluştur', 'Stajyer Çalışma Bildirimi', 'Gönderi Paylaş'];

  // Denied keys must match exactly: a leading slash or lower-case spelling removes nothing, and
  // neither does a key without a quick action. Denying PERMIT and POST takes out positions 0 and
  // 4, which leaves 1, 2 and 3 in their old order.
  it.each([
    ['nothing denied', [], ALL],
    ['every INSERT_URL key denied', Object.values(INSERT_URL), []],
    ['leave and post denied', [INSERT_URL.PERMIT, INSERT_URL.POST], [ALL[1], ALL[2], ALL[3]]],
    ['intern only denied', [INSERT_URL.INTERN], [ALL[0], ALL[1], ALL[2], ALL[4]]],
    ['keys of other tables only', ['Api/Mobile/Leave/GetList', INSERT_URL.SURVEY], ALL],
    ['a near miss of a key is not a denial', ['/' + INSERT_URL.EXPENSE, INSERT_URL.ADVANCE.toLowerCase()], ALL],
  ])('%s', (_name, denied, expected) => {
    expect(buildWith(denied).map((b) => b.buttonName)).toEqual(expected);
  });

  it('a request opened while no own list is mounted gets no onGoBack', () => {
    // The reset left onGoBack null, so at the press requestOnGoBack returns undefined instead of a
    // wrapper function.
    const buttons = buildWith([]);
    press(buttons, 'İzin Talebi Oluştur');
    expect(navigate).toHaveBeenCalledWith('PERMIT', { pageType: 'NEW_PERMIT', onGoBack: undefined });
  });

  it('a request opened above an own list refreshes the list mounted when the request closes', () => {
    const buttons = buildWith([]);
    const firstList = jest.fn();
    const secondList = jest.fn();
    BottomTabHelper.setOnGoBackFunction(firstList);
    press(buttons, 'Masraf Talebi Oluştur');
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('EXPENSE');
    expect(params.pageType).toBe('NEW_EXPENSE');
    // The wrapper made at the press looks up onGoBack each time it runs. It therefore calls
    // secondList here, and does nothing once the field is null again.
    BottomTabHelper.setOnGoBackFunction(secondList);
    params.onGoBack();
    expect(firstList).not.toHaveBeenCalled();
    expect(secondList).toHaveBeenCalledTimes(1);
    BottomTabHelper.setOnGoBackFunction(null);
    expect(() => params.onGoBack()).not.toThrow();
  });

  it('the intern action runs the lent callback and leaves the slider state to the slider', () => {
    const buttons = buildWith([]);
    const slider = jest.fn();
    BottomTabHelper.setChangeSliderButtonState(slider);
    // With no callback lent yet, openInternSchedule returns early, so this first press has no
    // effect.
    press(buttons, 'Stajyer Çalışma Bildirimi');
    expect(slider).not.toHaveBeenCalled();
    const intern = jest.fn();
    BottomTabHelper.setInsertInternSchedule(intern);
    press(buttons, 'Stajyer Çalışma Bildirimi');
    expect(intern).toHaveBeenCalledTimes(1);
    expect(slider).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the post action hands the dashboard reload lent by the time of the press', () => {
    const buttons = buildWith([]);
    const reload = jest.fn();
    // Lent after the buttons were built, the reload still arrives because openNewPost reads it at
    // the press. It hands over that very function, not a wrapper with a later lookup as the
    // requests do.
    BottomTabHelper.setRefreshDashboard(reload);
    press(buttons, 'Gönderi Paylaş');
    expect(navigate).toHaveBeenCalledWith('POST', { pageType: 'INSERT_POST', onGoBack: reload, showBottomTab: true });
  });
});
