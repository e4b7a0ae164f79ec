/*
 * Shows a contact kind's entries as a floating list in a transparent modal, placed by arithmetic
 * from the anchor rectangle. The owner holds the open state: this component reports a choice or a
 * dismissal, and disappears once the anchor is null.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/**
 * A rectangle in window coordinates, because the modal covers the window; the fallback anchor has
 * no width or height.
 */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ContactMenuProps<Entry extends { label: string }> {
  /** Where the control sits on the screen; the menu is drawn only while it is set. */
  anchor: MenuAnchor | null;
  entries: readonly Entry[];
  onChoose: (entry: Entry) => void;
  onClose: () => void;
  title: string;
  testID?: string;
}

const MENU_WIDTH = 220;
/**
 * Used both for the row style and for the menu's computed height, so the two agree when deciding
 * whether the menu fits.
 */
const ROW_HEIGHT = 44;

/** A pop-up list of a contact kind's entries under the control that opened it. */
export function ContactMenu<Entry extends { label: string }>({
  anchor,
  entries,
  onChoose,
  onClose,
  title,
  testID,
}: ContactMenuProps<Entry>) {
  if (!anchor) return null;
  const menuHeight = entries.length * ROW_HEIGHT;
  const below = anchor.y + anchor.height;
  // Opens below the control unless it would pass the bottom edge. On an 800 high screen, a control
  // at y 700 and 40 high with three entries gives 740 + 132 = 872, so the menu goes above, at 568.
  // Zero is the upper limit.
  const top = below + menuHeight > QelMetrics.HEIGHT ? Math.max(0, anchor.y - menuHeight) : below;
  // Lines the menu's right edge up with the control's, keeping 4 from either side. On a 400 wide
  // screen, a control at x 340 and 40 wide gives 160; one at x 0 gives -180, which becomes 4.
  const left = Math.max(4, Math.min(anchor.x + anchor.width - MENU_WIDTH, QelMetrics.WIDTH - MENU_WIDTH - 4));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('RL_CLOSE')}
        testID="contact-menu-backdrop"
      />
      <View style={[styles.menu, { top, left }]} accessibilityRole="menu" accessibilityLabel={title} testID={testID}>
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.label}-${index}`}
            style={[styles.row, index > 0 && styles.divider]}
            onPress={() => onChoose(entry)}
            accessibilityRole="menuitem"
          >
            <Text style={styles.text}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: 'white',
    borderRadius: 7,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QelColors.lightgrey },
  text: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.small, color: QelColors.basicColor },
});
