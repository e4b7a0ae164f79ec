import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertView';

export type { InertViewProps } from './inertView';

/**
 * `aria-hidden` alone leaves the controls inside in the Tab order; the browser's `inert` takes them
 * out of it as well. react-native-web has no prop for it, so it is set on the element.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [inert]);
  return <View ref={ref} {...props} />;
}
