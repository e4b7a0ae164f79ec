import { FAMILY_ROWS } from '../../store/families';
import { webFunctionNameOf } from '../../store/naming';
import type { WebFunctionLookup } from '../../store/workers';

const ANSWER = Object.freeze({ isSuccessful: true, message: '', data: Object.freeze([]) });

/** Every web function, answering at once with one shared success; no network, no platform modules. */
export function stubWebFunctions(): WebFunctionLookup {
  const lookup: Record<string, () => Promise<typeof ANSWER>> = {};
  for (const family of FAMILY_ROWS) {
    const name = webFunctionNameOf(family);
    if (name) lookup[name] = () => Promise.resolve(ANSWER);
  }
  return lookup;
}
