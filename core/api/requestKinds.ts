import { buildQuery, encodeStrict } from '../helpers/encodeStrict';
import { QelServiceHelper } from '../service/QelServiceHelper';
import type { RequestBody, RequestOptions, ServiceResult } from '../service/types';

// The five kinds of request of the web functions, as small builders: each web function is one line that
// names its kind, its path and where each of its values goes.

/** Where a query value comes from: a positional argument, or a field of the record in `requestBody`. */
export type ValueSource = (args: readonly unknown[]) => unknown;
/** A query parameter: its name as the server spells it, its source, and whether an empty value leaves it out. */
export type QueryParam = readonly [name: string, source: ValueSource, optional?: 'optional'];

export const arg =
  (index: number): ValueSource =>
  (args) =>
    args[index];

/** A field of the record the caller passed as `requestBody` (a JSON text of one is read too). */
export const field =
  (name: string): ValueSource =>
  (args) =>
    recordOf(args[0])[name];

function recordOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      const parsed = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function query(params: readonly QueryParam[], args: readonly unknown[]): string {
  const pairs: [string, unknown][] = [];
  for (const [name, source, optional] of params) {
    const value = source(args);
    if (optional && (value === undefined || value === null || value === '')) continue;
    pairs.push([name, value]);
  }
  return buildQuery(pairs);
}

function send(path: string, options: RequestOptions): ServiceResult {
  return QelServiceHelper.serviceHandler(path, options);
}

const jsonOptions = (method: 'GET' | 'POST', body?: string | null) =>
  QelServiceHelper.createOptionsPostJson(body ?? undefined, method);

/** GET of a fixed path; arguments the worker still passes are ignored. */
export const get =
  (path: string) =>
  (..._ignored: unknown[]): ServiceResult =>
    send(path, jsonOptions('GET'));

/** GET of a path ending in one encoded value. */
export const getAt =
  (prefix: string) =>
  (value: unknown): ServiceResult =>
    send(prefix + encodeStrict(value), jsonOptions('GET'));

/** GET with a query. */
export const getQuery =
  <A extends unknown[]>(path: string, params: readonly QueryParam[]) =>
  (...args: A): ServiceResult =>
    send(path + query(params, args), jsonOptions('GET'));

/** POST without a body of a fixed path. */
export const post =
  (path: string) =>
  (..._ignored: unknown[]): ServiceResult =>
    send(path, jsonOptions('POST'));

/** POST without a body of a path ending in one encoded value. */
export const postAt =
  (prefix: string) =>
  (value: unknown): ServiceResult =>
    send(prefix + encodeStrict(value), jsonOptions('POST'));

/** POST without a body; every value travels in the query. */
export const postQuery =
  <A extends unknown[]>(path: string, params: readonly QueryParam[]) =>
  (...args: A): ServiceResult =>
    send(path + query(params, args), jsonOptions('POST'));

/** POST of the caller's JSON text, sent unchanged. */
export const postJson =
  (path: string) =>
  (requestBody?: string | null, ..._ignored: unknown[]): ServiceResult =>
    send(path, jsonOptions('POST', requestBody));

/** POST of the caller's multipart body. */
export const postMultipart =
  (path: string) =>
  (requestBody: RequestBody, ..._ignored: unknown[]): ServiceResult =>
    send(path, QelServiceHelper.createFormData(requestBody));

/** POST of the caller's JSON text to the caller's path (lists and pickers shared by many screens). */
export const postJsonTo =
  () =>
  (requestBody: string | null | undefined, endPoint: string): ServiceResult =>
    send(endPoint, jsonOptions('POST', requestBody));

/** GET of the caller's path; the body the worker passes is ignored. */
export const getFrom =
  () =>
  (_requestBody: unknown, endPoint: string): ServiceResult =>
    send(endPoint, jsonOptions('GET'));
