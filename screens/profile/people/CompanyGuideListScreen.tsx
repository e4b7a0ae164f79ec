import { PeopleListScreen } from './PeopleListScreen';
import { COMPANY_GUIDE_LIST } from './peopleLists';

/** The whole company directory, by name from the start. */
export function CompanyGuideListScreen() {
  return <PeopleListScreen config={COMPANY_GUIDE_LIST} />;
}

export default CompanyGuideListScreen;
