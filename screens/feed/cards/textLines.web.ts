import type { TextProps } from 'react-native';

/**
 * The browser never reports text lines (no onTextLayout on the web), so the line count is the laid-out
 * height over the fixed line height of the text.
 */
export function lineCountProps(onLines: (count: number) => void, lineHeight: number): Partial<TextProps> {
  return {
    onLayout: (event) => {
      const height = event.nativeEvent.layout.height;
      if (height > 0 && lineHeight > 0) onLines(Math.round(height / lineHeight));
    },
  };
}
