/*
 * Drives the mounted advance route with typed text, presses and prepared service answers, and
 * checks both what is drawn and what is sent. The first group covers the new request: conversion
 * answers that come late or never, amounts that are refused, and the read-only form. The second
 * covers the detail, where the record, the stored profile and the denied service keys together
 * decide which buttons appear. Both groups share the hooks below, which empty the denied keys
 * before a test and drop the spies and the stored profile after it, so no viewer carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { screenOfRow } from '@/core/navigation/screenOfRow';
import { removeProfileInfo, saveProfileInfo } from '@/core/storage/StorageHelper';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { press, tapClockPerTest } from '@/test/tapClock';
import { ok } from '@/test/answers';
import { requestRoutes } from '../../routes';
import { HOME_CURRENCY_ID } from '../advanceRules';

jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Takes the component from the ADVANCE row of the route table instead of importing AdvanceScreen,
 * so a row that named another screen would fail these tests too.
 */
const AdvanceRoute = screenOfRow(requestRoutes.find((row) => row.route === 'ADVANCE')!);
/**
 * An empty async act lets queued promise callbacks and the state updates they cause finish. It is
 * needed before checking that something did not happen, where waitFor would pass at once.
 */
const settle = () => act(async () => {});

const template = {
  code: 'AVN-1',
  date: '2026-12-28T07:30:00Z',
  currencyUnitId: 'usd',
  currencyUnitId_Title: 'Amerikan Doları',
  currencyUnitId_Code: 'USD',
};

/**
 * A promise settled from outside, so a test picks the order in which answers arrive. The executor
 * runs synchronously inside the Promise constructor, so `resolve` is assigned before the return;
 * the `!` on its declaration relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The cast lets this partial route object pass for whatever route type the screen declares.
 */
const params = (extra: object) => ({ key: 'k', name: 'ADVANCE', params: extra }) as never;

tapClockPerTest();
let showError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Without a mockImplementation the spy still runs the real showError and only records its calls;
  // goBack, on the next line, is replaced and does nothing.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
  jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
  AuthorizationHelper.unauthorizedServices = [];
});
// The profile has to go along with the spies: a summary left in storage would give the next test a
// viewer it never set.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeProfileInfo();
});

