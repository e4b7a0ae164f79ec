/*
 * Drives the expense detail by rendering ExpenseScreen with an EXPENSE_DETAIL route and reading
 * what appears on screen. Web answers come from a fake service object, while the stored tenant,
 * the profile and the receipt file functions are module mocks that are set again before each test.
 * Most tests build an answer with record, mount it through openDetail and then press buttons or
 * unmount; the copy test builds its own store because the store must hold an answer before the
 * screen mounts. Navigation and the tab bar are watched through spies, so what the screen does on
 * closing can be checked after unmount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { getTenant, loadProfileInfo } from '@/core/storage/StorageHelper';
import { actionCopyExpenseResponse, configureStore } from '@/store';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { ok } from '@/test/answers';
import { ExpenseScreen } from '../ExpenseScreen';
import { downloadReceipt, removeReceipt } from '../receiptFile';

// Jest lifts this call above the imports, so the screen already receives the mocked functions when
// it loads. The other exports of the module stay real.
jest.mock('@/core/storage/StorageHelper', () => ({
  ...jest.requireActual('@/core/storage/StorageHelper'),
  getTenant: jest.fn(),
  loadProfileInfo: jest.fn(),
}));
jest.mock('../receiptFile', () => ({ downloadReceipt: jest.fn(), removeReceipt: jest.fn() }));
jest.mock('@/components/fileViewer/ShowFileModal', () => {
  // The require sits inside the factory because a lifted mock factory runs before the imports of
  // this file and may not refer to them.
  const { Text } = require('react-native');
  return {
    ShowFileModal: (props: { isVisible: boolean; paths: string[]; fromPath: boolean; title: string }) =>
      props.isVisible ? <Text testID="file-viewer">{JSON.stringify([props.paths, props.fromPath, props.title])}</Text> : null,
  };
});

/**
 * The id in the stored profile. A record belongs to the viewer when its employeeId equals it, and
 * waits for the viewer when its assignedEmployeeId does.
 */
const ME = 'u-me';
const WEB = 'https://tenant.example';

/**
 * By default the request is someone else's and has status 2. The given fields are spread last and
 * replace these defaults. The id must stay equal to the route's dataId for the record to be shown.
 */
const record = (fields: object = {}) => ({
  id: 'x-1',
  employeeId: 'u-other',
  employeeId_Title: 'Mehmet Kaya',
  code: 'MSR-1',
  status: 2,
  status_Title: 'Onaylandı',
  processOrder: null,
  processes: [],
  items: [
    { receiptNumber: 'F-1', receiptFile: '/Files/Docs/fis.pdf', amount: 10, currencyUnitId_Symbol: '₺' },
    { receiptNumber: 'F-2', receiptFile: '/Files/Images/fis.png' },
  ],
  ...fields,
});

/**
 * An empty async act lets promises that are already resolved run their callbacks and the resulting
 * state updates be drawn before the next check.
 */
const settle = () => act(async () => {});

