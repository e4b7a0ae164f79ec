import { Settings } from '../config/settings';

declare global {
  // Browser-test builds only: the boundary areas a journey makes fail on every draw (set before the
  // app loads, so it holds across a restart), to show that the user can still leave them.
  var __e2eDrawFaults: readonly string[] | undefined;
}

/** Drawn first inside a boundary; throws while a browser test has made the area fail. */
export function DrawFaultProbe({ area }: { area: string }): null {
  if (Settings.e2e && globalThis.__e2eDrawFaults?.includes(area)) throw new Error(`Drawing ${area} failed on purpose`);
  return null;
}
