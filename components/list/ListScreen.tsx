import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QelHeaderView, type QelHeaderViewProps } from '../base/QelHeaderView';
import { screenTestId } from '@/core/navigation/routes';
import { useTabBarRoom } from '@/core/tabs/tabBarRoom';
import { QelColors, QelMetrics } from '@/res/styles';
import { FilterModal } from './FilterModal';
import { ListScreenStyles } from './ListScreenStyles';
import { NoContentView } from './NoContentView';
import type { PagedList } from './usePagedList';
import { SearchBar } from './SearchBar';
import { SortModal } from './SortModal';
import { STEADY_ROWS } from './steadyRows';

export interface ListScreenProps<Row> {
  /** The route whose testID the screen root carries; omit for a list inside another screen (a tab page). */
  route?: string;
  testID?: string;
  list: PagedList<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor?: (row: Row, index: number) => string;
  /** The empty text, shown only after the service answered with no rows. */
  emptyText: string;
  /** The header's title; no header without one (tab pages). */
  title?: string;
  headerProps?: Omit<QelHeaderViewProps, 'title'>;
  /** Drawn between the header and the search bar (a tab switch …). */
  aboveSearch?: ReactNode;
  /**
   * The status cards, hung over the lower edge of a tall header band. A list that has them passes
   * null while they are coming, so the band keeps its height; without them the band is the header.
   */
  statusStrip?: ReactNode;
  /** False for a list without a search bar. */
  searchBar?: boolean;
  /** Drawn after the list (a floating button, modals of the screen). */
  children?: ReactNode;
  /**
   * Drawn in the rows' place while rows are held (an agenda of the same records); without rows the
   * empty or failure view shows as usual.
   */
  listReplacement?: ReactNode;
  /** Other ways of the list itself: a header row, columns, a render window … */
  flatListProps?: Omit<FlatListProps<Row>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshControl'>;
  /** Shows the pull spinner; some lists let the loading overlay stand for it. */
  pullSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  listTestID?: string;
  /** A new key draws the list afresh (a change of `numColumns` needs one); the rows stay. */
  listKey?: string;
  /** False where the empty text stands alone, without its "Yenile" link. */
  emptyRefresh?: boolean;
}

// How near the end (in points) a scroll counts as having reached it.
const END_SLACK = 4;

const defaultKey = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return `${id === undefined || id === null ? 'row' : String(id)}-${index}`;
};

/**
 * The look every paged list shares: header, optional strip, search bar with filter and sort
 * (shown only when the page information has choices, coloured while one is chosen), the rows with
 * paging and pull to refresh, and the empty text only after an empty answer (the failure with
 * "Yenile" after a failed one). Held to the window, so the list scrolls itself in the browser too.
 */
