import { createElement } from 'react';
import { Text } from 'react-native';

/** Icon families drawn as their glyph name in their colour, so tests wait for no font. */
export function iconFamiliesStub() {
  const family = ({ name, color }: { name: string; color?: string }) =>
    createElement(Text, { testID: `icon-${name}`, style: { color } }, name);
  family.glyphMap = {};
  return new Proxy({ __esModule: true } as Record<string, unknown>, {
    get: (target, key) => (key in target ? target[key as string] : family),
  });
}
