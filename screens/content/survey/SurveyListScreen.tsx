/*
 * Shows a paged, title-searchable list of surveys and opens one of them in a modal. The modal is
 * driven by a single piece of state, survey, which is set either by a row press or by the id in
 * the route parameters, and cleared by toggleModal. The two ways in check different rights: a row
 * needs the right to answer, the linked id the right to see the list. After an answer, the number
 * of loaded rows decides between refreshing and leaving the screen.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListScreen, listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL, LIST_URL } from '@/core/auth/ServiceKeys';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { DashboardSurveyItem, type DashboardWidget } from '../../feed/cards';
import { SurveyModal } from '../../feed/survey';

export const SURVEY_LIST_PATH = '/Api/Mobile/Survey/GetList';
export const SURVEY_PAGE_INFO_PATH = '/Api/Mobile/Survey/GetPageInfo';

/**
 * Both sources are built once at module level, so usePagedList gets the same objects on every
 * render.
 */
const LIST = listDataSource(SURVEY_LIST_PATH);
const PAGE_INFO = pageInfoSource(SURVEY_PAGE_INFO_PATH);

interface SurveyRecord {
  id?: string | number;
  title?: string | null;
  startDate?: string | null;
  surveyContent?: string | null;
  [field: string]: unknown;
}

interface OpenSurvey {
  surveyId: string | number;
  title: string;
}

const showBottomBar = () => BottomTabHelper.setTabVisibility(true, 'SURVEY_LIST');

/**
 * memo skips rows whose item and onOpen are unchanged; this works because the screen passes the
 * state setter itself, whose identity never changes.
 */
const SurveyListRow = memo(function SurveyListRow({ item, onOpen }: { item: SurveyRecord; onOpen: (survey: OpenSurvey) => void }) {
  return (
    <DashboardSurveyItem
      item={item as DashboardWidget}
      titleKey="title"
      dateKey="startDate"
      contentKey="surveyContent"
      hideIcon
      enableShowComments
      showComments={false}
      onGoBack={showBottomBar}
      onPress={() => {
        // Without the right to answer, or without a valid id, the press does nothing and gives no
        // message.
        if (!AuthorizationHelper.isAuthorized(INSERT_URL.SURVEY) || !checkIsValid(item.id)) return;
        onOpen({ surveyId: item.id as string | number, title: checkIsValid(item.title) ? String(item.title) : '' });
      }}
    />
  );
});

/** The surveys offered to the user; a row, or the survey named by the opener, opens the survey modal. */
export function SurveyListScreen({ route }: { route?: { params?: NavigationParams } }) {
  const linked = route?.params?.dataId;
  // The survey the opener named opens at every page-information run until the modal first closes.
  const dataId = useRef<string | number | null>(checkIsValid(linked) ? (linked as string | number) : null);
  const [survey, setSurvey] = useState<OpenSurvey | null>(null);

  // Runs as beforeInitialize of the paged list. It reads the id from the ref and not from the
  // parameters, so once toggleModal has emptied the ref, later runs return at once.
  const openLinked = useCallback(() => {
    const id = dataId.current;
    if (id === null) return;
    // Checked like the list it opens over, as the drawer does.
    if (!AuthorizationHelper.isAuthorized(LIST_URL.SURVEY)) {
      QelRootViewHelper.showError(Localizer.t('UNAUTHORIZED'));
      return;
    }
    setSurvey({ surveyId: id, title: Localizer.t('CL_SURVEY') });
  }, []);

  const list = usePagedList<SurveyRecord>({
    list: LIST,
    pageInfo: PAGE_INFO,
    searchField: 'title',
    beforeInitialize: openLinked,
  });
  // The count is mirrored into a ref so that onCloseModal reads the current value at closing time
  // without being rebuilt whenever the number of rows changes.
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = list.rows.length;
  }, [list.rows.length]);

  // Emptying dataId here is what stops a linked survey from opening again on the next refresh.
  // Anything in next that is not a function is ignored.
  const toggleModal = useCallback((next?: unknown) => {
    setSurvey(null);
    dataId.current = null;
    if (typeof next === 'function') (next as () => void)();
  }, []);

  const { onRefresh } = list;
  // Three loaded rows lead to a refresh; one or none leads back, as no other survey would be left
  // to show.
  const onCloseModal = useCallback(() => {
    if (rowCount.current > 1) onRefresh();
    else QelNavigationHelper.goBack();
  }, [onRefresh]);

  const renderItem = useCallback<ListRenderItem<SurveyRecord>>(
    ({ item }) => <SurveyListRow item={item} onOpen={setSurvey} />,
    [],
  );

  return (
    <ListScreen
      route="SURVEY_LIST"
      list={list}
      title={Localizer.t('T_SURVEYS')}
      renderItem={renderItem}
      emptyText={Localizer.t('NC_SURVEY')}
      listTestID="survey-list"
    >
      {survey ? (
        <SurveyModal
          isVisible
          title={survey.title}
          surveyId={survey.surveyId}
          toggleModal={toggleModal}
          onCloseModal={onCloseModal}
        />
      ) : null}
    </ListScreen>
  );
}

export default SurveyListScreen;
