/** Wrong passwords in a row after which a user name is locked. */
export const MAX_WRONG_PASSWORDS = 10;
export const PASSWORD_LOCK_MS = 5 * 60 * 1000;
export const ACCOUNT_LOCKED = 'Çok sayıda hatalı giriş denemesi yapıldı. Lütfen 5 dakika sonra tekrar deneyiniz.';

// Names that were never right are counted too, so an unknown name answers as a known one does; the
// oldest go once this many are counted, so a stream of made-up names cannot grow the service.
const MAX_COUNTED_NAMES = 10_000;

/** Wrong passwords by user name; while a name is locked even the right password is refused. */
export interface PasswordLock {
  isLocked(name: string, now?: number): boolean;
  /** Counts a wrong password; true when the name is locked from now on. */
  wrong(name: string, now?: number): boolean;
  /** A right password starts the count again. */
  right(name: string): void;
  clear(): void;
}

export function createPasswordLock(): PasswordLock {
  const counts = new Map<string, { wrong: number; lockedUntil: number }>();
  return {
    isLocked(name, now = Date.now()) {
      const entry = counts.get(name);
      if (!entry || entry.lockedUntil === 0) return false;
      if (entry.lockedUntil > now) return true;
      counts.delete(name);
      return false;
    },
    wrong(name, now = Date.now()) {
      const entry = counts.get(name) ?? { wrong: 0, lockedUntil: 0 };
      counts.delete(name);
      entry.wrong += 1;
      if (entry.wrong >= MAX_WRONG_PASSWORDS) entry.lockedUntil = now + PASSWORD_LOCK_MS;
      counts.set(name, entry);
      if (counts.size > MAX_COUNTED_NAMES) {
        // A flood of made-up names must not push a locked name out.
        const oldestOpen = [...counts].find(([, counted]) => counted.lockedUntil <= now)?.[0];
        counts.delete(oldestOpen ?? counts.keys().next().value!);
      }
      return entry.lockedUntil > now;
    },
    right(name) {
      counts.delete(name);
    },
    clear() {
      counts.clear();
    },
  };
}
