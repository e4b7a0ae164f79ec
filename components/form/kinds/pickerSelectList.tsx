/*
 * Shows a full-screen modal where the user searches a list, ticks one or several choices and
 * confirms them. The items are grouped into sections and filtered by the typed keyword on each
 * render, while the chosen ids are kept in a separate local draft. Taps change only that draft;
 * the caller hears of it through `onConfirm`, and closing drops it. Showing and hiding belongs to
 * the caller, since neither callback changes `isVisible` here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { pickerSections, sameId, searchSections, uniqueIds, type PickerItem } from './pickerValue';

export interface PickerSelectListProps {
  isVisible: boolean;
  /**
   * May be undefined: that gives no sections, so the panel shows its "no content" text.
   */
  items: PickerItem[] | undefined;
  /**
   * Names the property that holds an item's id; ids are compared as texts, so 7 and '7' are the
   * same choice.
   */
  idKey: string;
  /**
   * Names the property that is shown for choices and headings alike, but the search looks only at
   * the choices' text, not at a heading's.
   */
  displayKey: string;
  multiple: boolean;
  /** The selection the list starts with. */
  selected: unknown[];
  /**
   * Receives the whole new selection, not a difference, with repeated ids reduced to their first
   * occurrence. It may be an empty list.
   */
  onConfirm: (ids: unknown[]) => void;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  testID?: string;
}

/** The selection field's own searchable list, for screens that open no picker modal of their own. */
export function PickerSelectList(props: PickerSelectListProps) {
  // The panel is mounted only while visible, so its draft and keyword are thrown away on hiding
  // and start afresh from `selected` at the next opening. Keeping it mounted would bring back
  // choices the user had abandoned.
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onClose}>
      {props.isVisible ? <SelectListPanel {...props} /> : null}
    </Modal>
  );
}

function SelectListPanel({
  items,
  idKey,
  displayKey,
  multiple,
  selected,
  onConfirm,
  onClose,
  testID,
}: PickerSelectListProps) {
  // `selected` is read only at mount; a change to it while the panel is open does not reach the
  // draft.
  const [chosen, setChosen] = useState<unknown[]>(selected);
  const [keyword, setKeyword] = useState('');
  // Filtering touches only what is drawn. An id ticked before the search stays in `chosen`, is
  // still counted on the button and is still confirmed, even while its row is hidden.
  const sections = searchSections(pickerSections(items), displayKey, keyword);

  // With `multiple`, a tap on '3' turns [3, 5] into [5], and a tap on 8 then gives [5, 8], so the
  // order of tapping is kept. Without it, a tap on an unchosen row replaces the whole list, and a
  // tap on the chosen one leaves it empty.
  const toggle = (id: unknown) => {
    const isChosen = chosen.some((c) => sameId(c, id));
    if (multiple) setChosen(isChosen ? chosen.filter((c) => !sameId(c, id)) : [...chosen, id]);
    else setChosen(isChosen ? [] : [id]);
  };

  return (
    <View style={styles.shade}>
      <View style={styles.panel} testID={testID ?? 'picker-select-list'}>
        <View style={styles.searchRow}>
          <MaterialIcons name="search" size={22} color={QelColors.lightGray} />
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder={Localizer.t('QEL_SEARCH')}
            placeholderTextColor={QelColors.lightGray}
            accessibilityLabel={Localizer.t('QEL_SEARCH')}
            style={styles.search}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('RL_CLOSE')} onPress={onClose}>
            <MaterialIcons name="close" size={24} color={QelColors.black} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {sections.length === 0 ? <Text style={styles.empty}>{Localizer.t('QEL_NO_CONTENT')}</Text> : null}
          {sections.map((section, index) => (
            <View key={index}>
              {section.heading ? (
                <Text numberOfLines={10} style={styles.heading}>
                  {String(section.heading[displayKey] ?? '')}
                </Text>
              ) : null}
              {section.items.map((item) => {
                // The id also serves as the row's React key in text form, so ids need to be
                // distinct within a section.
                const id = item[idKey];
                const isChosen = chosen.some((c) => sameId(c, id));
                return (
                  <Pressable
                    key={String(id)}
                    accessibilityRole={multiple ? 'checkbox' : 'radio'}
                    aria-checked={isChosen}
                    onPress={() => toggle(id)}
                    style={styles.row}
                  >
                    <Text numberOfLines={10} style={[styles.rowText, section.heading ? styles.child : null]}>
                      {String(item[displayKey] ?? '')}
                    </Text>
                    {isChosen ? <MaterialIcons name="check" size={20} color={QelColors.basicColor} /> : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => onConfirm(uniqueIds(chosen))}>
          <Text style={styles.confirmText}>
            {Localizer.t('QEL_COMPLETE')}
            {multiple && chosen.length > 0 ? ` (${chosen.length} ${Localizer.t('QEL_X_SELECTED')})` : ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list does not grow, so few items give a small panel; many items stop at 85% of the height
 * and scroll, leaving the search row and the confirm button in view.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: QelColors.white, borderRadius: 7, maxHeight: '85%', overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.7,
    borderColor: QelColors.greys,
  },
  search: { fontFamily: QelFonts.type.regular, flex: 1, height: 44, fontSize: QelFonts.moderateScale(15), paddingHorizontal: 8, color: QelColors.black },
  list: { flexGrow: 0 },
  empty: { textAlign: 'center', color: QelColors.lightGray, padding: 20 },
  heading: {
    fontFamily: QelFonts.type.robotoMedium,
    color: QelColors.basicColor,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { fontFamily: QelFonts.type.regular, flex: 1, fontSize: QelFonts.moderateScale(15), color: QelColors.black },
  child: { paddingStart: 10 },
  confirm: { backgroundColor: QelColors.basicColor, alignItems: 'center', paddingVertical: 12 },
  confirmText: { fontFamily: QelFonts.type.regular, color: QelColors.white, fontSize: QelFonts.moderateScale(15) },
});
