// Base64 and strict UTF-8 of our own: the JS engines of the phones differ in what they offer
// (`atob`, a `TextDecoder` that rejects bad bytes), and a stored value must read the same everywhere.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse of the alphabet. The padding sign has no entry, so decoding has to supply a zero for it.
 */
const LOOKUP: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET[i]] = i;

/**
 * Packs three bytes into 24 bits and cuts them into four 6-bit indexes. Missing bytes at the end
 * count as zero, and '=' replaces the characters that would hold only such filler: the single byte
 * 77 gives indexes 19 and 16, hence 'TQ=='.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Standard Base64 with padding; line breaks are allowed (the `openssl` CLI writes them). Throws on anything else. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\r\n]/g, '');
  // Both checks together ensure that padding sits only in the last two places of the last group,
  // so the first two lookups below always find an entry. Empty text passes and gives an empty
  // array.
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('invalid base64');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  // 24 characters ending in '==' give 6 * 3 - 2 = 16 bytes.
  const out = new Uint8Array((clean.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      (LOOKUP[clean[i]] << 18) |
      (LOOKUP[clean[i + 1]] << 12) |
      ((LOOKUP[clean[i + 2]] ?? 0) << 6) |
      (LOOKUP[clean[i + 3]] ?? 0);
    // The length guard drops the filler bytes that padding adds to the last group.
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Joins a surrogate pair: 0xD83C and 0xDF89 give 0x10000 + 0xF000 + 0x389 = 0x1F389. The
        // extra step of i keeps the second half from being encoded again.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        // A lone half becomes the replacement character, and i stays put so that the following
        // unit is still encoded by itself.
        code = 0xfffd;
      }
    } else if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(bytes);
}

/** Throws on any byte sequence that is not well-formed UTF-8 (overlong forms and surrogates included). */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const cont = (at: number): number => {
    const b = bytes[at];
    // Reading past the end gives undefined, so a sequence cut off at the end is rejected like one
    // with a wrong byte.
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('invalid utf-8');
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      code = ((b & 31) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      code = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      // E0 80 80 would be an overlong zero, and ED A0 80 the surrogate 0xD800.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('invalid utf-8');
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      code = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      // F4 90 80 80 would give 0x110000, just above the last code point.
      if (code < 0x10000 || code > 0x10ffff) throw new Error('invalid utf-8');
      i += 4;
    } else {
      // Reached by a stray continuation byte, by C0 and C1, which could only start overlong forms,
      // and by F5 and above.
      throw new Error('invalid utf-8');
    }
    out += String.fromCodePoint(code);
  }
  return out;
}
