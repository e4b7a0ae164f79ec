/*
 * Feeds web-app addresses and launch messages to the routing code and looks at what reaches
 * `QelNavigationHelper.navigate`, which a spy swallows so that no real screen opens. Storage and
 * messaging are mocks, while address parsing and the path table run for real. The setup before
 * each test builds a signed-in user 17 on `SCREEN_APP`, and a case then changes just the part it
 * is about. The last group checks the GUID pattern and the path table on which the resolver rests.
 */
import { getInitialMessage } from '../../platform/messaging';
import { QelNavigationHelper } from '../../navigation/QelNavigationHelper';
import * as StorageHelper from '../../storage/StorageHelper';
import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import { checkIsGuid } from '../checkIsGuid';
import { getInitialNotification, navigateWithURL } from '../navigateWithURL';
import { Settings } from '../../config/settings';
import { routeKeyOfPath, URL_Constants } from '../URL_Constants';

jest.mock('../../storage/StorageHelper', () => ({
  getToken: jest.fn(),
  loadProfileInfo: jest.fn(),
}));
// `onMessageOpenedApp` is in the mock because `navigateWithURL.ts` imports it next to
// `getInitialMessage`; no test here calls it.
jest.mock('../../platform/messaging', () => ({
  getInitialMessage: jest.fn(),
  onMessageOpenedApp: jest.fn(),
}));

const storage = StorageHelper as jest.Mocked<typeof StorageHelper>;
const initialMessage = getInitialMessage as jest.MockedFunction<typeof getInitialMessage>;

const HOST = 'https://portal.example.test';
/**
 * Version digit 4 and variant digit 8 satisfy the pattern in `checkIsGuid`, and the hex letters
 * make the upper-case rows differ from this form.
 */
const GUID = '3f2b8c1e-9d4a-4b7e-8c21-5a6f0e9d1b23';
/**
 * Functions compare by reference, so a row that expects `onGoBack` proves that this very callback
 * was passed through.
 */
const onGoBack = () => {};

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => {});
  storage.getToken.mockResolvedValue('token-of-a');
  // The id is stored as a number inside JSON text, so the row with the target '17' passes only
  // because ids are compared as texts.
  storage.loadProfileInfo.mockResolvedValue(JSON.stringify({ id: 17, fullName: 'A' }));
  // A plain static field that `restoreAllMocks` does not put back; without this line the 'SIGN_IN'
  // case below would leave later tests signed out.
  BottomTabHelper.currentScreen = 'SCREEN_APP';
});

afterEach(() => jest.restoreAllMocks());

type Args = Parameters<typeof navigateWithURL>;

