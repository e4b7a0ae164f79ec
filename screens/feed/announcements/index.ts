export { AnnouncementItem, formatAnnouncementDate } from './AnnouncementItem';
export type { AnnouncementItemProps } from './AnnouncementItem';
export type { ScreenFocusEvents } from './AnnouncementButtons';
export { AnnouncementDashboardItem } from './AnnouncementDashboardItem';
export type { AnnouncementDashboardItemProps } from './AnnouncementDashboardItem';
export type { AnnouncementRecord } from './announcementRecord';
