import { SCREEN_ENUMS, type ScreenKey } from '../constants/enums';
import type { NavigationParams } from '../navigation/NavigationParams';
import { checkIsGuid } from './checkIsGuid';
import { routeKeyOfPath, SIGN_IN_PATH } from './URL_Constants';

/** A route of the app stack and the parameters to open it with. */
export interface WebAppRoute {
  route: string;
  params: NavigationParams;
}

interface PathAndQuery {
  path: string;
  query: string;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// A sign-in page that redirects to itself must not send us round for ever.
const MAX_REDIRECTS = 3;

/** Path (without query and fragment) and raw query of an absolute address, or null. */
export function parseAbsoluteAddress(url: string): PathAndQuery | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) return null;
  return { path: match[3] || '/', query: match[4] ?? '' };
}

/** A redirect target: a path with an optional query, or a whole address. */
function parseRedirect(target: string): PathAndQuery | null {
  const absolute = parseAbsoluteAddress(target);
  if (absolute) return absolute;
  const text = target.trim().split('#')[0];
  if (!text.startsWith('/')) return null;
  const mark = text.indexOf('?');
  return mark < 0 ? { path: text, query: '' } : { path: text.slice(0, mark), query: text.slice(mark + 1) };
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The decoded value of the first query parameter named `name`, or none. */
export function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) return eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
  }
  return undefined;
}

interface RouteOptions {
  onGoBack?: (() => void) | null;
  fromNotificationList?: boolean;
}

function resolve(target: PathAndQuery, options: RouteOptions, depth: number): WebAppRoute | null {
  let path = target.path;
  let guid: string | undefined;
  const cut = path.lastIndexOf('/');
  const last = path.slice(cut + 1);
  if (checkIsGuid(last)) {
    guid = last;
    path = path.slice(0, cut);
  }
  const id = queryValue(target.query, 'id') || undefined;

  if (path === SIGN_IN_PATH) {
    const redirect = queryValue(target.query, 'redirectUrl');
    if (!redirect || depth >= MAX_REDIRECTS) return null;
    const next = parseRedirect(redirect);
    return next ? resolve(next, { onGoBack: options.onGoBack, fromNotificationList: false }, depth + 1) : null;
  }

  const key = routeKeyOfPath(path);
  if (!key) return null;
  const route = SCREEN_ENUMS[key as ScreenKey];
  const onGoBack = options.onGoBack ?? undefined;

  if (key === 'NOTIFICATION_LIST') {
    // The list opens the notice with that id itself.
    return { route, params: { dataId: id ?? guid, showBottomTab: true } };
  }
  const previousScreen = options.fromNotificationList ? SCREEN_ENUMS.NOTIFICATION_LIST : SCREEN_ENUMS.APP;
  const dataId = id ?? guid;
  if (dataId !== undefined) {
    return { route, params: { pageType: `${key}_DETAIL`, dataId, previousScreen, onGoBack, showBottomTab: true } };
  }
  return { route, params: { onGoBack, previousScreen, showBottomTab: true } };
}

/**
 * The screen that a full web-app address names, or null when it names none. A record id in the
 * query wins over a GUID last segment; the path is compared exactly.
 */
export function resolveWebAppAddress(url: string, options: RouteOptions = {}): WebAppRoute | null {
  const target = parseAbsoluteAddress(url);
  return target ? resolve(target, options, 0) : null;
}
