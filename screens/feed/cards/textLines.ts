import type { TextProps } from 'react-native';

/**
 * Props that report how many lines a text lays out in while it is drawn without a line limit.
 * The phone reports the laid-out lines themselves.
 */
export function lineCountProps(onLines: (count: number) => void, _lineHeight: number): Partial<TextProps> {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
