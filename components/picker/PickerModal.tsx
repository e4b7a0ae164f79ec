/*
 * Keeps a draft choice while the user works in the list and hands it to the caller only on
 * closing. The draft is seeded from `selectedItems`, each tapped row runs through
 * `togglePickerItem`, and the list gets back the ids so that it can mark the chosen rows.
 * Fetching, searching and paging belong to `PickerListView`, which receives the remaining props
 * untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { QelGenericModal } from '../modals';
import { PickerListView, type PickerListSource } from './PickerListView';
import {
  canClearSelection,
  EMPTY_SELECTION,
  selectionFrom,
  togglePickerItem,
  type PickerRecord,
  type PickerSelection,
} from './pickerSelection';

/**
 * Wrapped once at module level: wrapping inside the component would create a new component type on
 * each render and remount the buttons.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

export interface PickerModalProps extends PickerListSource {
  isVisible: boolean;
  toggleModal?: () => void;
  title?: string;
  /** The chosen records, when the modal closes. */
  submit: (selectedItems: PickerRecord[]) => void;
  /**
   * Read at mount and at each new showing; a change while the modal is open does not touch the
   * draft.
   */
  selectedItems?: readonly PickerRecord[] | null;
  /**
   * Name of the field that identifies a record. Ids are compared strictly, so 1 and "1" count as
   * different records.
   */
  uniqueKey: string;
  multiple?: boolean;
}

/** Choice among the records of one server list; the choice leaves only through `submit`. */
export function PickerModal({
  isVisible,
  toggleModal,
  title,
  submit,
  selectedItems,
  uniqueKey,
  multiple = false,
  ...source
}: PickerModalProps) {
  const [selection, setSelection] = useState<PickerSelection>(() => selectionFrom(selectedItems, uniqueKey));

  // Screens keep the modal in place between openings, so each showing reads the caller's choice again.
  const [shown, setShown] = useState(isVisible);
  // Setting state during render makes React render again before the children appear, so the
  // reopened list never flashes the previous draft as an effect would let it.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setSelection(selectionFrom(selectedItems, uniqueKey));
  }

  // The updater form lets quick taps build on each other instead of on the choice of an older
  // render.
  const onPress = (item: PickerRecord) =>
    setSelection((current) => togglePickerItem(current, item, uniqueKey, multiple));

  // The close mark and "Tamamla" both hand the choice back.
  const close = () => {
    // Copied so that the caller gets an array of its own. `toggleModal` runs before `submit`;
    // without a `toggleModal` the draft is kept and only `submit` is called.
    const chosen = [...selection.selectedItems];
    if (toggleModal) {
      setSelection(EMPTY_SELECTION);
      toggleModal();
    }
    submit(chosen);
  };

  // Empties the draft only; the caller hears of it when the modal closes.
  const clear = () => setSelection(EMPTY_SELECTION);

  const content = (
    <View style={styles.body}>
      <PickerListView {...source} onPress={onPress} selectedItemIds={selection.selectedItemIds} uniqueKey={uniqueKey} />
      <GuardedPressable accessibilityRole="button" onPress={close} style={[styles.button, styles.complete]}>
        <Text style={styles.buttonText}>{Localizer.t('QEL_COMPLETE')}</Text>
      </GuardedPressable>
      {canClearSelection(selection, uniqueKey) ? (
        <GuardedPressable accessibilityRole="button" onPress={clear} style={[styles.button, styles.clear]}>
          <Text style={styles.buttonText}>{Localizer.t('PICKER_CLEAR_SELECTION')}</Text>
        </GuardedPressable>
      ) : null}
    </View>
  );

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title ?? ''}
      toggleModal={close}
      content={content}
      style={styles.content}
      testID="picker-modal"
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#ecedeb', paddingHorizontal: 0, height: QelMetrics.HEIGHT * 0.67 },
  body: { flex: 1, paddingBottom: 5 },
  button: {
    width: '95%',
    height: QelMetrics.HEIGHT * 0.05,
    borderRadius: 7,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  complete: { backgroundColor: '#6bbf94' },
  clear: { backgroundColor: QelColors.warning },
  buttonText: { color: QelColors.snow, fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium },
});

export default PickerModal;
