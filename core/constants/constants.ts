import { defaultServiceUrl, Settings } from '../config/settings';
import { APP_LANGUAGE } from '../localization/language';
import { tr } from '../localization/tr';
import { FILE_TYPE, FILE_TYPE_CONSTANT } from './enums';

type ValueOf<T> = T[keyof T];

// The file-kind test reads these; they are the same tables as the enumerations, kept under both names.
export { FILE_TYPE, FILE_TYPE_CONSTANT };

export const CONSTANTS = {
  /** Default locale of the dictionary and of dates. */
  LANGUAGE: APP_LANGUAGE,
  /** Maps and place-search key: a deployment setting. */
  GOOGLE_MAPS_API_KEY: Settings.googleMapsApiKey,
} as const;

export const LOAD_MORE_CONSTANTS = {
  /** A page counter's value before the first page. */
  START_INDEX: 0,
  CLEAR_INDEX: 0,
  /** How near the end of the picker list, in visible lengths, the next page is asked for. */
  REACHED_THRESHOLD: 1,
  /** Rows the picker list draws at first and per batch, and its drawing window in visible lengths. */
  LOAD_MORE_THRESHOLD: 10,
} as const;

/** Travels with list requests and their answers: replace the rows, or append to them. */
export const LOAD_MORE_REQUEST_TYPE = {
  REFRESH: 'REFRESH',
  LOAD_MORE: 'LOAD_MORE',
} as const;
export type LoadMoreRequestType = ValueOf<typeof LOAD_MORE_REQUEST_TYPE>;

/** Month names by month number 1–12, from the dictionary; any other number has none. */
export const MONTHS: Readonly<Record<number, string>> = {
  1: tr.CAL_MONTH_1,
  2: tr.CAL_MONTH_2,
  3: tr.CAL_MONTH_3,
  4: tr.CAL_MONTH_4,
  5: tr.CAL_MONTH_5,
  6: tr.CAL_MONTH_6,
  7: tr.CAL_MONTH_7,
  8: tr.CAL_MONTH_8,
  9: tr.CAL_MONTH_9,
  10: tr.CAL_MONTH_10,
  11: tr.CAL_MONTH_11,
  12: tr.CAL_MONTH_12,
};

/** Icon-font glyph of an approval step, by the step's process status. */
export const PERMIT_STATUS_ICONS: Readonly<Record<number, string>> = {
  0: 'folder',
  1: 'circular-graph',
  2: 'check',
  3: 'circle-with-cross',
  4: 'upload',
};

/** Colours by process status; 99 is a step not reached yet. */
export const PERMIT_STATUS_COLORS: Readonly<Record<number, string>> = {
  99: '#cacaca',
  0: '#19a689',
  1: '#ffa020',
  2: '#19a689',
  3: '#e51d4f',
  4: '#ffa020',
};

/** Tenant codes compared with the stored tenant record's `TenantCode`. */
export const TENANT_CODE = {
  DEVELOPER: 1000,
  DEMO: 1001,
  VELMOR: 5001,
} as const;

/** Default base address of the tenant web service: the DEVELOPER environment of the deployment. */
export const SERVICE_URL: string = defaultServiceUrl();

/** Script-version labels shown after the app version at the foot of the drawer. */
export const UPDATE_VERSION = {
  IOS: 'v1',
  ANDROID: 'v1',
  IOS_DEV: 'v98',
  ANDROID_DEV: 'v98',
  IOS_VORTA: 'v1',
  ANDROID_VORTA: 'v1',
  IOS_SAPTEL: 'v1',
  ANDROID_SAPTEL: 'v1',
} as const;
export const CODEPUSH_VERSION = UPDATE_VERSION;

export interface FileUploadBody {
  DataId: string;
  DataTable: string;
  FileGroup: string;
  Files: readonly unknown[];
}

/** Templates of an upload record. */
export const FILE_UPLOAD_BODY: Readonly<Record<'PERMIT' | 'EXPENSE_ITEM', Readonly<FileUploadBody>>> = {
  PERMIT: { DataId: '', DataTable: 'EMP_Leave', FileGroup: 'Ek Dosya', Files: [] },
  EXPENSE_ITEM: { DataId: '', DataTable: 'EMP_ExpenseItem', FileGroup: 'Fiş Görseli', Files: [] },
};
