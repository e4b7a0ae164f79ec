/*
 * Drives the history sync by hand, with a fake browser history, a settable count of open layers,
 * collected timers and made-up clock values. A test sets the count and calls sync, then moves the
 * fake cursor and passes the resulting state to onPopState, as a browser would. Nothing happens by
 * itself, so each step between a close and its popstate can be checked.
 */
import { CLOSE_SETTLE_MS, createHistorySync, type HistoryLike } from '../historySync';

/** A browser history: entries, a cursor, and `go` whose popstate arrives when the test says. */
function fakeHistory() {
  // The sync overwrites this first entry with depth 0 when it is created, so the length is one
  // more than the number of pushed layers.
  const entries: unknown[] = ['before the app'];
  let at = 0;
  const traversals: number[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(state) {
      // Drops the entries after the cursor before adding the new one, as a browser does when a
      // page pushes after going back.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state) {
      entries[at] = state;
    },
    // Only notes the request, since a real traversal finishes later; the test completes it with
    // move.
    go(delta) {
      traversals.push(delta);
    },
  };
  return {
    history,
    traversals,
    length: () => entries.length,
    /** The user (or our own `go`) moves by `delta`; returns the state the popstate carries. */
    move(delta: number) {
      at += delta;
      return entries[at];
    },
  };
}

function setUp() {
  const browser = fakeHistory();
  let layers = 0;
  const closed: number[] = [];
  const timers: (() => void)[] = [];
  const sync = createHistorySync({
    history: browser.history,
    openLayers: () => layers,
    // Records the count at the time of the call but leaves it unchanged, like a layer that is
    // still fading out. The test lowers it with setLayers.
    closeTop: () => closed.push(layers),
    later: (run) => timers.push(run),
    session: 's1',
  });
  return {
    browser,
    sync,
    closed,
    timers,
    setLayers: (count: number) => {
      layers = count;
    },
  };
}

describe('history sync', () => {
  it('pushes an entry per opened layer and closes one layer per Back', () => {
    const app = setUp();
    app.setLayers(2);
    app.sync.sync(0);
    expect(app.browser.length()).toBe(3);

    // Back goes from depth 2 to depth 1, so one layer is closed while the count still reads 2.
    app.sync.onPopState(app.browser.move(-1), 10);
    expect(app.closed).toEqual([2]);
    app.setLayers(1);
    app.sync.sync(20);
    expect(app.sync.depth()).toBe(1);
    expect(app.browser.traversals).toEqual([]);
  });

  it('takes back the entry of a layer closed inside the app, ignoring its own popstate', () => {
    const app = setUp();
    app.setLayers(1);
    app.sync.sync(0);
    app.setLayers(0);
    app.sync.sync(10);
    expect(app.browser.traversals).toEqual([-1]);
    // A layer opened while the traversal is under way waits for it.
    app.setLayers(1);
    // Returns early because the sync's own go(-1) is pending; the popstate below ends that wait
    // and pushes the entry for the new layer.
    app.sync.sync(11);
    app.sync.onPopState(app.browser.move(-1), 12);
    expect(app.closed).toEqual([]);
    expect(app.sync.depth()).toBe(1);
  });

  it('a layer that refuses to close gets its entry back once the settle time is over', () => {
    const app = setUp();
    app.setLayers(1);
    app.sync.sync(0);
    app.sync.onPopState(app.browser.move(-1), 100);
    expect(app.sync.depth()).toBe(0);
    // Back at 100 sets the limit to 500. At 499 the count of 1 is still taken for the closing
    // layer, so no entry is pushed.
    app.sync.sync(100 + CLOSE_SETTLE_MS - 1);
    expect(app.sync.depth()).toBe(0);
    app.timers.forEach((run) => run());
    expect(app.sync.depth()).toBe(1);
  });

  it('a layer opened right after a Back that did close something gets its entry at once', () => {
    const app = setUp();
    app.setLayers(1);
    app.sync.sync(0);
    app.sync.onPopState(app.browser.move(-1), 100);
    app.setLayers(0);
    // The count fell from 1 to 0, which ends the settle time early, so the layer seen at 102 is
    // new.
    app.sync.sync(101);
    app.setLayers(1);
    app.sync.sync(102);
    expect(app.sync.depth()).toBe(1);
  });

  it.each([
    ['an entry from before a reload', { app: 'old', depth: 3 }],
    ['an entry without state', null],
  ])('%s counts as the bottom: Back there closes what is open', (_case, state) => {
    const app = setUp();
    app.setLayers(2);
    app.sync.sync(0);
    app.sync.onPopState(state, 10);
    // Both states read as depth 0, so going from 2 to 0 closes two layers.
    expect(app.closed).toHaveLength(2);
    expect(app.sync.depth()).toBe(0);
  });

  it('Forward reopens nothing: the app goes back to where it is', () => {
    const app = setUp();
    app.setLayers(1);
    app.sync.sync(0);
    app.setLayers(0);
    app.sync.sync(1);
    app.sync.onPopState(app.browser.move(-1), 2);
    // The forward entry holds depth 1 while the app is at 0, so the sync answers with another
    // go(-1).
    app.sync.onPopState(app.browser.move(1), 3);
    expect(app.browser.traversals).toEqual([-1, -1]);
    expect(app.closed).toEqual([]);
  });
});
