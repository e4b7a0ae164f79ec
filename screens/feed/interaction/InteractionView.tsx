/*
 * Draws the bar under a card from the item's own flags: a react button, a comment icon, the
 * reaction summary and, as asked for, a link to the comments or the comments themselves. A picked
 * emoji is counted on screen at once and then handed on for sending with the stored user. The
 * stored user and web address are read once the bar has something to draw. The comments screen
 * gets the parameters to draw the same card again, this time with its comments.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelColors, QelFonts } from '@/res/styles';
import { useFamilyRequest } from '@/store';
import type { CommentRecord, DashboardWidget, DisplayKeys, FeedUser } from '../cards/feedTypes';
import { CommentsView } from './CommentsView';
import { EmojiPopover } from './EmojiPopover';
import { emojiReturnObjet } from './emojiReturnObjet';
import type { EmojiChoice } from './emojiSummary';
import { ReactButton, ReactionSummary, useEmojiPicker, useShownSummary } from './reactionParts';
import { readStoredTenant, readStoredUser } from './storedRecords';

export interface InteractionViewProps {
  item?: DashboardWidget | null;
  /** The card's widget kind, handed on to the comments screen. */
  type?: number;
  displayKeys?: DisplayKeys;
  enableShowComments?: boolean;
  showComments?: boolean;
  /**
   * Drawn only together with `showComments`; the link's number comes from `item.commentCount`, not
   * from the length of this list.
   */
  comments?: CommentRecord[] | null;
  /**
   * Replaces navigation for the comment icon only; the link below the bar opens the comments
   * screen either way.
   */
  onPressComment?: () => void;
  onPressItem?: () => void;
  onGoBack?: (...args: any[]) => void;
  onDeletePost?: (...args: any[]) => void;
}

/** The record the comments screen draws the card again from. */
export function commentsScreenParams({
  item,
  type,
  displayKeys,
  onPressItem,
  onDeletePost,
  onGoBack,
}: InteractionViewProps) {
  // The two flags are turned round for the card on the comments screen: it lists the comments and
  // has no link that would open the same screen again. `displayKeys` is spread last, so its
  // entries become direct props of the card.
  return {
    type,
    itemProps: {
      item,
      // Wrapped so that the card there has a function to call even when no `onPressItem` was
      // given.
      onPress: () => onPressItem?.(),
      enableShowComments: false,
      showComments: true,
      onDeletePost,
      ...displayKeys,
    },
    title: Localizer.t('COMMENTS_TITLE'),
    onGoBack,
  };
}

/** A card's reaction bar: reacting, the top four reactions, the way to the comments. */
export function InteractionView(props: InteractionViewProps) {
  const { item, enableShowComments, showComments, comments, onPressComment } = props;
  // Without the overlay, the card stays usable while the reaction is being sent.
  const sendEmoji = useFamilyRequest('InsertEmoji', { overlay: false });
  const [user, setUser] = useState<FeedUser | null>(null);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const { anchorRef, anchor, visible, open: openPicker, close: closePicker } = useEmojiPicker();
  const [summary, countPick] = useShownSummary(item?.id, item?.emojiSummary);

  // Read once, when the bar is first drawn (a card without reactions and comments never reads them).
  const drawn = !!item && (!!item.emojiAvailable || !!item.commentAvailable);
  // Depends on `drawn` alone, so a new item object with the same availability does not read the
  // storage again.
  useEffect(() => {
    if (!drawn) return undefined;
    let alive = true;
    void (async () => {
      const storedUser = await readStoredUser();
      const tenant = await readStoredTenant();
      // One check after both reads is enough, since no state is set between them. It drops the
      // result when the card has gone away in the meantime.
      if (!alive) return;
      setUser(storedUser);
      setWebUrl(typeof tenant?.WebURL === 'string' ? tenant.WebURL : null);
    })();
    return () => {
      alive = false;
    };
  }, [drawn]);

  // Has to stay below all hooks: `item` can go from null to a widget between renders, and React
  // needs the same hooks in the same order each time.
  if (!item || !drawn) return null;

  // Closing and counting come first, so the screen answers the tap without waiting for the
  // request. `user` is still null if the read has not finished or found no profile, and is passed
  // on like that.
  const pick = (choice: EmojiChoice) => {
    closePicker();
    countPick(choice.emoji);
    emojiReturnObjet(item, choice, user, sendEmoji);
  };

  const openComments = () => QelNavigationHelper.navigate(SCREEN_ENUMS.COMMENTS, commentsScreenParams(props));
  // A missing count becomes 0. A text that is no number becomes NaN, and as NaN > 0 is false, the
  // link stays hidden then too.
  const commentCount = Number(item.commentCount ?? 0);

  return (
    <View testID="interaction-view">
      <View style={styles.divider} />
      <View style={styles.row}>
        {item.emojiAvailable ? <ReactButton anchorRef={anchorRef} onPress={openPicker} /> : null}
        {item.commentAvailable ? (
          <Pressable
            onPress={onPressComment ?? openComments}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('INTERACTION_COMMENT_LABEL')}
            hitSlop={8}
            style={[styles.icon, item.emojiAvailable ? styles.secondIcon : null]}
          >
            <MaterialCommunityIcons name="comment-outline" size={22} color={QelColors.basicColor} />
          </Pressable>
        ) : null}
        <ReactionSummary summary={summary} badgeFontFamily={QelFonts.type.dashboardBold} />
      </View>
      {enableShowComments && !showComments && commentCount > 0 ? (
        <Pressable onPress={openComments} accessibilityRole="button" testID="all-comments-link">
          <Text style={styles.link}>{`${commentCount} ${Localizer.t('INTERACTION_ALL_COMMENTS')}`}</Text>
        </Pressable>
      ) : null}
      {showComments && comments ? <CommentsView comments={comments} webUrl={webUrl} /> : null}
      <EmojiPopover visible={visible} anchor={anchor} onPick={pick} onClose={closePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: QelColors.lightgrey, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  icon: { padding: 4 },
  secondIcon: { marginLeft: 14 },
  link: { marginTop: 8, fontFamily: QelFonts.type.dashboardSemiBold, fontSize: QelFonts.textSize(13), color: QelColors.gray },
});
