import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusLayerProps } from './focusLayer';

export type { FocusLayerProps } from './focusLayer';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `layer` that Tab reaches, in page order. */
export function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

// Focus goes back to the opener only where a person could still reach it (not on a screen that is
// now covered by another one, nor inside an area that was taken out of reach).
function canTakeFocusBack(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && el !== document.body && !el.closest('[inert], [aria-hidden="true"]');
}

/**
 * The browser build's modal layer: while active it is a dialog, takes the focus from the opener,
 * keeps Tab and Shift+Tab inside, answers Escape, and gives the focus back when it ends.
 */
export function FocusLayer({ active, onEscape, label, style, pointerEvents, testID, children }: FocusLayerProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // Marks it as a layer the back key closes through `BackLayers`, not as a modal window.
    (ref.current as unknown as HTMLElement | null)?.setAttribute('data-back-layer', 'true');
  }, []);

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!active || !layer) return;
    const opener = document.activeElement as HTMLElement | null;
    (tabStops(layer)[0] ?? layer).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      // A dialog opened above this layer has the focus and answers the keys itself.
      if (focused && focused !== document.body && !layer.contains(focused)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(layer);
      if (stops.length === 0) return;
      const at = stops.indexOf(focused as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
      event.preventDefault();
      stops[next]!.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // After the content behind has been given back to assistive technology (its own effect).
      setTimeout(() => {
        const focused = document.activeElement;
        const lost = !focused || focused === document.body || layer.contains(focused) || !canTakeFocusBack(focused as HTMLElement);
        if (lost && canTakeFocusBack(opener)) opener.focus();
      }, 0);
    };
  }, [active]);

  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      role={active ? 'dialog' : undefined}
      aria-modal={active ? true : undefined}
      aria-label={active ? label : undefined}
      tabIndex={active ? -1 : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}
