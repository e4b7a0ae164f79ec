/*
 * Renders a list of entries as swipeable pages with a row of tappable dots. One active position
 * drives both the highlighted dot and the page at full opacity. It changes when the Pager reports
 * a selected page or when a dot is tapped, and a tap also moves the Pager through its ref.
 * Positions count in display order, so under reverse position 0 is the last entry, and renderItem
 * receives that position.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { Pager, type PagerHandle } from '@/core/platform/pager';
import { QelColors } from '@/res/styles';
import { pressedState } from '@/core/helpers/pressedState';

export interface PageCarouselProps<T> {
  entries: readonly T[];
  renderItem: (entry: T, index: number) => ReactNode;
  /** Dots above the pages, else below. */
  showDotFromTop?: boolean;
  /** Inactive dots closer together. */
  smallDots?: boolean;
  /** The entries in reverse order. */
  reverse?: boolean;
  testID?: string;
}

/** Swiped pages with one dot per page; a tap on a dot moves to its page. */
export function PageCarousel<T>({
  entries,
  renderItem,
  showDotFromTop = false,
  smallDots = false,
  reverse = false,
  testID,
}: PageCarouselProps<T>) {
  const pager = useRef<PagerHandle>(null);
  const [active, setActive] = useState(0);
  // Copies before reversing, because reverse() works in place and would reorder the caller's
  // array.
  const shown = useMemo(() => (reverse ? [...entries].reverse() : [...entries]), [entries, reverse]);
  // Clamps the remembered position when the list shrinks: active 4 with 3 pages gives min(4, 2) =
  // 2. An empty list gives max(-1, 0) = 0, so the index is never negative.
  const index = Math.min(active, Math.max(shown.length - 1, 0));

  const dots = (
    <View style={styles.dots} testID="profile-carousel-dots">
      {shown.map((_entry, position) => {
        const isActive = position === index;
        return (
          <Pressable
            key={position}
            onPress={() => {
              // Lights the dot at once, without waiting for the Pager's callback. The ref is null
              // until the Pager has mounted, hence the optional call.
              setActive(position);
              pager.current?.setPage(position);
            }}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('PROFILE_PAGE_DOT', { number: position + 1 })}
            {...pressedState(isActive)}
            hitSlop={4}
            style={{ marginHorizontal: isActive || !smallDots ? 4 : 0.5 }}
          >
            <View style={[styles.dot, isActive ? styles.activeDot : styles.inactiveDot]} />
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.root} testID={testID}>
      {showDotFromTop ? dots : null}
      <Pager
        ref={pager}
        style={styles.pager}
        pages={shown.map((entry, position) => (
          <View key={position} style={[styles.page, position === index ? null : styles.inactivePage]}>
            {renderItem(entry, position)}
          </View>
        ))}
        onPageSelected={setActive}
      />
      {showDotFromTop ? null : dots}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
  inactivePage: { opacity: 0.1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: QelColors.basicColor },
  inactiveDot: { backgroundColor: 'black', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
