/*
 * Draws a user's post and lets its author hide it from the feed or show it again. The item's
 * fields feed the frame, the photo grid and the text, while local state holds the open menu, the
 * failed photos and the pager's page. A menu tap sends a `DeleteStory` request; its successful
 * answer comes back through the store, closes the menu and calls the reload callback. Because that
 * answer is shared, a mounted card also reacts to changes made on other posts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import { ImageModal } from '../imagePager/ImageModal';
import { formatCardDate } from './cardDates';
import { CardFrame, ICON_SIZE } from './CardFrame';
import { CollapsibleText } from './CollapsibleText';
import { fieldOf, pickDisplayKeys, type DashboardCardProps, type FeedUser } from './feedTypes';
import { photoPaths } from './photoGrid';
import { PostPhotos } from './PostPhotos';
import { CardReactionBar } from './reactionBar';

const KEYS = ['dateKey', 'titleKey', 'contentKey', 'photoKey'] as const;

// User ids are compared as texts: one side may carry a number, the other its text.
function sameUserId(a: unknown, b: unknown): boolean {
  // Empty ids are refused before the comparison. Otherwise a post without an author and a user
  // without an id would both turn into 'undefined' and match. The number 0 is not refused and
  // equals '0'.
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

export interface DashboardPostItemProps extends DashboardCardProps {
  /**
   * Compared with the item's `createdby`; without a user nobody counts as the author and no menu
   * is offered.
   */
  user?: FeedUser | null;
  /** Called after a post's feed visibility changed (the screen reloads). */
  onDelete?: (...args: any[]) => void;
  /** The comments screen hands the card's `onDelete` back under this name. */
  onDeletePost?: (...args: any[]) => void;
  /** The user's own posts: a hidden post says so above its header. */
  isProfile?: boolean;
}

