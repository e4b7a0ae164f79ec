export { QelHeaderView } from './QelHeaderView';
export type { QelHeaderViewProps } from './QelHeaderView';
export { QelRootView } from './QelRootView';
export type { QelRootViewProps } from './QelRootView';
export { QelViewMessage } from './QelViewMessage';
export type { QelViewMessageProps, QelViewMessageType } from './QelViewMessage';
export { QelScrollView } from './QelScrollView';
export type { QelScrollViewProps } from './QelScrollView';
