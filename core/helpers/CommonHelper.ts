// The common helpers as one module: list requests and filters, GUIDs and codes, file kinds, ages,
// downloads and sharing, and the service address switch.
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
export { getFileImage } from './fileImage';
export { getFile } from './fileFromBase64';
export { getDurationString } from './duration';
export { setBaseUrl } from './setBaseUrl';
export { checkIsValid } from './checkIsValid';
export { encodeStrict } from './encodeStrict';
export { downloadItem, shareFile } from './fileShare';
