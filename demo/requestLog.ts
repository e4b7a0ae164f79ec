import type { FastifyInstance } from 'fastify';

import type { DemoContext, LoggedRequest } from './context';
import { redactBody, redactHeaders, redactUrl } from './logRedaction';

export const MAX_LOG_ENTRIES = 5000;
/** Each body is kept up to this many bytes; the tests read bodies far smaller. */
export const MAX_LOGGED_BODY_BYTES = 4 * 1024;
/** The whole log stays under this, whatever arrives. */
export const MAX_LOG_BYTES = 8 * 1024 * 1024;

const CUT_MARK = '…';

/** The text's first `max` bytes (never half a character), marked when something was cut. */
export function cutToBytes(text: string, max = MAX_LOGGED_BODY_BYTES): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= max) return text;
  // Decoding drops a character the cut went through; the replacement it leaves is trimmed away.
  const kept = bytes.subarray(0, max).toString('utf8').replace(/\uFFFD$/, '');
  return `${kept}${CUT_MARK}[${bytes.length} bayt]`;
}

const sizeOf = (entry: LoggedRequest) =>
  Buffer.byteLength(entry.url) + Buffer.byteLength(entry.body ?? '') + Buffer.byteLength(JSON.stringify(entry.headers));

/**
 * Keeps what the app sent, for browser tests to inspect. Only the test suite's service has it: a
 * service nobody reads would otherwise keep every body it was sent.
 */
export function registerRequestLog(app: FastifyInstance, ctx: DemoContext) {
  const sizes = new WeakMap<LoggedRequest, number>();
  let bytes = 0;
  const dropOldest = () => {
    const dropped = ctx.log.shift();
    if (dropped) bytes -= sizes.get(dropped) ?? 0;
  };

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__demo/') || !isApiPath(request.url)) return;
    // The log was emptied (a reset, a test): the count starts again.
    if (ctx.log.length === 0) bytes = 0;
    const contentType = String(request.headers['content-type'] ?? '');
    let body: string | null = null;
    let bodyKind: LoggedRequest['bodyKind'] = 'none';
    if (contentType.startsWith('multipart/')) {
      bodyKind = 'multipart';
      body = JSON.stringify(Object.keys((request.body as object) ?? {}));
    } else if (request.body !== undefined && request.body !== null) {
      bodyKind = contentType.includes('json') ? 'json' : 'text';
      body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    }
    // The log never holds a password, a code or a token in clear; secrets are masked before the cut.
    const entry: LoggedRequest = {
      seq: (ctx.log.at(-1)?.seq ?? 0) + 1,
      time: Date.now(),
      method: request.method,
      url: cutToBytes(redactUrl(request.url)),
      headers: redactHeaders({ ...request.headers }),
      body: body === null ? null : cutToBytes(bodyKind === 'json' ? redactBody(body)! : body),
      bodyKind,
    };
    const size = sizeOf(entry);
    sizes.set(entry, size);
    while (ctx.log.length > 0 && (ctx.log.length >= MAX_LOG_ENTRIES || bytes + size > MAX_LOG_BYTES)) dropOldest();
    ctx.log.push(entry);
    bytes += size;
  });
}

const API_PREFIXES = ['/api/', '/__demo/'];

export function isApiPath(url: string) {
  const lower = url.toLowerCase();
  return API_PREFIXES.some((prefix) => lower.startsWith(prefix));
}
