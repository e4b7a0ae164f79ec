/*
 * Draws the rows of a profile card from DetailRow data. createDetailLongBox is the general entry:
 * it hands file rows to createFile and draws the others with their value and, where they have one,
 * an eye toggle. Both check the authorized fields first and return null for a row that must not
 * show. They are plain functions called with a key, not components, so they must not use hooks;
 * state and actions come in through RowContext.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { ProfileRecord } from './contentBlocks';
import { isFlagOn, isRowShown, type DetailRow, type RowPlace } from './detailRow';
import { rowPlaceStyle } from './rowPlaceStyle';

const FILE_COLOR = '#172192';

/**
 * Shared by all rows of a card. The rows change nothing themselves: a press goes out through the
 * callbacks, and the new state comes back in profileData.
 */
export interface RowContext {
  authorizedFields: readonly string[];
  profileData: ProfileRecord | null;
  /**
   * Receives the row's visibilityField, the same key under which the flag is read from
   * profileData.
   */
  onToggle: (field: string) => void;
  onOpenFile: (row: DetailRow) => void;
}

/** A file row: its label and a "Görüntüle" link. */
export function createFile(row: DetailRow, context: RowContext, key: string) {
  if (!isRowShown(row, context.authorizedFields)) return null;
  return (
    <View key={key} style={[styles.box, rowPlaceStyle('alone'), styles.divided]} testID="profile-file-row">
      <Text style={styles.label}>{row.labelName}</Text>
      <Pressable
        style={styles.fileLink}
        onPress={() => context.onOpenFile(row)}
        accessibilityRole="button"
        accessibilityLabel={`${row.labelName} ${Localizer.t('PROFILE_VIEW')}`}
      >
        <MaterialCommunityIcons name="file-document-outline" size={18} color={FILE_COLOR} />
        <Text style={styles.fileText}>{Localizer.t('PROFILE_VIEW')}</Text>
      </Pressable>
    </View>
  );
}

/** One row in its card: label, eye toggle where it has one, and the value. */
export function createDetailLongBox(row: DetailRow, place: RowPlace, context: RowContext, key: string) {
  // Handled before the check below because createFile makes its own. `place` is dropped here,
  // since a file row is styled as standing alone.
  if (row.type === 'file') return createFile(row, context, key);
  if (!isRowShown(row, context.authorizedFields)) return null;
  const field = row.visibilityField;
  // Without profileData the flag is read as undefined; a row with no visibilityField counts as
  // closed and gets no toggle.
  const open = field ? isFlagOn(context.profileData?.[field]) : false;
  return (
    <View key={key} style={[styles.box, rowPlaceStyle(place)]} testID="profile-row">
      <View style={styles.labelLine}>
        <Text style={styles.label}>{row.labelName}</Text>
        {field ? (
          <Pressable
            onPress={() => context.onToggle(field)}
            accessibilityRole="switch"
            aria-checked={open}
            accessibilityLabel={`${row.labelName}: ${open ? Localizer.t('PROFILE_SHOW_TO_COLLEAGUES') : Localizer.t('PROFILE_HIDE_FROM_COLLEAGUES')}`}
            testID={`profile-eye-${field}`}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={open ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={QelColors.basicColor}
            />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.value} selectable>
        {row.contactContent === '' ? '-' : row.contactContent}
      </Text>
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of the window width does not resize the
 * cards.
 */
const CARD_WIDTH = QelMetrics.WIDTH * 0.95;

/**
 * Declared below the functions that use it, which works because they run after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  box: { width: CARD_WIDTH, backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small, color: QelColors.basicColor },
  value: { marginTop: 2, fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small, color: QelColors.txtgrey },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QelColors.lightgrey },
  fileLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileText: { marginLeft: 4, color: FILE_COLOR, fontSize: QelFonts.size.small },
});
