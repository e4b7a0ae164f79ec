import type * as TestingLibrary from '@testing-library/react-native';

// Registered before the library registers its own cleanup, so it runs first. That cleanup gives the
// event loop a turn before it unmounts, and on a loaded machine a list's batching timer (50 ms) or
// a screen transition's next frame fires in that turn, outside act(). Here the turn is taken inside
// act(), and the tree is unmounted right after it, before any later timer.
let library: typeof TestingLibrary;
// Taken before a test can fake the timers.
const turn = globalThis.setImmediate;
afterEach(async () => {
  await library.act(() => new Promise<void>((resolve) => turn(resolve)));
  await library.cleanupAsync();
});
library = require('@testing-library/react-native');

// The waits allow for a machine busy with other work; a wait that is met returns at once.
library.configure({ asyncUtilTimeout: 10_000 });
