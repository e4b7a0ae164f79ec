// The colour names the app's views use besides hex and rgb() texts.
const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  green: '#008000',
  orange: '#ffa500',
  red: '#ff0000',
  grey: '#808080',
  gray: '#808080',
};

/** Red, green and blue (0 to 255) of a colour text, or null for one it cannot read. */
export function colourChannels(colour: string): [number, number, number] | null {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(foreground: string, background: string): number {
  const a = colourChannels(foreground);
  const b = colourChannels(background);
  if (!a || !b) return 1;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Normal-size text needs 4.5:1 against what is behind it (WCAG 2.1 AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The label colour for a button of a named background: white where it reads at 4.5:1, else a near
 * black, so the named colour stays and its label still reads.
 */
export function labelColourOn(background: string): string {
  return contrastRatio('#ffffff', background) >= TEXT_CONTRAST ? '#ffffff' : '#111111';
}
