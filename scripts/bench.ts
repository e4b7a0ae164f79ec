/**
 * The project's figures, printed (never asserted): the store's cost per dispatch and how many slice
 * identities each dispatch changed (plain Node, stand-in web functions), the web build's first-page
 * bundle sizes (from dist/), the android export's Hermes bundle size, render counts of the main screen and of a list (through Jest, see
 * bench/renders.bench.tsx), and the heap after sign-in/out cycles of the store.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import zlib from 'node:zlib';

import { configureStore } from '../store/configureStore';
import { actionGetNotificationCountRequest, actionGetPendingTaskCountRequest, actionGetPendingTasksRequest, actionGetUserInformationRequest, actionLoginRequest, actionSignOutClean } from '../store/actions';
import { rootReducer } from '../store/reducers';
import type { RootState, StoreAction } from '../store/types';
import { actionMix } from './bench/actionMix';
import { stubWebFunctions } from './bench/stubWebFunctions';

/**
 * Number of measured actions. main also subtracts it from the store's notification count to get
 * the worker Responses, so both uses must keep the same value.
 */
const COUNT = 100_000;
/**
 * wholeStore gives the event loop a turn after this many dispatches: 100,000 actions make 1,000
 * batches, so at most 100 new Requests wait for answers at once.
 */
const BATCH = 100;
const LOGIN_KEY = 'reducerServiceLogin';

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Milliseconds for the whole run become microseconds per item: 250 ms over 100,000 actions prints
 * 2.500.
 */
const micro = (ms: number, count: number) => ((ms * 1000) / count).toFixed(3);

interface Changes {
  total: number;
  login: number;
  dispatches: number;
}

/**
 * Compares slices by reference, so a slice counts as changed when its reducer returns a new
 * object, even with equal contents. A dispatch that changes nothing still raises dispatches, which
 * keeps the per-dispatch average honest.
 */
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

/**
 * Runs the same actions twice from a fresh initial state: the first pass is only timed, the second
 * only counts, so the cost of comparing slices never enters ms.
 */
function reducerOnly(actions: StoreAction[]): { ms: number; changes: Changes } {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  const started = performance.now();
  for (const action of actions) state = rootReducer(state, action);
  const ms = performance.now() - started;

  const changes: Changes = { total: 0, login: 0, dispatches: 0 };
  // Starting again from the initial state makes the counted pass follow the same sequence of
  // states as the timed one.
  state = rootReducer(undefined, { type: '@@bench/INIT' });
  for (const action of actions) {
    const next = rootReducer(state, action);
    countChanges(state, next, changes);
    state = next;
  }
  return { ms, changes };
}

/**
 * Sends the actions through a real store with its workers attached. dispatchMs sums the
 * synchronous dispatch loops alone, while totalMs also covers the waits in which workers answer.
 */
async function wholeStore(actions: StoreAction[], counting: boolean) {
  const store = configureStore(stubWebFunctions());
  const changes: Changes = { total: 0, login: 0, dispatches: 0 };
  let previous = store.getState();
  let dispatched = 0;
  // The listener also hears dispatches made by the workers, so dispatched ends up higher than
  // actions.length by the number of Responses.
  store.subscribe(() => {
    dispatched += 1;
    // The timed run leaves here, so walking over the slices doesn't inflate its figures.
    if (!counting) return;
    const next = store.getState();
    countChanges(previous, next, changes);
    previous = next;
  });
  let dispatchMs = 0;
  const started = performance.now();
  for (let i = 0; i < actions.length; i += BATCH) {
    const batchStart = performance.now();
    // The second bound lets the last batch be short: 250 actions run as 0–99, 100–199 and 200–249.
    for (let j = i; j < i + BATCH && j < actions.length; j += 1) store.dispatch(actions[j]);
    // Taken before settle, so the time spent waiting for answers stays out of dispatchMs.
    dispatchMs += performance.now() - batchStart;
    // Lets the workers' stand-in calls answer and their Responses go through the store.
    await settle();
  }
  await settle();
  return { dispatchMs, totalMs: performance.now() - started, dispatched, changes };
}

