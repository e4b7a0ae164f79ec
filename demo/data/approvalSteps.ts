/** One step of a leave or advance request's approval path, as the detail's history lists it. */
export const approvalStep = (
  processOrder: number,
  processStatus: number,
  processStatus_Title: string,
  assigned: string,
  actedBy: string,
  processDate: string | null,
  processDescription: string | null = null,
) => ({
  processOrder,
  processStatus,
  processStatus_Title,
  assignedEmployeeId_Title: assigned,
  processEmployeeId_Title: actedBy,
  processDate,
  processDescription,
});

interface Approver {
  id: string;
  fullName: string;
}

/** The state of a request waiting at its first step for `approver`. */
export function awaitingFirstApproval(approver: Approver) {
  return {
    status: 1,
    status_Title: 'Onay Bekliyor',
    processOrder: 1,
    processStatus: 1,
    processDescription: null,
    assignedEmployeeId: approver.id,
    approverIds: [approver.id],
    processes: [approvalStep(1, 1, 'Onay Bekliyor', approver.fullName, '', null)],
  };
}

/** The state of a request `approver` approved at `approvedAt`, now waiting for the wet-signed form. */
export function awaitingSignedForm(approver: Approver, approvedAt: string) {
  return {
    status: 4,
    status_Title: 'Islak İmzalı Form Bekleniyor',
    processOrder: 2,
    processStatus: 4,
    assignedEmployeeId: approver.id,
    approverIds: [approver.id],
    processes: [
      approvalStep(1, 2, 'Onaylandı', approver.fullName, approver.fullName, approvedAt),
      approvalStep(2, 4, 'Form Bekleniyor', approver.fullName, '', null),
    ],
  };
}
