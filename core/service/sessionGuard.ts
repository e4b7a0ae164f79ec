/**
 * Keeps an automatic re-login to once per expiry. A service that accepts the login but refuses the
 * next call would otherwise have the app sign in again and again without end: a 401 that comes while
 * the last automatic re-login is still on trial ends the session for good, and no automatic re-login
 * runs again until the user signs in by hand.
 */
export class SessionGuard {
  /** How long a new automatic session is on trial: successes before that do not clear it. */
  static readonly TRIAL_MS = 30_000;
  static trialSince: number | null = null;
  static blocked = false;

  static canAutoRelogin(): boolean {
    return !SessionGuard.blocked;
  }

  static startAutoRelogin(now: number = Date.now()): void {
    SessionGuard.trialSince = now;
  }

  /** A request other than the login succeeded. */
  static noteSuccess(now: number = Date.now()): void {
    if (SessionGuard.trialSince !== null && now - SessionGuard.trialSince >= SessionGuard.TRIAL_MS) SessionGuard.trialSince = null;
  }

  /** The session ended with a 401. */
  static noteExpiry(): void {
    if (SessionGuard.trialSince !== null) SessionGuard.blocked = true;
    SessionGuard.trialSince = null;
  }

  /** The user signed in by hand. */
  static reset(): void {
    SessionGuard.trialSince = null;
    SessionGuard.blocked = false;
  }
}
