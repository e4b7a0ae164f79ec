// Stand-ins for the feed's activity, training and survey cards until those land; same inputs.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkIsValid } from '../../../core/helpers/checkIsValid';
import { QelColors, QelFonts, QelMetrics } from '../../../res/styles';

/**
 * The props ending in Key hold the names of fields in item, not values, so one card can serve
 * records whose fields are named differently.
 */
export interface TemporaryCardProps {
  item?: Record<string, unknown> | null;
  webUrl?: string | null;
  titleKey?: string;
  contentKey?: string;
  photoKey?: string;
  /**
   * When this is given, its date alone is shown and the start and end keys are not looked at.
   */
  dateKey?: string;
  startDateKey?: string;
  endDateKey?: string;
  hideIcon?: boolean;
  onPress?: () => void;
  enableShowComments?: boolean;
  showComments?: boolean;
  onGoBack?: () => void;
}

/**
 * Gives an empty string for a missing value and for one that dayjs cannot parse, so the caller can
 * leave the date out instead of printing "Invalid Date".
 */
function dateText(value: unknown): string {
  if (!checkIsValid(value)) return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD.MM.YYYY HH:mm') : '';
}

function TemporaryCard({
  item,
  titleKey = 'title',
  contentKey,
  dateKey,
  startDateKey,
  endDateKey,
  onPress,
  testID,
}: TemporaryCardProps & { testID: string }) {
  // Past this line the fields of item can be read without further null checks.
  if (!item) return null;
  // Empty texts are filtered out before joining: with both dates the result is "start - end", with
  // one it is that date without a dash, and with none it is "", which leaves out the dates line.
  const dates = dateKey
    ? dateText(item[dateKey])
    : [dateText(startDateKey ? item[startDateKey] : null), dateText(endDateKey ? item[endDateKey] : null)]
        .filter(Boolean)
        .join(' - ');
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {checkIsValid(item[titleKey]) ? String(item[titleKey]) : ''}
      </Text>
      {dates ? <Text style={styles.dates}>{dates}</Text> : null}
      {contentKey && checkIsValid(item[contentKey]) ? (
        <Text style={styles.content} numberOfLines={5}>
          {String(item[contentKey])}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * testID comes after the spread, so it is the one that counts. The three exported cards differ in
 * nothing else.
 */
export const TemporaryActivityCard = (props: TemporaryCardProps) => <TemporaryCard {...props} testID="activity-card" />;
export const TemporaryEducationCard = (props: TemporaryCardProps) => (
  <TemporaryCard {...props} testID="education-card" />
);
export const TemporarySurveyCard = (props: TemporaryCardProps) => <TemporaryCard {...props} testID="survey-card" />;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    marginHorizontal: QelMetrics.WIDTH * 0.03,
    marginVertical: 5,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.steel,
  },
  title: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(15), color: QelColors.blacktxt },
  dates: { marginTop: 4, fontSize: 12, color: QelColors.basicColor },
  content: { marginTop: 6, fontSize: QelFonts.moderateScale(13), color: QelColors.darktext },
});
