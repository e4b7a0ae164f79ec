import { Platform } from 'react-native';

import { Settings } from '../../config/settings';
import {
  enableAutoInit,
  getDeviceToken,
  initializeProject,
  onForegroundMessage,
  registerForRemoteMessages,
  requestNotificationPermission,
  type ForegroundListener,
} from '../../platform/messaging';
import { QelServiceHelper } from '../../service/QelServiceHelper';

/**
 * Sets up cloud messaging: on iOS the project, permission, registration and auto-init first; then the
 * device token (sent with every login) and the foreground messages. A failing step ends the set-up
 * quietly: the login then carries no token and foreground messages are not shown.
 */
export async function setupCloudMessaging(onMessage: ForegroundListener, os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'ios') {
      await initializeProject(Settings.messagingIos);
      await requestNotificationPermission();
      await registerForRemoteMessages();
      await enableAutoInit();
    }
    const token = await getDeviceToken();
    if (token) QelServiceHelper.setFcmToken(token);
    onForegroundMessage(onMessage);
  } catch {
    // Nothing to report: push is a convenience, never a reason to stop the app.
  }
}
