/*
 * Draws a horizontal row of round-cornered story tiles and reports presses through callbacks,
 * holding no state of its own. The leading tile depends on two props: with showAddStory set, an
 * existing own story gives a tile that opens it, and a missing one gives a dashed square that
 * starts a new story. The remaining tiles follow storyData in the order received, so sorting has
 * to happen before the data gets here. Whether a group counts as seen is decided by isStorySeen
 * and shows only in the colours of the ring.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { isStorySeen, sortStories, type StoryGroup } from './storyModel';

export const UNSEEN_RING = ['rgba(2,0,36,1)', 'rgba(2,11,54,1)', 'rgba(1,58,132,1)', 'rgba(0,100,200,1)'] as const;
export const SEEN_RING = ['rgba(213,213,213,1)', 'rgba(131,131,131,1)'] as const;

/**
 * A null or missing storyData draws no group tiles. With showAddStory false the own story is not
 * drawn either, even when myStory is given.
 */
export interface StoryBarProps {
  storyData?: StoryGroup[] | null;
  myStory?: StoryGroup | null;
  showAddStory: boolean;
  onSelectStory: (group: StoryGroup) => void;
  onSelectMyStory: (group: StoryGroup) => void;
  onAddStory: () => void;
}

/**
 * One pressable tile: a gradient ring around a picture, with the name below. Without an image the
 * stock user picture is used. The ring's testID carries "-seen" or "-unseen", so the state can be
 * told without reading colours.
 */
function Tile({
  label,
  image,
  seen,
  onPress,
  testID,
}: {
  label: string;
  image: string | undefined;
  seen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.tile} onPress={onPress} testID={testID}>
      <LinearGradient colors={seen ? SEEN_RING : UNSEEN_RING} style={styles.ring} testID={`${testID}-${seen ? 'seen' : 'unseen'}`}>
        {/* The tile's button is named by its label: the picture is decoration (an empty alt text). */}
        <Image source={image ? { uri: image } : Images.user} style={styles.picture} contentFit="cover" accessibilityLabel="" testID={`${testID}-picture`} />
      </LinearGradient>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The row of story tiles: the own tile first (when the user may add stories), then everyone else's. */
export function StoryBar({ storyData, myStory, showAddStory, onSelectStory, onSelectMyStory, onAddStory }: StoryBarProps) {
  // Labels the leading tile in both of its forms, so the visible text is the same with or without
  // an own story.
  const me = Localizer.t('STORY_ME');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="story-bar">
      {showAddStory && myStory ? (
        <Tile label={me} image={myStory.userImage} seen={false} onPress={() => onSelectMyStory(myStory)} testID="story-tile-me" />
      ) : null}
      {showAddStory && !myStory ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('STORY_ADD')}
          style={styles.tile}
          onPress={onAddStory}
          testID="story-tile-add"
        >
          <View style={styles.addSquare}>
            <Text style={styles.plus}>+</Text>
          </View>
          <Text numberOfLines={1} style={styles.label}>
            {me}
          </Text>
        </Pressable>
      ) : null}
      {(storyData ?? []).map((group, at) => (
        <Tile
          key={`${String(group.userId)}-${at}`}
          label={group.username ?? ''}
          image={group.userImage}
          seen={isStorySeen(group)}
          onPress={() => onSelectStory(group)}
          testID={`story-tile-${at}`}
        />
      ))}
    </ScrollView>
  );
}

// Attached to the component so that code holding StoryBar can prepare and judge groups by the same
// rules; the component itself never calls the sort.
StoryBar.sortStories = sortStories;
StoryBar.isStorySeen = isStorySeen;

/**
 * The sizes depend on each other: a 50 wide picture centred in the 56 wide ring leaves 3 of
 * gradient on each side, and the 50 wide dashed square with its margin of 3 also takes up 56, so
 * both kinds of tile line up.
 */
const styles = StyleSheet.create({
  tile: { width: 75, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 56, height: 56, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 15, backgroundColor: QelColors.white },
  addSquare: {
    width: 50,
    height: 50,
    borderRadius: 15,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: QelColors.basicColor,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 3,
  },
  plus: { fontSize: QelFonts.textSize(26), color: QelColors.basicColor },
  // The description preset's size in the app's own face (the preset names one the app does not load).
  label: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium, marginTop: 3, maxWidth: 70, color: QelColors.lightBlack },
});
