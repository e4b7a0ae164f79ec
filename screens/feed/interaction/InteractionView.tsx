import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_ENUMS } from '../../../core/constants/enums';
import { QelNavigationHelper } from '../../../core/navigation/QelNavigationHelper';
import { QelColors, QelFonts } from '../../../res/styles';
import { useFamilyRequest } from '../../../store';
import type { CommentRecord, DashboardWidget, DisplayKeys, FeedUser } from '../cards/feedTypes';
import { CommentsView } from './CommentsView';
import { EmojiPopover, type PopoverAnchor } from './EmojiPopover';
import { emojiReturnObjet } from './emojiReturnObjet';
import { saveTempReaction, topReactions, type EmojiChoice } from './emojiSummary';
import { ALL_COMMENTS, COMMENTS_TITLE, COMMENT_LABEL, REACT_LABEL } from './interactionTexts';
import { readStoredTenant, readStoredUser } from './storedRecords';

export interface InteractionViewProps {
  item?: DashboardWidget | null;
  /** The card's widget kind, handed on to the comments screen. */
  type?: number;
  displayKeys?: DisplayKeys;
  enableShowComments?: boolean;
  showComments?: boolean;
  comments?: CommentRecord[] | null;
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
  return {
    type,
    itemProps: {
      item,
      onPress: () => onPressItem?.(),
      enableShowComments: false,
      showComments: true,
      onDeletePost,
      ...displayKeys,
    },
    title: COMMENTS_TITLE,
    onGoBack,
  };
}

/** A card's reaction bar: reacting, the top four reactions, the way to the comments. */
export function InteractionView(props: InteractionViewProps) {
  const { item, enableShowComments, showComments, comments, onPressComment } = props;
  const sendEmoji = useFamilyRequest('InsertEmoji', { overlay: false });
  const [user, setUser] = useState<FeedUser | null>(null);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const thumbs = useRef<View>(null);

  // The shown summary follows the item until a pick changes it; another item starts it again.
  const itemSummary = item?.emojiSummary ?? '';
  const [shown, setShown] = useState({ id: item?.id, base: itemSummary, summary: itemSummary });
  if (shown.id !== item?.id || shown.base !== itemSummary) {
    setShown({ id: item?.id, base: itemSummary, summary: itemSummary });
  }

  useEffect(() => {
    let alive = true;
    void (async () => {
      const storedUser = await readStoredUser();
      const tenant = await readStoredTenant();
      if (!alive) return;
      setUser(storedUser);
      setWebUrl(typeof tenant?.WebURL === 'string' ? tenant.WebURL : null);
    })();
    return () => {
      alive = false;
    };
  }, []);

  if (!item || (!item.emojiAvailable && !item.commentAvailable)) return null;

  const openPicker = () => {
    const view = thumbs.current;
    if (view?.measureInWindow) {
      view.measureInWindow((x, y) => setAnchor({ x, y }));
    }
    setToolTipVisible(true);
  };

  const pick = (choice: EmojiChoice) => {
    setToolTipVisible(false);
    setShown({ id: item.id, base: itemSummary, summary: saveTempReaction(item.emojiSummary, choice.emoji) });
    emojiReturnObjet(item, choice, user, sendEmoji);
  };

  const openComments = () => QelNavigationHelper.navigate(SCREEN_ENUMS.COMMENTS, commentsScreenParams(props));
  const commentCount = Number(item.commentCount ?? 0);
  const reactions = topReactions(shown.summary);

  return (
    <View testID="interaction-view">
      <View style={styles.divider} />
      <View style={styles.row}>
        {item.emojiAvailable ? (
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
        ) : null}
        {item.commentAvailable ? (
          <Pressable
            onPress={onPressComment ?? openComments}
            accessibilityRole="button"
            accessibilityLabel={COMMENT_LABEL}
            hitSlop={8}
            style={[styles.icon, item.emojiAvailable ? styles.secondIcon : null]}
          >
            <MaterialCommunityIcons name="comment-outline" size={22} color={QelColors.basicColor} />
          </Pressable>
        ) : null}
        <View style={styles.reactions} testID="reaction-summary">
          {reactions.map((token, index) => (
            <View key={`${token.emoji}-${index}`} style={styles.reaction} testID={`reaction-${index}`}>
              <Text style={styles.emoji}>{token.emoji}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{token.countText}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      {enableShowComments && !showComments && commentCount > 0 ? (
        <Pressable onPress={openComments} accessibilityRole="button" testID="all-comments-link">
          <Text style={styles.link}>{`${commentCount} ${ALL_COMMENTS}`}</Text>
        </Pressable>
      ) : null}
      {showComments && comments ? <CommentsView comments={comments} webUrl={webUrl} /> : null}
      <EmojiPopover
        visible={toolTipVisible}
        anchor={anchor}
        onPick={pick}
        onClose={() => setToolTipVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: QelColors.lightgrey, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  icon: { padding: 4 },
  secondIcon: { marginLeft: 14 },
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
  badgeText: { color: 'white', fontSize: 10, fontFamily: QelFonts.type.dashboardBold },
  link: { marginTop: 8, fontFamily: QelFonts.type.dashboardSemiBold, fontSize: 13, color: QelColors.gray },
});
