import { TabPlaceholder } from './TabPlaceholder';

/** Tab page 3: the user's own posts. */
export function MyPostsTab() {
  return <TabPlaceholder testID="tab-page-PROFILE" />;
}
