/*
 * Checks that a screen hears only answers to its own request, although the store slice is shared
 * with other screens. A small component runs the hook against a real Redux store and keeps the
 * mark function it returns; ask() plays the screen's request and set() plays the service's answer.
 * The loading overlay lives in the global QelRootViewHelper, so the tests also follow who ends it
 * and when.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import { QelRootViewHelper } from '../../helpers/QelRootViewHelper';
import { useOwnListAnswer } from '../useOwnListAnswer';

type State = Record<string, unknown>;
/**
 * SET replaces the whole slice with the given value, so a test controls its identity as well as
 * its contents.
 */
const reducer: Reducer<State, { type: string; value?: unknown }> = (state = {}, action) =>
  action.type === 'SET' ? { ...state, reducerServiceGetListData: action.value } : state;

const PATH = '/Api/Mobile/Own/List';
const root = { triggerLoading: jest.fn(), showMessage: jest.fn() };
const done = (data: unknown, endPoint = PATH) => ({
  isLoading: false,
  endPoint,
  response: { isSuccessful: true, message: '', data },
});

beforeEach(() => {
  jest.clearAllMocks();
  // This state is global and outlives a test, so an overlay left running by one would mislead the
  // next.
  QelRootViewHelper.loading = false;
  QelRootViewHelper.modalRef = [];
  QelRootViewHelper.setRootViewRef(root);
});

function setup(initial: State = {}) {
  const store = legacy_createStore(reducer, initial);
  const heard: { data: unknown; isNew: boolean }[] = [];
  let mark: () => void = () => undefined;
  function Screen() {
    // Each render stores the latest mark function outside the component, where ask() can call it.
    mark = useOwnListAnswer('reducerServiceGetListData', PATH, (slice, isNew) =>
      heard.push({ data: slice.response?.data, isNew }),
    );
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const set = (value: unknown) => act(() => void store.dispatch({ type: 'SET', value }));
  // What a screen does when it asks: mark, then start the overlay and send.
  const ask = () => {
    mark();
    QelRootViewHelper.startLoading();
    set({ isLoading: true, endPoint: PATH });
  };
  return { set, ask, heard, unmount: view.unmount };
}

it('takes nothing before its own request: neither what the slice held at mount nor a later answer', () => {
  // The slice already holds a finished answer for the same path, so the path alone cannot tell old
  // from own.
  const { set, ask, heard } = setup({ reducerServiceGetListData: done(['eski']) });
  set(done(['başka ekranın']));
  expect(heard).toEqual([]);
  ask();
  set(done(['kendi']));
  expect(heard).toEqual([{ data: ['kendi'], isNew: true }]);
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

it.each([
  ['another path', '/Api/Mobile/Other/List'],
  ['no path at all', undefined],
])('after its request it still skips an answer naming %s', (_label, endPoint) => {
  const { set, ask, heard } = setup();
  ask();
  // Takes endPoint out of the answer, so the "no path" case lacks the key altogether instead of
  // holding undefined.
  const { endPoint: _own, ...bare } = done(['yabancı']);
  set(endPoint === undefined ? bare : done(['yabancı'], endPoint));
  expect(heard).toEqual([]);
  // The screen's own answer is still due, so a foreign one must not end the overlay.
  expect(QelRootViewHelper.isLoading()).toBe(true);
});

it('hears a failure as not new, after the message shows and the overlay stops', () => {
  const { set, ask, heard } = setup();
  ask();
  set({ isLoading: false, endPoint: PATH, response: { isSuccessful: false, message: 'Liste alınamadı.' } });
  expect(heard).toEqual([{ data: undefined, isNew: false }]);
  expect(root.showMessage).toHaveBeenLastCalledWith('Liste alınamadı.', 'error');
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

it('hears a request dropped as a repeat as ended, and the same slice only once', () => {
  const { set, ask, heard, unmount } = setup();
  ask();
  // A dropped request ends with isLoading false and no response. The same object is sent twice, so
  // the store state changes but the slice keeps its identity.
  const dropped = { isLoading: false, endPoint: PATH };
  set(dropped);
  set(dropped);
  expect(heard).toEqual([{ data: undefined, isNew: false }]);
  // The wait is over, so leaving does not touch an overlay that a later request may own.
  QelRootViewHelper.startLoading();
  unmount();
  expect(QelRootViewHelper.isLoading()).toBe(true);
});

it('lets the overlay go when the screen is left before its answer', () => {
  const { ask, unmount } = setup();
  ask();
  expect(QelRootViewHelper.isLoading()).toBe(true);
  unmount();
  expect(QelRootViewHelper.isLoading()).toBe(false);
});
