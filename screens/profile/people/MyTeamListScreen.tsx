/*
 * Binds the shared people list to MY_TEAM_LIST, which holds everything specific to employees.
 */
import { PeopleListScreen } from './PeopleListScreen';
import { MY_TEAM_LIST } from './peopleLists';

/** The user's own employees. */
export function MyTeamListScreen() {
  return <PeopleListScreen config={MY_TEAM_LIST} />;
}

export default MyTeamListScreen;
