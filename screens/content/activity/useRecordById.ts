import { useCallback, useEffect, useRef, useState } from 'react';

import type { SliceLike } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useOwnListAnswer } from '@/core/hooks/useOwnListAnswer';
import { useServiceSlice } from '@/core/hooks/useServiceSlice';

const sameId = (record: unknown, id: unknown) => {
  const own = (record as { id?: unknown } | null)?.id;
  return own === undefined || own === null || String(own) === String(id);
};

/**
 * The record of a by-id slice that other screens share: only an answer to this screen's own request
 * whose record is the one asked for. A record left there by an earlier visit is taken only when the
 * client dropped this visit's request as a repeat of that very one.
 */
export function useRecordById<T>(sliceKey: string, id: unknown, send: (id: never) => void): T | null {
  const [record, setRecord] = useState<T | null>(null);
  const atMount = useServiceSlice<SliceLike | null>(sliceKey);
  const found = useRef(atMount);

  const markRequest = useOwnListAnswer(sliceKey, undefined, (slice, isNew) => {
    if (!slice.response) {
      const earlier = found.current?.response;
      QelRootViewHelper.stopLoading();
      if (
        earlier?.isSuccessful &&
        earlier.data &&
        (earlier.data as { id?: unknown }).id !== undefined &&
        sameId(earlier.data, id)
      )
        setRecord(earlier.data as T);
      return;
    }
    if (!isNew) return;
    const data = slice.response.data;
    if (!data || typeof data !== 'object' || !sameId(data, id)) return;
    setRecord(data as T);
  });

  const request = useCallback(() => {
    markRequest();
    send(id as never);
  }, [id, markRequest, send]);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    request();
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record;
}
