import { AuthorizationHelper } from '../auth/AuthorizationHelper';
import { Settings } from '../config/settings';
import { downloadItem, shareFile } from '../helpers/fileShare';
import { BottomTabHelper } from './BottomTabHelper';

/** Browser-test hooks of the tab area, under `window.__e2e.tabs`; only test builds carry them. */
export interface TabsE2EHooks {
  /** Stores a verdict of denied service keys, as a sign-in would, and so rebuilds the quick actions. */
  denyServices(keys: string[]): void;
  /** The tab the tab controller holds. */
  currentTab(): string;
  downloadItem(path: string, openAfter?: boolean, prefixWebUrl?: boolean): Promise<void>;
  shareFile(url: string): Promise<void>;
}

export function installTabsE2EHooks(): void {
  if (!Settings.e2e || typeof window === 'undefined') return;
  const hooks: TabsE2EHooks = {
    denyServices: (keys) => AuthorizationHelper.setUnauthorizedServices(keys, false),
    currentTab: () => BottomTabHelper.currentTab,
    downloadItem: (path, openAfter, prefixWebUrl) => downloadItem(path, openAfter, prefixWebUrl),
    shareFile: (url) => shareFile(url),
  };
  const host = window as unknown as { __e2e?: Record<string, unknown> };
  host.__e2e = { ...(host.__e2e ?? {}), tabs: hooks };
}
