/**
 * Render counts for `npm run bench` (run by scripts/bench.ts through Jest, never part of the test
 * suite): how many components draw again when the main screen's refresh chain answers, and how many
 * list rows draw when a page of ten is appended. Counted with the devtools hook every React renderer
 * reports its commits to; the figures go to the file named by BENCH_RENDERS_OUT.
 */
import fs from 'node:fs';

/**
 * The few fields of React's internal tree nodes that the count reads. alternate is the node's
 * counterpart from the previous commit, and null for one mounted for the first time.
 */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forwardRef, memo and simple-memo components: what the figures count.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/**
 * The flag bit React sets on a node whose component function or render method actually ran.
 */
const PERFORMED_WORK = 1;

interface Commit {
  components: number;
  names: Map<string, number>;
}

/**
 * Shared by both tests and never emptied: each notes the length before an action and later
 * summarises from that mark on.
 */
const commits: Commit[] = [];

/**
 * Unwraps memo and forwardRef objects until it reaches a function: memo(forwardRef(Row)) goes
 * through type, then render, to "Row". Anything else ends as "?".
 */
function nameOf(type: unknown): string {
  if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName ?? type.name ?? '?';
  if (type && typeof type === 'object') {
    const inner = (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
    return nameOf(inner);
  }
  return '?';
}

// A subtree whose child list is the previous commit's bailed out: none of it drew again.
function countRendered(fiber: Fiber | null, commit: Commit): void {
  // Siblings are walked in a loop and children by recursion, so long lists of rows don't deepen
  // the call stack.
  for (let node = fiber; node; node = node.sibling) {
    // A first mount always counts, whatever its flags say.
    const fresh = node.alternate === null;
    if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
      commit.components += 1;
      const name = nameOf(node.type);
      commit.names.set(name, (commit.names.get(name) ?? 0) + 1);
    }
    // Descending into a skipped subtree would count it again, as its nodes still carry flags from
    // an earlier commit. React clones the child list when something below has work, so a differing
    // child pointer means there is something to look at.
    if (fresh || node.child !== node.alternate?.child) countRendered(node.child, commit);
  }
}

// React looks for this global when its renderer loads and then calls it on every commit; the
// unused callbacks are present because the renderer may call them too.
(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  // The tree is counted at once, during the commit, because React reuses and changes these nodes
  // in later renders.
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    const commit: Commit = { components: 0, names: new Map() };
    countRendered(root.current, commit);
    commits.push(commit);
  },
};

// Required, not imported: the hook must be in place before React loads.
const { act, fireEvent, render, waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const storageModule = require('@react-native-async-storage/async-storage');
/**
 * Works whether the module, or its Jest mock, exposes the storage as a default export or as the
 * module itself.
 */
const AsyncStorage = (storageModule.default ?? storageModule) as typeof import('@react-native-async-storage/async-storage').default;
const { Provider } = require('react-redux') as typeof import('react-redux');
const { QelNavigationHelper } = require('../../core/navigation/QelNavigationHelper') as typeof import('../../core/navigation/QelNavigationHelper');
const { QelRootViewHelper } = require('../../core/helpers/QelRootViewHelper') as typeof import('../../core/helpers/QelRootViewHelper');
const { QelServiceHelper } = require('../../core/service/QelServiceHelper') as typeof import('../../core/service/QelServiceHelper');
const { configureStore } = require('../../store') as typeof import('../../store');
const { MainScreen } = require('../../screens/main/MainScreen') as typeof import('../../screens/main/MainScreen');
const { GenericListScreen } = require('../../screens/generic/GenericListScreen') as typeof import('../../screens/generic/GenericListScreen');
const { layOutList } = require('../../test/layOutList') as typeof import('../../test/layOutList');

const ok = (data: unknown) => ({ isSuccessful: true, message: '', data });
/**
 * Waits 50 ms of real time inside act, so that answers and short timers arriving meanwhile are
 * rendered and their commits recorded before the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Adds up the commits recorded since a mark: two commits of 5 and 3 components give commits 2,
 * components 8 and perCommit [5, 3]. names merges the per-commit counts, so a component drawn in
 * both is counted twice.
 */
function summary(from: number) {
  const taken = commits.slice(from);
  const total = taken.reduce((sum, commit) => sum + commit.components, 0);
  const names = new Map<string, number>();
  for (const commit of taken) for (const [name, count] of commit.names) names.set(name, (names.get(name) ?? 0) + count);
  return { commits: taken.length, components: total, perCommit: taken.map((commit) => commit.components), names };
}

const figures: Record<string, unknown> = {};

// Written once after both tests, so the file holds both sets of figures. With no path in the
// environment, nothing is written.
afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures, null, 2));
});

