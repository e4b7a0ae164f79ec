import { SERVICE_URL } from '../constants';
import { cleanAnswer } from '../helpers/answerRows';
import { checkIsValid } from '../helpers/checkIsValid';
import { QelRootViewHelper } from '../helpers/QelRootViewHelper';
import { Localizer } from '../localization/Localizer';
import { logEvent } from '../platform/analytics';
import { getUserAgent } from '../platform/device';
import * as StorageHelper from '../storage/StorageHelper';
import { MULTIPART_CONTENT_TYPE } from './multipartContentType';
import { QelInternetHelper } from './QelInternetHelper';
import { limitedFetch } from './limitedFetch';
import { emitSessionEnded } from './sessionEvents';
import { SessionGuard } from './sessionGuard';
import { redactOptions, redactPath } from './redact';
import type { RequestBody, RequestLogEntry, RequestOptions, ServiceResponse } from './types';

export const REPEAT_WINDOW_MS = 2000;
const NO_BASE_URL = 'Please call setBaseUrl to initialize base url';

function connectionMessage(): string {
  return Localizer.t('INFO_INTERNET_CONNECTİON');
}

/** Diagnostics never break a request: building or sending an event may fail quietly. */
function sendEvent(name: string, build: () => Record<string, unknown>): void {
  try {
    void logEvent(name, build()).catch(() => undefined);
  } catch {
    // Diagnostics only.
  }
}

function bodiesEqual(a: RequestBody | null, b: RequestBody | null): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  // Multipart bodies are fresh objects per upload and are never repeats.
  return typeof a === 'string' && typeof b === 'string' && a === b;
}

/** Paths asked before anybody is signed in: the tenant lookups and the login (with its SMS code). */
function isBeforeSignIn(path: string): boolean {
  const bare = path.split('?')[0];
  return (
    bare === QelServiceHelper.loginEndpoint || bare === '/Api/Tenant/Get' || bare === '/Api/Tenant/GetByTenantKeyword'
  );
}

// Answers whose body the client reads; the others are mapped by their status alone.
const READ_BODY_STATUSES = new Set([200, 400, 401, 403, 413, 500]);

interface RawAnswer {
  status: number;
  /** Null when the body could not be read. */
  text: string | null;
}

/** Status and body text, both within the time limit, so a held body fails like a held answer. */
function fetchAnswer(url: string, options: RequestOptions): Promise<RawAnswer> {
  return limitedFetch(url, options as RequestInit, async (response) => {
    if (!READ_BODY_STATUSES.has(response.status)) return { status: response.status, text: '' };
    // Only a success needs its body; a failure's unreadable body just has no message.
    const text = response.status === 200 ? await response.text() : await response.text().catch(() => null);
    return { status: response.status, text };
  });
}

function parseJson(text: string | null): any {
  if (text === null || text.trim() === '') return null;
  return JSON.parse(text);
}

