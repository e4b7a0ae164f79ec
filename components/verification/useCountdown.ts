import { useEffect, useState } from 'react';

import { remainingSeconds } from './countdown';

const TICK_MS = 250;

/**
 * Whole seconds left of `duration`, counted from the moment `running` first holds. Time is read from
 * the clock on every tick, so a late tick never makes the countdown slow.
 */
export function useCountdown(duration: number, running: boolean): number {
  const [remaining, setRemaining] = useState(() => remainingSeconds(duration, 0));

  useEffect(() => {
    if (!running) return;
    const started = Date.now();
    const timer = setInterval(() => {
      const left = remainingSeconds(duration, Date.now() - started);
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [duration, running]);

  return remaining;
}
