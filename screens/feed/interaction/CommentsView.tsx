import { StyleSheet, View } from 'react-native';

import { QelColors } from '@/res/styles';
import type { CommentRecord } from '../cards/feedTypes';
import { CommentItem } from './CommentItem';

/**
 * The widget's comments under its reaction bar. A plain column rather than a virtualised list: it sits
 * inside the comments screen's own scrolling, and has no pull-to-refresh.
 */
export function CommentsView({ comments, webUrl }: { comments?: CommentRecord[] | null; webUrl?: string | null }) {
  if (!Array.isArray(comments) || comments.length === 0) return null;
  return (
    <View testID="comments-view">
      <View style={styles.divider} />
      {comments.map((comment, index) => (
        <CommentItem key={String(comment.id ?? `at-${index}`)} item={comment} webUrl={webUrl} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: QelColors.lightgrey, marginVertical: 6 },
});
