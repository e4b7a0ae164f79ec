import type { LoadMoreRequestType } from '@/core/constants';
import type { MultipartBody, ServiceResponse } from '@/core/service/types';
import type { BodyKind, Family, FamilyName, FamilyOf } from './families';
import type { SliceKeyOf, TypeText } from './naming';

export type { ServiceResponse, LoadMoreRequestType };

/** Drawer titles marked with a star. */
export type FavoriteList = string[];

/** Query records that three web functions turn into their query. */
export interface EmojiQuery {
  widgetId: string;
  emojiCharacter: string;
  emojiText: string;
}
export interface SendMailQuery {
  mail: string;
  content: string;
}
export interface CommentQuery {
  comment: string;
  widgetId: string;
}

interface BodyTypes {
  json: string;
  list: string;
  multipart: MultipartBody;
  none: null;
  emoji: EmojiQuery;
  mail: SendMailQuery;
  comment: CommentQuery;
  employeeId: string | number;
}

export type BodyKindOf<F extends Family> = F extends { body: infer B extends BodyKind } ? B : 'json';
export type RequestBodyOf<F extends Family> = BodyTypes[BodyKindOf<F>];

/** Value types of the Request fields; `requestBody` depends on the family. */
interface FieldTypes<F extends Family> {
  requestBody: RequestBodyOf<F>;
  endPoint: string;
  requestType: LoadMoreRequestType;
  id: string;
  widgetId: string;
  date: string;
  amount: string;
  installmentCount: number | string;
  typeId: number | string;
  username: string;
  password: string;
  keepLoggedIn: boolean;
  code: string;
  tenantKeyword: string;
  status: boolean;
  identityNo: string;
  month: number | string;
  year: number | string;
  openModal: boolean;
  itemIndex: number;
  index: number;
  favoriteObj: FavoriteList;
}

type ArgNames<F extends Family> = F['args'];

/** The Request creator's parameters, each optional: a left-out argument is an empty field. */
export type RequestArgs<F extends Family, Names extends readonly unknown[] = ArgNames<F>> = {
  [I in keyof Names]?: Names[I] extends keyof FieldTypes<F> ? FieldTypes<F>[Names[I]] : never;
};

type WithoutEcho<Names extends readonly unknown[], E> = Names extends readonly [infer H, ...infer R]
  ? H extends E
    ? WithoutEcho<R, E>
    : [H, ...WithoutEcho<R, E>]
  : [];
type CallNames<F extends Family> = F extends { call: infer C extends readonly unknown[] }
  ? C
  : WithoutEcho<ArgNames<F>, EchoName<F>>;
type CallValues<F extends Family, Names extends readonly unknown[]> = {
  [I in keyof Names]: Names[I] extends keyof FieldTypes<F> ? FieldTypes<F>[Names[I]] : never;
};

/** The web function's parameters as the worker passes them (a field the screen left out arrives empty). */
export type WebCallArgs<F extends Family> = CallValues<F, CallNames<F>>;

export type RequestFields<F extends Family> = {
  [K in ArgNames<F>[number]]?: K extends keyof FieldTypes<F> ? FieldTypes<F>[K] : never;
};

type EchoName<F extends Family> = F extends { echo: infer E extends string } ? E : never;
type EchoSliceName<F extends Family> = F extends { echoAs: infer E extends string } ? E : EchoName<F>;
export type EchoValue<F extends Family> = EchoName<F> extends keyof FieldTypes<F> ? FieldTypes<F>[EchoName<F>] : never;
export type HasEcho<F extends Family> = [EchoName<F>] extends [never] ? false : true;
type KeepNames<F extends Family> = F extends { keeps: infer K extends readonly unknown[] } ? K : [];
type EchoTuple<F extends Family> = HasEcho<F> extends true ? [EchoName<F>] : [];
type FieldValue<F extends Family, K> = K extends keyof FieldTypes<F> ? FieldTypes<F>[K] : never;
type OptionalValues<F extends Family, Names extends readonly unknown[]> = {
  [I in keyof Names]?: FieldValue<F, Names[I]>;
};

/** What a Response creator takes after `response`: the echo field, then the kept fields. */
export type ResponseArgs<F extends Family> = OptionalValues<F, [...EchoTuple<F>, ...KeepNames<F>]>;
type KeptFields<F extends Family> = { [K in KeepNames<F>[number]]?: FieldValue<F, K> };

/** The screen-state families answer with the value their Request gave. */
export type ResponseValueOf<F extends Family> = F extends { life: 'screenState' }
  ? FieldTypes<F>[ArgNames<F>[0] & keyof FieldTypes<F>]
  : ServiceResponse;

export type RequestActionOf<F extends Family> = { type: TypeText<F, 'Request'> } & {
  [K in ArgNames<F>[number]]: (K extends keyof FieldTypes<F> ? FieldTypes<F>[K] : never) | undefined;
};
export type ResponseActionOf<F extends Family> = {
  type: TypeText<F, 'Response'>;
  response?: ResponseValueOf<F>;
} & (HasEcho<F> extends true ? { [K in EchoName<F>]: EchoValue<F> | undefined } : unknown) &
  KeptFields<F>;
export type ResetKindOf<F extends Family> = F extends { reset: infer R extends 'Clean' | 'Clear' } ? R : never;
export type ResetActionOf<F extends Family> = [ResetKindOf<F>] extends [never]
  ? never
  : { type: TypeText<F, ResetKindOf<F>> };

/** Empties the profile list slices and the authorised-fields slice at sign-out. */
export const SIGN_OUT_CLEAN = 'SIGN_OUT_CLEAN';
export interface SignOutCleanAction {
  type: typeof SIGN_OUT_CLEAN;
}

type FamilyActions<F extends Family> = F extends Family
  ? RequestActionOf<F> | ResponseActionOf<F> | ResetActionOf<F>
  : never;

/** Every action the store's creators build: flat, `type` beside the named fields. */
export type StoreAction = FamilyActions<Family> | SignOutCleanAction;

/**
 * One record of optional fields per family. Running: `isLoading` true and the request fields;
 * answered: `isLoading` false, `response` (absent when the call yielded none), the echo field and
 * the kept fields.
 */
export type ServiceSliceOf<F extends Family> = F extends { life: 'screenState' }
  ? RequestFields<F> & { response?: ResponseValueOf<F> }
  : RequestFields<F> & { isLoading?: boolean; response?: ServiceResponse } & KeptFields<F> &
      (HasEcho<F> extends true ? { [K in EchoSliceName<F>]?: EchoValue<F> } : unknown);

/** A slice of any family, as generic readers see it. */
export interface ServiceSlice {
  isLoading?: boolean;
  response?: ServiceResponse;
  [field: string]: unknown;
}

/** Null is the form a Clean or Clear leaves. */
export type RootState = { [F in Family as SliceKeyOf<F>]: ServiceSliceOf<F> | null };
export type SliceKey = keyof RootState;

export type SliceOfFamily<N extends FamilyName> = ServiceSliceOf<FamilyOf<N>> | null;
