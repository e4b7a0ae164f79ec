import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoContentView } from '@/components/list/NoContentView';
import { MAINPAGE_TAB_ENUMS } from '@/core/constants/enums';
import { RenderFailureBoundary } from '@/core/errors/RenderFailureBoundary';
import { Localizer } from '@/core/localization/Localizer';
import { QelFonts } from '@/res/styles/QelFonts';
import { FavoritesTab } from './FavoritesTab';
import type { MainTenant } from './mainTenant';
import { AnnouncementsTab } from '../feed/tabs/AnnouncementsTab';
import { DashboardFeed } from '../feed/tabs/DashboardFeed';
import { MyPostsTab } from '../feed/tabs/MyPostsTab';
import type { PersonalInfo } from './personalInfo';

export interface MainTabPageProps {
  currentTab: string;
  personalInfo: PersonalInfo | null;
  tenant: MainTenant | null;
  navigation?: unknown;
  onPressPayroll: () => void;
}

/** rootTabNavigation: only the page of the current tab exists; a tab change builds its page anew. */
function MainTabPageView({ currentTab, personalInfo, tenant, navigation, onPressPayroll }: MainTabPageProps) {
  switch (currentTab) {
    case MAINPAGE_TAB_ENUMS.DASHBOARD:
      return <DashboardFeed key={currentTab} user={personalInfo} webUrl={tenant?.WebURL ?? null} />;
    case MAINPAGE_TAB_ENUMS.FAVORITE:
      return <FavoritesTab key={currentTab} onPressPayroll={onPressPayroll} tenant={tenant} />;
    case MAINPAGE_TAB_ENUMS.ANNOUNCEMENTS:
      return <AnnouncementsTab key={currentTab} navigation={navigation} searchKeyword={null} />;
    case MAINPAGE_TAB_ENUMS.PROFILE:
      return <MyPostsTab key={currentTab} />;
    default:
      return (
        <View style={styles.unknown}>
          <Text style={styles.unknownText}>{Localizer.t('MAIN_UNKNOWN_TAB')}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unknownText: { fontFamily: QelFonts.type.regular },
});

/**
 * A tab page that fails to draw shows the failure with "Yenile" in its place; the header, the drawer
 * and the tab bar around it go on working. A tab change starts with a fresh boundary.
 */
function GuardedTabPage(props: MainTabPageProps) {
  return (
    <RenderFailureBoundary
      key={props.currentTab}
      area={`tab-${props.currentTab}`}
      fallback={(retry) => <NoContentView text={Localizer.t('GENERIC_FAILURE')} onRefresh={retry} testID="tab-failure" />}
    >
      <MainTabPageView {...props} />
    </RenderFailureBoundary>
  );
}

/** Drawn again only when its own props change. */
export const MainTabPage = memo(GuardedTabPage);
