import { requestsOf, type RequestRecord } from './requestRecords';

/** Ids are compared as texts and without regard to case: the service writes some in capitals. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a).toLowerCase() === String(b).toLowerCase();

/** Whether the user decides, decided or will decide a step of the request. */
export function isInApprovalChain(record: RequestRecord, userId: string): boolean {
  if (sameId(record.assignedEmployeeId, userId)) return true;
  if (Array.isArray(record.approverIds) && record.approverIds.some((id) => sameId(id, userId))) return true;
  if (
    typeof record.approvingEmployeeIds === 'string' &&
    record.approvingEmployeeIds.split(',').some((id) => sameId(id.trim(), userId))
  )
    return true;
  return (
    Array.isArray(record.processes) &&
    record.processes.some((step) => sameId((step as Record<string, unknown> | null)?.assignedEmployeeId, userId))
  );
}

/** A request by id is shown to its owner and to the people who decide it, to nobody else. */
export function mayViewRequest(record: RequestRecord, userId: string): boolean {
  return sameId(record.employeeId, userId) || isInApprovalChain(record, userId);
}

/** An employee's leave balance: theirs, and their approvers' who weigh a request against it. */
export function mayViewLeaveBalance(employeeId: string, userId: string): boolean {
  if (sameId(employeeId, userId)) return true;
  return requestsOf('leave').some((record) => sameId(record.employeeId, employeeId) && isInApprovalChain(record, userId));
}
