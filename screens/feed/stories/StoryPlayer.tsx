/*
 * Plays story groups in a full-screen modal, with one pager page per group and one shown story per
 * page. Taps on the left or right half move within the group by changing its entry in
 * activeStories; at either end of the group they ask the pager for the neighbouring page, and the
 * pager's callback then records the new page. Stories that come on screen are reported through
 * onStoryOpen, after which the parent may pass in a re-sorted list, so page order and positions
 * are tied to group keys fixed at opening. Own mode adds deletion, the viewers sheet and a
 * shortcut to a new story.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StatusBar, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QelRootView } from '@/components/base/QelRootView';
import { getDurationString } from '@/core/helpers/duration';
import { Localizer } from '@/core/localization/Localizer';
import { Pager, type PagerHandle } from '@/core/platform/pager';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { getActiveStory, inOpenedOrder, storyGroupKey, type StoryGroup, type StoryRecord } from './storyModel';

/**
 * storyIndex is a position in story as it stands at opening. closeStory is called by the cross, by
 * a downward swipe and by stepping past the last story; onClose is called by the modal's own close
 * request and again whenever the player unmounts.
 */
export interface StoryPlayerProps {
  story: StoryGroup[];
  storyIndex: number;
  selectedStory: StoryGroup;
  isMyStory: boolean;
  closeStory: () => void;
  onAddStory: () => void;
  onStoryOpen: (story: StoryRecord) => void;
  onClose: () => void;
  onDeleteStory: (id: StoryRecord['id']) => void;
}

/** Snap positions of the viewers sheet, as parts of the screen height; 0 is closed. */
export const VIEWERS_SHEET_SNAPS = [0, 0.25, 0.5, 0.75] as const;
/**
 * An index into VIEWERS_SHEET_SNAPS, so the sheet opens at 0.75 of the screen height.
 */
const OPEN_SHEET = 3;
// A downward move this long, more down than sideways, closes the player.
const SWIPE_DOWN_DISTANCE = 60;
// Phones with a notch report a top inset; the others draw under a plain status bar.
const NOTCH_INSET = 20;

/**
 * The sheet over the lower part of the player. Index 0 renders nothing, and viewers that are not
 * an array are shown as an empty list.
 */
