/**
 * React Native's Jest environment, which also ends the timers a test file left running when the
 * file is done. The app schedules work that outlives a screen on purpose (the message strip clears
 * itself 3 s after a message, and never cancels that clearing); in the last file of a worker such a
 * timer kept the worker alive past its exit, and Jest force-killed it with a warning.
 */
const { LegacyFakeTimers, ModernFakeTimers } = require('@jest/fake-timers');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const pending = new Map();
    this.pendingTimers = pending;
    for (const [set, clear] of [
      ['setTimeout', 'clearTimeout'],
      ['setInterval', 'clearInterval'],
    ]) {
      const start = global[set];
      const stop = global[clear];
      global[set] = function trackedTimer(callback, ...rest) {
        const once = set === 'setTimeout';
        const handle = start(
          typeof callback === 'function' && once
            ? (...args) => {
                pending.delete(handle);
                return callback(...args);
              }
            : callback,
          ...rest,
        );
        pending.set(handle, stop);
        return handle;
      };
      global[clear] = function clearTracked(handle) {
        pending.delete(handle);
        return stop(handle);
      };
    }
    // Fake timers take the real ones from the global when they are made: make them again so that
    // `jest.useRealTimers()` gives back the tracked ones.
    const { projectConfig } = config;
    this.fakeTimers = new LegacyFakeTimers({
      config: projectConfig,
      global,
      moduleMocker: this.moduleMocker,
      timerConfig: { idToRef: (id) => ({ id, ref() { return this; }, unref() { return this; } }), refToId: (timer) => timer?.id },
    });
    this.fakeTimersModern = new ModernFakeTimers({ config: projectConfig, global });
  }

  async teardown() {
    for (const [handle, stop] of this.pendingTimers) stop(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
