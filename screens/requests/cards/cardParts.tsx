/*
 * Supplies the building blocks of the request cards: the pressable frame, the status line with its
 * tooltip, the date squares and the swipe row with the two decisions. A card's press handler can
 * be wrapped by the permission check, by the swipe guard and by the frame's drag check, and an
 * undefined handler stays undefined through each of them. The swipe guard and the swipe callbacks
 * share refs, so a tap is judged by what the row is doing at that moment. Texts and colours are
 * derived in cardValues from untyped row fields.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { StatusText } from '@/components/base/StatusText';
import { textOf } from '@/core/helpers/displayText';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { dateSquare, getStatusColor, showsStatusInfo, statusTooltip } from './cardValues';
import { useDragIsNotTap } from './dragIsNotTap';

/** A row of a request list as the list answer gives it. */
export type RequestRow = Record<string, unknown> & { id?: unknown };

/**
 * Stands in for a missing row, so field reads give undefined instead of throwing. It is one shared
 * object, frozen so that no card can write into it.
 */
export const EMPTY_ROW: RequestRow = Object.freeze({});

/** A tap opens the detail only while the kind's detail key is allowed; otherwise it does nothing. */
export function gatedPress(detailKey: string, onPress: (() => void) | undefined): (() => void) | undefined {
  // Passing undefined on keeps "no handler" visible to the later wrappers, which test for it.
  if (!onPress) return undefined;
  // The permission is read on each tap and not when the card is drawn, so a change takes effect
  // without a new render.
  return () => {
    if (AuthorizationHelper.isAuthorized(detailKey)) onPress();
  };
}

/**
 * Used by the frame and by the approve button, whose right corners have to match the card's.
 */
export const CARD_RADIUS = 8;

