import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  ListScreen,
  listDataSource,
  pageInfoSource,
  usePagedList,
  type ListSource,
  type PageInfoSource,
} from '@/components/list';
import { Localizer } from '@/core/localization/Localizer';
import { actionGetListDataClean } from '@/store';
import { InventoryActionItem, type InventoryAction } from './InventoryActionItem';
import { InventoryItem, type InventoryAsset } from './InventoryItem';

interface TabConfig<Row> {
  testID: string;
  list: ListSource;
  pageInfo: PageInfoSource;
  searchField: string;
  renderItem: ListRenderItem<Row>;
}

export const MY_INVENTORIES_PATH = '/Api/Mobile/Inventory/GetMyInventories';
export const MY_INVENTORIES_PAGE_INFO_PATH = '/Api/Mobile/Inventory/GetInventoryPageInfo';
export const MY_ACTIONS_PATH = '/Api/Mobile/Inventory/GetMyActions';
export const MY_ACTIONS_PAGE_INFO_PATH = '/Api/Mobile/Inventory/GetPageInfo';

/**
 * One tab of the inventory: a paged list without a header of its own. Both tabs answer into the one
 * shared list slice, each under its own path, so a late answer to the other tab is never taken here.
 */
function InventoryTab<Row extends { status?: number | null }>({
  testID,
  list: source,
  pageInfo,
  searchField,
  renderItem,
}: TabConfig<Row>) {
  const dispatch = useDispatch();
  const list = usePagedList<Row>({ list: source, pageInfo, searchField });
  useEffect(() => () => void dispatch(actionGetListDataClean()), [dispatch]);
  return (
    <ListScreen
      testID={testID}
      list={list}
      renderItem={renderItem}
      emptyText={Localizer.t('CF_NO_INVENTORY')}
      emptyRefresh={false}
      listTestID={`${testID}-list`}
    />
  );
}

// A record the server marks hidden still counts as a row for paging.
const renderAsset: ListRenderItem<InventoryAsset> = ({ item }) =>
  item.status === 0 ? null : <InventoryItem item={item} />;
const renderAction: ListRenderItem<InventoryAction> = ({ item }) =>
  item.status === 0 ? null : <InventoryActionItem item={item} />;

const ASSETS = { list: listDataSource(MY_INVENTORIES_PATH), pageInfo: pageInfoSource(MY_INVENTORIES_PAGE_INFO_PATH) };
const ACTIONS = { list: listDataSource(MY_ACTIONS_PATH), pageInfo: pageInfoSource(MY_ACTIONS_PAGE_INFO_PATH) };

/** "Zimmetlerim": the assets assigned to the user. */
export function MyInventoriesTab() {
  const renderItem = useCallback<ListRenderItem<InventoryAsset>>((info) => renderAsset(info), []);
  return <InventoryTab testID="inventory-tab-first" {...ASSETS} searchField="searchField" renderItem={renderItem} />;
}

/** "Zimmet Evraklarım": the records of the user's asset actions. */
export function MyInventoryActionsTab() {
  const renderItem = useCallback<ListRenderItem<InventoryAction>>((info) => renderAction(info), []);
  return (
    <InventoryTab testID="inventory-tab-second" {...ACTIONS} searchField="inventories_Title" renderItem={renderItem} />
  );
}
