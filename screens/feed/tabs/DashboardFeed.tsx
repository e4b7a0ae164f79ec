import type { PersonalInfo } from '../../main/personalInfo';
import { TabPlaceholder } from './TabPlaceholder';

/** Tab page 1: the dashboard feed. */
export function DashboardFeed(_props: { user: PersonalInfo | null; webUrl: string | null }) {
  return <TabPlaceholder testID="tab-page-DASHBOARD" />;
}
