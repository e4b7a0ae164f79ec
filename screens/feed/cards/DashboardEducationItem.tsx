/*
 * Draws a training's card in the layout of the activity card, whose styles it borrows. The item's
 * fields are read through the key props and handed to the title, the text column and the date
 * boxes; the header gets no date, since the boxes carry both.
 */
import { View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { CardFrame } from './CardFrame';
import { CollapsibleText } from './CollapsibleText';
import { DateBoxes } from './DateBoxes';
import { dateCardStyles as styles } from './DashboardActivityItem';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

/**
 * Names of the props that hold field names; a caller may pass `startDateKey="educationStartDate"`,
 * for example.
 */
const KEYS = ['startDateKey', 'endDateKey', 'titleKey', 'contentKey'] as const;

/** A training: its text beside the start and end date boxes. */
export function DashboardEducationItem(props: DashboardCardProps) {
  const { item, titleKey, contentKey, startDateKey, endDateKey, onPress, hideIcon } = props;
  // `fieldOf` would cope with a missing item, but `item.id` below would throw.
  if (!item) return null;
  return (
    <CardFrame
      icon={hideIcon ? null : BlueIconSet.educationIcon}
      title={fieldOf(item, titleKey)}
      onPress={onPress}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.EDUCATION} displayKeys={pickDisplayKeys(props, KEYS)} onPressItem={onPress} />
      }
    >
      <View style={styles.body}>
        <CollapsibleText text={fieldOf(item, contentKey)} style={styles.half} />
        <DateBoxes start={fieldOf(item, startDateKey)} end={fieldOf(item, endDateKey)} />
      </View>
    </CardFrame>
  );
}
