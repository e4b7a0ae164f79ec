/*
 * Draws a sample of the notification centre from nine fixed rows, and takes part in the tab bar's
 * bookkeeping like a screen that was opened from another one. On mounting it tells the tab helper
 * that notifications are showing. On unmounting it hands the tab back to the previous screen named
 * in the route parameters and calls their `onGoBack`, if there is one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { SCREEN_ENUMS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelMetrics } from '@/res/styles';
import { NotificationItem } from './NotificationItem';

export type NotificationsScreenProps = Partial<StackScreenProps<ParamListBase>>;

// Nine empty rows that open nothing: this route shows the look of the centre without data.
const EMPTY_ROWS = Array.from({ length: 9 }, (_, index) => ({ id: `empty-${index}` }));
/**
 * One shared function for all rows and renders, so the memoized rows see unchanged props.
 */
const doNothing = () => undefined;

/** A fixed, data-free look of the notification centre; it makes no request. */
export function NotificationsScreen({ route }: NotificationsScreenProps) {
  const params = route?.params as NavigationParams | undefined;
  const paramsRef = useRef(params);
  // Runs after every render, having no dependency list. The cleanup below is created once and
  // would otherwise see only the parameters of the first render.
  useEffect(() => {
    paramsRef.current = params;
  });

  // A layout effect, so the tab state is set before the screen is first painted.
  useLayoutEffect(() => {
    BottomTabHelper.setTabVisibility(true, 'NOTIFICATIONS');
  }, []);

  useEffect(
    () => () => {
      // Read at unmount to get the latest parameters. If `previousScreen` is missing or not text,
      // the helper is given null; `onGoBack` is called last, with the tab current at that moment.
      const current = paramsRef.current;
      const previous = current?.previousScreen;
      BottomTabHelper.setTabVisibility(true, typeof previous === 'string' ? previous : null);
      if (typeof current?.onGoBack === 'function') current.onGoBack(BottomTabHelper.currentTab);
    },
    [],
  );

  return (
    <View style={styles.root} testID={screenTestId(SCREEN_ENUMS.NOTIFICATIONS)}>
      <QelHeaderView title={Localizer.t('T_NOTIFICATIONS')} />
      <View style={styles.body}>
        <View style={styles.line} />
        <ScrollView style={styles.list}>
          {EMPTY_ROWS.map((row) => (
            <NotificationItem key={row.id} item={row} onDelete={doNothing} showNotificationModal={doNothing} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: QelMetrics.WIDTH * 0.05,
    width: QelMetrics.WIDTH * 0.015,
    backgroundColor: '#d7e5eb',
  },
  list: { flex: 1 },
});

export default NotificationsScreen;
