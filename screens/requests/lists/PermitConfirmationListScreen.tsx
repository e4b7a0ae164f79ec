import { PermitConfirmationItem } from '../cards/PermitConfirmationItem';
import { REQUEST_LISTS } from './requestListMembers';
import { ConfirmationRequestList, type ConfirmationCardProps } from './RequestListScreens';

// The leave card hands the row's id back with the status; the decision already knows it.
const Card = ({ item, onPress, confirmationView, decide }: ConfirmationCardProps) => (
  <PermitConfirmationItem
    item={item}
    onPress={onPress}
    confirmationView={confirmationView}
    onApprove={(_id, status) => decide(status)}
  />
);

/** Leave requests that wait for the user's approval. */
export function PermitConfirmationListScreen() {
  return <ConfirmationRequestList member={REQUEST_LISTS.PERMITCONFIRMATION_LIST} Card={Card} />;
}

export default PermitConfirmationListScreen;
