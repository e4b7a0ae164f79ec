/*
 * Draws a document's card with its text in a plain `Text`, so there is no line limit and no toggle
 * link. Title, date and text are read from the item through the key props, and `onPress` goes to
 * both the frame and the reaction bar. The text style is exported because the birthday card uses
 * it as well.
 */
import { StyleSheet, Text } from 'react-native';

import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { QelColors, QelFonts } from '@/res/styles';
import { BlueIconSet } from '@/res/styles/BlueIconSet';
import { formatCardDate } from './cardDates';
import { CardFrame } from './CardFrame';
import { fieldOf, pickDisplayKeys, type DashboardCardProps } from './feedTypes';
import { CardReactionBar } from './reactionBar';

const KEYS = ['emailKey', 'titleKey', 'dateKey', 'contentKey'] as const;

/** A document: its whole text; the file icon always shows. */
export function DashboardDocumentItem(props: DashboardCardProps) {
  const { item, titleKey, contentKey, dateKey, onPress } = props;
  // Nothing is drawn without an item, so the reads below can rely on one.
  if (!item) return null;
  const text = fieldOf(item, contentKey);
  return (
    <CardFrame
      icon={BlueIconSet.fileIcon}
      title={fieldOf(item, titleKey)}
      date={formatCardDate(fieldOf(item, dateKey), 'DD.MM.YYYY')}
      onPress={onPress}
      testID={`feed-card-${item.id ?? ''}`}
      footer={
        <CardReactionBar props={props} type={DASHBOARD_ITEM_TYPE.DOCUMENT} displayKeys={pickDisplayKeys(props, KEYS)} onPressItem={onPress} />
      }
    >
      {text !== '' ? <Text style={plainTextStyles.text}>{text}</Text> : null}
    </CardFrame>
  );
}

/**
 * Changing this style also changes the text of the birthday card.
 */
export const plainTextStyles = StyleSheet.create({
  text: { fontFamily: QelFonts.type.dashboardRegular, fontSize: QelFonts.textSize(15), color: QelColors.black },
});
