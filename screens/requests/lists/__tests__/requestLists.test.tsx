/*
 * Mounts request list screens as their routes would and checks what they ask of the service, what
 * they draw and where a tap leads. `show` finds the screen of a route and renders it over fake
 * service functions, which log their calls in `sent` in the order they arrive; the tests read
 * endpoints, bodies and reload order from that log. Toasts and navigation are replaced by mocks
 * shared by the tests, so their calls are cleared before each one. The approval tests also depend
 * on the profile summary in storage, which has to be in place before a screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { screenOfRow } from '@/core/navigation';
import { showToast } from '@/core/platform/toast';
import { removeProfileInfo, saveProfileInfo } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionApproveExpenseResponse } from '@/store';
import { failed, ok } from '@/test/answers';
import { renderWithStore } from '@/test/renderWithStore';
import { requestRoutes } from '../../routes';

// Jest hoists this call above the imports, so the screens and the assertions below get the same
// mock function.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Goes both into the stored profile and into `assignedEmployeeId` of the first waiting row; that
 * match is what makes a row decidable.
 */
const USER_ID = 'u-1';
/**
 * Both filters are marked and sit in a marked group, so both become cards. `createCard` reverses
 * them: "Onaylanan" (4) is drawn as card 0 and "Onay Bekleyen" (7) as card 1.
 */
const PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Durum',
      MobileShowCard: true,
      Filters: [
        {
          Title: 'Onay Bekleyen',
          Filter: 'status~eq~1',
          MobileIcon: 'clock-o',
          MobileColor: '#fa9626',
          Count: 7,
          MobileShowCard: true,
        },
        {
          Title: 'Onaylanan',
          Filter: 'status~eq~2',
          MobileIcon: 'check',
          MobileColor: 'green',
          Count: 4,
          MobileShowCard: true,
        },
      ],
    },
  ],
  Orders: [{ Column: 'created', Title: 'Oluşturma Tarihi' }],
};

/**
 * One row shape serves leave, expense and advance lists. Ids count from 1 and amounts from the
 * index: the first row is `r-1` with `totalAmount` 100 and `amount` 200. `extra` is spread last,
 * so it can replace a default field.
 */
const rowsOf = (count: number, extra: (index: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: `r-${index + 1}`,
    status: 1,
    status_Title: 'Onay Bekliyor',
    typeId_Title: `Yıllık İzin ${index + 1}`,
    type_Title: `Maaş Avansı ${index + 1}`,
    employeeId_Title: `Çalışan ${index + 1}`,
    totalAmount: 100 + index,
    amount: 200 + index,
    currencyUnitId_Symbol: '₺',
    created: '2026-12-01T21:30:00Z',
    ...extra(index),
  }));

interface Sent {
  fn: string;
  endPoint?: string;
  body: unknown;
}

/**
 * `approve` is called anew for every decision instead of being a fixed answer, so a test can
 * change the outcome between two taps.
 */
function webFunctions(rows: unknown[], approve: () => unknown = () => ok({ result: true })) {
  const sent: Sent[] = [];
  // JSON string bodies are parsed before they are logged, so tests compare them as objects and key
  // order does not matter.
  const record = (fn: string, body: unknown, endPoint?: string) =>
    sent.push({ fn, body: typeof body === 'string' ? JSON.parse(body) : body, endPoint });
  const web = {
    serviceGetPageInfo: jest.fn(async (body: unknown, endPoint: string) => {
      record('pageInfo', body, endPoint);
      return ok(PAGE_INFO);
    }),
    serviceGetListData: jest.fn(async (body: string, endPoint: string) => {
      // Logged before the answer is built, so `sent` keeps the order of the requests, not of the
      // answers.
      record('list', body, endPoint);
      const { page } = JSON.parse(body) as { page: number };
      // Pages count from 1: page 1 is `slice(0, 10)`, page 2 is `slice(10, 20)`. With 3 rows, page
      // 1 holds all 3 and page 2 is empty.
      return ok(rows.slice((page - 1) * 10, page * 10));
    }),
    ...Object.fromEntries(
      ['serviceApprovePermit', 'serviceApproveExpense', 'serviceApproveAdvance'].map((name) => [
        name,
        jest.fn(async (body: string) => {
          record(name, body);
          return approve();
        }),
      ]),
    ),
  };
  return { web, sent };
}

