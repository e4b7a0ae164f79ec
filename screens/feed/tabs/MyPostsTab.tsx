/*
 * Shows the stored user's own entries below a header with photo, name and search field. On mount
 * the user and then the tenant are read from storage, and only a found user starts the paging,
 * which is why the list hook doesn't start by itself. The started flag then guards each later
 * refresh, whether from a pull, a return from another screen or the survey window. Surveys opened
 * from a row are kept as state here and shown in one shared window.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SearchBar, STEADY_ROWS, usePagedList } from '@/components/list';
import { DASHBOARD_ITEM_TYPE, SCREEN_ENUMS } from '@/core/constants/enums';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import type { DashboardWidget, FeedUser } from '../cards';
import { readStoredTenant, readStoredUser } from '../interaction/storedRecords';
import { MY_POSTS_PAGE_SIZE, MY_POSTS_SOURCE } from '../myPosts/myPostsSource';
import { widgetTapAction } from '../myPosts/openWidget';
import { hasWidgetType, listDisplayKeys, WidgetCard } from '../myPosts/widgetCards';
import { SurveyModal } from '../survey';

const TAB_TEST_ID = 'tab-page-PROFILE';
/**
 * 14% of the height measure: at 800 the photo is 112 wide and high, and its corner radius of 56
 * makes it a circle.
 */
const PHOTO_SIZE = QelMetrics.HEIGHT * 0.14;

interface SurveyChoice {
  visible: boolean;
  id: string | number | null;
  title: string;
}

/**
 * Id 5 at position 3 gives "5-3", and an entry without an id gives "row-3". The position keeps
 * keys distinct when ids repeat or are missing.
 */
const keyByPosition = (row: DashboardWidget, index: number) => `${String(row.id ?? 'row')}-${index}`;

interface MyPostRowProps {
  item: DashboardWidget;
  webUrl: string | null;
  user: FeedUser | null;
  onGoBack: () => void;
  openSurvey: (id: unknown, title: string) => void;
}

/**
 * Entries of a type that hasWidgetType doesn't accept draw nothing, though they stay in the data
 * and keep their position in the keys.
 */
const MyPostRow = memo(function MyPostRow({ item, webUrl, user, onGoBack, openSurvey }: MyPostRowProps) {
  if (!hasWidgetType(item.type)) return null;
  const tap = widgetTapAction(item, openSurvey);
  // Only posts get these extra props; spreading null adds none. Deleting runs the same handler as
  // coming back, so the tab bar is shown and the list is refreshed.
  const post = item.type === DASHBOARD_ITEM_TYPE.POST ? { user, onDelete: onGoBack, isProfile: true } : null;
  // Later props win, so the display keys of the type can replace the fixed ones above them.
  // Without a tap action, onPress is left out altogether.
  return (
    <WidgetCard
      type={item.type}
      item={item}
      webUrl={webUrl}
      enableShowComments
      showComments={false}
      onGoBack={onGoBack}
      {...listDisplayKeys(item.type)}
      {...(tap ? { onPress: tap } : null)}
      {...post}
    />
  );
});

