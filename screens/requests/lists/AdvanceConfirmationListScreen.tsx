/*
 * Adapts the advance card to the shared confirmation list, which supplies each row's record, press
 * handler and whether it can be decided; the row's decision callback reaches the card as its
 * onApprove.
 */
import { AdvanceConfirmationItem } from '../cards/AdvanceConfirmationItem';
import { REQUEST_LISTS } from './requestListMembers';
import { ConfirmationRequestList, type ConfirmationCardProps } from './RequestListScreens';

const Card = ({ item, onPress, confirmationView, decide }: ConfirmationCardProps) => (
  <AdvanceConfirmationItem item={item} onPress={onPress} confirmationView={confirmationView} onApprove={decide} />
);

/** Advance requests that wait for the user's approval. */
export function AdvanceConfirmationListScreen() {
  return <ConfirmationRequestList member={REQUEST_LISTS.ADVANCECONFIRMATION_LIST} Card={Card} />;
}

export default AdvanceConfirmationListScreen;
