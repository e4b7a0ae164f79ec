/*
 * Draws the leave-balance card: a ring of used against remaining days, three captioned boxes and,
 * when the date can be read, the vesting line. The balance comes in as one record; leavePie turns
 * it into shares for the ring, while dayCount and vestingDay prepare the texts. Each part copes
 * with missing data by itself, so the boxes stay when the ring or the vesting line drops out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { dayCount, leavePie, vestingDay, type LeaveBalance } from './leaveBalance';

export interface MyLeaveStatusItemProps {
  /**
   * Null or undefined draws nothing at all, unlike the request cards, which fall back to an empty
   * row.
   */
  item?: LeaveBalance | null;
}

/**
 * Worked out once when the module loads, so a later change of the window's width doesn't resize
 * the chart.
 */
const CHART_SIZE = Math.round(QelMetrics.WIDTH * 0.3);
// A ring drawn as one wide stroke: its inner edge leaves the 40 % hole.
const OUTER = CHART_SIZE / 2;
const HOLE = OUTER * 0.4;
/**
 * A stroke is centred on its path, so the radius lies midway between hole and rim. With a width of
 * 400 the chart is 120, the rim 60 and the hole 24; a radius of 42 and a stroke of 36 then cover
 * exactly 24 to 60.
 */
const RING_RADIUS = (OUTER + HOLE) / 2;
const RING_WIDTH = OUTER - HOLE;
/**
 * Turns a share into a dash length. With 5 days used and 15 left, the used slice is 0.25 of this
 * at offset 0, and the other is 0.75 at an offset of minus 0.25. The gap of each dash pattern is a
 * whole turn, so a slice shows once and never repeats along the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
/**
 * Keyed by the slice keys of leavePie, so a new key there needs a colour here. The used and left
 * boxes have the same two colours and so serve as the chart's legend.
 */
const SLICE_COLOR = { used: QelColors.warning, left: QelColors.success } as const;

/**
 * Without slices the whole chart view goes, margin included, so no blank square is left in the
 * row.
 */
function LeavePie({ item }: { item: LeaveBalance }) {
  const slices = leavePie(item);
  if (!slices) return null;
  return (
    <View
      style={styles.chart}
      testID="leave-status-chart"
      accessibilityRole="image"
      accessibilityLabel={Localizer.t('LEAVE_STATUS_CHART', { used: dayCount(item.dayCountUsed), left: dayCount(item.dayCountUsable) })}
    >
      <Svg width={CHART_SIZE} height={CHART_SIZE}>
        {/* Slices start at twelve o'clock and run clockwise. */}
        <G transform={`rotate(-90 ${OUTER} ${OUTER})`}>
          {slices.map((slice) => (
            <Circle
              key={slice.key}
              testID={`leave-status-slice-${slice.key}`}
              cx={OUTER}
              cy={OUTER}
              r={RING_RADIUS}
              fill="none"
              stroke={SLICE_COLOR[slice.key]}
              strokeWidth={RING_WIDTH}
              strokeDasharray={`${slice.share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={-slice.start * CIRCUMFERENCE}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

// White carries on the dark blue box; the orange and green boxes need dark text to stay legible.
const BOX_TEXT = { [QelColors.info]: 'white' } as Record<string, string>;
/**
 * Fallback for a box colour that BOX_TEXT doesn't list; a new dark box colour needs an entry there
 * to get white text.
 */
const DARK_TEXT = '#1f1f1f';

/**
 * The testID sits on the coloured box, not on the row, because the tests read both the background
 * and the day text from it.
 */
function BalanceLine({ caption, days, color, testID }: { caption: string; days: unknown; color: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
        <Text style={[styles.boxText, { color: BOX_TEXT[color] ?? DARK_TEXT }]}>
          {Localizer.t('LEAVE_STATUS_DAYS', { days: dayCount(days) })}
        </Text>
      </View>
    </View>
  );
}

function MyLeaveStatusItemComponent({ item }: MyLeaveStatusItemProps) {
  // The typeof check also turns away plain values such as a text, which would otherwise give a
  // card with no real figures.
  if (!item || typeof item !== 'object') return null;
  // The day and month are kept and the year becomes the current one: 2019-03-15 shows as 15.03 of
  // this year. An absent or unreadable date gives a falsy value, which hides the line below.
  const vesting = vestingDay(item.leaveVestingDate);
  return (
    <View style={styles.card} testID="my-leave-status">
      <View style={styles.row}>
        <LeavePie item={item} />
        <View style={styles.lines}>
          <BalanceLine
            caption={Localizer.t('LEAVE_STATUS_EARNED')}
            days={item.dayCountDeservedThisYear}
            color={QelColors.info}
            testID="leave-status-earned"
          />
          <View style={styles.rule} />
          <BalanceLine
            caption={Localizer.t('LEAVE_STATUS_USED')}
            days={item.dayCountUsed}
            color={QelColors.warning}
            testID="leave-status-used"
          />
          <View style={styles.rule} />
          <BalanceLine
            caption={Localizer.t('LEAVE_STATUS_LEFT')}
            days={item.dayCountUsable}
            color={QelColors.success}
            testID="leave-status-left"
          />
        </View>
      </View>
      {vesting ? (
        <Text style={styles.vesting} testID="leave-status-vesting">
          {Localizer.t('LEAVE_STATUS_VESTING')}
          {vesting}
        </Text>
      ) : null}
    </View>
  );
}

/** The leave-balance card: used against remaining days, with this year's entitlement and the vesting day. */
export const MyLeaveStatusItem = memo(MyLeaveStatusItemComponent);

/**
 * The lines style takes the width the chart leaves, so without a ring the boxes spread over the
 * whole row.
 */
const styles = StyleSheet.create({
  card: {
    width: QelMetrics.WIDTH * 0.95,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 10,
    marginVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chart: { width: CHART_SIZE, height: CHART_SIZE, marginEnd: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: QelColors.greys },
  caption: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.size.small, color: QelColors.charcoal, flexShrink: 1 },
  box: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, marginStart: 6 },
  boxText: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.small },
  vesting: {
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.size.small,
    color: QelColors.charcoal,
    marginTop: 8,
  },
});

export default MyLeaveStatusItem;
