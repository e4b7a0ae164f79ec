import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

import { QelReduxHelper, type SliceAnswer, type SliceLike } from '../helpers/QelReduxHelper';

type StoreState = Record<string, unknown>;

/** One slice of the store; the screen re-renders only when this slice changes. */
export function useServiceSlice<T = SliceLike>(key: string): T | undefined {
  return useSelector((state: StoreState) => state[key] as T | undefined);
}

/** Several slices at once, compared key by key, never the whole state. */
export function useServiceSlices(keys: readonly string[]): Record<string, SliceLike | undefined> {
  return useSelector((state: StoreState) => {
    const picked: Record<string, SliceLike | undefined> = {};
    for (const key of keys) picked[key] = state[key] as SliceLike | undefined;
    return picked;
  }, shallowEqual);
}

export interface ServiceAnswerOptions {
  /**
   * Count the slice found at mount as already taken, so an answer left from an earlier visit or
   * another screen of the same family is not taken again.
   */
  skipExisting?: boolean;
}

/**
 * Watches one slice the way every bound screen does: a failed answer stops the overlay and shows its
 * message; a new successful answer clears the strip, is handed to `onAnswer`, and ends the overlay.
 */
export function useServiceAnswer(
  key: string,
  onAnswer: (response: SliceAnswer, slice: SliceLike) => void,
  { skipExisting = false }: ServiceAnswerOptions = {},
): void {
  const slice = useServiceSlice<SliceLike>(key);
  // The screen's copy: the last answer it took.
  const copy = useRef<SliceLike | undefined>(skipExisting ? slice : undefined);
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    if (!QelReduxHelper.checkServiceDerivedStateFromProps(slice, copy.current)) return;
    const previous = copy.current;
    copy.current = slice;
    handler.current(slice!.response!, slice!);
    QelReduxHelper.checkServiceComponentDidUpdate(copy.current, previous);
  }, [slice]);
}

/** The screen's action creators, each dispatching the action it creates and returning it. */
export function useBoundActions<M extends ActionCreatorsMapObject>(creators: M): M {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [creators, dispatch]);
}
