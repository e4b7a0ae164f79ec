import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { PersonCardScreen, type PersonCardConfig } from './PersonCardScreen';

const TEAM_CARD: PersonCardConfig = {
  route: 'MYTEAM',
  family: 'GetMyTeamById',
  idParam: 'id',
  organisation: [
    ['Şirket', 'companyId_Title'],
    ['Şube', 'branchId_Title'],
    ['Bölüm', 'sectionId_Title'],
    ['Departman', 'departmentId_Title'],
    ['Birim', 'unitId_Title'],
  ],
  directory: false,
};

/** A team member or manager, opened from the team and manager lists. */
export function MyTeamScreen(props: { route?: { params?: NavigationParams } }) {
  return <PersonCardScreen config={TEAM_CARD} route={props.route} />;
}

export default MyTeamScreen;