/**
 * The returned `sent` is the live log: tests note its length before an action and slice from there
 * to see only what that action caused.
 */
function show(route: string, rows: unknown[], approve?: () => unknown) {
  const row = requestRoutes.find((entry) => entry.route === route)!;
  const Screen = screenOfRow(row);
  const { web, sent } = webFunctions(rows, approve);
  const view = renderWithStore(<Screen route={{ key: route, name: route, params: {} } as never} />, web);
  return { ...view, sent };
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause run through. It
 * does not move timers forward.
 */
const settle = () => act(async () => {});
/**
 * Spied once at load with an empty implementation, so no navigator is needed. `clearAllMocks`
 * forgets the calls but keeps that implementation.
 */
const navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
let showError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // No implementation is given, so the real `showError` still runs and is only watched. It is
  // spied anew here because `afterEach` restores it.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
});
afterEach(async () => {
  // Rows laid out after the last check still redraw the list.
  await settle();
  showError.mockRestore();
});

describe('the own leave list', () => {
  it('asks for page information, then page 1 with the empty search term, and draws the cards last first', async () => {
    const { sent } = show('PERMIT_LIST', rowsOf(3));
    await screen.findByText('Yıllık İzin 1');
    // Comparing the whole log also proves that the start sends nothing beyond these two requests.
    expect(sent.map((entry) => [entry.fn, entry.endPoint])).toEqual([
      ['pageInfo', '/Api/Mobile/Leave/GetPageInfo'],
      ['list', '/Api/Mobile/Leave/GetList'],
    ]);
    // With no card chosen the filter is the search clause alone; the empty word leaves nothing
    // between its quotes.
    expect(sent[1]?.body).toEqual({ page: 1, pageSize: 10, filter: "(searchField~contains~'')" });
    expect(screen.getByText('Onay Durumları')).toBeTruthy();
    expect(screen.getByTestId('status-card-0').props.accessibilityLabel).toBe('Onaylanan 4');
    expect(screen.getByTestId('status-card-1').props.accessibilityLabel).toBe('Onay Bekleyen 7');
  });

  it('a card chooses its filter, joined with the search word; with no rows the empty text names the card', async () => {
    const { sent } = show('PERMIT_LIST', []);
    await screen.findByText('İzin Talebi Bulunmamaktadır.');
    fireEvent.press(screen.getByTestId('status-card-1'));
    await settle();
    // The card's filter comes first and the search clause keeps its own parentheses inside the
    // joined pair.
    expect(sent.at(-1)?.body).toEqual({ page: 1, pageSize: 10, filter: "(status~eq~1~and~(searchField~contains~''))" });
    expect(screen.getByTestId('status-card-1').props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByText('Onay Bekleyen İzin Talebi Bulunmamaktadır.')).toBeTruthy();
    // Tapping the chosen card again asks again with the same filter.
    fireEvent.press(screen.getByTestId('status-card-1'));
    await settle();
    // Equality proves two things. Had the second tap cleared the choice, the last body would hold
    // the search clause alone; had it sent nothing, the last two bodies would be the filtered one
    // and the unfiltered one from the start.
    expect(sent.at(-1)?.body).toEqual(sent.at(-2)?.body);
  });

  it('lends its refresh to the quick actions while it is open', async () => {
    const { sent, unmount } = show('PERMIT_LIST', rowsOf(2));
    await screen.findByText('Yıllık İzin 1');
    const before = sent.length;
    await act(async () => {
      // If no function had been lent, `?.` would skip the call and the check below would find an
      // empty log. Page information is not asked for again, so the cards keep their counts.
      BottomTabHelper.onGoBack?.();
    });
    expect(sent.slice(before).map((entry) => entry.fn)).toEqual(['list']);
    unmount();
    // Unmounting runs the effect's cleanup, which takes the function back; otherwise a closed list
    // could still be refreshed.
    expect(BottomTabHelper.onGoBack).toBeNull();
  });
});

