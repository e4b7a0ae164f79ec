/**
 * The browser's interaction queue, run against a page that never has idle time: work queued after
 * interactions (a list drawing the rows of a new page) must still run.
 */
type Queue = { runAfterInteractions(task: () => void): unknown; setDeadline(ms: number): void };

function loadBrowserQueue(): { queue: Queue; keepDeferredWorkMoving: () => void } {
  let loaded!: { queue: Queue; keepDeferredWorkMoving: () => void };
  jest.isolateModules(() => {
    const queue = jest.requireActual('react-native-web/dist/exports/InteractionManager').default as Queue;
    jest.doMock('react-native', () => {
      const native = jest.requireActual('react-native');
      return Object.create(native, { InteractionManager: { value: queue } });
    });
    const { keepDeferredWorkMoving } = require('../deferredWork.web') as typeof import('../deferredWork.web');
    loaded = { queue, keepDeferredWorkMoving };
  });
  return loaded;
}

describe('deferred work in the browser', () => {
  const saved = { window: (globalThis as { window?: unknown }).window };

  beforeEach(() => {
    jest.useFakeTimers();
    // A busy page: the idle callback is taken but never called.
    (globalThis as { window?: unknown }).window = {
      document: { createElement: () => ({}) },
      requestIdleCallback: jest.fn(() => 1),
      cancelIdleCallback: jest.fn(),
    };
  });

  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { window?: unknown }).window = saved.window;
  });

  it.each([
    ['waits for idle time that never comes', false, 0],
    ['runs on a timer once the deadline is set', true, 1],
  ])('queued work %s', (_name, moving, runs) => {
    const { queue, keepDeferredWorkMoving } = loadBrowserQueue();
    if (moving) keepDeferredWorkMoving();
    const task = jest.fn();
    queue.runAfterInteractions(task);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
