import { useEffect, useRef } from 'react';

import { QelReduxHelper, type SliceLike } from '../../../core/helpers/QelReduxHelper';
import { useServiceSlice } from '../../../core/hooks';

/**
 * The list slot is shared by every list screen: only finished answers for `path` are this screen's,
 * and an answer already there when the screen mounted is not. `onAnswer` hears of each one, with
 * `isNew` true for a success (a failure has shown its message and stopped the overlay). A request
 * the client dropped as a repeat ends without an answer; the screen still hears that it ended.
 */
export function useOwnListAnswer(path: string, onAnswer: (slice: SliceLike, isNew: boolean) => void): void {
  const slice = useServiceSlice<SliceLike>('reducerServiceGetListData');
  const copy = useRef<SliceLike | undefined>(slice);
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    if (!slice || slice.endPoint !== path || slice === copy.current || slice.isLoading === true) return;
    if (!slice.response) {
      copy.current = slice;
      handler.current(slice, false);
      return;
    }
    const isNew = QelReduxHelper.checkServiceDerivedStateFromProps(slice, copy.current);
    const previous = copy.current;
    copy.current = slice;
    handler.current(slice, isNew);
    if (isNew) QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
  }, [slice, path]);
}
