import { env } from '../app/environment';
import { takeEarlyAnswer } from '../app/early_start';
import { locator } from '../app/locator';
import { settings } from '../app/settings';
import { BaseError } from '../models/basic/base_error';
import { AuthService } from './auth_service';
import { GeneralService } from './general_service';
import { baseErrorText, HttpClientError, requestFailureText } from './request_failure';
import { SharedPreferencesService } from './shared_preferences_service';
import { thirdParty } from './third_party_services_module';
import { uiPorts } from './ui_ports';

/** The two calls that must not wait for a token check: they are the session's own. */
const PATHS_WITHOUT_TOKEN_CHECK: ReadonlySet<string> = new Set(['user/token/refresh/v1', 'user/logout/v1']);

/** The longest error text a toast shows whole. */
const MAX_TOAST_TEXT = 300;

export const MULTIPART_FORM_DATA = 'multipart/form-data';

export { HttpClientError } from './request_failure';

/** What a caller may add to one request: its own content type and headers over the client's. */
export interface RequestOptions {
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * The caller reads a value from the answer: an empty answer is then the server's failure, not a
   * result (calls whose answer is dropped may get an empty one).
   */
  answerRequired?: boolean;
}

/** The query parameters of every call, in the order the server expects. */
export interface QueryParameters {
  client: string;
  lang: string;
  buildNo: string;
}

/** How long a call may wait for its whole answer before it ends as the client's own error. */
export interface RequestTimeouts {
  jsonMs: number;
  uploadMs: number;
}

/** The server client: one base URL, `fetch` underneath (the browser keeps HTTP/2 connections shared). */
export class HttpClient {
  constructor(readonly baseUrl: string) {}

  /** The full URL: the base URL and the path joined as text, so paths with a leading "/" go as they are. */
  urlOf(path: string, query: QueryParameters): string {
    return `${this.baseUrl}${path}?${new URLSearchParams(Object.entries(query)).toString()}`;
  }

  /**
   * Posts and decodes the answer. The time-out covers the whole answer, its body included, so a
   * server that sends its headers and then stalls ends the call too.
   */
  async post(
    path: string,
    query: QueryParameters,
    init: { headers: Record<string, string>; body?: BodyInit; timeoutMs: number; answerRequired?: boolean },
  ): Promise<unknown> {
    const url = this.urlOf(path, query);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, init.timeoutMs);
    const noAnswer = (error: unknown): HttpClientError =>
      timedOut
        ? new HttpClientError(`No answer from ${path} within ${init.timeoutMs} ms`, url, undefined, undefined, 'timeout', { cause: error })
        : new HttpClientError(`No answer from ${path}`, url, undefined, undefined, 'offline', { cause: error });
    try {
      let response: Response;
      try {
        const send = (): Promise<Response> => fetch(url, { method: 'POST', headers: init.headers, body: init.body, signal: controller.signal });
        // A call without headers or body may have left already from the page's head script.
        const early = init.body === undefined && Object.keys(init.headers).length === 0 ? takeEarlyAnswer(url, controller.signal) : undefined;
        response = early ? ((await early) ?? (await send())) : await send();
      } catch (error) {
        throw noAnswer(error);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw noAnswer(error);
      }
      const contentType = response.headers.get('content-type') ?? '';
      const data = decodeAnswer(text, contentType);
      if (data === UNDECODABLE) throw new HttpClientError(`${path} answered ${response.status} with broken JSON`, url, response.status, text, 'server');
      if (!response.ok) throw new HttpClientError(`${path} answered ${response.status}`, url, response.status, data, 'server');
      // The server never answers with a page: a successful page is what a captive portal or a
      // proxy's sign-in puts in its place, so the call never reached the server.
      if (isWebPage(text, contentType)) throw new HttpClientError(`${path} answered ${response.status} with a web page`, url, response.status, text, 'offline');
      if (data === null && init.answerRequired) throw new HttpClientError(`${path} answered ${response.status} with nothing`, url, response.status, null, 'server');
      return data;
    } finally {
      clearTimeout(timer);
    }
  }
}

