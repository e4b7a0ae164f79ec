import { decodeHTML } from 'entities/lib/decode.js';

/**
 * The server sends manual notices with their markup written as character references; named and
 * numeric references are decoded the way the HTML standard reads them in text.
 */
export function decodeCharacterReferences(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decodeHTML(text);
  } catch {
    return text;
  }
}
