/*
 * Drives the comments screen through its route row, with the three service functions held so that
 * each test decides when and how a call is answered. The usual order is to open the screen, let
 * its storage reads settle, answer the held calls, then check what is drawn and which calls
 * followed. One group hands the item over; the other opens by id, where the widget must be
 * answered before the comments are asked for. Real pauses stand where the client's repeat window
 * has to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionDeleteStoryResponse } from '@/store';
import { failed, ok } from '@/test/answers';
import type { DashboardWidget } from '../../cards';
import { feedRoutes } from '../../routes';
import { ME, pause, signedIn } from '@/test/feedSession';
import { settle, answer, holdCalls } from '@/test/heldCalls';

/**
 * Taken from the route row because `CommentsScreen` itself never touches the tab bar or runs
 * `onGoBack`; rendering it alone would leave the close test nothing to observe.
 */
const Screen = screenOfRow(feedRoutes.find((row) => row.route === 'COMMENTS')!);
const FUNCTIONS = ['serviceGetWidget', 'serviceGetComments', 'serviceUpsertComment'];

/**
 * A post by somebody else that takes comments. The overrides are spread last, so a test names only
 * the fields it depends on.
 */
const post = (fields: Partial<DashboardWidget> = {}): DashboardWidget => ({
  id: 'w-post-1',
  type: 6,
  content: 'Piknik çok güzeldi.',
  createdby: 'someone',
  createdby_Title: 'Mehmet Kaya',
  created: '2026-03-01T18:45:00',
  status: true,
  commentAvailable: true,
  emojiAvailable: true,
  ...fields,
});
const COMMENT = { id: 'c-1', FullName: 'Zeynep Demir', Comment: 'Harika!', UserPhoto: '', Date: '' };

/**
 * Calls are held before drawing, as the screen starts loading by itself once it is mounted.
 */
function open(params: Record<string, unknown>) {
  const h = holdCalls(FUNCTIONS);
  const view = h.draw(<Screen route={{ key: 'c', name: 'COMMENTS', params }} />);
  return { ...h, view };
}

/**
 * Mirrors what an opener hands over: the item travels inside `itemProps` with the keys naming the
 * fields to draw, and `extra` adds or replaces route params.
 */
const withItem = (item: DashboardWidget, extra: Record<string, unknown> = {}) => ({
  type: item.type,
  title: 'Yorumlar',
  itemProps: { item, enableShowComments: false, showComments: true, titleKey: 'createdby_Title', contentKey: 'content' },
  ...extra,
});

let showError: jest.SpyInstance;
beforeEach(async () => {
  await signedIn();
  // Only observed, not replaced, so the real error display still runs. The spy is restored after
  // each test and has to be set up anew here.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
});
afterEach(() => jest.restoreAllMocks());

