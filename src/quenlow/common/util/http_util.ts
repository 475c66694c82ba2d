import type { AxiosProgressEvent, AxiosResponse } from 'axios';
import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { BizRespCode } from '../code/biz_resp_code';
import { BizEnvConfig } from '../config/biz_env_config';
import { BizHttpType, bizHttpTypeText } from '../enum/biz_http_type';
import { isJsonMap, JsonConvertError, type JsonMap } from '../model/parse_resp';
import { serializeQuery } from './query_serializer';

/**
 * Time-outs. The backend's contract is: 300 s to connect, 300 s to send, 100 s for the answer. A browser
 * cannot tell connecting from sending and reports only upload progress, so:
 * - an ordinary request (a query or a small JSON body) gets 100 s for the whole exchange: no request waits
 *   more than 100 s for its answer;
 * - an upload gets 300 s to connect and send its body (as its upload progress tells), and once the body is
 *   sent, 100 s for the answer.
 * A time-out cancels the request, which fails with `netError` like a dropped connection.
 */
export const requestTimeoutMs = 100_000;
export const uploadSendTimeoutMs = 300_000;
export const answerTimeoutMs = 100_000;

/** What the HTTP layer needs of the session; `GlobalService` binds itself when it is created. */
export interface BizHttpSession {
  /** "" before the first login (sent as an empty header); null once cleared (no header at all). */
  readonly token: string | null | undefined;
  readonly locale: { readonly language: string; readonly country: string };
  /** Runs when the user confirms the expired-login dialog: clears the session and shows the login page. */
  handleTokenError(): void | Promise<void>;
}

export interface BizGetOptions {
  /** query parameters, written in this order (see `serializeQuery`) */
  params?: Readonly<Record<string, unknown>> | null;
}

export interface BizPostOptions {
  /** the caller's own cancellation; requests without one share the client's, which nothing cancels */
  cancelToken?: AbortSignal;
  /** multipart form data instead of JSON */
  isUpload?: boolean;
  /** bytes sent and bytes in all (-1 when not known) */
  onSendProgress?: (sent: number, total: number) => void;
  /** keys whose values the dev log masks in this exchange's body and answer (a licence's addresses) */
  logSecretKeys?: readonly string[];
}

export type BizUploadOptions = Omit<BizPostOptions, 'isUpload'>;

type SendData = Readonly<Record<string, unknown>> | FormData | null | undefined;

const acceptJson = 'application/json';
const jsonContentType = 'application/json;charset=UTF-8';
const multipartContentType = 'multipart/form-data';

