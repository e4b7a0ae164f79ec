export { BottomTabHelper } from './BottomTabHelper';
export { BottomTabBar, TAB_BAR_HEIGHT, TAB_CELLS, type BottomTabBarProps } from './BottomTabBar';
export { SliderButtonsView, openPanelHeight, type SliderButtonsViewProps } from './SliderButtonsView';
export { ToastStyles } from './ToastStyles';
export { buildQuickActions, QUICK_ACTIONS, type QuickActionKey } from './quickActions';
export type { AppStateFields, SliderButton, SliderStateFields } from './SliderButton';
