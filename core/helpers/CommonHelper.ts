// The common helpers as one module: list requests and filters, GUIDs and codes, file kinds, ages and
// the service address switch.
export {
  addSortToFilter,
  createListRequest,
  createSearchDetailsData,
  createSearchFilter,
  createSearchRequest,
  mergeFilters,
  mergeFiltersOld,
  quoteFilterValue,
  shouldLoadMoreData,
} from './listRequest';
export { generateCode, generateGUID } from './guid';
export { getFileNameFromPath, getFileType, isViewable } from './fileKinds';
export { getDurationString } from './duration';
export { setBaseUrl } from './setBaseUrl';
export { checkIsValid } from './checkIsValid';
export { encodeStrict } from './encodeStrict';
export { downloadItem, shareFile } from './fileShare';
