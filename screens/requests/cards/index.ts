// The rows of the request and approval lists.
export { PermitItem } from './PermitItem';
export type { PermitItemProps } from './PermitItem';
export { PermitConfirmationItem } from './PermitConfirmationItem';
export type { PermitConfirmationItemProps } from './PermitConfirmationItem';
export { ExpenseItem } from './ExpenseItem';
export type { ExpenseItemProps } from './ExpenseItem';
export { ExpenseConfirmationItem } from './ExpenseConfirmationItem';
export type { ExpenseConfirmationItemProps } from './ExpenseConfirmationItem';
export { AdvanceItem } from './AdvanceItem';
export type { AdvanceItemProps } from './AdvanceItem';
export { AdvanceConfirmationItem } from './AdvanceConfirmationItem';
export type { AdvanceConfirmationItemProps } from './AdvanceConfirmationItem';
// The leave-balance card, which no list mounts.
export { MyLeaveStatusItem } from './MyLeaveStatusItem';
export type { MyLeaveStatusItemProps } from './MyLeaveStatusItem';
export type { LeaveBalance } from './leaveBalance';
export { getStatus, getStatusColor, cardAmount, createdText, dateSquare } from './cardValues';
export type { DerivedStatus, DateSquare } from './cardValues';
export type { RequestRow } from './cardParts';
