/*
 * Draws a search field with optional filter and sort icons beside it. Each change of text takes
 * two paths: the raw text goes straight into state for the field to show, and the trimmed text
 * goes to a debounce that reports it through onChangeKeyword. The icons only pass on presses and
 * take their colours from the caller, so the modals they open belong to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { useTrailingDebounce } from './useTrailingDebounce';

export interface SearchBarProps {
  /** The field's first text; read once. */
  value?: string;
  /** The trimmed text, once per pause in typing. */
  onChangeKeyword: (keyword: string) => void;
  onPressFilter?: () => void;
  onPressSort?: () => void;
  /**
   * Removes the icon altogether; ListScreen sets it when the list has no filter groups.
   */
  hideFilter?: boolean;
  hideSort?: boolean;
  /**
   * Undefined falls back to the grey default, which ListScreen relies on while no filter is
   * applied.
   */
  filterIconColor?: string;
  sortIconColor?: string;
  /**
   * Applied after the bar's own style, so its values win.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Typing "a" and then "ab" 300 ms later reports only "ab", about 1000 ms after the second change.
 */
const SEARCH_DELAY_MS = 1000;
const ICON_GREY = '#7b7b7b';

/** The list screens' search field with optional filter and sort symbols. */
export function SearchBar({
  value = '',
  onChangeKeyword,
  onPressFilter,
  onPressSort,
  hideFilter = false,
  hideSort = false,
  filterIconColor = ICON_GREY,
  sortIconColor = ICON_GREY,
  styles: extraStyle,
  testID = 'search-bar',
}: SearchBarProps) {
  // Later changes of the value prop do not reach the field, so a parent can hand the reported
  // keyword back without overwriting what is being typed.
  const [keyword, setKeyword] = useState(value);
  const { schedule } = useTrailingDebounce(onChangeKeyword, SEARCH_DELAY_MS);

  const onChangeText = (text: string) => {
    // The text is kept untrimmed here, since trimming it would swallow the space between two words
    // as soon as it is typed.
    setKeyword(text);
    // "ali " is reported as "ali", and a field of blanks as an empty string.
    schedule(text.trim());
  };

  return (
    <View style={[styles.bar, extraStyle]} testID={testID}>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={Localizer.t('KIT_SEARCH')}
        style={styles.input}
        value={keyword}
        onChangeText={onChangeText}
        placeholder={Localizer.t('LIST_SEARCH_PLACEHOLDER')}
        placeholderTextColor={QelColors.blacktxt}
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
      />
      {hideFilter ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('LIST_FILTER_TITLE')}
          onPress={onPressFilter}
          hitSlop={6}
          style={styles.icon}
        >
          <FontAwesome name="filter" size={25} color={filterIconColor} />
        </Pressable>
      )}
      {hideSort ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('LIST_SORT_TITLE')}
          onPress={onPressSort}
          hitSlop={6}
          style={styles.icon}
        >
          <FontAwesome name="sort" size={25} color={sortIconColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bar's width and its side margins add up to the window width, 0.97 + 2 × 0.015 = 1, so change
 * them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: QelMetrics.WIDTH * 0.97,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.silver,
    backgroundColor: '#e6e6e6',
    borderRadius: 7,
    margin: QelMetrics.WIDTH * 0.015,
    paddingHorizontal: 8,
  },
  input: {
    fontFamily: QelFonts.type.regular,
    flex: 1,
    height: '100%',
    fontSize: QelFonts.moderateScale(12),
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  icon: { paddingHorizontal: 6 },
});

export default SearchBar;
