/*
 * Shows three leave day counts as coloured boxes in a row, each with a caption above its value.
 * `variant` changes only the box shape and the test id; the figures and their order stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

/**
 * Each count may be missing or null; `days` then shows it as 0, so callers need not fill gaps.
 */
export interface LeaveBalanceValues {
  dayCountDeservedThisYear?: number | null;
  dayCountUsed?: number | null;
  dayCountUsable?: number | null;
}

/**
 * `??` replaces only null and undefined, so a negative balance is shown as it is.
 */
const days = (count: number | null | undefined) => Localizer.t('PERMIT_DAYS', { n: count ?? 0 });

/** Earned, used and left days side by side: pills in the type picker, tiles in the detail. */
export function LeaveBalanceTiles({ balance, variant }: { balance: LeaveBalanceValues; variant: 'pill' | 'tile' }) {
  // Captions also serve as React keys below, so the three translations must differ from each
  // other.
  const tiles = [
    { caption: Localizer.t('PERMIT_BALANCE_EARNED'), value: balance.dayCountDeservedThisYear, color: QelColors.info },
    { caption: Localizer.t('PERMIT_BALANCE_USED'), value: balance.dayCountUsed, color: QelColors.warning },
    { caption: Localizer.t('PERMIT_BALANCE_LEFT'), value: balance.dayCountUsable, color: QelColors.success },
  ];
  return (
    <View style={styles.row} testID={`leave-balance-${variant}`}>
      {tiles.map((tile) => (
        <View key={tile.caption} style={[variant === 'pill' ? styles.pill : styles.tile, { backgroundColor: tile.color }]}>
          <Text style={styles.caption}>{tile.caption}</Text>
          <Text style={styles.value}>{days(tile.value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three pills of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%. Tiles
 * share the width equally through `flex: 1`, and their margins of 3 put 6 between neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  pill: { width: '30%', borderRadius: 12, paddingVertical: 4, alignItems: 'center' },
  tile: {
    flex: 1,
    height: QelMetrics.HEIGHT * 0.1,
    marginHorizontal: 3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: QelFonts.size.small, textAlign: 'center' },
  value: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium },
});
