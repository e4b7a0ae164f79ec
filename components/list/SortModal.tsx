import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { choiceTitleStyles, ListChoiceModal } from './ListChoiceModal';
import { ModalButton } from './ModalButton';
import type { PageInfoOrder } from './pageInfo';
import { getFilter, nextSortChoice, NO_SORT, type SortChoice } from './sortChoice';
import { pressedState } from '@/core/helpers/pressedState';

export interface SortModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  filters?: readonly PageInfoOrder[] | null;
  /** A `SortString`, or none when no column is chosen. */
  onSubmit: (sort: string | undefined) => void;
}

/** Full-screen choice of one order; the choice lives as long as the modal, shown again at the next opening. */
export function SortModal({ isVisible, toggleModal, filters, onSubmit }: SortModalProps) {
  const [choice, setChoice] = useState<SortChoice>(NO_SORT);

  const onFilterSelected = (column: string) => setChoice((current) => nextSortChoice(current, column));
  const clear = () => setChoice(NO_SORT);
  const apply = () => onSubmit(getFilter(choice));

  return (
    <ListChoiceModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={Localizer.t('LIST_SORT_TITLE')}
      testID="sort-modal"
    >
      {(filters ?? []).map((order, index) => {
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
      <View style={styles.buttons}>
        <ModalButton title={Localizer.t('LIST_APPLY')} color="#6bbf94" onPress={apply} style={styles.button} />
        {choice.sortColumn !== undefined ? (
          <ModalButton
            title={Localizer.t('LIST_CLEAR')}
            color={QelColors.warning}
            onPress={clear}
            style={styles.button}
          />
        ) : null}
      </View>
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
  buttons: { padding: 12, alignItems: 'center', gap: 10 },
  button: { width: '95%' },
});

export default SortModal;
