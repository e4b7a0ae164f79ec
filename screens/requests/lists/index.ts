// The six request and approval lists.
export { PermitListScreen } from './PermitListScreen';
export { PermitConfirmationListScreen } from './PermitConfirmationListScreen';
export { ExpenseListScreen } from './ExpenseListScreen';
export { ExpenseConfirmationListScreen } from './ExpenseConfirmationListScreen';
export { AdvanceListScreen } from './AdvanceListScreen';
export { AdvanceConfirmationListScreen } from './AdvanceConfirmationListScreen';
export { ApprovalStatusCardsView } from './ApprovalStatusCardsView';
export type { ApprovalStatusCardsViewProps } from './ApprovalStatusCardsView';
export { createCard, isCardSelected, ListFilterHelper } from './statusCards';
export type { StatusCard } from './statusCards';
export { REQUEST_LISTS } from './requestListMembers';
export type { RequestListMember } from './requestListMembers';
