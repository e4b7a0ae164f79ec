/*
 * Draws one survey as a pressable row and passes the tap on to its parent. It keeps no state: the
 * item must be an object, its title and text go through a filter that lets only texts and numbers
 * reach the screen, and `fromDashboard` picks one of two container styles. The memo wrapper is
 * what other code gets, by name or as the default export.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';

export interface SurveyItemProps {
  item?: { title?: unknown; surveyContent?: unknown } | null;
  onPress?: () => void;
  /** A full-size block without a frame (true), or a framed card (false). */
  fromDashboard?: boolean;
}

const ICON_COLOR = 'rgb(0, 150, 255)';
const ICON_GROUND = '#f2faff';

// A value that is not a text or a number is drawn empty, never as "[object Object]".
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function SurveyItemComponent({ item, onPress, fromDashboard = false }: SurveyItemProps) {
  // Draws nothing for null, undefined or a bare value such as a text.
  if (!item || typeof item !== 'object') return null;
  // Used twice: as the heading and in the accessibility label. There `filter(Boolean)` drops an
  // empty title, so the label is the survey word alone, without a trailing comma.
  const title = shown(item.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[Localizer.t('SURVEY'), title].filter(Boolean).join(', ')}
      onPress={() => onPress?.()}
      style={fromDashboard ? styles.block : styles.card}
      testID="survey-item"
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={2}>
          {shown(item.surveyContent)}
        </Text>
      </View>
      <View style={styles.iconBox} testID="survey-item-icon">
        <MaterialCommunityIcons name="form-select" size={28} color={ICON_COLOR} aria-hidden />
      </View>
    </Pressable>
  );
}

/** A survey as a card: its title and text beside a form symbol. */
export const SurveyItem = memo(SurveyItemComponent);

/**
 * Sized from the screen height like the card around it: at a HEIGHT of 800 the square is 64 and
 * the framed card 96, which leaves room above and below.
 */
const ICON_BOX = QelMetrics.HEIGHT * 0.08;

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: QelMetrics.WIDTH * 0.95,
    height: QelMetrics.HEIGHT * 0.12,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.greys,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  texts: { flex: 1, marginEnd: 10 },
  title: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.coal },
  content: { fontFamily: QelFonts.type.light, fontSize: QelFonts.size.small, color: QelColors.charcoal, marginTop: 4 },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 7,
    backgroundColor: ICON_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SurveyItem;
