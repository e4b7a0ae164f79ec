/*
 * Lays out one row of fixed height: the picked files or a placeholder on one side, the add button
 * on the other. It holds no list of its own. The parent maps its stored value to `entries` for
 * each render, and touches go back up through `onAdd` and `onRemove`, so a removed file disappears
 * only once the parent passes a shorter list. `fieldName` is used just for the test ids, which
 * keeps several strips on one form apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

export interface FileStripEntry {
  /**
   * May be empty: the caption is then left out and only the picture is drawn. It is joined with
   * the position to form the React key, so two files with the same name stay distinct, for example
   * "0-a.pdf" and "1-a.pdf".
   */
  name: string;
  source: ImageSourcePropType;
}

export interface FileStripProps {
  fieldName: string;
  entries: FileStripEntry[];
  /**
   * Shown only while `entries` is empty; when absent, an empty text still fills the row and keeps
   * the add button at its end.
   */
  placeholder?: string;
  closeColor: string;
  onAdd: () => void;
  /**
   * Gets the position in the `entries` of the render that drew the mark, not a name or an id, so
   * `entries` has to keep the order of the list the parent removes from.
   */
  onRemove: (index: number) => void;
}

/** The strip of the file and image kinds: thumbnails with a remove mark and the name, and the add button. */
export function FileStrip({ fieldName, entries, placeholder, closeColor, onAdd, onRemove }: FileStripProps) {
  return (
    <View style={styles.strip} testID={`form-files-${fieldName}`}>
      {entries.length === 0 ? (
        <Text numberOfLines={1} style={styles.placeholder}>
          {placeholder ?? ''}
        </Text>
      ) : (
        <ScrollView horizontal style={styles.entries} contentContainerStyle={styles.entriesContent}>
          {entries.map((entry, index) => (
            <View key={`${index}-${entry.name}`} style={styles.entry} testID={`form-file-${fieldName}-${index}`}>
              <View style={styles.thumbnailBox}>
                <Image
                  source={entry.source}
                  style={styles.thumbnail}
                  accessibilityLabel={entry.name}
                  testID={`form-file-thumb-${fieldName}-${index}`}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Localizer.t('KIT_REMOVE_FILE', { name: entry.name })}
                  hitSlop={6}
                  onPress={() => onRemove(index)}
                  style={styles.close}
                >
                  <MaterialIcons name="close" size={24} color={closeColor} />
                </Pressable>
              </View>
              {/* The picture alone does not say which file it is; the name does (the picture names it to readers). */}
              {entry.name ? (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  style={styles.name}
                  aria-hidden
                  testID={`form-file-name-${fieldName}-${index}`}
                >
                  {entry.name}
                </Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('KIT_ADD_FILE')}
        onPress={onAdd}
        style={styles.add}
        testID={`form-file-add-${fieldName}`}
      >
        <MaterialCommunityIcons name="plus" size={40} color={QelColors.snow} />
      </Pressable>
    </View>
  );
}

/**
 * The heights depend on each other: entries and thumbnails of 38 fit inside the strip of 40, and
 * the add button fills its full height. `overflow: 'hidden'` cuts the square button to the strip's
 * rounded corners. The list and the placeholder both take `flex: 1`, so the button keeps its place
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: QelMetrics.HEIGHT * 0.01,
    backgroundColor: QelColors.ricePaper,
    overflow: 'hidden',
  },
  placeholder: { fontFamily: QelFonts.type.regular, flex: 1, color: QelColors.lightGray, paddingHorizontal: 10, fontSize: QelFonts.moderateScale(15) },
  entries: { flex: 1 },
  entriesContent: { alignItems: 'center' },
  entry: { height: 38, marginHorizontal: 4, flexDirection: 'row', alignItems: 'center' },
  thumbnailBox: { width: 38, height: 38 },
  thumbnail: { width: 38, height: 38 },
  name: {
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.moderateScale(13),
    color: QelColors.coal,
    marginStart: 6,
    maxWidth: QelMetrics.WIDTH * 0.45,
  },
  close: { position: 'absolute', top: 0, end: 0, backgroundColor: QelColors.ricePaper, borderRadius: 12 },
  add: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: QelColors.loginBlue },
});
