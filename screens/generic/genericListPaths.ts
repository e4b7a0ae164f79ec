/** The service paths of the generic list screen. */
export const GENERIC_LIST_PAGE_INFO_PATH = '/Api/Mobile/Activity/GetPageModel';
export const GENERIC_LIST_PATH = '/Api/Mobile/Activity/GetActivities';
export const GENERIC_LIST_PAGE_SIZE = 10;
