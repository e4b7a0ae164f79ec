import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { foldFilters, toggleFilter } from '@/components/list/filterSelection';
import type { FilterTag } from './filterSelection';
import { pressedState } from '@/core/helpers/pressedState';

export interface FilterViewProps {
  tags: readonly FilterTag[];
  onSelectFilter: (filter: string | undefined) => void;
  /** The selection to start from, when the row is drawn again after it was closed. */
  initialSelection?: readonly string[];
  /** Called after every tap with the selected `Filter` texts in their order. */
  onChangeSelection?: (selection: readonly string[]) => void;
}

const UNSELECTED_COLOR = '#636363';
const NO_SELECTION: readonly string[] = [];

/**
 * Tappable filter chips under a search bar. The selection is kept by filter text, so it outlives a
 * new list of tags, and chips with the same text go on and off together.
 */
export function FilterView({ tags, onSelectFilter, initialSelection = NO_SELECTION, onChangeSelection }: FilterViewProps) {
  const [selectedFilters, setSelectedFilters] = useState<readonly string[]>(initialSelection);
  // Taps can come faster than re-renders; each one builds on the selection of the tap before.
  const selectionRef = useRef<readonly string[]>(initialSelection);

  const onPressChip = (filter: string) => {
    const next = toggleFilter(selectionRef.current, filter);
    selectionRef.current = next;
    setSelectedFilters(next);
    onChangeSelection?.(next);
    onSelectFilter(foldFilters(next));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="filter-chips"
    >
      {tags.map((tag, index) => {
        const filter = String(tag.Filter ?? '');
        const selected = selectedFilters.includes(filter);
        const color = selected ? QelColors.basicColor : UNSELECTED_COLOR;
        return (
          <Pressable
            key={`${filter}-${index}`}
            accessibilityRole="button"
            {...pressedState(selected)}
            onPress={() => onPressChip(filter)}
            style={[styles.chip, { borderColor: color }]}
            testID={`filter-chip-${index}`}
          >
            {selected ? <MaterialCommunityIcons name="check" size={16} color={color} style={styles.check} /> : null}
            <Text style={[styles.chipText, { color }]}>{tag.Title ?? ''}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: QelMetrics.WIDTH * 0.93, alignSelf: 'center', flexGrow: 0 },
  rowContent: { alignItems: 'center', paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginEnd: 8,
  },
  check: { marginEnd: 4 },
  chipText: { fontSize: QelFonts.textSize(14), fontFamily: QelFonts.type.regular },
});

export default FilterView;
