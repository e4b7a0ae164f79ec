/*
 * Runs the main screen's tables and small pure functions directly, without rendering: drawer rows,
 * routes of pending tasks, favourite tiles, parsing of stored text, and the arithmetic of the
 * drawer pan. Most cases are tables of input and expected result, with odd input beside the
 * normal. The one state they share is the static denied list of `AuthorizationHelper`, which is
 * emptied after each test because rows and tiles are filtered by it.
 */
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelMetrics } from '@/res/styles';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { setMenuItems, type DrawerActions } from '../drawerEntries';
import { offsetDuringPan, openAfterPan, takesPan } from '../drawerGesture';
import { favoriteTileKind, tileAllowed } from '../favoriteTiles';
import { parseFavoriteList, toggleFavorite } from '../favoriteStore';
import { internScheduleBody } from '../internSchedule';
import { offersPayroll, parseTenant, tenantAddress } from '../mainTenant';
import { pendingTaskRoute, showsDot } from '../pendingTasks';
import { loginPropertyWithoutKeepLogin } from '../signOut';
import { versionLabel } from '../versionLabel';

/**
 * Builds a full set of drawer actions that note their own name and arguments in `calls`, in the
 * order they run, so one comparison covers both which action a row triggers and what it passes.
 */
function recordingActions() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args]);
  const actions: DrawerActions = {
    openProfile: record('openProfile'),
    openPayroll: record('openPayroll'),
    openAnnouncements: record('openAnnouncements'),
    openList: record('openList'),
    openHelp: record('openHelp'),
    logout: record('logout'),
  };
  return { actions, calls };
}

/**
 * The titles come out of `setMenuItems` already localised and filtered. The recorded calls are
 * dropped, since no row is pressed here.
 */
const titles = (tenant: unknown) => setMenuItems(tenant as never, recordingActions().actions).map((item) => item.title);

afterEach(() => AuthorizationHelper.setUnauthorizedServices([], false));

describe('drawer entries', () => {
  const ALL = [
    'Profil', 'Bordro Görüntüle', 'Duyurular', 'Etkinlikler', 'Kütüphanem', 'Benimle Paylaşılanlar', 'Şirket Rehberi',
    'Anketler', 'Eğitim Takvimi', 'Zimmetler', 'Yemek Menüsü', 'İzin Taleplerim', 'İzin Onaylama', 'Masraf Taleplerim',
    'Masraf Onaylama', 'Avans Taleplerim', 'Avans Onaylama', 'Yardım', 'Çıkış Yap',
  ];

  it('offers all 19 entries in order before any denied list, for a payroll tenant', () => {
    expect(titles({ TenantCode: 1000 })).toEqual(ALL);
  });

  // A row marked `payrollTenant` needs a suitable tenant on top of an allowed service. No service
  // is denied in these cases, so the tenant alone decides, and its code may be a number or text.
  it.each([
    ['developer code as a number', { TenantCode: 1000 }, true],
    ['payroll tenant code as text', { TenantCode: '5001' }, true],
    ['other tenant', { TenantCode: 1001 }, false],
    ['tenant without code', { TenantName: 'X' }, false],
    ['no stored tenant', null, false],
  ])('payroll entry: %s', (_name, tenant, shown) => {
    expect(titles(tenant).includes('Bordro Görüntüle')).toBe(shown);
  });

  it('drops exactly the denied entries; help and sign-out always stay', () => {
    AuthorizationHelper.setUnauthorizedServices(
      ['Api/Mobile/Employee/GetPayrollVelMor', 'Api/Mobile/Survey/GetList', 'Api/Mobile/Profile/Get', 'Api/Mobile/Survey'],
      false,
    );
    const shown = titles({ TenantCode: 1000 });
    expect(shown).toEqual(ALL.filter((title) => !['Bordro Görüntüle', 'Anketler', 'Profil'].includes(title)));
  });

  it('wires each row to its action; list rows carry their route (the shared-files list also its previous screen)', () => {
    const { actions, calls } = recordingActions();
    // Pressing the rows in table order makes `calls` follow `DRAWER_ENTRIES` line by line.
    for (const item of setMenuItems({ TenantCode: 1000 }, actions)) item.onPress();
    expect(calls).toEqual([
      ['openProfile'],
      ['openPayroll'],
      ['openAnnouncements'],
      ['openList', 'ACTIVITY_LIST', undefined],
      ['openList', 'LIBRARY_LIST', undefined],
      ['openList', 'FILESHARE_LIST', { previousScreen: 'SCREEN_APP' }],
      ['openList', 'COMPANYGUIDE_LIST', undefined],
      ['openList', 'SURVEY_LIST', undefined],
      ['openList', 'EDUCATION_LIST', undefined],
      ['openList', 'INVENTORY_LIST', undefined],
      ['openList', 'FOODMENU', undefined],
      ['openList', 'PERMIT_LIST', undefined],
      ['openList', 'PERMITCONFIRMATION_LIST', undefined],
      ['openList', 'EXPENSE_LIST', undefined],
      ['openList', 'EXPENSECONFIRMATION_LIST', undefined],
      ['openList', 'ADVANCE_LIST', undefined],
      ['openList', 'ADVANCECONFIRMATION_LIST', undefined],
      ['openHelp'],
      ['logout'],
    ]);
  });
});

