/*
 * Lays a post's photos out in the rows that `photoGridRows` plans from their number alone. The
 * component keeps no state: a load error is reported through `onError`, the parent answers with
 * `failed`, and a tap reports the photo's index through `onOpen`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { photoGridRows } from './photoGrid';

/**
 * Each cell in a shared row takes half of this on either side, so neighbours stand 2 + 2 = 4
 * apart; rows use the full value below them.
 */
const GAP = 4;

/**
 * A post's photos in their grid. Once any photo failed, a single photo is left out and the cells of a
 * grid stay empty in their places.
 */
export function PostPhotos({
  paths,
  webUrl,
  failed,
  onError,
  onOpen,
}: {
  /**
   * The order matters, since the index given to `onOpen` is a position in this list.
   */
  paths: readonly string[];
  webUrl: string;
  failed: boolean;
  onError: () => void;
  onOpen: (index: number) => void;
}) {
  // Row entries are indexes into `paths`. Five photos give [0, 1] and [2, 3, 4], and `flex: 1`
  // shares each row's width equally.
  const rows = photoGridRows(paths.length);
  // An empty row list also covers a photo field that held only separators.
  if (rows.length === 0 || (failed && paths.length === 1)) return null;
  return (
    <View style={styles.grid} testID="post-photos">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { height: row.height }]} testID={`post-photo-row-${rowIndex}`}>
          {row.indexes.map((index) => (
            <Pressable
              key={index}
              style={[styles.cell, row.indexes.length > 1 ? styles.cellGap : null]}
              onPress={() => onOpen(index)}
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('FEED_PHOTO_LABEL', { number: index + 1 })}
              testID={`post-photo-${index}`}
            >
              {failed ? null : (
                <Image
                  source={{ uri: webUrl + paths[index] }}
                  style={styles.image}
                  contentFit="cover"
                  priority="high"
                  onError={onError}
                />
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells have no height of their own and stretch to the inline height of their row, which the
 * images then fill.
 */
const styles = StyleSheet.create({
  grid: { marginVertical: 6 },
  row: { flexDirection: 'row', width: '100%', marginBottom: GAP },
  cell: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  cellGap: { marginHorizontal: GAP / 2 },
  image: { width: '100%', height: '100%', borderRadius: 15 },
});
