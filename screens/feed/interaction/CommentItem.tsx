import { Image, StyleSheet, Text, View } from 'react-native';

import { getDurationString } from '@/core/helpers/duration';
import { QelColors, QelFonts } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import type { CommentRecord } from '../cards/feedTypes';

const PHOTO = 40;

/** One comment: the writer's photo, the name in bold, the text and the comment's age. */
export function CommentItem({ item, webUrl }: { item: CommentRecord; webUrl?: string | null }) {
  const photo = webUrl && item.UserPhoto ? { uri: webUrl + item.UserPhoto } : Images.user;
  return (
    <View style={styles.row} testID={`comment-${item.id ?? ''}`}>
      <Image source={photo} style={styles.photo} testID="comment-photo" />
      <Text style={styles.text}>
        <Text style={styles.name}>{item.FullName ?? ''}</Text>
        {' '}
        {item.Comment ?? ''}
        {item.Date ? (
          <Text style={styles.age} testID="comment-age">
            {'\n '}
            {getDurationString(item.Date, new Date())}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginRight: 10 },
  text: { flex: 1, fontFamily: QelFonts.type.dashboardRegular, fontSize: 14, color: QelColors.black },
  name: { fontFamily: QelFonts.type.dashboardBold },
  age: { color: QelColors.lightGray, fontSize: 12 },
});