function ViewersSheet({ index, viewers, onClose }: { index: number; viewers: StoryRecord['ViewList']; onClose: () => void }) {
  if (index === 0) return null;
  // On a screen 800 high, index 3 gives 800 * 0.75 = 600.
  const height = QelMetrics.HEIGHT * VIEWERS_SHEET_SNAPS[index]!;
  return (
    <View style={[styles.sheet, { height }]} testID="story-viewers-sheet">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{Localizer.t('STORY_VIEWERS')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_CLOSE')} onPress={onClose} hitSlop={8} testID="story-viewers-close">
          <MaterialCommunityIcons name="close" size={26} color={QelColors.lightBlack} />
        </Pressable>
      </View>
      <FlatList
        data={Array.isArray(viewers) ? viewers : []}
        keyExtractor={(_viewer, at) => String(at)}
        renderItem={({ item }) => (
          <View style={styles.viewerRow}>
            <Image source={item?.UserPhoto ? { uri: item.UserPhoto } : Images.user} style={styles.viewerPhoto} />
            <Text style={styles.viewerName}>{item?.FullName ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Plays story groups, one page each; taps on the halves step through a group's stories and on to the
 * next group. Nothing moves by itself. In own mode it offers deletion, the viewers and a new story.
 */
export function StoryPlayer({
  story,
  storyIndex,
  selectedStory,
  isMyStory,
  closeStory,
  onAddStory,
  onStoryOpen,
  onClose,
  onDeleteStory,
}: StoryPlayerProps) {
  const insets = useSafeAreaInsets();
  // The comparison is strict: a top inset of 20 counts as no notch and sets both insets to 0,
  // while 47 keeps 47 at the top and takes over the bottom inset as well.
  const notch = (insets?.top ?? 0) > NOTCH_INSET;
  const topInset = notch ? insets.top : 0;
  const bottomInset = notch ? (insets?.bottom ?? 0) : 0;

  // The pages keep the order the player opened with: the reload after a viewing re-sorts `story`.
  const [openedOrder] = useState(() => story.map(storyGroupKey));
  // Rebuilt when the parent passes a new list, so fresh story data reaches the pages while their
  // order stays as opened.
  const groups = useMemo(() => inOpenedOrder(story, openedOrder), [story, openedOrder]);
  // The story each group's page shows, by group; a group not yet in it starts at its first unseen.
  const [activeStories, setActiveStories] = useState<Record<string, number>>(() =>
    Object.fromEntries(story.map((group) => [storyGroupKey(group), getActiveStory(group)])),
  );
  // Falls back to the group's own starting story when no position is stored for its key, and to 0
  // when there is no group at all.
  const activeOf = (group: StoryGroup | undefined) =>
    group ? (activeStories[storyGroupKey(group)] ?? getActiveStory(group)) : 0;
  // The current page is held twice. This copy triggers a render, which the viewers list needs;
  // pageRef below can be read at once by tap and load handlers without waiting for that render.
  // onPageSelected keeps them equal.
  const [page, setPage] = useState(storyIndex);
  // Takes just two values here, 0 and OPEN_SHEET; the snap positions between them are not used by
  // the buttons.
  const [bottomSheetIndex, setBottomSheetIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const pageRef = useRef(storyIndex);
  // Holds the current callbacks for the effect that runs once. Without it, the cleanup at unmount
  // would call the onClose received at the first render.
  const latest = useRef({ onClose, onStoryOpen, closeStory });
  // No dependency list, so the ref is refreshed after every render. It stands before the opening
  // effect because effects of a component run in the order they are written.
  useEffect(() => {
    latest.current = { onClose, onStoryOpen, closeStory };
  });

  useEffect(() => {
    // The starting position comes from the group in story, the record from selectedStory; if that
    // position has no record, the first story is reported instead. An empty group reports nothing.
    const opened = selectedStory.stories[getActiveStory(story[storyIndex])] ?? selectedStory.stories[0];
    if (opened) latest.current.onStoryOpen(opened);
    StatusBar.setHidden(true);
    return () => {
      // Runs at unmount, however the player was closed.
      latest.current.onClose();
      StatusBar.setHidden(false);
    };
    // Once per opening of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the finger went down; a release far enough below it is a downward swipe.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // Both touch handlers sit on the root view, so they also see touches that begin on the tap
  // halves and buttons inside it.
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    // Cleared at once, so that one touch start serves a single release.
    touchStart.current = null;
    if (!start) return;
    const dy = event.nativeEvent.pageY - start.y;
    const dx = event.nativeEvent.pageX - start.x;
    // With dy 90 and dx 30 the player closes, since 90 is over 60 and over 30 * 2. With dx 50 it
    // stays, since 90 is not over 100. While the viewers sheet is open a downward move never
    // closes the player.
    if (dy > SWIPE_DOWN_DISTANCE && dy > Math.abs(dx) * 2 && bottomSheetIndex === 0) closeStory();
  };

  // Builds on the current map instead of the rendered one, so quick successive changes to
  // different groups do not overwrite each other.
  const setActive = (group: StoryGroup, index: number) =>
    setActiveStories((current) => ({ ...current, [storyGroupKey(group)]: index }));

  // Right half. In a group of three, index 1 moves to 2 because 2 < 3; at index 2 the test fails,
  // so the next page is requested, or the player closes if this is the last page.
  const stepOn = () => {
    const at = pageRef.current;
    const group = groups[at];
    const index = activeOf(group);
    if (!group) return;
    if (index + 1 < group.stories.length) {
      // Reported here because a step within a group does not change the page, so onPageSelected is
      // not involved.
      onStoryOpen(group.stories[index + 1]!);
      setActive(group, index + 1);
    } else if (at >= groups.length - 1) closeStory();
    else pager.current?.setPage(at + 1);
  };

  // Left half, the mirror of stepOn, except at the very start: on the first story of the first
  // page it does nothing instead of closing.
  const stepBack = () => {
    const at = pageRef.current;
    const group = groups[at];
    const index = activeOf(group);
    if (!group) return;
    if (index >= 1) {
      onStoryOpen(group.stories[index - 1]!);
      // The position is stored per group, so leaving this page and coming back shows the same
      // story again.
      setActive(group, index - 1);
    } else if (at > 0) pager.current?.setPage(at - 1);
  };

  const onPageSelected = (index: number) => {
    // A repeat of the current index is ignored; otherwise its story would be reported again.
    if (index === pageRef.current) return;
    // Set before the state so that a tap arriving ahead of the next render already acts on the new
    // page.
    pageRef.current = index;
    setPage(index);
    const group = groups[index];
    const opened = group?.stories[getActiveStory(group)];
    if (opened) onStoryOpen(opened);
  };

  // Pages are keyed by group rather than by position. The tap handlers inside take no page
  // argument: they act on whichever page pageRef names.
  const pages = groups.map((group, pageIndex) => {
    const index = activeOf(group);
    const shown = group.stories[index];
    // Undefined on the last story of the group, in which case nothing is fetched ahead.
    const next = group.stories[index + 1];
    return (
      <View key={storyGroupKey(group)} style={styles.page} testID={`story-page-${pageIndex}`}>
        <Image
          source={shown?.StoryPhoto ? { uri: shown.StoryPhoto } : undefined}
          style={[styles.picture, { height: QelMetrics.HEIGHT - topInset }]}
          contentFit="contain"
          priority="high"
          testID={`story-picture-${String(shown?.id ?? '')}`}
          onLoad={() => {
            // Fetches the following picture once the shown one has loaded, and only for the page
            // in view, so other mounted pages start no downloads. A failed prefetch is swallowed
            // because the picture is requested again when it is actually shown.
            if (pageIndex === pageRef.current && next?.StoryPhoto) void Promise.resolve(Image.prefetch(next.StoryPhoto)).catch(() => undefined);
          }}
        />
        <View style={styles.halves}>
          <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_PREVIOUS')} style={styles.half} onPress={stepBack} testID="story-back" />
          <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_NEXT')} style={styles.half} onPress={stepOn} testID="story-on" />
        </View>
        <View style={[styles.bars, { top: topInset + 8 }]} testID={`story-bars-${pageIndex}`}>
          {group.stories.map((_entry, at) => (
            <View key={at} style={[styles.bar, { backgroundColor: at <= index ? 'white' : 'grey' }]} testID={at <= index ? 'story-bar-on' : 'story-bar-off'} />
          ))}
        </View>
        <View style={[styles.header, { top: topInset + 30 }]}>
          <Pressable
            accessibilityRole={isMyStory ? 'button' : undefined}
            accessibilityLabel={isMyStory ? Localizer.t('STORY_NEW') : undefined}
            disabled={!isMyStory}
            onPress={onAddStory}
            testID="story-owner-picture"
          >
            <Image source={group.userImage ? { uri: group.userImage } : Images.user} style={styles.userImage} />
            {isMyStory ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>+</Text>
              </View>
            ) : null}
          </Pressable>
          <Text style={styles.username} numberOfLines={1}>
            {group.username ?? ''}
          </Text>
          {shown?.Date ? (
            <Text style={styles.age} testID="story-age">
              {getDurationString(shown.Date, new Date())}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('STORY_CLOSE')} onPress={closeStory} hitSlop={8} testID="story-close">
            <MaterialCommunityIcons name="close" size={30} color="white" />
          </Pressable>
        </View>
        {isMyStory ? (
          <View style={[styles.ownBar, { bottom: bottomInset + 10 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('STORY_SHOW_VIEWERS')}
              style={styles.eye}
              onPress={() => setBottomSheetIndex(OPEN_SHEET)}
              testID="story-viewers"
            >
              <MaterialCommunityIcons name="eye" size={26} color="white" />
              <Text style={styles.count}>{String(shown?.ViewCount ?? 0)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('STORY_DELETE')}
              onPress={() => onDeleteStory(shown?.id)}
              testID="story-delete"
            >
              <MaterialCommunityIcons name="trash-can-outline" size={28} color="white" />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  });

  // Follows both the page and the story shown on it, so an open sheet changes its list along with
  // them. A missing group or story gives undefined, which the sheet draws as an empty list.
  const activeViewers = groups[page]?.stories[activeOf(groups[page])]?.ViewList;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} testID="story-player">
        <View style={styles.flex}>
          <Pager ref={pager} pages={pages} initialPage={storyIndex} onPageSelected={onPageSelected} testID="story-pager" />
          {isMyStory ? <ViewersSheet index={bottomSheetIndex} viewers={activeViewers} onClose={() => setBottomSheetIndex(0)} /> : null}
        </View>
        <QelRootView isModal fullScreen />
      </View>
    </Modal>
  );
}

// The text presets name a face the app does not load; these texts keep the presets' sizes in the app's face.
const TEXT_FACE = { fontFamily: QelFonts.type.regular };

/**
 * The two halves cover the whole page. The header and the own bar come later in the tree and so
 * lie above them, which is what keeps their buttons reachable. Their top and bottom offsets are
 * added inline because they depend on the insets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  picture: { width: '100%' },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  bars: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 2 },
  header: { position: 'absolute', left: 10, right: 10, flexDirection: 'row', alignItems: 'center' },
  userImage: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: QelColors.basicColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
  username: { ...TEXT_FACE, fontSize: QelFonts.size.regular, color: 'white', marginLeft: 10, maxWidth: '50%' },
  age: { ...TEXT_FACE, fontSize: QelFonts.size.medium, color: 'white', marginLeft: 8, opacity: 0.8 },
  ownBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eye: { flexDirection: 'row', alignItems: 'center' },
  count: { color: 'white', marginLeft: 6, fontSize: QelFonts.textSize(16) },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  sheetTitle: { ...TEXT_FACE, fontSize: QelFonts.size.h4, color: QelColors.lightBlack },
  viewerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  viewerPhoto: { width: 40, height: 40, borderRadius: 20 },
  viewerName: { ...TEXT_FACE, fontSize: QelFonts.size.regular, marginLeft: 10, color: QelColors.lightBlack },
});
