/*
 * Renders the announcement detail screen with its service call held open, so a test decides when
 * the request is answered and with what. A typical test draws the screen, lets pending work
 * settle, answers the held call and then reads the page, the store slice or the spies. The session
 * is signed in before each test, and the spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetAnnouncementByIdResponse } from '@/store';
import { failed, ok } from '@/test/answers';
import { feedRoutes } from '../../routes';
import { QelMetrics } from '@/res/styles';
import { signedIn } from '@/test/feedSession';
import { settle, answer, holdCalls } from '@/test/heldCalls';

/**
 * Taken from the route table, so the tests draw whatever screen the app's own ANNOUNCEMENT row
 * leads to. The `!` only quiets the type checker; without such a row `screenOfRow` would receive
 * undefined.
 */
const Screen = screenOfRow(feedRoutes.find((row) => row.route === 'ANNOUNCEMENT')!);

const record = (id: string, title: string) => ({ id, title, detail: `${title} metni`, created: '2026-03-02T09:30:00' });

/**
 * The call is held before the screen is drawn, because the request starts from drawing it. The
 * view is returned with the held-call helpers so that a test can unmount it and look at what
 * closing leaves behind.
 */
function open(params: Record<string, unknown>) {
  const h = holdCalls(['serviceGetAnnouncementById']);
  const view = h.draw(<Screen route={{ key: 'a', name: 'ANNOUNCEMENT', params }} />);
  return { ...h, view };
}

let tabBar: jest.SpyInstance;
let showError: jest.SpyInstance;
// The spies have no replacement body, so the real methods still run and the calls are only
// recorded.
beforeEach(async () => {
  await signedIn();
  tabBar = jest.spyOn(BottomTabHelper, 'setTabVisibility');
  showError = jest.spyOn(QelRootViewHelper, 'showError');
});
afterEach(() => jest.restoreAllMocks());

it('asks by id, shows the record under the Turkish upper-case title, and on close empties the slice and gives the bar back', async () => {
  const onGoBack = jest.fn();
  const h = open({ dataId: 'a-1', title: 'ılık izin', showBottomTab: true, previousScreen: 'SCREEN_APP', onGoBack });
  expect(tabBar).toHaveBeenCalledWith(false, 'ANNOUNCEMENT');
  // "ı" becomes "I" and "i" becomes "İ"; casing without the Turkish locale would turn both into a
  // plain "I".
  expect(screen.getByText('ILIK İZİN')).toBeTruthy();
  await settle(10);
  expect(h.callsOf('serviceGetAnnouncementById').map((call) => call.args[0])).toEqual(['a-1']);
  expect(screen.queryByTestId('announcement-item')).toBeNull();

  await answer(h.callsOf('serviceGetAnnouncementById')[0], ok(record('a-1', 'Yemekhane')));
  expect(screen.getByText('Yemekhane metni')).toBeTruthy();

  h.view.unmount();
  // An empty slice after closing means the next announcement opened does not start from this
  // record.
  expect(h.store.getState().reducerServiceGetAnnouncementById).toBeNull();
  expect(tabBar).toHaveBeenLastCalledWith(true, 'SCREEN_APP');
  // Returning to the feed reloads nothing.
  expect(onGoBack).not.toHaveBeenCalled();
});

it('shows only the record it asked for: neither one left in the slice nor another announcement answering late', async () => {
  const h = open({ dataId: 'a-2' });
  // Puts a-9 into the slice while the call for a-2 is still open, as a record left by another
  // screen would be.
  act(() => {
    h.store.dispatch(actionGetAnnouncementByIdResponse(ok(record('a-9', 'Eski duyuru'))) as never);
  });
  await settle(10);
  expect(screen.queryByText('Eski duyuru metni')).toBeNull();

  // Here even the answer to the screen's own request carries another id, a-1, so the page must
  // compare ids and not just wait for an answer.
  await answer(h.callsOf('serviceGetAnnouncementById')[0], ok(record('a-1', 'Başka duyuru')));
  expect(screen.queryByTestId('announcement-item')).toBeNull();
  expect(screen.getByText('Duyuru')).toBeTruthy();

  // With the matching id the card appears, which shows that the empty page above came from the id
  // check.
  act(() => {
    h.store.dispatch(actionGetAnnouncementByIdResponse(ok(record('a-2', 'İstenen duyuru'))) as never);
  });
  expect(screen.getByText('İstenen duyuru metni')).toBeTruthy();
  h.view.unmount();
});

it('shows a failure in the message bar and leaves the page empty', async () => {
  const h = open({ dataId: 'a-3', title: 'Bakım' });
  await settle(10);
  await answer(h.callsOf('serviceGetAnnouncementById')[0], failed('Duyuru bulunamadı.'));
  expect(showError).toHaveBeenLastCalledWith('Duyuru bulunamadı.');
  expect(screen.queryByTestId('announcement-item')).toBeNull();
  h.view.unmount();
});

it.each([
  ['without an id', { previousScreen: 'SCREEN_APP' }, true],
  ['without a stored tenant', { dataId: 'a-1' }, false],
])('asks for nothing %s; the header reads "Duyuru"', async (_name, params, tenant) => {
  // Signs in again over the session from `beforeEach`, before the screen is drawn, so the screen
  // meets the tenant setting of this row.
  await signedIn({ tenant });
  const h = open(params);
  await settle(10);
  expect(h.callsOf('serviceGetAnnouncementById')).toEqual([]);
  expect(screen.getByText('Duyuru')).toBeTruthy();
  h.view.unmount();
});

it('draws the card 96 % wide, and a playing video stops when the screen loses focus', async () => {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_type: 'blur', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const h = holdCalls(['serviceGetAnnouncementById']);
  h.draw(<Screen route={{ key: 'a', name: 'ANNOUNCEMENT', params: { dataId: 'a-5' } }} navigation={navigation as never} />);
  await settle();
  await answer(h.callsOf('serviceGetAnnouncementById')[0], ok({ ...record('a-5', 'Tanıtım'), link: 'https://video.example/v/abc123' }));
  // The detail screen passes its own width, 96 % of the window instead of the card's default 95 %.
  // The comparison is approximate because the product is a floating-point number.
  expect(StyleSheet.flatten(screen.getByTestId('announcement-item').props.style).width).toBeCloseTo(QelMetrics.WIDTH * 0.96);

  fireEvent.press(screen.getByRole('button', { name: 'Duyuru videosunu aç' }));
  expect(screen.getByTestId('youtube-player-mock').props.videoId).toBe('abc123');
  expect(navigation.addListener).toHaveBeenCalledWith('blur', expect.any(Function));
  // Firing blur sets state in the card, so it has to happen inside `act` for the redraw to be done
  // before the next check.
  act(() => listeners.forEach((listener) => listener()));
  expect(screen.queryByTestId('youtube-player-mock')).toBeNull();
});
