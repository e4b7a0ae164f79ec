/*
 * Replays timed successes and expiries against the static guard, passing the times in so no clock
 * is mocked, and checks whether another automatic re-login is allowed.
 */
import { SessionGuard } from '../sessionGuard';

// The guard's state is static, so a block would otherwise carry into the next case.
beforeEach(() => SessionGuard.reset());

describe('SessionGuard', () => {
  it.each([
    // [what happens after an automatic re-login at t=0, may the next expiry re-login again]
    ['an expiry at once', [['expiry', 1000]], false],
    ['successes in the first seconds, then an expiry', [['success', 500], ['success', 2000], ['expiry', 3000]], false],
    ['a success after the trial, then an expiry', [['success', 31_000], ['expiry', 60_000]], true],
  ] as const)('%s', (_name, events, allowed) => {
    SessionGuard.startAutoRelogin(0);
    for (const [kind, at] of events) {
      // A success at 2000 leaves the 30000 ms trial open, so the expiry blocks; one at 31000
      // closes it first. Expiry times are not passed on.
      if (kind === 'success') SessionGuard.noteSuccess(at);
      else SessionGuard.noteExpiry();
    }
    expect(SessionGuard.canAutoRelogin()).toBe(allowed);
  });

  it('an expiry with no automatic re-login before it blocks nothing; a sign-in by hand lifts a block', () => {
    SessionGuard.noteExpiry();
    expect(SessionGuard.canAutoRelogin()).toBe(true);
    SessionGuard.startAutoRelogin(0);
    SessionGuard.noteExpiry();
    expect(SessionGuard.canAutoRelogin()).toBe(false);
    SessionGuard.reset();
    expect(SessionGuard.canAutoRelogin()).toBe(true);
  });
});
