/*
 * Plugs the leave card into the shared own-request list; the list's member entry decides the
 * route, the title and the data behind it.
 */
import { PermitItem } from '../cards/PermitItem';
import { REQUEST_LISTS } from './requestListMembers';
import { OwnRequestList, type OwnCardProps } from './RequestListScreens';

const Card = ({ item, onPress }: OwnCardProps) => <PermitItem item={item} onPress={onPress} />;

/** The user's own leave requests. */
export function PermitListScreen() {
  return <OwnRequestList member={REQUEST_LISTS.PERMIT_LIST} Card={Card} />;
}

export default PermitListScreen;
