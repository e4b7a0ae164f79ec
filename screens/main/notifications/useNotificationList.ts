import { useCallback, useEffect, useRef, useState } from 'react';

import { LOAD_MORE_REQUEST_TYPE, type LoadMoreRequestType } from '../../../core/constants';
import { createListRequest, createSearchDetailsData, createSearchFilter, shouldLoadMoreData } from '../../../core/helpers/listRequest';
import { QelReduxHelper, type SliceLike } from '../../../core/helpers/QelReduxHelper';
import { useBoundActions, useOwnListAnswer, useServiceAnswer } from '../../../core/hooks';
import type { NavigationParams } from '../../../core/navigation/NavigationParams';
import * as StorageHelper from '../../../core/storage/StorageHelper';
import { actionDeleteNotificationRequest, actionGetListDataClean, actionGetListDataRequest } from '../../../store';
import { NOTIFICATION_LIST_PATH, NOTIFICATION_PAGE_SIZE, type NotificationEntry } from './notificationEntry';

// One page counter for every notification list the app opens.
let pageCounter = 1;

/** The page the notification lists have reached (for tests). */
export function notificationPageCounter(): number {
  return pageCounter;
}

// The screen has no search bar: the keyword is always empty, so the filter excludes nothing.
const KEYWORD = '';

const ACTIONS = { actionGetListDataRequest, actionGetListDataClean, actionDeleteNotificationRequest };

type Id = NotificationEntry['id'];

export interface NotificationListModel {
  data: NotificationEntry[];
  modal: boolean;
  notificationId: Id | null;
  refreshing: boolean;
  initialize: () => Promise<void>;
  onRefresh: () => void;
  /** Pull-to-refresh: a new visit time, then page 1. */
  onPullToRefresh: () => void;
  loadMoreData: () => void;
  onDelete: (id: Id) => void;
  showNotificationModal: (id: Id) => void;
  toggleModal: () => void;
}

/**
 * The notification centre's state: the visit time stored before every (re)load, pages of 10 asked in
 * order (a failed page is asked again, never skipped), deletion followed by a reload, and the modal
 * of a manual notification.
 */
export function useNotificationList(params: NavigationParams | undefined): NotificationListModel {
  const actions = useBoundActions(ACTIONS);
  const dataId = params?.dataId;
  const [data, setData] = useState<NotificationEntry[]>([]);
  const [modal, setModal] = useState(() => dataId !== undefined && dataId !== null && dataId !== '');
  const [notificationId, setNotificationId] = useState<Id | null>(() => (modal ? (dataId as Id) : null));
  const [refreshing, setRefreshing] = useState(false);

  const lastList = useRef<SliceLike | undefined>(undefined);
  const loadingMore = useRef(false);
  const requestedPage = useRef(1);
  const deletingId = useRef<Id | null>(null);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const markListRequest = useOwnListAnswer('reducerServiceGetListData', NOTIFICATION_LIST_PATH, (slice, isNew) => {
    const requestType = String(slice.requestType ?? LOAD_MORE_REQUEST_TYPE.REFRESH);
    if (requestType === LOAD_MORE_REQUEST_TYPE.LOAD_MORE) loadingMore.current = false;
    setRefreshing(false);
    if (!isNew) return;
    lastList.current = slice;
    const answer = slice.response?.data;
    const rows = Array.isArray(answer) ? (answer as NotificationEntry[]) : [];
    if (requestType === LOAD_MORE_REQUEST_TYPE.LOAD_MORE) pageCounter = requestedPage.current;
    else pageCounter = 1;
    setData((current) => createSearchDetailsData(current, requestType, rows) ?? current);
  });

  const requestPage = useCallback(
    (page: number, requestType: LoadMoreRequestType) => {
      requestedPage.current = page;
      const body = createListRequest(createSearchFilter('content', KEYWORD), page, NOTIFICATION_PAGE_SIZE);
      markListRequest();
      QelReduxHelper.actionHandler(actions.actionGetListDataRequest(NOTIFICATION_LIST_PATH, body, requestType));
    },
    [actions, markListRequest],
  );

  const onRefresh = useCallback(() => {
    pageCounter = 1;
    loadingMore.current = false;
    requestPage(1, LOAD_MORE_REQUEST_TYPE.REFRESH);
  }, [requestPage]);

  const initialize = useCallback(async () => {
    await StorageHelper.saveNotificationDate(new Date().toISOString());
    onRefresh();
  }, [onRefresh]);

  const loadMoreData = useCallback(() => {
    if (loadingMore.current) return;
    if (data.length % NOTIFICATION_PAGE_SIZE !== 0 || !shouldLoadMoreData(lastList.current)) return;
    loadingMore.current = true;
    requestPage(pageCounter + 1, LOAD_MORE_REQUEST_TYPE.LOAD_MORE);
  }, [data.length, requestPage]);

  const onDelete = useCallback(
    (id: Id) => {
      deletingId.current = id;
      QelReduxHelper.actionHandler(actions.actionDeleteNotificationRequest(String(id)));
    },
    [actions],
  );

  useServiceAnswer(
    'reducerServiceDeleteNotification',
    () => {
      const gone = deletingId.current;
      deletingId.current = null;
      // The row goes at once, even if the client drops the reload as a repeat of the last one.
      if (gone !== null) setData((current) => current.filter((row) => String(row.id) !== String(gone)));
      queueMicrotask(onRefresh);
    },
    { skipExisting: true },
  );

  // First shown: store the visit and load page 1.
  useEffect(() => {
    void initialize();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showNotificationModal = useCallback((id: Id) => {
    setNotificationId(id);
    setModal(true);
  }, []);

  const toggleModal = useCallback(() => setModal((shown) => !shown), []);

  return {
    data,
    modal,
    notificationId,
    refreshing,
    initialize,
    onRefresh,
    onPullToRefresh: () => {
      setRefreshing(true);
      void initialize();
    },
    loadMoreData,
    onDelete,
    showNotificationModal,
    toggleModal,
  };
}
