import type { AppNavigatorRef } from '@/core/navigation/routes';

/** The phone has its own back key; only the browser build keeps a history. */
export function installBrowserHistory(_navigator: AppNavigatorRef): () => void {
  return () => undefined;
}
