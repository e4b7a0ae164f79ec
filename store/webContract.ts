import type { Family } from './families';
import type { WebFunctionNameOf } from './naming';
import type { ServiceResponse, WebCallArgs } from './types';

/**
 * What the workers need of the web functions: each one by its name, taking the slice fields in the
 * order the worker passes them and yielding a `ServiceResponse` or nothing.
 */
export type WebFunctionContract = {
  readonly [F in Family as WebFunctionNameOf<F>]: (...args: WebCallArgs<F>) => Promise<ServiceResponse | undefined>;
};
