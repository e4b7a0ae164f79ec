import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, getContext, put, select, take } from 'redux-saga/effects';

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

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function responseOf(plan: WorkerPlan, result: unknown, fields: Fields): { type: string } {
  return plan.respond(result, ...plan.carried.map((field) => fields[field]));
}

function failedRun(plan: WorkerPlan, fields: Fields, error: unknown): { type: string } {
  console.warn(`${plan.family.name} request failed: ${errorText(error)}`);
  return responseOf(plan, failedServiceResponse(), fields);
}

/**
 * One run, begun from the slice as it is right after the Request: makes the one web call (none for
 * screen state) and gives the one Response, at once when the answer is already there, else when the
 * call settles. A web function that throws or rejects still gives a failed Response with the run's
 * echo value, so one bad answer never stops the others.
 */
export function startFamilyRun(
  plan: WorkerPlan,
  slice: Fields | null | undefined,
  action: { type: string },
  lookup: WebFunctionLookup | undefined,
): { type: string } | PromiseLike<{ type: string }> {
  const fields = holdsRequest(plan.family, slice) ? slice : (action as unknown as Fields);
  try {
    if (plan.webFunction === null) return responseOf(plan, fields[plan.family.args[0]], fields);
    const webFunction = lookup?.[plan.webFunction];
    if (typeof webFunction !== 'function') throw new Error(`${plan.webFunction} is not available`);
    const result: unknown = (webFunction as (...values: unknown[]) => unknown)(...plan.callFields.map((field) => fields[field]));
    if (!isThenable(result)) return responseOf(plan, result, fields);
    return result.then(
      (answer) => responseOf(plan, answer, fields),
      (error: unknown) => failedRun(plan, fields, error),
    );
  } catch (error) {
    return failedRun(plan, fields, error);
  }
}

export const PLANS: readonly WorkerPlan[] = FAMILIES.map(planOf);

const PLAN_OF_REQUEST: ReadonlyMap<string, WorkerPlan> = new Map(
  PLANS.map((plan) => [typeText(plan.family, 'Request'), plan] as const),
);

const isServiceRequest = (action: { type: string }) => PLAN_OF_REQUEST.has(action.type);

// Responses go out one after another, in the order their answers came.
function* deliverResponses(responses: Channel<{ type: string }>): SagaIterator {
  while (true) {
    const response: { type: string } = yield take(responses);
    try {
      yield put(response);
    } catch (error) {
      // A reader that throws while the answer is stored must not take the delivery down with it.
      console.warn(`${response.type} could not be delivered: ${errorText(error)}`);
    }
  }
}

/**
 * One watcher for all families' Requests: overlapping runs all go on, none is cancelled. Each
 * Request begins its run at once, with no task of its own per run (a task per Request was most of
 * a dispatch's cost); the buffer holds Requests dispatched while a Response is being stored.
 */
export function* watchServiceRequests(): SagaIterator {
  const lookup: WebFunctionLookup | undefined = yield getContext(WEB_FUNCTIONS_CONTEXT);
  const requests: Channel<{ type: string }> = yield actionChannel(isServiceRequest, buffers.expanding(16));
  const responses = channel<{ type: string }>(buffers.expanding(16));
  const deliver = (response: { type: string }) => responses.put(response);
  yield fork(deliverResponses, responses);
  while (true) {
    const action: { type: string } = yield take(requests);
    const plan = PLAN_OF_REQUEST.get(action.type)!;
    const slice: Fields | null = yield select(plan.select);
    const run = startFamilyRun(plan, slice, action, lookup);
    if (isThenable(run)) void run.then(deliver);
    else deliver(run);
  }
}

/** The root task: lives as long as the watchers, that is for the life of the process. */
export function* rootWorker(): SagaIterator {
  yield call(watchServiceRequests);
}
