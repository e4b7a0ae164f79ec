import { StyleSheet, Text, View } from 'react-native';

import type { PersonalInfo } from './personalInfo';

// Stand-ins for the tab pages that are built with the feed and the announcements; each is replaced
// by its real page in MainTabPage.tsx when it lands.
function TabPlaceholder({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

export function DashboardFeed(_props: { user: PersonalInfo | null; webUrl: string | null }) {
  return <TabPlaceholder name="DashboardFeed" testID="tab-page-DASHBOARD" />;
}

export function AnnouncementsTab(_props: { navigation?: unknown; searchKeyword: string | null }) {
  return <TabPlaceholder name="AnnouncementsTab" testID="tab-page-ANNOUNCEMENTS" />;
}

export function MyPostsTab() {
  return <TabPlaceholder name="MyPostsTab" testID="tab-page-PROFILE" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#595959', fontSize: 16 },
});
