/*
 * Shows the trainings as a paged list or as an agenda, both drawn by AgendaListScreen. The paged
 * list owns the search word, filter and sort, and useAgenda reads them from it, so both modes ask
 * for the same records. Rows and agenda cards open the detail through one guarded function; only a
 * list row passes a callback that reloads the list on return.
 */
import { memo, useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { AgendaListScreen } from '../agenda/AgendaListScreen';
import { EducationAgendaItem, type EducationAgendaRecord } from '../agenda/EducationAgendaItem';
import { useAgenda } from '../agenda/useAgenda';
import { DashboardEducationItem, type DashboardWidget } from '../../feed/cards';

export const EDUCATION_LIST_PATH = '/Api/Mobile/Education/GetList';
export const EDUCATION_PAGE_INFO_PATH = '/Api/Mobile/Education/GetPageInfo';

/**
 * Built once at module level, so every render hands usePagedList the same two sources.
 */
const LIST = listDataSource(EDUCATION_LIST_PATH);
const PAGE_INFO = pageInfoSource(EDUCATION_PAGE_INFO_PATH);

const showBottomBar = () => BottomTabHelper.setTabVisibility(true, 'EDUCATION_LIST');

/**
 * The one way from this screen to a detail. An id that fails the check, or a user without the
 * right to the detail service, ends the call silently: no navigation and no message.
 */
function openEducation(id: unknown, onGoBack?: () => void) {
  if (!checkIsValid(id) || !AuthorizationHelper.isAuthorized(DETAIL_URL.EDUCATION)) return;
  // `onGoBack` is added only when given, so a detail opened from the agenda gets params without
  // that key.
  QelNavigationHelper.navigate('EDUCATION', {
    dataId: id as string | number,
    ...(onGoBack ? { onGoBack } : {}),
    showBottomTab: true,
    previousScreen: 'EDUCATION_LIST',
  });
}

/** `onBack` runs when the user comes back from the training's detail. */
const EducationListRow = memo(function EducationListRow({ item, onBack }: { item: EducationAgendaRecord; onBack: () => void }) {
  // `onBack` travels inside `onPress` into the navigation params, while the card's own `onGoBack`
  // only brings the tab bar back.
  return (
    <DashboardEducationItem
      item={item as DashboardWidget}
      titleKey="title"
      contentKey="educationContent"
      startDateKey="educationStartDate"
      endDateKey="educationEndDate"
      hideIcon
      enableShowComments
      showComments={false}
      onGoBack={showBottomBar}
      onPress={() => openEducation(item.id, onBack)}
    />
  );
});

/** The trainings: a paged, searchable list or, behind the floating switch, their agenda. */
export function EducationListScreen() {
  const list = usePagedList<EducationAgendaRecord>({ list: LIST, pageInfo: PAGE_INFO, searchField: 'title' });
  // Has to follow usePagedList: the calendar request is built from this list's current filter,
  // search and sort.
  const agenda = useAgenda<EducationAgendaRecord>('GetEducationCalendar', list);
  const { onRefresh } = list;

  // The callback changes only with `onRefresh`. A new function on each render would also give the
  // memoized rows new props and redraw them.
  const renderItem = useCallback<ListRenderItem<EducationAgendaRecord>>(
    // Back from the detail, page 1 is asked again.
    ({ item }) => <EducationListRow item={item} onBack={onRefresh} />,
    [onRefresh],
  );
  // Nothing from the component is captured, so the empty dependency list is enough. Only the id is
  // passed on, which is why coming back from an agenda detail asks for nothing again.
  const renderRecord = useCallback(
    (record: EducationAgendaRecord): ReactElement => (
      <EducationAgendaItem item={record} onPress={(id) => openEducation(id)} />
    ),
    [],
  );

  const emptyText = Localizer.t('NC_EDUCATION');
  return (
    <AgendaListScreen
      route="EDUCATION_LIST"
      title={Localizer.t('T_EDUCATION_CALENDAR')}
      list={list}
      agenda={agenda}
      renderItem={renderItem}
      renderRecord={renderRecord}
      emptyText={emptyText}
      onAgendaRefresh={list.initialize}
      listTestID="education-list"
    />
  );
}

export default EducationListScreen;
