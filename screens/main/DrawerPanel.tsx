import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { SCREEN_ENUMS } from '@/core/constants/enums';

import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { getTenant } from '@/core/storage/StorageHelper';
import { QelColors, QelFonts } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { actionChangeFavoriteStarsRequest, type FavoriteList, useFamilySlice } from '@/store';
import type { DrawerMenuItem } from './drawerEntries';
import { DrawerRow } from './DrawerRow';
import { loadOrInitFavoriteList, toggleStoredFavorite } from './favoriteStore';
import { parseTenant, tenantAddress } from './mainTenant';
import type { PersonalInfo } from './personalInfo';
import { versionLabel } from './versionLabel';

/**
 * `personalInfo` may be null; the name is then left out and the rest of the drawer is drawn as
 * usual.
 */
export interface DrawerPanelProps {
  menuItems: readonly DrawerMenuItem[];
  drawerClose: () => void;
  personalInfo: PersonalInfo | null;
  onPressProfilePhoto: () => void;
}

/** The drawer's content: who is signed in, the entries with their favourite stars, the version. */
function DrawerPanelView({ menuItems, drawerClose, personalInfo, onPressProfilePhoto }: DrawerPanelProps) {
  const dispatch = useDispatch();
  // Holds titles, not entries. A row is starred when its title is in this list, and the title is
  // also its React key, so two entries must not share one.
  const [favorites, setFavorites] = useState<FavoriteList>([]);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  // Keeps the address that failed, not just a flag: when the photo changes, its new address
  // differs from this one and is tried again.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);

  // First showing (getAsyncStorage): the stored favourites, then the tenant's web address.
  useEffect(() => {
    // Both reads are asynchronous. If the drawer is unmounted meanwhile, the cleanup clears this
    // flag and the results are dropped.
    let alive = true;
    void (async () => {
      const stored = await loadOrInitFavoriteList();
      const tenant = parseTenant(await getTenant());
      if (!alive) return;
      setFavorites(stored);
      setWebUrl(tenant?.WebURL ?? null);
    })();
    return () => {
      alive = false;
    };
  }, []);

  // A broadcast with at least one title replaces the stars; an empty one was our own change.
  const broadcast = useFamilySlice('ChangeFavoriteStars');
  // Starts with whatever the slice holds at mounting, so an old broadcast is not applied over the
  // stored favourites; only a later one counts.
  const [seenBroadcast, setSeenBroadcast] = useState(broadcast);
  // State is set while rendering, which React allows for a component's own state and follows with
  // a new render at once. Recording the broadcast as seen ends the cycle; without that line the
  // condition would stay true and the rendering would loop.
  if (broadcast !== seenBroadcast) {
    setSeenBroadcast(broadcast);
    const list = broadcast?.response;
    // The slice's content is not taken on trust: a list such as ['A', 5] leaves ['A'].
    if (Array.isArray(list) && list.length > 0) setFavorites(list.filter((title): title is string => typeof title === 'string'));
  }

  // Kept stable by `useCallback`, because it is passed to every memoised row; a new function on
  // each render would redraw them all.
  const saveFavorite = useCallback(
    async (title: string) => {
      // The toggled list returned by the store is what gets shown and broadcast, so the stars
      // follow what was saved and not a guess made from the current state.
      const next = await toggleStoredFavorite(title);
      setFavorites(next);
      dispatch(actionChangeFavoriteStarsRequest(next));
    },
    [dispatch],
  );

  // The drawer is told to close before the navigation starts, so it does not stay open over the
  // new screen.
  const openPeople = (route: string) => {
    drawerClose();
    QelNavigationHelper.navigate(route);
  };

  const photoAddress = tenantAddress({ WebURL: webUrl }, personalInfo?.photo);
  const photo: ImageSourcePropType = photoAddress && photoAddress !== failedPhoto ? { uri: photoAddress } : Images.user;
  const fullName = personalInfo?.fullName;

  return (
    <View style={styles.root} testID="drawer-panel">
      <View style={styles.head}>
        <View style={styles.headRow}>
          <Pressable onPress={() => openPeople(SCREEN_ENUMS.MYTEAM_LIST)} accessibilityRole="button" accessibilityLabel={Localizer.t('T_MY_TEAM')}>
            <Image source={Images.subordinate} style={styles.people} />
          </Pressable>
          <Pressable onPress={onPressProfilePhoto} accessibilityRole="button" accessibilityLabel={Localizer.t('MAIN_PROFILE_PHOTO')}>
            <Image source={photo} style={styles.photo} onError={() => setFailedPhoto(photoAddress)} testID="drawer-photo" />
          </Pressable>
          <Pressable onPress={() => openPeople(SCREEN_ENUMS.MANAGER_LIST)} accessibilityRole="button" accessibilityLabel={Localizer.t('T_MY_MANAGERS')}>
            <Image source={Images.superior} style={styles.people} />
          </Pressable>
        </View>
        {fullName ? (
          <Text style={styles.name} testID="drawer-full-name">
            {fullName}
          </Text>
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        {menuItems.map((item) => (
          <DrawerRow key={item.title} item={item} isFavorite={favorites.includes(item.title)} onPressStar={saveFavorite} />
        ))}
      </ScrollView>
      <Text style={styles.version} testID="drawer-version">
        {versionLabel()}
      </Text>
    </View>
  );
}

/**
 * The photo's radius of 45 is half its side of 90, which makes it a circle. `list` takes the free
 * height and so keeps the version line at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.basicColor, paddingTop: 30 },
  head: { alignItems: 'center', paddingBottom: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  people: { width: 50, height: 50 },
  photo: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: 'white' },
  name: { marginTop: 10, color: 'white', fontFamily: QelFonts.type.sfuiDisplaySemibold, fontSize: QelFonts.moderateScale(17) },
  list: { flex: 1 },
  version: { fontFamily: QelFonts.type.regular, color: 'white', textAlign: 'right', padding: 10, fontSize: QelFonts.moderateScale(12) },
});


/** Drawn again only when its own props change. */
export const DrawerPanel = memo(DrawerPanelView);

export default DrawerPanel;
