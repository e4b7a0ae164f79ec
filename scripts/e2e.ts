import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromiumPath, NO_CHROMIUM_MESSAGE } from '../e2e/chromiumPath';
import { ensureWebBuild } from './webBuild';

// Builds the browser-test export when stale, then runs Playwright (extra arguments are passed on).
// Each Playwright worker starts its own demo tenant service on a free port (see e2e/fixtures.ts).
async function main() {
  // One clear line instead of one failure per journey, each recommending a download this project never uses.
  if (!chromiumPath()) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(2);
  }
  await ensureWebBuild('dist-e2e');
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['playwright', 'test', '-c', path.join('e2e', 'playwright.config.ts'), ...process.argv.slice(2)], {
      stdio: 'inherit',
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
