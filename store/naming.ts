import type { Family, FamilyRow } from './families';

/**
 * Names of a family's parts, at run time and, with the same rules, at type level, so that every
 * generated creator, type text, slice key and selector has its exact literal type.
 */

type Capital =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z';
type SmallOrDigit =
  | 'a'
  | 'b'
  | 'c'
  | 'd'
  | 'e'
  | 'f'
  | 'g'
  | 'h'
  | 'i'
  | 'j'
  | 'k'
  | 'l'
  | 'm'
  | 'n'
  | 'o'
  | 'p'
  | 'q'
  | 'r'
  | 's'
  | 't'
  | 'u'
  | 'v'
  | 'w'
  | 'x'
  | 'y'
  | 'z'
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9';

/** Upper snake case: an underscore before a capital that follows a small letter or a digit. */
export type UpperSnake<S extends string, Previous extends string = ''> = S extends `${infer C}${infer Rest}`
  ? `${C extends Capital ? (Previous extends SmallOrDigit ? '_' : '') : ''}${Uppercase<C>}${UpperSnake<Rest, C>}`
  : '';

export function upperSnake(name: string): string {
  // A run of capitals stays whole and a digit stays with the letters before it.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export type ActionKind = 'Request' | 'Response' | 'Clean' | 'Clear';

export type CreatorName<F extends Family, K extends ActionKind> = `action${F['name']}${K}`;
export type TypeText<F extends Family, K extends ActionKind> = `SERVICE_${UpperSnake<F['name']>}_${Uppercase<K>}`;

export type SliceKeyOf<F extends Family> = F extends { sliceKey: infer K extends string }
  ? K
  : `reducerService${F['name']}`;
export type SelectorNameOf<F extends Family> = F extends { selector: infer S extends string }
  ? S
  : `getService${F['name']}`;
export type WebFunctionNameOf<F extends Family> = F extends { webFunction: infer W }
  ? W extends string
    ? W
    : never
  : `service${F['name']}`;

export function creatorName(family: FamilyRow, kind: ActionKind): string {
  return `action${family.name}${kind}`;
}

export function typeText(family: FamilyRow, kind: ActionKind): string {
  return `SERVICE_${upperSnake(family.name)}_${kind.toUpperCase()}`;
}

export function sliceKeyOf(family: FamilyRow): string {
  return family.sliceKey ?? `reducerService${family.name}`;
}

export function selectorNameOf(family: FamilyRow): string {
  return family.selector ?? `getService${family.name}`;
}

/** Null for the two screen-state families, which make no web call. */
export function webFunctionNameOf(family: FamilyRow): string | null {
  return family.webFunction === undefined ? `service${family.name}` : family.webFunction;
}

/** The web function's arguments: the Request's fields in order, less the echo field. */
export function webCallFields(family: FamilyRow): readonly string[] {
  return family.call ?? family.args.filter((field) => field !== family.echo);
}

/** Fields a Response carries beside `response`, in the order its creator takes them. */
export function responseFields(family: FamilyRow): readonly string[] {
  return [...(family.echo ? [family.echo] : []), ...(family.keeps ?? [])];
}

/** Where each of those fields goes in the answered slice (the currency index is renamed). */
export function answeredSliceFields(family: FamilyRow): readonly string[] {
  return [...(family.echo ? [family.echoAs ?? family.echo] : []), ...(family.keeps ?? [])];
}
