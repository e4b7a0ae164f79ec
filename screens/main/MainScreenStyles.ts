import { StyleSheet } from 'react-native';

import { QelMetrics } from '@/res/styles';

export const MainScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  // The shade over the screen while the quick-action slider is open.
  shadowBackGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: QelMetrics.WIDTH,
    backgroundColor: 'black',
    opacity: 0.4,
  },
});

export default MainScreenStyles;
