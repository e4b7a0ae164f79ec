/*
 * Exercises the shared holder of the loading overlay and the message strip: one flag, a root view,
 * a stack of modals and the timers that clear texts. Calls change the flag or choose a view, and
 * the views are told through triggerLoading and showMessage. Fake views record those calls, and
 * fake timers run the delays without waiting. This state outlives a test, so it is reset before
 * each one.
 */
import { QelRootViewHelper, type RootViewHandle } from '../QelRootViewHelper';

/**
 * The intersection type keeps the mock's recorded calls reachable while the object still fits
 * where a view handle is expected.
 */
function fakeView() {
  const view = { triggerLoading: jest.fn(), showMessage: jest.fn() };
  return view as typeof view & RootViewHandle;
}

/**
 * screenOnTop is not reset here; the test that sets it has to put it back itself.
 */
function reset() {
  QelRootViewHelper.loading = false;
  QelRootViewHelper.isLoadContent = false;
  QelRootViewHelper.rootViewRef = null;
  QelRootViewHelper.modalRef = [];
}

/** The text each view shows now: the last message it was handed. */
function shown(view: ReturnType<typeof fakeView>) {
  const calls = view.showMessage.mock.calls;
  return calls.length ? calls[calls.length - 1] : undefined;
}

beforeEach(() => {
  reset();
  // A new fake clock for each test also leaves behind any clearing timer the previous test had
  // pending.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('loading flag', () => {
  it('has no counter: two starts are ended by one stop, and a stop while hidden touches no view', () => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.startLoading();
    QelRootViewHelper.startLoading();
    // The second start finds the flag already set and tells no view. The single stop makes call
    // number two, and the stop after it finds nothing to end. With overlapping requests, the first
    // stop therefore hides the overlay for both.
    expect(root.triggerLoading).toHaveBeenCalledTimes(1);
    QelRootViewHelper.stopLoading();
    expect(QelRootViewHelper.isLoading()).toBe(false);
    expect(root.triggerLoading).toHaveBeenCalledTimes(2);
    QelRootViewHelper.stopLoading();
    expect(root.triggerLoading).toHaveBeenCalledTimes(2);
  });

  it('re-evaluates every modal first to last, then the root, skipping views without the operation', () => {
    const order: string[] = [];
    const root = { triggerLoading: () => order.push('root') };
    const first = { triggerLoading: () => order.push('first') };
    const second = { triggerLoading: () => order.push('second') };
    QelRootViewHelper.setRootViewRef(root);
    // The empty object sits in the middle so that a view without triggerLoading must be passed
    // over without ending the walk.
    QelRootViewHelper.setModalRef([first, {}, second]);
    QelRootViewHelper.startLoading();
    expect(order).toEqual(['first', 'second', 'root']);
  });

  it('still changes the flag with no view registered', () => {
    QelRootViewHelper.startLoading('ignored', 1);
    expect(QelRootViewHelper.isLoading()).toBe(true);
  });

  it('setModalRef without a list stops the overlay and empties the stack', () => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.setModalRef([fakeView()]);
    QelRootViewHelper.startLoading();
    QelRootViewHelper.setModalRef();
    expect(QelRootViewHelper.isLoading()).toBe(false);
    expect(QelRootViewHelper.modalRef).toEqual([]);
  });
});

