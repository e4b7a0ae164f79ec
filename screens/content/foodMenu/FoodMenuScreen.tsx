/*
 * Shows the meal groups of one day and moves between days. A day chosen by arrow or picker goes
 * through handleConfirm, which sets the date and calls requestMenu; that notes the day in
 * pendingDay and sends it to the store. The answer comes back through the GetFoodMenu slice, where
 * an effect ties it to the pending day, keeps a good menu in `menus` and sets the menu or the
 * failure state. The render then picks failure, menu, empty text or nothing from those states. On
 * closing, the tab bar is shown again for the previous screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { QelReduxHelper, type SliceLike } from '@/core/helpers/QelReduxHelper';
import { listAnswerRows } from '@/core/helpers/listAnswer';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { DatePickerModal } from '@/core/platform/datePicker';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { useFamilyRequest, useFamilySlice } from '@/store';
import { menuDisplayDay, menuRequestDay, stepDay } from './menuDays';
import { MenuItem } from './MenuItem';
import { sortFoods, totalCalories, type MealGroup } from './menuModel';

/**
 * `route` and its params are optional: only `previousScreen` is read from them, and the cleanup
 * passes null when it is missing.
 */
export interface FoodMenuScreenProps {
  route?: { params?: NavigationParams };
}

/**
 * Worked out once when the module loads, so the cards keep this width for as long as the app runs.
 */
const ITEM_WIDTH = QelMetrics.WIDTH * 0.95;

function MealCard({ group }: { group: MealGroup }) {
  // A group with missing foods and one with an empty list both become null, which MenuItem draws
  // as its empty card. Sorting has to come first: groupMenu takes a sub-heading's place and
  // picture from the first food it meets.
  const foods = group.foods && group.foods.length > 0 ? sortFoods(group.foods) : null;
  return (
    <MenuItem
      menuItem={foods}
      totalCalories={foods ? totalCalories(foods) : 0}
      headerMenu={group.type_Title}
      itemWidth={ITEM_WIDTH}
      showShadow
    />
  );
}

/**
 * The canteen's menu of one day, today first, with the day before, the day after and a date picker.
 * Menus already taken are kept by day, so a request the client drops as a quick repeat still shows
 * the day the bar names.
 */
