import { createHash } from 'node:crypto';

// Field names whose values are secrets wherever they stand in a body: a "code" is the SMS or
// second-factor code (a zipCode or a currency code is no secret).
const SECRET_FIELD = /pass|token|secret|identity|^code$|^smscode$|^verificationcode$/i;
const SECRET_QUERY = new Set(['code', 'identitynumber', 'token']);
const SECRET_HEADERS = new Set(['authorization', 'firebase-token', 'cookie']);

/**
 * The same secret always gives the same mark, so tests can still tell whether two requests carried
 * one token, but the log never holds the secret itself.
 */
export function secretMark(value: string): string {
  return `gizli:${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        SECRET_FIELD.test(key) && inner !== null && typeof inner !== 'object' && inner !== undefined ? '***' : redactValue(inner),
      ]),
    );
  }
  return value;
}

/** A JSON body with every secret field masked, in its own field order; other text as it came. */
export function redactBody(text: string | null): string | null {
  if (text === null) return null;
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return text;
  }
}

export function redactUrl(url: string): string {
  const [path, query] = url.split(/\?(.*)/s, 2);
  if (!query) return url;
  const parts = query.split('&').map((pair) => {
    const [name] = pair.split('=', 1);
    return SECRET_QUERY.has(decodeURIComponent(name ?? '').toLowerCase()) ? `${name}=***` : pair;
  });
  return `${path}?${parts.join('&')}`;
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string | string[] | undefined> {
  const copy: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) && typeof value === 'string' ? secretMark(value) : value;
  }
  return copy;
}