// The denied services are a static field shared by all tests, so they are emptied here; otherwise
// the denied case below would hide buttons in later tests. The receipt mocks lose their recorded
// calls, which the call counts depend on.
beforeEach(() => {
  jest.mocked(getTenant).mockResolvedValue(JSON.stringify({ WebURL: WEB }));
  jest.mocked(loadProfileInfo).mockResolvedValue(JSON.stringify({ id: ME }));
  jest.mocked(downloadReceipt).mockReset().mockResolvedValue('file:///cache/receipt.pdf');
  jest.mocked(removeReceipt).mockClear();
  AuthorizationHelper.unauthorizedServices = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits first for the request with the route's id and then for the answer and the profile to reach
 * the screen. Entries in extra replace the detail answer if they use the same service name.
 */
async function openDetail(answer: unknown, extra: Record<string, unknown> = {}) {
  const web = answering({ serviceGetExpenseById: ok(answer), ...extra });
  const view = renderWithStore(
    <ExpenseScreen route={{ key: 'e', name: 'EXPENSE', params: { pageType: 'EXPENSE_DETAIL', dataId: 'x-1' } } as never} />,
    web,
  );
  await waitFor(() => expect(web.serviceGetExpenseById).toHaveBeenCalledWith('x-1'));
  await settle();
  return { web, ...view };
}

describe('expense detail', () => {
  // The answer carries x-2 although x-1 was asked for. The title comes from ExpenseScreen itself,
  // so finding it proves that the screen is drawn and only the foreign record is held back.
  it('shows only the record it asked for', async () => {
    await openDetail(record({ id: 'x-2', code: 'MSR-2' }));
    expect(screen.queryByText('MSR-2')).toBeNull();
    expect(screen.getByText('Masraf Talebi Detayı')).toBeTruthy();
  });

  it.each([
    ['own request', ME, true],
    ["someone else's", 'u-other', false],
  ])('the copy icon for %s', async (_case, employeeId, shown) => {
    await openDetail(record({ employeeId }));
    expect(screen.getByText('MSR-1')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Talebi kopyala' })).toBe(shown);
  });

  it('the copy replaces the screen with a prepared new form; a copy answer already in the store starts nothing', async () => {
    const dispatch = jest.spyOn(QelNavigationHelper, 'dispatch').mockImplementation(() => undefined);
    // The amounts agree: 84.75 plus 20 % tax is 101.7. In the prepared form the ids and the rate
    // become one-element arrays, the amount becomes '84,75' with a comma, and the total stays
    // '101.7' with a point.
    const copyAnswer = {
      code: 'MSR-COPY',
      currencyUnitId: 'try',
      currencyUnitId_Title: 'Türk Lirası',
      currencyUnitId_Symbol: '₺',
      items: [{ amount: 84.75, taxRate: 20, totalAmount: 101.7, typeId: 't', expenseCenterId: 'c' }],
    };
    const web = answering({ serviceGetExpenseById: ok(record({ employeeId: ME })), serviceCopyExpense: ok(copyAnswer) });
    const store = configureStore(web);
    // Puts a finished copy answer into the store before the screen mounts. If the detail reacted
    // to any answer it finds, it would navigate at once, and the check before the press would
    // fail.
    store.dispatch(actionCopyExpenseResponse(ok(copyAnswer)) as never);
    const onGoBack = jest.fn();
    const params = { pageType: 'EXPENSE_DETAIL', dataId: 'x-1', previousScreen: 'EXPENSE_LIST', onGoBack };
    const { unmount } = render(
      <Provider store={store}>
        <ExpenseScreen route={{ key: 'e', name: 'EXPENSE', params } as never} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Talebi kopyala' })).toBeTruthy());
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Talebi kopyala' }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(web.serviceCopyExpense).toHaveBeenCalledWith('x-1');
    const action = dispatch.mock.calls[0]![0] as { type: string; routeName: string; key: string; params: Record<string, any> };
    expect(action).toMatchObject({ type: 'ReplaceCurrentScreen', routeName: 'EXPENSE', key: 'EXPENSE' });
    // The form closes as the detail would have: the bar back for the list beneath, and its refresh.
    expect(action.params).toMatchObject({
      showBottomTab: true,
      previousScreen: 'EXPENSE_LIST',
      onGoBack,
      pageType: 'NEW_EXPENSE',
      expenseObject: { code: 'MSR-COPY', currencyUnitId: ['try'] },
      currencyItems: [{ id: 'try', title: 'Türk Lirası', symbol: '₺' }],
      expenseItems: [{ amount: '84,75', taxRate: [20], totalAmount: '101.7' }],
    });

    // Replaced by the copy, the detail leaves the tab bar hidden for the form in its place.
    const tabs = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    // The navigation dispatch is mocked, so nothing really takes the screen's place; unmounting by
    // hand runs the cleanup of ExpenseScreen. It passes false only when onReplaced has set
    // copyItem before.
    unmount();
    expect(tabs).toHaveBeenLastCalledWith(false, 'EXPENSE');
  });

  // The route has no showBottomTab, yet the cleanup still passes true together with
  // previousScreen, since no copy was made.
  it('closing otherwise gives the tab bar back to the screen beneath', async () => {
    const tabs = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const web = answering({ serviceGetExpenseById: ok(record()) });
    const { unmount } = renderWithStore(
      <ExpenseScreen
        route={{ key: 'e', name: 'EXPENSE', params: { pageType: 'EXPENSE_DETAIL', dataId: 'x-1', previousScreen: 'NOTIFICATIONS' } } as never}
      />,
      web,
    );
    await settle();
    unmount();
    expect(tabs).toHaveBeenLastCalledWith(true, 'NOTIFICATIONS');
  });

  it('a PDF receipt is downloaded into the cache and shown from there; another file from the server path; closing deletes the cache', async () => {
    const { unmount } = await openDetail(record());
    // The first item's content can be reached without opening it, while the second one must be
    // expanded below. Its header is the only one with expanded false, which getByRole needs
    // because it throws on several matches.
    const first = within(screen.getByTestId('expense-items-content-0'));
    fireEvent.press(first.getByRole('button', { name: 'Fiş Görüntüle' }));
    await settle();
    expect(downloadReceipt).toHaveBeenCalledWith(WEB, '/Files/Docs/fis.pdf');
    expect(screen.getByTestId('file-viewer').props.children).toBe(JSON.stringify([['file:///cache/receipt.pdf'], true, 'Fiş']));

    fireEvent.press(screen.getByRole('button', { name: /^Masraf Kalemi/, expanded: false }));
    fireEvent.press(within(screen.getByTestId('expense-items-content-1')).getByRole('button', { name: 'Fiş Görüntüle' }));
    await settle();
    // The count stays at one after the image was opened, so the second file went to the viewer
    // with its server path and fromPath false, without a download.
    expect(downloadReceipt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('file-viewer').props.children).toBe(JSON.stringify([['/Files/Images/fis.png'], false, 'Fiş']));

    unmount();
    expect(removeReceipt).toHaveBeenCalledTimes(1);
  });

  it('without a stored tenant a PDF receipt opens nothing', async () => {
    // Overrides the default from beforeEach and must come before openDetail, so that the tenant is
    // already missing when the screen mounts.
    jest.mocked(getTenant).mockResolvedValue(null);
    await openDetail(record());
    fireEvent.press(within(screen.getByTestId('expense-items-content-0')).getByRole('button', { name: 'Fiş Görüntüle' }));
    await settle();
    expect(downloadReceipt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-viewer')).toBeNull();
  });

  // Each row gives the record fields, the denied service keys, whether both decision buttons show
  // and whether the upload button shows. Denying only the approve key hides the reject button too.
  // Status 4 swaps the decisions for the upload, even with the same assignee.
  it.each([
    ['waiting and assigned to the viewer', { status: 1, assignedEmployeeId: ME }, [], true, false],
    ['waiting, assigned, approve key denied', { status: 1, assignedEmployeeId: ME }, ['Api/Mobile/ExpenseConfirmation/Approve'], false, false],
    ['waiting for someone else', { status: 1, assignedEmployeeId: 'u-other' }, [], false, false],
    ['waiting for the wet-signed form of the viewer', { status: 4, assignedEmployeeId: ME }, [], false, true],
  ])('%s', async (_case, fields, denied, decisions, upload) => {
    // Set before rendering, so the first drawing of the buttons already sees the denied keys.
    AuthorizationHelper.unauthorizedServices = denied;
    await openDetail(record(fields));
    expect(!!screen.queryByRole('button', { name: 'Onayla' })).toBe(decisions);
    expect(!!screen.queryByRole('button', { name: 'Reddet' })).toBe(decisions);
    expect(!!screen.queryByRole('button', { name: 'Islak İmzalı Form Yükle' })).toBe(upload);
  });

  it('a rejected request shows its reason', async () => {
    await openDetail(record({ status: 3, status_Title: 'Reddedildi', processDescription: 'Fiş okunamıyor.' }));
    expect(screen.getByText('Red Açıklaması')).toBeTruthy();
    expect(screen.getByText('Fiş okunamıyor.')).toBeTruthy();
  });
});
