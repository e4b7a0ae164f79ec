import fs from 'node:fs';
import path from 'node:path';

import { appSourceFiles, REPO_ROOT } from '@/test/appSources';

// A size written as a plain number stays put when the user asks for larger text in the browser
// build, so every text size in app code goes through the theme's scaling.
/** Each font size given as a number (a literal, or a constant holding one), with its line. */
function fixedFontSizes(text: string): { line: number; found: string }[] {
  const lineOf = (index: number) => text.slice(0, index).split('\n').length;
  const numericConstants = new Set(
    [...text.matchAll(/\bconst\s+(\w+)\s*(?::\s*number\s*)?=\s*-?[\d.]+\s*;/g)].map((match) => match[1]!),
  );
  const found: { line: number; found: string }[] = [];
  // `fontSize: 14`, `fontSize: cond ? 14 : 16`, `fontSize={14}`, `fontSize: SIZE` with `const SIZE = 14`.
  for (const match of text.matchAll(/\bfontSize\s*[:=]\s*\{?\s*([^,}\n]+)/g)) {
    const value = match[1]!.trim();
    const numeric = /(^|[?:(]\s*)-?\d/.test(value) && !/QelFonts\./.test(value);
    const constant = /^[A-Za-z_]\w*$/.test(value) && numericConstants.has(value);
    if (numeric || constant) found.push({ line: lineOf(match.index!), found: match[0].trim() });
  }
  return found;
}

describe('font sizes in app code', () => {
  it('all follow the user text size', () => {
    const fixed = appSourceFiles().flatMap((file) =>
      fixedFontSizes(fs.readFileSync(file, 'utf8')).map(({ line, found }) => `${path.relative(REPO_ROOT, file)}:${line} ${found}`),
    );
    expect(fixed).toEqual([]);
  });

  it.each([
    ['a literal', 'a: { fontSize: 14 },', [1]],
    ['a literal on its own line', 'a: {\n  color: "red",\n  fontSize: 15.5,\n}', [3]],
    ['a choice of literals', 'a: { fontSize: big ? 18 : 14 }', [1]],
    ['a prop', '<Icon fontSize={12} />', [1]],
    ['a constant holding a number', 'const SIZE = 15;\nb: { fontSize: SIZE }', [2]],
    ['a scaled literal', 'a: { fontSize: QelFonts.textSize(14) }', []],
    ['a size of the theme', 'a: { fontSize: QelFonts.size.date - 3.7 }', []],
    ['a scaled constant', 'const SIZE = QelFonts.moderateScale(15);\nb: { fontSize: SIZE }', []],
    ['a size passed in', 'b: { fontSize: options.buttonFontSize }', []],
  ])('the scan judges %s', (_what, text, lines) => {
    expect(fixedFontSizes(text).map(({ line }) => line)).toEqual(lines);
  });
});
