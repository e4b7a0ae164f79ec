/*
 * Draws one asset action as a card, with its icon and name on the left and its details on the
 * right. Date, note and form button appear only when the record has them, while the code line is
 * drawn even when empty. Pressing the button mounts the file viewer and opens it; closing only
 * hides it, so later presses reuse the mounted one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { ShowFileModal } from '@/components/fileViewer';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { formatCardDate } from '../files/cardDate';
import { inventoryCardStyles as card } from './inventoryCardStyles';

/** One record of an asset action, with its signed form. */
export interface InventoryAction {
  id?: number | string | null;
  /**
   * Not read by this card, and neither is `id`.
   */
  status?: number | null;
  type?: number | null;
  type_Title?: string | null;
  code?: string | null;
  /**
   * Shown with day and time through formatCardDate; without a value the line is left out.
   */
  date?: string | null;
  description?: string | null;
  /**
   * Handed to the viewer as the single entry of its `paths`; blank means no button.
   */
  files?: string | null;
}

const ACTION_COLOR = '#445ede';
/**
 * Only types 0 and 1 have an icon. Another number finds undefined, and the card then shows the
 * name alone.
 */
const ACTION_ICONS: Readonly<Record<number, 'user-plus' | 'user-minus'>> = { 0: 'user-plus', 1: 'user-minus' };
/**
 * Only missing, null and empty text count as blank; 0 and false would pass.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Label and value are nested in one Text so that a long value wraps as one paragraph with its
 * label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={card.line}>
      <Text style={card.label}>{label}: </Text>
      {value}
    </Text>
  );
}

/** A record card: the action's icon and name, its code, date and note, and a button for its form. */
export const InventoryActionItem = memo(function InventoryActionItem({ item }: { item: InventoryAction }) {
  // Visibility is kept apart from `viewerUsed`: this one goes back to false on closing, the other
  // stays true.
  const [showFileModal, setShowFileModal] = useState(false);
  // The viewer is built the first time it is asked for, not with every card of the list.
  const [viewerUsed, setViewerUsed] = useState(false);
  // The test for a number lets type 0 through, which a truth test would drop.
  const icon = typeof item.type === 'number' ? ACTION_ICONS[item.type] : undefined;

  return (
    <View style={card.card} testID="inventory-action-item">
      <View style={card.left}>
        {icon ? (
          <View testID={`inventory-action-${icon}`}>
            <Feather name={icon} size={30} color={ACTION_COLOR} />
          </View>
        ) : null}
        <Text style={styles.typeTitle}>{item.type_Title ?? ''}</Text>
      </View>
      <View style={card.right}>
        <Line label={Localizer.t('CF_ACTION_CODE')} value={item.code ?? ''} />
        {filled(item.date) ? (
          <Line label={Localizer.t('CF_ACTION_DATE')} value={formatCardDate(item.date, 'DD.MM.YYYY HH:mm')} />
        ) : null}
        {filled(item.description) ? (
          <Line label={Localizer.t('CF_DESCRIPTION')} value={textOf(item.description)} />
        ) : null}
        {filled(item.files) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Both are set in the same press, so the viewer is mounted already visible the first
              // time; on later presses only the visibility changes.
              setViewerUsed(true);
              setShowFileModal(true);
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{Localizer.t('CF_SHOW_FILE')}</Text>
          </Pressable>
        ) : null}
      </View>
      {viewerUsed ? (
        <ShowFileModal
          paths={[item.files]}
          title={Localizer.t('CF_SIGNED_FORM')}
          isVisible={showFileModal}
          toggleModal={() => setShowFileModal(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * 76% of the screen width; the button takes 45% of that. On a width of 400 the column is 304 and
 * the button 136.8.
 */
const TEXT_COLUMN = QelMetrics.WIDTH * 0.95 * 0.8;

const styles = StyleSheet.create({
  typeTitle: { color: ACTION_COLOR, fontSize: QelFonts.textSize(14), textAlign: 'center', marginTop: 4 },
  button: {
    width: TEXT_COLUMN * 0.45,
    marginTop: 8,
    paddingVertical: 6,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: QelColors.basicColor,
  },
  buttonText: { color: 'white', fontSize: QelFonts.textSize(14) },
});

export default InventoryActionItem;
