import { useCallback, useRef, useState } from 'react';

import { listDataSource, usePagedList, type PagedList } from '@/components/list';

import type { NavigationParams } from '@/core/navigation/NavigationParams';
import * as StorageHelper from '@/core/storage/StorageHelper';
import { useFamilyRequest, useFamilyAnswer } from '@/store';
import { NOTIFICATION_LIST_PATH, NOTIFICATION_PAGE_SIZE, type NotificationEntry } from './notificationEntry';

const LIST = listDataSource(NOTIFICATION_LIST_PATH);

type Id = NotificationEntry['id'];

export interface NotificationListModel {
  list: PagedList<NotificationEntry>;
  modal: boolean;
  notificationId: Id | null;
  onDelete: (id: Id) => void;
  showNotificationModal: (id: Id) => void;
  toggleModal: () => void;
}


/**
 * The notification centre's state: pages of 10 searched on `content` with an empty word, the visit
 * time of every load the user asks for (stored once its first page has arrived, so a failed load
 * leaves the unread dot), deletion followed by a reload of page 1, and the modal of a manual notification.
 */
export function useNotificationList(params: NavigationParams | undefined): NotificationListModel {
  // The moment of the load whose first page is awaited.
  const visit = useRef<string | null>(null);
  const list = usePagedList<NotificationEntry>({
    list: LIST,
    pageSize: NOTIFICATION_PAGE_SIZE,
    searchField: 'content',
    beforeInitialize: () => {
      visit.current = new Date().toISOString();
    },
    onRows: (_rows, requestType) => {
      if (requestType !== 'REFRESH' || visit.current === null) return;
      const time = visit.current;
      visit.current = null;
      void StorageHelper.saveNotificationDate(time);
    },
  });
  const dataId = params?.dataId;
  const [modal, setModal] = useState(() => dataId !== undefined && dataId !== null && dataId !== '');
  const [notificationId, setNotificationId] = useState<Id | null>(() => (modal ? (dataId as Id) : null));
  const [deletingId, setDeletingId] = useState<Id | null>(null);
  const deleteNotification = useFamilyRequest('DeleteNotification');

  const onDelete = useCallback(
    (id: Id) => {
      setDeletingId(id);
      deleteNotification(String(id));
    },
    [deleteNotification],
  );

  const { removeRows, reload } = list;
  useFamilyAnswer(
    'DeleteNotification',
    () => {
      const gone = deletingId;
      setDeletingId(null);
      // The row goes at once, even if the client drops the reload as a repeat of the last one.
      if (gone !== null) removeRows((row) => String(row.id) === String(gone));
      queueMicrotask(() => reload());
    },
    { skipExisting: true },
  );

  const showNotificationModal = useCallback((id: Id) => {
    setNotificationId(id);
    setModal(true);
  }, []);
  const toggleModal = useCallback(() => setModal((shown) => !shown), []);

  return { list, modal, notificationId, onDelete, showNotificationModal, toggleModal };
}
