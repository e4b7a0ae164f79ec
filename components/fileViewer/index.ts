export { ShowFileModal } from './ShowFileModal';
export type { ShowFileModalProps } from './ShowFileModal';
export { buildFilePages, encodeWholeAddress, officeViewerAddress, printTarget } from './filePages';
export type { FilePage } from './filePages';
