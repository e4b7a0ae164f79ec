export { QelGenericModal } from './QelGenericModal';
export type { QelGenericModalProps } from './QelGenericModal';
export { QelSearchModal } from './QelSearchModal';
export type { QelSearchModalProps } from './QelSearchModal';
export { QelLoadingModal } from './QelLoadingModal';
export type { QelLoadingModalProps } from './QelLoadingModal';
