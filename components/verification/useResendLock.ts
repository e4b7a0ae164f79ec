import { useEffect, useRef, useState } from 'react';

/**
 * True (locked) until `resendTimeout` ms after the first showing, then false for good. Without a
 * usable time the lock never opens. The one timer is only cancelled when the modal goes away.
 */
export function useResendLock(isVisible: boolean, resendTimeout: number | null | undefined): boolean {
  const [disabled, setDisabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (!isVisible || started.current) return;
    started.current = true;
    if (typeof resendTimeout !== 'number' || !Number.isFinite(resendTimeout)) return;
    timer.current = setTimeout(() => setDisabled(false), Math.max(0, resendTimeout));
  }, [isVisible, resendTimeout]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return disabled;
}
