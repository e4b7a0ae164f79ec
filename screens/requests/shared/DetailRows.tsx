import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShowFileModal } from '@/components/fileViewer/ShowFileModal';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { textOf } from '@/core/helpers/displayText';

/** One row of a grouped request detail. */
export interface DetailRow {
  labelName: string;
  /** A row whose value is empty is not drawn. */
  contactContent?: unknown;
  /** Consecutive rows with equal numbers form one card. */
  groupNumber: number;
  /** "file": a link that opens the file viewer; other kinds are drawn by the caller's `renderSpecial`. */
  type?: string;
  iconTab?: string;
  iconName?: string;
  iconColor?: string;
  onPress?: () => void;
  propertyName?: string;
}

export const DETAIL_FILE_LINK_COLOR = '#172192';

/** Where a row stands in its run of equal group numbers among the rows it is given. */
export interface RowPlace {
  isFirst: boolean;
  isLast: boolean;
}

export function isEmptyDetailValue(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// A text or file row holds a text; anything else there (an object, a list) is as good as empty. Only
// the caller's own kinds may hold other values.
function isDrawnEmpty(row: DetailRow): boolean {
  if (row.type && row.type !== 'file') return isEmptyDetailValue(row.contactContent);
  return textOf(row.contactContent).trim() === '';
}

export function rowPlaces(rows: readonly DetailRow[]): RowPlace[] {
  return rows.map((row, index) => {
    // A file row is always a card of its own.
    const alone = row.type === 'file';
    const previous = rows[index - 1];
    const next = rows[index + 1];
    return {
      isFirst: alone || !previous || previous.type === 'file' || previous.groupNumber !== row.groupNumber,
      isLast: alone || !next || next.type === 'file' || next.groupNumber !== row.groupNumber,
    };
  });
}

export interface DetailRowsProps {
  rows: readonly DetailRow[];
  /** The content of a row of a kind other than text and "file" (the leave balance tiles, say). */
  renderSpecial?: (row: DetailRow) => ReactNode;
  testID?: string;
}

/** The grouped rows of a request detail: runs of equal group numbers as white cards, files as links. */
export function DetailRows({ rows, renderSpecial, testID = 'detail-rows' }: DetailRowsProps) {
  const [file, setFile] = useState<{ path: string; title: string } | null>(null);
  // Runs are judged on the rows drawn: a card whose last rows are empty still ends with curved
  // corners and its gap, and one whose first rows are empty starts without a divider.
  const drawn = rows.map((row, index) => ({ row, index })).filter(({ row }) => !isDrawnEmpty(row));
  const places = rowPlaces(drawn.map(({ row }) => row));

  return (
    <View style={styles.list} testID={testID}>
      {drawn.map(({ row, index }, position) => {
        const place = places[position]!;
        const cardStyle = [
          styles.card,
          place.isFirst ? styles.top : null,
          place.isLast ? styles.bottom : null,
        ];
        return (
          <View key={`${row.labelName}-${index}`} style={cardStyle} testID={`detail-row-${index}`}>
            {!place.isFirst ? <View style={styles.divider} testID={`detail-divider-${index}`} /> : null}
            <RowContent row={row} renderSpecial={renderSpecial} onOpenFile={setFile} />
          </View>
        );
      })}
      {file ? (
        <ShowFileModal isVisible paths={[file.path]} title={file.title} toggleModal={() => setFile(null)} />
      ) : null}
    </View>
  );
}

function RowContent({
  row,
  renderSpecial,
  onOpenFile,
}: {
  row: DetailRow;
  renderSpecial?: (row: DetailRow) => ReactNode;
  onOpenFile: (file: { path: string; title: string }) => void;
}) {
  const label = <Text style={styles.label}>{row.labelName}</Text>;
  if (row.type === 'file') {
    return (
      <View>
        {label}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${row.labelName || Localizer.t('RL_FILE')} ${Localizer.t('PROFILE_VIEW')}`}
          onPress={() => onOpenFile({ path: textOf(row.contactContent), title: row.labelName || Localizer.t('RL_FILE') })}
          style={styles.fileLink}
        >
          <MaterialCommunityIcons name="file-document-outline" size={20} color={DETAIL_FILE_LINK_COLOR} />
          <Text style={styles.fileText}>{Localizer.t('PROFILE_VIEW')}</Text>
        </Pressable>
      </View>
    );
  }
  if (row.type && renderSpecial) {
    return (
      <View>
        {label}
        {renderSpecial(row)}
      </View>
    );
  }
  const body = (
    <View style={styles.textRow}>
      {row.iconName ? (
        <MaterialCommunityIcons
          name={row.iconName as keyof typeof MaterialCommunityIcons.glyphMap}
          size={22}
          color={row.iconColor ?? QelColors.basicColor}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.textColumn}>
        {label}
        <Text style={styles.value} selectable>
          {textOf(row.contactContent)}
        </Text>
      </View>
    </View>
  );
  if (!row.onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.labelName} onPress={row.onPress}>
      {body}
    </Pressable>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 8 },
  card: { width: QelMetrics.WIDTH * 0.95, backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8 },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9', marginBottom: 8 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  textColumn: { flex: 1 },
  icon: { marginRight: 10 },
  label: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.basicColor },
  value: { fontFamily: QelFonts.type.light, fontSize: QelFonts.size.medium, color: QelColors.lightBlack, marginTop: 2 },
  fileLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileText: { color: DETAIL_FILE_LINK_COLOR, marginLeft: 6, fontSize: QelFonts.size.medium },
});

export default DetailRows;
