import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { QelReduxHelper, type SliceAnswer, type SliceLike } from '../../core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '../../core/helpers/QelRootViewHelper';

type StoreState = Record<string, unknown>;

/**
 * Watches a slice that every list screen shares. Only answers that arrive after this screen's own
 * request are taken, and never one that names another path: whatever another screen left there, or
 * a late answer to it, is not this list.
 */
export function useOwnListAnswer(
  key: string,
  endPoint: string,
  onAnswer: (response: SliceAnswer, slice: SliceLike) => void,
) {
  const slice = useSelector((state: StoreState) => state[key] as SliceLike | null | undefined);
  const copy = useRef<unknown>(slice);
  const requested = useRef(false);
  const awaiting = useRef(false);
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    if (!requested.current || slice === copy.current || !slice || slice.isLoading === true || !slice.response) return;
    if (typeof slice.endPoint === 'string' && slice.endPoint !== endPoint) return;
    awaiting.current = false;
    if (!QelReduxHelper.checkServiceDerivedStateFromProps(slice, copy.current)) return;
    const previous = copy.current;
    copy.current = slice;
    handler.current(slice.response, slice);
    QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
  }, [slice, endPoint]);

  // Left before its answer came: nothing is left to end the overlay the request started.
  useEffect(
    () => () => {
      if (awaiting.current) QelRootViewHelper.stopLoading();
    },
    [],
  );

  /** Call just before dispatching this screen's request. */
  return useCallback(() => {
    requested.current = true;
    awaiting.current = true;
  }, []);
}