it('main screen: one pending-task refresh', async () => {
  await AsyncStorage.setItem('TENANT_CONFIG', JSON.stringify({ TenantCode: 1000, WebURL: 'https://ik.example' }));
  // Nothing really navigates; the recorded call is what later hands the test its onGoBack
  // callback.
  const navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
  // This map is shared state outside the store, so it is emptied to start the test without earlier
  // request times.
  QelServiceHelper.requestTime.clear();
  // Rises with each answer (3, then 4), so the refresh brings a changed count and not a repeat of
  // the first one.
  let count = 3;
  const web = {
    serviceGetUserInformation: jest.fn(async () => ok({ id: 'u-1', fullName: 'Ayşe Yılmaz' })),
    serviceGetPendingTaskCount: jest.fn(async () => ok(count++)),
    serviceGetNotificationCount: jest.fn(async () => ok(1)),
    serviceGetPendingTasks: jest.fn(async () => ok([{ title: 'Masraf Talebi', process: 'Onay Bekleyen', count: 2, url: '/x' }])),
  };
  const store = configureStore(web);
  const started = commits.length;
  const view = render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  // waitFor returns once the last request has been made, not when its answer is drawn; without
  // this wait those commits would be missing from the first-show figures.
  await settle();
  const first = summary(started);

  fireEvent.press(view.getByRole('button', { name: 'Bildirimler' }));
  const params = navigate.mock.calls.at(-1)?.[1] as { onGoBack?: () => void };
  await settle();
  // Marked after the press has settled, so only the commits caused by coming back are counted as
  // the refresh.
  const before = commits.length;
  // Calls by hand what the opened screen would call on return, which starts the chain of requests
  // again.
  act(() => params.onGoBack?.());
  await waitFor(() => expect(web.serviceGetPendingTasks).toHaveBeenCalledTimes(2), { timeout: 10_000 });
  await settle();
  const refresh = summary(before);
  figures.mainFirstShow = { commits: first.commits, components: first.components };
  figures.mainRefresh = {
    commits: refresh.commits,
    components: refresh.components,
    perCommit: refresh.perCommit,
    drawn: Object.fromEntries([...refresh.names].sort((a, b) => b[1] - a[1]).slice(0, 12)),
  };
});

it('list: a page of ten appended to ten rows', async () => {
  const records = (from: number) => Array.from({ length: 10 }, (_unused, index) => ({ id: from + index, status: 1, title: `Etkinlik ${from + index}` }));
  // Pages start at 1 + 10 * page, so the first call returns ids 1 to 10 and the second 11 to 20,
  // with no repeated ids.
  let page = 0;
  const web = {
    serviceGetPageInfo: jest.fn(async () => ok({ FilterGroups: [], Orders: [] })),
    serviceGetListData: jest.fn(async () => ok(records(1 + 10 * page++))),
  };
  const store = configureStore(web);
  const view = render(
    <Provider store={store}>
      <GenericListScreen />
    </Provider>,
  );
  // Row 10 is the last of the first page, so finding it shows that the whole page has mounted
  // before the list is given its sizes.
  await waitFor(() => expect(view.getByText('Etkinlik 10')).toBeTruthy(), { timeout: 10_000 });
  // The test renderer measures nothing: the list is given its sizes, or new pages would never mount.
  await layOutList(view.getByTestId('generic-list'), 1000);
  await settle();
  // The first page and its layout are finished here, so their draws stay out of the append
  // figures.
  const before = commits.length;
  // No scrolling happens in the test, so the event that asks for the next page is fired directly.
  fireEvent(view.getByTestId('generic-list'), 'onEndReached');
  await waitFor(() => expect(web.serviceGetListData).toHaveBeenCalledTimes(2), { timeout: 10_000 });
  await settle();
  // Laid out again with the doubled size, now that there are twenty rows, before the draws are
  // summed.
  await layOutList(view.getByTestId('generic-list'), 2000);
  await settle();
  const append = summary(before);
  // rowsDrawn includes old rows that drew again: 10 would mean only the new rows rendered, while
  // 20 or more means extra draws. rowsShown counts the titles present at the end.
  figures.listAppend = {
    commits: append.commits,
    components: append.components,
    rowsDrawn: append.names.get('ActivityRow') ?? 0,
    rowsShown: view.queryAllByText(/^Etkinlik \d+$/).length,
  };
});
