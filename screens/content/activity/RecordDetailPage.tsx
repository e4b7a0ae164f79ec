/*
 * Puts a header above a scrolling area that holds whatever children the caller passes. The route
 * serves only to form the root's test id, so it must be the name of the screen being shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelHeaderView, QelScrollView } from '@/components/base';
import { screenTestId } from '@/core/navigation/routes';

/** The frame of a content record's detail: its header and the scrolling body under it. */
export function RecordDetailPage({ route, title, children }: { route: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={screenTestId(route)}>
      <QelHeaderView title={title} disabledRightItem />
      <QelScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </QelScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1, marginTop: 5 },
  content: { paddingBottom: 20 },
});
