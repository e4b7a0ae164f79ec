/*
 * Wraps the native pager view so that callers deal in plain page numbers, counted from 0:
 * `setPage` on the ref moves to a page, and `onPageSelected` reports the page reached.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Horizontally swiped pages, one at a time. */
export function Pager({ pages, initialPage = 0, onPageSelected, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty list is enough because `pager.current` is read at call time; with no native view
  // mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

export default Pager;
