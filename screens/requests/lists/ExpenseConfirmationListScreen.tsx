/*
 * Adapts the expense card to the shared confirmation list: the row's decision callback becomes the
 * card's onApprove, and the current user is handed on as well, so a changed user reaches the card
 * through its props.
 */
import { ExpenseConfirmationItem } from '../cards/ExpenseConfirmationItem';
import { REQUEST_LISTS } from './requestListMembers';
import { ConfirmationRequestList, type ConfirmationCardProps } from './RequestListScreens';

const Card = ({ item, onPress, confirmationView, decide, user }: ConfirmationCardProps) => (
  <ExpenseConfirmationItem
    item={item}
    onPress={onPress}
    confirmationView={confirmationView}
    onApprove={decide}
    user={user}
  />
);

/** Expense requests that wait for the user's approval. */
export function ExpenseConfirmationListScreen() {
  return <ConfirmationRequestList member={REQUEST_LISTS.EXPENSECONFIRMATION_LIST} Card={Card} />;
}

export default ExpenseConfirmationListScreen;
