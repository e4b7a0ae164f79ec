/*
 * Plugs the expense card into the shared own-request list, passing on only the record and the
 * press handler bound to that row.
 */
import { ExpenseItem } from '../cards/ExpenseItem';
import { REQUEST_LISTS } from './requestListMembers';
import { OwnRequestList, type OwnCardProps } from './RequestListScreens';

const Card = ({ item, onPress }: OwnCardProps) => <ExpenseItem item={item} onPress={onPress} />;

/** The user's own expense requests. */
export function ExpenseListScreen() {
  return <OwnRequestList member={REQUEST_LISTS.EXPENSE_LIST} Card={Card} />;
}

export default ExpenseListScreen;
