import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreen, listDataSource, pageInfoSource, usePagedList } from '../../../components/list';
import { AuthorizationHelper } from '../../../core/auth/AuthorizationHelper';
import { DETAIL_URL } from '../../../core/auth/ServiceKeys';
import { checkIsValid } from '../../../core/helpers/checkIsValid';
import { Localizer } from '../../../core/localization/Localizer';
import { QelNavigationHelper } from '../../../core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '../../../core/tabs/BottomTabHelper';
import { QelMetrics } from '../../../res/styles';
import { ActivityAgendaItem, type ActivityAgendaRecord } from '../agenda/ActivityAgendaItem';
import { AgendaToggle } from '../agenda/AgendaToggle';
import { ContentAgenda } from '../agenda/ContentAgenda';
import { todayKey } from '../agenda/dayMap';
import { useAgenda } from '../agenda/useAgenda';
import { isDrawnActivity } from './isDrawnActivity';
import { DashboardActivityItem, type DashboardWidget } from '../../feed/cards';

export const ACTIVITY_LIST_PATH = '/Api/Mobile/Activity/GetList';
export const ACTIVITY_PAGE_INFO_PATH = '/Api/Mobile/Activity/GetPageInfo';

const LIST = listDataSource(ACTIVITY_LIST_PATH);
const PAGE_INFO = pageInfoSource(ACTIVITY_PAGE_INFO_PATH);

type ActivityRecord = ActivityAgendaRecord & { description?: string | null };

const showBottomBar = () => BottomTabHelper.setTabVisibility(true, 'ACTIVITY_LIST');

function openActivity(id: unknown) {
  if (!checkIsValid(id) || !AuthorizationHelper.isAuthorized(DETAIL_URL.ACTIVITY)) return;
  QelNavigationHelper.navigate('ACTIVITY', {
    dataId: id as string | number,
    showBottomTab: true,
    previousScreen: 'ACTIVITY_LIST',
  });
}

const footer = <View style={{ height: QelMetrics.HEIGHT * 0.07 }} />;

/** The activities: a paged, searchable list or, behind the floating switch, their agenda. */
export function ActivityListScreen() {
  const paged = usePagedList<ActivityRecord>({ list: LIST, pageInfo: PAGE_INFO, searchField: 'searchField' });
  // Pulling the list asks page 1 again with the current choices, not the page information.
  const list = useMemo(() => ({ ...paged, onPullToRefresh: paged.onRefresh }), [paged]);
  const agenda = useAgenda<ActivityRecord>('GetCalendarActivityAll', paged);
  const [selected] = useState(todayKey);

  const renderItem = useCallback<ListRenderItem<ActivityRecord>>(
    ({ item }) =>
      isDrawnActivity(item) ? (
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
      ) : null,
    [],
  );
  const renderRecord = useCallback(
    (record: ActivityRecord) =>
      isDrawnActivity(record) ? <ActivityAgendaItem item={record} onPress={openActivity} /> : null,
    [],
  );

  const emptyText = Localizer.t('NC_ACTIVITY');
  let agendaView;
  if (agenda.listType === 'AGENDA')
    agendaView = agenda.calendarList ? (
      <ContentAgenda
        calendarList={agenda.calendarList}
        renderRecord={renderRecord}
        emptyText={emptyText}
        onRefresh={paged.initialize}
        selected={selected}
      />
    ) : (
      <View style={styles.blank} testID="agenda-blank" />
    );

  return (
    <ListScreen
      route="ACTIVITY_LIST"
      list={list}
      title={Localizer.t('T_EVENTS')}
      renderItem={renderItem}
      emptyText={emptyText}
      listTestID="activity-list"
      flatListProps={{ ListFooterComponent: footer }}
      listReplacement={agendaView}
    >
      <AgendaToggle listType={agenda.listType} onPress={agenda.toggle} />
    </ListScreen>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });

export default ActivityListScreen;
