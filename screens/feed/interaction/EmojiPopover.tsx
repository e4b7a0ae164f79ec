/*
 * Draws a row of emoji choices in a transparent modal, placed from the anchor's window position.
 * It keeps no state: a choice goes to `onPick`, and a tap on the backdrop or the system's close
 * request goes to `onClose`, so the parent has to change `visible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelFonts, QelMetrics } from '@/res/styles';
import { EMOJI_CHOICES, type EmojiChoice } from './emojiSummary';

/** Where the picker's anchor (the thumbs-up icon) lies in the window. */
export interface PopoverAnchor {
  x: number;
  y: number;
}

const PANEL_HEIGHT = 52;
const ARROW = 8;
const CHOICE_WIDTH = 48;
/**
 * The added 12 is the panel's horizontal padding, 6 on each side. Five choices give 48 * 5 + 12 =
 * 252.
 */
const PANEL_WIDTH = CHOICE_WIDTH * EMOJI_CHOICES.length + 12;

/** The five reactions in a row above the thumbs-up icon; a tap outside closes it. */
export function EmojiPopover({
  visible,
  anchor,
  onPick,
  onClose,
}: {
  visible: boolean;
  anchor: PopoverAnchor | null;
  onPick: (choice: EmojiChoice) => void;
  onClose: () => void;
}) {
  // Leaves room for the panel and its arrow above the anchor: y = 300 gives 300 - 52 - 8 = 240.
  // Near the top edge, y = 40 would give -20, so 8 is used. Without an anchor the middle of the
  // screen stands in.
  const top = Math.max((anchor?.y ?? QelMetrics.HEIGHT / 2) - PANEL_HEIGHT - ARROW, 8);
  // Keeps 8 free on both sides. On a width of 360 the limit is 360 - 252 - 8 = 100, so x = 200
  // gives 100 and x = 16 gives 8.
  const left = Math.min(Math.max((anchor?.x ?? 16) - 12, 8), Math.max(QelMetrics.WIDTH - PANEL_WIDTH - 8, 8));
  // Measured from the panel's left edge, so the arrow follows the anchor when the panel was pushed
  // aside: x = 200 with left = 100 gives 100. The minimum of 12 keeps it off the rounded corner.
  const arrowLeft = Math.max((anchor?.x ?? 16) - left, 12);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.fill}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('INTERACTION_CLOSE_PICKER_LABEL')}
          />
          <View style={[styles.panel, { top, left }]} testID="emoji-popover">
            {EMOJI_CHOICES.map((choice) => (
              <Pressable
                key={choice.emojiText}
                onPress={() => onPick(choice)}
                accessibilityRole="button"
                accessibilityLabel={Localizer.t(choice.label)}
                style={styles.choice}
                hitSlop={4}
              >
                <Text style={styles.emoji}>{choice.emoji}</Text>
              </Pressable>
            ))}
            <View style={[styles.arrow, { left: arrowLeft }]} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The arrow is a box without size whose top border alone has a colour, which draws a triangle
 * pointing down from the panel's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: {
    position: 'absolute',
    height: PANEL_HEIGHT,
    width: PANEL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 26,
    paddingHorizontal: 6,
  },
  choice: { width: CHOICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: QelFonts.textSize(28) },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
});