describe('pending tasks', () => {
  // The kind decides first whether anything opens: the education request and a missing title give
  // no route even at a known address. For a kind that does open, a known address picks the route,
  // and an unknown or missing one falls back to the kind's own list. The text "constructor" must
  // count as unknown, although a plain object inherits a property of that name.
  it.each([
    ['Masraf Talebi', '/EMP/VWEMP_Expense/Confirmation', 'EXPENSECONFIRMATION_LIST'],
    ['Masraf Talebi', '/EMP/VWEMP_Expense/Unknown', 'EXPENSECONFIRMATION_LIST'],
    ['İzin Talebi', null, 'PERMITCONFIRMATION_LIST'],
    // The path decides when it is known, whatever the kind's own list.
    ['İzin Talebi', '/EMP/VWEMP_Leave/Detail', 'PERMIT'],
    ['Avans Talebi', 'constructor', 'ADVANCECONFIRMATION_LIST'],
    ['Eğitim Talebi', '/EMP/VWEMP_Leave/Confirmation', undefined],
    [null, '/EMP/VWEMP_Leave/Confirmation', undefined],
  ])('%s at %s opens %s', (title, url, route) => {
    expect(pendingTaskRoute({ title, url })).toBe(route);
  });

  // The count may arrive as a number or as text and is judged by its numeric value: "2" shows a
  // dot, while "0" does not, though it is a non-empty string. Text that is no number counts as
  // nothing to show.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    [3, true],
    ['2', true],
    ['abc', false],
  ])('a count of %p shows a dot: %p', (count, dot) => {
    expect(showsDot(count)).toBe(dot);
  });
});

describe('favourite tiles', () => {
  it('"Şirket Rehberi" and "Ekibim" share a picture and open different routes', () => {
    const guide = favoriteTileKind('Şirket Rehberi');
    const team = favoriteTileKind('Ekibim');
    expect(guide?.picture).toBe(BlueIconSet.adressBook);
    expect(team?.picture).toBe(BlueIconSet.adressBook);
    expect(guide?.action).toEqual({ open: 'COMPANYGUIDE_LIST' });
    expect(team?.action).toEqual({ open: 'MYTEAM_LIST' });
  });

  // "constructor" is here because a bare lookup in an object table would find the inherited
  // property and return a function in place of undefined.
  it.each(['Çıkış Yap', 'Bilinmeyen', 'constructor'])('%s has no tile kind (no picture, no action)', (title) => {
    expect(favoriteTileKind(title)).toBeUndefined();
  });

  it('the organisation chart has a picture but does nothing', () => {
    // A tile may come without an `action`, so code that handles a press must allow for that; an
    // undefined kind is the different case of a title with no tile at all.
    expect(favoriteTileKind('Organizasyon Şeması')).toEqual({ picture: BlueIconSet.hierarchy });
  });

  // The payroll tile needs both conditions: the second tenant fails with the service allowed, and
  // the first one fails once the service is denied. The team tile stays allowed because neither
  // denied key concerns it.
  it('is checked like its drawer entry: the service key, and for the payroll the tenant', () => {
    const surveys = favoriteTileKind('Anketler')!;
    const payroll = favoriteTileKind('Bordro Görüntüle')!;
    expect(tileAllowed(surveys, null)).toBe(true);
    expect(tileAllowed(payroll, { TenantCode: 5001 })).toBe(true);
    expect(tileAllowed(payroll, { TenantCode: 1001 })).toBe(false);
    AuthorizationHelper.setUnauthorizedServices(['Api/Mobile/Survey/GetList', 'Api/Mobile/Employee/GetPayrollVelMor'], false);
    expect(tileAllowed(surveys, null)).toBe(false);
    expect(tileAllowed(payroll, { TenantCode: 5001 })).toBe(false);
    expect(tileAllowed(favoriteTileKind('Ekibim')!, null)).toBe(true);
  });
});

