import { useCallback, useEffect, useRef } from 'react';

import { QelReduxHelper, type SliceLike } from '../helpers/QelReduxHelper';
import { QelRootViewHelper } from '../helpers/QelRootViewHelper';
import { useServiceSlice } from './useServiceSlice';

/**
 * Watches a slice that every list screen shares. Only finished answers that arrive after this
 * screen's own request and that name `endPoint` are taken: whatever another screen left there, or a
 * late answer to it, is not this list. `onAnswer` hears of each one, with `isNew` true for a success
 * (a failure has shown its message and stopped the overlay). A request the client dropped as a
 * repeat ends without an answer; the screen still hears that it ended.
 *
 * Returns the marker to call just before dispatching this screen's request.
 */
export function useOwnListAnswer(
  key: string,
  /** Undefined for a slice of one list only, which keeps no path. */
  endPoint: string | undefined,
  onAnswer: (slice: SliceLike, isNew: boolean) => void,
): () => void {
  const slice = useServiceSlice<SliceLike | null>(key);
  const copy = useRef<SliceLike | null | undefined>(slice);
  const requested = useRef(false);
  const awaiting = useRef(false);
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    if (!requested.current || !slice || slice === copy.current || slice.isLoading === true) return;
    if (slice.endPoint !== endPoint) return;
    awaiting.current = false;
    const previous = copy.current;
    copy.current = slice;
    if (!slice.response) {
      handler.current(slice, false);
      return;
    }
    const isNew = QelReduxHelper.checkServiceDerivedStateFromProps(slice, previous);
    handler.current(slice, isNew);
    if (isNew) QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
  }, [slice, endPoint]);

  // Left before its answer came: nothing is left to end the overlay the request started.
  useEffect(
    () => () => {
      if (awaiting.current) QelRootViewHelper.stopLoading();
    },
    [],
  );

  return useCallback(() => {
    requested.current = true;
    awaiting.current = true;
  }, []);
}
