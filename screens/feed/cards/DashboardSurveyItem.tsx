/*
 * Draws a survey's card with its text on the left and a fixed symbol panel on the right. Title,
 * date and text are read from the item through the key props, and the date is formatted with the
 * default pattern, which includes the time. `onPress` goes to both the frame and the reaction bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { QelColors } from '@/res/styles';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { formatCardDate } from './cardDates';
import { CardFrame } from './CardFrame';
import { CollapsibleText } from './CollapsibleText';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

/**
 * No photo or end date is listed, because this card reads neither.
 */
const KEYS = ['dateKey', 'titleKey', 'contentKey'] as const;

/** A survey: its text beside a form symbol. */
export function DashboardSurveyItem(props: DashboardCardProps) {
  const { item, titleKey, contentKey, dateKey, onPress, hideIcon } = props;
  // Guards the direct `item.id` read in the test id.
  if (!item) return null;
  return (
    <CardFrame
      icon={hideIcon ? null : BlueIconSet.surveyIcon}
      title={fieldOf(item, titleKey)}
      date={formatCardDate(fieldOf(item, dateKey))}
      onPress={onPress}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.SURVEY} displayKeys={pickDisplayKeys(props, KEYS)} onPressItem={onPress} />
      }
    >
      <View style={styles.body}>
        <CollapsibleText text={fieldOf(item, contentKey)} style={styles.text} />
        <View style={styles.panel}>
          <MaterialCommunityIcons name="form-select" size={32} color={QelColors.basicColor} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The text takes three quarters of the row and the panel sits at the far end. The panel has no
 * width of its own: the symbol's 32 plus a padding of 10 on each side make it 52 wide, which must
 * fit in the remaining quarter.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '75%' },
  panel: { backgroundColor: '#e5eff9', borderRadius: 7, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