describe('new advance request', () => {
  it('takes only the answer to the latest amount when conversion answers cross', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    const web = answering({
      serviceGetAdvanceById: ok(template),
      // The first conversion call gets answers[0], the second answers[1], and both stay open until
      // the test resolves them. Only two are prepared, so a third call would throw here.
      serviceCurrencyConversion: () => answers[call++]!.promise,
      serviceGetAdvanceRule: ok({ isAdditionalConfirmation: false }),
    });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'NEW_ADVANCE' })} />, web);
    // The code shows that the template has arrived. Before that the request has no date and no
    // currency, and conversionBody would return null for any amount typed.
    await waitFor(() => expect(screen.getByTestId('form-input-code', { includeHiddenElements: true }).props.value).toBe('AVN-1'));
    // ruleArguments returns null without a type, so the rule call checked at the end depends on
    // this press. The count needs no input: the template brings none, so it starts as "0".
    fireEvent.press(screen.getByRole('radio', { name: 'Maaş Avansı' }));
    fireEvent.changeText(screen.getByTestId('form-input-amount'), '1');
    fireEvent.changeText(screen.getByTestId('form-input-amount'), '10');
    await settle();
    expect(web.serviceCurrencyConversion).toHaveBeenCalledTimes(2);

    // The answer for "10" arrives first and the one for "1" after it. The late 34.5 would show as
    // "34,5", so a field still reading "345" proves it was dropped.
    await act(async () => answers[1]!.resolve(ok(345)));
    await waitFor(() => expect(screen.getByTestId('form-input-amountTL').props.value).toBe('345'));
    await act(async () => answers[0]!.resolve(ok(34.5)));
    await settle();
    expect(screen.getByTestId('form-input-amountTL').props.value).toBe('345');
    // The rule is asked for the current amount only.
    expect(web.serviceGetAdvanceRule.mock.calls.map((args) => args[0])).toEqual(['345']);
  });

  it('a changed amount empties the lira amount until its own conversion arrives', async () => {
    const later = deferred<unknown>();
    let call = 0;
    const web = answering({
      serviceGetAdvanceById: ok(template),
      // The first call is answered at once and later ones stay open, which holds the form between
      // a new amount and its conversion.
      serviceCurrencyConversion: () => (call++ === 0 ? ok(34.5) : later.promise),
    });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'NEW_ADVANCE' })} />, web);
    await waitFor(() => expect(screen.getByTestId('form-input-code', { includeHiddenElements: true }).props.value).toBe('AVN-1'));
    fireEvent.changeText(screen.getByTestId('form-input-amount'), '1');
    await waitFor(() => expect(screen.getByTestId('form-input-amountTL').props.value).toBe('34,5'));
    fireEvent.changeText(screen.getByTestId('form-input-amount'), '12');
    await settle();
    // "34,5" belonged to the amount 1, and withTypedAmount sets amountTL to null on every change.
    // The fallback accepts a field that gets no value as well as one that gets an empty text.
    expect(screen.getByTestId('form-input-amountTL').props.value ?? '').toBe('');
  });

  it('in lira without a conversion answer "Kaydet" shows the missing-values text and sends nothing', async () => {
    const web = answering({
      serviceGetAdvanceById: ok({ ...template, currencyUnitId: HOME_CURRENCY_ID, currencyUnitId_Code: 'TRY' }),
      // This promise never settles, so amountTL stays null and buildAdvanceRequest returns null:
      // there is no body to insert.
      serviceCurrencyConversion: () => new Promise(() => undefined),
      serviceInsertAdvance: ok({ result: true }),
    });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'NEW_ADVANCE' })} />, web);
    await waitFor(() => expect(screen.getByTestId('form-input-code', { includeHiddenElements: true }).props.value).toBe('AVN-1'));
    expect(screen.queryByTestId('form-field-amountTL')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Maaş Avansı' }));
    fireEvent.changeText(screen.getByTestId('form-input-amount'), '500');
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Kira');
    await press('Kaydet');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Lütfen tüm gerekli alanları doldurunuz.', true, 7000));
    expect(web.serviceInsertAdvance).not.toHaveBeenCalled();
  });

  it('an amount that is no positive amount is never converted, and "Kaydet" names the fault', async () => {
    const web = answering({
      serviceGetAdvanceById: ok(template),
      serviceCurrencyConversion: ok(10),
      serviceGetAdvanceRule: ok({ isAdditionalConfirmation: false }),
      serviceInsertAdvance: ok({ result: true }),
    });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'NEW_ADVANCE' })} />, web);
    await waitFor(() => expect(screen.getByTestId('form-input-code', { includeHiddenElements: true }).props.value).toBe('AVN-1'));
    fireEvent.press(screen.getByRole('radio', { name: 'Maaş Avansı' }));
    // Typed one keystroke at a time, as a person does.
    for (const amount of ['1e309', '-5', '\u0661\u0662\u0663', '12abc', '9'.repeat(40)]) {
      // Each prefix is a change of its own: "12abc" passes through "1" and "12", which can be
      // converted, before "12a", which cannot. The text left at the end is the forty nines, and
      // that is what "Kaydet" judges.
      for (let end = 1; end <= amount.length; end += 1) fireEvent.changeText(screen.getByTestId('form-input-amount'), amount.slice(0, end));
    }
    await settle();
    // Only the prefixes that are amounts ("1", "9…" up to fifteen digits) were asked about.
    const asked = web.serviceCurrencyConversion.mock.calls.map(([body]) => JSON.parse(body as string).amount);
    expect(asked.every((amount: string) => /^[0-9]{1,15}$/.test(amount))).toBe(true);
    expect(asked).not.toContain('9'.repeat(16));
    fireEvent.changeText(screen.getByTestId('form-input-description'), 'Kira');
    await press('Kaydet');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith("Lütfen 0'dan büyük, en fazla iki ondalıklı bir tutar giriniz (örnek: 1250,50).", true),
    );
    // A filled but unusable amount must get the text about its format, not the one for an empty
    // required field.
    expect(showError).not.toHaveBeenCalledWith('Zorunlu Alan', true);
    expect(web.serviceInsertAdvance).not.toHaveBeenCalled();
  });

  it('without a page type the form is read-only, asks for no template and offers no "Kaydet"', async () => {
    const web = answering({ serviceGetAdvanceById: ok(template) });
    renderWithStore(<AdvanceRoute route={params({})} />, web);
    await settle();
    // With no pageType the screen falls through to AdvanceNewForm with isNew false, the one case
    // here that must not ask for a template.
    expect(web.serviceGetAdvanceById).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(screen.getByTestId('form-input-amount').props.editable).toBe(false);
  });
});

