/*
 * Draws the tags that tagsOf finds in a value as a row of chips. An empty result ends the drawing
 * early, so no empty scroller takes up space in the card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';
import { tagsOf } from './detailRows';

/** A record's tags side by side in a horizontal scroller; nothing without tags. */
export function TagChips({ text, testID }: { text: unknown; testID?: string }) {
  // Equal tags may occur twice: the index in each chip's key keeps them apart, as in "Spor-0" and
  // "Spor-1".
  const tags = tagsOf(text);
  if (tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.chip}>
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5, paddingVertical: 3 },
  chip: { backgroundColor: QelColors.tagColor, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  text: { color: QelColors.tagText, fontSize: QelFonts.moderateScale(12) },
});

export default TagChips;
