/*
 * Draws the tenant's announcements as a paged list whose rows open the announcement screen. The
 * paging hook holds the query, the rows and the requests, and starts by itself only if the list
 * permission was there on the first render. The image settings are read from storage on their own,
 * so rows can be drawn before they are known and are drawn again once they arrive. The returns are
 * tried in order: a preview of one row, the unauthorized view, then the list.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreen, NoContentView, SearchBar, usePagedList } from '@/components/list';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { LIST_URL } from '@/core/auth/ServiceKeys';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { getTenant } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { AnnouncementItem } from '../announcements/AnnouncementItem';
import type { AnnouncementRecord } from '../announcements/announcementRecord';
import { DashboardAnnouncementItem } from '../cards/DashboardAnnouncementItem';
import type { DashboardWidget } from '../cards/feedTypes';
import { ANNOUNCEMENT_LIST_SOURCE, ANNOUNCEMENT_PAGE_INFO_SOURCE } from './announcementSources';
import { useAnnouncementsE2E } from './announcementsE2EHooks';

export interface AnnouncementsTabProps {
  navigation?: unknown;
  searchKeyword: string | null;
}

const TAB_TEST_ID = 'tab-page-ANNOUNCEMENTS';

/**
 * Gives both values from the stored tenant text, null for each one that is absent or not a string.
 * A stored text of "null" parses to null, which is why the fields are read with ?. below.
 */
async function readTenantImages(): Promise<{ webUrl: string | null; defaultImg: string | null }> {
  try {
    const text = await getTenant();
    const tenant = text ? (JSON.parse(text) as { WebURL?: unknown; AnnouncementImage?: unknown } | null) : null;
    return {
      webUrl: typeof tenant?.WebURL === 'string' ? tenant.WebURL : null,
      defaultImg: typeof tenant?.AnnouncementImage === 'string' ? tenant.AnnouncementImage : null,
    };
  } catch {
    // A failed read or text that is not JSON ends here, so the effect can start this without a
    // rejection handler.
    return { webUrl: null, defaultImg: null };
  }
}

/**
 * Kept outside the component so that the function is the same one on every draw.
 */
const showBottomBar = () => BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP);

function openAnnouncement(item: AnnouncementRecord) {
  QelNavigationHelper.navigate(SCREEN_ENUMS.ANNOUNCEMENT, {
    dataId: item.id ?? null,
    title: item.title ?? undefined,
    showBottomTab: true,
    previousScreen: SCREEN_ENUMS.APP,
  });
}

/**
 * The memo compares the three props, so a row is drawn again only when its record or one of the
 * image strings changes. The press handler is made inside the row and therefore doesn't defeat
 * that comparison.
 */
const AnnouncementRow = memo(function AnnouncementRow({
  item,
  webUrl,
  defaultImg,
}: {
  item: AnnouncementRecord;
  webUrl: string | null;
  defaultImg: string | null;
}) {
  return (
    <DashboardAnnouncementItem
      item={item as DashboardWidget}
      webUrl={webUrl}
      defaultImage={defaultImg}
      hideIcon
      titleKey="title"
      photoKey="photo"
      contentKey="detail"
      dateKey="created"
      enableShowComments
      showComments={false}
      onGoBack={showBottomBar}
      onPress={() => openAnnouncement(item)}
    />
  );
});

/**
 * The position alone makes the key, so records with a missing or repeated id still get distinct
 * keys.
 */
const keyByPosition = (_row: AnnouncementRecord, index: number) => String(index);

/** Tab page 2: the tenant's announcements, searched, filtered, sorted and paged by ten. */
export function AnnouncementsTab({ searchKeyword }: AnnouncementsTabProps) {
  // Decided once per visit: the main screen builds the tab anew each time it is chosen.
  const [allowed] = useState(() => AuthorizationHelper.isAuthorized(LIST_URL.ANNOUNCEMENT));
  const [tenant, setTenant] = useState<{ webUrl: string | null; defaultImg: string | null }>({ webUrl: null, defaultImg: null });

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends later sets no state.
    let current = true;
    void readTenantImages().then((read) => {
      if (current) setTenant(read);
    });
    return () => {
      current = false;
    };
  }, []);

  // A null keyword starts the query as an empty one. With autoStart false nothing is requested,
  // yet the hook still runs, as hooks must on every draw.
  const paged = usePagedList<AnnouncementRecord>({
    list: ANNOUNCEMENT_LIST_SOURCE,
    pageInfo: ANNOUNCEMENT_PAGE_INFO_SOURCE,
    pageSize: 10,
    initialQuery: { keyword: searchKeyword ?? '' },
    autoStart: allowed,
  });
  // A pull asks page 1 again with the choices made; the page information stays.
  const list = { ...paged, onPullToRefresh: paged.onRefresh };

  // Taken apart so that renderItem depends on the two strings and not on the object around them: a
  // new object with equal strings leaves the rows alone.
  const { webUrl, defaultImg } = tenant;
  const renderItem = useCallback<ListRenderItem<AnnouncementRecord>>(
    ({ item }) => <AnnouncementRow item={item} webUrl={webUrl} defaultImg={defaultImg} />,
    [webUrl, defaultImg],
  );

  const { previewId, windows } = useAnnouncementsE2E();
  // Ids are compared as text, so a numeric id 12 matches "12". Until the wanted row has been
  // loaded, find gives undefined and the views below are drawn.
  const preview = previewId === null ? undefined : paged.rows.find((row) => String(row.id) === previewId);
  if (preview) {
    return (
      <ScrollView style={styles.root} testID={TAB_TEST_ID}>
        <AnnouncementItem item={preview} webUrl={webUrl} defaultImage={defaultImg} />
        {windows}
      </ScrollView>
    );
  }

  // Must stay below the hooks, which have to run in the same order whether or not access was
  // granted.
  if (!allowed) {
    return (
      <View style={styles.root} testID={TAB_TEST_ID}>
        <SearchBar value={searchKeyword ?? ''} onChangeKeyword={() => undefined} hideFilter hideSort />
        <NoContentView text={Localizer.t('UNAUTHORIZED')} hideRefresh testID="announcements-unauthorized" />
        {windows}
      </View>
    );
  }

  return (
    <ListScreen
      testID={TAB_TEST_ID}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      emptyText={Localizer.t('NC_ANNOUNCEMENT')}
      // The empty text stands alone; only the failure view offers "Yenile".
      emptyRefresh={false}
      listTestID="announcement-list"
    >
      {windows}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});

export default AnnouncementsTab;
