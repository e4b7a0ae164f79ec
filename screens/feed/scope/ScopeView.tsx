/*
 * Lets the user put together an audience, holding the whole draft in one state object. Pressing a
 * field stores its key and shows the picker; what the picker hands over is merged into the draft,
 * and the form redraws from it. Saving passes the complete draft to the opener, while going back
 * calls the opener without it.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerModal, type PickerRecord } from '@/components/picker';
import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { ScopeForm } from './ScopeForm';
import {
  initialScopeState,
  keepRemaining,
  scopeFieldOf,
  takeOverSelection,
  type ScopeKey,
  type ScopeState,
} from './scopeFields';

/**
 * Wrapped once outside the component; wrapping during render would make a new component type each
 * time and remount the buttons.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

export interface ScopeViewProps {
  /** What the opener kept from the last "Kaydet"; its picks are the starting selection. */
  state?: Partial<ScopeState> | null;
  /**
   * Receives no draft, so an opener that wants to keep earlier picks must hold them itself.
   */
  goBack: () => void;
  onSubmit: (state: ScopeState) => void;
  style?: StyleProp<ViewStyle>;
}

/** Who may see a new post or story: companies, branches, units, titles and employees, picked by id. */
export function ScopeView({ state: openerState, goBack, onSubmit, style }: ScopeViewProps) {
  // The opener's state is read on the first render only. Later changes to that prop are not
  // followed until the view is mounted again.
  const [state, setState] = useState<ScopeState>(() => initialScopeState(openerState));

  // Updating from the current state needs no dependencies, so the function keeps its identity and
  // the form's elements are not rebuilt on every render.
  const toggleDropdown = useCallback(
    (key: ScopeKey) => setState((current) => ({ ...current, pickerType: key, pickerModal: true })),
    [],
  );
  // The form also passes a unique key and a records key; the field's key is enough here, so they
  // are ignored.
  const pickerToggleDeleted = useCallback(
    (remainingIds: unknown[], key: ScopeKey) => setState((current) => keepRemaining(current, key, remainingIds)),
    [],
  );
  // Hides the picker but leaves its type set, so the field is still known if the selection is
  // handed over after closing.
  const closePicker = useCallback(() => setState((current) => ({ ...current, pickerModal: false })), []);
  // The picker has no cancel: its close cross hands over what it shows, like "Tamamla".
  const takeOver = useCallback(
    (records: PickerRecord[]) =>
      setState((current) => (current.pickerType ? takeOverSelection(current, current.pickerType, records) : current)),
    [],
  );

  // While no field is found, no picker is mounted. The field's key is also the picker's React key,
  // so moving from one field to another mounts a fresh picker instead of reusing the former one's
  // state.
  const field = scopeFieldOf(state.pickerType);

  return (
    <View style={[styles.root, style]} testID="scope-view">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <ScopeForm
          pickerItems={state.pickerItems}
          pickerModalOnPress={toggleDropdown}
          pickerToggleDeleted={pickerToggleDeleted}
          defaultValues={state.scopeForm}
          updateValue={state.scopeForm}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <GuardedPressable accessibilityRole="button" onPress={goBack} style={[styles.button, styles.back]}>
          <Text style={styles.buttonText}>{Localizer.t('SCOPE_BACK')}</Text>
        </GuardedPressable>
        <GuardedPressable accessibilityRole="button" onPress={() => onSubmit(state)} style={[styles.button, styles.save]}>
          <Text style={styles.buttonText}>{Localizer.t('SCOPE_SAVE')}</Text>
        </GuardedPressable>
      </View>
      {field ? (
        <PickerModal
          key={field.key}
          isVisible={state.pickerModal}
          toggleModal={closePicker}
          title={Localizer.t(field.pickerTitle)}
          endPoint={field.endPoint}
          filter={field.filter}
          searchField={field.displayKey}
          displayKeys={[field.displayKey]}
          sort={field.sort}
          multiple
          uniqueKey="id"
          allowBarcodeRead={false}
          selectedItems={(state.pickerItems[field.recordsKey] ?? []) as PickerRecord[]}
          submit={takeOver}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: QelMetrics.WIDTH * 0.95, alignSelf: 'center' },
  scroll: { maxHeight: '85%', flexGrow: 0 },
  buttons: { flexDirection: 'row', paddingVertical: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7, paddingVertical: 12, marginHorizontal: 5 },
  back: { backgroundColor: QelColors.danger },
  save: { backgroundColor: QelColors.success },
  buttonText: { color: 'white', fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.medium },
});

export default ScopeView;