export function FoodMenuScreen({ route }: FoodMenuScreenProps) {
  // The function form builds the Date on the first render only. Stepping keeps its time of day;
  // only the calendar day is sent.
  const [date, setDate] = useState(() => new Date());
  const [foodMenu, setFoodMenu] = useState<MealGroup[]>([]);
  // False until a first menu is taken, so an empty `foodMenu` draws nothing while the first
  // request runs instead of claiming that the day has no menu.
  const [answered, setAnswered] = useState(false);
  // The day the bar names failed to load: its place shows the failure, never another day's menu.
  const [failed, setFailed] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  const slice = useFamilySlice('GetFoodMenu') as SliceLike | null | undefined;
  const send = useFamilyRequest('GetFoodMenu');
  // The last slice handled. It starts as the slice found at mount, so an answer left in the store
  // by an earlier opening is not taken for this one's.
  const taken = useRef(slice);
  // The day of the last request until its answer is taken, null otherwise. It is a ref because the
  // effect must read the newest value and a change needs no render.
  const pendingDay = useRef<string | null>(null);
  // Keyed by the "YYYY-MM-DD" text of the request and kept while the screen is mounted. Only
  // answers that were lists enter it, empty lists included.
  const menus = useRef(new Map<string, MealGroup[]>());

  const requestMenu = useCallback(
    (day: Date) => {
      const text = menuRequestDay(day);
      // Noted before sending, because the slice effect ignores every change that finds no pending
      // day.
      pendingDay.current = text;
      send(text);
    },
    [send],
  );

  // Shared by both arrows and the picker. From 1 March 2024 the left arrow passes stepDay(date,
  // -1), so the bar shows 29.02.2024 and "2024-02-29" is requested. Closing the picker changes
  // nothing when an arrow was pressed.
  const handleConfirm = useCallback(
    (day: Date) => {
      setDate(day);
      setDatePickerVisible(false);
      requestMenu(day);
    },
    [requestMenu],
  );

  // Declared before the slice effect, so the day is already pending when that one first runs; it
  // still returns then, as its slice is the one `taken` started with.
  useEffect(() => {
    requestMenu(date);
    // Today's menu, once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const day = pendingDay.current;
    // A loading slice is passed over without being stored in `taken`, so the finished one is later
    // compared with the last slice handled, not with its own loading stage.
    if (day === null || !slice || slice === taken.current || slice.isLoading === true) return;
    const previous = taken.current;
    // Both refs move on before any branch returns, so a slice is handled once whether it brings a
    // menu, a failure or nothing.
    taken.current = slice;
    pendingDay.current = null;
    // Finished without a response, the slice has no menu of its own, so the one kept for this day
    // is shown. An empty list counts as kept, since [] is truthy, and leads to the empty text
    // again.
    if (!slice.response) {
      const kept = menus.current.get(day);
      if (kept) {
        setFoodMenu(kept);
        setAnswered(true);
        setFailed(false);
      }
      return;
    }
    if (!QelReduxHelper.checkServiceDerivedStateFromProps(slice, previous)) {
      // A failure does not touch `menus`: a good menu taken earlier for the same day stays there.
      setFoodMenu([]);
      setFailed(true);
      return;
    }
    QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
    const data = slice.response.data;
    const menu = listAnswerRows<MealGroup>(data);
    // An answer that is not a list failed, as a failed answer does: nothing is kept for the day (it is
    // asked again) and no other day's menu stays under the new date.
    if (menu === null) {
      setFoodMenu([]);
      setFailed(true);
      return;
    }
    // Filed under the day that was requested, read from the ref at the top, not under the `date`
    // state, which this effect does not list as a dependency.
    menus.current.set(day, menu);
    setFoodMenu(menu);
    setAnswered(true);
    setFailed(false);
  }, [slice]);

  const previousScreen = useRef(route?.params?.previousScreen);
  useEffect(() => {
    // Runs after each render so that the cleanup below, created once at mount, reads the latest
    // param and not the first.
    previousScreen.current = route?.params?.previousScreen;
  });
  // With no dependencies the returned function runs only when the screen unmounts.
  useEffect(() => () => BottomTabHelper.setTabVisibility(true, previousScreen.current ?? null), []);

  // The order matters: a failure wins over a menu, a menu over the empty text, and before the
  // first answer nothing is drawn.
  let content = null;
  if (failed) {
    content = (
      <View style={styles.noMenu} testID="food-menu-failed">
        <Text style={styles.noMenuText}>{Localizer.t('GENERIC_FAILURE')}</Text>
      </View>
    );
  } else if (foodMenu.length > 0) {
    // Groups carry no id, so the position is the key; the whole list is replaced with each answer.
    content = foodMenu.map((group, position) => <MealCard key={position} group={group} />);
  } else if (answered) {
    content = (
      <View style={styles.noMenu} testID="food-menu-empty">
        <Text style={styles.noMenuText}>{Localizer.t('CF_NO_MENU', { date: menuDisplayDay(date) })}</Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID={screenTestId('FOODMENU')}>
      <QelHeaderView title={Localizer.t('T_FOOD')} disabledRightItem />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('CF_PREVIOUS_DAY')}
          onPress={() => handleConfirm(stepDay(date, -1))}
          style={styles.arrow}
          hitSlop={8}
        >
          <Feather name="chevron-left" size={26} color={QelColors.basicColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('CF_CHOOSE_DAY')}
          onPress={() => setDatePickerVisible(true)}
          style={styles.day}
          testID="food-menu-day"
        >
          <Text style={styles.dayText}>{menuDisplayDay(date)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('CF_NEXT_DAY')}
          onPress={() => handleConfirm(stepDay(date, 1))}
          style={styles.arrow}
          hitSlop={8}
        >
          <Feather name="chevron-right" size={26} color={QelColors.basicColor} />
        </Pressable>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent} testID="food-menu-groups">
        {content}
      </ScrollView>
      <DatePickerModal
        isVisible={isDatePickerVisible}
        mode="date"
        date={date}
        title={Localizer.t('CF_PICK_MENU_DAY')}
        confirmText={Localizer.t('CF_PICK')}
        cancelText={Localizer.t('CF_CANCEL')}
        onConfirm={handleConfirm}
        onCancel={() => setDatePickerVisible(false)}
        testID="food-menu-date-picker"
      />
    </View>
  );
}

/**
 * `noMenu` has a height of its own because the content of a ScrollView is only as tall as its
 * children; without it there would be no room to centre the text in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: QelColors.bottomColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  arrow: { padding: 6 },
  day: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 8, backgroundColor: 'white' },
  dayText: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.coal },
  menu: { flex: 1 },
  menuContent: { paddingBottom: QelMetrics.HEIGHT * 0.07 },
  noMenu: { height: QelMetrics.HEIGHT * 0.9, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  noMenuText: {
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.size.medium,
    color: QelColors.charcoal,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});

export default FoodMenuScreen;
