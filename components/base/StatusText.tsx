import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '@/core/helpers/contrast';
import { QelColors } from '@/res/styles';

export interface StatusTextProps {
  text: string;
  /** The status's own colour, which the text keeps. */
  color: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

// Dark enough that every status colour of the app reads on it at 4.5:1 or more.
export const STATUS_BADGE_COLOR = QelColors.lightBlack;

/**
 * A status in its colour. A colour too light to read on the white card is drawn on a dark badge
 * instead of being darkened, so that the colour keeps meaning what it means elsewhere.
 */
export function StatusText({ text, color, style, numberOfLines, testID }: StatusTextProps) {
  const badge = contrastRatio(color, '#ffffff') < TEXT_CONTRAST;
  return (
    <Text style={[style, { color }, badge ? styles.badge : null]} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: STATUS_BADGE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});

export default StatusText;
