/*
 * Binds the shared people list to MANAGER_LIST, which holds everything specific to managers.
 */
import { PeopleListScreen } from './PeopleListScreen';
import { MANAGER_LIST } from './peopleLists';

/** The user's managers. */
export function ManagerListScreen() {
  return <PeopleListScreen config={MANAGER_LIST} />;
}

export default ManagerListScreen;
