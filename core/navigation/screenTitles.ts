import appName from '@/app-name.json';

// The title each mounted screen's header shows, by route key: the navigator names the page after
// the focused screen, whose header may have been drawn long before (a screen gone back to).
const titles = new Map<string, string>();

export const ScreenTitles = {
  set(routeKey: string, title: string): void {
    titles.set(routeKey, title);
  },
  forget(routeKey: string, title: string): void {
    if (titles.get(routeKey) === title) titles.delete(routeKey);
  },
  /** The page title while the screen of `routeKey` is shown. */
  documentTitle(routeKey: string | undefined): string {
    const title = routeKey === undefined ? undefined : titles.get(routeKey);
    return title ? `${title} - ${appName.displayName}` : appName.displayName;
  },
};
