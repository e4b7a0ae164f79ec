import { SCREEN_ENUMS } from '../constants/enums';
import { QelNavigationHelper } from '../navigation/QelNavigationHelper';
import { getInitialMessage, onMessageOpenedApp, type PushMessage } from '../platform/messaging';
import * as StorageHelper from '../storage/StorageHelper';
import { BottomTabHelper } from '../tabs/BottomTabHelper';
import { resolveWebAppAddress } from './webAppAddress';

type UserId = string | number | null | undefined;

function isKnown(id: UserId): id is string | number {
  return id !== undefined && id !== null && String(id) !== '';
}

// The sign-in screen reports itself under either name.
const SIGN_IN_SCREENS = new Set<string>([SCREEN_ENUMS.SIGN_IN, 'SIGN_IN']);

/** Somebody is signed in: a session token is stored and the sign-in screen is not the one showing. */
async function isSignedIn(): Promise<boolean> {
  if (BottomTabHelper.currentScreen && SIGN_IN_SCREENS.has(BottomTabHelper.currentScreen)) return false;
  return Boolean(await StorageHelper.getToken());
}

async function storedUserId(): Promise<UserId> {
  const text = await StorageHelper.loadProfileInfo();
  if (!text) return undefined;
  const summary = JSON.parse(text) as { id?: UserId } | null;
  return summary?.id;
}

/**
 * Opens the screen that a full web-app address names. Nothing opens (and nothing is shown) without an
 * address, while nobody is signed in, for a message meant for another user, or for an address the
 * app does not know. User ids are compared as texts: the server sends them as numbers or texts.
 */
export async function navigateWithURL(
  url?: string | null,
  onGoBack: (() => void) | null = null,
  fromNotificationList: boolean | null = false,
  targetUserId?: UserId,
  currentUserId?: UserId,
): Promise<void> {
  try {
    if (!url) return;
    if (!(await isSignedIn())) return;
    const currentUser = isKnown(currentUserId) ? currentUserId : await storedUserId();
    if (isKnown(currentUser) && isKnown(targetUserId) && String(currentUser) !== String(targetUserId)) return;
    const target = resolveWebAppAddress(url, { onGoBack, fromNotificationList: fromNotificationList === true });
    if (target) QelNavigationHelper.navigate(target.route, target.params);
  } catch {
    // An unreadable address or profile summary opens nothing, silently.
  }
}

// Cloud messaging keeps answering with the message that launched the app; it opens its screen once.
const routedInitialMessages = new Set<string>();

function messageKey(message: PushMessage): string {
  const id = message.messageId;
  return typeof id === 'string' && id !== '' ? id : JSON.stringify(message.data ?? null);
}

/** Opens the screen of the push message that launched the app, for the signed-in `user`. */
export async function getInitialNotification(user?: { id?: UserId } | null): Promise<void> {
  try {
    const message = await getInitialMessage();
    if (!message?.data) return;
    const key = messageKey(message);
    if (routedInitialMessages.has(key)) return;
    routedInitialMessages.add(key);
    await navigateWithURL(message.data.url, null, false, message.data.userId, user?.id);
  } catch {
    // Messaging unavailable: nothing to open.
  }
}

/** A message that brings the app back from the background only brings it to the front. */
export function onNotificationOpenedApp(): void {
  try {
    onMessageOpenedApp(() => {});
  } catch {
    // Messaging unavailable.
  }
}