/** Tab page 3: the signed-in user's own feed entries, hidden ones marked, under the user's photo and name. */
export function MyPostsTab() {
  // Null both before storage has been read and when no user is stored; the page stays blank in
  // either case.
  const [personalInfo, setPersonalInfo] = useState<FeedUser | null>(null);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const [survey, setSurvey] = useState<SurveyChoice>({ visible: false, id: null, title: '' });
  const [photoFailed, setPhotoFailed] = useState(false);

  const list = usePagedList<DashboardWidget>({ list: MY_POSTS_SOURCE, pageSize: MY_POSTS_PAGE_SIZE, autoStart: false });
  const { initialize, onRefresh, loadMoreData, search, rows } = list;
  // A ref and not state: setting it causes no draw, and refreshIfSignedIn reads the current value
  // without depending on it.
  const started = useRef(false);

  useEffect(() => {
    // One check after both reads is enough, since no state is set between them.
    let alive = true;
    void (async () => {
      const user = await readStoredUser();
      const tenant = await readStoredTenant();
      if (!alive) return;
      setPersonalInfo(user);
      // A missing, empty or non-text address becomes null, so later code has a single case to test
      // for.
      setWebUrl(typeof tenant?.WebURL === 'string' && tenant.WebURL !== '' ? tenant.WebURL : null);
      // Without a stored profile there is nobody whose posts could be asked for.
      if (user) {
        // Set together with the first request, so that from here on refreshIfSignedIn lets
        // refreshes through.
        started.current = true;
        initialize();
      }
    })();
    return () => {
      alive = false;
    };
  }, [initialize]);

  // Without a stored user this does nothing, so no refresh can ask for posts that were never
  // started.
  const refreshIfSignedIn = useCallback(() => {
    if (started.current) onRefresh();
  }, [onRefresh]);

  const onGoBack = useCallback(() => {
    BottomTabHelper.setTabVisibility(true, SCREEN_ENUMS.APP);
    refreshIfSignedIn();
  }, [refreshIfSignedIn]);

  // A missing id is stored as null. The cast only satisfies the type; it checks nothing at run
  // time.
  const openSurvey = useCallback((id: unknown, title: string) => {
    setSurvey({ visible: true, id: id === undefined || id === null ? null : (id as string | number), title });
  }, []);

  // Hides the window but keeps the id and title of the last survey. A function passed as next is
  // called after the closing has been requested; any other value is ignored.
  const toggleModal = useCallback((next?: unknown) => {
    setSurvey((current) => ({ ...current, visible: false }));
    if (typeof next === 'function') (next as () => void)();
  }, []);

  const renderItem = useCallback<ListRenderItem<DashboardWidget>>(
    ({ item }) => <MyPostRow item={item} webUrl={webUrl} user={personalInfo} onGoBack={onGoBack} openSurvey={openSurvey} />,
    [onGoBack, openSurvey, personalInfo, webUrl],
  );

  // The two parts are joined as they are, with no separator added. Without an address or a photo
  // path the result is null and the header falls back to the bundled picture.
  const photo = typeof personalInfo?.photo === 'string' && personalInfo.photo !== '' && webUrl ? webUrl + personalInfo.photo : null;
  // Kept between draws so that loading more rows doesn't rebuild the header. One load error
  // switches to the bundled picture for as long as the tab stays mounted.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.userRow} testID="my-posts-user">
          <Image
            source={photo && !photoFailed ? { uri: photo } : Images.user}
            style={styles.photo}
            contentFit="cover"
            onError={() => setPhotoFailed(true)}
          />
          <Text style={styles.name}>{personalInfo?.fullName ?? ''}</Text>
          <View style={styles.divider} />
        </View>
        <SearchBar value={list.query.keyword} onChangeKeyword={search} hideFilter hideSort styles={styles.search} />
      </View>
    ),
    // The search field keeps its own text once drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [photo, photoFailed, personalInfo?.fullName, search],
  );

  if (!personalInfo) return <View style={styles.root} testID={TAB_TEST_ID} />;

  // The survey window stands outside the row condition, so it stays mounted when the rows change.
  // In the list, props written after STEADY_ROWS override any of the same name in it.
  return (
    <View style={styles.root} testID={TAB_TEST_ID}>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          ListHeaderComponent={header}
          ListFooterComponent={FOOTER}
          {...STEADY_ROWS}
          onEndReached={loadMoreData}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshIfSignedIn} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          testID="my-posts-list"
        />
      ) : null}
      <SurveyModal
        isVisible={survey.visible}
        title={survey.title}
        surveyId={survey.id}
        toggleModal={toggleModal}
        onCloseModal={refreshIfSignedIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: QelColors.bottomColor },
  userRow: { alignItems: 'center', paddingTop: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  name: { marginTop: 8, fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(17), color: QelColors.black },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginTop: 12 },
  search: { width: '93%', alignSelf: 'center' },
  bottomSpace: { height: QelMetrics.HEIGHT * 0.07 },
});

/**
 * Built once while the module loads, so it has to stand after styles. The space is 7% of the
 * height measure, 56 at a height of 800.
 */
const FOOTER = <View style={styles.bottomSpace} />;

export default MyPostsTab;
