/*
 * Draws one colleague as a row with photo, name, two titles, a date label and, on a birthday, a
 * send button. The row keeps no state of its own: the date decides whether BirthdayMailControl is
 * mounted at all, and that control owns the popup, the greeting and the send. The row supplies the
 * look of the button through renderButton, and the control gives back the handler that opens the
 * popup.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { formatCardDate, isBirthdayToday } from '../cards/cardDates';
import type { DashboardWidget } from '../cards/feedTypes';
import { BirthdayMailControl } from './BirthdayMailPopup';

/**
 * A tenth of the width, worked out once when the module loads; half of it as the radius makes the
 * photo round, so a width of 400 gives a 40 by 40 circle with radius 20.
 */
const PHOTO = QelMetrics.WIDTH / 10;

/**
 * The older birthday row. Unlike the card it offers the send button without looking for an address,
 * so a colleague without one gets the no-address message after the form is sent.
 */
export function BirthdayItem({ item, webUrl }: { item?: DashboardWidget | null; webUrl?: string | null }) {
  if (!item) return null;
  // The two parts are joined as they are, with no slash added between them. An empty or missing
  // address or photo path falls back to the bundled user picture.
  const photo = webUrl && item.photo ? { uri: webUrl + item.photo } : Images.user;
  // Judged while drawing, so a row left on screen past midnight changes only at its next render.
  const today = isBirthdayToday(item.dateOfBirth, 'any');
  return (
    <View style={styles.row} testID={`birthday-row-${item.id ?? ''}`}>
      <View style={styles.main}>
        <Image source={photo} style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.fullName ?? ''}</Text>
          <Text style={styles.small}>{textOf(item.companyId_Title)}</Text>
          <Text style={styles.small}>{textOf(item.titleId_Title)}</Text>
        </View>
        <View style={styles.label}>
          <Text style={styles.labelText}>{formatCardDate(item.dateOfBirth, 'DD.MM.YYYY')}</Text>
        </View>
        {today ? (
          <BirthdayMailControl
            fullName={item.fullName}
            mail={item.emailOffical}
            renderButton={(onPress) => (
              <Pressable
                onPress={onPress}
                accessibilityRole="button"
                accessibilityLabel={Localizer.t('FEED_SEND_BIRTHDAY_MAIL_LABEL')}
                style={styles.send}
              >
                <MaterialCommunityIcons name="send-outline" size={18} color="white" />
              </Pressable>
            )}
          />
        ) : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: QelColors.whites, paddingHorizontal: 10, paddingTop: 8 },
  main: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: QelFonts.type.dashboardBold, fontSize: QelFonts.textSize(15), color: QelColors.black },
  small: { fontSize: QelFonts.textSize(12), color: QelColors.gray },
  label: { backgroundColor: '#4898e1', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, marginHorizontal: 6 },
  labelText: { color: 'white', fontSize: QelFonts.textSize(12) },
  send: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#4898e1', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: QelColors.lightgrey },
});
