import { Settings } from '../config/settings';

/** A request that had no complete answer within the app's time limit. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('Request exceeded the time limit');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Settles as `work` does, or rejects with a `RequestTimeoutError` once the time limit has passed
 * (`onExpire` runs first, to abort what can be aborted). A transfer that ignores the abort is left
 * behind; its late result is dropped.
 */
export async function withinTimeLimit<T>(work: Promise<T>, onExpire?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onExpire?.();
      reject(new RequestTimeoutError());
    }, Settings.requestTimeoutMs);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
    // A late failure of the abandoned work must not surface as an unhandled rejection.
    work.catch(() => undefined);
  }
}

/**
 * The app's one way to the network: `fetch` under the time limit, which covers reading the body
 * too (`read`), since a service can send its headers at once and then hold the rest.
 */
export async function limitedFetch<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const request = init.signal || !controller ? init : { ...init, signal: controller.signal };
  return withinTimeLimit(
    Promise.resolve().then(() => globalThis.fetch(url, request)).then(read),
    () => controller?.abort(),
  );
}
