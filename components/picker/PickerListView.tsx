/*
 * Shows a searchable, paged server list and turns a tap on a row into a pick or an add-new
 * request. Typed text and read barcodes pass through one debounce into `search`, which scrolls to
 * the top and calls `refresh`; reaching the end calls `loadMore`. The loaded `data`, with a
 * typed-in row in front when `showAddNew` allows it, becomes `rows`. The selection is not kept
 * here: it comes in as ids, and choices leave through `tap`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { LOAD_MORE_CONSTANTS } from '@/core/constants';
import { generateGUID } from '@/core/helpers/CommonHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { STEADY_ROWS } from '../list/steadyRows';
import { useTrailingDebounce } from '../list/useTrailingDebounce';
import { BarcodeReaderModal } from './BarcodeReaderModal';
import { PickerListItem } from './PickerListItem';
import type { PickerRecord } from './pickerSelection';
import { usePickerList } from './usePickerList';

export type RenderDropdownItem = (
  item: PickerRecord,
  caption: string,
  onPress: () => void,
  isSelected: boolean,
) => ReactElement | null;

/** The server list a picker shows and how its rows look; the picker modal hands it on unchanged. */
export interface PickerListSource {
  endPoint: string;
  /**
   * Names the field to search in, and also the field that holds the typed text on the add-new row.
   */
  searchField: string;
  filter?: string;
  sort?: string;
  displayKeys?: readonly string[];
  renderDropdownItem?: RenderDropdownItem;
  allowBarcodeRead?: boolean;
  showAddNew?: boolean;
  /**
   * Called instead of `onPress` for the add-new row; the item carries a generated id under
   * `uniqueKey` and `basicInsert: true`.
   */
  onBasicInsert?: (item: PickerRecord) => void;
}

export interface PickerListViewProps extends PickerListSource {
  onPress: (item: PickerRecord) => void;
  /**
   * Matched with `includes`, so an id must have the same type as in the record: "5" does not
   * select a record whose id is 5.
   */
  selectedItemIds: readonly unknown[];
  uniqueKey: string;
}

/**
 * Counted from the last change: "an" and then "ank" 300 ms later lead to one search, 1000 ms after
 * "ank".
 */
const SEARCH_DELAY_MS = 1000;
const MIN_SEARCH_LENGTH = 3;

/** A word is searched when it is empty or long enough to narrow the list; one or two letters wait. */
export function isSearchable(word: string): boolean {
  // Trimmed only for counting: " ab " counts as two and waits, while a word of spaces counts as
  // zero and passes.
  const length = word.trim().length;
  return length === 0 || length >= MIN_SEARCH_LENGTH;
}

/**
 * One shared array, because a `[]` default would be new at each render, rebuild `renderItem` and
 * make the memo on `PickerRow` useless.
 */
const NO_KEYS: readonly string[] = [];

interface PickerRowProps {
  item: PickerRecord;
  isSelected: boolean;
  /**
   * Must stay the same function between renders, or the memo redraws each row.
   */
  tap: (item: PickerRecord) => void;
  displayKeys: readonly string[];
  renderDropdownItem?: RenderDropdownItem;
}

// Drawn again only when its own record or its being chosen changes.
const PickerRow = memo(function PickerRow({ item, isSelected, tap, displayKeys, renderDropdownItem }: PickerRowProps) {
  const isAddNew = item.basicInsert === true;
  const caption = isAddNew
    ? Localizer.t('PICKER_ADD_NEW')
    : isSelected
      ? Localizer.t('PICKER_SELECTED')
      : Localizer.t('CF_PICK');
  const press = () => tap(item);
  // Called as a plain function, not mounted as a component, so a hook used directly inside it
  // would belong to `PickerRow`.
  if (renderDropdownItem) return renderDropdownItem(item, caption, press, isSelected);
  return <PickerListItem item={item} buttonTitle={caption} isSelected={isSelected} onPress={press} displayKeys={displayKeys} />;
});

