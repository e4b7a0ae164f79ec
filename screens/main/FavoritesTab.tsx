import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { headerHeight } from '@/components/base/QelHeaderView';
import { Localizer } from '@/core/localization/Localizer';
import { TAB_BAR_HEIGHT } from '@/core/tabs/BottomTabBar';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { actionChangeBottomTabComponentRequest, actionChangeFavoriteStarsRequest, type FavoriteList, useFamilySlice } from '@/store';
import { FavoriteTile, TILE_WIDTH } from './FavoriteTile';
import { loadFavoriteList } from './favoriteStore';
import type { MainTenant } from './mainTenant';

export interface FavoritesTabProps {
  onPressPayroll: () => void;
  tenant?: MainTenant | null;
}

const SPACING = 10;
const MIN_CELL = 130;

function listOf(value: unknown): FavoriteList | null {
  return Array.isArray(value) ? value.filter((title): title is string => typeof title === 'string') : null;
}

function sameSlice(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** The favourites tab page: one tile per starred drawer entry, in the order they were starred. */
export function FavoritesTab({ onPressPayroll, tenant }: FavoritesTabProps) {
  const dispatch = useDispatch();
  const slice = useFamilySlice('ChangeFavoriteStars');
  // Constructed: what the drawer or an earlier visit broadcast last, if anything.
  const [favorites, setFavorites] = useState<FavoriteList>(() => listOf(slice?.response) ?? []);
  // The copy of the slice last taken, compared by content: a store change elsewhere changes nothing here.
  const [copy, setCopy] = useState<unknown>(slice);
  if (!sameSlice(slice, copy)) {
    setCopy(slice);
    const list = listOf(slice?.response);
    if (list) setFavorites(list);
  }

  // First showing: storage holds the truth; the drawer and the slice are told what it holds.
  useEffect(() => {
    let alive = true;
    void loadFavoriteList().then((stored) => {
      if (!alive) return;
      setFavorites(stored);
      dispatch(actionChangeFavoriteStarsRequest(stored));
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const changeBottomTab = useCallback((index: number) => dispatch(actionChangeBottomTabComponentRequest(index)), [dispatch]);

  if (favorites.length === 0) {
    return (
      <View style={styles.empty} testID="favorites-tab">
        <Text style={styles.emptyText}>{Localizer.t('MAIN_FAVORITES_EMPTY')}</Text>
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="favorites-tab">
      {favorites.map((title, index) => (
        <View key={`${title}-${index}`} style={styles.cell}>
          <FavoriteTile title={title} changeBottomTab={changeBottomTab} onPressPayroll={onPressPayroll} tenant={tenant} />
        </View>
      ))}
    </ScrollView>
  );
}

const CELL_WIDTH = Math.max(MIN_CELL, TILE_WIDTH);

const styles = StyleSheet.create({
  // Held to the space between the header and the tab bar (which lies over the page's foot): in the
  // browser the page around it grows with its content, so only a bound of its own lets it scroll.
  page: { width: QelMetrics.WIDTH, flex: 1, maxHeight: QelMetrics.HEIGHT - headerHeight() - TAB_BAR_HEIGHT },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: SPACING,
    paddingBottom: QelMetrics.HEIGHT * 0.08,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginBottom: SPACING },
  empty: { height: QelMetrics.HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: QelColors.charcoal, textAlign: 'center', fontFamily: QelFonts.type.sfuiDisplayRegular, fontSize: QelFonts.moderateScale(15) },
});

export default FavoritesTab;
