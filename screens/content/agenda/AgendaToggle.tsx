/*
 * Draws the round button that floats over a list and switches between the list and its agenda. The
 * caller owns the mode: it passes listType in and reacts to onPress, while the button picks its
 * label, icon and colours to match.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelMetrics } from '@/res/styles';
import type { ListType } from './useAgenda';

/** The floating switch between a list and its agenda. */
export function AgendaToggle({ listType, onPress }: { listType: ListType; onPress: () => void }) {
  // Label and icon stand for the view a press leads to, not the one on screen: in the agenda the
  // button offers the list.
  const agenda = listType === 'AGENDA';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Localizer.t(agenda ? 'CL_SHOW_LIST' : 'CL_SHOW_AGENDA')}
      style={[styles.button, agenda ? styles.agenda : styles.list]}
      testID="agenda-toggle"
    >
      <MaterialCommunityIcons
        name={agenda ? 'format-list-bulleted' : 'calendar-month-outline'}
        size={20}
        color={agenda ? QelColors.basicColor : '#fff'}
      />
    </Pressable>
  );
}

/**
 * The radius of 26 is half of 52, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: QelMetrics.HEIGHT * 0.1,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { backgroundColor: QelColors.basicColor },
  agenda: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: QelColors.steel },
});

export default AgendaToggle;