export function ListScreen<Row>({
  route,
  testID,
  list,
  renderItem,
  keyExtractor = defaultKey,
  emptyText,
  title,
  headerProps,
  aboveSearch,
  statusStrip,
  searchBar = true,
  children,
  listReplacement,
  flatListProps,
  pullSpinner = false,
  style,
  listTestID = 'paged-list',
  listKey,
  emptyRefresh = true,
}: ListScreenProps<Row>): ReactElement {
  const tabBarRoom = useTabBarRoom();
  const [filterModal, setFilterModal] = useState(false);
  const [sortModal, setSortModal] = useState(false);
  const { rows, status, failureMessage, filterGroups, orders, query, refreshing, initialize } = list;

  const openFilter = useCallback(() => setFilterModal(true), []);
  const openSort = useCallback(() => setSortModal(true), []);
  const closeFilter = useCallback(() => setFilterModal(false), []);
  const closeSort = useCallback(() => setSortModal(false), []);
  const { applyFilter, applySort, loadMoreData, onPullToRefresh, search } = list;
  const onFilterSubmit = useCallback(
    (result: Parameters<typeof applyFilter>[0]) => {
      setFilterModal(false);
      applyFilter(result);
    },
    [applyFilter],
  );
  const onSortSubmit = useCallback(
    (sort: string | undefined) => {
      setSortModal(false);
      applySort(sort);
    },
    [applySort],
  );

  // The list's own end check can miss a scroll that reaches the end while new rows are being laid
  // out, and then never asks again for that length; reaching the end by scrolling asks as well
  // (the paging hook drops a second ask while one is under way).
  const ownOnScroll = flatListProps?.onScroll;
  const lastOffset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      ownOnScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Only a scroll towards the end asks: a list given back its old position asks nothing.
      const forward = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      if (forward && contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_SLACK) loadMoreData();
    },
    [loadMoreData, ownOnScroll],
  );

  // A first page that fits the window cannot be scrolled to its end: the next one is asked at once
  // (the paging hook refuses while a page is on its way or the last one brought nothing).
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const askWhenFitting = useCallback(() => {
    const [frame, content] = [listHeight.current, contentHeight.current];
    if (rows.length > 0 && frame > 0 && content > 0 && content <= frame + END_SLACK) loadMoreData();
  }, [rows.length, loadMoreData]);
  const ownOnLayout = flatListProps?.onLayout;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      ownOnLayout?.(event);
      listHeight.current = event.nativeEvent.layout.height;
      askWhenFitting();
    },
    [askWhenFitting, ownOnLayout],
  );
  const ownOnContentSizeChange = flatListProps?.onContentSizeChange;
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      ownOnContentSizeChange?.(width, height);
      contentHeight.current = height;
      askWhenFitting();
    },
    [askWhenFitting, ownOnContentSizeChange],
  );

  let empty: ReactElement | null = null;
  if (status === 'failed') empty = <NoContentView text={failureMessage} onRefresh={initialize} testID="list-failure" />;
  else if (status === 'answered')
    empty = <NoContentView text={emptyText} onRefresh={initialize} hideRefresh={!emptyRefresh} />;

  return (
    <View style={[styles.root, style]} testID={testID ?? (route ? screenTestId(route) : undefined)}>
      {title !== undefined ? (
        <View style={statusStrip === undefined ? ListScreenStyles.headerBar : ListScreenStyles.headerContainer}>
          <View style={statusStrip === undefined ? ListScreenStyles.headerBarContent : ListScreenStyles.headerContentView}>
            <QelHeaderView disabledRightItem {...headerProps} title={title} />
          </View>
        </View>
      ) : null}
      {statusStrip !== undefined ? (
        <View style={title !== undefined ? ListScreenStyles.followerFollwingLikeBg : undefined}>{statusStrip}</View>
      ) : null}
      {aboveSearch}
      {searchBar ? (
        <SearchBar
          value={query.keyword}
          onChangeKeyword={search}
          onPressFilter={openFilter}
          onPressSort={openSort}
          hideFilter={filterGroups.length === 0}
          hideSort={orders.length === 0}
          filterIconColor={query.filter ? QelColors.basicColor : undefined}
          sortIconColor={query.sort ? QelColors.basicColor : undefined}
        />
      ) : null}
      <FilterModal
        isVisible={filterModal}
        toggleModal={closeFilter}
        filters={filterGroups}
        selectedFilters={query.selectedFilters ?? []}
        onSubmit={onFilterSubmit}
      />
      <SortModal isVisible={sortModal} toggleModal={closeSort} filters={orders} onSubmit={onSortSubmit} />
      {listReplacement !== undefined && rows.length > 0 ? (
        listReplacement
      ) : (
        <FlatList
          key={listKey}
          style={ListScreenStyles.listMainView}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          {...flatListProps}
          // The tab bar lies over the window's foot: the end of the rows can be scrolled above it.
          contentContainerStyle={[rows.length === 0 ? styles.emptyContent : null, { paddingBottom: tabBarRoom }, flatListProps?.contentContainerStyle]}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          {...STEADY_ROWS}
          onEndReachedThreshold={0.01}
          onEndReached={loadMoreData}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={pullSpinner && refreshing} onRefresh={onPullToRefresh} />}
          ListEmptyComponent={empty}
          testID={listTestID}
        />
      )}
      {children}
    </View>
  );
}

// Bounded by the window, so the list scrolls inside the screen also where the page around it can grow (web).
const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' },
  emptyContent: { flexGrow: 1 },
});
