/** Wrong entries a sent code takes before it is spent and a new one must be sent. */
export const MAX_CODE_TRIES = 5;

export type CodeCheck = 'right' | 'wrong' | 'spent' | 'not-sent';

/**
 * The codes the service "sent", by who asked (a user, a session token). Without a limit all six-digit
 * codes could simply be tried; after `MAX_CODE_TRIES` wrong entries the code counts no more, the right
 * one included, until a new one is sent.
 */
export interface CodeTries {
  /** A new code went out: the tries start again. */
  send(key: string): void;
  /** Checks an entry; a right one uses the code up. */
  check(key: string, right: boolean): CodeCheck;
  clear(): void;
}

export function createCodeTries(): CodeTries {
  // Wrong entries of the live code; a spent code stays at the limit, a used one is dropped.
  const wrong = new Map<string, number>();
  return {
    send(key) {
      wrong.set(key, 0);
    },
    check(key, right) {
      const tries = wrong.get(key);
      if (tries === undefined) return 'not-sent';
      if (tries >= MAX_CODE_TRIES) return 'spent';
      if (right) {
        wrong.delete(key);
        return 'right';
      }
      wrong.set(key, tries + 1);
      return tries + 1 >= MAX_CODE_TRIES ? 'spent' : 'wrong';
    },
    clear() {
      wrong.clear();
    },
  };
}
