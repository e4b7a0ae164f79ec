// Both notification screens draw the same rows (and their swipe handling); loading them as one
// chunk keeps that shared code out of the common chunk every page loads at start.
export { NotificationListScreen } from './NotificationListScreen';
export { NotificationsScreen } from './NotificationsScreen';
