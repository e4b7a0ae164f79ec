// The service hands stored numbers back in international form ("+905321112233", "+90 532 111 22 33")
// while the phone rule and the service's own check expect the national form that users type.
const INTERNATIONAL_PREFIX = /^\+90\s?(?=5)/;

/** A phone number in the national form ("05…"): the Turkish country code becomes the leading 0. */
export function nationalPhone(text: string): string {
  return text.replace(INTERNATIONAL_PREFIX, '0');
}
