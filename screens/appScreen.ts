import { settledNow } from '@/core/helpers/loadedNow';
import type * as AppScreens from './appScreens';

export type AppScreenName = keyof typeof AppScreens;
type Chunk = typeof AppScreens;

let chunk: Chunk | undefined;
let fetching: Promise<Chunk> | undefined;

// One chunk for all of them: the bundler moves whatever two lazy chunks share (the kit, the list
// and form pieces) into a common chunk that the sign-in page would have to load at start.
function fetchChunk(): Promise<Chunk> {
  fetching ??= import('./appScreens').then(
    (loaded) => (chunk = loaded),
    (failed: unknown) => {
      // A failed fetch (offline, say) is tried again by the next screen that asks.
      fetching = undefined;
      throw failed;
    },
  );
  return fetching;
}

// Once the chunk is in, a screen is handed over at once: React.lazy then draws it in the same render
// instead of suspending, which held every first open back by a blank frame of about 300 ms.
const appScreens = (): PromiseLike<Chunk> => (chunk ? settledNow<Chunk>(false, chunk) : fetchChunk());

/** A row's `load` (or React.lazy's) for one of them: their chunk comes in when the first of them opens. */
export function appScreen<Name extends AppScreenName>(name: Name): () => Promise<{ default: Chunk[Name] }> {
  return () => appScreens().then((screens) => ({ default: screens[name] })) as Promise<{ default: Chunk[Name] }>;
}

/** Fetches the screens' chunk ahead of its first use (the sign-in page does, once it is idle). */
export function prefetchAppScreens(): void {
  fetchChunk().catch(() => undefined);
}

/** The kit demo of test builds, from the same chunk (`React.lazy`'s loader; never called elsewhere). */
export function kitDemoScreen() {
  return appScreens().then((screens) => {
    if (!screens.KitDemoScreen) throw new Error('The kit demo is in test builds only');
    return { default: screens.KitDemoScreen };
  }) as Promise<{ default: NonNullable<Chunk['KitDemoScreen']> }>;
}
