/*
 * Presents a colleague on the shared person card by handing it a fixed configuration and the route
 * it was opened with.
 */
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { PersonCardScreen, type PersonCardConfig } from './PersonCardScreen';

/**
 * Held at module level so the card receives the same object on each render. Each organisation
 * entry pairs a label key with the record field it shows.
 */
const DIRECTORY_CARD: PersonCardConfig = {
  route: 'PERSONALDETAIL',
  family: 'GetPersonalDetailById',
  idParam: 'dataId',
  organisation: [
    ['COMPANY', 'companyId_Title'],
    ['PEOPLE_BRANCH', 'branchId_Title'],
    ['PROFILE_EMPLOYMENT_DEPARTMENT_ID', 'departmentId_Title'],
    ['PEOPLE_UNIT', 'unitId_Title'],
  ],
  directory: true,
};

/** A colleague from the company guide, with social accounts and hobbies. */
export function PersonalDetailScreen(props: { route?: { params?: NavigationParams } }) {
  return <PersonCardScreen config={DIRECTORY_CARD} route={props.route} />;
}

export default PersonalDetailScreen;
