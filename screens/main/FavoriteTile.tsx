/*
 * Draws a favourite's card and turns a tap into one of three outcomes: opening a route, switching
 * to the announcements tab, or starting the payroll flow. The title is the sole key:
 * favoriteTileKind maps it to a picture and an action, and tileAllowed checks that kind against
 * the tenant before the action runs. Tab switching and payroll reach the owner through callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAINPAGE_TAB_ENUMS } from '@/core/constants/enums';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { favoriteTileKind, tileAllowed, type TileAction } from './favoriteTiles';
import type { MainTenant } from './mainTenant';

export interface FavoriteTileProps {
  title: string;
  changeBottomTab: (index: number) => void;
  onPressPayroll: () => void;
  /** The stored tenant, for the payroll tile's check. */
  tenant?: MainTenant | null;
}

/**
 * Exported because FavoritesTab sizes its cells from it, with a floor of 130: a 390-wide screen
 * gives a 156-wide card, while a 300-wide one gives 120 inside a 130 cell.
 */
export const TILE_WIDTH = QelMetrics.WIDTH * 0.4;
const TILE_HEIGHT = QelMetrics.WIDTH * 0.35;

/** One starred drawer entry as a card: its picture and title; a tap does what the entry does. */
export function FavoriteTile({ title, changeBottomTab, onPressPayroll, tenant }: FavoriteTileProps) {
  const kind = favoriteTileKind(title);

  const run = (action: TileAction) => {
    if ('open' in action) {
      QelNavigationHelper.navigate(action.open);
    } else if (action.run === 'announcements') {
      // The tab helper is told the tab by name and the owner's callback by index; both calls must
      // mean the same tab.
      BottomTabHelper.changeCurrentTab(MAINPAGE_TAB_ENUMS.ANNOUNCEMENTS);
      changeBottomTab(2);
    } else {
      onPressPayroll();
    }
  };

  const createImage = () => {
    const action = kind?.action;
    // A title without a known kind still draws, with a blank picture, but its tap ends here
    // silently.
    if (!kind || !action) return;
    // Checked at tap time, so a refused tile looks like the others and answers with an error
    // message.
    if (!tileAllowed(kind, tenant)) {
      QelRootViewHelper.showError(Localizer.t('UNAUTHORIZED'), true);
      return;
    }
    run(action);
  };

  return (
    <Pressable style={styles.card} onPress={createImage} accessibilityRole="button" testID={`favorite-tile-${title}`}>
      {kind ? <Image source={kind.picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 7,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 60, height: 60 },
  title: {
    fontFamily: QelFonts.type.bold,
    marginTop: 20,
    color: QelColors.basicColor,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(15),
    textAlign: 'center',
  },
});

export default FavoriteTile;
