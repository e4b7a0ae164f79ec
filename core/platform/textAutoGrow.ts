import type { TextStyle } from 'react-native';

export interface TextAutoGrow {
  /** Receives the text input's host view. */
  ref: (input: unknown) => void;
  style: TextStyle | undefined;
}

const NONE: TextAutoGrow = { ref: () => undefined, style: undefined };

/** A phone's multi-line input grows with its text by itself. */
export function useTextAutoGrow(_text: string, _enabled: boolean): TextAutoGrow {
  return NONE;
}
