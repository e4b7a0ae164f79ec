import type { RequestOptions } from './types';

const SECRET_HEADERS = new Set(['authorization', 'firebase-token']);
const SECRET_FIELD = /pass|code|token|secret|identity/i;
const SECRET_QUERY = new Set(['code', 'identitynumber']);

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!SECRET_FIELD.test(key)) out[key] = redactValue(inner);
    }
    return out;
  }
  return value;
}

function redactBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body !== 'string') return '[multipart]';
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    // Not JSON: nothing can be told apart from a secret, so nothing of it is sent.
    return '[text]';
  }
}

/** The request options as JSON text for a diagnostic event: no session or device token, no secret body field. */
export function redactOptions(options: RequestOptions | undefined): string {
  if (!options) return '{}';
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) headers[name] = value;
  }
  const out: Record<string, unknown> = { ...options, headers };
  if ('body' in options) out.body = redactBody(options.body);
  return JSON.stringify(out);
}

/** The path with the values of `code` and `identityNumber` replaced by ***. */
export function redactPath(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = path
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return SECRET_QUERY.has(name.toLowerCase()) ? `${name}=***` : pair;
    })
    .join('&');
  return `${path.slice(0, at)}?${query}`;
}
