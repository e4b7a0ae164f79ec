import { useCallback, useMemo } from 'react';

import type { LoadMoreRequestType } from '@/core/constants';
import { createSearchFilter, mergeFilters } from '@/core/helpers/listRequest';
import { actionGetPickerListRequest } from '@/store';
import type { ListSource } from '../list/listSources';
import { usePagedList, type ListQuery } from '../list/usePagedList';
import { PICKER_PAGE_SIZE } from './pickerPageSize';
import type { PickerRecord } from './pickerSelection';

export interface PickerQuery {
  endPoint: string;
  searchField: string;
  filter?: string;
  sort?: string;
}

/** Every picker answers into the one picker-list slice, which keeps no path. */
function pickerSource(endPoint: string): ListSource {
  return {
    sliceKey: 'reducerServiceGetPickerList',
    request: (body: string, requestType: LoadMoreRequestType) => actionGetPickerListRequest(requestType, endPoint, body),
  };
}

/**
 * The rows of one picker list, asked for page by page through the shared picker-list slice. The slice
 * is shared by every picker: a list takes only answers that arrive after its own first request, never
 * the rows another picker left there.
 */
export function usePickerList({ endPoint, searchField, filter, sort }: PickerQuery) {
  const source = useMemo(() => pickerSource(endPoint), [endPoint]);
  // The word's term comes first, then the picker's own filter.
  const composeFilter = useCallback(
    (query: ListQuery) => {
      const term = createSearchFilter(searchField, query.keyword);
      return filter ? mergeFilters(term, filter, 'and') : term;
    },
    [filter, searchField],
  );
  const list = usePagedList<PickerRecord>({
    list: source,
    pageSize: PICKER_PAGE_SIZE,
    autoStart: false,
    composeFilter,
    initialQuery: { sort },
  });
  const { search, loadMoreData } = list;
  /** Page 1 for the word as typed (quotes in it doubled), joined with the picker's own filter. */
  const refresh = useCallback((word: string) => search(word), [search]);
  return { data: list.rows, refresh, loadMore: loadMoreData };
}
