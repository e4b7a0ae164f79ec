/*
 * Checks the two hooks that read a service slice: useServiceSlice returns it, while
 * useServiceAnswer calls back with a successful answer and handles the overlay and message strip.
 * A component mounted on a real Redux store collects the answers and counts its renders, and set()
 * writes any slice by key. Overlay state is global in QelRootViewHelper and is reset before each
 * test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import { QelRootViewHelper } from '../../helpers/QelRootViewHelper';
import { useServiceAnswer, useServiceSlice } from '../useServiceSlice';

type State = Record<string, unknown>;
/**
 * Writes only the named key and copies the rest, so the other slices keep their identity; the
 * render count test depends on this.
 */
const reducer: Reducer<State, { type: string; key?: string; value?: unknown }> = (state = {}, action) =>
  action.type === 'SET' && action.key ? { ...state, [action.key]: action.value } : state;

const root = { triggerLoading: jest.fn(), showMessage: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  QelRootViewHelper.loading = false;
  QelRootViewHelper.modalRef = [];
  QelRootViewHelper.setRootViewRef(root);
});

function setup(initial: State = {}, skipExisting = false) {
  const store = legacy_createStore(reducer, initial);
  const answers: unknown[] = [];
  // Counted in the component body, so each render adds one, whatever caused it.
  let renders = 0;
  function Screen() {
    renders += 1;
    useServiceAnswer('reducerServiceGetListData', (response) => answers.push(response.data), { skipExisting });
    return null;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const set = (key: string, value: unknown) => act(() => void store.dispatch({ type: 'SET', key, value }));
  return { set, answers, renders: () => renders };
}

it('re-renders only for its own slice', () => {
  const { set, renders } = setup();
  // Taken after mounting, so the test compares differences and does not depend on how many renders
  // mounting needs.
  const before = renders();
  set('reducerServiceOther', { isLoading: true });
  expect(renders()).toBe(before);
  set('reducerServiceGetListData', { isLoading: true });
  expect(renders()).toBe(before + 1);
});

it('takes a successful answer once, clears the strip and ends the overlay', () => {
  const { set, answers } = setup();
  QelRootViewHelper.startLoading();
  set('reducerServiceGetListData', { isLoading: true });
  // A slice that is still loading has no answer to give yet.
  expect(answers).toEqual([]);
  set('reducerServiceGetListData', { isLoading: false, response: { isSuccessful: true, message: '', data: [1, 2] } });
  expect(answers).toEqual([[1, 2]]);
  // An empty message is what clears an error left from an earlier request.
  expect(root.showMessage).toHaveBeenCalledWith('', 'error');
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

it('does not take a failed answer: the overlay stops and the message shows', () => {
  const { set, answers } = setup();
  QelRootViewHelper.startLoading();
  set('reducerServiceGetListData', { isLoading: false, response: { isSuccessful: false, message: 'Liste alınamadı.' } });
  expect(answers).toEqual([]);
  expect(QelRootViewHelper.isLoading()).toBe(false);
  // Looks at the last call only, so an earlier clearing of the strip would not matter.
  expect(root.showMessage).toHaveBeenLastCalledWith('Liste alınamadı.', 'error');
});

it.each([
  [false, [['eski']]],
  [true, []],
])('with skipExisting %p takes an answer left in the slice from before: %j', (skipExisting, expected) => {
  // This answer is in the store before the component mounts, and nothing is dispatched afterwards.
  // Whatever is collected therefore comes from mounting alone: one answer by default, none with
  // skipExisting.
  const left = { isLoading: false, response: { isSuccessful: true, data: ['eski'] } };
  const { answers } = setup({ reducerServiceGetListData: left }, skipExisting);
  expect(answers).toEqual(expected);
});

it('useServiceSlice reads one slice', () => {
  const store = legacy_createStore(reducer, { reducerServiceX: { isLoading: true } });
  // Assigned during render, so the value can be read once render returns.
  let seen: unknown;
  function Probe() {
    seen = useServiceSlice('reducerServiceX');
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(seen).toEqual({ isLoading: true });
});
