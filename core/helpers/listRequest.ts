import type { LoadMoreRequestType } from '../constants';

/** A value inside a quoted filter term: every single quote doubled, so a typed word can never end the value. */
export function quoteFilterValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/'/g, "''");
}

/** "(field~contains~'word')", the search term of a list or picker. */
export function createSearchFilter(field: string, word: unknown): string {
  return `(${field}~contains~'${quoteFilterValue(word)}')`;
}

/** The list request body: `page`, `pageSize`, `filter`, `sort`, in this order, each only when set. */
export function createListRequest(
  filter?: string | null,
  page?: number | null,
  pageSize?: number | null,
  sort?: string | null,
): string {
  const body: Record<string, unknown> = {};
  if (page) body.page = page;
  if (pageSize) body.pageSize = pageSize;
  if (filter) body.filter = filter;
  if (sort) body.sort = sort;
  return JSON.stringify(body);
}

/** "(first~operator~second)", or `second` alone when there is no first expression. */
export function mergeFilters(first: string | null | undefined, second: string, operator: 'and' | 'or' | string): string {
  if (first === undefined || first === null || first === '') return second;
  return `(${first}~${operator}~${second})`;
}

/** The rows to show after an answer: replaced on REFRESH, appended on LOAD_MORE. */
export function createSearchDetailsData<T>(
  currentRows: T[] | null | undefined,
  requestType: LoadMoreRequestType | string,
  newRows: T[],
): T[] | null | undefined {
  if (requestType === 'REFRESH') return newRows;
  if (!Array.isArray(currentRows) || !Array.isArray(newRows)) return currentRows;
  return [...currentRows, ...newRows];
}

/** The number of rows the slice's last answer brought, or false when it brought none. */
export function shouldLoadMoreData(slice: { response?: { data?: unknown } | null } | null | undefined): number | false {
  const data = slice?.response?.data;
  return Array.isArray(data) && data.length > 0 ? data.length : false;
}

/**
 * Fills a JSON template whose single quotes stand for double quotes and whose first "#" is the keyword.
 * Offered; nothing in the app calls it.
 */
export function createSearchRequest(template?: string | null, keyword?: string, startIndex?: number | null, count?: number): string {
  if (!template) return '';
  try {
    const filled = template.replace(/'/g, '"').replace('#', keyword ?? '');
    const request = JSON.parse(filled);
    if (startIndex !== undefined && startIndex !== null) request.StartIndex = startIndex;
    if (count) request.Count = count;
    return JSON.stringify(request);
  } catch {
    return '{}';
  }
}

export interface FilterObject {
  Filter?: { Operand1: unknown; Operand2: unknown; Operator: unknown };
  Sort?: { Field: unknown; type: unknown };
  [key: string]: unknown;
}

/** The object form of a filter; offered, nothing in the app calls it. */
export function mergeFiltersOld(
  operand1: unknown,
  operand2: unknown,
  operator: unknown,
  sortField?: unknown,
  sortType?: unknown,
): FilterObject | unknown {
  const filter = { Operand1: operand1, Operand2: operand2, Operator: operator };
  if (sortField || sortType) return { Filter: filter, Sort: { Field: sortField, type: sortType } };
  if (operand1) return { Filter: filter };
  return operand2;
}

/** Sets `Sort` on a filter object; offered, nothing in the app calls it. */
export function addSortToFilter(filterObject: FilterObject | null | undefined, sortField?: unknown, sortType?: unknown): FilterObject {
  if (!filterObject) return { Sort: { Field: sortField, type: sortType } };
  if (sortField || sortType) filterObject.Sort = { Field: sortField, type: sortType };
  return filterObject;
}
