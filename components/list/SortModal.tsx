/*
 * Lists the available orders and lets the user pick one column and its direction. Each tap steps
 * the local choice through nextSortChoice, and applying turns that choice into a sort string with
 * getFilter and hands it to onSubmit. Unlike the filter modal, nothing is reset when visibility
 * changes, and the parent learns of a choice only when it is applied.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { choiceTitleStyles, ListChoiceModal } from './ListChoiceModal';
import type { PageInfoOrder } from './pageInfo';
import { getFilter, nextSortChoice, NO_SORT, type SortChoice } from './sortChoice';
import { pressedState } from '@/core/helpers/pressedState';

export interface SortModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  /**
   * Despite the name, these are the columns that can be sorted by; null or missing draws no rows.
   */
  filters?: readonly PageInfoOrder[] | null;
  /** A `SortString`, or none when no column is chosen. */
  onSubmit: (sort: string | undefined) => void;
}

/** Full-screen choice of one order; the choice lives as long as the modal, shown again at the next opening. */
export function SortModal({ isVisible, toggleModal, filters, onSubmit }: SortModalProps) {
  // No prop carries the applied sort, so nothing outside can bring this state into line; a remount
  // starts again without a choice.
  const [choice, setChoice] = useState<SortChoice>(NO_SORT);

  const onFilterSelected = (column: string) => setChoice((current) => nextSortChoice(current, column));
  // Clears only the local choice. The parent keeps its sort until the user applies, which then
  // submits undefined.
  const clear = () => setChoice(NO_SORT);
  // For a column named created, one tap gives "created-desc", a second "created-asc", and a third
  // undefined.
  const apply = () => onSubmit(getFilter(choice));

  return (
    <ListChoiceModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={Localizer.t('LIST_SORT_TITLE')}
      testID="sort-modal"
      onApply={apply}
      onClear={choice.sortColumn !== undefined ? clear : null}
    >
      {(filters ?? []).map((order, index) => {
        // A direction is read only for the chosen column, so at most that column's rows are
        // highlighted. Undefined means no arrow, "desc" points down and any other direction points
        // up.
        const direction = choice.sortColumn === order.Column ? choice.sortItem[order.Column] : undefined;
        return (
          <Pressable
            key={`${order.Column}-${index}`}
            accessibilityRole="button"
            {...pressedState(direction !== undefined)}
            onPress={() => onFilterSelected(order.Column)}
            style={styles.row}
          >
            <Text style={[choiceTitleStyles.title, direction ? choiceTitleStyles.selected : null]}>{order.Title}</Text>
            {direction ? (
              <Feather
                name={direction === 'desc' ? 'arrow-down' : 'arrow-up'}
                size={22}
                color={QelColors.basicColor}
                accessibilityLabel={direction === 'desc' ? 'Azalan' : 'Artan'}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ListChoiceModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QelColors.steel,
  },
});

export default SortModal;
