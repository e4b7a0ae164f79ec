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
import { appScreen } from '../appScreen';

// Lists keep the tab bar; details and forms hide it. Lists leave the list-data slice as it is:
// a list beneath them may still be drawing from it.
export const requestRoutes: readonly RouteRow[] = [
  {
    route: 'PERMIT_LIST',
    name: 'PermitListScreen',
    load: appScreen('PermitListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'PERMITCONFIRMATION_LIST',
    name: 'PermitConfirmationListScreen',
    load: appScreen('PermitConfirmationListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean, actionApprovePermitClear],
  },
  {
    route: 'PERMIT',
    name: 'PermitScreen',
    load: appScreen('PermitScreen'),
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
    load: appScreen('ExpenseListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'EXPENSECONFIRMATION_LIST',
    name: 'ExpenseConfirmationListScreen',
    load: appScreen('ExpenseConfirmationListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean, actionApproveExpenseClear],
  },
  {
    route: 'EXPENSE',
    name: 'ExpenseScreen',
    load: appScreen('ExpenseScreen'),
    showsTabBar: false,
    cleansOnLeave: [actionInsertExpenseClear, actionGetExpenseByIdClear, actionApproveExpenseClear, actionUploadExpenseDocumentClear],
  },
  {
    route: 'ADVANCE_LIST',
    name: 'AdvanceListScreen',
    load: appScreen('AdvanceListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'ADVANCECONFIRMATION_LIST',
    name: 'AdvanceConfirmationListScreen',
    load: appScreen('AdvanceConfirmationListScreen'),
    showsTabBar: true,
    cleansOnLeave: [actionGetPageInfoClean],
  },
  {
    route: 'ADVANCE',
    name: 'AdvanceScreen',
    load: appScreen('AdvanceScreen'),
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
