export { NotificationListScreen } from './NotificationListScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationItem } from './NotificationItem';
export type { NotificationItemProps } from './NotificationItem';
export { ManualNotificationModal } from './ManualNotificationModal';
export type { ManualNotificationModalProps } from './ManualNotificationModal';
export type { NotificationEntry } from './notificationEntry';
