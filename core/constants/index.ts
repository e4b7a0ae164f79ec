export * from './enums';
export {
  CONSTANTS,
  LOAD_MORE_CONSTANTS,
  LOAD_MORE_REQUEST_TYPE,
  MONTHS,
  PERMIT_STATUS_ICONS,
  PERMIT_STATUS_COLORS,
  TENANT_CODE,
  SERVICE_URL,
  UPDATE_VERSION,
  CODEPUSH_VERSION,
  FILE_UPLOAD_BODY,
} from './constants';
export type { LoadMoreRequestType, FileUploadBody } from './constants';
