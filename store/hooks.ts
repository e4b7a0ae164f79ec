import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';

import type { SliceAnswer, SliceLike } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useOwnListAnswer } from '@/core/hooks/useOwnListAnswer';
import { useServiceAnswer, type ServiceAnswerOptions } from '@/core/hooks/useServiceSlice';
import { ACTION_CREATORS } from './creators';
import { FAMILY_ROWS, type FamilyName, type FamilyOf } from './families';
import { creatorName, sliceKeyOf } from './naming';
import type { RequestActionOf, RequestArgs, RootState, SliceOfFamily, StoreAction } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): Dispatch<StoreAction> => useDispatch() as unknown as Dispatch<StoreAction>;

const SLICE_KEYS = new Map<string, string>(FAMILY_ROWS.map((family) => [family.name, sliceKeyOf(family)]));

/** The slice key of a family, by its name. */
export function familySliceKey(name: FamilyName): string {
  const key = SLICE_KEYS.get(name);
  if (!key) throw new Error(`Unknown request family ${name}`);
  return key;
}

/** One family's slice, typed from the family table; the screen re-renders only when it changes. */
export function useFamilySlice<N extends FamilyName>(name: N): SliceOfFamily<N> | undefined {
  const key = familySliceKey(name);
  return useSelector((state: Record<string, unknown>) => state[key] as SliceOfFamily<N> | undefined);
}

export interface FamilyRequestOptions {
  /** Shows the blocking overlay with the request (default true); the screen ends it when the answer is taken. */
  overlay?: boolean;
}

/**
 * `send(...)` dispatches the family's Request with the given arguments and, unless told otherwise,
 * shows the loading overlay after it.
 */
export function useFamilyRequest<N extends FamilyName>(
  name: N,
  { overlay = true }: FamilyRequestOptions = {},
): (...args: RequestArgs<FamilyOf<N>>) => RequestActionOf<FamilyOf<N>> {
  const dispatch = useDispatch();
  const create = useMemo(() => {
    const creator = (ACTION_CREATORS as unknown as Record<string, (...values: unknown[]) => StoreAction>)[
      creatorName(FAMILY_ROWS.find((family) => family.name === name)!, 'Request')
    ];
    if (!creator) throw new Error(`Unknown request family ${name}`);
    return creator;
  }, [name]);
  return useCallback(
    (...args: RequestArgs<FamilyOf<N>>) => {
      const action = create(...(args as unknown[])) as unknown as RequestActionOf<FamilyOf<N>>;
      dispatch(action as never);
      if (overlay) QelRootViewHelper.startLoading();
      return action;
    },
    [create, dispatch, overlay],
  );
}

/** `useServiceAnswer` for a family named in the family table. */
export function useFamilyAnswer<N extends FamilyName>(
  name: N,
  onAnswer: (response: SliceAnswer, slice: SliceLike) => void,
  options?: ServiceAnswerOptions,
): void {
  useServiceAnswer(familySliceKey(name), onAnswer, options);
}

/** `useOwnListAnswer` for a family named in the family table. */
export function useOwnFamilyAnswer<N extends FamilyName>(
  name: N,
  endPoint: string | undefined,
  onAnswer: (slice: SliceLike, isNew: boolean) => void,
): () => void {
  return useOwnListAnswer(familySliceKey(name), endPoint, onAnswer);
}
