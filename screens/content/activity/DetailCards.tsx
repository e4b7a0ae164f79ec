import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { checkIsGroup, type DetailRow, type GroupPlace } from './detailRows';
import { TagChips } from './TagChips';

export const LINK_COLOR = '#172192';

export interface DetailCardsProps {
  rows: readonly DetailRow[];
  /** "skip": a row without a value is not drawn; "dash": it shows "-". */
  emptyValues: 'skip' | 'dash';
  /** Rows drawn as the tag chips of their value. */
  isTagRow: (row: DetailRow) => boolean;
  /** Rows whose value is written in the link colour. */
  isLinkRow: (row: DetailRow) => boolean;
}

/**
 * Detail rows joined into cards by group. A row's place is decided among the rows drawn, so a card
 * whose last rows are left out still ends with its curved corners.
 */
export function DetailCards({ rows, emptyValues, isTagRow, isLinkRow }: DetailCardsProps) {
  const drawn = rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => !row.isHidden && row.iconName !== 'whatsapp' && !(row.contactContent === '' && emptyValues === 'skip'));
  const drawnRows = drawn.map(({ row }) => row);
  return (
    <View style={styles.column}>
      {drawn.map(({ row, index }, position) => {
        const empty = row.contactContent === '';
        const place = checkIsGroup(drawnRows, position);
        let value;
        if (isTagRow(row)) value = <TagChips text={row.contactContent} />;
        else
          value = (
            <Text selectable style={[styles.value, isLinkRow(row) ? styles.link : null]}>
              {empty ? '-' : row.contactContent}
            </Text>
          );
        const body = (
          <>
            {place === 'middle' || place === 'last' ? <View style={styles.divider} /> : null}
            <Text style={styles.caption}>{row.labelName}</Text>
            {value}
          </>
        );
        const style = [styles.segment, placeStyles[place]];
        return row.onPress ? (
          <Pressable
            key={`${row.labelName}-${index}`}
            style={style}
            onPress={row.onPress}
            accessibilityRole="button"
            testID={`detail-row-${index}`}
          >
            {body}
          </Pressable>
        ) : (
          <View key={`${row.labelName}-${index}`} style={style} testID={`detail-row-${index}`}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  segment: { width: QelMetrics.WIDTH * 0.95, backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.steel, marginBottom: 8, marginTop: -8 },
  caption: {
    fontFamily: QelFonts.type.bold,
    fontWeight: 'bold',
    color: QelColors.basicColor,
    fontSize: QelFonts.moderateScale(13),
  },
  value: { marginTop: 3, color: QelColors.lightBlack, fontSize: QelFonts.moderateScale(13) },
  link: { color: LINK_COLOR },
});

const placeStyles: Record<GroupPlace, object> = StyleSheet.create({
  first: { borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  middle: {},
  last: { borderBottomLeftRadius: 7, borderBottomRightRadius: 7, marginBottom: 5 },
  alone: { borderRadius: 7, marginBottom: 5 },
});

export default DetailCards;
