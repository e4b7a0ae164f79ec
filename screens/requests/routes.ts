import type { RouteRow } from '../../core/navigation/routeRow';
import {
  actionApproveAdvanceClean,
  actionApprovePermitClear,
  actionCalculatePermitTimeClear,
  actionCurrencyConversionClear,
  actionGetAdvanceByIdClean,
  actionGetAdvanceRuleClear,
  actionInsertAdvanceClear,
  actionUploadAdvanceDocumentClear,
  actionGetEmployeeLeaveClear,
  actionGetPermitByIdClear,
  actionInsertPermitClear,
  actionUploadPermitDocumentClear,
} from '../../store';
import { AdvanceScreen } from './advance/AdvanceScreen';
import { PermitScreen } from './permit/PermitScreen';

// Lists keep the tab bar; details and forms hide it.
export const requestRoutes: readonly RouteRow[] = [
  { route: 'PERMIT_LIST', name: 'PermitListScreen', showsTabBar: true },
  { route: 'PERMITCONFIRMATION_LIST', name: 'PermitConfirmationListScreen', showsTabBar: true },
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
  actionCurrencyConversionClear,
  actionGetAdvanceByIdClean,
  actionGetAdvanceRuleClear,
  actionInsertAdvanceClear,
  actionUploadAdvanceDocumentClear,
      actionGetEmployeeLeaveClear,
    ],
  },
  { route: 'EXPENSE_LIST', name: 'ExpenseListScreen', showsTabBar: true },
  { route: 'EXPENSECONFIRMATION_LIST', name: 'ExpenseConfirmationListScreen', showsTabBar: true },
  { route: 'EXPENSE', name: 'ExpenseScreen', showsTabBar: false },
  { route: 'ADVANCE_LIST', name: 'AdvanceListScreen', showsTabBar: true },
  { route: 'ADVANCECONFIRMATION_LIST', name: 'AdvanceConfirmationListScreen', showsTabBar: true },
  {
    route: 'ADVANCE',
    name: 'AdvanceScreen',
    component: AdvanceScreen,
    showsTabBar: false,
    cleansOnLeave: [
      actionCurrencyConversionClear,
      actionInsertAdvanceClear,
      actionGetAdvanceRuleClear,
      actionGetAdvanceByIdClean,
      actionApproveAdvanceClean,
      actionUploadAdvanceDocumentClear,
    ],
  },
];
