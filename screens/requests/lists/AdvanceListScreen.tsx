/*
 * Plugs the advance card into the shared own-request list; the adapter stays at module level, so
 * its identity is stable and memoised rows need not redraw.
 */
import { AdvanceItem } from '../cards/AdvanceItem';
import { REQUEST_LISTS } from './requestListMembers';
import { OwnRequestList, type OwnCardProps } from './RequestListScreens';

const Card = ({ item, onPress }: OwnCardProps) => <AdvanceItem item={item} onPress={onPress} />;

/** The user's own advance requests. */
export function AdvanceListScreen() {
  return <OwnRequestList member={REQUEST_LISTS.ADVANCE_LIST} Card={Card} />;
}

export default AdvanceListScreen;
