import { FAMILY_ROWS as FAMILIES, type FamilyRow } from './families';
import { answeredSliceFields, responseFields, sliceKeyOf, typeText } from './naming';
import { copyRootState } from './stateShape';
import { SIGN_OUT_CLEAN, type RootState, type SliceKey } from './types';

type Slice = Record<string, unknown>;
type AnyAction = { type: string; [field: string]: unknown };
export type SliceReducer = (previous: Slice | null | undefined, action: AnyAction) => Slice | null;

// Left-out values stay out of the slice, so an answer without `response` really has none.
function copyFields(target: Slice, action: AnyAction, fields: readonly string[]): Slice {
  for (const field of fields) {
    const value = action[field];
    if (value !== undefined) target[field] = value;
  }
  return target;
}

function answered(action: AnyAction): Slice {
  const slice: Slice = { isLoading: false };
  if (action.response !== undefined) slice.response = action.response;
  return slice;
}

function serviceSliceReducer(family: FamilyRow): SliceReducer {
  const request = typeText(family, 'Request');
  const response = typeText(family, 'Response');
  const reset = family.reset ? typeText(family, family.reset) : null;
  const carried = responseFields(family);
  const kept = answeredSliceFields(family);
  const signOut = family.signOut === true;
  return (previous, action) => {
    switch (action.type) {
      case request:
        return copyFields({ isLoading: true }, action, family.args);
      case response: {
        const slice = answered(action);
        for (let i = 0; i < carried.length; i += 1) {
          const value = action[carried[i]];
          if (value !== undefined) slice[kept[i]] = value;
        }
        return slice;
      }
      case reset:
        return null;
      case SIGN_OUT_CLEAN:
        return signOut ? null : previous === undefined ? {} : previous;
      default:
        return previous === undefined ? {} : previous;
    }
  };
}

// The credentials stay in the store only until the next action, whatever it is.
function loginSliceReducer(family: FamilyRow): SliceReducer {
  const request = typeText(family, 'Request');
  const response = typeText(family, 'Response');
  return (_previous, action) => {
    if (action.type === request) return copyFields({}, action, family.args);
    if (action.type === response) return answered(action);
    return {};
  };
}

function screenStateSliceReducer(family: FamilyRow): SliceReducer {
  const request = typeText(family, 'Request');
  const response = typeText(family, 'Response');
  return (previous, action) => {
    if (action.type === request) return copyFields({}, action, family.args);
    if (action.type === response) return copyFields({}, action, ['response']);
    return previous === undefined ? {} : previous;
  };
}

function sliceReducerOf(family: FamilyRow): SliceReducer {
  if (family.life === 'login') return loginSliceReducer(family);
  if (family.life === 'screenState') return screenStateSliceReducer(family);
  return serviceSliceReducer(family);
}

function buildSliceReducers(): Record<SliceKey, SliceReducer> {
  const reducers: Record<string, SliceReducer> = {};
  for (const family of FAMILIES) reducers[sliceKeyOf(family)] = sliceReducerOf(family);
  return Object.freeze(reducers) as Record<SliceKey, SliceReducer>;
}

/** The 102 slice reducers under their slice keys, in the order of the root state. */
export const SLICE_REDUCERS = buildSliceReducers();

const SLICE_KEYS = Object.keys(SLICE_REDUCERS) as SliceKey[];

interface SliceStep {
  key: SliceKey;
  reduce: SliceReducer;
}
const stepOf = (key: SliceKey): SliceStep => ({ key, reduce: SLICE_REDUCERS[key] });
const LOGIN_STEPS = FAMILIES.filter((family) => family.life === 'login').map((family) =>
  stepOf(sliceKeyOf(family) as SliceKey),
);

// Which slices an action type concerns, besides the login slice that every action touches.
function buildTargets(): Map<string, SliceStep[]> {
  const targets = new Map<string, SliceStep[]>();
  const add = (type: string, key: SliceKey) => targets.set(type, [...(targets.get(type) ?? []), stepOf(key)]);
  for (const family of FAMILIES) {
    if (family.life === 'login') continue;
    const key = sliceKeyOf(family) as SliceKey;
    add(typeText(family, 'Request'), key);
    add(typeText(family, 'Response'), key);
    if (family.reset) add(typeText(family, family.reset), key);
    if (family.signOut) add(SIGN_OUT_CLEAN, key);
  }
  return targets;
}

const TARGETS = buildTargets();

/**
 * Runs the slice reducers and gathers their results under the same keys. Only the action's own
 * slices (and the login slice) are recomputed: every other reducer would give back its previous
 * record, so the copy keeps that record and readers see the same identity.
 */
export function rootReducer(state: RootState | undefined, action: { type: string }): RootState {
  const anyAction = action as AnyAction;
  if (state === undefined) {
    const initial: Slice = {};
    for (const key of SLICE_KEYS) initial[key] = SLICE_REDUCERS[key](undefined, anyAction);
    return copyRootState(initial as unknown as RootState);
  }
  const previous = state as unknown as Record<string, Slice | null>;
  const next = copyRootState(state) as unknown as Record<string, Slice | null>;
  for (const step of LOGIN_STEPS) next[step.key] = step.reduce(previous[step.key], anyAction);
  const steps = TARGETS.get(anyAction.type);
  if (steps) for (const step of steps) next[step.key] = step.reduce(previous[step.key], anyAction);
  return next as unknown as RootState;
}
