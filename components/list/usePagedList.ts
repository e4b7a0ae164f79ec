import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { LOAD_MORE_REQUEST_TYPE, type LoadMoreRequestType } from '@/core/constants';
import { objectRows } from '@/core/helpers/answerRows';
import { createListRequest, createSearchDetailsData, createSearchFilter, mergeFilters } from '@/core/helpers/listRequest';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import type { SliceLike } from '@/core/helpers/QelReduxHelper';
import { useOwnListAnswer } from '@/core/hooks/useOwnListAnswer';
import { Localizer } from '@/core/localization/Localizer';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import type { FilterResult } from './FilterModal';
import type { ListSource, PageInfoSource } from './listSources';
import type { PageInfo, PageInfoFilterGroup, PageInfoOrder } from './pageInfo';

/** What the next request is built from. */
export interface ListQuery {
  keyword: string;
  /** The chosen filter expression (filter modal, status card, chips). */
  filter?: string;
  /** The chosen filter texts, or null before anything was chosen. */
  selectedFilters: string[] | null;
  sort?: string;
}

export interface PagedListOptions<Row> {
  list: ListSource;
  /** Asked first; its answer brings the filter and sort choices and then page 1. */
  pageInfo?: PageInfoSource | null;
  pageSize?: number;
  /**
   * The field the typed word is searched in; null for a list without search. The term is sent
   * also for an empty word unless `searchOnlyWithWord` is set.
   */
  searchField?: string | null;
  searchOnlyWithWord?: boolean;
  /** The whole filter expression, where a list joins its parts otherwise than "filter and term". */
  composeFilter?: (query: ListQuery) => string | undefined;
  initialQuery?: Partial<ListQuery>;
  /**
   * The rows an answer's data holds, or null when it holds no list (shown as a failure); by default
   * the data itself. Rows that are not objects are dropped either way.
   */
  rowsOf?: (data: unknown) => Row[] | null;
  /** Whether the list and page requests show the blocking overlay. */
  overlay?: boolean;
  pageInfoOverlay?: boolean;
  /** Runs `initialize` when the list mounts (default true). */
  autoStart?: boolean;
  /** Hears of every page-information answer taken, before page 1 is asked. */
  onPageInfo?: (info: PageInfo) => void;
  /** Runs before the first request of `initialize` (a list that must read storage first, say). */
  beforeInitialize?: () => Promise<void> | void;
  /** Hears of every page of rows taken (after they are shown). */
  onRows?: (rows: Row[], requestType: LoadMoreRequestType) => void;
}

/**
 * `loading` until the first answer; `answered` once the service answered (rows or none); `failed`
 * when an answer failed while no rows are shown, so the list shows the failure instead of its empty text.
 */
export type ListStatus = 'loading' | 'answered' | 'failed';

export interface PagedList<Row> {
  rows: Row[];
  status: ListStatus;
  failureMessage: string;
  /** The last page information taken (null before it, and for a list without one). */
  pageInfo: PageInfo | null;
  filterGroups: PageInfoFilterGroup[];
  orders: PageInfoOrder[];
  query: ListQuery;
  /** True while a pull-to-refresh waits for its answer. */
  refreshing: boolean;
  initialize: () => void;
  onRefresh: () => void;
  loadMoreData: () => void;
  /** The filter the next page request carries, for asking the same records in another shape (a calendar). */
  listFilter: () => string | undefined;
  /** Pull to refresh: `initialize` with the spinner shown until the answer. */
  onPullToRefresh: () => void;
  search: (keyword: string) => void;
  applyFilter: (result: FilterResult) => void;
  applySort: (sort: string | undefined) => void;
  /** A status card or chip: its filter becomes the one chosen. */
  chooseFilter: (filter: string) => void;
  /** Replaces the whole query and asks page 1 again. */
  setQuery: (query: Partial<ListQuery>) => void;
  /** Drops rows at once (a deleted entry), whatever the reload that follows brings. */
  removeRows: (drop: (row: Row) => boolean) => void;
  /**
   * Page 1 again after the data changed on the service (a decision, a deletion), with the page
   * information too when asked: sent even when it repeats the last request, which would otherwise
   * be dropped as a double tap.
   */
  reload: (withPageInfo?: boolean) => void;
}

