/*
 * Hands links that pass the shared scheme check to React Native's `Linking`, or in browser-test
 * builds only notes them on `window`.
 */
import { Linking } from 'react-native';

import { Settings } from '../config/settings';
import { isOpenableLink } from './linkSchemes';

export { isOpenableLink } from './linkSchemes';

type E2EWindow = { __e2e?: { openedLinks?: string[]; [hook: string]: unknown } };

/** Browser-test builds record each link (`window.__e2e.openedLinks`) instead of leaving the page. */
function record(url: string): boolean {
  if (!Settings.e2e || typeof window === 'undefined') return false;
  const host = window as unknown as E2EWindow;
  host.__e2e = host.__e2e ?? {};
  host.__e2e.openedLinks = host.__e2e.openedLinks ?? [];
  host.__e2e.openedLinks.push(url);
  return true;
}

export function openAllowedLink(url: string): void {
  // The scheme check comes first, so a refused link is neither recorded nor opened; a recorded one
  // stops here.
  if (!isOpenableLink(url) || record(url)) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
