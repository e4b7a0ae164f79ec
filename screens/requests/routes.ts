import type { RouteRow } from '../../core/navigation/routeRow';
import { actionApproveExpenseClear, actionGetExpenseByIdClear, actionInsertExpenseClear, actionUploadExpenseDocumentClear } from '../../store';
import { ExpenseScreen } from './expense/ExpenseScreen';

// Lists keep the tab bar; details and forms hide it.
export const requestRoutes: readonly RouteRow[] = [
  { route: 'PERMIT_LIST', name: 'PermitListScreen', showsTabBar: true },
  { route: 'PERMITCONFIRMATION_LIST', name: 'PermitConfirmationListScreen', showsTabBar: true },
  { route: 'PERMIT', name: 'PermitScreen', showsTabBar: false },
  { route: 'EXPENSE_LIST', name: 'ExpenseListScreen', showsTabBar: true },
  { route: 'EXPENSECONFIRMATION_LIST', name: 'ExpenseConfirmationListScreen', showsTabBar: true },
  {
    route: 'EXPENSE',
    name: 'ExpenseScreen',
    component: ExpenseScreen,
    showsTabBar: false,
    cleansOnLeave: [actionInsertExpenseClear, actionGetExpenseByIdClear, actionApproveExpenseClear, actionUploadExpenseDocumentClear],
  },
  { route: 'ADVANCE_LIST', name: 'AdvanceListScreen', showsTabBar: true },
  { route: 'ADVANCECONFIRMATION_LIST', name: 'AdvanceConfirmationListScreen', showsTabBar: true },
  { route: 'ADVANCE', name: 'AdvanceScreen', showsTabBar: false },
];