/** A user's post: the author, the author's menu, the photos with their pager, the text. */
export function DashboardPostItem(props: DashboardPostItemProps) {
  const { item, titleKey, contentKey, dateKey, photoKey, webUrl, user, isProfile } = props;
  // `onDelete` wins when both are given. The chosen callback is also passed to the reaction bar as
  // `onDeletePost`, which is how it can return under the second name.
  const onDelete = props.onDelete ?? props.onDeletePost;
  const [menuVisible, setMenuVisible] = useState(false);
  // Holds the whole photo field that failed, not a single path, so one broken photo marks the
  // entire post.
  const [failedPhotos, setFailedPhotos] = useState<string | null>(null);
  const [showImage, setShowImage] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const updateStatus = useFamilyRequest('DeleteStory');

  // Every successful visibility change, of this post or another (or a story), reloads the screen.
  useFamilyAnswer(
    'DeleteStory',
    () => {
      // The menu closes here and not on the tap, so a failed change leaves it open for another
      // try. With `skipExisting`, an answer already in the store when the card mounts is ignored;
      // without it, a card mounted after a reload could trigger the next reload.
      setMenuVisible(false);
      onDelete?.();
    },
    { skipExisting: true },
  );

  // Must stay below the hooks: returning earlier would change their number between renders when an
  // item appears or disappears.
  if (!item) return null;

  const photoField = fieldOf(item, photoKey);
  const paths = photoPaths(photoField);
  // A changed photo field no longer equals the stored one, so the new photos are tried afresh.
  const photosFailed = failedPhotos !== null && failedPhotos === photoField;
  const isAuthor = sameUserId(user?.id, item.createdby);
  // Only a real `true` counts as shown. With null or a missing status the menu offers to show the
  // post.
  const shownInFeed = item.status === true;

  const updatePostStatus = () => {
    // The second argument is the status wanted, not the present one: a shown post sends `false`, a
    // hidden one `true`.
    updateStatus(String(item.id ?? ''), !shownInFeed);
  };

  // Needs both the base address and the author's photo path; if either is empty, the built-in user
  // picture is used.
  const authorPhoto = (
    <View style={styles.authorFrame}>
      <Image
        source={webUrl && item.createdby_Photo ? { uri: webUrl + item.createdby_Photo } : Images.user}
        style={styles.authorPhoto}
        contentFit="cover"
        priority="normal"
      />
    </View>
  );

  // The button toggles the menu, unlike the hidden line below, which can only open it.
  const menuButton = isAuthor ? (
    <Pressable
      onPress={() => setMenuVisible((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel={Localizer.t('FEED_POST_MENU_LABEL')}
      hitSlop={8}
      style={styles.menuButton}
      testID="post-menu-button"
    >
      <MaterialCommunityIcons name="dots-vertical" size={24} color={QelColors.gray} />
    </Pressable>
  ) : null;

  // Requires a real `false`, so a post with a null status gets no line. Other users may see the
  // line but cannot press it, since the menu it opens belongs to the author.
  const hiddenLine =
    isProfile && item.status === false ? (
      <Pressable
        onPress={isAuthor ? () => setMenuVisible(true) : undefined}
        disabled={!isAuthor}
        accessibilityRole="button"
        style={styles.hiddenLine}
        testID="post-hidden-line"
      >
        <MaterialCommunityIcons name="eye-off-outline" size={18} color={QelColors.reject} />
        <Text style={styles.hiddenText}>{Localizer.t('FEED_HIDDEN_POST')}</Text>
      </Pressable>
    ) : null;

  const text = fieldOf(item, contentKey);

  return (
    <CardFrame
      iconNode={props.hideIcon ? undefined : authorPhoto}
      title={fieldOf(item, titleKey)}
      date={formatCardDate(fieldOf(item, dateKey))}
      top={hiddenLine}
      headerEnd={menuButton}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar
          props={props}
          type={DASHBOARD_ITEM_TYPE.POST}
          displayKeys={pickDisplayKeys(props, KEYS)}
          onDeletePost={onDelete}
        />
      }
    >
      {isAuthor && menuVisible ? (
        <View style={styles.menu} testID="post-menu">
          <Pressable onPress={updatePostStatus} accessibilityRole="button" style={styles.menuEntry}>
            <Text style={[styles.menuText, { color: shownInFeed ? QelColors.reject : QelColors.approve }]}>
              {shownInFeed ? Localizer.t('FEED_HIDE_IN_FEED') : Localizer.t('FEED_SHOW_IN_FEED')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {photoField !== '' && webUrl ? (
        <PostPhotos
          paths={paths}
          webUrl={webUrl}
          failed={photosFailed}
          onError={() => setFailedPhotos(photoField)}
          onOpen={(index) => {
            // The modal is mounted only while `showImage` holds, so each opening receives the
            // tapped photo as its first page: the third photo passes index 2.
            setImageIndex(index);
            setShowImage(true);
          }}
        />
      ) : null}
      {text !== '' ? <CollapsibleText text={text} /> : null}
      {showImage ? (
        <ImageModal paths={paths} initialPage={imageIndex} isVisible toggleModal={() => setShowImage(false)} />
      ) : null}
    </CardFrame>
  );
}

/**
 * Half the icon size as radius, together with the hidden overflow, cuts the square author photo to
 * a circle.
 */
const styles = StyleSheet.create({
  authorFrame: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    marginRight: 10,
  },
  authorPhoto: { width: '100%', height: '100%' },
  menuButton: { padding: 4 },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: QelColors.lightgrey,
    marginBottom: 8,
  },
  menuEntry: { paddingVertical: 10, paddingHorizontal: 18 },
  menuText: { fontFamily: QelFonts.type.dashboardBold, fontSize: QelFonts.textSize(15), textAlign: 'center' },
  hiddenLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hiddenText: { marginLeft: 6, color: QelColors.reject, fontFamily: QelFonts.type.dashboardSemiBold, fontSize: QelFonts.textSize(14) },
});
