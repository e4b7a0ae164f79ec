/*
 * Covers how service answers kept in slices reach a screen. Binding hands the slices over as
 * props, the derive step decides whether an answer is new and successful, and the update step ends
 * the overlay. The real QelRootViewHelper runs here against a fake root view, so the steps are
 * judged by their return value and by their effect on the overlay and the strip. A good answer
 * needs both steps in that order, while a failed one is finished in the derive step.
 */
import { QelReduxHelper, type SliceLike } from '../QelReduxHelper';
import { QelRootViewHelper } from '../QelRootViewHelper';

const root = { triggerLoading: jest.fn(), showMessage: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // This state lives on the shared helper and would leak from test to test. A modal left in the
  // list would also receive the messages expected on the root.
  QelRootViewHelper.loading = false;
  QelRootViewHelper.modalRef = [];
  QelRootViewHelper.setRootViewRef(root);
});

const ok: SliceLike = { isLoading: false, response: { isSuccessful: true, message: '', data: [] } };
const failed: SliceLike = { isLoading: false, response: { isSuccessful: false, message: 'Kayıt bulunamadı.', data: null } };

describe('checkServiceDerivedStateFromProps', () => {
  it.each([
    ['the same record on both sides', ok, ok],
    ['a missing slice', undefined, ok],
    ['a cleaned slice', null, ok],
    ['a running request', { isLoading: true }, ok],
    ['a slice without an answer (dropped repeat, session expiry)', { isLoading: false }, ok],
  ])('ignores %s and leaves the strip and the overlay alone', (_name, next, previous) => {
    // The overlay is started first because a wrong stop would go unnoticed if the flag were
    // already down.
    QelRootViewHelper.startLoading();
    root.triggerLoading.mockClear();
    expect(QelReduxHelper.checkServiceDerivedStateFromProps(next as SliceLike, previous)).toBe(false);
    expect(root.showMessage).not.toHaveBeenCalled();
    expect(QelRootViewHelper.isLoading()).toBe(true);
  });

  it('takes a new successful answer: clears the strip, keeps the overlay for the update step', () => {
    QelRootViewHelper.startLoading();
    expect(QelReduxHelper.checkServiceDerivedStateFromProps(ok, undefined)).toBe(true);
    // An empty text is how the strip is cleared.
    expect(root.showMessage).toHaveBeenCalledWith('', 'error');
    expect(QelRootViewHelper.isLoading()).toBe(true);
    // Only this step stops the overlay after a success. A screen that runs the derive step alone
    // would keep it showing.
    expect(QelReduxHelper.checkServiceComponentDidUpdate(ok, undefined)).toBe(true);
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('refuses a failed answer: overlay stops, its message stays without automatic clearing', () => {
    jest.useFakeTimers();
    QelRootViewHelper.startLoading();
    expect(QelReduxHelper.checkServiceDerivedStateFromProps(failed, ok)).toBe(false);
    expect(QelRootViewHelper.isLoading()).toBe(false);
    jest.advanceTimersByTime(10000);
    // The first call clears the old text, the second shows the new one. No third call after ten
    // seconds means that no clearing timer was set.
    expect(root.showMessage.mock.calls).toEqual([
      ['', 'error'],
      ['Kayıt bulunamadı.', 'error'],
    ]);
    jest.useRealTimers();
  });

  it('shows a fallback text for a failure that carries none', () => {
    // An empty message counts as none, the same as a missing one would have to be read by the
    // user: nothing to show.
    const silent = { isLoading: false, response: { isSuccessful: false, message: '' } };
    QelReduxHelper.checkServiceDerivedStateFromProps(silent, undefined);
    expect(root.showMessage).toHaveBeenLastCalledWith(
      'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.',
      'error',
    );
  });

  it('a failed answer that is still the latest is shown again at the next pass', () => {
    QelReduxHelper.checkServiceDerivedStateFromProps(failed, ok);
    QelReduxHelper.checkServiceDerivedStateFromProps(failed, ok);
    expect(root.showMessage).toHaveBeenLastCalledWith('Kayıt bulunamadı.', 'error');
    // Both passes compare with the same older answer, so the failure counts as new twice: a clear
    // and a text each time, 2 × 2 = 4 calls.
    expect(root.showMessage).toHaveBeenCalledTimes(4);
  });
});

// The same object on both sides is no news, so the overlay keeps running until an answer arrives.
it('checkServiceComponentDidUpdate sees only a changed copy', () => {
  QelRootViewHelper.startLoading();
  expect(QelReduxHelper.checkServiceComponentDidUpdate(ok, ok)).toBe(false);
  expect(QelRootViewHelper.isLoading()).toBe(true);
});

// The truthiness of data decides: '' and 0 fail, an empty list passes. isSuccessful plays no part,
// so a failed response that carries data passes as well.
it.each([
  [undefined, false],
  [{ isLoading: true }, false],
  [{ response: { isSuccessful: true } }, false],
  [{ response: { isSuccessful: true, data: '' } }, false],
  [{ response: { isSuccessful: true, data: 0 } }, false],
  [{ response: { isSuccessful: true, data: [] } }, true],
  [{ response: { isSuccessful: false, data: { rows: 1 } } }, true],
])('checkServiceResponse(%j) is %p', (slice, expected) => {
  expect(QelReduxHelper.checkServiceResponse(slice as SliceLike)).toBe(expected);
});

describe('binding', () => {
  it('hands every slice plus the listed keys, and the initial state takes the listed ones', () => {
    const state = { reducerServiceGetListData: ok, reducerServiceGetPageInfo: failed };
    const props = QelReduxHelper.createMapStateToProps(state, ['reducerServiceGetListData', 'reducerServiceMissing']);
    // The page info slice comes along although it is not listed, and a listed key without a slice
    // is still present, with the value undefined.
    expect(props).toEqual({ ...state, reducerServiceGetListData: ok, reducerServiceMissing: undefined });
    expect('reducerServiceMissing' in props).toBe(true);
    expect(QelReduxHelper.reducerStrings).toEqual(['reducerServiceGetListData', 'reducerServiceMissing']);

    const initial = { rows: [] as unknown[] };
    // No key list is passed here. The keys are those remembered by the last createMapStateToProps
    // call, so binding must come first; the unlisted page info slice is left out.
    const result = QelReduxHelper.createInitialStates(props, initial);
    // The given object itself is filled and returned, so an initial state shared between screens
    // would carry the slices of one into the other.
    expect(result).toBe(initial);
    expect(result).toEqual({ rows: [], reducerServiceGetListData: ok, reducerServiceMissing: undefined });
  });

  it('createMapStateToProps without keys lists none', () => {
    QelReduxHelper.createMapStateToProps({ a: 1 });
    // Each binding replaces the remembered keys instead of adding to them.
    expect(QelReduxHelper.reducerStrings).toEqual([]);
  });

  it('actionHandler shows the overlay', () => {
    QelReduxHelper.actionHandler({ type: 'SERVICE_GET_LIST_DATA_REQUEST' });
    expect(QelRootViewHelper.isLoading()).toBe(true);
  });
});
