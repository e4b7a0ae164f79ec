import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LOAD_MORE_REQUEST_TYPE, type LoadMoreRequestType } from '../../core/constants';
import {
  createListRequest,
  createSearchDetailsData,
  createSearchFilter,
  mergeFilters,
} from '../../core/helpers/CommonHelper';
import { QelReduxHelper } from '../../core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '../../core/helpers/QelRootViewHelper';
import { actionGetPickerListRequest, getServiceGetPickerList, type ServiceSlice } from '../../store';
import { PICKER_PAGE_SIZE, pickerPageCounter } from './pickerPageCounter';
import type { PickerRecord } from './pickerSelection';

export interface PickerQuery {
  endPoint: string;
  searchField: string;
  filter?: string;
  sort?: string;
}

type RootLike = Parameters<typeof getServiceGetPickerList>[0];

/**
 * The rows of one picker list, asked for page by page through the shared picker-list slice. The slice
 * is shared by every picker: a list takes only answers that arrive after its own first request, never
 * the rows another picker left there.
 */
export function usePickerList({ endPoint, searchField, filter, sort }: PickerQuery) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootLike) => getServiceGetPickerList(state)) as ServiceSlice | null | undefined;

  const [data, setData] = useState<PickerRecord[]>([]);
  const copy = useRef<unknown>(slice);
  const requested = useRef(false);
  const latestType = useRef<LoadMoreRequestType>(LOAD_MORE_REQUEST_TYPE.REFRESH);
  const loadingMore = useRef(false);
  const pendingPage = useRef(1);
  const activeFilter = useRef('');
  const lastBroughtRows = useRef(false);
  const awaiting = useRef(false);

  // Closed before its answer came: nothing is left to end the overlay the request started.
  useEffect(
    () => () => {
      if (awaiting.current) QelRootViewHelper.stopLoading();
    },
    [],
  );

  const send = useCallback(
    (requestType: LoadMoreRequestType, page: number) => {
      requested.current = true;
      awaiting.current = true;
      latestType.current = requestType;
      pendingPage.current = page;
      const body = createListRequest(activeFilter.current, page, PICKER_PAGE_SIZE, sort);
      QelReduxHelper.actionHandler(dispatch(actionGetPickerListRequest(requestType, endPoint, body) as never));
    },
    [dispatch, endPoint, sort],
  );

  /** Page 1 for the word as typed (quotes in it doubled), joined with the picker's own filter. */
  const refresh = useCallback(
    (word: string) => {
      const term = createSearchFilter(searchField, word);
      activeFilter.current = filter ? mergeFilters(term, filter, 'and') : term;
      pickerPageCounter.page = 1;
      loadingMore.current = false;
      send(LOAD_MORE_REQUEST_TYPE.REFRESH, 1);
    },
    [filter, searchField, send],
  );

  /** The next page, while the rows fill whole pages, the last answer brought rows and no page is on its way. */
  const loadMore = useCallback(() => {
    if (!requested.current || loadingMore.current) return;
    if (data.length % PICKER_PAGE_SIZE !== 0 || !lastBroughtRows.current) return;
    loadingMore.current = true;
    send(LOAD_MORE_REQUEST_TYPE.LOAD_MORE, pickerPageCounter.page + 1);
  }, [data.length, send]);

  useEffect(() => {
    if (!requested.current || slice === copy.current) return;
    if (!slice || slice.isLoading === true || !slice.response) return;
    // An older page answered after a newer search started: its rows belong to the old word.
    if (slice.requestType !== undefined && slice.requestType !== latestType.current) return;
    const requestType = latestType.current;
    const taken = QelReduxHelper.checkServiceDerivedStateFromProps(slice, copy.current);
    loadingMore.current = false;
    awaiting.current = false;
    if (!taken) return;
    const previous = copy.current;
    copy.current = slice;
    const answer = slice.response.data;
    const rows = Array.isArray(answer)
      ? (answer as PickerRecord[])
      : answer === null || answer === undefined
        ? []
        : null;
    if (rows) {
      setData((current) => createSearchDetailsData(current, requestType, rows) ?? current);
      lastBroughtRows.current = rows.length > 0;
      if (requestType === LOAD_MORE_REQUEST_TYPE.LOAD_MORE && rows.length > 0)
        pickerPageCounter.page = pendingPage.current;
    }
    QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
  }, [slice]);

  return { data, refresh, loadMore };
}
