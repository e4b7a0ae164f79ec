import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList, type PageInfo, type PageInfoFilter } from '@/components/list';
import { listAnswerRows } from '@/core/helpers/listAnswer';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DASHBOARD_URL } from '@/core/auth/ServiceKeys';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { useFamilyAnswer, useFamilyRequest, useFamilySlice } from '@/store';
import type { DashboardWidget, FeedUser } from '../cards';
import { newStoryUpload, type StoryUpload } from '../stories/addStory';
import { STORY_LIST_REQUEST_BODY, formatStoryList, type StoryGroup, type StoryRecord } from '../stories/storyModel';
import type { StoryViewHandle } from '../stories/StoryView';
import { DASHBOARD_LIST_SOURCE, DASHBOARD_PAGE_SIZE, chipsOf, shouldReportViewing } from './dashboardRows';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';

// The feed's chain: page information, stories, widget pages.
const DASHBOARD_PATHS = ['/Api/Mobile/Widget/GetWidgetPageInfo', '/Api/Mobile/Story/GetStoryList', '/Api/Mobile/Widget/GetWidgetList'];

type SliceWithAnswer = { isLoading?: boolean; response?: { isSuccessful?: boolean; data?: unknown } | null } | null | undefined;
const successfulData = (slice: SliceWithAnswer) =>
  slice && slice.isLoading !== true && slice.response?.isSuccessful === true ? slice.response.data : undefined;

/**
 * The feed's load chain and reloads: page information (no overlay), then the stories when the user
 * may see them, then page 1 of the widgets. Answers the store kept from the last visit are shown at
 * once but move nothing on; only answers to this visit's requests do.
 */
export function useDashboardFeed(user: FeedUser | null, webUrl: string | null) {
  const pageInfoSlice = useFamilySlice('GetDashboardPageInfo');
  const storySlice = useFamilySlice('GetStoryList');
  const [dashboardFilters, setDashboardFilters] = useState<PageInfoFilter[] | undefined>(() =>
    chipsOf(successfulData(pageInfoSlice) as PageInfo | undefined),
  );
  // The answer as it came; grouped with the tenant address of now, which may arrive after it.
  const [storyAnswer, setStoryAnswer] = useState<{ data: unknown } | undefined>(() => {
    const kept = successfulData(storySlice);
    return kept === undefined ? undefined : { data: kept };
  });
  const storyList = useMemo<StoryGroup[] | undefined>(
    () => (storyAnswer ? formatStoryList(storyAnswer.data, webUrl) : undefined),
    [storyAnswer, webUrl],
  );
  const [activeSections, setActiveSections] = useState(false);
  const [survey, setSurvey] = useState<{ visible: boolean; id: DashboardWidget['id']; title: string }>({
    visible: false,
    id: null,
    title: '',
  });
  const storyView = useRef<StoryViewHandle>(null);

  const paged = usePagedList<DashboardWidget>({ list: DASHBOARD_LIST_SOURCE, pageSize: DASHBOARD_PAGE_SIZE, autoStart: false });
  const { onRefresh } = paged;

  const askPageInfo = useFamilyRequest('GetDashboardPageInfo', { overlay: false });
  const askStories = useFamilyRequest('GetStoryList');
  const reportViewing = useFamilyRequest('InsertWidgetViewing', { overlay: false });
  const updateStatus = useFamilyRequest('DeleteStory');
  const insertStory = useFamilyRequest('InsertStory');

  const initialize = useCallback(() => {
    askPageInfo();
  }, [askPageInfo]);

  useFamilyAnswer(
    'GetDashboardPageInfo',
    (response) => {
      const chips = chipsOf(response.data as PageInfo | undefined);
      // An answer without filter groups keeps the chips there were.
      if (chips) setDashboardFilters(chips);
      if (AuthorizationHelper.isAuthorized(DASHBOARD_URL.VIEW_STORY)) askStories(STORY_LIST_REQUEST_BODY);
      else onRefresh();
    },
    { skipExisting: true },
  );

  useFamilyAnswer(
    'GetStoryList',
    (response) => {
      // A story answer that is no list is told, and the stories shown stay; the widgets come all the same.
      if (listAnswerRows(response.data) !== null) setStoryAnswer({ data: response.data });
      onRefresh();
    },
    { skipExisting: true },
  );

  useFamilyAnswer('InsertStory', () => {
    storyView.current?.closeStory();
    askPageInfo();
  }, { skipExisting: true });

  // Also the answer to a post hidden or shown from its menu: the player closes, which reloads.
  useFamilyAnswer('DeleteStory', () => storyView.current?.closeStory(), { skipExisting: true });

  useEffect(() => {
    // A refresh after a new post or story goes out even right after the last load (the repeat guard
    // would take it for a double tap).
    BottomTabHelper.setRefreshDashboard(() => {
      for (const path of DASHBOARD_PATHS) QelServiceHelper.forgetPath(path);
      askPageInfo();
    });
    initialize();
    // The chain starts once per visit; the main screen mounts the tab anew for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGoBack = useCallback(() => {
    BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP);
    askPageInfo();
  }, [askPageInfo]);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  const storyCallbacks = useMemo(
    () => ({
      onAddStory: (upload: StoryUpload) => {
        const { id, body } = newStoryUpload(upload);
        insertStory(body, id);
      },
      onStoryOpen: (story: StoryRecord) => {
        if (shouldReportViewing(story, userRef.current)) reportViewing(String(story.id ?? ''));
      },
      onStoryClose: () => {
        askPageInfo();
      },
      onDeleteStory: (id: StoryRecord['id']) => {
        updateStatus(String(id ?? ''), false);
      },
    }),
    [askPageInfo, insertStory, reportViewing, updateStatus],
  );

  const openSurvey = useCallback((id: DashboardWidget['id'], title: string) => setSurvey({ visible: true, id, title }), []);
  const toggleSurvey = useCallback((next?: unknown) => {
    setSurvey((current) => ({ ...current, visible: false }));
    if (typeof next === 'function') (next as () => void)();
  }, []);

  return {
    paged,
    dashboardFilters,
    storyList,
    activeSections,
    toggleSections: () => setActiveSections((open) => !open),
    survey,
    openSurvey,
    toggleSurvey,
    storyView,
    storyCallbacks,
    onGoBack,
    initialize,
  };
}
