import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

interface IconProps extends TextProps {
  name: string;
  color?: string;
  size?: number;
}

/**
 * An icon family as drawn under Jest: an empty text named `icon-<glyph>` in the icon's colour. The
 * real families load their font after the first drawing and draw again outside act(), and a glyph
 * character would add itself to the name of the button it sits in.
 */
export function iconFamilyStub() {
  const Icon = ({ name, color, size, style, testID, ...props }: IconProps) =>
    createElement(Text, { ...props, testID: testID ?? `icon-${name}`, style: [{ color, fontSize: size }, style] });
  Icon.glyphMap = {} as Record<string, number>;
  return { __esModule: true, default: Icon };
}
