/*
 * Offers the same functions as the phone's messaging, so callers need no platform check. Setup
 * calls resolve at once without effect, while foreground listeners wait in one shared set that
 * `injectForegroundMessage` feeds.
 */
import type { ForegroundListener, MessagingProjectConfig, PushMessage } from './messagingTypes';

export type { ForegroundListener, MessagingProjectConfig, PushMessage } from './messagingTypes';

// The browser has no cloud messaging: no token, no messages, except those a browser test injects.
const listeners = new Set<ForegroundListener>();

export async function initializeProject(_config: MessagingProjectConfig): Promise<void> {}

export async function requestNotificationPermission(): Promise<void> {}

export async function registerForRemoteMessages(): Promise<void> {}

export async function enableAutoInit(): Promise<void> {}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(listener: ForegroundListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export function onMessageOpenedApp(_listener: ForegroundListener): () => void {
  // Callers still get a function, so they can unsubscribe without a check.
  return () => {};
}

export function injectForegroundMessage(message: PushMessage): void {
  // Loops over a copy, so a listener that subscribes another during delivery does not extend this
  // round.
  for (const listener of [...listeners]) listener(message);
}
