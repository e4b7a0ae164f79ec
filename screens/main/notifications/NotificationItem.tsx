/*
 * Draws one notification row and sorts out what a touch on it means: a tap, the release that ends
 * a swipe, or a tap on a row that is already swiped open. The swipe callbacks record the drag and
 * the open state in refs, and the tap handler reads them before it acts. A real tap goes to the
 * pop-up for manual notifications and to URL navigation for the others. Deleting only reports the
 * row's id; the owner of the list must remove the entry.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/core/helpers/displayText';
import { Swipeable } from 'react-native-gesture-handler';

import { Localizer } from '@/core/localization/Localizer';
import { navigateWithURL } from '@/core/routing/navigateWithURL';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { isManualNotification, notificationIcon, notificationSecondLine, type NotificationEntry } from './notificationEntry';

const DELETE_RED = '#e35460';

export interface NotificationItemProps {
  item: NotificationEntry;
  /** Given the row's id, so one callback serves every row. */
  onDelete: (id: NotificationEntry['id']) => void;
  /** Handed on to the screen that a tap opens. */
  onGoBack?: (() => void) | null;
  /**
   * Called only for manual notifications; the others navigate by their own `url`.
   */
  showNotificationModal: (id: NotificationEntry['id']) => void;
}

/** One notification: symbol, title and second line; a tap opens what it is about, a left swipe offers "Sil". */
function NotificationItemComponent({ item, onDelete, onGoBack, showNotificationModal }: NotificationItemProps) {
  const icon = notificationIcon(item);
  // Needed to close the row from code when it is tapped while open.
  const swipeable = useRef<Swipeable>(null);
  // A drag ends with a release over the row, which must not also count as a tap; a tap on an open
  // row only closes it.
  const dragging = useRef(false);
  // Held in a ref because nothing drawn depends on it: a swipe changes it without a new render,
  // and `onPress` still reads the latest value.
  const open = useRef(false);
  const dragStarts = () => {
    dragging.current = true;
  };
  // The open state changes at once, but the drag mark stays for another 50 ms. The release that
  // ends the swipe can arrive as a press within that time and is then still ignored.
  const settles = (opened: boolean) => {
    open.current = opened;
    setTimeout(() => {
      dragging.current = false;
    }, 50);
  };

  const onPress = () => {
    // This test has to come before the one for `open`. After an opening swipe `open` is already
    // true, so the release would otherwise close the row the user has just opened.
    if (dragging.current) return;
    if (open.current) {
      swipeable.current?.close();
      return;
    }
    // The navigation is not awaited. A missing `onGoBack` is passed on as null.
    if (isManualNotification(item)) showNotificationModal(item.id);
    else void navigateWithURL(item.url, onGoBack ?? null, true, item.userId);
  };

  // Drawn by Swipeable behind the right edge of the row. It passes the id and not the item, and it
  // doesn't close the row itself.
  const renderRightActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localizer.t('MAIN_DELETE_NOTIFICATION')}
      onPress={() => onDelete(item.id)}
      style={styles.delete}
      testID="notification-delete"
    >
      <MaterialCommunityIcons name="close" size={24} color="white" />
      <Text style={styles.deleteText}>{Localizer.t('MAIN_DELETE_NOTIFICATION')}</Text>
    </Pressable>
  );

  // With a width of 400 the button is 80 wide and the threshold 40, so a slow pull past half the
  // button opens the row and a shorter one falls back. Without overshoot the row can't be dragged
  // further than the button.
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}
      rightThreshold={QelMetrics.WIDTH * 0.1}
      onSwipeableOpenStartDrag={dragStarts}
      onSwipeableCloseStartDrag={dragStarts}
      onSwipeableWillOpen={() => settles(true)}
      onSwipeableWillClose={() => settles(false)}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="notification-row">
        <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(item.title)}
          </Text>
          <Text style={styles.second} numberOfLines={3}>
            {notificationSecondLine(item)}
          </Text>
        </View>
      </Pressable>
    </Swipeable>
  );
}

/**
 * The memo compares props shallowly, so it saves a redraw only if the parent keeps `item` and the
 * callbacks identical between renders. A callback written inline in the parent would redraw each
 * row every time.
 */
export const NotificationItem = memo(NotificationItemComponent);

/**
 * A tenth of the screen width, used for both the box and the picture. The box keeps this size when
 * there is no icon, so the texts of all rows start at the same place.
 */
const ICON_WIDTH = QelMetrics.WIDTH * 0.1;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.lightgrey,
  },
  iconBox: { width: ICON_WIDTH, height: ICON_WIDTH, marginRight: 12 },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  texts: { flex: 1 },
  title: { fontFamily: QelFonts.type.bold, fontWeight: 'bold', fontSize: QelFonts.moderateScale(15), color: QelColors.black },
  second: { fontFamily: QelFonts.type.regular, marginTop: 4, fontSize: QelFonts.moderateScale(13), color: QelColors.darktext },
  delete: { width: QelMetrics.WIDTH * 0.2, backgroundColor: DELETE_RED, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontFamily: QelFonts.type.bold, color: 'white', fontWeight: 'bold', fontSize: QelFonts.moderateScale(14) },
});

export default NotificationItem;
