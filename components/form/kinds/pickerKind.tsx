/*
 * Shows the chosen records of a field as removable chips under a summary line, and opens a list
 * for choosing more. The stored value is normalised to ids once per render, and the chips, the
 * summary and the preselection of the list all derive from those ids. Changes made here, by
 * removing a chip or confirming the list, go through `storeSelection`, which gets the complete new
 * selection rather than the difference. With `pickerModalOnPress` set, choosing is left to the
 * screen and only the removal of chips writes from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { FieldLabel, fieldValueLabel } from './fieldLabel';
import { FIELD_FONT_SIZE, fieldStyles, fieldTextColor } from './fieldStyles';
import { PickerSelectList } from './pickerSelectList';
import { pickerChips, sameId, selectedIds, storeSelection } from './pickerValue';
import type { FormKindProps } from './types';
import { QelFonts } from '@/res/styles/QelFonts';

/**
 * "picker": the selected records as chips. A screen with `pickerModalOnPress` opens its own picker
 * modal on a tap and writes the chosen ids back through `updateValue`; otherwise the field's own
 * searchable list opens.
 */
export function PickerKind({ name, value, writeValue, isEditable, isRequired, options, placeholder }: FormKindProps) {
  // Records only the wish to see the list; it is drawn just while `ownListAllowed` holds too, so a
  // field that becomes read-only hides an open list.
  const [listVisible, setListVisible] = useState(false);
  const ids = selectedIds(value);
  // The names of the properties that hold a record's id and its text, "id" and "name" unless the
  // field sets others. The chips and the list get the same pair, so both identify and label a
  // record alike.
  const idKey = options.pickerItemUniqueId ?? 'id';
  const displayKey = options.pickerItemDisplayKey ?? 'name';
  const multiple = !!options.pickerMultiSelection;
  const chips = pickerChips(ids, options.pickerItems, idKey, displayKey);
  const color = fieldTextColor(isEditable);
  // Also decides on the arrow: it appears only where a tap opens the field's own list, not for a
  // screen's modal or a read-only field.
  const ownListAllowed = isEditable && !options.pickerModalOnPress;

  const onPress = () => {
    if (!isEditable) return;
    // The screen's picker takes precedence, and `listVisible` stays false on that path.
    if (options.pickerModalOnPress) options.pickerModalOnPress();
    else setListVisible(true);
  };

  // No ids give the request to select. With multiple selection the text is a count, so 3 ids give
  // "3" followed by the translated word; it counts ids, not chips. A single selection shows the
  // label of the first chip, or an empty text if there is no chip.
  const prompt =
    ids.length === 0
      ? Localizer.t('QEL_PLEASE_SELECT')
      : multiple
        ? `${ids.length} ${Localizer.t('QEL_X_SELECTED')}`
        : (chips[0]?.label ?? '');

  // The prompt is also part of the button's accessibility label, so a screen reader hears the
  // current selection together with the field's name. Removing a chip compares ids with `sameId`
  // rather than `===`, and passes on the remaining ids in their present order.
  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      <View style={fieldStyles.valueRow}>
        {/* The chips sit beside the touch area, not inside it: a button may not hold buttons. */}
        <View style={styles.item}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fieldValueLabel(placeholder || name, prompt)}
            aria-disabled={!isEditable}
            disabled={!isEditable}
            onPress={onPress}
            style={styles.toggle}
            testID={`form-picker-${name}`}
          >
            <Text numberOfLines={10} style={[styles.prompt, { color }]}>
              {prompt}
            </Text>
            {ownListAllowed ? <MaterialIcons name="keyboard-arrow-down" size={24} color={color} aria-hidden /> : null}
          </Pressable>
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <View key={String(chip.id)} style={styles.chip} testID={`form-picker-chip-${name}-${String(chip.id)}`}>
                  <Text numberOfLines={10} style={styles.chipText}>
                    {chip.label}
                  </Text>
                  {isEditable ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={Localizer.t('KIT_REMOVE_CHOICE', { label: chip.label })}
                      hitSlop={8}
                      onPress={() =>
                        storeSelection(
                          ids.filter((id) => !sameId(id, chip.id)),
                          options,
                          writeValue,
                        )
                      }
                    >
                      <MaterialIcons name="close" size={16} color={QelColors.white} aria-hidden />
                    </Pressable>
                  ) : (
                    <View style={styles.chipSpacer} />
                  )}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <PickerSelectList
        testID={`form-picker-list-${name}`}
        isVisible={listVisible && ownListAllowed}
        items={options.pickerItems}
        idKey={idKey}
        displayKey={displayKey}
        multiple={multiple}
        selected={ids}
        onClose={() => setListVisible(false)}
        onConfirm={(next) => {
          setListVisible(false);
          // `next` replaces the stored selection instead of being added to it, which is why the
          // list is given the current ids as `selected`. Closing without confirming takes the
          // `onClose` path and writes nothing.
          storeSelection(next, options, writeValue);
        }}
      />
    </View>
  );
}

/**
 * A long label is held by two settings together: `maxWidth` keeps the chip within the row, and
 * `flexShrink` lets the text wrap so that the remove mark stays visible. In a read-only field
 * `chipSpacer` takes the place of that mark and keeps some room after the label.
 */
const styles = StyleSheet.create({
  item: { flex: 1, backgroundColor: QelColors.snow, borderRadius: 7, paddingVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 32 },
  prompt: { fontFamily: QelFonts.type.regular, flex: 1, fontSize: FIELD_FONT_SIZE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.basicColor,
    borderRadius: 14,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    margin: 3,
    maxWidth: '100%',
  },
  chipText: { fontFamily: QelFonts.type.regular, color: QelColors.white, fontSize: FIELD_FONT_SIZE - 2, marginEnd: 4, flexShrink: 1 },
  chipSpacer: { marginHorizontal: 6 },
});
