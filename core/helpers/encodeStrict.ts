/**
 * Percent-encodes every UTF-8 byte outside A–Z a–z 0–9 - . _ ~ as upper-case %XX.
 * `encodeURIComponent` alone leaves `!'()*`, which some servers split or unquote; a value must always
 * stay one path segment or one query value.
 */
export function encodeStrict(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  );
}

// A lone surrogate (a cut emoji) would make encodeURIComponent throw; it travels as U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** "?a=1&b=2" from ordered pairs, each value strictly encoded; names are sent as written. */
export function buildQuery(params: readonly (readonly [string, unknown])[]): string {
  if (params.length === 0) return '';
  return '?' + params.map(([name, value]) => `${name}=${encodeStrict(value)}`).join('&');
}

export default encodeStrict;
