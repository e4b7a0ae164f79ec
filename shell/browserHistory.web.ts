import type { NavigationState, PartialState } from '@react-navigation/native';

import { BackLayers } from '@/core/navigation/backLayers';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { AppNavigatorRef } from '@/core/navigation/routes';
import { createHistorySync } from './historySync';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Screens above the first one of each stack on the shown path. */
export function stackDepth(state: AnyState): number {
  if (!state?.routes?.length) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + stackDepth(state.routes[index]?.state as AnyState);
}

// Every mounted modal counts (only the top one is a "dialog" and takes the Escape key, and only
// once it has faded in); the spinner's modal has no close, so Back has nothing to close there.
// The app's own modal layers (the drawer, the quick-action sheet) are counted as back layers.
function closableDialogs(): number {
  let count = 0;
  document.querySelectorAll('[aria-modal="true"]:not([data-back-layer])').forEach((dialog) => {
    if (!dialog.querySelector('[data-testid="qel-loading-modal"]')) count += 1;
  });
  return count;
}

/** Every open layer gets a history entry and the browser's Back closes the top one, like the back key. */
export function installBrowserHistory(navigator: AppNavigatorRef): () => void {
  const navigationDepth = () => (navigator.isReady() ? stackDepth(navigator.getRootState()) : 0);
  const historySync = createHistorySync({
    history: window.history,
    session: `${Date.now()}-${Math.random()}`,
    openLayers: () => navigationDepth() + closableDialogs() + BackLayers.count(),
    closeTop: () => {
      // Modals close as the back key closes them: through their own close request (the Escape key on the web).
      if (closableDialogs() > 0) document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      else if (!BackLayers.closeTop()) QelNavigationHelper.goBack();
    },
    later: (run, ms) => setTimeout(run, ms),
  });

  // Screens, modals and the drawer all change the page: one check per burst of changes.
  let queued = false;
  const check = () => {
    if (queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      historySync.sync(Date.now());
    }, 0);
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  const unwatch = BackLayers.watch(check);
  // A closing screen stays in the page while it slides out; the navigation state has it gone at once.
  const unlisten = navigator.addListener('state', check);
  const onPopState = (event: PopStateEvent) => historySync.onPopState(event.state, Date.now());
  window.addEventListener('popstate', onPopState);
  return () => {
    observer.disconnect();
    unwatch();
    unlisten();
    window.removeEventListener('popstate', onPopState);
  };
}
