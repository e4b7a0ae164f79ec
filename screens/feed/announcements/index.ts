export { AnnouncementItem, formatAnnouncementDate } from './AnnouncementItem';
export type { AnnouncementItemProps } from './AnnouncementItem';
export { AnnouncementDashboardItem } from './AnnouncementDashboardItem';
export type { AnnouncementDashboardItemProps } from './AnnouncementDashboardItem';
export type { AnnouncementRecord } from './announcementRecord';
