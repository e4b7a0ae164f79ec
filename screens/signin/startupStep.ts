import type { LoginProperty } from './loginProperty';

/**
 * What the sign-in screen does by itself once the stored values are read:
 * - `relogin`: sign in again at once with the stored credentials (after a session expiry);
 * - `restoreSession`: hand the stored token to the client and open the app, without a request;
 * - `wait`: nothing, the user acts.
 */
export type StartupStep = 'relogin' | 'restoreSession' | 'wait';

/** The route parameter `type` after a session expiry. */
export const SESSION_EXPIRED_TYPE = 401;

export function isSessionExpiry(type: unknown): boolean {
  return type !== null && type !== undefined && String(type) === String(SESSION_EXPIRED_TYPE);
}

/** Keep-me-logged-in does nothing without remember-me: without remembered credentials there is no session to keep. */
export function startupStep(flags: LoginProperty | null, token: string | null | undefined, type: unknown): StartupStep {
  if (!flags?.rememberMe || !flags.keepLogin) return 'wait';
  if (isSessionExpiry(type)) return 'relogin';
  return token ? 'restoreSession' : 'wait';
}

/** Whether the stored user name, password and flags are filled into the screen. */
export function fillsStoredCredentials(flags: LoginProperty | null): boolean {
  return Boolean(flags?.rememberMe);
}
