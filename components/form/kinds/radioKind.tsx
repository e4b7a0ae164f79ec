import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { FormChoice } from '../FormElement';
import { FieldLabel } from './fieldLabel';
import type { FormKindProps } from './types';

const SPACING = 10;
const DEFAULT_ITEM_DIMENSION = 120;
// A label belongs to the box before it: its gap stays well below the spacing between cells.
const LABEL_GAP = 6;

/** The list after a tap on `choice`: a selected one leaves, an unselected one joins (or replaces). */
export function toggleChoice(selected: readonly unknown[], choice: unknown, multiSelection: boolean): unknown[] {
  if (selected.includes(choice)) return selected.filter((entry) => entry !== choice);
  return multiSelection ? [...selected, choice] : [choice];
}

/** As many cells of about `itemDimension` as fit, stretched to fill the row. */
function gridCellWidth(containerWidth: number, itemDimension: number): number | undefined {
  if (containerWidth <= 0) return undefined;
  const columns = Math.max(1, Math.floor((containerWidth - SPACING) / (itemDimension + SPACING)));
  return (containerWidth - SPACING * (columns + 1)) / columns;
}

export function RadioKind({ name, value, writeValue, isEditable, isRequired, options, placeholder }: FormKindProps) {
  const [width, setWidth] = useState(0);
  const selected = Array.isArray(value) ? value : [];
  const choices: FormChoice[] = options.choices ?? [];
  const cellWidth = gridCellWidth(width, options.itemDimension ?? DEFAULT_ITEM_DIMENSION);
  const multi = !!options.multiSelection;

  const onPress = (choice: FormChoice) => {
    const next = toggleChoice(selected, choice.value, multi);
    writeValue(next);
    options.onValueChange?.(next);
  };

  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      <View
        style={[styles.grid, { flexDirection: options.rowView ?? 'column' }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole={multi ? undefined : 'radiogroup'}
        testID={`form-radio-${name}`}
      >
        <View style={styles.cells}>
          {choices.map((choice, index) => {
            const checked = selected.includes(choice.value);
            return (
              <Pressable
                key={`${String(choice.value)}-${index}`}
                // At least the grid's width, more when the box and label need it (narrow rate cells).
                style={[styles.cell, cellWidth ? { minWidth: cellWidth } : null]}
                onPress={() => onPress(choice)}
                disabled={!isEditable}
                accessibilityRole={multi ? 'checkbox' : 'radio'}
                aria-checked={checked}
                aria-disabled={!isEditable}
                accessibilityLabel={choice.name}
              >
                <MaterialCommunityIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={22}
                  color={QelColors.basicColor}
                />
                <Text style={styles.name}>{choice.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', marginLeft: -QelMetrics.WIDTH * 0.04 + SPACING },
  // As wide as the grid in either direction, so that the choices wrap instead of running off-screen.
  cells: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingLeft: SPACING, paddingTop: SPACING },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginRight: SPACING,
    marginBottom: SPACING,
    paddingVertical: 4,
  },
  name: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(13), color: QelColors.coal, marginStart: LABEL_GAP, flexShrink: 1 },
});