describe('stored values', () => {
  // Text that parses is still not trusted to be a list of titles: an object or a bare string gives
  // an empty list, and entries that are not strings are dropped, so a title beside 3 and null
  // survives alone.
  it.each([
    [null, []],
    ['', []],
    ['[]', []],
    ['["Anketler","Etkinlikler"]', ['Anketler', 'Etkinlikler']],
    ['["Anketler",3,null]', ['Anketler']],
    ['{"a":1}', []],
    ['"Anketler"', []],
    ['not json', []],
  ])('favourites %p read as %p', (text, list) => {
    expect(parseFavoriteList(text)).toEqual(list);
  });

  it('a star appends at the end and a second star removes', () => {
    expect(toggleFavorite([], 'Anketler')).toEqual(['Anketler']);
    expect(toggleFavorite(['Anketler'], 'Etkinlikler')).toEqual(['Anketler', 'Etkinlikler']);
    expect(toggleFavorite(['Anketler', 'Etkinlikler'], 'Anketler')).toEqual(['Etkinlikler']);
  });

  // Null means there is nothing worth writing back, for missing and for damaged text alike. The
  // result is compared as text, so the other flag and the key order must come through unchanged.
  it.each([
    [null, null],
    ['{oops', null],
    ['{"rememberMe":true,"keepLogin":true}', '{"rememberMe":true,"keepLogin":false}'],
    ['{"rememberMe":false,"keepLogin":false}', '{"rememberMe":false,"keepLogin":false}'],
  ])('login flags %p become %p at sign-out', (text, stored) => {
    expect(loginPropertyWithoutKeepLogin(text)).toBe(stored);
  });

  // An array is valid JSON but no tenant, so it reads as null just like damaged text.
  it.each([
    [null, null],
    ['{oops', null],
    ['[1]', null],
    ['{"WebURL":"https://ik.example"}', { WebURL: 'https://ik.example' }],
  ])('tenant text %p reads as %p', (text, tenant) => {
    expect(parseTenant(text)).toEqual(tenant);
  });

  it('builds photo addresses only with both a web address and a path', () => {
    expect(tenantAddress({ WebURL: 'https://ik.example' }, '/p/a.jpg')).toBe('https://ik.example/p/a.jpg');
    expect(tenantAddress({ WebURL: 'https://ik.example' }, null)).toBeNull();
    expect(tenantAddress({ WebURL: 'https://ik.example' }, '')).toBeNull();
    expect(tenantAddress(null, '/p/a.jpg')).toBeNull();
    // A code that is no number offers no payroll; it must neither throw nor match by accident.
    expect(offersPayroll({ TenantCode: 'abc' })).toBe(false);
  });
});

describe('small texts', () => {
  it('the intern report carries the type, then the moment in UTC with milliseconds', () => {
    // Months count from 0 in `Date.UTC`, so 0 is January, and the 9 milliseconds are padded to
    // 009. Building the moment in UTC keeps the expected text the same in any time zone.
    expect(internScheduleBody(0, new Date(Date.UTC(2026, 0, 5, 6, 7, 8, 9)))).toBe('{"type":0,"date":"2026-01-05T06:07:08.009Z"}');
  });

  it('the version label follows the app version with the platform build label', () => {
    expect(versionLabel('1.2.3', 'ios')).toBe('1.2.3 v1');
    expect(versionLabel('1.2.3', 'android')).toBe('1.2.3 v1');
  });
});

describe('drawer pans', () => {
  // The edge zone is the left tenth of the window, a completing pan longer than a quarter of it.
  const W = QelMetrics.WIDTH;

  // `moveX` is where the finger is now and `dx` how far it has come, so a pan began at `moveX -
  // dx`. The first case began at 60 - 40 = 20, near the edge; the second at 0.9 W - 0.4 W = 0.5 W,
  // mid-screen, and is refused despite its length. Once the drawer is open the starting place no
  // longer matters, but the direction must be leftwards.
  it.each([
    ['from the left edge, rightwards', false, { moveX: 60, dx: 40, dy: 2 }, true],
    ['from the middle, however far', false, { moveX: W * 0.9, dx: W * 0.4, dy: 0 }, false],
    ['a tap-sized move', false, { moveX: 12, dx: 8, dy: 0 }, false],
    ['mostly upwards', false, { moveX: 50, dx: 30, dy: 60 }, false],
    ['leftwards while closed', false, { moveX: 5, dx: -20, dy: 0 }, false],
    ['leftwards while open', true, { moveX: W * 0.5, dx: -30, dy: 0 }, true],
    ['rightwards while open', true, { moveX: W * 0.9, dx: 30, dy: 0 }, false],
  ])('%s: taken %p', (_name, open, pan, taken) => {
    expect(takesPan(open, pan)).toBe(taken);
  });

  it('a pan past a quarter of the width finishes the move; a shorter one springs back', () => {
    // The result is the state the drawer ends in, not whether it moved: true for a closed drawer
    // means it opens, and true for an open one, as after a pan of -10, means it stays open.
    expect(openAfterPan(false, W / 4 + 1)).toBe(true);
    expect(openAfterPan(false, W / 4 - 1)).toBe(false);
    expect(openAfterPan(true, -(W / 4 + 1))).toBe(false);
    expect(openAfterPan(true, -10)).toBe(true);
  });

  it('the main view follows the finger, never past closed or fully open (50 left in sight)', () => {
    expect(offsetDuringPan(false, 100)).toBe(100);
    expect(offsetDuringPan(false, -40)).toBe(0);
    // Fully open is an offset of W - 50, so a pan of twice the width stops there. An open drawer
    // starts from that offset, and dragging it back by 100 gives W - 50 - 100 = W - 150.
    expect(offsetDuringPan(false, W * 2)).toBe(W - 50);
    expect(offsetDuringPan(true, -100)).toBe(W - 150);
  });
});