/** The searchable, paged list inside the picker modal. */
export function PickerListView({
  onPress,
  selectedItemIds,
  endPoint,
  searchField,
  uniqueKey,
  filter,
  sort,
  displayKeys = NO_KEYS,
  renderDropdownItem,
  allowBarcodeRead = false,
  showAddNew = false,
  onBasicInsert,
}: PickerListViewProps) {
  const { data, refresh, loadMore } = usePickerList({ endPoint, searchField, filter, sort });
  const [keyword, setKeyword] = useState('');
  const [barcodeModal, setBarcodeModal] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const list = useRef<FlatList<PickerRecord>>(null);

  const search = (word: string) => {
    // Checked after the wait, not while typing, so a short word still replaces a pending one:
    // cutting "ank" back to "an" within the second sends no search.
    if (!isSearchable(word)) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    refresh(word);
  };
  const { schedule } = useTrailingDebounce(search, SEARCH_DELAY_MS);

  useEffect(() => {
    // Skips `search` and its debounce, so the first page does not wait a second.
    refresh('');
    // The first page is asked for once, when the list appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setKeyword(text);
    schedule(text);
  };

  const onBarcodeRead = (text: string | undefined) => {
    setBarcodeModal(false);
    // The reader is already closed at this point. Without this return, an empty read would wipe
    // the keyword and search for the empty word, which `isSearchable` lets through.
    if (text === undefined || text === '') return;
    setKeyword(text);
    schedule(text.trim());
  };

  // The add-new row follows the field at once, ahead of the delayed search. With `uniqueKey` "id"
  // and `searchField` "title", typing "Van" puts a row with the title "Van" and a fresh id before
  // `data`. The id changes whenever the row is rebuilt, so it identifies nothing lasting.
  const rows = useMemo<PickerRecord[]>(
    () =>
      showAddNew && keyword !== ''
        ? [{ [uniqueKey]: generateGUID(), [searchField]: keyword, basicInsert: true }, ...data]
        : data,
    [data, keyword, searchField, showAddNew, uniqueKey],
  );

  // The modal's handlers are new at every render; the rows reach them through one tap that stays.
  const handlers = useRef({ onPress, onBasicInsert });
  useEffect(() => {
    handlers.current = { onPress, onBasicInsert };
  });
  // Reads the handlers at the moment of the tap, which lets it keep an empty dependency list. An
  // add-new row never reaches `onPress`; without `onBasicInsert` its tap does nothing.
  const tap = useCallback((item: PickerRecord) => {
    if (item.basicInsert === true) handlers.current.onBasicInsert?.(item);
    else handlers.current.onPress(item);
  }, []);

  // A changed `selectedItemIds` gives a new function, which makes the FlatList render its rows
  // again; the memo then limits the redraw to rows whose `isSelected` flipped. The add-new row is
  // never marked as selected.
  const renderItem = useCallback<ListRenderItem<PickerRecord>>(
    ({ item }) => (
      <PickerRow
        item={item}
        isSelected={item.basicInsert !== true && selectedItemIds.includes(item[uniqueKey])}
        tap={tap}
        displayKeys={displayKeys}
        renderDropdownItem={renderDropdownItem}
      />
    ),
    [displayKeys, renderDropdownItem, selectedItemIds, tap, uniqueKey],
  );
  // The index keeps keys distinct when the same record turns up twice: id 7 at positions 3 and 23
  // gives "7-3" and "7-23".
  const keyExtractor = useCallback((item: PickerRecord, index: number) => `${String(item[uniqueKey])}-${index}`, [uniqueKey]);

  return (
    <View style={styles.container} testID="picker-list">
      <View style={styles.topBar}>
        <TextInput
          testID="picker-search-input"
          accessibilityLabel={Localizer.t('KIT_SEARCH')}
          style={styles.input}
          value={keyword}
          onChangeText={onChangeText}
          placeholder={Localizer.t('PICKER_SEARCH_PLACEHOLDER')}
          autoCapitalize="none"
          returnKeyType="search"
          numberOfLines={1}
        />
        {allowBarcodeRead ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('KIT_SCAN_BARCODE')}
            onPress={() => setBarcodeModal(true)}
            style={styles.barcode}
            hitSlop={6}
          >
            <MaterialCommunityIcons name="barcode-scan" size={25} color={QelColors.charcoal} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...STEADY_ROWS}
        initialNumToRender={LOAD_MORE_CONSTANTS.LOAD_MORE_THRESHOLD}
        maxToRenderPerBatch={LOAD_MORE_CONSTANTS.LOAD_MORE_THRESHOLD}
        windowSize={LOAD_MORE_CONSTANTS.LOAD_MORE_THRESHOLD}
        onEndReachedThreshold={LOAD_MORE_CONSTANTS.REACHED_THRESHOLD}
        onEndReached={loadMore}
        refreshing={false}
        onRefresh={() => search(keyword)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{Localizer.t('PICKER_EMPTY')}</Text>
          </View>
        }
        style={styles.list}
        testID="picker-rows"
      />
      {allowBarcodeRead ? (
        <BarcodeReaderModal
          isVisible={barcodeModal}
          torchOn={torchOn}
          onToggleTorch={() => setTorchOn((on) => !on)}
          onClose={() => setBarcodeModal(false)}
          onRead={onBarcodeRead}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left under the 44-high bar and scrolls within it, so the parent must
 * give `container` a bounded height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.snow,
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: '100%', textAlign: 'center' },
  barcode: { paddingHorizontal: 6 },
  list: { flex: 1 },
  empty: {
    backgroundColor: '#ecedeb',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    paddingVertical: 10,
  },
  emptyText: { color: QelColors.charcoal, textAlign: 'center', marginTop: 5 },
});

export default PickerListView;