/** Runs asynchronous tasks one at a time, in the order they were handed in. Not re-entrant. */
class TaskLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function acceptLanguage(locale: BizHttpSession['locale'] | undefined): string {
  if (locale?.language === 'zh' && locale.country === 'TW') return 'zh-TW';
  if (locale?.language === 'en' && locale.country === 'US') return 'en-US';
  return 'zh-CN';
}

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** An abort signal that fires when any of the given ones does, and a cleanup for its listeners. */
function anySignal(signals: readonly AbortSignal[]): { signal: AbortSignal; dispose: () => void } {
  const controller = new AbortController();
  const listeners: Array<() => void> = [];
  for (const s of signals) {
    if (s.aborted) {
      controller.abort(s.reason);
      break;
    }
    const onAbort = () => controller.abort(s.reason);
    s.addEventListener('abort', onAbort, { once: true });
    listeners.push(() => s.removeEventListener('abort', onAbort));
  }
  return { signal: controller.signal, dispose: () => listeners.forEach((off) => off()) };
}

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/** What came back: the status, the body (decoded as JSON where it is JSON, else its text) and the headers. */
interface HttpAnswer {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** An answer outside 2xx: the exchange failed with it. */
class HttpStatusError extends Error {
  constructor(readonly answer: HttpAnswer) {
    super(`Request failed with status code ${answer.status}`);
    this.name = 'HttpStatusError';
  }
}

interface HttpRequest {
  method: string;
  /** the address with its query */
  url: string;
  headers: Record<string, string>;
  body: Readonly<Record<string, unknown>> | FormData | undefined;
  signal: AbortSignal;
  onUploadProgress?: (e: AxiosProgressEvent) => void;
}

/** A body as JSON where it is JSON, else its text ("" when there is none). */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Queries and JSON bodies go through the platform's fetch: nothing to load before the first request, and
 * no work of a client library around each one. A query carries no Content-Type, as it has no body.
 */
async function sendWithFetch({ method, url, headers, body, signal }: HttpRequest): Promise<HttpAnswer> {
  const hasBody = body !== undefined;
  const sent = { ...headers };
  if (!hasBody) delete sent['Content-Type'];
  const response = await fetch(url, {
    method,
    headers: sent,
    body: hasBody ? JSON.stringify(body) : undefined,
    signal,
  });
  const data = decodeBody(await response.text());
  const answer = { status: response.status, data, headers: Object.fromEntries(response.headers) };
  if (response.status < 200 || response.status >= 300) throw new HttpStatusError(answer);
  return answer;
}

/**
 * Uploads need their send progress, which fetch does not report: they go through axios (its XHR in a
 * browser), loaded at the first upload.
 */
async function sendWithProgress(request: HttpRequest): Promise<HttpAnswer> {
  const { default: axios } = await import('axios');
  const response: AxiosResponse = await axios.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.body,
    signal: request.signal,
    onUploadProgress: request.onUploadProgress,
    responseType: 'json',
    // every status comes back as an answer, checked below like fetch's
    validateStatus: () => true,
  });
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) if (typeof v === 'string') headers[k] = v;
  const answer = { status: response.status, data: response.data, headers };
  if (answer.status < 200 || answer.status >= 300) throw new HttpStatusError(answer);
  return answer;
}

/** The dev log's code, loaded with the first request in dev only: a prod build never fetches it. */
type DevLog = typeof import('./http_util_log');
let devLogLoad: Promise<DevLog | undefined> | undefined;
// a log that cannot load leaves the exchange as it is
const loadDevLog = () => (devLogLoad ??= import('./http_util_log').catch(() => undefined));

/** The expiry and pause dialogs, loaded when one is to show: the start draws no dialog. */
const loadDialogs = () => import('@kit/util/dialog_util');
type Dialogs = Awaited<ReturnType<typeof loadDialogs>>['MyDialogUtil'];

/**
 * A business failure: a `requestError` (compared by that code like any other) that also keeps the envelope's
 * code, so a caller can tell an expired login (1001) from other refusals.
 */
export class BizCodeError extends ErrorCode {
  constructor(
    readonly bizCode: number,
    message: string,
  ) {
    super(ErrorCode.requestError.code, message);
  }

  /**
   * An expired login (1001) or a paused service (1100): its dialog already says why, so no toast is added
   * (a blocking one would also hold off the dialog's button).
   */
  dialogSpeaks(): boolean {
    return (
      this.bizCode === BizRespCode.tokenError.code || this.bizCode === BizRespCode.servicePauseError.code
    );
  }
}

/**
 * The only road to the backend. It sets the headers, sends through axios, checks the HTTP status and the
 * envelope's business code, and returns the decoded body or throws an `ErrorCode`. POSTs, uploads included,
 * run one at a time; GETs do not wait.
 */
export class BizHttpUtil {
  private static shared: BizHttpUtil | undefined;
  private static session: BizHttpSession | undefined;
  /** The route of the expired-login dialog while it shows: one at a time, however many requests get 1001. */
  private static expiryDialogRoute: number | undefined;

  static get instance(): BizHttpUtil {
    return (BizHttpUtil.shared ??= new BizHttpUtil());
  }

  static setSession(session: BizHttpSession | undefined): void {
    BizHttpUtil.session = session;
  }

