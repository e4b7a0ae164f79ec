import type { LoadMoreRequestType } from '@/core/constants';
import { actionGetListDataRequest, actionGetPageInfoRequest } from '@/store';

/** Any action the store takes; sources only build them. */
export interface ListAction {
  type: string;
  [field: string]: unknown;
}

/** Where a paged list's rows come from: the request to dispatch and the slice its answer lands in. */
export interface ListSource {
  sliceKey: string;
  /** The path the answer must name, where the slice keeps it (the shared list slices do). */
  endPoint?: string;
  request(body: string, requestType: LoadMoreRequestType): ListAction;
}

/** Where a list's page information comes from. */
export interface PageInfoSource {
  sliceKey: string;
  endPoint?: string;
  request(): ListAction;
}

/** The shared list-data slice, which every list path answers into. */
export function listDataSource(path: string): ListSource {
  return {
    sliceKey: 'reducerServiceGetListData',
    endPoint: path,
    request: (body, requestType) => actionGetListDataRequest(path, body, requestType),
  };
}

/** The shared page-information slice (a GET without a body). */
export function pageInfoSource(path: string): PageInfoSource {
  return {
    sliceKey: 'reducerServiceGetPageInfo',
    endPoint: path,
    request: () => actionGetPageInfoRequest(path, null),
  };
}
