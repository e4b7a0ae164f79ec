/*
 * Draws a compact announcement card with the tenant's picture, one line of title, a text area of
 * fixed height, tags and reactions. The upper part is built once and wrapped in a Pressable only
 * when `onPress` is given; the button strip and the footer stay outside it and handle their own
 * presses. Date format and tag row come from the full card, so both cards show them alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { AnnouncementButtons } from './AnnouncementButtons';
import { AnnouncementTags, formatAnnouncementDate } from './AnnouncementItem';
import { AnnouncementPicture } from './AnnouncementPicture';
import { AnnouncementReactions } from './AnnouncementReactions';
import type { AnnouncementRecord } from './announcementRecord';

export interface AnnouncementDashboardItemProps {
  /**
   * Null or undefined gives a card that says there is no announcement.
   */
  item?: AnnouncementRecord | null;
  /**
   * Put directly in front of the picture path, which brings its own leading slash.
   */
  webUrl?: string | null;
  defaultImage?: string | null;
  /** Makes the upper part of the card tappable. */
  onPress?: () => void;
  /** A full-width block without a frame. */
  fromDashboard?: boolean;
  /** The text in full instead of two lines. */
  isDetail?: boolean;
}

/**
 * Used by both the picture and `stripArea`; if the two heights differed, the buttons would no
 * longer sit at the picture's lower edge.
 */
const PICTURE_HEIGHT = 200;

/** The older, fixed-height form of the announcement card; its picture is always the tenant's one. */
export function AnnouncementDashboardItem({ item, webUrl, defaultImage, onPress, fromDashboard = false, isDetail = false }: AnnouncementDashboardItemProps) {
  // For a window 400 wide this gives 400 on the dashboard and 380 elsewhere.
  const width = fromDashboard ? QelMetrics.WIDTH : QelMetrics.WIDTH * 0.95;
  // The component calls no hooks itself, so it may return early here; a hook added later has to go
  // above this line.
  if (!item) {
    return (
      <View style={[styles.card, { width }]} testID="announcement-dashboard-item">
        <Text style={styles.none}>{Localizer.t('ANNOUNCEMENT_NONE')}</Text>
      </View>
    );
  }
  // A null `photo` makes the picture start from the tenant's one, and the fixed height also
  // switches off its measuring.
  const upper = (
    <>
      <AnnouncementPicture photo={null} webUrl={webUrl} defaultImage={defaultImage} width={width} fixedHeight={PICTURE_HEIGHT} />
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        {item.created ? <Text style={styles.date}>{formatAnnouncementDate(item.created)}</Text> : null}
      </View>
      <View style={styles.textArea}>
        <Text style={styles.detail} numberOfLines={isDetail ? undefined : 2}>
          {textOf(item.detail)}
        </Text>
      </View>
    </>
  );
  // The strip comes after the upper part and so lies on top of it, while `box-none` lets touches
  // beside the buttons reach the Pressable below. `photoShown` is constantly true because the
  // record's own picture is not drawn here: the full-screen button then depends on `photo` alone
  // and is the way to see that picture.
  return (
    <View style={[fromDashboard ? styles.block : styles.card, { width }]} testID="announcement-dashboard-item">
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={item.title ?? undefined} onPress={onPress}>
          {upper}
        </Pressable>
      ) : (
        <View>{upper}</View>
      )}
      {/* Over the picture but outside the tappable part: a button may not hold buttons. */}
      <View style={[styles.stripArea, { width }]} pointerEvents="box-none">
        <AnnouncementButtons item={item} photoShown />
      </View>
      <View style={styles.footer}>
        <AnnouncementTags labels={item.labelId_Titles} />
        <View style={styles.divider} />
        <AnnouncementReactions item={item} />
      </View>
    </View>
  );
}

/**
 * The text area takes 18 % of the window height, 144 for a window 800 high, so the card does not
 * grow with its text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    marginVertical: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  block: { backgroundColor: 'white' },
  stripArea: { position: 'absolute', top: 0, left: 0, height: PICTURE_HEIGHT },
  none: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(15), color: QelColors.black, padding: 16, textAlign: 'center' },
  titleRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  title: { flex: 2, fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(16), color: QelColors.black },
  date: { flex: 1, textAlign: 'right', fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(13), color: QelColors.basicColor },
  textArea: { height: QelMetrics.HEIGHT * 0.18, paddingHorizontal: 10, paddingTop: 6 },
  detail: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(15), color: QelColors.black },
  footer: { paddingHorizontal: 10, paddingBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.silver, marginVertical: 4 },
});

export default AnnouncementDashboardItem;