describe('loadContent', () => {
  it('shows the overlay while a value is missing and hides it once all are there', () => {
    // An empty list counts as loaded; only the null keeps the overlay up.
    expect(QelRootViewHelper.loadContent([[], null])).toBe(true);
    expect(QelRootViewHelper.isLoading()).toBe(true);
    expect(QelRootViewHelper.loadContent([[], { tenant: 1 }])).toBe(false);
    // This overlay was started by loadContent itself, so it may also end it.
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  // The outer brackets are the table row, the inner ones the list handed in. Presence means
  // truthiness, so a value that has loaded as 0, '' or false still counts as missing.
  it.each([[[0]], [['']], [[false]], [[undefined]]])('counts %p as missing', (values) => {
    expect(QelRootViewHelper.loadContent(values)).toBe(true);
  });

  it('leaves an overlay started for a request in place when it did not start it', () => {
    QelRootViewHelper.startLoading();
    // Nothing is missing in an empty list, but the overlay belongs to startLoading, so loadContent
    // must not stop it.
    expect(QelRootViewHelper.loadContent([])).toBe(false);
    expect(QelRootViewHelper.isLoading()).toBe(true);
  });
});

describe('message strip', () => {
  it('goes to the top-most modal; hideError clears only the root strip', () => {
    const root = fakeView();
    const modal = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.setModalRef([modal]);
    QelRootViewHelper.showError('Hata');
    expect(shown(modal)).toEqual(['Hata', 'error']);
    expect(root.showMessage).not.toHaveBeenCalled();
    // Goes to the root even while a modal is open, so the modal's text is not cleared by it.
    QelRootViewHelper.hideError();
    expect(shown(root)).toEqual(['', 'error']);
    expect(shown(modal)).toEqual(['Hata', 'error']);
  });

  it('drops messages while no view is registered', () => {
    expect(() => {
      QelRootViewHelper.showError('Hata', true);
      QelRootViewHelper.showSuccess('Tamam', true);
      QelRootViewHelper.hideError();
      // Fires whatever timers the calls above may have set, since a late clear without a view must
      // not throw either.
      jest.runAllTimers();
    }).not.toThrow();
  });

  // A timeout of 0 falls back to 3000 just like a missing one, and any truthy autoHide such as 1
  // switches the clearing on.
  it.each([
    ['no timeout', true, undefined, 3000],
    ['timeout 0', true, 0, 3000],
    ['timeout 7000', true, 7000, 7000],
    ['a number switching it on', 1, 5000, 5000],
  ])('an error with autoHide and %s clears at its time', (_name, autoHide, timeout, clearsAt) => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.showError('Hata', autoHide, timeout);
    // One millisecond before its time the text must still be there: with 7000 it shows at 6999 and
    // is gone at 7000.
    jest.advanceTimersByTime(clearsAt - 1);
    expect(shown(root)).toEqual(['Hata', 'error']);
    jest.advanceTimersByTime(1);
    expect(shown(root)).toEqual(['', 'error']);
  });

  it('never clears an error shown without autoHide, whatever the timeout', () => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.showError('Hata', false, 1000);
    jest.advanceTimersByTime(60000);
    expect(root.showMessage).toHaveBeenCalledTimes(1);
  });

  it('a new text cancels the pending timer: a server message after a validation message stays', () => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.showError('Zorunlu Alan', true);
    // The first text is due to clear at 3000. If its timer survived, it would wipe the server
    // message one second after it appeared.
    jest.advanceTimersByTime(2000);
    QelRootViewHelper.showError('Mevcut şifreniz hatalı.');
    jest.advanceTimersByTime(60000);
    expect(shown(root)).toEqual(['Mevcut şifreniz hatalı.', 'error']);

    // A newer timed text gets its own full time, not what was left of the old one.
    QelRootViewHelper.showError('Birinci', true);
    // The first text would clear at 3000. The second starts at 2000 and gets its full 3000, so it
    // is still there at 4999 and goes at 5000.
    jest.advanceTimersByTime(2000);
    QelRootViewHelper.showSuccess('İkinci', true);
    jest.advanceTimersByTime(2999);
    expect(shown(root)).toEqual(['İkinci', 'success']);
    jest.advanceTimersByTime(1);
    expect(shown(root)).toEqual(['', 'success']);
  });

  it('a timer clears only the view it was set for', () => {
    const root = fakeView();
    const modal = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    // Set while the root was on top. The later modal text neither cancels this timer nor becomes
    // its target.
    QelRootViewHelper.showError('Kök', true);
    QelRootViewHelper.setModalRef([modal]);
    QelRootViewHelper.showError('Modal hatası');
    jest.advanceTimersByTime(3000);
    expect(shown(root)).toEqual(['', 'error']);
    expect(shown(modal)).toEqual(['Modal hatası', 'error']);

    // A modal that closed took its strip along: the root's newer text is left alone.
    QelRootViewHelper.showError('Modal', true);
    // The modal's timer is still pending when the modal leaves the stack. Firing it at the view
    // now on top would wipe the root's server error.
    QelRootViewHelper.setModalRef([]);
    QelRootViewHelper.showError('Sunucu hatası');
    jest.advanceTimersByTime(3000);
    expect(shown(root)).toEqual(['Sunucu hatası', 'error']);
    // The two calls are the two texts; no clear is sent to a modal that has left the stack.
    expect(modal.showMessage).toHaveBeenCalledTimes(2);
  });

  it('the root strip goes when the screen that showed it closes, and only then', () => {
    const root = fakeView();
    let onTop = 'profile';
    QelRootViewHelper.setRootViewRef(root);
    // The helper asks this function which screen is on top when a text is shown, and so knows
    // whose closing should clear it.
    QelRootViewHelper.screenOnTop = () => onTop;
    try {
      QelRootViewHelper.showError('Görünürlük kaydedilemedi.');
      QelRootViewHelper.screenClosed('password');
      expect(shown(root)).toEqual(['Görünürlük kaydedilemedi.', 'error']);
      QelRootViewHelper.screenClosed('profile');
      expect(shown(root)).toEqual(['', 'error']);

      // The screen beneath showed a text of its own before the one above finished closing.
      QelRootViewHelper.showError('Detay hatası');
      onTop = 'list';
      QelRootViewHelper.showError('Liste hatası');
      // The strip now belongs to 'list', so the late closing of 'profile' must leave it alone even
      // though 'profile' showed the text before.
      QelRootViewHelper.screenClosed('profile');
      expect(shown(root)).toEqual(['Liste hatası', 'error']);
    } finally {
      QelRootViewHelper.screenOnTop = null;
    }
  });

  it('a success strip clears after 3000 ms only with autoHide', () => {
    const root = fakeView();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.showSuccess('Kaydedildi');
    jest.advanceTimersByTime(10000);
    expect(shown(root)).toEqual(['Kaydedildi', 'success']);
    // The same text again, now with autoHide, gets a timer that the first showing did not have.
    QelRootViewHelper.showSuccess('Kaydedildi', true);
    jest.advanceTimersByTime(2999);
    expect(shown(root)).toEqual(['Kaydedildi', 'success']);
    jest.advanceTimersByTime(1);
    expect(shown(root)).toEqual(['', 'success']);
  });
});
