import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { PersonCardScreen, type PersonCardConfig } from './PersonCardScreen';

const DIRECTORY_CARD: PersonCardConfig = {
  route: 'PERSONALDETAIL',
  family: 'GetPersonalDetailById',
  idParam: 'dataId',
  organisation: [
    ['Şirket', 'companyId_Title'],
    ['Şube', 'branchId_Title'],
    ['Departman', 'departmentId_Title'],
    ['Birim', 'unitId_Title'],
  ],
  directory: true,
};

/** A colleague from the company guide, with social accounts and hobbies. */
export function PersonalDetailScreen(props: { route?: { params?: NavigationParams } }) {
  return <PersonCardScreen config={DIRECTORY_CARD} route={props.route} />;
}

export default PersonalDetailScreen;
