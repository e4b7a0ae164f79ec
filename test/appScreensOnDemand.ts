import fs from 'node:fs';
import path from 'node:path';

import { registerNumberLanguage } from '@/core/hooks/appRoot/numberLanguage';

/**
 * Jest's stand-in for `screens/appScreens`: the same names, each screen's module required only when
 * a test asks for that screen. The real module loads every screen of the app at once, which is what
 * the bundle wants and what would make every screen test load the whole app.
 */
registerNumberLanguage();

const SCREENS = path.join(__dirname, '..', 'screens');
const source = fs.readFileSync(path.join(SCREENS, 'appScreens.ts'), 'utf8');
const screens: Record<string, unknown> = {};

for (const [, name, from] of source.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)) {
  const modulePath = from!.startsWith('.') ? path.join(SCREENS, from!) : from!;
  Object.defineProperty(screens, name!, {
    enumerable: true,
    get: () => (require(modulePath) as Record<string, unknown>)[name!],
  });
}

// The chunk's kit demo exists in browser-test builds only.
screens.KitDemoScreen = null;

module.exports = screens;
