/*
 * Checks MyPostsTab against service calls that stay open until a test answers them. A test draws
 * the tab with `open`, settles so that the first list request goes out, then hands one recorded
 * call to `answer` and looks at the screen, the store slice or the next request body. The order
 * matters, because `lists()[n]` exists only once the tab has sent that request. Every test starts
 * from the signed-in session of `beforeEach`, and those that need another session or fewer rights
 * change it before drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DETAIL_URL, INSERT_URL } from '@/core/auth/ServiceKeys';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionDeleteStoryResponse } from '@/store';
import { failed, ok } from '@/test/answers';
import type { DashboardWidget } from '../../cards';
import { MyPostsTab } from '../MyPostsTab';
import { ME, pause, recordNavigation, signedIn } from '@/test/feedSession';
import { settle, answer, holdCalls } from '@/test/heldCalls';

// babel-jest moves this call above the imports, so the modules loaded by them already get the
// stub.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * An own post of the signed-in user. `fields` is spread last and so wins over the defaults:
 * `post('p-2', { status: false })` is the same row, but hidden.
 */
const post = (id: string, fields: Partial<DashboardWidget> = {}): DashboardWidget => ({
  id,
  type: 6,
  content: `Gönderi ${id}`,
  createdby: ME.id,
  createdby_Title: ME.fullName,
  created: '2026-03-01T18:45:00',
  status: true,
  ...fields,
});
/**
 * `from` is the number of the first row, not of a page: `page(1, 10)` gives p-1 to p-10, which
 * fills one page of ten.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_v, i) => post(`p-${from + i}`));

/**
 * Draws the tab with its three services held. `lists` is a function so that each use looks the
 * calls up again; an array taken here would be read before the later requests are made.
 */
function open() {
  const h = holdCalls(['serviceGetMyPosts', 'serviceGetSurveyById', 'serviceAnswerSurvey']);
  const view = h.draw(<MyPostsTab />);
  return { ...h, view, lists: () => h.callsOf('serviceGetMyPosts') };
}

// The session has to be ready before a test draws the tab, hence the await. `showError` is
// replaced so that a failed answer can be checked by its message without showing anything.
beforeEach(async () => {
  await signedIn();
  jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
});
// Takes back the `spyOn` replacements, so the call records of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

// The second sign-in replaces the session made by `beforeEach`. The page frame is still expected;
// only the list and its request must be missing.
it('draws and asks for nothing without a stored profile', async () => {
  await signedIn({ profile: false });
  const h = open();
  await settle(10);
  expect(h.lists()).toEqual([]);
  expect(screen.getByTestId('tab-page-PROFILE')).toBeTruthy();
  expect(screen.queryByTestId('my-posts-list')).toBeNull();
  h.view.unmount();
});

