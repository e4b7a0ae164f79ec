/*
 * Builds, once at load, a Request and a Response creator per family row, plus a reset creator
 * where the row names one. The mapped types give these run-time names their exact signatures, so
 * both sides must change together. Creators return plain objects and leave dispatching to the
 * caller.
 */
import { FAMILY_ROWS, type Family } from './families';
import { creatorName, responseFields, typeText, type CreatorName } from './naming';
import {
  SIGN_OUT_CLEAN,
  type RequestActionOf,
  type RequestArgs,
  type ResetActionOf,
  type ResetKindOf,
  type ResponseActionOf,
  type ResponseArgs,
  type ResponseValueOf,
  type SignOutCleanAction,
} from './types';

type ResponseCreator<F extends Family> = (
  response?: ResponseValueOf<F>,
  ...carried: ResponseArgs<F>
) => ResponseActionOf<F>;

/**
 * A `never` key drops out of the mapped type, so a family without `reset` gets no reset creator,
 * matching the `if` in `buildCreators`.
 */
type ResetCreatorName<F extends Family> = [ResetKindOf<F>] extends [never] ? never : CreatorName<F, ResetKindOf<F>>;

export type ActionCreators = {
  readonly [F in Family as CreatorName<F, 'Request'>]: (...args: RequestArgs<F>) => RequestActionOf<F>;
} & {
  readonly [F in Family as CreatorName<F, 'Response'>]: ResponseCreator<F>;
} & {
  readonly [F in Family as ResetCreatorName<F>]: () => ResetActionOf<F>;
};

type Fields = Record<string, unknown>;

function buildCreators(): ActionCreators {
  const creators: Record<string, (...args: unknown[]) => Fields> = {};
  for (const family of FAMILY_ROWS) {
    const requestType = typeText(family, 'Request');
    const responseType = typeText(family, 'Response');
    const args = family.args;
    const carried = responseFields(family);

    // Every named field is set, a left-out argument as an empty one.
    creators[creatorName(family, 'Request')] = (...values) => {
      const action: Fields = { type: requestType };
      // Looping over `args` rather than `values` drops surplus arguments.
      for (let i = 0; i < args.length; i += 1) action[args[i]] = values[i];
      return action;
    };
    creators[creatorName(family, 'Response')] = (response, ...values) => {
      const action: Fields = { type: responseType, response };
      // For GetListData `carried` is requestType, endPoint, so those follow `response` in that
      // order, although the Request takes endPoint first.
      for (let i = 0; i < carried.length; i += 1) action[carried[i]] = values[i];
      return action;
    };
    if (family.reset) {
      const resetType = typeText(family, family.reset);
      creators[creatorName(family, family.reset)] = () => ({ type: resetType });
    }
  }
  return Object.freeze(creators) as unknown as ActionCreators;
}

/** All 257 creators, by name. */
export const ACTION_CREATORS: ActionCreators = buildCreators();

/** Sign-out: empties the profile list slices and the authorised-fields slice. */
export function actionSignOutClean(): SignOutCleanAction {
  return { type: SIGN_OUT_CLEAN };
}
