// The approval process as the request details and the approval lists show and decide it.
export { APPROVAL_KINDS, APPROVAL_TOAST_MS } from './approvalKinds';
export type { ApprovalKind, RequestKind } from './approvalKinds';
export {
  REQUEST_STATUS,
  STEP_STATUS,
  approvalDecision,
  parseProfileInfo,
  prepareStep,
  sameId,
  stripSteps,
  waitsForDecisionOf,
  waitsForUploadOf,
  wetSignedPartName,
  wetSignedUploadBody,
} from './processSteps';
export type { ApprovalDecision, PreparedStep, ProcessStep, ProfileInfo, StripStep } from './processSteps';
export { StepItem } from './StepItem';
export type { StepItemProps } from './StepItem';
export { HistoryView } from './HistoryView';
export type { HistoryViewProps } from './HistoryView';
export { PermitProcessForm } from './PermitProcessForm';
export type { PermitProcessFormProps } from './PermitProcessForm';
export { ApprovePermitForm } from './ApprovePermitForm';
export type { ApprovePermitFormProps } from './ApprovePermitForm';
export { FileUploadForm } from './FileUploadForm';
export type { FileUploadFormProps } from './FileUploadForm';
export { useApprovalDecision, useStepPopup, useWetSignedUpload } from './approvalProcedures';
export type { ApprovalDecisionOptions, WetSignedUploadOptions } from './approvalProcedures';
