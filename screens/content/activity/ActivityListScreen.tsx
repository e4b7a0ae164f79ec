/*
 * Shows the activities as a paged list, with an agenda of the same records to switch to.
 * usePagedList loads the page information and the rows; its result feeds the list and also goes to
 * useAgenda, so the calendar is asked with the list's current search. In both views a record is
 * drawn only if isDrawnActivity accepts it, and a tap ends in openActivity, which checks the id
 * and the permission before it navigates.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { ActivityAgendaItem, type ActivityAgendaRecord } from '../agenda/ActivityAgendaItem';
import { AgendaListScreen } from '../agenda/AgendaListScreen';
import { todayKey } from '../agenda/dayMap';
import { useAgenda } from '../agenda/useAgenda';
import { isDrawnActivity } from './isDrawnActivity';
import { DashboardActivityItem, type DashboardWidget } from '../../feed/cards';

export const ACTIVITY_LIST_PATH = '/Api/Mobile/Activity/GetList';
export const ACTIVITY_PAGE_INFO_PATH = '/Api/Mobile/Activity/GetPageInfo';

/**
 * Built once outside the component, so each render hands usePagedList the same source objects.
 */
const LIST = listDataSource(ACTIVITY_LIST_PATH);
const PAGE_INFO = pageInfoSource(ACTIVITY_PAGE_INFO_PATH);

type ActivityRecord = ActivityAgendaRecord & { description?: string | null };

const showBottomBar = () => BottomTabHelper.setTabVisibility(true, 'ACTIVITY_LIST');

/**
 * Without a valid id, or when the detail service is not authorized, the tap does nothing.
 * Otherwise the id travels as dataId, which ActivityScreen reads from its route params.
 */
function openActivity(id: unknown) {
  if (!checkIsValid(id) || !AuthorizationHelper.isAuthorized(DETAIL_URL.ACTIVITY)) return;
  QelNavigationHelper.navigate('ACTIVITY', {
    dataId: id as string | number,
    showBottomTab: true,
    previousScreen: 'ACTIVITY_LIST',
  });
}

/**
 * The press handler is made in here, so item stays the only prop and memo can skip a row whose
 * record object has not changed.
 */
const ActivityListRow = memo(function ActivityListRow({ item }: { item: ActivityRecord }) {
  return (
    <DashboardActivityItem
      item={item as DashboardWidget}
      titleKey="title"
      contentKey="description"
      startDateKey="activityStartDate"
      endDateKey="activityEndDate"
      hideIcon
      enableShowComments
      showComments={false}
      onGoBack={showBottomBar}
      onPress={() => openActivity(item.id)}
    />
  );
});

/** The activities: a paged, searchable list or, behind the floating switch, their agenda. */
export function ActivityListScreen() {
  const paged = usePagedList<ActivityRecord>({ list: LIST, pageInfo: PAGE_INFO, searchField: 'searchField' });
  // Pulling the list asks page 1 again with the current choices, not the page information.
  const list = useMemo(() => ({ ...paged, onPullToRefresh: paged.onRefresh }), [paged]);
  const agenda = useAgenda<ActivityRecord>('GetCalendarActivityAll', paged);
  // useState calls todayKey on the first render only, so the selected day stays the same while the
  // screen is mounted.
  const [selected] = useState(todayKey);

  // A refused record draws null but stays in the list's data, so it still counts towards a whole
  // page.
  const renderItem = useCallback<ListRenderItem<ActivityRecord>>(
    ({ item }) => (isDrawnActivity(item) ? <ActivityListRow item={item} /> : null),
    [],
  );
  const renderRecord = useCallback(
    (record: ActivityRecord) =>
      isDrawnActivity(record) ? <ActivityAgendaItem item={record} onPress={openActivity} /> : null,
    [],
  );

  const emptyText = Localizer.t('NC_ACTIVITY');
  return (
    <AgendaListScreen
      route="ACTIVITY_LIST"
      title={Localizer.t('T_EVENTS')}
      list={list}
      agenda={agenda}
      renderItem={renderItem}
      renderRecord={renderRecord}
      emptyText={emptyText}
      onAgendaRefresh={paged.initialize}
      selected={selected}
      listTestID="activity-list"
    />
  );
}

export default ActivityListScreen;
