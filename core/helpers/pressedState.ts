import type { ViewProps } from 'react-native';

/**
 * The state of a button that stays on or off (a filter chip, a status card, a page dot). The browser
 * allows `aria-selected` only on tabs, options and cells, so a button says it with `aria-pressed`,
 * which React Native does not know; a phone's screen reader reads the selected state.
 */
export function pressedState(on: boolean): ViewProps {
  return { accessibilityState: { selected: on }, 'aria-pressed': on } as ViewProps;
}