const DEFAULT_PAGE_SIZE = 10;

function rowsOfAnswer<Row>(data: unknown, rowsOf: ((data: unknown) => Row[] | null) | undefined): Row[] | null {
  return objectRows<Row>(rowsOf ? rowsOf(data) : data);
}

/**
 * One paged list over a store slice: page information first (when the list has one), then pages in
 * order. A failed page is asked again, never skipped; the next page is asked only while the rows are
 * a whole number of pages and the last page brought rows; a next page that answers after a newer
 * first page was asked belongs to the old search and is dropped; answers are taken only after this
 * list's own request and only for its own path.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const dispatch = useDispatch();
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;

  const [rows, setRows] = useState<Row[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [failureMessage, setFailureMessage] = useState('');
  const [pageInfo, setPageInfo] = useState<PageInfo | null>(null);
  const [query, setQueryState] = useState<ListQuery>(() => ({ keyword: '', selectedFilters: null, ...options.initialQuery }));
  const [refreshing, setRefreshing] = useState(false);

  const rowsRef = useRef<Row[]>([]);
  const queryRef = useRef(query);
  // `refreshing`: a first page is on its way; a next page asked meanwhile would belong to the old rows.
  const paging = useRef({ page: 1, requestedPage: 1, loadingMore: false, refreshing: false, lastBroughtRows: false, type: 'REFRESH' as LoadMoreRequestType });

  const showFailureIfEmpty = useCallback((slice: SliceLike) => {
    if (rowsRef.current.length > 0) return;
    setFailureMessage(slice.response?.message || Localizer.t('GENERIC_FAILURE'));
    setStatus('failed');
  }, []);

  const markListRequest = useOwnListAnswer(options.list.sliceKey, options.list.endPoint, (slice, isNew) => {
    const type = (slice.requestType as LoadMoreRequestType | undefined) ?? paging.current.type;
    setRefreshing(false);
    // A next page answered after a newer first page was asked for belongs to the old search.
    if (type !== paging.current.type) return;
    if (type === LOAD_MORE_REQUEST_TYPE.LOAD_MORE) paging.current.loadingMore = false;
    else paging.current.refreshing = false;
    // A request the client dropped as a repeat ends without an answer.
    if (!slice.response) return;
    if (!isNew) {
      showFailureIfEmpty(slice);
      return;
    }
    const newRows = rowsOfAnswer<Row>(slice.response.data, optionsRef.current.rowsOf);
    // An answer that should be a list and is not one failed, as a failed answer does: told on the
    // message bar and, with no rows shown, in the list. The page is left as it was, so it is asked again.
    if (newRows === null) {
      const failure = Localizer.t('GENERIC_FAILURE');
      QelRootViewHelper.showError(failure);
      if (rowsRef.current.length === 0) {
        setFailureMessage(failure);
        setStatus('failed');
      }
      return;
    }
    paging.current.lastBroughtRows = newRows.length > 0;
    if (type === LOAD_MORE_REQUEST_TYPE.REFRESH) paging.current.page = 1;
    else if (newRows.length > 0) paging.current.page = paging.current.requestedPage;
    const next = createSearchDetailsData(rowsRef.current, type, newRows) ?? rowsRef.current;
    rowsRef.current = next;
    setRows(next);
    setStatus('answered');
    optionsRef.current.onRows?.(newRows, type);
  });

  const composeFilter = useCallback((current: ListQuery): string | undefined => {
    const { composeFilter: compose, searchField = 'searchField', searchOnlyWithWord = false } = optionsRef.current;
    if (compose) return compose(current);
    const term =
      searchField && (!searchOnlyWithWord || current.keyword !== '') ? createSearchFilter(searchField, current.keyword) : undefined;
    if (!term) return current.filter || undefined;
    return mergeFilters(current.filter, term, 'and');
  }, []);

  const requestPage = useCallback(
    (page: number, type: LoadMoreRequestType) => {
      const state = paging.current;
      state.type = type;
      state.requestedPage = page;
      if (type === LOAD_MORE_REQUEST_TYPE.REFRESH) state.loadingMore = false;
      else state.loadingMore = true;
      state.refreshing = type === LOAD_MORE_REQUEST_TYPE.REFRESH;
      const current = queryRef.current;
      const body = createListRequest(composeFilter(current), page, pageSize, current.sort);
      markListRequest();
      dispatch(optionsRef.current.list.request(body, type));
      if (optionsRef.current.overlay !== false) QelRootViewHelper.startLoading();
    },
    [composeFilter, dispatch, markListRequest, pageSize],
  );

  const onRefresh = useCallback(() => requestPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH), [requestPage]);

  const markPageInfoRequest = useOwnListAnswer(options.pageInfo?.sliceKey ?? '', options.pageInfo?.endPoint, (slice, isNew) => {
    if (!slice.response) {
      setRefreshing(false);
      return;
    }
    if (!isNew) {
      setRefreshing(false);
      showFailureIfEmpty(slice);
      return;
    }
    const info = (slice.response.data ?? {}) as PageInfo;
    setPageInfo(info);
    optionsRef.current.onPageInfo?.(info);
    onRefresh();
  });

  const initialize = useCallback(() => {
    const run = () => {
      const source = optionsRef.current.pageInfo;
      if (!source) {
        onRefresh();
        return;
      }
      markPageInfoRequest();
      dispatch(source.request());
      if ((optionsRef.current.pageInfoOverlay ?? optionsRef.current.overlay) !== false) QelRootViewHelper.startLoading();
    };
    const before = optionsRef.current.beforeInitialize?.();
    if (before && typeof (before as Promise<void>).then === 'function') void (before as Promise<void>).then(run);
    else run();
  }, [dispatch, markPageInfoRequest, onRefresh]);

  const loadMoreData = useCallback(() => {
    const state = paging.current;
    if (state.loadingMore || state.refreshing || !state.lastBroughtRows || rowsRef.current.length % pageSize !== 0) return;
    requestPage(state.page + 1, LOAD_MORE_REQUEST_TYPE.LOAD_MORE);
  }, [pageSize, requestPage]);

  const listFilter = useCallback(() => composeFilter(queryRef.current), [composeFilter]);

  const setQuery = useCallback(
    (changes: Partial<ListQuery>) => {
      const next = { ...queryRef.current, ...changes };
      queryRef.current = next;
      setQueryState(next);
      onRefresh();
    },
    [onRefresh],
  );

  const search = useCallback((keyword: string) => setQuery({ keyword }), [setQuery]);
  const applyFilter = useCallback(
    ({ filter, selectedFilters }: FilterResult) => setQuery({ filter, selectedFilters }),
    [setQuery],
  );
  const applySort = useCallback((sort: string | undefined) => setQuery({ sort }), [setQuery]);
  const chooseFilter = useCallback((filter: string) => setQuery({ filter, selectedFilters: [filter] }), [setQuery]);

  const removeRows = useCallback((drop: (row: Row) => boolean) => {
    const next = rowsRef.current.filter((row) => !drop(row));
    rowsRef.current = next;
    setRows(next);
  }, []);

  const reload = useCallback(
    (withPageInfo = false) => {
      const { list: source, pageInfo: infoSource } = optionsRef.current;
      if (source.endPoint) QelServiceHelper.forgetPath(source.endPoint);
      if (withPageInfo && infoSource) {
        if (infoSource.endPoint) QelServiceHelper.forgetPath(infoSource.endPoint);
        initialize();
      } else onRefresh();
    },
    [initialize, onRefresh],
  );

  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    initialize();
  }, [initialize]);

  useEffect(() => {
    if (optionsRef.current.autoStart !== false) initialize();
    // A list starts once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterGroups = useMemo(() => (Array.isArray(pageInfo?.FilterGroups) ? pageInfo.FilterGroups : []), [pageInfo]);
  const orders = useMemo(() => (Array.isArray(pageInfo?.Orders) ? pageInfo.Orders : []), [pageInfo]);

  return {
    rows,
    status,
    failureMessage,
    pageInfo,
    filterGroups,
    orders,
    query,
    refreshing,
    initialize,
    onRefresh,
    loadMoreData,
    listFilter,
    onPullToRefresh,
    search,
    applyFilter,
    applySort,
    chooseFilter,
    setQuery,
    removeRows,
    reload,
  };
}
