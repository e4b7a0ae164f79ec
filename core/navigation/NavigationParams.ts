/** Route parameters that screens and helpers pass with a route; every field is optional. */
export interface NavigationParams {
  pageType?: string;
  dataId?: string | number | null;
  id?: string | number | null;
  photo?: string | null;
  isConfirmation?: boolean;
  previousScreen?: string;
  showBottomTab?: boolean;
  onGoBack?: ((...args: any[]) => void) | null;
  files?: unknown[];
  title?: string;
  type?: number;
  itemProps?: unknown;
  onDeletePost?: (...args: any[]) => void;
  expenseObject?: unknown;
  expenseItems?: unknown[];
  currencyItems?: unknown[];
  message?: string;
  messageType?: string;
  [field: string]: unknown;
}
