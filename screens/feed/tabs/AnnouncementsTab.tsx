import { TabPlaceholder } from './TabPlaceholder';

/** Tab page 2: the announcements. */
export function AnnouncementsTab(_props: { navigation?: unknown; searchKeyword: string | null }) {
  return <TabPlaceholder testID="tab-page-ANNOUNCEMENTS" />;
}
