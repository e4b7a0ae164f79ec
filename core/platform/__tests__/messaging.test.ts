/*
 * Checks the wrapper around Firebase messaging: project setup, the device token, and foreground
 * messages, which reach a listener both from the native library and through
 * `injectForegroundMessage`.
 */
import * as FirebaseApp from '@react-native-firebase/app';
import * as FirebaseMessaging from '@react-native-firebase/messaging';

import { getDeviceToken, initializeProject, injectForegroundMessage, onForegroundMessage } from '../messaging';

const config = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b', databaseURL: '' };

beforeEach(() => jest.clearAllMocks());

it('sets up the messaging project only when the native config has not already', async () => {
  await initializeProject(config);
  expect(FirebaseApp.initializeApp).not.toHaveBeenCalled();
  // An empty app list, for one call only, plays the case where no native config has set up the
  // project; the call above ran with an app already there.
  jest.spyOn(FirebaseApp, 'getApps').mockReturnValueOnce([]);
  await initializeProject(config);
  expect(FirebaseApp.initializeApp).toHaveBeenCalledWith(config);
});

it('gives the device token, or null for an empty one', async () => {
  expect(await getDeviceToken()).toBe('tok');
  (FirebaseMessaging.getToken as jest.Mock).mockResolvedValueOnce('');
  expect(await getDeviceToken()).toBeNull();
});

it('hands foreground messages to the listener until it unsubscribes', () => {
  const unsubscribeNative = jest.fn();
  (FirebaseMessaging.onMessage as jest.Mock).mockReturnValueOnce(unsubscribeNative);
  const listener = jest.fn();
  const unsubscribe = onForegroundMessage(listener);
  // The second argument of `onMessage` is the handler the wrapper registered; calling it plays a
  // message delivered by the library.
  const native = (FirebaseMessaging.onMessage as jest.Mock).mock.calls[0][1];
  native({ notification: { title: 'A' } });
  injectForegroundMessage({ notification: { title: 'B' } });
  expect(listener.mock.calls.map(([message]) => message.notification.title)).toEqual(['A', 'B']);
  unsubscribe();
  // 'C' must not arrive, so the count stays at 2. This covers the injected path; the check on
  // `unsubscribeNative` covers the native one.
  injectForegroundMessage({ notification: { title: 'C' } });
  expect(listener).toHaveBeenCalledTimes(2);
  expect(unsubscribeNative).toHaveBeenCalled();
});