const ROOT = path.resolve(__dirname, '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts index.html loads at start (what the first page waits for), raw / gzip -9 / brotli q11. */
function bundleLines(): string[] {
  const dist = path.join(ROOT, 'dist');
  const page = path.join(dist, 'index.html');
  if (!fs.existsSync(page)) return ['bundle: no dist/ (npm run build:web first)'];
  const html = fs.readFileSync(page, 'utf8');
  // Takes the src of each script tag and maps it into dist: "/_expo/a.js" becomes dist/_expo/a.js.
  // Inline scripts have no src and are not counted.
  const files = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => path.join(dist, match[1]!.replace(/^\//, '')));
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const raw = fs.readFileSync(file);
    // Each file is compressed by itself and the sizes added, as separate downloads would be;
    // compressing them joined together would give a smaller figure.
    sizes.raw += raw.length;
    sizes.gzip += zlib.gzipSync(raw, { level: 9 }).length;
    sizes.brotli += zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  // The page's own scripts are subtracted from this count below, so 30 files with 2 loaded at
  // start report 28 more chunks. This relies on those scripts lying in this folder.
  const chunks = fs.readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  return [
    `bundle (first page, ${files.length} script${files.length === 1 ? '' : 's'}): raw ${kb(sizes.raw)}, gzip ${kb(sizes.gzip)}, brotli ${kb(sizes.brotli)}`,
    `bundle: ${chunks.length - files.length} more chunks load when their screens first open`,
  ];
}

/** The android export's Hermes bytecode bundle, built into a scratch folder (about a minute). */
function phoneBundleLines(): string[] {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { cwd: ROOT, encoding: 'utf8' });
    const folder = path.join(out, '_expo/static/js/android');
    // status is null when the process could not start or was killed by a signal, so comparing with
    // 0 catches that as well as an ordinary error code.
    if (run.status !== 0 || !fs.existsSync(folder)) return [`android bundle: the export failed\n${run.stdout}${run.stderr}`];
    const bundles = fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'));
    const bytes = bundles.reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
    return [`android bundle (Hermes bytecode, ${bundles.length} file${bundles.length === 1 ? '' : 's'}): ${kb(bytes)}`];
  } finally {
    // Runs after the early return too, so a failed export leaves no scratch folder behind.
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** Render counts from the Jest-side bench (React's commit hook over the real screens and store). */
function renderLines(): string[] {
  // The process id keeps two simultaneous runs from sharing a file. The Jest side learns the path
  // through BENCH_RENDERS_OUT and writes it when its tests end.
  const out = path.join(os.tmpdir(), `bench-renders-${process.pid}.json`);
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/**/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/', '--maxWorkers=1', '--silent'],
    { cwd: ROOT, env: { ...process.env, TZ: 'Europe/Istanbul', BENCH_RENDERS_OUT: out }, encoding: 'utf8' },
  );
  // The figures are written even when a test fails, so the file's presence alone proves nothing
  // and the exit status is checked first.
  if (run.status !== 0 || !fs.existsSync(out)) return [`renders: the Jest run failed\n${run.stdout}${run.stderr}`];
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  // These keys must match the ones renders.bench.tsx sets on its figures object.
  const refresh = figures.mainRefresh;
  const list = figures.listAppend;
  return [
    `renders, main screen first shown: ${figures.mainFirstShow.components} components in ${figures.mainFirstShow.commits} commits`,
    `renders, one pending-task refresh (count, notifications, tasks): ${refresh.components} components in ${refresh.commits} commits ` +
      `(per commit ${Math.min(...refresh.perCommit)}–${Math.max(...refresh.perCommit)}; most drawn ${JSON.stringify(refresh.drawn)})`,
    `rows rendered when a page of 10 is appended to a list of 10: ${list.rowsDrawn} ` +
      `(${list.components} components in ${list.commits} commits; ${list.rowsShown} rows mounted afterwards)`,
  ];
}

/** Heap of the store after sign-in/out cycles: the login, the main screen's four requests, the sign-out clean. */
async function heapLines(): Promise<string[]> {
  // gc is not a global by default. The flag is set at run time and only contexts created
  // afterwards get the function, hence the fresh one on the next line.
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  const store = configureStore(stubWebFunctions());
  const cycle = async () => {
    store.dispatch(actionLoginRequest('ayse', 'gizli', true) as StoreAction);
    await settle();
    // One request at a time, each given a turn to be answered, so its Response can reach the store
    // before the next request and before the sign-out clean.
    for (const request of [actionGetUserInformationRequest(), actionGetPendingTaskCountRequest(), actionGetNotificationCountRequest(), actionGetPendingTasksRequest('{"pageSize":100}')]) {
      store.dispatch(request as StoreAction);
      await settle();
    }
    store.dispatch(actionSignOutClean() as StoreAction);
    await settle();
  };
  // Collecting first makes heapUsed show what is still referenced, not garbage that has yet to be
  // swept.
  const used = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  // The baseline comes after one full cycle, so one-time allocations are left out of the
  // difference. Growth that remains over the next ten cycles points to something kept per cycle.
  await cycle();
  const before = used();
  for (let i = 0; i < 10; i += 1) await cycle();
  const after = used();
  return [`heap after 10 sign-in/out cycles of the store: ${(after / 1048576).toFixed(2)} MB (${((after - before) / 1024).toFixed(1)} KB over the first cycle)`];
}

async function main(): Promise<void> {
  const actions = actionMix(COUNT);
  // Another seed and a shorter list: this run lets the engine compile the hot paths before
  // anything is measured, and its results are dropped.
  const warmUp = actionMix(10_000, 7);
  reducerOnly(warmUp);
  await wholeStore(warmUp, false);

  const reducer = reducerOnly(actions);
  const timed = await wholeStore(actions, false);
  // A separate run for counting, since comparing every slice inside the listener would distort the
  // timings taken above.
  const counted = await wholeStore(actions, true);
  // Whatever was heard beyond the sent actions came from workers: 150,000 notifications for
  // 100,000 actions would mean 50,000 Responses.
  const workerResponses = timed.dispatched - COUNT;

  const lines = [
    `actions: ${COUNT} of mixed families (${actions.filter((a) => a.type.endsWith('_REQUEST')).length} Requests)`,
    `rootReducer alone: ${micro(reducer.ms, COUNT)} µs per action`,
    `store (reducer + one Request watcher), ${COUNT} dispatches over all 102 slices: ${micro(timed.dispatchMs, COUNT)} µs per dispatch (synchronous part)`,
    `store incl. worker runs: ${micro(timed.totalMs, timed.dispatched)} µs per dispatch over ${timed.dispatched} dispatches (${workerResponses} worker Responses)`,
    `slice identities changed, reducer alone: ${reducer.changes.total} in ${reducer.changes.dispatches} actions ` +
      `(${(reducer.changes.total / reducer.changes.dispatches).toFixed(3)} per action; login slice ${reducer.changes.login}, ` +
      `others ${reducer.changes.total - reducer.changes.login})`,
    `slice identities changed, whole store: ${counted.changes.total} in ${counted.changes.dispatches} dispatches ` +
      `(${(counted.changes.total / counted.changes.dispatches).toFixed(3)} per dispatch; login slice ${counted.changes.login}, ` +
      `others ${counted.changes.total - counted.changes.login})`,
  ];
  for (const line of lines) console.log(line);
  // Each section prints as soon as it is ready, so the quick figures appear before the android
  // export and the Jest run, which block while their child processes work.
  for (const line of await heapLines()) console.log(line);
  for (const line of bundleLines()) console.log(line);
  for (const line of phoneBundleLines()) console.log(line);
  for (const line of renderLines()) console.log(line);
}

// Setting exitCode instead of calling exit lets Node finish writing its output before it ends.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
