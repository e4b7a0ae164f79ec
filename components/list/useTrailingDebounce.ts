import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `report` once, `delayMs` after the last `schedule` call (trailing edge only); each call restarts
 * the wait. A pending report is dropped when the component goes away.
 */
export function useTrailingDebounce<T>(report: (value: T) => void, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
