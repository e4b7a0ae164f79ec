/*
 * Draws the company feed as one list in which the stories, the search field and the widget cards
 * are all rows. The feed hook supplies data, paging and survey state; dashboardRows joins them
 * into rows, and renderItem picks the view by the kind of row. A card opens the survey through
 * openSurvey, and the survey window, drawn beside the rows, gets onRefresh as its close handler.
 * Pulling the list runs initialize instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreen, NoContentView, SearchBar } from '@/components/list';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DASHBOARD_URL } from '@/core/auth/ServiceKeys';
import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { QelColors } from '@/res/styles';
import type { PersonalInfo } from '../../main/personalInfo';
import { DashboardCard } from '../dashboard/DashboardCard';
import { dashboardRows, isPseudoRow, storyViewInputs, type DashboardRow } from '../dashboard/dashboardRows';
import { useDashboardFeed } from '../dashboard/useDashboardFeed';
import { FilterView } from '../filter';
import { StoryView } from '../stories/StoryView';
import { SurveyModal } from '../survey';

const TAB_TEST_ID = 'tab-page-DASHBOARD';

/**
 * The two leading rows have fixed keys, so they keep their state while the cards change; this
 * needs at most one of each in the list. A widget with id 7 at index 2 gets "w-7-2", which keeps
 * repeated ids apart.
 */
const keyOf = (row: DashboardRow, index: number) =>
  isPseudoRow(row) ? (row.type === DASHBOARD_ITEM_TYPE.STORY ? 'story-row' : 'search-row') : `w-${String(row.id)}-${index}`;

/** Tab page 1: the company feed with its stories, the search and chips, and the widget cards. */
export function DashboardFeed({ user, webUrl }: { user: PersonalInfo | null; webUrl: string | null }) {
  const feed = useDashboardFeed(user, webUrl);
  const { paged, dashboardFilters, storyList, activeSections, toggleSections, survey, openSurvey, toggleSurvey } = feed;
  const { storyView, storyCallbacks, onGoBack, initialize } = feed;
  // Taken out singly so that the callbacks below depend on these functions and not on the whole
  // paged object.
  const { search, setQuery, onRefresh } = paged;
  const { storyData, myStory } = useMemo(() => storyViewInputs(storyList, user), [storyList, user]);
  const showAddStory = AuthorizationHelper.isAuthorized(DASHBOARD_URL.INSERT_STORY);
  // The chip row is a list row that closes (and may scroll out of the window); its selection
  // lives here so that it is still marked, and still added to, when the row is drawn again.
  const [chipSelection, setChipSelection] = useState<readonly string[]>([]);
  const onSelectFilter = useCallback((filter: string | undefined) => setQuery({ filter }), [setQuery]);

  // The leading rows are list items, and the list redraws its items when this function changes.
  // Everything they show must therefore be among the dependencies: without activeSections, for
  // example, the chips would not appear when toggled.
  const renderItem = useCallback<ListRenderItem<DashboardRow>>(
    ({ item }) => {
      // This check comes first because it also narrows the type: past this block the item is a
      // widget record. A leading row that isn't the story row is drawn as the search row, just as
      // keyOf names it.
      if (isPseudoRow(item)) {
        if (item.type === DASHBOARD_ITEM_TYPE.STORY) {
          // With no stories and no right to add one, the row stays in the list as an empty view,
          // so its key and test ID remain.
          if (!(storyList && storyList.length > 0) && !showAddStory) return <View testID="story-row" />;
          return (
            <View testID="story-row">
              <View style={styles.stories}>
                <StoryView
                  ref={storyView}
                  storyData={storyData}
                  myStory={myStory}
                  showAddStory={showAddStory}
                  {...storyCallbacks}
                />
              </View>
              <View style={styles.divider} />
            </View>
          );
        }
        // The chips open inside the search row, so toggling them neither adds nor removes a list
        // item. The icon is coloured while they are open and stays so after closing as long as a
        // filter is set.
        return (
          <View testID="search-row">
            <SearchBar
              value={paged.query.keyword}
              onChangeKeyword={search}
              hideSort
              onPressFilter={toggleSections}
              filterIconColor={activeSections || paged.query.filter ? QelColors.basicColor : undefined}
              styles={styles.searchBar}
              testID="dashboard-search"
            />
            {activeSections ? (
              <FilterView
                tags={dashboardFilters ?? []}
                onSelectFilter={onSelectFilter}
                initialSelection={chipSelection}
                onChangeSelection={setChipSelection}
              />
            ) : null}
          </View>
        );
      }
      // onGoBack and openSurvey are handed on unchanged, so what they do is decided in the feed
      // hook.
      return <DashboardCard item={item} webUrl={webUrl} user={user} onGoBack={onGoBack} openSurvey={openSurvey} />;
    },
    [
      storyList,
      showAddStory,
      storyView,
      storyData,
      myStory,
      storyCallbacks,
      paged.query.keyword,
      paged.query.filter,
      search,
      toggleSections,
      activeSections,
      dashboardFilters,
      onSelectFilter,
      chipSelection,
      webUrl,
      user,
      onGoBack,
      openSurvey,
    ],
  );

  const rows = useMemo(() => dashboardRows(storyList, dashboardFilters, paged.rows), [storyList, dashboardFilters, paged.rows]);
  // The feed has no empty view of its own: it shows its leading rows only. A first page that failed
  // (or was answered with something that is no list) is told beneath them, with "Yenile".
  const failed = paged.status === 'failed';
  // LIST_PROPS stands further down the module, which works because it is read only when the
  // component runs. Using that one object keeps the props identical between draws until a failure
  // adds the footer.
  const flatListProps = useMemo(
    () =>
      failed
        ? {
            ...LIST_PROPS,
            ListFooterComponent: <NoContentView text={paged.failureMessage} onRefresh={initialize} testID="list-failure" />,
          }
        : LIST_PROPS,
    [failed, paged.failureMessage, initialize],
  );
  // The fixed status hides the real one from ListScreen; failed was taken from paged beforehand
  // and still drives the footer. The joined rows replace the paged ones, so the leading rows are
  // present even when no widget has been loaded.
  const list = useMemo(
    () => ({ ...paged, rows: rows as never[], status: 'loading' as const, onPullToRefresh: initialize }),
    [paged, rows, initialize],
  );

  // One element for both returns below. Whether it is visible is held in the feed hook, so that
  // survives the change from the bare view to the list.
  const surveyModal = (
    <SurveyModal isVisible={survey.visible} title={survey.title} surveyId={survey.id} toggleModal={toggleSurvey} onCloseModal={onRefresh} />
  );

  // A null or empty address draws no cards at all. The return has to come after the last hook.
  if (!webUrl) return <View testID={TAB_TEST_ID}>{surveyModal}</View>;

  // ListScreen's own search bar is turned off because the search field is already one of the rows.
  return (
    <ListScreen<DashboardRow>
      testID={TAB_TEST_ID}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText=""
      searchBar={false}
      listTestID="dashboard-list"
      style={styles.root}
      flatListProps={flatListProps}
    >
      {surveyModal}
    </ListScreen>
  );
}

/**
 * The story strip's margin and width add up to the full row: 3.5% + 96.5% = 100%.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: QelColors.white },
  stories: { width: '96.5%', marginLeft: '3.5%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: 4 },
  searchBar: { width: '93%', alignSelf: 'center' },
});

const LIST_PROPS = { removeClippedSubviews: true };

export default DashboardFeed;
