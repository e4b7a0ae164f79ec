/*
 * Holds, for each kind of request, the settings that let the same hooks serve permits, expenses
 * and advances. `useStepPopup`, `useApprovalDecision` and `useWetSignedUpload` look up their entry
 * by kind and take the store families and texts from it, so they need no branches of their own.
 */
import { APPROVE_URL, DETAIL_URL } from '@/core/auth/ServiceKeys';
import { Localizer } from '@/core/localization/Localizer';
import type { FamilyName } from '@/store';

export type RequestKind = 'permit' | 'expense' | 'advance';

/** What the approval procedures need to know of one kind of request. */
export interface ApprovalKind {
  kind: RequestKind;
  /** Names the wet-signed form's file part with the request id. */
  dataTable: string;
  /**
   * `Extract` keeps only names that `FamilyName` really contains, so a family renamed in the store
   * shows up here as a type error.
   */
  approveFamily: Extract<FamilyName, 'ApprovePermit' | 'ApproveExpense' | 'ApproveAdvance'>;
  uploadFamily: Extract<FamilyName, 'UploadPermitDocument' | 'UploadExpenseDocument' | 'UploadAdvanceDocument'>;
  approveKey: string;
  detailKey: string;
  /**
   * The texts are functions, so `Localizer` is asked at each call; a plain string would be fixed
   * when the module loads.
   */
  stepTitle: () => string;
  decisionTitle: () => string;
  decisionToast: () => string;
  uploadTitle: () => string;
}

/**
 * `Record` demands an entry for every `RequestKind`, so a new kind does not compile until it is
 * described here.
 */
export const APPROVAL_KINDS: Readonly<Record<RequestKind, ApprovalKind>> = {
  permit: {
    kind: 'permit',
    dataTable: 'EMP_Leave',
    approveFamily: 'ApprovePermit',
    uploadFamily: 'UploadPermitDocument',
    approveKey: APPROVE_URL.PERMIT,
    detailKey: DETAIL_URL.PERMIT,
    stepTitle: () => Localizer.t('RL_PERMIT_STEP_TITLE'),
    decisionTitle: () => Localizer.t('RL_PERMIT_DECISION_TITLE'),
    decisionToast: () => Localizer.t('RL_PERMIT_DECISION_DONE'),
    uploadTitle: () => Localizer.t('RL_UPLOAD_FORM_TITLE'),
  },
  expense: {
    kind: 'expense',
    dataTable: 'EMP_Expense',
    approveFamily: 'ApproveExpense',
    uploadFamily: 'UploadExpenseDocument',
    approveKey: APPROVE_URL.EXPENSE,
    detailKey: DETAIL_URL.EXPENSE,
    stepTitle: () => Localizer.t('RL_EXPENSE_STEP_TITLE'),
    decisionTitle: () => Localizer.t('RL_EXPENSE_DECISION_TITLE'),
    decisionToast: () => Localizer.t('RL_EXPENSE_DECISION_DONE'),
    uploadTitle: () => Localizer.t('RL_UPLOAD_FORM_TITLE'),
  },
  advance: {
    kind: 'advance',
    dataTable: 'EMP_Advance',
    approveFamily: 'ApproveAdvance',
    uploadFamily: 'UploadAdvanceDocument',
    approveKey: APPROVE_URL.ADVANCE,
    detailKey: DETAIL_URL.ADVANCE,
    stepTitle: () => Localizer.t('RL_ADVANCE_STEP_TITLE'),
    decisionTitle: () => Localizer.t('RL_ADVANCE_DECISION_TITLE'),
    decisionToast: () => Localizer.t('RL_ADVANCE_DECISION_DONE'),
    // Advances use the file title, where permits and expenses share the form title.
    uploadTitle: () => Localizer.t('RL_UPLOAD_FILE_TITLE'),
  },
};

/** Success toasts of decisions and uploads stay a little longer than the usual three seconds. */
export const APPROVAL_TOAST_MS = 7000;
