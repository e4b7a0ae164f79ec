import { ACTION_CREATORS } from '../../store/actions';
import { FAMILY_ROWS } from '../../store/families';
import { creatorName } from '../../store/naming';
import type { StoreAction } from '../../store/types';

type Creator = (...args: unknown[]) => StoreAction;
const creators = ACTION_CREATORS as unknown as Record<string, Creator>;
const ANSWER = { isSuccessful: true, message: '', data: [] };

// Small seeded generator so every run dispatches the same sequence.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function argsFor(fields: readonly string[]): unknown[] {
  return fields.map((field) => (field === 'requestType' ? 'REFRESH' : field === 'index' ? 1 : `${field}-value`));
}

/**
 * A fixed mix over all families: half Requests, three in ten Responses, one in ten Clean or Clear
 * (a Request where the family has none) and one in ten actions that no slice handles.
 */
export function actionMix(count: number, seed = 42): StoreAction[] {
  const random = seeded(seed);
  const actions: StoreAction[] = [];
  for (let i = 0; i < count; i += 1) {
    const family = FAMILY_ROWS[Math.floor(random() * FAMILY_ROWS.length)];
    const roll = random();
    if (roll < 0.5 || (roll >= 0.8 && roll < 0.9 && !family.reset)) {
      actions.push(creators[creatorName(family, 'Request')](...argsFor(family.args)));
    } else if (roll < 0.8) {
      actions.push(creators[creatorName(family, 'Response')](ANSWER, 'REFRESH'));
    } else if (roll < 0.9 && family.reset) {
      actions.push(creators[creatorName(family, family.reset)]());
    } else {
      actions.push({ type: 'DESTROY' } as unknown as StoreAction);
    }
  }
  return actions;
}