describe('a tap opens the detail of its kind', () => {
  // Each case holds the route, a text that shows the row has been drawn, the detail route and its
  // parameters. Own lists are awaited by type title or amount ("100 ₺" from `totalAmount` 100 and
  // the symbol), approval lists by employee name. Only approval lists pass `isConfirmation`.
  it.each([
    [
      'PERMIT_LIST',
      'Yıllık İzin 1',
      'PERMIT',
      { pageType: 'PERMIT_DETAIL', dataId: 'r-1', previousScreen: 'PERMIT_LIST' },
    ],
    [
      'PERMITCONFIRMATION_LIST',
      'Çalışan 1',
      'PERMIT',
      { pageType: 'PERMIT_DETAIL', dataId: 'r-1', isConfirmation: true, previousScreen: 'PERMITCONFIRMATION_LIST' },
    ],
    ['EXPENSE_LIST', '100 ₺', 'EXPENSE', { pageType: 'EXPENSE_DETAIL', dataId: 'r-1', previousScreen: 'EXPENSE_LIST' }],
    [
      'EXPENSECONFIRMATION_LIST',
      'Çalışan 1',
      'EXPENSE',
      { pageType: 'EXPENSE_DETAIL', dataId: 'r-1', isConfirmation: true, previousScreen: 'EXPENSECONFIRMATION_LIST' },
    ],
    [
      'ADVANCE_LIST',
      'Maaş Avansı 1',
      'ADVANCE',
      { pageType: 'ADVANCE_DETAIL', dataId: 'r-1', previousScreen: 'ADVANCE_LIST' },
    ],
    [
      'ADVANCECONFIRMATION_LIST',
      'Çalışan 1',
      'ADVANCE',
      { pageType: 'ADVANCE_DETAIL', dataId: 'r-1', isConfirmation: true, previousScreen: 'ADVANCECONFIRMATION_LIST' },
    ],
  ])('%s', async (route, text, detailRoute, params) => {
    show(route, rowsOf(1));
    await screen.findByText(text);
    fireEvent.press(screen.getAllByTestId('request-card')[0]!);
    expect(navigate).toHaveBeenCalledWith(detailRoute, params);
  });
});

