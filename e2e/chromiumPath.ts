import { execSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * The Chromium the journeys drive: `CHROMIUM_PATH`, else Debian's `chromium` on PATH. Playwright's
 * own browser download is never used (no such download is possible on these machines).
 */
export function chromiumPath(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given) return isExecutable(given) ? given : undefined;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export const NO_CHROMIUM_MESSAGE =
  'The browser journeys need Chromium: install Debian\'s package (`sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium binary.';
