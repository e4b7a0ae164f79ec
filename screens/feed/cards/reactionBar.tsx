/*
 * Draws the interaction view for a card by forwarding values unchanged. The item and the comment
 * inputs are picked from the card's props by name, so a new input reaches the view only once it is
 * added here too.
 */
import { InteractionView } from '../interaction/InteractionView';
import type { DashboardCardProps, DisplayKeys } from './feedTypes';

/** A card's reaction bar, given what the card hands on. */
export function CardReactionBar({
  props,
  type,
  displayKeys,
  onPressItem,
  onDeletePost,
}: {
  props: DashboardCardProps;
  type: number;
  displayKeys: DisplayKeys;
  onPressItem?: () => void;
  onDeletePost?: (...args: any[]) => void;
}) {
  return (
    <InteractionView
      item={props.item}
      type={type}
      displayKeys={displayKeys}
      enableShowComments={props.enableShowComments}
      showComments={props.showComments}
      comments={props.comments}
      onPressComment={props.onPressComment}
      onGoBack={props.onGoBack}
      onPressItem={onPressItem}
      onDeletePost={onDeletePost}
    />
  );
}
