import type { FormSubmitOperation } from '@/components/form';

/** The forms whose checks never run hand their submit operation here. */
export const ignoreSubmit = (_operation: FormSubmitOperation): void => undefined;

/** A picker field's entries: one heading whose children are the chosen records. */
export function pickerHeading(name: string, children: readonly object[] | undefined): Record<string, unknown>[] {
  return [{ id: 9999, name, children: [...(children ?? [])] }];
}
