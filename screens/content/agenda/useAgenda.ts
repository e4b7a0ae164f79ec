import { useCallback, useState } from 'react';

import type { PagedList } from '@/components/list';
import { createListRequest } from '@/core/helpers/listRequest';
import { useFamilyRequest, useOwnFamilyAnswer } from '@/store';
import { completeDayMap, dayMapOf, type DayMap } from './dayMap';

export type ListType = 'LIST' | 'AGENDA';

/** The calendar asks for every record of the current search at once. */
export const CALENDAR_PAGE_SIZE = 1000;

type CalendarFamily = 'GetCalendarActivityAll' | 'GetEducationCalendar';

export interface Agenda<Row> {
  listType: ListType;
  calendarList: DayMap<Row> | null;
  /** The floating switch: to the agenda (asking for it again), or back to the rows held. */
  toggle: () => void;
  fetchCalendarList: () => void;
}

/**
 * The agenda mode of a paged list: the same records as the list (same search word, filter and sort),
 * grouped by day and completed with empty days around today.
 */
export function useAgenda<Row>(
  family: CalendarFamily,
  list: Pick<PagedList<unknown>, 'listFilter' | 'query'>,
): Agenda<Row> {
  const [listType, setListType] = useState<ListType>('LIST');
  const [calendarList, setCalendarList] = useState<DayMap<Row> | null>(null);
  const send = useFamilyRequest(family);

  // Watched after the list's own slices, so the answers are taken list data, page information, calendar.
  const markRequest = useOwnFamilyAnswer(family, undefined, (slice, isNew) => {
    if (!isNew) return;
    const map = dayMapOf<Row>(slice.response?.data);
    setCalendarList(map ? completeDayMap(map) : null);
  });

  const { listFilter, query } = list;
  const fetchCalendarList = useCallback(() => {
    markRequest();
    send(createListRequest(listFilter(), 0, CALENDAR_PAGE_SIZE, query.sort) as never);
  }, [listFilter, markRequest, query.sort, send]);

  const toggle = useCallback(() => {
    if (listType === 'LIST') {
      setListType('AGENDA');
      fetchCalendarList();
    } else setListType('LIST');
  }, [fetchCalendarList, listType]);

  return { listType, calendarList, toggle, fetchCalendarList };
}
