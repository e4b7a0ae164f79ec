/*
 * Shows two inventory lists behind a tab bar of its own and a swipeable pager. The index state is
 * the one source of truth: it picks the selected button, the page the pager stands on and the
 * scene that is built. Presses and swipes both end in selectTab, which clears the shared list data
 * in the store and then moves the index. The scenes load their own data when they mount, so this
 * screen passes them nothing.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { Localizer } from '@/core/localization/Localizer';
import { screenTestId } from '@/core/navigation/routes';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { actionGetListDataClean } from '@/store';
import { MyInventoriesTab, MyInventoryActionsTab } from './InventoryTab';

interface InventoryPage {
  key: 'first' | 'second';
  title: string;
}

/**
 * The position in this array is the tab index used by the state, the pager and the buttons, so a
 * reordered entry moves its button and its scene together.
 */
const PAGES: InventoryPage[] = [
  { key: 'first', title: Localizer.t('CF_MY_INVENTORIES') },
  { key: 'second', title: Localizer.t('CF_MY_INVENTORY_ACTIONS') },
];

/**
 * Gives the pager a width for its first render, before the real layout has been measured.
 */
const initialLayout = { width: QelMetrics.WIDTH };

/**
 * What the company assigned to the user, in two tabs. Only the shown tab is built, so every selection
 * starts it afresh; each change (and a tap on the shown tab) first empties the shared list slice.
 */
export function InventoryListScreen() {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);

  const selectTab = useCallback(
    (next: number) => {
      // Cleared before the index moves, so the next tab does not mount over the rows of the one
      // being left.
      dispatch(actionGetListDataClean());
      setIndex(next);
    },
    [dispatch],
  );
  // The pager also reports the page it was moved to; only a swipe to the other page is a change.
  const onIndexChange = useCallback(
    (next: number) => (next === index ? undefined : selectTab(next)),
    [index, selectTab],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: InventoryPage }) => {
      // The pager asks for both scenes. Returning null for the other one unmounts its list, and
      // that is what makes a return to it load from the start.
      if (route.key !== PAGES[index]?.key) return null;
      return route.key === 'first' ? <MyInventoriesTab /> : <MyInventoryActionsTab />;
    },
    [index],
  );

  // Takes nothing from the pager and reads this screen's index, so index must stay in the
  // dependencies or the highlight would lag behind the shown page.
  const renderTabBar = useCallback(
    () => (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PAGES.map((page, position) => {
          const selected = position === index;
          return (
            <Pressable
              key={page.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => selectTab(position)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              testID={`inventory-tab-button-${page.key}`}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{page.title}</Text>
            </Pressable>
          );
        })}
      </View>
    ),
    [index, selectTab],
  );

  return (
    <View style={styles.root} testID={screenTestId('INVENTORY_LIST')}>
      <QelHeaderView title={Localizer.t('CF_INVENTORY')} disabledRightItem />
      <TabView
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' },
  tabBar: { flexDirection: 'row', minHeight: 40, backgroundColor: 'white' },
  tab: {
    flex: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: QelColors.lightgrey,
  },
  tabSelected: { borderBottomColor: QelColors.basicColor },
  tabText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.small, color: QelColors.darktext },
  tabTextSelected: { color: QelColors.basicColor },
});

export default InventoryListScreen;