describe('advance detail', () => {
  // Waiting for approval (status 1) and assigned to u-approver. The tests below pass it as it is
  // or spread it with single fields changed, so an edit here reaches all of them.
  const record = {
    id: 'a-9',
    code: 'AVN-9',
    status: 1,
    status_Title: 'Onay Bekliyor',
    assignedEmployeeId: 'u-approver',
    amount: 100,
    currencyUnitId_Title: 'Euro',
    amountTL: 3725,
    processes: [],
    processOrder: 1,
  };

  // Stores the viewer before rendering, so the screen's first read of the profile can find it. It
  // waits for the text AVN-9 and so fits only records that keep that code.
  async function renderDetail(data: object, viewer: string) {
    await saveProfileInfo(JSON.stringify({ id: viewer }));
    const web = answering({ serviceGetAdvanceById: ok(data) });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'ADVANCE_DETAIL', dataId: 'a-9', isConfirmation: true })} />, web);
    await waitFor(() => expect(screen.getByText('AVN-9')).toBeTruthy());
    await settle();
    return web;
  }

  // Columns: case name, record, viewer id, denied service keys, whether both decision buttons
  // appear, whether the upload button appears. The last row shows the two are judged apart: under
  // status 4 the denied approve key does not hide the upload.
  it.each([
    ['the assigned approver', record, 'u-approver', [], true, false],
    ['the approver without the approve key', record, 'u-approver', ['Api/Mobile/AdvanceConfirmation/Approve'], false, false],
    ['another employee, opened from the approval list', record, 'u-other', [], false, false],
    ['the assigned employee of a form wait, key denied', { ...record, status: 4 }, 'u-approver', ['Api/Mobile/AdvanceConfirmation/Approve'], false, true],
  ])('%s', async (_name, data, viewer, denied, decides, uploads) => {
    AuthorizationHelper.unauthorizedServices = denied as never[];
    await renderDetail(data, viewer);
    expect(!!screen.queryByRole('button', { name: 'Onayla' })).toBe(decides);
    expect(!!screen.queryByRole('button', { name: 'Reddet' })).toBe(decides);
    expect(!!screen.queryByRole('button', { name: 'Islak İmzalı Form Yükle' })).toBe(uploads);
  });

  it('offers the decision when the profile summary is stored only after the screen opened', async () => {
    await removeProfileInfo();
    const web = answering({ serviceGetAdvanceById: ok(record) });
    // Builds a new route object on each call, so the second drawing does not reuse the first
    // one's. isConfirmation is left out, and the decision is still expected.
    const route = () => params({ pageType: 'ADVANCE_DETAIL', dataId: 'a-9' });
    const { store, rerender } = renderWithStore(<AdvanceRoute route={route()} />, web);
    await waitFor(() => expect(screen.getByText('AVN-9')).toBeTruthy());
    await settle();
    // The record is already drawn, but the user is still null, so there is no viewer to compare
    // with assignedEmployeeId.
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    await saveProfileInfo(JSON.stringify({ id: 'u-approver' }));
    // The next drawing of the screen (the navigator's, say) finds the summary.
    rerender(
      <Provider store={store}>
        <AdvanceRoute route={route()} />
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Onayla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reddet' })).toBeTruthy();
  });

  it('a record of another id (left by another screen) is not shown', async () => {
    await saveProfileInfo(JSON.stringify({ id: 'u-approver' }));
    const web = answering({ serviceGetAdvanceById: ok({ ...record, id: 'a-other', code: 'AVN-X' }) });
    renderWithStore(<AdvanceRoute route={params({ pageType: 'ADVANCE_DETAIL', dataId: 'a-9' })} />, web);
    // The text would also be absent before the answer came, so the request is awaited and the
    // screen settled before absence is checked.
    await waitFor(() => expect(web.serviceGetAdvanceById).toHaveBeenCalledWith('a-9'));
    await settle();
    expect(screen.queryByText('AVN-X')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
  });

  it('asks for its record without the overlay and shows the amounts and the empty history box', async () => {
    // Spied before the render, because a call made while mounting would otherwise be missed.
    const loading = jest.spyOn(QelRootViewHelper, 'startLoading');
    const web = await renderDetail(record, 'u-other');
    expect(web.serviceGetAdvanceById).toHaveBeenCalledWith('a-9');
    expect(loading).not.toHaveBeenCalled();
    expect(screen.getByText('100 Euro')).toBeTruthy();
    // 3725 gets a grouping point and the lira sign without a space; the history box is expected
    // although `processes` is empty.
    expect(screen.getByText('3.725₺')).toBeTruthy();
    expect(screen.getByTestId('detail-history')).toBeTruthy();
  });
});
