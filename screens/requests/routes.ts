import type { RouteRow } from '@/core/navigation/routeRow';
import {
  actionApproveAdvanceClean,
  actionApproveExpenseClear,
  actionApprovePermitClear,
  actionCalculatePermitTimeClear,
  actionCurrencyConversionClear,
  actionGetAdvanceByIdClean,
  actionGetAdvanceRuleClear,
  actionGetEmployeeLeaveClear,
  actionGetExpenseByIdClear,
  actionGetPageInfoClean,
  actionGetPermitByIdClear,
  actionInsertAdvanceClear,
  actionInsertExpenseClear,
  actionInsertPermitClear,
  actionUploadAdvanceDocumentClear,
  actionUploadExpenseDocumentClear,
  actionUploadPermitDocumentClear,
} from '@/store';
import { AdvanceScreen } from './advance/AdvanceScreen';
import { ExpenseScreen } from './expense/ExpenseScreen';
import { AdvanceConfirmationListScreen } from './lists/AdvanceConfirmationListScreen';
import { AdvanceListScreen } from './lists/AdvanceListScreen';
import { ExpenseConfirmationListScreen } from './lists/ExpenseConfirmationListScreen';
import { ExpenseListScreen } from './lists/ExpenseListScreen';
import { PermitConfirmationListScreen } from './lists/PermitConfirmationListScreen';
import { PermitListScreen } from './lists/PermitListScreen';
import { PermitScreen } from './permit/PermitScreen';

// Lists keep the tab bar; details and forms hide it. Lists leave the list-data slice as it is:
// a list beneath them may still be drawing from it.
export const requestRoutes: readonly RouteRow[] = [
  {
    route: 'PERMIT_LIST',
    name: 'PermitListScreen',
    component: PermitListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'PERMITCONFIRMATION_LIST',
    name: 'PermitConfirmationListScreen',
    component: PermitConfirmationListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean, actionApprovePermitClear],
  },
  {
    route: 'PERMIT',
    name: 'PermitScreen',
    component: PermitScreen,
    showsTabBar: false,
    cleansOnLeave: [
      actionInsertPermitClear,
      actionGetPermitByIdClear,
      actionApprovePermitClear,
      actionUploadPermitDocumentClear,
      actionCalculatePermitTimeClear,
      actionGetEmployeeLeaveClear,
    ],
  },
  {
    route: 'EXPENSE_LIST',
    name: 'ExpenseListScreen',
    component: ExpenseListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'EXPENSECONFIRMATION_LIST',
    name: 'ExpenseConfirmationListScreen',
    component: ExpenseConfirmationListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean, actionApproveExpenseClear],
  },
  {
    route: 'EXPENSE',
    name: 'ExpenseScreen',
    component: ExpenseScreen,
    showsTabBar: false,
    cleansOnLeave: [actionInsertExpenseClear, actionGetExpenseByIdClear, actionApproveExpenseClear, actionUploadExpenseDocumentClear],
  },
  {
    route: 'ADVANCE_LIST',
    name: 'AdvanceListScreen',
    component: AdvanceListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'ADVANCECONFIRMATION_LIST',
    name: 'AdvanceConfirmationListScreen',
    component: AdvanceConfirmationListScreen,
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'ADVANCE',
    name: 'AdvanceScreen',
    component: AdvanceScreen,
    showsTabBar: false,
    cleansOnLeave: [
      actionCurrencyConversionClear,
      actionInsertAdvanceClear,
      actionGetAdvanceByIdClean,
      actionGetAdvanceRuleClear,
      actionApproveAdvanceClean,
      actionUploadAdvanceDocumentClear,
    ],
  },
];
