import type { ReactNode } from 'react';

/** The browser moves focused inputs into view itself; no provider is needed. */
export function KeyboardArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
