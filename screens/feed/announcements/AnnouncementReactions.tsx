/*
 * Draws a thumb button that opens the emoji popover, with the summary of reactions beside it. A
 * pick closes the popover, is counted in the shown summary at once and is then sent if the user
 * holds the right to react. The row does not read the answer to that request.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { useFamilyRequest } from '@/store';
import { EmojiPopover } from '../interaction/EmojiPopover';
import type { EmojiChoice } from '../interaction/emojiSummary';
import { ReactionSummary, useEmojiPicker, useShownSummary } from '../interaction/reactionParts';
import type { AnnouncementRecord } from './announcementRecord';

/**
 * The reaction row of an announcement card: always offered, whatever the record says of reactions
 * and comments, and sent without a stored profile.
 */
export function AnnouncementReactions({ item }: { item: AnnouncementRecord }) {
  const sendEmoji = useFamilyRequest('InsertEmoji', { overlay: false });
  const { anchorRef, anchor, visible, open: openPicker, close: closePicker } = useEmojiPicker();
  // Counts each pick from the summary as received: with 2 thumbs, picking the thumb twice shows 3,
  // not 4. A new summary in the record replaces what is shown.
  const [summary, countPick] = useShownSummary(item.id, item.emojiSummary);

  // Without the right it ends silently: no request goes out and no message appears.
  const emojiReturnObjet = (choice: EmojiChoice) => {
    if (!AuthorizationHelper.isAuthorized(INSERT_URL.EMOJI)) return;
    sendEmoji({ widgetId: String(item.id ?? ''), emojiCharacter: choice.emoji, emojiText: choice.emojiText });
  };

  // Counting comes before sending and does not depend on it, so a pick shows even when the right
  // is denied.
  const pick = (choice: EmojiChoice) => {
    closePicker();
    countPick(choice.emoji);
    emojiReturnObjet(choice);
  };

  return (
    <View style={styles.row} testID="announcement-reactions">
      <Pressable
        ref={anchorRef}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('INTERACTION_REACT_LABEL')}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialCommunityIcons name="thumb-up-outline" size={22} color={QelColors.basicColor} />
      </Pressable>
      <ReactionSummary summary={summary} badgeFontFamily={QelFonts.type.bold} />
      <EmojiPopover visible={visible} anchor={anchor} onPick={pick} onClose={closePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingVertical: 4 },
  icon: { padding: 4 },
});

export default AnnouncementReactions;
