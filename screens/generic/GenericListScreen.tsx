import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LOAD_MORE_REQUEST_TYPE, type LoadMoreRequestType } from '../../core/constants';
import {
  createListRequest,
  createSearchDetailsData,
  createSearchFilter,
  mergeFilters,
} from '../../core/helpers/CommonHelper';
import { QelReduxHelper } from '../../core/helpers/QelReduxHelper';
import { useOwnListAnswer } from '../../core/hooks';
import { Localizer } from '../../core/localization/Localizer';
import { screenTestId } from '../../core/navigation/routes';
import { QelColors, QelMetrics } from '../../res/styles';
import { QelHeaderView } from '../../components/base';
import {
  FilterModal,
  ListScreenStyles,
  NoContentView,
  SearchBar,
  SortModal,
  type FilterResult,
  type PageInfo,
  type PageInfoFilterGroup,
  type PageInfoOrder,
} from '../../components/list';
import { actionGetListDataRequest, actionGetPageInfoRequest } from '../../store';
import { ActivityRow, type ActivityRecord } from './ActivityRow';
import { GENERIC_LIST_PAGE_INFO_PATH, GENERIC_LIST_PAGE_SIZE, GENERIC_LIST_PATH } from './genericListPaths';

const ROUTE = 'LIST';
const SEARCH_FIELD = 'searchField';

/** A paged list of activity records with search, filter and sort; reachable only by its route. */
export function GenericListScreen() {
  const dispatch = useDispatch();

  const [rows, setRows] = useState<ActivityRecord[]>([]);
  const [answered, setAnswered] = useState(false);
  const [filterGroups, setFilterGroups] = useState<PageInfoFilterGroup[]>([]);
  const [orders, setOrders] = useState<PageInfoOrder[]>([]);
  const [filterModal, setFilterModal] = useState(false);
  const [sortModal, setSortModal] = useState(false);
  const [applied, setApplied] = useState<{ filter?: string; selectedFilters: string[]; sort?: string }>({
    selectedFilters: [],
  });

  // What the next request is built from, read by callbacks that outlive a render.
  const query = useRef<{ keyword: string; filter?: string; sort?: string }>({ keyword: '' });
  const paging = useRef({
    page: 1,
    requestedPage: 1,
    loadingMore: false,
    lastBroughtRows: false,
    type: 'REFRESH' as LoadMoreRequestType,
  });

  const markListRequest = useOwnListAnswer('reducerServiceGetListData', GENERIC_LIST_PATH, (slice, isNew) => {
    const response = slice.response;
    if (!isNew || !response) return;
    const type = (slice.requestType as LoadMoreRequestType | undefined) ?? paging.current.type;
    // A page answered after a newer first page was asked for belongs to the old search.
    if (type !== paging.current.type) return;
    const newRows = Array.isArray(response.data) ? (response.data as ActivityRecord[]) : [];
    paging.current.loadingMore = false;
    paging.current.lastBroughtRows = newRows.length > 0;
    if (type === LOAD_MORE_REQUEST_TYPE.LOAD_MORE && newRows.length > 0)
      paging.current.page = paging.current.requestedPage;
    setRows((current) => createSearchDetailsData(current, type, newRows) ?? current);
    setAnswered(true);
  });

  const loadPage = (page: number, type: LoadMoreRequestType) => {
    const { keyword, filter, sort } = query.current;
    const term = keyword !== '' ? createSearchFilter(SEARCH_FIELD, keyword) : undefined;
    const combined = term && filter ? mergeFilters(filter, term, 'and') : (filter ?? term);
    if (type === LOAD_MORE_REQUEST_TYPE.REFRESH) {
      paging.current.page = 1;
      paging.current.loadingMore = false;
    } else {
      paging.current.loadingMore = true;
    }
    paging.current.type = type;
    paging.current.requestedPage = page;
    markListRequest();
    const body = createListRequest(combined, page, GENERIC_LIST_PAGE_SIZE, sort);
    QelReduxHelper.actionHandler(dispatch(actionGetListDataRequest(GENERIC_LIST_PATH, body, type) as never));
  };

  const markPageInfoRequest = useOwnListAnswer(
    'reducerServiceGetPageInfo',
    GENERIC_LIST_PAGE_INFO_PATH,
    (slice, isNew) => {
      const response = slice.response;
      if (!isNew || !response) return;
      const info = (response.data ?? {}) as PageInfo;
      setFilterGroups(Array.isArray(info.FilterGroups) ? info.FilterGroups : []);
      setOrders(Array.isArray(info.Orders) ? info.Orders : []);
      loadPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);
    },
  );

  const initialize = () => {
    markPageInfoRequest();
    QelReduxHelper.actionHandler(dispatch(actionGetPageInfoRequest(GENERIC_LIST_PAGE_INFO_PATH, null) as never));
  };

  useEffect(() => {
    initialize();
    // The page information is asked for once, when the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMoreData = () => {
    const state = paging.current;
    if (state.loadingMore || !state.lastBroughtRows || rows.length % GENERIC_LIST_PAGE_SIZE !== 0) return;
    loadPage(state.page + 1, LOAD_MORE_REQUEST_TYPE.LOAD_MORE);
  };

  const onRefresh = () => loadPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);

  const onChangeKeyword = (keyword: string) => {
    query.current.keyword = keyword;
    loadPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);
  };

  const onFilterSubmit = ({ filter, selectedFilters }: FilterResult) => {
    query.current.filter = filter;
    setApplied((current) => ({ ...current, filter, selectedFilters }));
    setFilterModal(false);
    loadPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);
  };

  const onSortSubmit = (sort: string | undefined) => {
    query.current.sort = sort;
    setApplied((current) => ({ ...current, sort }));
    setSortModal(false);
    loadPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);
  };

  return (
    <View style={styles.root} testID={screenTestId(ROUTE)}>
      <View style={ListScreenStyles.headerContainer}>
        <View style={ListScreenStyles.headerContentView}>
          <QelHeaderView title={Localizer.t('T_EVENTS')} />
        </View>
      </View>
      <SearchBar
        onChangeKeyword={onChangeKeyword}
        onPressFilter={() => setFilterModal(true)}
        onPressSort={() => setSortModal(true)}
        hideFilter={filterGroups.length === 0}
        hideSort={orders.length === 0}
        filterIconColor={applied.filter ? QelColors.basicColor : undefined}
        sortIconColor={applied.sort ? QelColors.basicColor : undefined}
      />
      <FilterModal
        isVisible={filterModal}
        toggleModal={() => setFilterModal(false)}
        filters={filterGroups}
        selectedFilters={applied.selectedFilters}
        onSubmit={onFilterSubmit}
      />
      <SortModal
        isVisible={sortModal}
        toggleModal={() => setSortModal(false)}
        filters={orders}
        onSubmit={onSortSubmit}
      />
      <FlatList
        style={ListScreenStyles.listMainView}
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? 'row')}-${index}`}
        renderItem={({ item }) => <ActivityRow item={item} />}
        onEndReachedThreshold={0.01}
        onEndReached={loadMoreData}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={
          answered ? (
            <View style={ListScreenStyles.noContentView}>
              <NoContentView text={Localizer.t('NC_ACTIVITY')} onRefresh={initialize} />
            </View>
          ) : null
        }
        testID="generic-list"
      />
    </View>
  );
}

// Bounded by the window, so the list scrolls inside the screen also where the page around it can grow (web).
const styles = StyleSheet.create({ root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' } });

export default GenericListScreen;
