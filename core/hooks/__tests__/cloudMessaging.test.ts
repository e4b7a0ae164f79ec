/*
 * Checks push messaging in two parts: the set-up that leaves a device token in QelServiceHelper,
 * and the handler that turns a foreground message into a toast. The messaging platform is mocked,
 * and the operating system is passed as an argument, so both branches run on one machine. The
 * toast handler gets its gate, host and opener as plain functions, which each test builds anew and
 * then inspects. The token is state shared by the set-up tests, so it is cleared before each one.
 */
import * as Messaging from '../../platform/messaging';
import { QelServiceHelper } from '../../service/QelServiceHelper';
import { setupCloudMessaging } from '../appRoot/cloudMessaging';
import { createPushMessageHandler, PUSH_TOAST_TIME_MS } from '../appRoot/pushToast';

// Each step succeeds by default, so a test overrides only the step it is about.
jest.mock('../../platform/messaging', () => ({
  initializeProject: jest.fn(async () => {}),
  requestNotificationPermission: jest.fn(async () => {}),
  registerForRemoteMessages: jest.fn(async () => {}),
  enableAutoInit: jest.fn(async () => {}),
  getDeviceToken: jest.fn(async () => 'device-token'),
  onForegroundMessage: jest.fn(() => () => {}),
}));

const messaging = Messaging as jest.Mocked<typeof Messaging>;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the recorders installed by the iOS
  // test stay in place for later tests; the token they answer is the same.
  jest.clearAllMocks();
  QelServiceHelper.setFcmToken(undefined);
});

describe('setupCloudMessaging', () => {
  it('on iOS sets up the project, permission, registration and auto-init before the token', async () => {
    const order: string[] = [];
    for (const name of ['initializeProject', 'requestNotificationPermission', 'registerForRemoteMessages', 'enableAutoInit'] as const) {
      // `void` drops the new array length that push returns, so the mocked step resolves to
      // undefined like the real signature.
      (messaging[name] as jest.Mock).mockImplementation(async () => void order.push(name));
    }
    // The comma expression records the call first and then answers the token.
    messaging.getDeviceToken.mockImplementation(async () => (order.push('token'), 'device-token'));
    const listener = jest.fn();
    await setupCloudMessaging(listener, 'ios');
    expect(order).toEqual(['initializeProject', 'requestNotificationPermission', 'registerForRemoteMessages', 'enableAutoInit', 'token']);
    expect(QelServiceHelper.fcmToken).toBe('device-token');
    expect(messaging.onForegroundMessage).toHaveBeenCalledWith(listener);
  });

  it('on Android goes straight to the token', async () => {
    await setupCloudMessaging(jest.fn(), 'android');
    expect(messaging.initializeProject).not.toHaveBeenCalled();
    expect(QelServiceHelper.fcmToken).toBe('device-token');
  });

  it('a failing step ends the set-up quietly: no token, no foreground messages', async () => {
    // The rejection is queued for one call only. It hits the second iOS step, and because all
    // steps share one try block, the token request and the listener after it are skipped.
    messaging.requestNotificationPermission.mockRejectedValueOnce(new Error('denied'));
    await expect(setupCloudMessaging(jest.fn(), 'ios')).resolves.toBeUndefined();
    expect(messaging.getDeviceToken).not.toHaveBeenCalled();
    expect(messaging.onForegroundMessage).not.toHaveBeenCalled();
    // This holds only because beforeEach cleared the token that the earlier tests had stored.
    expect(QelServiceHelper.fcmToken).toBeUndefined();
  });
});

describe('push toast', () => {
  function setup(enabled: boolean) {
    const host = { show: jest.fn(), hide: jest.fn() };
    const openUrl = jest.fn();
    const handle = createPushMessageHandler({ isEnabled: () => enabled, host: () => host, openUrl });
    return { host, openUrl, handle };
  }
  const message = {
    notification: { title: 'İzin talebi', body: 'Talebiniz onaylandı.' },
    data: { url: 'https://portal.example/EMP/VWEMP_Leave/Detail?id=5', userId: 12 },
  };

  it('shows nothing before the first main screen was constructed', () => {
    const { host, handle } = setup(false);
    handle(message);
    expect(host.show).not.toHaveBeenCalled();
  });

  it('shows an information toast with the title and body for 10 s', () => {
    const { host, handle } = setup(true);
    handle(message);
    expect(host.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'İzin talebi', text2: 'Talebiniz onaylandı.', visibilityTime: PUSH_TOAST_TIME_MS, topOffset: 30, bottomOffset: 40 }),
    );
    expect(PUSH_TOAST_TIME_MS).toBe(10000);
  });

  it('a tap hides the toast and opens the address for the named user', () => {
    const { host, openUrl, handle } = setup(true);
    handle(message);
    // The tap is simulated by calling the onPress that the handler passed to show.
    host.show.mock.calls[0][0].onPress();
    expect(host.hide).toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith(message.data.url, 12);
  });

  it('a tap on a message without an address does nothing; a message without a notification shows nothing', () => {
    const { host, openUrl, handle } = setup(true);
    handle({ notification: { title: 'Duyuru', body: 'Yeni duyuru' } });
    // Without data the address is undefined, so onPress returns before it reaches hide.
    host.show.mock.calls[0][0].onPress();
    expect(host.hide).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    handle({ data: { url: 'https://portal.example/x' } });
    // The one call is from the first message; the second has an address but no notification, so it
    // adds none.
    expect(host.show).toHaveBeenCalledTimes(1);
  });
});
