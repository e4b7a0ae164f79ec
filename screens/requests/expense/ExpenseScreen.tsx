import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { PAGE_TYPE_ENUMS, SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import type { ScreenProps } from '@/core/navigation/routes';
import { screenTestId } from '@/core/navigation/routes';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelColors } from '@/res/styles';
import { ExpenseDetail, type ExpenseViewer } from './ExpenseDetail';
import type { PreparedExpense } from './expenseModel';
import { ExpenseRequestForm } from './ExpenseRequestForm';

function parseProfile(text: string | null): ExpenseViewer | null {
  if (!text) return null;
  try {
    const profile: unknown = JSON.parse(text);
    return profile && typeof profile === 'object' ? (profile as ExpenseViewer) : null;
  } catch {
    return null;
  }
}

/** A copy handed over through the route, when all three of its parts are there. */
function preparedFrom(params: NavigationParams): PreparedExpense | null {
  const { expenseObject, expenseItems, currencyItems } = params;
  if (!expenseObject || !Array.isArray(expenseItems) || !Array.isArray(currencyItems)) return null;
  return { expenseObject, expenseItems, currencyItems } as PreparedExpense;
}

/** The expense request screen: a new request (`NEW_EXPENSE`) or one request's detail (`EXPENSE_DETAIL`). */
export function ExpenseScreen({ route }: Partial<ScreenProps>) {
  const params = (route?.params ?? {}) as NavigationParams;
  const [pageType] = useState(params.pageType);
  const [expenseId] = useState(params.dataId ?? null);
  const [prepared] = useState(() => preparedFrom(params));
  // The form that a copy puts in this screen's place closes as this screen would have: it gives the
  // tab bar back to the screen beneath and refreshes it.
  const [carriedParams] = useState<NavigationParams>(() => ({
    showBottomTab: true,
    previousScreen: params.previousScreen,
    onGoBack: params.onGoBack,
  }));
  const [user, setUser] = useState<ExpenseViewer | null>(null);
  const [copyStart, setCopyStart] = useState<(() => void) | null>(null);
  const copyItem = useRef(false);
  const isDetail = pageType === PAGE_TYPE_ENUMS.EXPENSE_DETAIL;

  // getProfileInfo: read again on every drawing until a summary is there.
  useEffect(() => {
    if (user) return;
    let alive = true;
    void loadProfileInfo().then((text) => {
      const profile = parseProfile(text);
      if (alive && profile) setUser(profile);
    });
    return () => {
      alive = false;
    };
  });

  // Closing gives the tab bar back to the screen beneath, also when this screen was opened without
  // `showBottomTab` (the quick action). After a copy the form in this screen's place keeps it hidden,
  // and this screen, closing after that form appeared, must not bring it back over the form.
  const previousScreen = useRef(params.previousScreen);
  useEffect(
    () => () => {
      if (copyItem.current) BottomTabHelper.setTabVisibility(false, SCREEN_ENUMS.EXPENSE);
      else BottomTabHelper.setTabVisibility(true, previousScreen.current ?? null);
    },
    [],
  );

  const copyExpense = useCallback((start: () => void) => setCopyStart(() => start), []);
  const onReplaced = useCallback(() => {
    copyItem.current = true;
  }, []);

  const copyButton = copyStart ? (
    <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('EXPENSE_COPY')} onPress={copyStart} hitSlop={8} testID="expense-copy">
      <MaterialCommunityIcons name="content-copy" size={25} color={QelColors.basicColor} />
    </Pressable>
  ) : null;

  return (
    <View style={styles.root} testID={screenTestId(SCREEN_ENUMS.EXPENSE)}>
      <QelHeaderView
        title={Localizer.t(isDetail ? 'T_EXPENSE_DETAIL' : 'T_NEW_EXPENSE')}
        rightItem={copyButton}
        disabledRightItem
      />
      {isDetail && expenseId !== null ? (
        <ExpenseDetail
          expenseId={expenseId}
          user={user}
          copyExpense={copyExpense}
          onReplaced={onReplaced}
          carriedParams={carriedParams}
        />
      ) : null}
      {pageType === PAGE_TYPE_ENUMS.NEW_EXPENSE ? <ExpenseRequestForm prepared={prepared} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
});

export default ExpenseScreen;
