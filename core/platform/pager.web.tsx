/*
 * Builds a swipeable pager from a horizontal list, with the measured width as the unit for
 * everything. Layout sets the size, `setPage` turns a page number into a scroll offset, and
 * `onScroll` turns an offset back into a page number. Both share `current`, the last page
 * reported, so `onPageSelected` fires only on a change.
 */
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/**
 * Browser pager: a horizontal paging list whose pages are exactly as large as the pager. The size is
 * measured, since a page's own percentage height has nothing definite to refer to inside the list.
 */
export function Pager({ pages, initialPage = 0, onPageSelected, style, testID, ref }: PagerProps) {
  const list = useRef<FlatList<ReactNode>>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const current = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        // Before the first layout there is no list to scroll, so the call is dropped. The handle
        // is rebuilt when `width` changes; otherwise it would keep seeing 0 here.
        if (width <= 0) return;
        list.current?.scrollToOffset({ offset: index * width, animated: true });
        if (current.current !== index) {
          current.current = index;
          onPageSelected?.(index);
        }
      },
    }),
    [width, onPageSelected],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: Math.round(layout.width), height: Math.round(layout.height) });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The nearest page wins: at width 400, offset 610 is 1.525 pages and gives page 2, while 590
    // gives page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A scroll past either end can round to a page that does not exist, which is not reported.
    if (index !== current.current && index >= 0 && index < pages.length) {
      current.current = index;
      onPageSelected?.(index);
    }
  };

  // The list mounts only once the width is known, because its starting offset is computed from it.
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages as ReactNode[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(initialPage, Math.max(pages.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

export default Pager;
