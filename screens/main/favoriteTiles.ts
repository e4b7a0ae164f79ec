/*
 * Decides what a starred title looks like on the favourites tab, what a tap on it leads to and
 * whether the user may use it. A fixed table maps drawer titles to a picture, an optional access
 * key and an optional action. A caller first looks up the tile for a title, then asks with the
 * current tenant whether that tile is allowed. Nothing is kept between calls, so a changed tenant
 * or authorization counts at the next check.
 */
import type { ImageSourcePropType } from 'react-native';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { LIST_URL, PROFILE_URL } from '@/core/auth/ServiceKeys';
import { DRAWER_MENU_TITLE_ENUMS as T, SCREEN_ENUMS as S } from '@/core/constants/enums';
import { BlueIconSet as B } from '@/res/styles/BlueIconSet';
import { offersPayroll, type MainTenant } from './mainTenant';

/**
 * Either the name of a screen to open or one of two named jobs that need more than opening a
 * screen. Code that takes an action must tell the forms apart by which key is present, `open` or
 * `run`.
 */
export type TileAction = { open: string } | { run: 'announcements' } | { run: 'payroll' };

export interface FavoriteTileKind {
  picture: ImageSourcePropType;
  /** Checked like the drawer entry of the same title: a denied tile opens nothing and says so. */
  serviceKey?: string;
  /**
   * Adds the tenant's payroll offer as a second condition beside the service key; both must hold.
   */
  payrollTenant?: boolean;
  /** None: the tile does nothing when tapped. */
  action?: TileAction;
}

// prettier-ignore
const FAVORITE_TILES: Readonly<Record<string, FavoriteTileKind>> = {
  [T.PERMISSION]: { picture: B.airline, serviceKey: LIST_URL.PERMIT, action: { open: S.PERMIT_LIST } },
  [T.PERMISSION_CONFIRMATION]: { picture: B.airlineCheck, serviceKey: LIST_URL.PERMITCONFIRMATION, action: { open: S.PERMITCONFIRMATION_LIST } },
  [T.EXPENSE]: { picture: B.turkishLira, serviceKey: LIST_URL.EXPENSE, action: { open: S.EXPENSE_LIST } },
  [T.EXPENSE_CONFIRMATION]: { picture: B.turkishLiraCheck, serviceKey: LIST_URL.EXPENSECONFIRMATION, action: { open: S.EXPENSECONFIRMATION_LIST } },
  [T.ADVANCE]: { picture: B.wallet, serviceKey: LIST_URL.ADVANCE, action: { open: S.ADVANCE_LIST } },
  [T.ADVANCE_CONFIRMATION]: { picture: B.walletCheck, serviceKey: LIST_URL.ADVANCECONFIRMATION, action: { open: S.ADVANCECONFIRMATION_LIST } },
  [T.COMPANY_CONTACT]: { picture: B.adressBook, serviceKey: LIST_URL.GUIDE, action: { open: S.COMPANYGUIDE_LIST } },
  [T.MY_TEAM]: { picture: B.adressBook, action: { open: S.MYTEAM_LIST } },
  [T.LIBRARY]: { picture: B.twoBook, serviceKey: LIST_URL.LIBRARY, action: { open: S.LIBRARY_LIST } },
  [T.ORGANIZATION_CHART]: { picture: B.hierarchy },
  [T.SURVEY]: { picture: B.checkList, serviceKey: LIST_URL.SURVEY, action: { open: S.SURVEY_LIST } },
  [T.FOOD_MENU]: { picture: B.dinner, serviceKey: LIST_URL.FOOD_MENU, action: { open: S.FOODMENU } },
  [T.ACTIVITY]: { picture: B.calenderCheck, serviceKey: LIST_URL.ACTIVITY, action: { open: S.ACTIVITY_LIST } },
  [T.EDUCATION]: { picture: B.education, serviceKey: LIST_URL.EDUCATION, action: { open: S.EDUCATION_LIST } },
  [T.FILE_SHARE]: { picture: B.fileShare, serviceKey: LIST_URL.FILE_SHARE, action: { open: S.FILESHARE_LIST } },
  [T.ANNOUNCEMENT]: { picture: B.announcement, serviceKey: LIST_URL.ANNOUNCEMENT, action: { run: 'announcements' } },
  [T.USERGUIDE]: { picture: B.userGuide, action: { open: S.USERGUIDE } },
  [T.INVENTORY]: { picture: B.inventory, serviceKey: LIST_URL.INVENTORY, action: { open: S.INVENTORY_LIST } },
  [T.PAYROLL]: { picture: B.bordro, serviceKey: PROFILE_URL.GET_PAYROLL_VELMOR, payrollTenant: true, action: { run: 'payroll' } },
  [T.PROFILE]: { picture: B.profile, serviceKey: PROFILE_URL.PROFILE, action: { open: S.PROFILE } },
};

/** The tile of a starred title; "Çıkış Yap" and unknown titles have none (no picture, no action). */
export function favoriteTileKind(title: string): FavoriteTileKind | undefined {
  // Titles come from stored text, so only the table's own keys count. A plain index with
  // "constructor" would find the member inherited from Object.prototype and return a function as
  // if it were a tile.
  return Object.prototype.hasOwnProperty.call(FAVORITE_TILES, title) ? FAVORITE_TILES[title] : undefined;
}

/** Whether the user may use the tile now, by the same rules as the drawer entry. */
export function tileAllowed(kind: FavoriteTileKind, tenant: MainTenant | null | undefined): boolean {
  // An entry without a service key, such as T.MY_TEAM or T.USERGUIDE, skips the authorization
  // check and stays allowed.
  if (kind.serviceKey && !AuthorizationHelper.isAuthorized(kind.serviceKey)) return false;
  // With no tenant loaded `offersPayroll` gives false, so the payroll tile is denied until a
  // tenant is there, while tiles without the flag don't depend on the tenant.
  return !kind.payrollTenant || offersPayroll(tenant);
}
