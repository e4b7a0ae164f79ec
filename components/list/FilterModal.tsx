/*
 * Shows filter groups in a modal and keeps a working copy of the selection until the user applies
 * it. Taps change only that copy; applying folds it into one filter string and passes both to
 * onSubmit, while closing goes through toggleModal and passes nothing on. The copy is refilled
 * from the selectedFilters prop whenever isVisible turns true after being false. Applying does not
 * close the modal, so the caller has to do that in onSubmit.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { foldFilters, toggleFilter } from './filterSelection';
import { choiceTitleStyles, ListChoiceModal } from './ListChoiceModal';
import type { PageInfoFilterGroup } from './pageInfo';
import { pressedState } from '@/core/helpers/pressedState';

export interface FilterResult {
  /**
   * The filter expressions themselves, not their titles, in the order the working list holds them.
   */
  selectedFilters: string[];
  /** The selection joined with "or"; none for an empty selection. */
  filter?: string;
}

export interface FilterModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  /**
   * Null or missing draws no groups, and a group without Filters draws only its heading.
   */
  filters?: readonly PageInfoFilterGroup[] | null;
  selectedFilters?: readonly string[] | null;
  /**
   * When true, a newly chosen filter takes the place of the current one instead of joining it.
   */
  singleSelect?: boolean;
  onSubmit: (result: FilterResult) => void;
}

/** Full-screen choice among the page information's filters; only "Uygula" hands the choice back. */
export function FilterModal({
  isVisible,
  toggleModal,
  filters,
  selectedFilters,
  singleSelect = false,
  onSubmit,
}: FilterModalProps) {
  // Copied because the prop is readonly and may be null. The initializer runs at the first render
  // only, so later showings depend on the reset below.
  const [working, setWorking] = useState<string[]>(() => [...(selectedFilters ?? [])]);

  // Every showing starts again from the screen's applied selection, taken when the modal is asked to
  // show (not when its animation ends, which would undo an early tap).
  const [shown, setShown] = useState(isVisible);
  // Setting state during render makes React render again before it draws the children, so the old
  // selection does not flash up.
  if (shown !== isVisible) {
    // This has to record the new value, or the condition would stay true and the component would
    // render without end.
    setShown(isVisible);
    if (isVisible) setWorking([...(selectedFilters ?? [])]);
  }

  // The updater form reads the latest selection, so two taps before a redraw both count.
  const onFilterSelected = (filter: string) => setWorking((current) => toggleFilter(current, filter, singleSelect));
  const clear = () => setWorking([]);
  // An empty selection still calls onSubmit, with an empty list and an undefined filter; that is
  // how a cleared choice reaches the screen.
  const apply = () => onSubmit({ selectedFilters: [...working], filter: foldFilters(working) });

  return (
    <ListChoiceModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={Localizer.t('LIST_FILTER_TITLE')}
      testID="filter-modal"
      onApply={apply}
      onClear={working.length > 0 ? clear : null}
    >
      {(filters ?? []).map((group, groupIndex) => (
        <View key={`${group.Title ?? ''}-${groupIndex}`} style={styles.group}>
          <View style={styles.groupHeading}>
            <Text style={styles.groupTitle}>{group.Title}</Text>
            <Feather name="arrow-down" size={20} color={QelColors.darktext} />
          </View>
          <View style={styles.divider} />
          {(group.Filters ?? []).map((entry, index) => {
            // Rows are matched by filter string, so two entries with the same Filter are marked
            // and toggled together; the index keeps their keys apart.
            const selected = working.includes(entry.Filter);
            return (
              <Pressable
                key={`${entry.Filter}-${index}`}
                accessibilityRole="button"
                {...pressedState(selected)}
                onPress={() => onFilterSelected(entry.Filter)}
                style={styles.row}
              >
                <Text style={[choiceTitleStyles.title, selected ? choiceTitleStyles.selected : null]}>
                  {entry.Title}
                </Text>
                {selected ? <Feather name="check" size={25} color={QelColors.basicColor} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </ListChoiceModal>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 12 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  groupTitle: { fontFamily: QelFonts.type.bold, fontWeight: 'bold', fontSize: QelFonts.moderateScale(17), color: QelColors.darktext },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.steel, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
});

export default FilterModal;
