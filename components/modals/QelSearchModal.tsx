/*
 * Shows a dialog with a text field over a list and filters the given `items` on each text change
 * through `searchRecords`, with no request to a server. The typed text and the matches are two
 * states, both written by `onChangeText`, so the list starts empty and fills only when a keyword
 * finds something. The same `items` value goes to `QelRootViewHelper.loadContent`, and while it is
 * null or undefined the component draws nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  I18nManager,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelMetrics } from '@/res/styles';
import { BACKDROP_COLOR } from './modalMetrics';
import { searchRecords } from './turkishFold';
import { QelFonts } from '@/res/styles/QelFonts';

export interface QelSearchModalProps<T> {
  isVisible?: boolean;
  toggleModal?: () => void;
  items?: T[] | null;
  /** Record fields that are searched. */
  properties?: string[];
  renderItem?: (entry: ListRenderItemInfo<T>) => ReactElement | null;
  placeHolder?: string;
  /** Called when the modal is removed. */
  onGoBack?: () => void;
}

const REQUIRED_SETTINGS = ['properties', 'renderItem', 'items'] as const;

/** A local search over a given list, with Turkish case folding. */
export function QelSearchModal<T>(props: QelSearchModalProps<T>) {
  const { isVisible = false, toggleModal, items, properties, renderItem, placeHolder } = props;
  const [keyword, setKeyword] = useState('');
  const [itemsFiltered, setItemsFiltered] = useState<T[]>([]);
  // Keeps the newest `onGoBack`, because the effect below runs once and would otherwise hold on to
  // the callback of the first render.
  const onGoBack = useRef(props.onGoBack);
  useEffect(() => {
    onGoBack.current = props.onGoBack;
  });

  useEffect(() => {
    for (const setting of REQUIRED_SETTINGS) {
      // Null counts as missing just like undefined, while an empty array passes. The check only
      // logs: without `properties` no field is searched, and without `renderItem` the rows are
      // blank.
      if (props[setting] === undefined || props[setting] === null) {
        console.error(`QelSearchModal: "${setting}" ayarı verilmedi.`);
      }
    }
    // Runs on unmount, not when `isVisible` turns false, and reads the ref at that moment so the
    // latest callback is called.
    return () => onGoBack.current?.();
    // Checked once, when mounted, like the list it searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const itemsMissing = items === undefined || items === null;
  // Outside of drawing: the overlay redraws other views, which must not happen during this render.
  useEffect(() => {
    QelRootViewHelper.loadContent([items]);
  }, [items]);

  // Has to stay below the hooks: returning before them would change their number between two
  // renders once the items arrive, which React does not allow.
  if (itemsMissing) return null;

  const onChangeText = (text: string) => {
    setKeyword(text);
    // Searches with `text` because `keyword` still holds the previous value during this call.
    // Below three characters the result is empty, so going from "ism" back to "is" clears the
    // list.
    setItemsFiltered(searchRecords(items, properties ?? [], text));
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="qel-search-modal">
        <View style={styles.panel}>
          <View style={styles.topBar}>
            <TextInput
              style={[styles.input, I18nManager.isRTL ? styles.rtl : null]}
              value={keyword}
              onChangeText={onChangeText}
              placeholder={placeHolder}
              placeholderTextColor="#b7b7b7"
              autoCapitalize="none"
              returnKeyType="search"
              autoFocus
              accessibilityLabel={placeHolder || Localizer.t('KIT_SEARCH_SHORT')}
            />
            <Pressable onPress={toggleModal} accessibilityRole="button" accessibilityLabel={Localizer.t('RL_CLOSE')} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={30} color="grey" />
            </Pressable>
          </View>
          <FlatList
            data={itemsFiltered}
            renderItem={renderItem ?? (() => null)}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    width: QelMetrics.WIDTH * 0.9,
    maxHeight: QelMetrics.HEIGHT * 0.6,
  },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 12 },
  input: { fontFamily: QelFonts.type.regular, flex: 1, fontSize: QelFonts.textSize(16), color: QelColors.black },
  rtl: { textAlign: 'right' },
});

export default QelSearchModal;
