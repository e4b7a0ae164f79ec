import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';

import type { ForegroundListener, MessagingProjectConfig, PushMessage } from './messagingTypes';

export type { ForegroundListener, MessagingProjectConfig, PushMessage } from './messagingTypes';

const injected = new Set<ForegroundListener>();

/** iOS: the messaging project is set up from settings unless the native config already did it. */
export async function initializeProject(config: MessagingProjectConfig): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp(config);
}

export async function requestNotificationPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

export async function enableAutoInit(): Promise<void> {
  await setAutoInitEnabled(getMessaging(), true);
}

export async function getDeviceToken(): Promise<string | null> {
  return (await getToken(getMessaging())) || null;
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: ForegroundListener): () => void {
  injected.add(listener);
  const unsubscribe = onMessage(getMessaging(), (message) => listener(message as PushMessage));
  return () => {
    injected.delete(listener);
    unsubscribe();
  };
}

/** The message whose notification opened the app from a quit state, if any. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
}

/** Messages whose notification brought the app back from the background. */
export function onMessageOpenedApp(listener: ForegroundListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
}

/** Browser-test hook only: hands a message to the foreground listeners as if it had arrived. */
export function injectForegroundMessage(message: PushMessage): void {
  for (const listener of [...injected]) listener(message);
}
