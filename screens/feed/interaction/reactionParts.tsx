import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import type { PopoverAnchor } from './EmojiPopover';
import { saveTempReaction, topReactions } from './emojiSummary';

/**
 * The reaction summary a bar shows: the record's until a pick, then the record's with the pick counted.
 * Another record or a new summary from the service starts it again.
 */
export function useShownSummary(id: unknown, emojiSummary: string | null | undefined) {
  const base = emojiSummary ?? '';
  const [shown, setShown] = useState({ id, base, summary: base });
  if (shown.id !== id || shown.base !== base) {
    setShown({ id, base, summary: base });
  }
  const countPick = (emoji: string) => setShown({ id, base, summary: saveTempReaction(emojiSummary, emoji) });
  return [shown.summary, countPick] as const;
}

/** The emoji popover's state, opened next to the button held by `anchorRef`. */
export function useEmojiPicker() {
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const open = () => {
    anchorRef.current?.measureInWindow?.((x, y) => setAnchor({ x, y }));
    setVisible(true);
  };
  const close = () => setVisible(false);
  return { anchorRef, anchor, visible, open, close };
}

/** The thumb that opens the emoji picker beside itself (`anchorRef` from `useEmojiPicker`). */
export function ReactButton({ anchorRef, onPress }: { anchorRef: RefObject<View | null>; onPress: () => void }) {
  return (
    <Pressable
      ref={anchorRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Localizer.t('INTERACTION_REACT_LABEL')}
      hitSlop={8}
      style={styles.reactButton}
    >
      <MaterialCommunityIcons name="thumb-up-outline" size={22} color={QelColors.basicColor} />
    </Pressable>
  );
}

/** The top reactions of a summary, each emoji with its count badge. */
export function ReactionSummary({ summary, badgeFontFamily }: { summary: string; badgeFontFamily: string }) {
  return (
    <View style={styles.reactions} testID="reaction-summary">
      {topReactions(summary).map((token, index) => (
        <View key={`${token.emoji}-${index}`} style={styles.reaction} testID={`reaction-${index}`}>
          <Text style={styles.emoji}>{token.emoji}</Text>
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { fontFamily: badgeFontFamily }]}>{token.countText}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  reactButton: { padding: 4 },
  reactions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  reaction: { marginLeft: 12, paddingTop: 6, paddingRight: 8 },
  emoji: { fontSize: QelFonts.textSize(20) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: QelColors.basicColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: QelFonts.textSize(10) },
});
