import type { ImageSourcePropType } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { LIST_URL, PROFILE_URL } from '@/core/auth/ServiceKeys';
import { SCREEN_ENUMS } from '@/core/constants/enums';
import { Localizer, type LocalizerKey } from '@/core/localization/Localizer';
import { Images } from '@/res/styles/Images';
import { offersPayroll, type MainTenant } from './mainTenant';

/** A picture of the image tables, or the name of an icon-font glyph. */
export type DrawerIcon = ImageSourcePropType | { glyph: 'question' | 'logout' };

/** One drawer row; `title` is also how the entry is kept among the favourites. */
export interface DrawerMenuItem {
  icon: DrawerIcon;
  title: string;
  onPress: () => void;
}

/** What the rows do; the main screen supplies each (closing the drawer is part of every one). */
export interface DrawerActions {
  openProfile(): void;
  openPayroll(): void;
  openAnnouncements(): void;
  /** Empties the shared list slot, then opens `route` with the screen's `onGoBack` (and `extra`). */
  openList(route: string, extra?: Record<string, unknown>): void;
  openHelp(): void;
  logout(): void;
}

type EntryAction =
  | { run: 'openProfile' | 'openPayroll' | 'openAnnouncements' | 'openHelp' | 'logout' }
  | { run: 'openList'; route: string; extra?: Record<string, unknown> };

interface DrawerEntry {
  title: LocalizerKey;
  /** The service key that must be allowed; none for entries that always show. */
  serviceKey: string | null;
  /** The entry also needs a tenant that offers the payroll. */
  payrollTenant?: boolean;
  icon: DrawerIcon;
  action: EntryAction;
}

const list = (route: string, extra?: Record<string, unknown>): EntryAction => ({ run: 'openList', route, extra });

// prettier-ignore
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'DR_PROFILE', serviceKey: PROFILE_URL.PROFILE, icon: Images.profile_white, action: { run: 'openProfile' } },
  { title: 'DR_PAYROLL', serviceKey: PROFILE_URL.GET_PAYROLL_VELMOR, payrollTenant: true, icon: Images.payroll, action: { run: 'openPayroll' } },
  { title: 'DR_ANNOUNCEMENT', serviceKey: LIST_URL.ANNOUNCEMENT, icon: Images.announcement, action: { run: 'openAnnouncements' } },
  { title: 'DR_ACTIVITY', serviceKey: LIST_URL.ACTIVITY, icon: Images.calenderCheck, action: list(SCREEN_ENUMS.ACTIVITY_LIST) },
  { title: 'DR_LIBRARY', serviceKey: LIST_URL.LIBRARY, icon: Images.twoBook, action: list(SCREEN_ENUMS.LIBRARY_LIST) },
  { title: 'DR_FILE_SHARE', serviceKey: LIST_URL.FILE_SHARE, icon: Images.fileShare, action: list(SCREEN_ENUMS.FILESHARE_LIST, { previousScreen: SCREEN_ENUMS.APP }) },
  { title: 'DR_COMPANY_CONTACT', serviceKey: LIST_URL.GUIDE, icon: Images.adressBook, action: list(SCREEN_ENUMS.COMPANYGUIDE_LIST) },
  { title: 'DR_SURVEY', serviceKey: LIST_URL.SURVEY, icon: Images.checkList, action: list(SCREEN_ENUMS.SURVEY_LIST) },
  { title: 'DR_EDUCATION', serviceKey: LIST_URL.EDUCATION, icon: Images.education, action: list(SCREEN_ENUMS.EDUCATION_LIST) },
  { title: 'DR_INVENTORY', serviceKey: LIST_URL.INVENTORY, icon: Images.inventory, action: list(SCREEN_ENUMS.INVENTORY_LIST) },
  { title: 'DR_FOOD_MENU', serviceKey: LIST_URL.FOOD_MENU, icon: Images.dinner, action: list(SCREEN_ENUMS.FOODMENU) },
  { title: 'DR_PERMISSION', serviceKey: LIST_URL.PERMIT, icon: Images.airline, action: list(SCREEN_ENUMS.PERMIT_LIST) },
  { title: 'DR_PERMISSION_CONFIRMATION', serviceKey: LIST_URL.PERMITCONFIRMATION, icon: Images.airlineCheck, action: list(SCREEN_ENUMS.PERMITCONFIRMATION_LIST) },
  { title: 'DR_EXPENSE', serviceKey: LIST_URL.EXPENSE, icon: Images.turkishLira, action: list(SCREEN_ENUMS.EXPENSE_LIST) },
  { title: 'DR_EXPENSE_CONFIRMATION', serviceKey: LIST_URL.EXPENSECONFIRMATION, icon: Images.turkishLiraCheck, action: list(SCREEN_ENUMS.EXPENSECONFIRMATION_LIST) },
  { title: 'DR_ADVANCE', serviceKey: LIST_URL.ADVANCE, icon: Images.wallet, action: list(SCREEN_ENUMS.ADVANCE_LIST) },
  { title: 'DR_ADVANCE_CONFIRMATION', serviceKey: LIST_URL.ADVANCECONFIRMATION, icon: Images.walletCheck, action: list(SCREEN_ENUMS.ADVANCECONFIRMATION_LIST) },
  { title: 'DR_HELP', serviceKey: null, icon: { glyph: 'question' }, action: { run: 'openHelp' } },
  { title: 'DR_EXIT', serviceKey: null, icon: { glyph: 'logout' }, action: { run: 'logout' } },
];

function isOffered(entry: DrawerEntry, tenant: MainTenant | null | undefined): boolean {
  if (entry.serviceKey !== null && !AuthorizationHelper.isAuthorized(entry.serviceKey)) return false;
  return !entry.payrollTenant || offersPayroll(tenant);
}

function pressOf(action: EntryAction, actions: DrawerActions): () => void {
  if (action.run === 'openList') return () => actions.openList(action.route, action.extra);
  return () => actions[action.run]();
}

/** The drawer rows the user may use now, under the denied list in force (rebuild when it changes). */
export function setMenuItems(tenant: MainTenant | null | undefined, actions: DrawerActions): DrawerMenuItem[] {
  return DRAWER_ENTRIES.filter((entry) => isOffered(entry, tenant)).map((entry) => ({
    icon: entry.icon,
    title: Localizer.t(entry.title),
    onPress: pressOf(entry.action, actions),
  }));
}
