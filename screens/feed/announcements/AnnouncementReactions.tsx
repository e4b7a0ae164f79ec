import type { AnnouncementRecord } from './announcementRecord';

/** The reaction row of an announcement card. */
export function AnnouncementReactions(_props: { item: AnnouncementRecord }) {
  return null;
}

export default AnnouncementReactions;
