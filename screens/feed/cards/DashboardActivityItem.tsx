/*
 * Draws an activity's feed card by looking its texts up in the item under the field names that the
 * caller passes as key props. The values read with `fieldOf` go to the frame's title, the text
 * column and the date boxes, while the footer receives the whole props so that the reaction bar
 * works from the same item. The two-column styles are exported and shared with the training card.
 */
import { StyleSheet, View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { CardFrame } from './CardFrame';
import { CollapsibleText } from './CollapsibleText';
import { DateBoxes } from './DateBoxes';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

/**
 * These are prop names, not item fields: the field is the value passed under the prop, such as
 * `startDateKey="startDate"`.
 */
const KEYS = ['startDateKey', 'endDateKey', 'titleKey', 'contentKey'] as const;

/** An activity: its text beside the start and end date boxes. */
export function DashboardActivityItem(props: DashboardCardProps) {
  const { item, titleKey, contentKey, startDateKey, endDateKey, onPress, hideIcon } = props;
  if (!item) return null;
  // A missing key or value comes back as '', so one comparison covers both. An empty text still
  // leaves a half-width blank, because `space-between` would otherwise move the date boxes to the
  // start of the row.
  const text = fieldOf(item, contentKey);
  return (
    <CardFrame
      icon={hideIcon ? null : BlueIconSet.activityIcon}
      title={fieldOf(item, titleKey)}
      onPress={onPress}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.ACTIVITY} displayKeys={pickDisplayKeys(props, KEYS)} onPressItem={onPress} />
      }
    >
      <View style={styles.body}>
        {text !== '' ? <CollapsibleText text={text} style={styles.half} /> : <View style={styles.half} />}
        <DateBoxes start={fieldOf(item, startDateKey)} end={fieldOf(item, endDateKey)} />
      </View>
    </CardFrame>
  );
}

/**
 * The training card uses these styles too, so a changed width moves both layouts.
 */
export const dateCardStyles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { width: '50%' },
});
const styles = dateCardStyles;
