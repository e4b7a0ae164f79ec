/*
 * Draws the main screen's tab row and keeps its highlight in step with a Redux slice. A tap tells
 * the parent which tab was chosen and dispatches that tab's index; the highlight moves only when
 * the index comes back through the slice. Taps and selections made elsewhere thus take the same
 * path. The cell without an icon shows the user's photo, or a stock picture when there is none to
 * show.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { columnSize } from '@/res/styles/columnSize';
import { Images } from '@/res/styles/Images';
import { QelColors } from '@/res/styles/QelColors';
import { actionChangeBottomTabComponentRequest } from '@/store/actions';
import { MAINPAGE_TAB_ENUMS, type MainPageTab } from '../constants/enums';
import { checkIsValid } from '../helpers/checkIsValid';
import { useServiceSlice } from '../hooks/useServiceSlice';
import { Localizer } from '../localization/Localizer';
import type { TrKey } from '../localization/tr';

/**
 * Measured once when the module loads; the bar height and the styles below are fixed from this
 * value.
 */
const { height } = columnSize();

/** The bar's own height (without the safe area below it); pages end above it. */
export const TAB_BAR_HEIGHT = height * 0.07;

export const BOTTOM_TAB_SLICE = 'reducerChangeBottomTabComponent';

/**
 * Limits icon names to glyphs the font has, so a misspelt one fails type checking.
 */
type IconName = keyof typeof Entypo.glyphMap;

interface TabCell {
  tab: MainPageTab;
  /**
   * The number that is dispatched and compared with the slice's response; the highlight depends on
   * it, not on the position in the array.
   */
  index: number;
  label: TrKey;
  /**
   * Left out for the cell that draws the photo.
   */
  icon?: IconName;
}

/** Left to right; the gap between the second and third cell sits under the slider's plus button. */
export const TAB_CELLS: readonly TabCell[] = [
  { tab: MAINPAGE_TAB_ENUMS.DASHBOARD, index: 0, label: 'CORE_TAB_HOME', icon: 'home' },
  { tab: MAINPAGE_TAB_ENUMS.FAVORITE, index: 1, label: 'CORE_TAB_FAVORITES', icon: 'star' },
  { tab: MAINPAGE_TAB_ENUMS.ANNOUNCEMENTS, index: 2, label: 'DR_ANNOUNCEMENT', icon: 'megaphone' },
  { tab: MAINPAGE_TAB_ENUMS.PROFILE, index: 3, label: 'DR_PROFILE' },
];

export interface BottomTabBarProps {
  onPress: (tab: MainPageTab) => void;
  photo?: string | null;
}

/**
 * Gives null for anything but a valid number. Index 0 is a real tab, so callers must compare with
 * null and not test for truthiness.
 */
function indexOf(response: unknown): number | null {
  return checkIsValid(response) && typeof response === 'number' ? response : null;
}

/**
 * The main screen's four tabs. The selected index follows the tab slice, so the main screen can
 * select a tab by dispatching the same action the bar dispatches on a tap.
 */
export function BottomTabBar({ onPress, photo }: BottomTabBarProps) {
  const dispatch = useDispatch();
  const slice = useServiceSlice<{ response?: unknown }>(BOTTOM_TAB_SLICE);
  // The initialiser runs only on the first render: a bar mounted again picks up the index still in
  // the slice, and starts at 0 if there is none.
  const [selected, setSelected] = useState<number>(() => indexOf(slice?.response) ?? 0);
  const [seenSlice, setSeenSlice] = useState(slice);
  const [photoFailed, setPhotoFailed] = useState(false);

  // A new slice with a valid index selects that tab; one without (a request on its way) keeps the last.
  if (slice !== seenSlice) {
    // Setting state during render makes React render again at once, before the old highlight is
    // shown. The slice must be remembered here, or the condition would stay true and the renders
    // would never end.
    setSeenSlice(slice);
    const index = indexOf(slice?.response);
    if (index !== null && index !== selected) setSelected(index);
  }

  // Nothing is selected here directly. Setting the index as well would give the highlight a second
  // source beside the slice.
  const press = (cell: TabCell) => {
    onPress(cell.tab);
    dispatch(actionChangeBottomTabComponentRequest(cell.index));
  };

  const renderCell = (cell: TabCell) => {
    const isSelected = selected === cell.index;
    // An empty string counts as no photo. After a load error the stock picture is drawn, and it
    // gets no error handler of its own.
    const showPhoto = !!photo && !photoFailed;
    return (
      <Pressable
        key={cell.tab}
        style={styles.cell}
        onPress={() => press(cell)}
        accessibilityRole="tab"
        accessibilityLabel={Localizer.t(cell.label)}
        aria-selected={isSelected}
        testID={`bottom-tab-${cell.tab}`}
      >
        {cell.icon ? (
          <Entypo name={cell.icon} size={25} color={QelColors.basicColor} style={{ opacity: isSelected ? 1 : 0.6 }} />
        ) : (
          <View style={[styles.photoCircle, { backgroundColor: isSelected ? QelColors.basicColor : '#66a2de' }]}>
            <Image
              source={showPhoto ? { uri: photo } : Images.user}
              style={styles.photo}
              onError={showPhoto ? () => setPhotoFailed(true) : undefined}
              testID="bottom-tab-photo"
            />
          </View>
        )}
      </Pressable>
    );
  };

  // The cells are placed one by one because an empty cell of equal width has to stand in the
  // middle. A new entry in TAB_CELLS therefore does not appear until it is added here.
  return (
    <View style={styles.bar} testID="bottom-tab-bar" accessibilityRole="tablist">
      {renderCell(TAB_CELLS[0])}
      {renderCell(TAB_CELLS[1])}
      <View style={styles.cell} />
      {renderCell(TAB_CELLS[2])}
      {renderCell(TAB_CELLS[3])}
    </View>
  );
}

/**
 * The photo is 30 wide inside a circle of 32, which leaves a ring of 1 on each side whose colour
 * shows the selection.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    alignItems: 'center',
  },
  cell: { flex: 1, height: height * 0.07448, alignItems: 'center', justifyContent: 'center' },
  photoCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 30, height: 30, borderRadius: 15 },
});

export default BottomTabBar;
