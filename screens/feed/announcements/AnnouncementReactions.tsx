import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthorizationHelper } from '../../../core/auth/AuthorizationHelper';
import { INSERT_URL } from '../../../core/auth/ServiceKeys';
import { QelColors, QelFonts } from '../../../res/styles';
import { useFamilyRequest } from '../../../store';
import { EmojiPopover, type PopoverAnchor } from '../interaction/EmojiPopover';
import { saveTempReaction, topReactions, type EmojiChoice } from '../interaction/emojiSummary';
import { REACT_LABEL } from '../interaction/interactionTexts';
import type { AnnouncementRecord } from './announcementRecord';

/**
 * The reaction row of an announcement card: always offered, whatever the record says of reactions
 * and comments, and sent without a stored profile.
 */
export function AnnouncementReactions({ item }: { item: AnnouncementRecord }) {
  const sendEmoji = useFamilyRequest('InsertEmoji', { overlay: false });
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const thumbs = useRef<View>(null);

  // The shown summary follows the record until a pick; another record or summary starts it again.
  const itemSummary = item.emojiSummary ?? '';
  const [shown, setShown] = useState({ id: item.id, base: itemSummary, summary: itemSummary });
  if (shown.id !== item.id || shown.base !== itemSummary) {
    setShown({ id: item.id, base: itemSummary, summary: itemSummary });
  }

  const openPicker = () => {
    thumbs.current?.measureInWindow?.((x, y) => setAnchor({ x, y }));
    setToolTipVisible(true);
  };

  const emojiReturnObjet = (choice: EmojiChoice) => {
    if (!AuthorizationHelper.isAuthorized(INSERT_URL.EMOJI)) return;
    sendEmoji({ widgetId: String(item.id ?? ''), emojiCharacter: choice.emoji, emojiText: choice.emojiText });
  };

  const pick = (choice: EmojiChoice) => {
    setToolTipVisible(false);
    setShown({ id: item.id, base: itemSummary, summary: saveTempReaction(item.emojiSummary, choice.emoji) });
    emojiReturnObjet(choice);
  };

  return (
    <View style={styles.row} testID="announcement-reactions">
      <Pressable
        ref={thumbs}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={REACT_LABEL}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialCommunityIcons name="thumb-up-outline" size={22} color={QelColors.basicColor} />
      </Pressable>
      <View style={styles.reactions} testID="reaction-summary">
        {topReactions(shown.summary).map((token, index) => (
          <View key={`${token.emoji}-${index}`} style={styles.reaction} testID={`reaction-${index}`}>
            <Text style={styles.emoji}>{token.emoji}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{token.countText}</Text>
            </View>
          </View>
        ))}
      </View>
      <EmojiPopover visible={toolTipVisible} anchor={anchor} onPick={pick} onClose={() => setToolTipVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingVertical: 4 },
  icon: { padding: 4 },
  reactions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  reaction: { marginLeft: 12, paddingTop: 6, paddingRight: 8 },
  emoji: { fontSize: 20 },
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
  badgeText: { color: 'white', fontSize: 10, fontFamily: QelFonts.type.bold },
});

export default AnnouncementReactions;