interface CardFrameProps {
  onPress?: () => void;
  /** The own cards' thin status bar at the left edge. */
  statusColor?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The whole card is the tap target; a drag over it is not a tap. It is named by the texts it shows
 * (kind, duration, status, dates or amount), so a screen reader tells two requests apart as a sighted
 * user does.
 */
export function CardFrame({ onPress, statusColor, children, testID = 'request-card' }: CardFrameProps) {
  // Both handlers work on the same remembered start point, so they must go on the same Pressable.
  // With only onPress attached, no start would be known and a drag would count as a tap.
  const press = useDragIsNotTap(onPress);
  return (
    <Pressable
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      {statusColor ? (
        <View style={[styles.statusBar, { backgroundColor: statusColor }]} testID="request-card-status-bar" />
      ) : null}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

/**
 * A point in window coordinates: the icon's top left corner once measured, the middle of the
 * window before that.
 */
interface TooltipAnchor {
  x: number;
  y: number;
}

/** `status_Title` in its colour; an info icon tells with whom the request lies. */
export function StatusLine({ item }: { item: RequestRow }) {
  const color = getStatusColor(item.status);
  // Holds both the position and the open state: null means the tooltip is closed.
  const [anchor, setAnchor] = useState<TooltipAnchor | null>(null);
  // Points at the View around the icon. That View is marked as not collapsable, because Android
  // may otherwise drop a plain wrapper and leave nothing to measure.
  const icon = useRef<View>(null);
  const window = useWindowDimensions();
  const open = () => {
    // Shown at once; moved over the icon as soon as its place is known.
    setAnchor({ x: window.width / 2, y: window.height / 2 });
    // The result arrives in a callback. If the ref is empty, the method is absent or the numbers
    // are not finite, the tooltip stays at the middle of the window.
    icon.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y });
    });
  };
  // Serves both the tap on the backdrop and the Modal's close request, such as Android's back
  // button.
  const close = () => setAnchor(null);
  // Takes 70% of the window, at most 320. In a 400 by 800 window the bubble is 280 wide. For an
  // icon at x 380, y 200, centring would give a left of 240, which is cut to 400 - 280 - 8 = 112
  // to keep 8 free at the right edge. The bottom is 800 - 200 + 6 = 606, so the bubble ends 6
  // above the icon.
  const bubbleWidth = Math.min(window.width * 0.7, 320);
  return (
    <View style={styles.statusLine}>
      <StatusText
        text={textOf(item.status_Title)}
        color={color}
        style={styles.statusText}
        numberOfLines={1}
        testID="request-card-status"
      />
      {showsStatusInfo(item) ? (
        <View ref={icon} collapsable={false}>
          <Pressable onPress={open} focusable={false} tabIndex={-1} aria-hidden hitSlop={8} testID="request-card-info">
            <FontAwesome name="info-circle" size={17.5} color={QelColors.steel} />
          </Pressable>
        </View>
      ) : null}
      {anchor ? (
        <Modal transparent visible onRequestClose={close}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('RL_CLOSE')}
            testID="request-card-tooltip-backdrop"
          >
            <View
              style={[
                styles.tooltip,
                {
                  width: bubbleWidth,
                  left: Math.max(8, Math.min(anchor.x - bubbleWidth / 2, window.width - bubbleWidth - 8)),
                  bottom: Math.max(8, window.height - anchor.y + 6),
                },
              ]}
              testID="request-card-tooltip"
            >
              <Text style={styles.tooltipText}>{statusTooltip(item)}</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * A null value still draws the box at full size, so a leave without a valid date keeps the layout
 * of the row.
 */
function Square({ value, testID }: { value: ReturnType<typeof dateSquare>; testID: string }) {
  return (
    <View style={styles.square} testID={testID}>
      {value ? (
        <>
          <Text style={styles.day}>{value.day}</Text>
          <Text style={styles.month}>{value.month}</Text>
          {value.time ? <Text style={styles.time}>{value.time}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/** The leave's start and end squares. */
export function DateSquares({ start, end, withTime }: { start: unknown; end: unknown; withTime: boolean }) {
  return (
    <View style={styles.squares}>
      <Square value={dateSquare(start, withTime)} testID="request-card-start" />
      <Text style={styles.dash}>-</Text>
      <Square value={dateSquare(end, withTime)} testID="request-card-end" />
    </View>
  );
}

interface DecisionSwipeProps {
  /** False leaves the card as it is: no swipe and no buttons. */
  enabled: boolean;
  /**
   * Receives 2 for approve and 3 for reject, the same numbers a row's status uses.
   */
  onDecide: (status: 2 | 3) => void;
  /**
   * A function and not plain nodes, so that the card can pass its own tap handler through the
   * guard. An undefined action comes back as undefined.
   */
  children: (guardTap: (action?: () => void) => (() => void) | undefined) => ReactNode;
}

/**
 * An approver card in a row that a left swipe opens to "Reddet" and "Onayla". A drag ends with a
 * release over the card, which must not also count as a tap; a tap on an open row only closes it.
 */
export function DecisionSwipe({ enabled, onDecide, children }: DecisionSwipeProps) {
  // These are refs because the handlers need the current value at the moment of a tap, and a
  // change to them must not redraw the row.
  const swipeable = useRef<Swipeable>(null);
  const dragging = useRef(false);
  const opened = useRef(false);
  const guardTap = (action?: () => void) =>
    action
      ? () => {
          // Tested before the open state: the release that ends an opening drag would otherwise
          // find the row open and close it again at once.
          if (dragging.current) return;
          // Closes the row in place of the action, so a second tap is needed to open the detail.
          if (opened.current) {
            swipeable.current?.close();
            return;
          }
          action();
        }
      : undefined;
  // Comes after the hooks, whose order must not depend on the flag. Children get a guard that
  // returns the action unchanged. Changing the flag swaps the element around the card, so the card
  // is mounted anew and loses local state such as an open tooltip.
  if (!enabled) return <>{children((action) => action)}</>;

  // Runs when the row starts to move to its open or closed place. The open state changes at once,
  // but the drag mark stays for another 50 ms, so that a press fired by the same release still
  // meets it and is dropped.
  const settles = (isOpen: boolean) => {
    opened.current = isOpen;
    setTimeout(() => {
      dragging.current = false;
    }, 50);
  };
  // Returns the press handler for one status. The row is closed first, then the decision is
  // reported; the card itself does not change the request.
  const decide = (status: 2 | 3) => () => {
    swipeable.current?.close();
    onDecide(status);
  };
  // These buttons do not pass through guardTap, since they are pressed while the row is open and
  // would then only close it.
  const renderRightActions = () => (
    <View style={styles.actions}>
      <Pressable
        onPress={decide(3)}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('RL_REJECT')}
        style={[styles.action, styles.reject]}
        testID="request-card-reject"
      >
        <MaterialCommunityIcons name="close" size={30} color="#637895" />
        <Text style={[styles.actionText, { color: '#637895' }]}>{Localizer.t('RL_REJECT')}</Text>
      </Pressable>
      <Pressable
        onPress={decide(2)}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('RL_APPROVE')}
        style={[styles.action, styles.approve]}
        testID="request-card-approve"
      >
        <MaterialCommunityIcons name="check" size={30} color="white" />
        <Text style={[styles.actionText, { color: 'white' }]}>{Localizer.t('RL_APPROVE')}</Text>
      </Pressable>
    </View>
  );
  // Releasing after a drag of a tenth of the base width is enough to open the row: 40 at a width
  // of 400, where the two buttons take 80 each. Overshoot is off, so the card cannot be pulled
  // past the buttons.
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}
      rightThreshold={QelMetrics.WIDTH * 0.1}
      onSwipeableOpenStartDrag={() => {
        // Set at the start of the drag, so the mark is in place before the release can produce a
        // press.
        dragging.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        // A drag that closes the row needs the same mark, or its release would be handled as a
        // tap.
        dragging.current = true;
      }}
      onSwipeableWillOpen={() => settles(true)}
      onSwipeableWillClose={() => settles(false)}
      containerStyle={styles.swipeContainer}
    >
      {children(guardTap)}
    </Swipeable>
  );
}

/**
 * Text and row styles for the card bodies. Title and subtitle may shrink, so a long name gives way
 * to the amount or date beside it instead of pushing it out.
 */
export const cardStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: QelFonts.moderateScale(15), color: QelColors.black, flexShrink: 1 },
  subtitle: { fontSize: QelFonts.moderateScale(13), color: QelColors.darktext, flexShrink: 1 },
  meta: { fontSize: QelFonts.moderateScale(12), color: QelColors.lighttxt },
  amount: { fontWeight: 'bold', fontSize: QelFonts.moderateScale(14), color: QelColors.black },
  gap: { height: 6 },
});

