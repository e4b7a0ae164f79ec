import { PAGE_TYPE_ENUMS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { AppRouteName } from '@/core/navigation/routes';
import type { RequestKind } from '../approval/approvalKinds';

/** One of the six request lists: the same screen in six configurations. */
export interface RequestListMember {
  route: AppRouteName;
  kind: RequestKind;
  /** A list of requests that wait for the user's approval, not of the user's own. */
  confirmation: boolean;
  listPath: string;
  pageInfoPath: string;
  title: () => string;
  emptyText: () => string;
  detailRoute: AppRouteName;
  pageType: string;
  /** What a successful decision reloads: the first page only, or page information and first page. */
  afterDecision: 'onRefresh' | 'initialize';
}

const member = (
  route: AppRouteName,
  kind: RequestKind,
  area: string,
  confirmation: boolean,
  title: Parameters<typeof Localizer.t>[0],
  emptyText: Parameters<typeof Localizer.t>[0],
  detailRoute: AppRouteName,
  pageType: string,
  afterDecision: RequestListMember['afterDecision'] = 'initialize',
): RequestListMember => ({
  route,
  kind,
  confirmation,
  listPath: `/Api/Mobile/${area}/GetList`,
  pageInfoPath: `/Api/Mobile/${area}/GetPageInfo`,
  title: () => Localizer.t(title),
  emptyText: () => Localizer.t(emptyText),
  detailRoute,
  pageType,
  afterDecision,
});

export const REQUEST_LISTS = {
  PERMIT_LIST: member(
    'PERMIT_LIST',
    'permit',
    'Leave',
    false,
    'T_PERMIT_REQUESTS',
    'NC_PERMIT',
    'PERMIT',
    PAGE_TYPE_ENUMS.PERMIT_DETAIL,
  ),
  // Leave approvals reload only their rows after a decision; the cards keep their counts until the next pull.
  PERMITCONFIRMATION_LIST: member(
    'PERMITCONFIRMATION_LIST',
    'permit',
    'LeaveConfirmation',
    true,
    'T_PERMIT_CONFIRMATIONS',
    'NC_PERMIT_CONFIRMATION',
    'PERMIT',
    PAGE_TYPE_ENUMS.PERMIT_DETAIL,
    'onRefresh',
  ),
  EXPENSE_LIST: member(
    'EXPENSE_LIST',
    'expense',
    'Expense',
    false,
    'T_EXPENSE_REQUESTS',
    'NC_EXPENSE',
    'EXPENSE',
    PAGE_TYPE_ENUMS.EXPENSE_DETAIL,
  ),
  EXPENSECONFIRMATION_LIST: member(
    'EXPENSECONFIRMATION_LIST',
    'expense',
    'ExpenseConfirmation',
    true,
    'T_EXPENSE_CONFIRMATIONS',
    'NC_EXPENSE_CONFIRMATION',
    'EXPENSE',
    PAGE_TYPE_ENUMS.EXPENSE_DETAIL,
  ),
  ADVANCE_LIST: member(
    'ADVANCE_LIST',
    'advance',
    'Advance',
    false,
    'T_ADVANCE_REQUESTS',
    'NC_ADVANCE',
    'ADVANCE',
    PAGE_TYPE_ENUMS.ADVANCE_DETAIL,
  ),
  ADVANCECONFIRMATION_LIST: member(
    'ADVANCECONFIRMATION_LIST',
    'advance',
    'AdvanceConfirmation',
    true,
    'T_ADVANCE_CONFIRMATIONS',
    'NC_ADVANCE_CONFIRMATION',
    'ADVANCE',
    PAGE_TYPE_ENUMS.ADVANCE_DETAIL,
  ),
} as const satisfies Record<string, RequestListMember>;

export const REQUEST_PAGE_SIZE = 10;
