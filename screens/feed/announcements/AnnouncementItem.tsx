/*
 * Draws the full announcement card and provides the date format and tag row that the dashboard
 * card reuses. The picture reports whether the record's own photo is the one shown; the card keeps
 * that in state and hands it to the buttons, which are drawn inside the picture as its children.
 * Missing title and text are drawn as empty strings, while a missing date or tag list is left out.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { AnnouncementButtons, type ScreenFocusEvents } from './AnnouncementButtons';
import { AnnouncementPicture } from './AnnouncementPicture';
import { AnnouncementReactions } from './AnnouncementReactions';
import { announcementTags, type AnnouncementRecord } from './announcementRecord';

export interface AnnouncementItemProps {
  item: AnnouncementRecord;
  /**
   * Without it the record's photo never counts as shown, and the full-screen button stays away.
   */
  webUrl?: string | null;
  /** The tenant's `AnnouncementImage`, a path under `webUrl`. */
  defaultImage?: string | null;
  /** The screen's navigation; a playing video stops when the screen loses focus. */
  navigation?: ScreenFocusEvents | null;
  /** The card's width, and the picture's (95 % of the window by default). */
  itemWidth?: number;
}

/**
 * Computed once when the module loads: 380 for a window 400 wide.
 */
const CARD_WIDTH = QelMetrics.WIDTH * 0.95;

/**
 * "2026-12-27T09:05:00" becomes "27.12.2026 09:05". A time without an offset is read as local
 * time, so the hour is not shifted; a missing or empty value gives an empty string.
 */
export function formatAnnouncementDate(created: string | null | undefined): string {
  return created ? dayjs(created).format('DD.MM.YYYY HH:mm') : '';
}

/**
 * Returns null when there are no tags, so the row's margins take no space. The index is part of
 * the key because the same label may occur twice, and the gap goes before every tag except the
 * first.
 */
export function AnnouncementTags({ labels }: { labels: string | null | undefined }) {
  const tags = announcementTags(labels);
  if (tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags} testID="announcement-tags">
      {tags.map((tag, index) => (
        <View key={`${index}-${tag}`} style={[styles.tag, index > 0 ? styles.tagGap : null]}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** One announcement in full: picture with its buttons, title and date, the whole text, tags and reactions. */
export function AnnouncementItem({ item, webUrl, defaultImage, navigation, itemWidth = CARD_WIDTH }: AnnouncementItemProps) {
  // Starts false and is set by the picture's effect after drawing, so the full-screen button
  // follows one redraw later. It turns false again when the photo fails and a fallback takes its
  // place.
  const [photoShown, setPhotoShown] = useState(false);
  // The picture's key joins id and photo path, so another record or photo mounts a new picture.
  // Without it the list of failed addresses and the measured size of the previous photo would
  // carry over.
  return (
    <View style={[styles.card, { width: itemWidth }]} testID="announcement-item">
      <AnnouncementPicture
        key={`${String(item.id)}|${item.photo ?? ''}`}
        photo={item.photo}
        webUrl={webUrl}
        defaultImage={defaultImage}
        width={itemWidth}
        onPhotoShown={setPhotoShown}
      >
        <AnnouncementButtons item={item} photoShown={photoShown} navigation={navigation} />
      </AnnouncementPicture>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          {item.created ? <Text style={styles.date}>{formatAnnouncementDate(item.created)}</Text> : null}
        </View>
        <View style={styles.divider} />
        <Text style={styles.detail}>{item.detail ?? ''}</Text>
        <AnnouncementTags labels={item.labelId_Titles} />
        <View style={styles.divider} />
        <AnnouncementReactions item={item} />
      </View>
    </View>
  );
}

/**
 * Spread into `styles` below, which is where the tag row reads them. `flexGrow: 0` keeps the
 * horizontal scroll view from stretching beyond the height of its tags.
 */
export const announcementStyles = StyleSheet.create({
  tags: { flexGrow: 0, marginVertical: 6 },
  tag: { backgroundColor: QelColors.tagColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagGap: { marginStart: QelMetrics.WIDTH * 0.02 },
  tagText: { color: QelColors.tagText, fontFamily: QelFonts.type.light, fontSize: QelFonts.moderateScale(14) },
});

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. Title and date share their
 * row two to one, and the date stays at the top when a long title wraps.
 */
const styles = StyleSheet.create({
  ...announcementStyles,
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
  body: { paddingHorizontal: 10, paddingBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  title: { flex: 2, fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(16), color: QelColors.black },
  date: { flex: 1, textAlign: 'right', fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(13), color: QelColors.basicColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QelColors.silver, marginVertical: 4 },
  detail: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(15), color: QelColors.black, paddingVertical: 6 },
});

export default AnnouncementItem;