/**
 * Computed once when the module loads: a base width of 400 gives squares of 60.
 */
const SQUARE = QelMetrics.WIDTH * 0.15;

/**
 * The actions repeat the card's vertical margin of 6 and right margin of 12, so the buttons line
 * up with the card; change them together. The card hides its overflow to clip the status bar to
 * the rounded corners, while the swipe container leaves it visible so the card's shadow is not cut
 * off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    minHeight: 70,
  },
  statusBar: { width: 5 },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, justifyContent: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontSize: QelFonts.moderateScale(13), fontWeight: 'bold', flexShrink: 1 },
  tooltip: {
    position: 'absolute',
    backgroundColor: QelColors.lightBlack,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  tooltipText: { color: 'white', fontSize: QelFonts.moderateScale(13) },
  squares: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 6,
    backgroundColor: 'rgba(44,152,240,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { marginHorizontal: 4, color: QelColors.darktext },
  day: { fontWeight: 'bold', fontSize: QelFonts.moderateScale(18), color: QelColors.black },
  // Darker than the list's grey: the light-blue square needs it to read at 4.5:1.
  month: { fontSize: QelFonts.moderateScale(11), color: QelColors.charcoal },
  time: { fontSize: QelFonts.moderateScale(10), color: QelColors.charcoal },
  swipeContainer: { overflow: 'visible' },
  actions: { flexDirection: 'row', marginVertical: 6, marginRight: 12 },
  action: { width: QelMetrics.WIDTH / 5, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: '#f2f3f9' },
  approve: { backgroundColor: '#0abd1c', borderTopRightRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  actionText: { fontSize: QelFonts.moderateScale(13), fontWeight: 'bold' },
});
