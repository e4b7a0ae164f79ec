/*
 * Draws a birthday card and, when `isBirthdayToday` accepts the date and the mail address, adds
 * the mail control under a divider. The same date text feeds the header and that check, and the
 * same address feeds the check and the control. Neither the frame nor the reaction bar is given
 * `onPress`, so a tap handler passed by the caller is not wired up by name here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { QelColors } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { BirthdayMailControl } from '../birthday/BirthdayMailPopup';
import { formatCardDate, isBirthdayToday } from './cardDates';
import { CardFrame } from './CardFrame';
import { plainTextStyles } from './DashboardDocumentItem';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

const KEYS = ['emailKey', 'titleKey', 'dateKey', 'contentKey'] as const;

/** A colleague's birthday; on the day itself the card offers a greeting mail. */
export function DashboardBirthdayItem(props: DashboardCardProps) {
  const { item, titleKey, contentKey, dateKey, emailKey } = props;
  if (!item) return null;
  const text = fieldOf(item, contentKey);
  // Kept unformatted because the birthday check needs the original value. That check compares the
  // year as well: on 28.12.2026 a date of 28.12.1990 does not count.
  const dateText = fieldOf(item, dateKey);
  // A given `emailKey` decides alone: if its field is empty, the mail is '' and no control
  // appears. The fixed field is read only when no key was passed.
  const mail = emailKey ? fieldOf(item, emailKey) : fieldOf(item, 'emailOffical');
  return (
    <CardFrame
      icon={Images.facebook}
      title={fieldOf(item, titleKey)}
      date={formatCardDate(dateText, 'DD.MM.YYYY')}
      testID={`feed-card-${item.id ?? ''}`}
      footer={<CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.BIRTHDAY} displayKeys={pickDisplayKeys(props, KEYS)} />}
    >
      {text !== '' ? <Text style={plainTextStyles.text}>{text}</Text> : null}
      {isBirthdayToday(dateText, mail) ? (
        <View>
          <View style={styles.divider} />
          <BirthdayMailControl fullName={item.fullName} mail={mail} />
        </View>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: QelColors.lightgrey, marginVertical: 8 },
});