const UNDECODABLE: unique symbol = Symbol('undecodable');

/**
 * JSON answers are decoded; an empty answer is nothing; any other answer stays text. An answer
 * that says it is JSON and is not cannot be read at all (taking it as text would hand a text
 * routine the broken body as its result).
 */
function decodeAnswer(text: string, contentType: string): unknown {
  if (text === '') return null;
  if (!contentType.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNDECODABLE;
  }
}

/** The language the call asked for (its "lang" query parameter); the app's when the URL has none. */
function callLanguageOf(url: string): string {
  try {
    return new URL(url).searchParams.get('lang') ?? GeneralService.getLang();
  } catch {
    return GeneralService.getLang();
  }
}

function isWebPage(text: string, contentType: string): boolean {
  if (contentType.includes('text/html')) return true;
  if (contentType.includes('json')) return false;
  return /^\s*<(!doctype\s+html|html)[\s>]/i.test(text);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text form of the query map as analytics receives it: "{client: android, lang: gu, buildNo: 42}". */
function queryTextForm(query: QueryParameters): string {
  return `{${Object.entries(query)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** The query parameters of every call. */
export async function getQueryParameters(): Promise<QueryParameters> {
  return { client: GeneralService.getClient(), lang: GeneralService.getLang(), buildNo: await GeneralService.getBuildNo() };
}

/** A file part, whichever realm made it (a picked file, or a test's own). */
function isFilePart(value: unknown): value is Blob & { name?: string } {
  return value !== null && typeof value === 'object' && typeof (value as Blob).arrayBuffer === 'function' && typeof (value as Blob).type === 'string';
}

function multipartFormOf(body: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (isFilePart(value)) form.append(key, value, value.name);
    else if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form;
}

/** The one road of every server call: session check, header, query, analytics, then the error model. */
export class _NetworkService {
  private _client: HttpClient | null = null;
  /** Error texts on screen or waiting for their turn: one cause is shown once, however many calls it failed. */
  private readonly shownErrorTexts = new Set<string>();

  /** How long calls and uploads may take; a setting, changed by tests. */
  timeouts: RequestTimeouts = { jsonMs: settings.requestTimeoutMs, uploadMs: settings.uploadTimeoutMs };

  /** Created on first use, so it reads the environment file that start-up has loaded. */
  get client(): HttpClient {
    this._client ??= new HttpClient(env.get('BASE_API_URL') ?? settings.productionApiBaseUrl);
    return this._client;
  }

  /** Forgets the client, so the next call reads the base URL again (tests switch environments). */
  resetClient(): void {
    this._client = null;
    this.timeouts = { jsonMs: settings.requestTimeoutMs, uploadMs: settings.uploadTimeoutMs };
    this.shownErrorTexts.clear();
  }

  /**
   * Posts `body` to `path` and gives the decoded answer. Throws `BaseError` when the server sent an
   * error body, else the client's own `HttpClientError`; either way (but for uploads) the user has
   * been told in an error toast: the server's words, or the app's own network, time-out or server
   * text when the server sent none.
   */
  async post(path: string, { body, reqOptions }: { body?: Record<string, unknown>; reqOptions?: RequestOptions } = {}): Promise<unknown> {
    const auth = locator.get(AuthService);
    if (!PATHS_WITHOUT_TOKEN_CHECK.has(path) && (await auth.getLoginStatus()) && !(await auth.checkTokenTimeout())) {
      // The refresh failed, has said so and signs out: sent without a session the call would only
      // bring a second message ("authorization required") about the same end.
      throw new HttpClientError(`${path} not sent: the session could not be renewed`, path, undefined, undefined, 'signedOut');
    }
    const headers = { ...(await this._getRequestOptions()).headers, ...reqOptions?.headers };
    const analytics = thirdParty().analytics;

    if (body !== undefined && reqOptions?.contentType === MULTIPART_FORM_DATA) {
      try {
        void analytics.logEvent('POST', { url: path, type: 'multipart' }).catch(() => undefined);
        const query = await getQueryParameters();
        // The browser writes the content type itself, with the form's boundary.
        return await this.client.post(path, query, {
          headers,
          body: multipartFormOf(body),
          timeoutMs: this.timeouts.uploadMs,
          answerRequired: reqOptions?.answerRequired,
        });
      } catch (error) {
        throw (await this._handleDioError(error)) ?? error;
      }
    }

    try {
      const query = await getQueryParameters();
      void analytics.logEvent('POST', { url: path, type: 'json', query: queryTextForm(query) }).catch(() => undefined);
      const jsonHeaders = body === undefined ? headers : { 'Content-Type': reqOptions?.contentType ?? 'application/json', ...headers };
      return await this.client.post(path, query, {
        headers: jsonHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: this.timeouts.jsonMs,
        answerRequired: reqOptions?.answerRequired,
      });
    } catch (error) {
      const baseError = await this._handleDioError(error);
      if (!baseError) {
        if (error instanceof HttpClientError) this.showError(requestFailureText(error.kind));
        throw error;
      }
      // "expired" is the server's word for a session the refresh replaces: never shown.
      if (baseError.displayText !== 'expired') this.showError(baseErrorText(baseError) ?? requestFailureText('server'));
      throw baseError;
    }
  }

  private showError(fullText: string): void {
    // A server may send a whole page as its message; the toast shows its start.
    const text = fullText.length > MAX_TOAST_TEXT ? `${fullText.slice(0, MAX_TOAST_TEXT)}…` : fullText;
    if (this.shownErrorTexts.has(text)) return;
    this.shownErrorTexts.add(text);
    void uiPorts()
      .showErrorToast(text)
      .finally(() => this.shownErrorTexts.delete(text));
  }

  /** The Authorization header "role tokenVersion token" when a token is stored; no headers otherwise. */
  async _getRequestOptions(): Promise<{ headers: Record<string, string> }> {
    const prefs = locator.get(SharedPreferencesService);
    const [role, token, tokenVersion] = await Promise.all([prefs.getAuthRole(), prefs.getAuthToken(), prefs.getAuthTokenVersion()]);
    return token === 'null' ? { headers: {} } : { headers: { Authorization: `${role} ${tokenVersion} ${token}` } };
  }

  /** Turns a failed call into the server's `BaseError`, or nothing when no error body could be read. */
  async _handleDioError(error: unknown): Promise<BaseError | null> {
    if (!(error instanceof HttpClientError)) return null;
    const analytics = thirdParty().analytics;
    const log = (params: Record<string, string | number | undefined>): void => {
      void analytics.logEvent('ERROR', params).catch(() => undefined);
    };
    if (!isJsonObject(error.data)) {
      log({ url: error.url, code: error.status, type: 'unknown' });
      thirdParty().logger.e(`Request failed without an error body: ${error.message}`);
      return null;
    }
    if (error.status === 401) {
      log({ url: error.url, code: error.status });
      // Only a stored session can be ended: a visitor's refused sign-in (a wrong password) keeps
      // the sign-in screen and what was typed on it.
      const auth = locator.get(AuthService);
      // A sign-out under way (whose own logout call may be the one refused) ends the session
      // itself; waiting for it from inside its own call would never end.
      if (!auth.isSigningOut && (await auth.getLoginStatus())) await auth.logOut({ preventLogoutCall: true });
    }
    const lang = callLanguageOf(error.url);
    const baseError = error.status === 412 ? BaseError.fromValidationMap(error.data, lang) : BaseError.fromMap(error.data, lang);
    log({ url: error.url, code: error.status, name: baseError.name, message: baseError.message });
    return baseError;
  }
}

/** The one network client of the run. */
export const sendRequest = new _NetworkService();
