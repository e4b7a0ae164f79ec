import type * as AppScreens from './appScreens';

export type AppScreenName = keyof typeof AppScreens;

// One chunk for all of them: the bundler moves whatever two lazy chunks share (the kit, the list
// and form pieces) into a common chunk that the sign-in page would have to load at start.
const appScreens = () => import('./appScreens');

/** A row's `load` (or React.lazy's) for one of them: their chunk comes in when the first of them opens. */
export function appScreen<Name extends AppScreenName>(name: Name): () => Promise<{ default: (typeof AppScreens)[Name] }> {
  return () => appScreens().then((screens) => ({ default: screens[name] }));
}

/** The kit demo of test builds, from the same chunk (`React.lazy`'s loader; never called elsewhere). */
export function kitDemoScreen() {
  return appScreens().then((screens) => {
    if (!screens.KitDemoScreen) throw new Error('The kit demo is in test builds only');
    return { default: screens.KitDemoScreen };
  });
}