describe('opened with an item', () => {
  it('draws the good comments of a list with bad rows and objects for texts; a non-list is told as a failure', async () => {
    const h = open(withItem(post()));
    await settle();
    // Mixes two rows that are no records (null and a string), one record whose texts are an object
    // and an array, and one proper record.
    await answer(
      h.callsOf('serviceGetComments')[0],
      ok([null, { ...COMMENT, FullName: { ad: 'x' }, Comment: ['Harika!'], Date: {} }, 'yorum', { ...COMMENT, id: 'c-2', Comment: 'Tebrikler' }]),
    );
    expect(screen.getByText('Tebrikler', { exact: false })).toBeTruthy();
    // Plain string conversion would give "[object Object]" for the name and "Harika!" for the
    // one-element array, so this pattern catches both leaks.
    expect(screen.queryByText(/object|Harika/)).toBeNull();
    // The record with unusable texts keeps its row; only its texts are left out.
    expect(screen.getByTestId('comment-c-1')).toBeTruthy();

    // Forgets earlier errors, so the expectation below can be met only by what follows.
    showError.mockClear();
    fireEvent.changeText(screen.getByPlaceholderText('Yorum Ekle...'), 'Yeni');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await answer(h.callsOf('serviceUpsertComment')[0], ok({}));
    // Has to outlast `REPEAT_WINDOW_MS`, so that a reload dropped as a repeat has been asked again
    // by now.
    await pause(2100);
    // Takes the latest call, whether that is the first reload or its delayed repeat.
    const reload = h.callsOf('serviceGetComments').at(-1);
    await answer(reload, ok({ not: 'a list' }));
    expect(showError).toHaveBeenCalledWith('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.');
    // What was drawn stays: nothing passes for an empty list; the failure is said in the list's place,
    // and "Yenile" asks again.
    expect(screen.getByText('Tebrikler', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    // Both functions are counted together, so the check is that a refresh sends exactly one
    // request, whichever of the two it is.
    const asked = h.callsOf('serviceGetComments').length + h.callsOf('serviceGetWidget').length;
    // Without this wait the refresh could itself fall within the repeat window of the last load.
    await pause(2100);
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    expect(h.callsOf('serviceGetComments').length + h.callsOf('serviceGetWidget').length).toBe(asked + 1);
  });

  it('loads the comments, sends a typed comment as it is and loads them again after it', async () => {
    const h = open(withItem(post()));
    await settle(10);
    // The handed-over item is drawn as it is, so no widget is requested.
    expect(h.callsOf('serviceGetWidget')).toEqual([]);
    expect(h.callsOf('serviceGetComments').map((call) => call.args[0])).toEqual(['w-post-1']);
    await answer(h.callsOf('serviceGetComments')[0], ok([COMMENT]));
    expect(screen.getByText('Harika!', { exact: false })).toBeTruthy();
    expect(screen.getByText('Piknik çok güzeldi.')).toBeTruthy();

    const input = screen.getByPlaceholderText('Yorum Ekle...');
    // Characters with a meaning in web addresses show that the text is passed on without being
    // escaped or cut.
    fireEvent.changeText(input, 'Soru & cevap ? #1');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(h.callsOf('serviceUpsertComment').map((call) => call.args[0])).toEqual([
      { widgetId: 'w-post-1', comment: 'Soru & cevap ? #1' },
    ]);
    await answer(h.callsOf('serviceUpsertComment')[0], ok({}));
    // The field is emptied by the answer, and the same answer starts the second comments call
    // checked next.
    expect(screen.getByPlaceholderText('Yorum Ekle...').props.value).toBe('');
    expect(h.callsOf('serviceGetComments')).toHaveLength(2);
    await answer(h.callsOf('serviceGetComments')[1], ok([{ ...COMMENT, id: 'c-2', Comment: 'Soru & cevap ? #1' }, COMMENT]));
    expect(screen.getByText('Soru & cevap ? #1', { exact: false })).toBeTruthy();
    h.view.unmount();
  });

  it('sends a comment of blanks, never an empty one, and keeps the text when the service refuses it', async () => {
    const h = open(withItem(post()));
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    // The field is still the initial empty string here, so pressing the button returns before any
    // request.
    expect(h.callsOf('serviceUpsertComment')).toEqual([]);

    // Three blanks differ from the empty string and go out untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Yorum Ekle...'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(h.callsOf('serviceUpsertComment')[0]?.args[0]).toEqual({ widgetId: 'w-post-1', comment: '   ' });
    await answer(h.callsOf('serviceUpsertComment')[0], failed('Yorum eklenemedi.'));
    expect(showError).toHaveBeenLastCalledWith('Yorum eklenemedi.');
    // The refusal skips the success callback, which would both empty the field and reload; hence
    // the kept text here and the single comments call below.
    expect(screen.getByPlaceholderText('Yorum Ekle...').props.value).toBe('   ');
    expect(h.callsOf('serviceGetComments')).toHaveLength(1);
    h.view.unmount();
  });

  it('asks for the list again once the repeat window has passed when its reload was dropped as a repeat', async () => {
    const h = open(withItem(post()));
    await settle(10);
    await answer(h.callsOf('serviceGetComments')[0], ok([COMMENT]));
    fireEvent.changeText(screen.getByPlaceholderText('Yorum Ekle...'), 'Hızlı yorum');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await answer(h.callsOf('serviceUpsertComment')[0], ok({}));
    // The client answers nothing for a request it dropped.
    await answer(h.callsOf('serviceGetComments')[1], undefined as never);
    expect(h.callsOf('serviceGetComments')).toHaveLength(2);
    // Wrapped in `act` because the retry timer fires during the pause and its request updates the
    // store.
    await act(() => pause(2100));
    // Call one is the opening load, call two the dropped reload, call three the one sent by the
    // timer.
    expect(h.callsOf('serviceGetComments')).toHaveLength(3);
    await answer(h.callsOf('serviceGetComments')[2], ok([{ ...COMMENT, id: 'c-2', Comment: 'Hızlı yorum' }, COMMENT]));
    expect(screen.getByText('Hızlı yorum', { exact: false })).toBeTruthy();
    h.view.unmount();
  });

  it('has no add bar and no comment icon for an item that takes no comments', async () => {
    const h = open(withItem(post({ commentAvailable: false })));
    await settle(10);
    // Even an item that takes no comments has its list requested; the flag governs only the
    // controls for adding one.
    await answer(h.callsOf('serviceGetComments')[0], ok([]));
    expect(screen.getByText('Piknik çok güzeldi.')).toBeTruthy();
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yorum Yap' })).toBeNull();
    h.view.unmount();
  });

  it('empties its three slices on close and runs the opener’s callback', async () => {
    const onGoBack = jest.fn();
    const tabBar = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const h = open(withItem(post(), { onGoBack }));
    await settle(10);
    expect(tabBar).toHaveBeenCalledWith(false, 'COMMENTS');
    // Filling the comments slice first gives the null check after closing something to prove.
    await answer(h.callsOf('serviceGetComments')[0], ok([COMMENT]));
    // Closing is simulated by unmounting, which must both clear the slices and run the callback
    // once.
    h.view.unmount();
    const state = h.store.getState() as Record<string, unknown>;
    expect([state.reducerServiceGetComments, state.reducerServiceUpsertComment, state.reducerServiceGetWidget]).toEqual([null, null, null]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back after the user hid their own post from its menu', async () => {
    // Replaced by a no-op, since no navigator is mounted to go back in.
    const goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
    // The signed-in user's id as author makes this the user's own post.
    const h = open(withItem(post({ createdby: ME.id })));
    await settle(10);
    act(() => {
      // The successful answer is put into the store directly, which skips the menu and its request
      // and tests only the reaction to it.
      h.store.dispatch(actionDeleteStoryResponse(ok(true)) as never);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    h.view.unmount();
  });
});

describe('opened by id', () => {
  it('loads the widget, then its comments by the same id, draws the post with its keys and comments by that id', async () => {
    const h = open({ dataId: 'w-post-1', showBottomTab: true });
    await settle(10);
    expect(h.callsOf('serviceGetWidget').map((call) => call.args[0])).toEqual(['w-post-1']);
    // The comments wait for the widget, and with no item yet there is no bar either.
    expect(h.callsOf('serviceGetComments')).toEqual([]);
    expect(screen.queryByTestId('comment-bar')).toBeNull();

    await answer(h.callsOf('serviceGetWidget')[0], ok(post()));
    expect(h.callsOf('serviceGetComments').map((call) => call.args[0])).toEqual(['w-post-1']);
    // The name comes from `createdby_Title`, although this route passed no display keys: they are
    // derived from the loaded widget.
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
    // The post's `created` value, 2026-03-01T18:45:00, carries no zone and is read as local time,
    // so the expected text is the same in every time zone.
    expect(screen.getByText('01.03.2026 18:45', { exact: false })).toBeTruthy();
    await answer(h.callsOf('serviceGetComments')[0], ok([COMMENT]));
    expect(screen.getByText('Harika!', { exact: false })).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Yorum Ekle...'), 'Katılıyorum');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(h.callsOf('serviceUpsertComment')[0]?.args[0]).toEqual({ widgetId: 'w-post-1', comment: 'Katılıyorum' });
    await answer(h.callsOf('serviceUpsertComment')[0], ok({}));
    // Opened by id, the widget is loaded again before its comments.
    expect(h.callsOf('serviceGetWidget')).toHaveLength(2);
    h.view.unmount();
  });

  it('draws no card for a failed load or for another widget’s record, and asks for no comments then', async () => {
    const h = open({ dataId: 'w-post-1' });
    await settle(10);
    // The answer succeeds but its id is w-post-2 while w-post-1 was requested, so the screen
    // ignores the record.
    await answer(h.callsOf('serviceGetWidget')[0], ok(post({ id: 'w-post-2', content: 'Başka gönderi' })));
    expect(screen.queryByText('Başka gönderi')).toBeNull();
    h.view.unmount();

    // Opened afresh with its own held calls, so the ignored record above cannot affect the failure
    // case.
    const again = open({ dataId: 'w-post-1' });
    await settle(10);
    await answer(again.callsOf('serviceGetWidget')[0], failed('Gönderi bulunamadı.'));
    expect(showError).toHaveBeenLastCalledWith('Gönderi bulunamadı.');
    // The comments request hangs on an accepted widget, so a failed one ends the chain here.
    expect(again.callsOf('serviceGetComments')).toEqual([]);
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    again.view.unmount();
  });
});
