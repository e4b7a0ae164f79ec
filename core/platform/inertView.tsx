import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside takes focus or is read out. */
  inert: boolean;
}

/** A view that can take its content out of reach of assistive technology while it stays drawn. */
export function InertView({ inert, ...props }: InertViewProps) {
  return <View importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={inert} {...props} />;
}
