import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { Localizer } from '@/core/localization/Localizer';
import { ACTION_CREATORS } from './creators';
import { FAMILY_ROWS as FAMILIES, type FamilyRow } from './families';
import { creatorName, responseFields, selectorNameOf, typeText, webCallFields, webFunctionNameOf } from './naming';
import { SELECTORS } from './selectorTable';
import type { RootState, ServiceResponse } from './types';

/** Saga context key under which the store factory hands the workers the web functions by name. */
export const WEB_FUNCTIONS_CONTEXT = 'webFunctions';

/** The web functions as the workers look them up: by name, from the module namespace. */
export type WebFunctionLookup = { readonly [name: string]: unknown };

/** A failed call's answer, with the same text the HTTP client gives when a request fails outright. */
export function failedServiceResponse(): ServiceResponse {
  return { isSuccessful: false, message: Localizer.t('CATCH_FAILURE') };
}

type Fields = Record<string, unknown>;
type Creator = (...args: unknown[]) => { type: string };
const creators = ACTION_CREATORS as unknown as Record<string, Creator>;
const selectors = SELECTORS as unknown as Record<string, (state: RootState) => Fields | null>;

// The slice is read at once so the run keeps its own request even after later actions; should it
// no longer hold a request (it cannot in the normal course), the action's own fields stand in.
function holdsRequest(family: FamilyRow, slice: Fields | null | undefined): slice is Fields {
  if (!slice) return false;
  if (family.life === 'login' || family.life === 'screenState') {
    return !('response' in slice) && !('isLoading' in slice) && Object.keys(slice).length > 0;
  }
  return slice.isLoading === true;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface WorkerPlan {
  family: FamilyRow;
  select: (state: RootState) => Fields | null;
  respond: Creator;
  webFunction: string | null;
  callFields: readonly string[];
  carried: readonly string[];
}

function planOf(family: FamilyRow): WorkerPlan {
  return {
    family,
    select: selectors[selectorNameOf(family)],
    respond: creators[creatorName(family, 'Response')],
    webFunction: webFunctionNameOf(family),
    callFields: webCallFields(family),
    carried: responseFields(family),
  };
}

/**
 * One run: read the slice, make the one web call (none for screen state) and dispatch exactly one
 * Response. A web function that throws still gives a failed Response with the run's echo value,
 * and nothing a run meets ever reaches the watcher, so one bad answer never stops the others.
 */
export function* runFamilyWorker(plan: WorkerPlan, action: { type: string }): SagaIterator {
  let fields = action as unknown as Fields;
  let result: unknown;
  try {
    const slice: Fields | null = yield select(plan.select);
    if (holdsRequest(plan.family, slice)) fields = slice;
    if (plan.webFunction === null) {
      result = fields[plan.family.args[0]];
    } else {
      const lookup: WebFunctionLookup | undefined = yield getContext(WEB_FUNCTIONS_CONTEXT);
      const webFunction = lookup?.[plan.webFunction];
      if (typeof webFunction !== 'function') throw new Error(`${plan.webFunction} is not available`);
      const args = plan.callFields.map((field) => fields[field]);
      result = yield call(webFunction as (...values: unknown[]) => unknown, ...args);
    }
  } catch (error) {
    console.warn(`${plan.family.name} request failed: ${errorText(error)}`);
    result = failedServiceResponse();
  }
  try {
    yield put(plan.respond(result, ...plan.carried.map((field) => fields[field])));
  } catch (error) {
    // A reader that throws while the answer is stored must not take the watcher down with it.
    console.warn(`${plan.family.name} answer could not be delivered: ${errorText(error)}`);
  }
}

export const PLANS: readonly WorkerPlan[] = FAMILIES.map(planOf);

const PLAN_OF_REQUEST: ReadonlyMap<string, WorkerPlan> = new Map(
  PLANS.map((plan) => [typeText(plan.family, 'Request'), plan] as const),
);

const isServiceRequest = (action: { type: string }) => PLAN_OF_REQUEST.has(action.type);

// Hands back the run itself, so the fork costs no extra generator.
function runRequest(action: { type: string }): SagaIterator {
  return runFamilyWorker(PLAN_OF_REQUEST.get(action.type)!, action);
}

/**
 * One every-action watcher for all families' Requests: overlapping runs all go on, none is
 * cancelled. A single taker keeps each dispatch from being offered to a hundred patterns.
 */
export function* watchServiceRequests(): SagaIterator {
  yield takeEvery(isServiceRequest, runRequest);
}

/** The root task: lives as long as the watchers, that is for the life of the process. */
export function* rootWorker(): SagaIterator {
  yield call(watchServiceRequests);
}
