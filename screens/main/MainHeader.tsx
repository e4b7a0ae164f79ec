/*
 * Draws the main screen's top bar and keeps its two counter dots current. The counters do not come
 * as props: the header reads them by key from the shared refresh holder, which MainRefreshChain
 * fills as answers arrive. Presses go straight to the callbacks of the owner, so the bar holds no
 * state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { useMainRefreshValue, type MainRefresh } from './mainRefresh';
import { showsDot } from './pendingTasks';

export interface MainHeaderProps {
  /** Where the counters come from; the header alone draws again when one changes. */
  refresh: MainRefresh;
  openDrawer: () => void;
  openPendingTasks: () => void;
  openNotifications: () => void;
}

// createLitteInfoCount: the warning-coloured dot of a counter that is not zero.
function createLitteInfoCount(count: unknown, testID: string) {
  // The count is typed unknown because the chain stores the answer's data as it came; showsDot
  // alone decides whether it counts as something waiting. The number itself is not drawn.
  return showsDot(count) ? <View style={styles.dot} testID={testID} /> : null;
}

/** The main screen's bar: drawer button, the tenant's logo, pending tasks and the bell. */
function MainHeaderView({ refresh, openDrawer, openPendingTasks, openNotifications }: MainHeaderProps) {
  // These reads redraw the header even though memo sees unchanged props. The chain stores the
  // pending-task count before it asks for the notification count, so the first dot can appear
  // ahead of the second.
  const pendingTaskCount = useMainRefreshValue(refresh, 'pendingTaskCount');
  const notificationCount = useMainRefreshValue(refresh, 'notificationCount');
  // Called as a plain function, not rendered as a component; as a component defined inside render
  // it would be a new type on each draw, and both buttons would be remounted.
  const createRightItem = () => (
    <View style={styles.right}>
      <Pressable
        style={styles.iconButton}
        onPress={openPendingTasks}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('MAIN_PENDING_TASKS_BUTTON')}
        testID="main-pending-tasks"
      >
        <MaterialCommunityIcons name="checkbox-marked-outline" size={26} color={QelColors.basicColor} />
        {createLitteInfoCount(pendingTaskCount, 'main-pending-dot')}
      </Pressable>
      <Pressable
        style={styles.iconButton}
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('T_NOTIFICATIONS')}
        testID="main-notifications"
      >
        <MaterialCommunityIcons name="bell-outline" size={26} color={QelColors.basicColor} />
        {createLitteInfoCount(notificationCount, 'main-notification-dot')}
      </Pressable>
    </View>
  );

  return (
    <QelHeaderView
      image
      leftItem={<MaterialCommunityIcons name="menu" size={28} color={QelColors.basicColor} />}
      leftItemLabel={Localizer.t('MAIN_OPEN_MENU')}
      leftItemOnPress={openDrawer}
      rightItem={createRightItem()}
      disabledRightItem
    />
  );
}

/**
 * The dot is 10 by 10 with a radius of 5, hence a circle. Its absolute position places it over the
 * icon's corner, so showing or hiding it never shifts the icon.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 6, marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: QelColors.warning,
  },
});


/** Drawn again only when its own props change. */
export const MainHeader = memo(MainHeaderView);

export default MainHeader;