describe('deciding from an approval list', () => {
  // Every row has `processStatus` 1, so the assigned employee alone decides which one can be acted
  // on: index 0 belongs to the user, the others do not.
  const waiting = (index: number) => ({
    processStatus: 1,
    assignedEmployeeId: index === 0 ? USER_ID : 'someone-else',
  });
  // Approval lists read this summary while they start, so it is stored before the test calls
  // `show`.
  beforeEach(() => saveProfileInfo(JSON.stringify({ id: USER_ID, fullName: 'Ayşe Yılmaz' })));

  it('offers the swipe only on the row at the user\'s own step; "Onayla" sends, toasts and reloads rows only (leave)', async () => {
    const { sent, store } = show('PERMITCONFIRMATION_LIST', rowsOf(3, waiting));
    await screen.findByText('Çalışan 1');
    // Three rows wait for a decision, but only `r-1` is assigned to the user, hence one button.
    expect(screen.getAllByRole('button', { name: 'Onayla' })).toHaveLength(1);
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    await settle();
    // Leave approvals use `onRefresh` after a decision, so no `pageInfo` entry appears between the
    // two. Approval is status 2, and without a typed reason the description is null.
    expect(sent.slice(before).map((entry) => [entry.fn, entry.body])).toEqual([
      ['serviceApprovePermit', { id: 'r-1', processStatus: 2, processDescription: null }],
      ['list', { page: 1, pageSize: 10, filter: "(searchField~contains~'')" }],
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'İzin onay/red işleminiz başarıyla gerçekleştirildi.',
      visibilityTime: 7000,
    });
    // The handled answer must not stay in the store. `?? null` accepts a missing response as well
    // as a null one.
    expect(
      (store.getState() as Record<string, { response?: unknown }>).reducerServiceApprovePermit?.response ?? null,
    ).toBeNull();
  });

  it('no stored profile summary: no row can be decided, taps still open', async () => {
    // Undoes the `beforeEach` above. `isDecidable` demands a user, so even the row assigned to
    // `u-1` loses its buttons.
    await removeProfileInfo();
    show('ADVANCECONFIRMATION_LIST', rowsOf(2, waiting));
    await screen.findByText('Çalışan 1');
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    fireEvent.press(screen.getAllByTestId('request-card')[0]!);
    expect(navigate).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('"Reddet" asks for the reason; a refusal keeps the modal with its message, a success reloads cards and rows (expense)', async () => {
    // The closure passed to `show` reads this variable at the time of each decision, so assigning
    // it later turns the refusal into a success.
    let answer: unknown = failed('Bu talep üzerinde işlem yapma yetkiniz bulunmamaktadır.');
    const { sent } = show('EXPENSECONFIRMATION_LIST', rowsOf(2, waiting), () => answer);
    await screen.findByText('Çalışan 1');
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    expect(screen.getByText('Masraf Onay/Red')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Fiş eksik');
    // The row's own button has the same name, so the last match is taken as the form's. It is a
    // function because the tree may have been redrawn between the two presses.
    const submit = () => screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!;
    fireEvent.press(submit());
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Bu talep üzerinde işlem yapma yetkiniz bulunmamaktadır.'),
    );
    expect(screen.getByTestId('approval-decision-modal')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    answer = ok({ result: true });
    // Taken after the refused attempt, so that request is left out of the slice below.
    const before = sent.length;
    // The form's button drops a second tap within a second of the first.
    const realNow = Date.now.bind(Date);
    // Moves the clock 5 seconds ahead, past the one-second guard. `realNow` is bound before the
    // spy is set; calling `Date.now` inside the mock would make it call itself.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 5000);
    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByTestId('approval-decision-modal')).toBeNull());
    // Expense approvals use `initialize` after a decision, so the page information is loaded again
    // before the rows.
    await waitFor(() =>
      expect(sent.slice(before).map((entry) => entry.fn)).toEqual(['serviceApproveExpense', 'pageInfo', 'list']),
    );
    // The reason was typed once, before the refusal, so this also proves that the open modal kept
    // it. Rejection is status 3.
    expect(sent[before]?.body).toEqual({ id: 'r-1', processStatus: 3, processDescription: 'Fiş eksik' });
    // Puts the real clock back. It restores the other spies too: `beforeEach` renews `showError`,
    // while `navigate` is spied only once at load.
    jest.restoreAllMocks();
  });

  it('takes a decision made on a detail above it: toast and reload', async () => {
    const { sent, store } = show('EXPENSECONFIRMATION_LIST', rowsOf(2, waiting));
    await screen.findByText('Çalışan 1');
    const before = sent.length;
    await act(async () => {
      // The answer is put straight into the store, with no approve request from this list, so the
      // log gains only the reload.
      store.dispatch(actionApproveExpenseResponse(ok({ result: true })) as never);
    });
    await waitFor(() => expect(sent.slice(before).map((entry) => entry.fn)).toEqual(['pageInfo', 'list']));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Masraf onay/red işleminiz başarıyla gerçekleştirildi.' }),
    );
  });
});
