import { useEffect, useRef, useState } from 'react';

import type { SliceLike } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useFamilyAnswer, useFamilyRequest, useFamilySlice } from '@/store';
import { isSet, sameId, type PersonRecord } from './personRecord';

export type PersonFamily = 'GetPersonalDetailById' | 'GetMyTeamById';

/**
 * The person a card asked for. The by-id slice is shared by every card of its kind, so whatever it
 * held when the card opened belongs to someone else: only an answer that arrives after this card's
 * own request, and whose id (when it carries one) is the one asked for, becomes the record. A failed
 * answer leaves the card empty.
 */
export function usePersonById(family: PersonFamily, id: unknown): PersonRecord | null {
  const slice = useFamilySlice(family) as SliceLike | null | undefined;
  const send = useFamilyRequest(family);
  const [record, setRecord] = useState<PersonRecord | null>(null);
  const awaiting = useRef(false);
  const atMount = useRef(slice);

  useEffect(() => {
    if (!isSet(id)) return;
    awaiting.current = true;
    send(id as string);
    // One request per opening of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFamilyAnswer(
    family,
    (response) => {
      const data = response.data as PersonRecord | null | undefined;
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      if (isSet(data.id) && !sameId(data.id, id)) return;
      setRecord(data);
    },
    { skipExisting: true },
  );

  // Any finished slice ends the wait; one without an answer (a dropped repeat) must still end the overlay.
  useEffect(() => {
    if (!awaiting.current || !slice || slice === atMount.current || slice.isLoading === true) return;
    awaiting.current = false;
    if (!slice.response) QelRootViewHelper.stopLoading();
  }, [slice]);

  useEffect(
    () => () => {
      if (awaiting.current) QelRootViewHelper.stopLoading();
    },
    [],
  );

  return record;
}
