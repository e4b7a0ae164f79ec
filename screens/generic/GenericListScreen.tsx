/*
 * Shows activity records page by page. `usePagedList` loads the page information and the rows
 * through the two sources and returns one list object, which `ListScreen` draws with an
 * `ActivityRow` per record.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { ListScreen, listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { ActivityRow, type ActivityRecord } from './ActivityRow';
import { GENERIC_LIST_PAGE_INFO_PATH, GENERIC_LIST_PAGE_SIZE, GENERIC_LIST_PATH } from './genericListPaths';

/**
 * Built once at module level, so the hook gets the same source objects on every render.
 */
const LIST = listDataSource(GENERIC_LIST_PATH);
const PAGE_INFO = pageInfoSource(GENERIC_LIST_PAGE_INFO_PATH);

/** A paged list of activity records with search, filter and sort; reachable only by its route. */
export function GenericListScreen() {
  // With `searchOnlyWithWord` the request body carries no filter until a word is typed.
  const list = usePagedList<ActivityRecord>({
    list: LIST,
    pageInfo: PAGE_INFO,
    pageSize: GENERIC_LIST_PAGE_SIZE,
    searchOnlyWithWord: true,
  });
  // Needs nothing but its argument, so it can stay the same function for the life of the screen.
  const renderItem = useCallback<ListRenderItem<ActivityRecord>>(({ item }) => <ActivityRow item={item} />, []);
  return (
    <ListScreen
      route="LIST"
      list={list}
      title={Localizer.t('T_EVENTS')}
      headerProps={{ disabledRightItem: false }}
      renderItem={renderItem}
      emptyText={Localizer.t('NC_ACTIVITY')}
      listTestID="generic-list"
    />
  );
}

export default GenericListScreen;
