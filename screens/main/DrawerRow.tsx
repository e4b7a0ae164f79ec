/*
 * Draws one drawer entry as two separate touch areas: the icon and title run the entry's own
 * action, and the star reports the title to the parent. The row keeps no state, so a tapped star
 * changes only when the parent passes a new `isFavorite`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DRAWER_MENU_TITLE_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelFonts, QelMetrics } from '@/res/styles';
import type { DrawerIcon, DrawerMenuItem } from './drawerEntries';

/**
 * Used as the width of both pictures and glyphs, so the titles start at the same place in every
 * row.
 */
const ICON_SIZE = 20;

/**
 * Draws either a glyph from an icon font or an image source.
 */
function EntryIcon({ icon }: { icon: DrawerIcon }) {
  // An image source can be a plain number in React Native, and `in` throws on a number, so the
  // type is tested first. The leading check is for null, whose `typeof` is also 'object'.
  if (icon && typeof icon === 'object' && 'glyph' in icon) {
    // Any glyph other than 'question' is drawn as the logout icon, so a new kind of glyph needs a
    // branch of its own here.
    return icon.glyph === 'question' ? (
      <FontAwesome name="question" size={ICON_SIZE} color="white" style={styles.glyph} aria-hidden />
    ) : (
      <MaterialCommunityIcons name="logout" size={ICON_SIZE} color="white" style={styles.glyph} aria-hidden />
    );
  }
  return <Image source={icon} style={styles.icon} resizeMode="contain" />;
}

/**
 * `onPressStar` gets the title only, which is also what the favourites are stored by.
 */
export interface DrawerRowProps {
  item: DrawerMenuItem;
  isFavorite: boolean;
  onPressStar: (title: string) => void;
}

/** One drawer entry and its star; the exit row keeps the star's area but draws no star. */
function DrawerRowComponent({ item, isFavorite, onPressStar }: DrawerRowProps) {
  // The exit row is known by its title alone, so the entry must be built with this same enum
  // value.
  const isExit = item.title === DRAWER_MENU_TITLE_ENUMS.EXIT;
  return (
    <View style={styles.row}>
      <Pressable style={styles.entry} onPress={item.onPress} accessibilityRole="button" testID={`drawer-entry-${item.title}`}>
        <EntryIcon icon={item.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
      {isExit ? (
        // The exit row's star area draws nothing: a tap there still toggles the title, but with
        // nothing to show it is no tab stop and nothing to announce.
        <Pressable
          style={styles.star}
          onPress={() => onPressStar(item.title)}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID={`drawer-star-${item.title}`}
        />
      ) : (
        <Pressable
          style={styles.star}
          onPress={() => onPressStar(item.title)}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? Localizer.t('MAIN_REMOVE_FAVORITE', { title: item.title }) : Localizer.t('MAIN_ADD_FAVORITE', { title: item.title })}
          testID={`drawer-star-${item.title}`}
        >
          <MaterialCommunityIcons name={isFavorite ? 'star' : 'star-outline'} size={20} color="white" aria-hidden />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Toggling one star redraws just that row, provided the parent passes the same `item` and
 * `onPressStar` again.
 */
export const DrawerRow = memo(DrawerRowComponent);

/**
 * The star takes 15% of the screen metric's width on every row, the exit row included, so the
 * titles all get the same room. Stretching it makes the full height of the row respond to a tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 20 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  glyph: { width: ICON_SIZE, textAlign: 'center' },
  title: { marginLeft: 14, color: 'white', fontFamily: QelFonts.type.sfuiDisplayMedium, fontSize: QelFonts.moderateScale(15) },
  star: { width: QelMetrics.WIDTH * 0.15, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

export default DrawerRow;
