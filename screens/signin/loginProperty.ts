/** The two check boxes as kept under "LOGIN_PROPERTY". */
export interface LoginProperty {
  rememberMe: boolean;
  keepLogin: boolean;
}

/** The stored text, in the field order the stored value has always had. */
export function loginPropertyText(rememberMe: boolean, keepLogin: boolean): string {
  return JSON.stringify({ rememberMe, keepLogin });
}

/**
 * The stored flags; null when nothing is stored. A text that is not JSON throws, so the caller
 * treats it as a failed read (no field is filled and nothing happens by itself).
 */
export function parseLoginProperty(text: string | null | undefined): LoginProperty | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  return { rememberMe: Boolean(record.rememberMe), keepLogin: Boolean(record.keepLogin) };
}