it('asks page 1 of ten with the search term even for no word, and draws the user, the search row and the cards', async () => {
  const h = open();
  await settle(10);
  // With no word typed the filter is still sent, holding an empty pair of quotes. `toEqual` also
  // makes sure that the body has no further field.
  expect(h.lists()[0]?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
  expect(h.store.getState().reducerServiceGetMyPosts).toMatchObject({ isLoading: true, requestType: 'REFRESH' });
  // Until the first answer there is no list at all, not an empty one.
  expect(screen.queryByTestId('my-posts-list')).toBeNull();

  await answer(h.lists()[0], ok([post('p-1'), post('p-2', { status: false }), post('p-3', { type: null })]));
  expect(within(screen.getByTestId('my-posts-user')).getByText(ME.fullName)).toBeTruthy();
  expect(screen.getByTestId('search-bar')).toBeTruthy();
  expect(screen.getByText('Gönderi p-1')).toBeTruthy();
  // The hidden own post says so; the row without a kind is drawn as nothing.
  expect(screen.getAllByText('Gizlenmiş Gönderi')).toHaveLength(1);
  expect(screen.queryByText('Gönderi p-3')).toBeNull();
  h.view.unmount();
});

it('pages on while whole pages come and stops after an empty one', async () => {
  const h = open();
  await settle(10);
  await answer(h.lists()[0], ok(page(1, 10)));
  // Ten rows for a page size of ten count as a whole page, so reaching the end asks for page 2.
  fireEvent(screen.getByTestId('my-posts-list'), 'endReached');
  expect(h.lists()[1]?.body).toMatchObject({ page: 2, pageSize: 10 });
  expect(h.store.getState().reducerServiceGetMyPosts).toMatchObject({ requestType: 'LOAD_MORE' });
  // The empty page ends the paging: the next `endReached` must leave the count at two calls.
  await answer(h.lists()[1], ok([]));
  fireEvent(screen.getByTestId('my-posts-list'), 'endReached');
  expect(h.lists()).toHaveLength(2);
  h.view.unmount();
});

it('a search without hits leaves only the background; a failed answer keeps the rows', async () => {
  const h = open();
  await settle(10);
  await answer(h.lists()[0], ok(page(1, 2)));
  // The blanks and the quote are deliberate. The word is trimmed and its quote doubled, so " o'nun
  // " must arrive as `o''nun` inside the quoted filter value.
  fireEvent.changeText(screen.getByTestId('search-bar-input'), " o'nun ");
  // The search bar waits for a pause in typing.
  await act(() => pause(1100));
  expect(h.lists()[1]?.body).toMatchObject({ page: 1, filter: "(searchField~contains~'o''nun')" });
  // This request was for page 1, which would replace the rows if it succeeded. A failure must
  // leave p-1 standing and only report the message.
  await answer(h.lists()[1], failed('Liste alınamadı.'));
  expect(screen.getByText('Gönderi p-1')).toBeTruthy();
  expect(QelRootViewHelper.showError).toHaveBeenLastCalledWith('Liste alınamadı.');

  // Pull to refresh.
  act(() => screen.getByTestId('my-posts-list').props.refreshControl.props.onRefresh());
  // A successful but empty answer is different from the failed one above: the rows go, and the
  // search bar goes with them.
  await answer(h.lists()[2], ok([]));
  expect(screen.queryByTestId('my-posts-list')).toBeNull();
  expect(screen.queryByTestId('search-bar')).toBeNull();
  h.view.unmount();
});

it('reloads after the user hid or showed a post, and gives the tab bar back for the main screen', async () => {
  // Set before drawing, so that calls made while the tab mounts are recorded as well.
  const tabBar = jest.spyOn(BottomTabHelper, 'setTabVisibility');
  const h = open();
  await settle(10);
  await answer(h.lists()[0], ok([post('p-1')]));
  act(() => {
    // Puts the service's answer straight into the store. The tab reacts to the slice, so no delete
    // request or menu tap is needed.
    h.store.dispatch(actionDeleteStoryResponse(ok(true)) as never);
  });
  expect(tabBar).toHaveBeenLastCalledWith(true, 'SCREEN_APP');
  // The second request must come from the dispatch alone, and it starts again at page 1.
  expect(h.lists()).toHaveLength(2);
  expect(h.lists()[1]?.body).toMatchObject({ page: 1 });
  h.view.unmount();
});

describe('card taps', () => {
  // One row for each kind of tap: types 0 and 4 navigate, 3 needs a right to do so, and 1 opens a
  // survey.
  const rows: DashboardWidget[] = [
    { id: 'a-1', type: 0, title: 'Yemekhane', content: 'Duyuru metni' },
    { id: 's-1', type: 1, title: 'Memnuniyet Anketi', content: 'Anket metni' },
    { id: 'act-1', type: 3, title: 'Bahar Şenliği', content: 'Etkinlik metni' },
    { id: 'd-1', type: 4, title: 'Yönetmelik', content: 'Belge metni' },
  ];

  it('opens the announcement and the document without a right, the others by theirs', async () => {
    const navigate = recordNavigation();
    // Only the activity right is taken away, so the survey tap at the end of this test still
    // works.
    AuthorizationHelper.unauthorizedServices = [DETAIL_URL.ACTIVITY];
    const h = open();
    await settle(10);
    await answer(h.lists()[0], ok(rows));
    fireEvent.press(screen.getByText('Yemekhane'));
    fireEvent.press(screen.getByText('Yönetmelik'));
    fireEvent.press(screen.getByText('Bahar Şenliği'));
    const common = { showBottomTab: true, previousScreen: 'SCREEN_APP' };
    // Comparing the whole call list proves two things: the first two taps navigate in order, and
    // the third tap, on the activity, adds no entry. The announcement passes its title along, the
    // document does not.
    expect(navigate.mock.calls).toEqual([
      ['ANNOUNCEMENT', { dataId: 'a-1', title: 'Yemekhane', ...common }],
      ['DOCUMENT', { dataId: 'd-1', ...common }],
    ]);

    // A survey card asks for the survey by its id, where the other cards navigate.
    fireEvent.press(screen.getByText('Memnuniyet Anketi'));
    await settle(10);
    expect(h.callsOf('serviceGetSurveyById').map((call) => call.args[0])).toEqual(['s-1']);
    h.view.unmount();
  });

  // Follows the whole chain: the card tap fetches the survey, its answer draws the start button,
  // finishing sends the answers, and the success of that call makes the tab ask for page 1 again.
  it('a survey answered from its card loads the list again', async () => {
    const h = open();
    await settle(10);
    await answer(h.lists()[0], ok(rows));
    fireEvent.press(screen.getByText('Memnuniyet Anketi'));
    await settle(10);
    // The single question is not required, which lets the test finish the survey without typing
    // anything.
    const survey = {
      id: 's-1',
      surveyContent: 'Görüşleriniz',
      questions: [{ id: 'q1', question: 'Önerileriniz?', options: null, optionIds: null, type: 1, isRequired: false, order: 1 }],
    };
    await answer(h.callsOf('serviceGetSurveyById')[0], ok(survey));
    fireEvent.press(await screen.findByRole('button', { name: 'Ankete Başla' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Anketi Bitir' }));
    // The call follows the press with some delay, and it must exist before it can be answered on
    // the next line.
    await waitFor(() => expect(h.callsOf('serviceAnswerSurvey')).toHaveLength(1));
    await answer(h.callsOf('serviceAnswerSurvey')[0], ok(true));
    await waitFor(() => expect(h.lists()).toHaveLength(2));
    expect(h.lists()[1]?.body).toMatchObject({ page: 1 });
    h.view.unmount();
  });

  it('a survey card opens nothing without the answer right', async () => {
    AuthorizationHelper.unauthorizedServices = [INSERT_URL.SURVEY];
    const h = open();
    await settle(10);
    await answer(h.lists()[0], ok(rows));
    fireEvent.press(screen.getByText('Memnuniyet Anketi'));
    // Gives a wrongly sent request time to show up; checking straight after the press could pass
    // too early.
    await settle(10);
    expect(h.callsOf('serviceGetSurveyById')).toEqual([]);
    h.view.unmount();
  });
});
