/*
 * Draws one folder in either of two forms, chosen by isGrid. Both share the name, the folder
 * picture and the press handler; the row form adds the creation date and the number of files. The
 * grid measurements are worked out once from the screen width when the module loads, and the
 * column count is exported so that the list lays out as many columns as the cells are sized for.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { formatCardDate } from '../files/cardDate';
import { folderFileCount } from './folderFileCount';

/** A library document or a shared folder as the lists send it. */
export interface FolderRow {
  id?: number | string | null;
  title?: string | null;
  subject?: string | null;
  created?: string | null;
  /**
   * One string rather than an array; folderFileCount turns it into the number shown on the row.
   */
  files?: string | null;
  status?: number | null;
}

export interface DocumentFolderItemProps {
  /**
   * The component is memoised, so a row object that keeps its identity is not drawn again when the
   * list around it renders.
   */
  item: FolderRow;
  /** The field that holds the folder's name. */
  displayKey: 'title' | 'subject';
  /**
   * Left out, the folder is drawn as a row.
   */
  isGrid?: boolean;
  /** Given the row, so one callback serves every row. */
  onPress?: (row: FolderRow) => void;
}

/** Cells of the grid form are this wide at least; the grid fits as many as the width holds. */
export const GRID_ITEM_SIZE = 100;
/**
 * A width of 390 gives floor(3.9) = 3 columns. The lower bound of 1 keeps the division below from
 * dividing by zero on a width under 100.
 */
export const GRID_COLUMNS = Math.max(1, Math.floor(QelMetrics.WIDTH / GRID_ITEM_SIZE));
/**
 * Shares out what the rounding left over, so the cells fill the line: 390 over 3 columns gives 130
 * each.
 */
const CELL_WIDTH = QelMetrics.WIDTH / GRID_COLUMNS;

/** A folder of files: a row with its date and file count, or a grid cell with only its name. */
export const DocumentFolderItem = memo(function DocumentFolderItem({
  item,
  displayKey,
  isGrid = false,
  onPress,
}: DocumentFolderItemProps) {
  // The name sits in title for one kind of list and in subject for the other, so the caller says
  // which field to read.
  const name = textOf(item[displayKey]);
  // Without a handler this stays undefined, and the folder is drawn the same but does nothing when
  // pressed.
  const press = onPress ? () => onPress(item) : undefined;
  if (isGrid) {
    return (
      <Pressable accessibilityRole="button" onPress={press} style={styles.cell} testID="folder-cell">
        <Image source={Images.folder} style={styles.cellImage} resizeMode="contain" />
        <Text style={styles.cellName} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID="folder-row">
      <Image source={Images.folder} style={styles.rowImage} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{formatCardDate(item.created, 'DD.MM.YYYY')}</Text>
          <Text style={styles.metaText}>{Localizer.t('CF_FILE_COUNT', { n: folderFileCount(item.files) })}</Text>
        </View>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: QelMetrics.WIDTH,
    paddingRight: 12,
    backgroundColor: 'white',
  },
  rowImage: { width: QelMetrics.WIDTH * 0.2, height: QelMetrics.HEIGHT * 0.07 },
  rowText: { flex: 1, paddingTop: 10 },
  name: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium, color: QelColors.blacktxt },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, marginBottom: 10 },
  metaText: { fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small, color: QelColors.darktext },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.greys },
  cell: {
    width: CELL_WIDTH,
    minHeight: QelMetrics.HEIGHT * 0.12,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: 'white',
  },
  cellImage: { width: CELL_WIDTH * 0.5, height: QelMetrics.HEIGHT * 0.07 },
  cellName: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.size.small,
    color: QelColors.blacktxt,
  },
});

export default DocumentFolderItem;