  static get(url: string, options?: BizGetOptions): Promise<JsonMap> {
    return BizHttpUtil.instance.get(url, options);
  }

  static post(url: string, data?: SendData, options?: BizPostOptions): Promise<JsonMap> {
    return BizHttpUtil.instance.post(url, data, options);
  }

  static upload(url: string, form: FormData, options?: BizUploadOptions): Promise<JsonMap> {
    return BizHttpUtil.instance.upload(url, form, options);
  }

  private readonly sharedCancel = new AbortController();
  private readonly lock = new TaskLock();

  private constructor() {}

  get(url: string, { params }: BizGetOptions = {}): Promise<JsonMap> {
    return this.handleHttpType(BizHttpType.get, url, params);
  }

  /** Waits for every earlier POST (uploads too) to finish all its checks, then sends. */
  post(url: string, data?: SendData, options: BizPostOptions = {}): Promise<JsonMap> {
    return this.lock.run(() => this.handleHttpType(BizHttpType.post, url, data, options));
  }

  upload(url: string, form: FormData, options: BizUploadOptions = {}): Promise<JsonMap> {
    return this.post(url, form, { ...options, isUpload: true });
  }

  async handleHttpType(
    type: BizHttpType,
    url: string,
    data?: SendData,
    { cancelToken, isUpload = false, onSendProgress, logSecretKeys }: BizPostOptions = {},
  ): Promise<JsonMap> {
    const headers = this.buildHeaders(isUpload);
    const method = type.toUpperCase();
    const timeout = new AbortController();
    const { signal, dispose } = anySignal([cancelToken ?? this.sharedCancel.signal, timeout.signal]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => timeout.abort(new TimeoutError(ms)), ms);
    };
    startTimer(isUpload ? uploadSendTimeoutMs : requestTimeoutMs);
    const onUploadProgress = (e: AxiosProgressEvent) => {
      onSendProgress?.(e.loaded, e.total ?? -1);
      // The body is out: from here on the upload waits for its answer like any request.
      if (isUpload && e.total !== undefined && e.loaded >= e.total) startTimer(answerTimeoutMs);
    };
    const isQuery = type === BizHttpType.get || type === BizHttpType.delete;
    const query = isQuery && data ? serializeQuery(data as Readonly<Record<string, unknown>>) : '';
    const request: HttpRequest = {
      method,
      url: query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url,
      headers,
      body: isQuery ? undefined : (data ?? undefined),
      signal,
      onUploadProgress: isUpload || onSendProgress ? onUploadProgress : undefined,
    };
    // the request never waits for the log's code: its lines follow as soon as that is in
    const logLoad = BizEnvConfig.isDev ? loadDevLog() : undefined;
    void logLoad?.then((l) => l?.writeExchangeStart(request, logSecretKeys));

    let answer: HttpAnswer;
    let log: DevLog | undefined;
    try {
      // a body of form data goes with its progress: an upload, whichever call sent it
      const withProgress = isUpload || request.body instanceof FormData;
      answer = await (withProgress ? sendWithProgress(request) : sendWithFetch(request));
      log = await logLoad;
      log?.writeExchangeEnd(request, answer, logSecretKeys);
    } catch (e) {
      removeAllToasts();
      console.debug(`${bizHttpTypeText(type)} error: ${String(e)}`);
      log = await logLoad;
      if (log) {
        log.writeExchangeFailed(e);
        log.writeRequestBlock({ url, method, params: data, failure: e, secretKeys: logSecretKeys });
      }
      this.handleHttpStatus(e instanceof HttpStatusError ? e.answer : undefined);
      throw e;
    } finally {
      clearTimeout(timer);
      dispose();
    }

