import fs from 'node:fs';
import path from 'node:path';

/** The repository's root, for tests that read the app's own sources. */
export const REPO_ROOT = path.join(__dirname, '..');

// Where views live; tests, test support and declarations are not app code.
const VIEW_FOLDERS = ['components', 'screens', 'shell', 'core', 'App.tsx'];
const SKIPPED = new Set(['__tests__', 'testSupport', 'node_modules']);

function sourceFiles(entry: string): string[] {
  const full = path.join(REPO_ROOT, entry);
  if (fs.statSync(full).isFile()) return [full];
  return fs.readdirSync(full, { withFileTypes: true }).flatMap((item) => {
    if (SKIPPED.has(item.name)) return [];
    const child = path.join(entry, item.name);
    if (item.isDirectory()) return sourceFiles(child);
    return /\.tsx?$/.test(item.name) && !/\.(test|d)\.tsx?$/.test(item.name) ? [path.join(REPO_ROOT, child)] : [];
  });
}

/** Every TypeScript source file of the app's views and core, as full paths. */
export function appSourceFiles(): string[] {
  return VIEW_FOLDERS.flatMap(sourceFiles);
}
