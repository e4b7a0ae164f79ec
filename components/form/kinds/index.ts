/*
 * Maps a field's `inputType` to the component that draws it. `kindFor` is the lookup with the text
 * field as its fallback, while reading `FORM_KINDS` directly can give undefined. The components
 * share `FormKindProps`, so a caller can render whichever one it gets in the same way.
 */
import type { ComponentType } from 'react';

import type { FormInputType } from '../FormElement';
import { ButtonKind } from './buttonKind';
import { CheckboxKind } from './checkboxKind';
import { DateKind } from './dateKind';
import { DateTimeKind } from './dateTimeKind';
import { FileKind } from './fileKind';
import { ImageKind } from './imageKind';
import { PickerKind } from './pickerKind';
import { TimeKind } from './timeKind';
import { LabelKind } from './labelKind';
import { MapKind } from './mapKind';
import { RadioKind } from './radioKind';
import { TextKind } from './textKind';
import type { FormKindProps } from './types';

export type FormKind = ComponentType<FormKindProps>;

/** Field kinds by `inputType`; an `inputType` missing here is drawn as a text field. */
export const FORM_KINDS: Partial<Record<FormInputType, FormKind>> = {
  label: LabelKind,
  button: ButtonKind,
  checkbox: CheckboxKind,
  radio: RadioKind,
  date: DateKind,
  time: TimeKind,
  'date-time': DateTimeKind,
  picker: PickerKind,
  file: FileKind,
  image: ImageKind,
  map: MapKind,
};

/** Kinds drawn without the field's inner box (and without the popup border). */
export const UNBOXED_KINDS: ReadonlySet<string> = new Set<FormInputType>(['button']);

export function kindFor(inputType: string | undefined): FormKind {
  // The cast only satisfies the compiler. `undefined` or a type without an entry, such as "text",
  // finds nothing in the table and gives `TextKind`.
  return FORM_KINDS[inputType as FormInputType] ?? TextKind;
}

export { TextKind };
export type { FormKindProps } from './types';
