import fs from 'node:fs';
import path from 'node:path';

import { appSourceFiles, REPO_ROOT } from '@/test/appSources';

import { appFonts } from '../fonts';
import { QelFonts } from '../QelFonts';

// A face that is named but not registered is drawn in the browser's default serif face (and in the
// platform's default on a phone), so every face a view names must be one the app loads.
const registered = new Set<string>(Object.keys(appFonts));
const faceOfType = QelFonts.type as Record<string, string | undefined>;
const presets = QelFonts.style as Record<string, { fontFamily?: string }>;

/** Each face a source file names, with where: a face of the table, a preset's face, or a literal. */
function namedFaces(text: string): { face: string | undefined; how: string; line: number }[] {
  const found: { face: string | undefined; how: string; line: number }[] = [];
  const lineOf = (index: number) => text.slice(0, index).split('\n').length;
  for (const match of text.matchAll(/QelFonts\.type\.(\w+)/g)) {
    found.push({ face: faceOfType[match[1]!], how: match[0], line: lineOf(match.index!) });
  }
  for (const match of text.matchAll(/QelFonts\.style\.(\w+)/g)) {
    const preset = presets[match[1]!];
    // A preset without a face of its own (bold only) draws the platform face and names none.
    if (preset && !preset.fontFamily) continue;
    found.push({ face: preset?.fontFamily, how: match[0], line: lineOf(match.index!) });
  }
  for (const match of text.matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)) {
    found.push({ face: match[1], how: match[0], line: lineOf(match.index!) });
  }
  return found;
}

describe('faces the views name', () => {
  it('are all registered with the app', () => {
    const unregistered: string[] = [];
    for (const file of appSourceFiles()) {
      for (const { face, how, line } of namedFaces(fs.readFileSync(file, 'utf8'))) {
        if (face === undefined || !registered.has(face)) {
          unregistered.push(`${path.relative(REPO_ROOT, file)}:${line} ${how} → ${face ?? 'no face'}`);
        }
      }
    }
    expect(unregistered).toEqual([]);
  });

  it('the scan finds a preset with an unregistered face and a literal one', () => {
    const faces = namedFaces("a: { ...QelFonts.style.description },\nb: { fontFamily: 'Times' },\nc: QelFonts.type.regular");
    expect(faces.map(({ face, line }) => [face, line, face !== undefined && registered.has(face)])).toEqual([
      ['Asap-Regular', 3, true],
      ['Avenir-Book', 1, false],
      ['Times', 2, false],
    ]);
  });
});
