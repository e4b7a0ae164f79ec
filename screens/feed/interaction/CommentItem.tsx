/*
 * Draws one comment as a row with the photo on the left and a single text block beside it. Name,
 * comment and age are nested in one `Text`, so they wrap together as one paragraph.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { getDurationString } from '@/core/helpers/duration';
import { QelColors, QelFonts } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import type { CommentRecord } from '../cards/feedTypes';

const PHOTO = 40;

/** One comment: the writer's photo, the name in bold, the text and the comment's age. */
export function CommentItem({ item, webUrl }: { item: CommentRecord; webUrl?: string | null }) {
  const photoPath = textOf(item.UserPhoto);
  // The stored photo path is relative, so it needs the web address in front. If either one is
  // missing or empty, the default picture is used; this also holds while the address is still
  // being read.
  const photo = webUrl && photoPath ? { uri: webUrl + photoPath } : Images.user;
  // Any other type counts as no date. An empty text or 0 is falsy, so the age is left out for
  // those too.
  const date = typeof item.Date === 'string' || typeof item.Date === 'number' ? item.Date : null;
  return (
    <View style={styles.row} testID={`comment-${textOf(item.id)}`}>
      <Image source={photo} style={styles.photo} testID="comment-photo" />
      <Text style={styles.text}>
        <Text style={styles.name}>{textOf(item.FullName)}</Text>
        {' '}
        {textOf(item.Comment)}
        {date ? (
          <Text style={styles.age} testID="comment-age">
            {'\n '}
            {getDurationString(date, new Date())}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginRight: 10 },
  text: { flex: 1, fontFamily: QelFonts.type.dashboardRegular, fontSize: QelFonts.textSize(14), color: QelColors.black },
  name: { fontFamily: QelFonts.type.dashboardBold },
  age: { color: QelColors.lightGray, fontSize: QelFonts.textSize(12) },
});
