/**
 * Store micro-benchmark: dispatches a fixed mix of actions over all families and prints the cost
 * per dispatch and how many slice identities each dispatch changed. Runs in plain Node (tsx),
 * against the reducer and the workers with stand-in web functions.
 */
import { performance } from 'node:perf_hooks';

import { configureStore } from '../store/configureStore';
import { rootReducer } from '../store/reducers';
import type { RootState, StoreAction } from '../store/types';
import { actionMix } from './bench/actionMix';
import { stubWebFunctions } from './bench/stubWebFunctions';

const COUNT = 100_000;
const BATCH = 100;
const LOGIN_KEY = 'reducerServiceLogin';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const micro = (ms: number, count: number) => ((ms * 1000) / count).toFixed(3);

interface Changes {
  total: number;
  login: number;
  dispatches: number;
}

function countChanges(before: RootState, after: RootState, changes: Changes): void {
  const a = before as unknown as Record<string, unknown>;
  const b = after as unknown as Record<string, unknown>;
  changes.dispatches += 1;
  for (const key in b) {
    if (a[key] !== b[key]) {
      changes.total += 1;
      if (key === LOGIN_KEY) changes.login += 1;
    }
  }
}

function reducerOnly(actions: StoreAction[]): { ms: number; changes: Changes } {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  const started = performance.now();
  for (const action of actions) state = rootReducer(state, action);
  const ms = performance.now() - started;

  const changes: Changes = { total: 0, login: 0, dispatches: 0 };
  state = rootReducer(undefined, { type: '@@bench/INIT' });
  for (const action of actions) {
    const next = rootReducer(state, action);
    countChanges(state, next, changes);
    state = next;
  }
  return { ms, changes };
}

async function wholeStore(actions: StoreAction[], counting: boolean) {
  const store = configureStore(stubWebFunctions());
  const changes: Changes = { total: 0, login: 0, dispatches: 0 };
  let previous = store.getState();
  let dispatched = 0;
  store.subscribe(() => {
    dispatched += 1;
    if (!counting) return;
    const next = store.getState();
    countChanges(previous, next, changes);
    previous = next;
  });
  let dispatchMs = 0;
  const started = performance.now();
  for (let i = 0; i < actions.length; i += BATCH) {
    const batchStart = performance.now();
    for (let j = i; j < i + BATCH && j < actions.length; j += 1) store.dispatch(actions[j]);
    dispatchMs += performance.now() - batchStart;
    // Lets the workers' stand-in calls answer and their Responses go through the store.
    await settle();
  }
  await settle();
  return { dispatchMs, totalMs: performance.now() - started, dispatched, changes };
}

async function main(): Promise<void> {
  const actions = actionMix(COUNT);
  const warmUp = actionMix(10_000, 7);
  reducerOnly(warmUp);
  await wholeStore(warmUp, false);

  const reducer = reducerOnly(actions);
  const timed = await wholeStore(actions, false);
  const counted = await wholeStore(actions, true);
  const workerResponses = timed.dispatched - COUNT;

  const lines = [
    `actions: ${COUNT} of mixed families (${actions.filter((a) => a.type.endsWith('_REQUEST')).length} Requests)`,
    `rootReducer alone: ${micro(reducer.ms, COUNT)} µs per action`,
    `store (reducer + 102 watchers): ${micro(timed.dispatchMs, COUNT)} µs per dispatch (synchronous part)`,
    `store incl. worker runs: ${micro(timed.totalMs, timed.dispatched)} µs per dispatch over ${timed.dispatched} dispatches (${workerResponses} worker Responses)`,
    `slice identities changed, reducer alone: ${reducer.changes.total} in ${reducer.changes.dispatches} actions ` +
      `(${(reducer.changes.total / reducer.changes.dispatches).toFixed(3)} per action; login slice ${reducer.changes.login}, ` +
      `others ${reducer.changes.total - reducer.changes.login})`,
    `slice identities changed, whole store: ${counted.changes.total} in ${counted.changes.dispatches} dispatches ` +
      `(${(counted.changes.total / counted.changes.dispatches).toFixed(3)} per dispatch; login slice ${counted.changes.login}, ` +
      `others ${counted.changes.total - counted.changes.login})`,
  ];
  for (const line of lines) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
