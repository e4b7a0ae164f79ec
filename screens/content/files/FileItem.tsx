/*
 * Draws one row of a file list and reports a tap with the whole file entry, leaving the choice
 * between viewing and downloading to the parent. The memo wrapper skips a redraw only while `item`
 * and `onPress` keep their identity, so parents should pass a stable callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { getFileImage } from '@/core/helpers/fileImage';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { FileObject } from './fileObjects';

export interface FileItemProps {
  item: FileObject;
  /**
   * Without a handler the row still draws and a tap does nothing.
   */
  onPress?: (item: FileObject) => void;
}

/** One file: the icon of its kind and its name. */
export const FileItem = memo(function FileItem({ item, onPress }: FileItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.(item)} style={styles.row} testID="file-row">
      <Image source={getFileImage(item.fileType)} style={styles.icon} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.fileName)}
        </Text>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
});

/**
 * The text column's minimum height equals the icon's, so a one-line name sits centred beside it
 * and a nameless entry keeps a full-height row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: QelMetrics.WIDTH,
    paddingRight: 12,
    backgroundColor: 'white',
  },
  icon: { width: QelMetrics.WIDTH * 0.2, height: QelMetrics.HEIGHT * 0.07 },
  text: { flex: 1, justifyContent: 'center', minHeight: QelMetrics.HEIGHT * 0.07 },
  name: {
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.size.medium,
    color: QelColors.blacktxt,
    paddingVertical: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.greys },
});

export default FileItem;
