/*
 * Checks when the font faces are asked for and what the root sees meanwhile, with loadAsync mocked
 * so that each case decides how a load ends. The Probe component prints the hook's answer,
 * 'bekliyor' while waiting and 'hazır' once settled, and the cases read that text.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

let cleanup = () => {};

// The module keeps its state for the whole process, so each case loads it (with its React) afresh.
function fresh() {
  let fonts!: typeof import('../fontLoading');
  let rtl!: typeof import('@testing-library/react-native/pure');
  let Text!: typeof import('react-native').Text;
  jest.isolateModules(() => {
    fonts = require('../fontLoading');
    // The pure entry does not register its own afterEach, so this copy's cleanup is handed to the
    // outer variable for the hook below to run.
    rtl = require('@testing-library/react-native/pure');
    Text = require('react-native').Text;
  });
  function Probe() {
    return <Text testID="faces">{fonts.useFirstScreenFaces() ? 'hazır' : 'bekliyor'}</Text>;
  }
  const shown = () => rtl.screen.getByTestId('faces').props.children as string;
  cleanup = rtl.cleanup;
  return { fonts, act: rtl.act, draw: () => rtl.render(<Probe />), shown };
}

beforeEach(() => {
  load.mockReset();
  jest.useFakeTimers();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('the first screen faces', () => {
  it.each([
    ['load', () => Promise.resolve()],
    ['fail', () => Promise.reject(new Error('ağ yok'))],
  ])('are asked once, alone, and the root shows once they %s', async (_outcome, answer) => {
    let settle!: () => void;
    // Holds the load open until settle() is called and only then lets it succeed or fail, so the
    // waiting state can be observed first.
    load.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)).then(answer));
    const { fonts, act, draw, shown } = fresh();
    void fonts.loadFirstScreenFaces();
    draw();
    expect(shown()).toBe('bekliyor');
    await act(async () => settle());
    expect(shown()).toBe('hazır');
    // The direct call and the hook's effect both ask, but they share one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual(['Asap-Regular', 'Asap-Bold']);
  });

  it('a root drawn after they are in shows at once', async () => {
    load.mockResolvedValue(undefined);
    const { fonts, draw, shown } = fresh();
    // Once this resolves the module's flag is set, so the hook's first state is already true.
    await fonts.loadFirstScreenFaces();
    draw();
    expect(shown()).toBe('hazır');
  });
});

it('the other faces are asked once, after the frame that asked, and a failure is swallowed', async () => {
  load.mockRejectedValue(new Error('ağ yok'));
  const { fonts } = fresh();
  fonts.loadLaterFaces();
  fonts.loadLaterFaces();
  expect(load).not.toHaveBeenCalled();
  // The request sits in a zero-delay timer, which the fake clock holds until here. Of the two
  // calls above, only the first set one.
  jest.runOnlyPendingTimers();
  await Promise.resolve();
  expect(load).toHaveBeenCalledTimes(1);
  const faces = Object.keys(load.mock.calls[0]![0] as object);
  expect(faces).toEqual(expect.arrayContaining(['Asap', 'SFUIDisplay-Regular', 'Roboto-Regular', 'RobotoCondensed-Bold']));
  expect(faces).not.toContain('Asap-Regular');
  expect(faces).not.toContain('Asap-Bold');
});
