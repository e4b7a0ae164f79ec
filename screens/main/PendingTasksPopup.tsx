/*
 * Lists the waiting tasks in a menu over the main screen. The tasks are read from the refresh
 * holder rather than passed in, so a list that arrives while the menu is open appears at once.
 * Each row's route is looked up from its task: with a route the row is pressable and reports that
 * route to the owner, without one it is plain content. Visibility, closing and navigation are all
 * left to the owner.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { useMainRefreshValue, type MainRefresh } from './mainRefresh';
import { pendingTaskIcon, pendingTaskRoute, type PendingTask } from './pendingTasks';

export interface PendingTasksPopupProps {
  /**
   * MainScreen keeps the pop-up mounted and changes only this flag, so the Modal can fade in both
   * directions.
   */
  visible: boolean;
  /** Where the tasks come from; the pop-up alone draws again when they change. */
  refresh: MainRefresh;
  /**
   * Reached from the backdrop and from the system back button. A tap on a row does not call it;
   * whoever handles onOpenTask decides whether the menu closes.
   */
  onClose: () => void;
  /** A row of a known kind was tapped: open `route`. */
  onOpenTask: (route: string) => void;
}

/**
 * Shared by the pressable and the plain row, so both look the same. A missing count leaves its box
 * blank, but a count of 0 is still printed, because ?? replaces only null and undefined.
 */
function TaskRowContent({ task }: { task: PendingTask }) {
  // Without an icon an empty box of the same 28 by 28 size is drawn, which keeps the titles
  // aligned.
  const icon = pendingTaskIcon(task);
  return (
    <>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{task.title ?? ''}</Text>
        {task.process ? <Text style={styles.process}>{task.process}</Text> : null}
      </View>
      <View style={styles.count}>
        <Text style={styles.countText}>{task.count ?? ''}</Text>
      </View>
    </>
  );
}

/** The pop-up of the header's pending-tasks icon: a heading line, then one row per waiting task. */
// One empty list for every render before the tasks arrive.
const NO_PENDING_TASKS: readonly PendingTask[] = [];

function PendingTasksPopupView({ visible, refresh, onClose, onOpenTask }: PendingTasksPopupProps) {
  // The holder has no list until the chain's last answer arrives. Until then the heading reads as
  // if there were no pending tasks, the same as for an empty answer.
  const tasks = useMainRefreshValue(refresh, 'pendingTasks') ?? NO_PENDING_TASKS;
  // createMenuOption: a row of a known kind opens its list; any other row is only shown.
  const createMenuOption = (task: PendingTask, index: number) => {
    // Looked up once per row; the press handler below captures this value, so a tap opens the
    // route the row was drawn with.
    const route = pendingTaskRoute(task);
    if (!route) {
      return (
        <View key={index} style={styles.row} testID={`pending-task-${index}`}>
          <TaskRowContent task={task} />
        </View>
      );
    }
    // The index serves as key because rows hold no state of their own, so a changed list can
    // safely reuse them by position.
    return (
      <Pressable
        key={index}
        style={styles.row}
        onPress={() => onOpenTask(route)}
        accessibilityRole="menuitem"
        testID={`pending-task-${index}`}
      >
        <TaskRowContent task={task} />
      </Pressable>
    );
  };

  // The backdrop comes before the menu and therefore lies under it: a tap beside the menu closes
  // it, while a tap on a plain row or the heading does not reach the backdrop.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={Localizer.t('RL_CLOSE')} />
      <View style={styles.menu} accessibilityRole="menu" testID="pending-tasks-popup">
        <Text style={styles.heading}>{tasks.length > 0 ? Localizer.t('MAIN_PENDING_TASKS_TITLE') : Localizer.t('MAIN_NO_PENDING_TASKS')}</Text>
        {tasks.map(createMenuOption)}
      </View>
    </Modal>
  );
}

/**
 * The menu's width is capped at 320: a 360-wide screen gives 306, and a 390-wide one would give
 * 331.5 and is held to 320.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.05)' },
  menu: {
    position: 'absolute',
    top: 56,
    right: 10,
    width: Math.min(320, QelMetrics.WIDTH * 0.85),
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 6,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heading: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: QelColors.basicColor,
    fontFamily: QelFonts.type.sfuiDisplaySemibold,
    fontSize: QelFonts.moderateScale(15),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: QelFonts.type.regular, color: QelColors.blacktxt, fontSize: QelFonts.moderateScale(14) },
  process: { fontFamily: QelFonts.type.regular, color: QelColors.darktext, fontSize: QelFonts.moderateScale(12) },
  count: {
    minWidth: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: QelColors.basicColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countText: { fontFamily: QelFonts.type.bold, color: 'white', fontSize: QelFonts.moderateScale(12), fontWeight: 'bold' },
});


/** Drawn again only when its own props change. */
export const PendingTasksPopup = memo(PendingTasksPopupView);

export default PendingTasksPopup;