function parseJsonQuietly(text: string | null): any {
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The app's one HTTP client: connection check, repeat guard, session end at 401, answer mapping. */
export class QelServiceHelper {
  static baseUrl: string = SERVICE_URL;
  static loginEndpoint = '/Api/Auth/Login';
  /** Only the newest entry of a path is ever compared, so the log keeps one entry per path. */
  static requestTime: Map<string, RequestLogEntry> = new Map();
  static unauthorizedCount = 0;
  static token: string | undefined = undefined;
  static fcmToken: string | undefined = undefined;

  static setBaseUrl(address: string): void {
    QelServiceHelper.baseUrl = address;
  }

  static setFcmToken(token: string | null | undefined): void {
    QelServiceHelper.fcmToken = token ?? undefined;
  }

  static setToken(token: string | null | undefined): void {
    QelServiceHelper.token = token ?? undefined;
  }

  static getToken(): string | undefined {
    return QelServiceHelper.token;
  }

  static setLoginEndpoint(path: string): void {
    QelServiceHelper.loginEndpoint = path;
  }

  /** JSON headers in a fixed order; without a token there is no `Authorization` header at all. */
  static createOptionsPostJson(body?: string | null, method?: string): RequestOptions {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (checkIsValid(QelServiceHelper.token)) headers.Authorization = String(QelServiceHelper.token);
    headers['Cache-Control'] = 'no-store';
    const options: RequestOptions = { method: method ?? 'GET', headers };
    if (body !== undefined && body !== null) options.body = body;
    return options;
  }

  static createOptionsPostForm(body: RequestBody): RequestOptions {
    const headers: Record<string, string> = {};
    if (checkIsValid(QelServiceHelper.token)) headers.Authorization = String(QelServiceHelper.token);
    headers['Content-Type'] = 'application/octet-stream';
    headers['Cache-Control'] = 'no-store';
    return { method: 'POST', headers, body };
  }

  static createFormData(body: RequestBody, ..._ignored: unknown[]): RequestOptions {
    const headers: Record<string, string> = {};
    if (checkIsValid(QelServiceHelper.token)) headers.Authorization = String(QelServiceHelper.token);
    if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
    headers['Cache-Control'] = 'no-store';
    return { method: 'POST', headers, body };
  }

  static createServiceResponse<T = any>(isSuccessful: boolean, message: string, data?: T): ServiceResponse<T> {
    const response: ServiceResponse<T> = { isSuccessful, message };
    if (data !== undefined) response.data = data;
    return response;
  }

  /** True when the request may go out (and it is then logged); false for an identical repeat within 2000 ms. */
  static checkRequestTime(entry: RequestLogEntry): boolean {
    const last = QelServiceHelper.requestTime.get(entry.url);
    if (last && entry.time - last.time < REPEAT_WINDOW_MS && bodiesEqual(last.body, entry.body)) {
      return false;
    }
    QelServiceHelper.requestTime.set(entry.url, entry);
    return true;
  }

  /**
   * A request whose answer failed leaves the repeat log, so the user's retry is sent; only a request
   * that succeeded or is still running makes an identical one a repeat.
   */
  static forget(entry: RequestLogEntry): void {
    if (QelServiceHelper.requestTime.get(entry.url) === entry) QelServiceHelper.requestTime.delete(entry.url);
  }

  /** Lets the next request of a path go out even if it repeats the last one. */
  static forgetPath(path: string): void {
    QelServiceHelper.requestTime.delete(path);
  }

  static async serviceLoginKestrovaFramework(
    _userId: unknown,
    username: string,
    password: string,
    _autoLoginEnabled: boolean = false,
    keepLoggedIn?: boolean | null,
    code?: string | null,
  ): Promise<ServiceResponse | undefined> {
    sendEvent('LOGIN', () => ({ username }));
    const payload: Record<string, unknown> = { EmailOrLoginName: username, Password: password };
    if (keepLoggedIn !== undefined && keepLoggedIn !== null) payload.keepLoggedIn = keepLoggedIn;
    payload.code = checkIsValid(code) ? code : null;
    const options = QelServiceHelper.createOptionsPostJson(JSON.stringify(payload), 'POST');
    options.headers['firebase-token'] = QelServiceHelper.fcmToken ?? '';
    options.headers['user-agent'] = await safeUserAgent();
    return QelServiceHelper.serviceHandler(QelServiceHelper.loginEndpoint, options);
  }

  /** Sends one request and maps its answer. Nothing thrown leaves it. */
  static async serviceHandler(
    path: string,
    options: RequestOptions,
    errorMessage?: string,
  ): Promise<ServiceResponse | undefined> {
    const entry: RequestLogEntry = { url: path, time: Date.now(), body: options?.body ?? null };
    let username: string | null = null;
    try {
      username = (await StorageHelper.loadUsername()) ?? null;
    } catch {
      username = null;
    }
    if (!(await QelInternetHelper.checkInternetConnection())) {
      return QelServiceHelper.createServiceResponse(false, connectionMessage());
    }
    const baseUrl = QelServiceHelper.baseUrl;
    try {
      if (!baseUrl) throw new Error(NO_BASE_URL);
      if (!QelServiceHelper.checkRequestTime(entry)) {
        QelRootViewHelper.stopLoading();
        return undefined;
      }
      const answer = await fetchAnswer(baseUrl + path, options);
      const status = answer.status;
      if (status === 401 && isBeforeSignIn(path)) {
        // Nobody is signed in yet: the service refused what was typed, no session has ended.
        QelServiceHelper.forget(entry);
        const body = parseJsonQuietly(answer.text);
        const bodyMessage =
          typeof body?.message === 'string' && body.message !== '' ? body.message : Localizer.t('GENERIC_FAILURE');
        return QelServiceHelper.createServiceResponse(false, errorMessage ?? bodyMessage, body?.objects ?? null);
      }
      if (status === 401) {
        QelServiceHelper.forget(entry);
        QelServiceHelper.endSession();
        return undefined;
      }
      if (status === 200) {
        QelServiceHelper.unauthorizedCount = 0;
        // Every screen reads its rows from here, so a row that is not an object is dropped once, here.
        const body = cleanAnswer(parseJson(answer.text)) as any;
        const ok = checkIsValid(body) && body?.result !== false;
        const message = typeof body?.message === 'string' ? body.message : '';
        if (!ok) QelServiceHelper.forget(entry);
        else if (!isBeforeSignIn(path)) SessionGuard.noteSuccess();
        return QelServiceHelper.createServiceResponse(ok, message, body);
      }
      QelServiceHelper.forget(entry);
      let result: ServiceResponse;
      if (status === 400 || status === 403 || status === 500) {
        const body = parseJson(answer.text);
        const bodyMessage = typeof body?.message === 'string' ? body.message : '';
        result = QelServiceHelper.createServiceResponse(
          body?.result === true,
          errorMessage ?? bodyMessage,
          body?.objects ?? null,
        );
      } else if (status === 413) {
        // The service's own words say what was too large; a proxy's page says nothing useful.
        const body = parseJsonQuietly(answer.text);
        const bodyMessage = typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : '';
        result = QelServiceHelper.createServiceResponse(false, errorMessage ?? (bodyMessage || Localizer.t('GENERIC_FAILURE')), null);
      } else {
        result = QelServiceHelper.createServiceResponse(false, Localizer.t('GENERIC_FAILURE'), null);
      }
      sendEvent('WebServiceError', () => ({
        username,
        baseUrl,
        url: redactPath(path),
        requestOptions: redactOptions(options),
        responseStatus: status,
      }));
      return result;
    } catch (error) {
      QelServiceHelper.forget(entry);
      const online = await QelInternetHelper.checkInternetConnection();
      sendEvent('WebService_CatchError', () => ({
        username,
        url: redactPath(path),
        error: errorText(error),
        baseUrl: QelServiceHelper.baseUrl,
      }));
      return QelServiceHelper.createServiceResponse(false, online ? Localizer.t('CATCH_FAILURE') : connectionMessage());
    }
  }

  /** The device's id as 32 characters in GUID groups; nothing sends it, so the caller hands the id in. */
  static generateDeviceId(uniqueId: string = ''): string {
    const id = uniqueId.length >= 32 ? uniqueId.slice(0, 32) : uniqueId.padEnd(32, '1');
    return [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join('-');
  }

  /** Only the first 401 since start or since the last 200 ends the session; answers that follow it change nothing. */
  /** A 401 from a request outside the client (a PDF view): the session ends as for any 401. */
  static expireSession(): void {
    QelServiceHelper.endSession();
  }

  private static endSession(): void {
    if (QelServiceHelper.unauthorizedCount !== 0) return;
    QelServiceHelper.requestTime.clear();
    QelServiceHelper.unauthorizedCount = 1;
    SessionGuard.noteExpiry();
    emitSessionEnded({ message: Localizer.t('CORE_SESSION_EXPIRED'), messageType: 'danger', type: 401 });
  }
}

async function safeUserAgent(): Promise<string> {
  try {
    return (await getUserAgent()) ?? '';
  } catch {
    return '';
  }
}

export default QelServiceHelper;