    log?.writeRequestBlock({ url, method, params: data, result: answer.data, secretKeys: logSecretKeys });
    this.handleHttpStatus(answer);
    return this.handleBizStatus(answer.data);
  }

  private buildHeaders(isUpload: boolean): Record<string, string> {
    const session = BizHttpUtil.session;
    const headers: Record<string, string> = {
      Accept: acceptJson,
      'Content-Type': isUpload ? multipartContentType : jsonContentType,
      'Accept-Language': acceptLanguage(session?.locale),
    };
    const token = session?.token;
    if (token !== null && token !== undefined) headers.token = token;
    return headers;
  }

  /** The HTTP status of an answer (absent when none came). Throws the failure value it gives. */
  private handleHttpStatus(response: Pick<HttpAnswer, 'status' | 'data'> | undefined): void {
    const status = response?.status;
    if (!response || !status || (status >= 200 && status < 300 && hasNoBody(response.data))) {
      removeAllToasts();
      throw ErrorCode.netError;
    }
    if (status === 200) return;
    if (status === 404) {
      removeAllToasts();
      throw ErrorCode.requestError;
    }
    if (status >= 500 && status <= 505) throw ErrorCode.serviceError;
    if (status === 401) {
      removeAllToasts();
      throw ErrorCode.requestError;
    }
    removeAllToasts();
    throw ErrorCode.netError;
  }

  /** The envelope's business code. Returns the body when the code is 200; throws the failure value otherwise. */
  private async handleBizStatus(data: unknown): Promise<JsonMap> {
    let body: JsonMap;
    if (isJsonMap(data)) {
      body = data;
    } else if (typeof data === 'string') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(data);
      } catch {
        throw new JsonConvertError('the answer is not JSON');
      }
      if (!isJsonMap(decoded)) throw new JsonConvertError('the answer is not a JSON object');
      body = decoded;
    } else {
      throw ErrorCode.netError;
    }

    const code = BizRespCode.fromJson(body);
    switch (code.code) {
      case BizRespCode.success.code:
        return body;
      case BizRespCode.tokenError.code:
        // A blocking loading toast would sit over the dialog's button.
        removeAllToasts();
        BizHttpUtil.showExpiryDialog(code.msg, (await loadDialogs()).MyDialogUtil);
        throw new BizCodeError(code.code, code.msg);
      case BizRespCode.servicePauseError.code:
        removeAllToasts();
        BizHttpUtil.showServicePausedDialog(code.msg, (await loadDialogs()).MyDialogUtil);
        throw new BizCodeError(code.code, code.msg);
      default:
        removeAllToasts();
        MyToastUtil.showError(code.msg);
        throw new BizCodeError(code.code, code.msg);
    }
  }

  private static showExpiryDialog(msg: string, MyDialogUtil: Dialogs): void {
    if (BizHttpUtil.expiryDialogRoute !== undefined) return;
    const before = navigation.top?.id;
    // However the dialog goes (its button, the barrier, back, a stack cleared under it) the login has ended.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      void BizHttpUtil.session?.handleTokenError();
    };
    MyDialogUtil.showTip(end, msg);
    const top = navigation.top;
    if (top === undefined || top.id === before) {
      // The dialog did not land on the stack, so its closing cannot be seen: end the login now, and let the
      // next 1001 show its own.
      BizHttpUtil.expiryDialogRoute = undefined;
      end();
      return;
    }
    BizHttpUtil.expiryDialogRoute = top.id;
    const off = navigation.onRouteRemoved((route) => {
      if (route.id !== top.id) return;
      off();
      BizHttpUtil.expiryDialogRoute = undefined;
      end();
    });
  }

  private static showServicePausedDialog(msg: string, MyDialogUtil: Dialogs): void {
    const dialog: { routeId?: number } = {};
    MyDialogUtil.showTip(
      () => {
        // "返回" closes this dialog, and only while it is the top route.
        navigation.closeIfOnTop(dialog.routeId);
      },
      msg,
      { confirmName: '返回' },
    );
    dialog.routeId = navigation.top?.id;
  }
}
