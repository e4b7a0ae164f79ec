/*
 * Binds the shared person card to the settings for team members and managers and passes the route
 * through for its parameters.
 */
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { PersonCardScreen, type PersonCardConfig } from './PersonCardScreen';

/**
 * The lists that open this card must send the record id under the name given in idParam. With
 * directory false, the card leaves out social accounts and hobbies.
 */
const TEAM_CARD: PersonCardConfig = {
  route: 'MYTEAM',
  family: 'GetMyTeamById',
  idParam: 'id',
  organisation: [
    ['COMPANY', 'companyId_Title'],
    ['PEOPLE_BRANCH', 'branchId_Title'],
    ['PROFILE_EMPLOYMENT_SECTION_ID', 'sectionId_Title'],
    ['PROFILE_EMPLOYMENT_DEPARTMENT_ID', 'departmentId_Title'],
    ['PEOPLE_UNIT', 'unitId_Title'],
  ],
  directory: false,
};

/** A team member or manager, opened from the team and manager lists. */
export function MyTeamScreen(props: { route?: { params?: NavigationParams } }) {
  return <PersonCardScreen config={TEAM_CARD} route={props.route} />;
}

export default MyTeamScreen;
