import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { TextAutoGrow } from './textAutoGrow';

export type { TextAutoGrow } from './textAutoGrow';

/**
 * A browser's multi-line input (a text area) keeps its first height and scrolls inside, so a
 * prepared text of several lines shows a line and a half. This one is as tall as its text, as on a
 * phone: measured whenever the text changes, also when the form writes it.
 */
export function useTextAutoGrow(text: string, enabled: boolean): TextAutoGrow {
  const node = useRef<HTMLElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const ref = useCallback((input: unknown) => {
    node.current = input instanceof HTMLElement ? input : null;
  }, []);

  useLayoutEffect(() => {
    const element = node.current;
    if (!enabled || !element) return;
    const kept = element.style.height;
    element.style.height = 'auto';
    const measured = element.scrollHeight;
    element.style.height = kept;
    // Not laid out yet (a modal on its way in): keep the drawn height rather than none.
    if (measured > 0) setHeight((current) => (current === measured ? current : measured));
  }, [text, enabled]);

  return { ref, style: enabled && height ? { height } : undefined };
}
