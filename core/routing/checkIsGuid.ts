// RFC 4122 form of versions 1 to 5, as the GUIDs the app makes itself.
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** True when the text is a GUID; false for none and the empty text. */
export function checkIsGuid(text?: string | null): boolean {
  return typeof text === 'string' && GUID.test(text);
}
