import { Platform, StatusBar, StyleSheet } from 'react-native';

import { headerHeight } from '@/components/base/QelHeaderView';
import { QelColors, QelMetrics } from '@/res/styles';

const BAND_HEIGHT = QelMetrics.HEIGHT * 0.18;
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The shared look of the list screens: header band, status-card strip, list and empty areas. */
export const ListScreenStyles = StyleSheet.create({
  listMainView: { width: QelMetrics.WIDTH, flex: 1 },
  headerContainer: {
    height: BAND_HEIGHT + STATUS_BAR,
    backgroundColor: 'white',
    // Above what follows, so the strip hanging over the band's edge stays visible.
    zIndex: 2,
    elevation: 2,
  },
  headerContentView: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: QelMetrics.WIDTH,
    height: BAND_HEIGHT,
    backgroundColor: QelColors.bottomColor,
    justifyContent: 'space-between',
    overflow: 'visible',
  },
  // A list without status cards: the band is just its header, with no empty band below it.
  headerBar: { height: headerHeight(), backgroundColor: 'white', zIndex: 2, elevation: 2 },
  headerBarContent: { height: headerHeight(), backgroundColor: QelColors.bottomColor },
  // In the flow after the band, pulled up to start 11.5% of the window height below the band's top.
  followerFollwingLikeBg: {
    marginTop: QelMetrics.HEIGHT * 0.115 - (BAND_HEIGHT + STATUS_BAR),
    width: QelMetrics.WIDTH * 0.96,
    alignSelf: 'center',
    zIndex: 3,
    elevation: 3,
  },
  noContentView: {
    width: QelMetrics.WIDTH,
    height: QelMetrics.HEIGHT * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ListScreenStyles;
