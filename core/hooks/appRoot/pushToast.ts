import type { PushMessage } from '../../platform/messaging';
import type { ToastHostHandle } from '../../platform/toast';

export const PUSH_TOAST_TIME_MS = 10000;

export interface PushToastDeps {
  /** False until the first main screen was constructed; true for good after that. */
  isEnabled: () => boolean;
  host: () => ToastHostHandle | null;
  /** Opens the screen a web-app address names (nothing for another user or nobody signed in). */
  openUrl: (url: string, targetUserId: string | number | undefined) => void;
}

/** Shows a foreground push message as an information toast; a tap opens the address it carries. */
export function createPushMessageHandler({ isEnabled, host, openUrl }: PushToastDeps) {
  return (message: PushMessage): void => {
    if (!isEnabled()) return;
    const notification = message?.notification;
    const toastHost = host();
    if (!notification || !toastHost) return;
    const url = message.data?.url;
    toastHost.show({
      type: 'info',
      text1: notification.title ?? '',
      text2: notification.body ?? '',
      visibilityTime: PUSH_TOAST_TIME_MS,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 40,
      onPress: () => {
        // Without an address the toast simply runs its time.
        if (typeof url !== 'string' || !url) return;
        toastHost.hide();
        openUrl(url, message.data?.userId);
      },
    });
  };
}
