import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { ListScreen, usePagedList, type ListSource, type PageInfoSource } from '@/components/list';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors } from '@/res/styles';
import { DocumentFolderItem, GRID_COLUMNS, type FolderRow } from './DocumentFolderItem';

export interface FolderListProps {
  route: string;
  title: string;
  list: ListSource;
  pageInfo: PageInfoSource;
  searchField: string;
  displayKey: 'title' | 'subject';
  /** Opens the folder's files. */
  onOpen: (row: FolderRow) => void;
}

// The list screen leaves the room for the tab bar at the end of either form.
const gridProps = { numColumns: GRID_COLUMNS };
const listProps = {};

/**
 * A paged list of folders with a header switch between rows and a grid. The switch only changes how
 * the rows already held are drawn: nothing is asked again and paging goes on where it was.
 */
export function FolderListScreen({
  route,
  title,
  list: source,
  pageInfo,
  searchField,
  displayKey,
  onOpen,
}: FolderListProps) {
  const list = usePagedList<FolderRow>({ list: source, pageInfo, searchField });
  const [listView, setListView] = useState(true);

  const renderItem = useCallback<ListRenderItem<FolderRow>>(
    ({ item }) =>
      // A folder the server marks hidden still counts as a row for paging.
      item.status === 0 ? null : (
        <DocumentFolderItem item={item} displayKey={displayKey} isGrid={!listView} onPress={onOpen} />
      ),
    [displayKey, listView, onOpen],
  );

  const switchForm = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Localizer.t(listView ? 'CF_GRID_VIEW' : 'CF_LIST_VIEW')}
        onPress={() => setListView((shown) => !shown)}
        hitSlop={8}
        style={styles.switch}
        testID="folder-form-switch"
      >
        <Feather name={listView ? 'grid' : 'list'} size={30} color={QelColors.basicColor} />
      </Pressable>
    ),
    [listView],
  );

  return (
    <ListScreen
      route={route}
      list={list}
      title={title}
      headerProps={{ rightItem: switchForm }}
      renderItem={renderItem}
      emptyText={Localizer.t('NC_FILE')}
      flatListProps={listView ? listProps : gridProps}
      listKey={listView ? 'list' : 'grid'}
      listTestID="folder-list"
    />
  );
}

const styles = StyleSheet.create({ switch: { padding: 2 } });