describe('navigateWithURL', () => {
  // Each row holds a name, the arguments of `navigateWithURL` in order, and the one expected
  // `navigate` call or null. In the redirect row the query decodes to
  // `/EMP/VWEMP_Expense/Detail?id=5`, which is resolved with `fromNotificationList` set to false;
  // hence `previousScreen` is SCREEN_APP although the row passes true. Segments that fail the GUID
  // pattern, such as 42, stay in the path, and that longer path matches no key.
  it.each<[string, Args, [string, object] | null]>([
    [
      'detail address with a GUID segment',
      [`${HOST}/EMP/VWEMP_Leave/Detail/${GUID}`],
      ['PERMIT', { pageType: 'PERMIT_DETAIL', dataId: GUID, previousScreen: 'SCREEN_APP', showBottomTab: true }],
    ],
    [
      'an id query wins over the GUID',
      [`${HOST}/EMP/VWEMP_Leave/Detail/${GUID}?id=42`],
      ['PERMIT', { pageType: 'PERMIT_DETAIL', dataId: '42', previousScreen: 'SCREEN_APP', showBottomTab: true }],
    ],
    [
      'a GUID in upper case',
      [`${HOST}/EMP/VWEMP_Expense/Approve/${GUID.toUpperCase()}`],
      ['EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId: GUID.toUpperCase(), previousScreen: 'SCREEN_APP', showBottomTab: true }],
    ],
    [
      'an index address with an id',
      [`${HOST}/APP/VWAPP_Activity/Index?x=1&id=7&id=8`],
      ['ACTIVITY', { pageType: 'ACTIVITY_DETAIL', dataId: '7', previousScreen: 'SCREEN_APP', showBottomTab: true }],
    ],
    [
      'a list address without a record, from the notification list',
      [`${HOST}/EMP/VWEMP_Leave/Confirmation`, onGoBack, true],
      ['PERMITCONFIRMATION_LIST', { onGoBack, previousScreen: 'NOTIFICATION_LIST', showBottomTab: true }],
    ],
    [
      'the notification address with a GUID',
      [`${HOST}/SH/VWSH_Notification/Detail/${GUID}`, onGoBack, true],
      ['NOTIFICATION_LIST', { dataId: GUID, showBottomTab: true }],
    ],
    ['the notification address without an id', [`${HOST}/SH/VWSH_Notification/Detail`], ['NOTIFICATION_LIST', { showBottomTab: true }]],
    [
      'the sign-in page followed through its redirect',
      [`${HOST}/Auth/SignIn?redirectUrl=%2FEMP%2FVWEMP_Expense%2FDetail%3Fid%3D5`, onGoBack, true],
      ['EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId: '5', previousScreen: 'SCREEN_APP', onGoBack, showBottomTab: true }],
    ],
    ['the sign-in page without a redirect', [`${HOST}/Auth/SignIn`], null],
    ['the sign-in page with an empty redirect', [`${HOST}/Auth/SignIn?redirectUrl=`], null],
    ['a sign-in page redirecting to itself for ever', [`${HOST}/Auth/SignIn?redirectUrl=%2FAuth%2FSignIn%3FredirectUrl%3D%252FAuth%252FSignIn%253FredirectUrl%253D%25252FAuth%25252FSignIn%25253FredirectUrl%25253D%2525252FAuth%2525252FSignIn`], null],
    ['a number as last segment', [`${HOST}/EMP/VWEMP_Leave/Detail/42`], null],
    ['a GUID of version 6', [`${HOST}/EMP/VWEMP_Leave/Detail/3f2b8c1e-9d4a-6b7e-8c21-5a6f0e9d1b23`], null],
    ['a trailing slash', [`${HOST}/EMP/VWEMP_Leave/Index/`], null],
    ['another letter case', [`${HOST}/emp/vwemp_leave/index`], null],
    ['a path that is only an object key', [`${HOST}/constructor`], null],
    ['no address', [undefined], null],
    ['an empty address', [''], null],
    ['a bare path is not a full address', ['/EMP/VWEMP_Leave/Index'], null],
    ['a message for another user', [`${HOST}/EMP/VWEMP_Leave/Index`, null, false, 18], null],
    [
      'a message for the stored user, the id given as text',
      [`${HOST}/EMP/VWEMP_Leave/Index`, null, false, '17'],
      ['PERMIT_LIST', { previousScreen: 'SCREEN_APP', showBottomTab: true }],
    ],
    ['the current user given wins over the stored one', [`${HOST}/EMP/VWEMP_Leave/Index`, null, false, 17, '99'], null],
  ])('%s', async (_name, args, expected) => {
    await navigateWithURL(...args);
    // Comparing the whole call list also proves there was a single call. `toEqual` treats a
    // property holding undefined as absent, so rows leave out `onGoBack` or `dataId` when the
    // resolver sets them to undefined.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('a message without a user opens its screen; with no stored summary too', async () => {
    await navigateWithURL(`${HOST}/APP/VWAPP_FoodMenu/Index`);
    // With no summary the current user is unknown and the comparison is skipped, so target 18 gets
    // through; against the stored id 17 it would be stopped.
    storage.loadProfileInfo.mockResolvedValue(null);
    await navigateWithURL(`${HOST}/APP/VWAPP_FoodMenu/Index`, null, false, 18);
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['FOODMENU', 'FOODMENU']);
  });

  // The first two cases end at the signed-in check; the last two throw inside `navigateWithURL`,
  // from `JSON.parse` and from the rejected token read, and land in its catch.
  it.each([
    ['no stored token', () => storage.getToken.mockResolvedValue(null)],
    ['the sign-in screen showing', () => (BottomTabHelper.currentScreen = 'SIGN_IN')],
    ['an unreadable profile summary', () => storage.loadProfileInfo.mockResolvedValue('{not json')],
    ['storage failing', () => storage.getToken.mockRejectedValue(new Error('disk'))],
  ])('opens nothing with %s', async (_name, arrange) => {
    arrange();
    await expect(navigateWithURL(`${HOST}/EMP/VWEMP_Leave/Index`)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getInitialNotification', () => {
  it('routes the launching message for the signed-in user once', async () => {
    // Routed message ids sit in a module-level set that outlives a single test, so each test needs
    // a `messageId` of its own. The second call below finds 'm-1' there and returns before
    // navigating.
    initialMessage.mockResolvedValue({ messageId: 'm-1', data: { url: `${HOST}/APP/VWAPP_Survey/Index`, userId: '17' } });
    await getInitialNotification({ id: 17 });
    await getInitialNotification({ id: 17 });
    expect(navigate.mock.calls).toEqual([['SURVEY_LIST', { previousScreen: 'SCREEN_APP', showBottomTab: true }]]);
  });

  it('opens nothing for another user, nor without a message', async () => {
    // 'm-2' has not been routed before, so it is the user check, 5 against 17, that stops it and
    // not the set of routed ids.
    initialMessage.mockResolvedValue({ messageId: 'm-2', data: { url: `${HOST}/APP/VWAPP_Survey/Index`, userId: 5 } });
    await getInitialNotification({ id: 17 });
    initialMessage.mockResolvedValue(null);
    await getInitialNotification({ id: 17 });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('checkIsGuid and the path table', () => {
  // The first two false rows break one digit each: version 0 is outside 1 to 5, and variant 7 is
  // not one of 8, 9, a or b. The leading space and the trailing x fail on the anchors of the
  // pattern.
  it.each([
    [GUID, true],
    [GUID.toUpperCase(), true],
    ['00000000-0000-1000-8000-000000000000', true],
    ['3f2b8c1e-9d4a-0b7e-8c21-5a6f0e9d1b23', false],
    ['3f2b8c1e-9d4a-4b7e-7c21-5a6f0e9d1b23', false],
    [` ${GUID}`, false],
    [`${GUID}x`, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, expected) => expect(checkIsGuid(text)).toBe(expected));

  it('holds the 27 paths and the 11 environments, and nothing inherited', () => {
    // 27 + 11 = 38, so adding or removing a path or an environment means changing this number too.
    expect(Object.keys(URL_Constants)).toHaveLength(38);
    expect(routeKeyOfPath('/EMP/VWEMP_Expense/Confirmation')).toBe('EXPENSECONFIRMATION_LIST');
    expect(routeKeyOfPath('toString')).toBeUndefined();
    // An environment key is no path: it never opens a screen.
    expect(routeKeyOfPath('DEVELOPER')).toBeUndefined();
    expect(URL_Constants.DEVELOPER).toBe(Settings.serviceEnvironments.DEVELOPER);
  });
});
