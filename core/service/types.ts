/** What every call through `QelServiceHelper.serviceHandler` yields. */
export interface ServiceResponse<T = any> {
  isSuccessful: boolean;
  message: string;
  /** Whole body for 200, the body's `objects` for 400/403/500, null for other statuses; absent when no answer was read. */
  data?: T;
}

/** Header values in the order the builders put them; fetch keeps insertion order on the wire. */
export type RequestHeaders = Record<string, string>;

/** A multipart body as the platform's FormData builds it. */
export type MultipartBody = FormData;

export type RequestBody = string | MultipartBody | null | undefined;

/** The record handed to `fetch` and to `serviceHandler`. */
export interface RequestOptions {
  method?: string;
  headers: RequestHeaders;
  body?: RequestBody;
}

/** One entry of the request log of the repeat guard. */
export interface RequestLogEntry {
  /** The path as given, without the base address. */
  url: string;
  time: number;
  body: RequestBody | null;
}

/** What a web API function yields: nothing for a dropped repeat or an expired session. */
export type ServiceResult<T = any> = Promise<ServiceResponse<T> | undefined>;
