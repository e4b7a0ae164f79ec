/*
 * Configures three people lists, each a plain object pairing a list path and a page-info path with
 * its texts, row component and the card a row leads to. The team and manager lists share one
 * detail route and key, while the company guide has its own and is the only one to set a sort and
 * a row filter.
 */
import { DETAIL_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import type { PeopleListConfig } from './PeopleListScreen';
import { ManagerItem, PersonItem } from './PersonItem';
import type { PersonRecord } from './personRecord';

/** The guide lists only the people who may be shown there. */
export function isVisibleContact(record: PersonRecord): boolean {
  // Number() lets 1, "1" and true through; a missing value becomes NaN and null becomes 0, so both
  // hide the person, as does the text "true".
  return Number(record.isVisibleContact) === 1;
}

export const COMPANY_GUIDE_LIST: PeopleListConfig = {
  route: 'COMPANYGUIDE_LIST',
  listPath: '/Api/Mobile/Contact/GetList',
  pageInfoPath: '/Api/Mobile/Contact/GetPageInfo',
  title: Localizer.t('T_COMPANY_GUIDE'),
  emptyText: Localizer.t('NC_GUIDE'),
  Row: PersonItem,
  detailKey: DETAIL_URL.CONTACT,
  detailRoute: 'PERSONALDETAIL',
  idParam: 'dataId',
  initialSort: 'fullname-asc',
  isDrawn: isVisibleContact,
};

export const MY_TEAM_LIST: PeopleListConfig = {
  route: 'MYTEAM_LIST',
  listPath: '/Api/Mobile/Employee/GetList',
  pageInfoPath: '/Api/Mobile/Employee/GetMyEmployeesPageInfo',
  title: Localizer.t('T_MY_TEAM'),
  emptyText: Localizer.t('NC_TEAM_MEMBER'),
  Row: PersonItem,
  detailKey: DETAIL_URL.TEAMMEMBER,
  detailRoute: 'MYTEAM',
  idParam: 'id',
};

export const MANAGER_LIST: PeopleListConfig = {
  route: 'MANAGER_LIST',
  listPath: '/Api/Mobile/Employee/GetManagerList',
  pageInfoPath: '/Api/Mobile/Employee/GetMyManagersPageInfo',
  title: Localizer.t('T_MY_MANAGERS'),
  emptyText: Localizer.t('NC_MANAGER'),
  Row: ManagerItem,
  detailKey: DETAIL_URL.TEAMMEMBER,
  detailRoute: 'MYTEAM',
  idParam: 'id',
};
