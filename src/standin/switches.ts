import { HttpResponse } from 'msw';

/**
 * A successful answer that is no answer: a captive portal's sign-in page in place of the server's
 * JSON (`webPage`), or a body of nothing (`empty`).
 */
export type BrokenAnswer = 'webPage' | 'empty';

/** A failure a test has set on one endpoint path. */
interface FailureSwitch {
  status: number | BrokenAnswer;
  /** The `message` of a 412 answer (the JSON text of no validations when absent). */
  message?: unknown;
  /** How many more answers fail; unlimited when absent. */
  timesLeft?: number;
}

const ERROR_NAMES: Record<number, string> = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  409: 'ConflictError',
  412: 'ValidationError',
  413: 'PayloadTooLargeError',
  429: 'TooManyRequestsError',
  500: 'InternalServerError',
  503: 'ServiceUnavailableError',
  504: 'GatewayTimeoutError',
};

/** What the proxy in front of the server answers when the server is down: a page, not JSON. */
const BAD_GATEWAY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Station Wi-Fi</title></head><body><h1>Sign in to use the Wi-Fi</h1></body></html>';

/**
 * The error answer the server gives for a status: its error body, its message in the call's
 * language as the server writes it, or the proxy's HTML page for 502; a broken answer is a 200 of
 * a web page or of nothing. A 412 carries `message` when given, else the JSON text of an empty
 * list of validations.
 */
export function serverFailureResponse(status: number | BrokenAnswer, message?: unknown, lang: 'en' | 'gu' = 'en'): Response {
  if (status === 'webPage') return new HttpResponse(PORTAL_PAGE, { status: 200, headers: { 'content-type': 'text/html' } });
  if (status === 'empty') return new HttpResponse(null, { status: 200 });
  if (status === 502) return new HttpResponse(BAD_GATEWAY_PAGE, { status, headers: { 'content-type': 'text/html' } });
  const name = ERROR_NAMES[status] ?? (status >= 500 ? 'InternalServerError' : 'BadRequestError');
  const text = status === 412 ? (message ?? '[]') : lang === 'gu' ? `સર્વરે ${status} સાથે જવાબ આપ્યો` : `The server answered ${status}`;
  return HttpResponse.json({ name, message: text } as Record<string, unknown>, { status });
}

const normalise = (path: string): string => path.replace(/^\/+/, '');

/**
 * The error-road switches: failures and delays per endpoint path, and "no network" for everything.
 * Paths are the endpoint paths after the base URL ("profile/list/v1").
 */
class StandinSwitches {
  private readonly failures = new Map<string, FailureSwitch>();
  private readonly delays = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private noNetwork = false;

  /** Whether every request fails as it does without a network. */
  get offline(): boolean {
    return this.noNetwork;
  }

  set offline(offline: boolean) {
    this.noNetwork = offline;
    this.changed();
  }

  /** Calls `listener` after any switch is set, counted down or cleared; answers its removal. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  setFailure(path: string, status: number | BrokenAnswer | null, options: { times?: number; message?: unknown } = {}): void {
    const key = normalise(path);
    if (status === null) {
      this.failures.delete(key);
      this.changed();
      return;
    }
    if (typeof status === 'number' && (!Number.isInteger(status) || status < 400 || status > 599)) throw new Error(`A failure needs an error status (400–599), got ${status}`);
    const { times, message } = options;
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) throw new Error(`times must be a whole number of at least 1, got ${times}`);
    this.failures.set(key, { status, ...(message === undefined ? {} : { message }), ...(times === undefined ? {} : { timesLeft: times }) });
    this.changed();
  }

  setDelay(path: string, ms: number | null): void {
    const key = normalise(path);
    if (ms === null || ms <= 0) this.delays.delete(key);
    else this.delays.set(key, ms);
    this.changed();
  }

  /** The failure status for this answer of the path, counting it down; null when the path answers normally. */
  takeFailure(path: string): number | BrokenAnswer | null {
    return this.takeFailureSwitch(path)?.status ?? null;
  }

  /** The failure set for this answer of the path, with its 412 message, counting it down. */
  takeFailureSwitch(path: string): { status: number | BrokenAnswer; message?: unknown } | null {
    const key = normalise(path);
    const failure = this.failures.get(key);
    if (!failure) return null;
    if (failure.timesLeft !== undefined) {
      failure.timesLeft -= 1;
      if (failure.timesLeft <= 0) {
        this.failures.delete(key);
        this.changed();
      }
    }
    return failure;
  }

  delayOf(path: string): number {
    return this.delays.get(normalise(path)) ?? 0;
  }

  /**
   * Whether a switch may change a picture's answer: no network, or a failure or delay on a path
   * that is not an endpoint's ("files/…", the picture host's paths).
   */
  touchFiles(): boolean {
    const notEndpoint = (path: string) => !/\/v\d+$/.test(path);
    return this.offline || [...this.failures.keys()].some(notEndpoint) || [...this.delays.keys()].some(notEndpoint);
  }

  clear(): void {
    this.failures.clear();
    this.delays.clear();
    this.noNetwork = false;
    this.changed();
  }
}

export const standinSwitches = new StandinSwitches();

/**
 * Applies the switches to one answer of a path: waits its delay, then gives the network failure or
 * the set error answer, or null when the path answers normally.
 */
export async function switchedAnswer(path: string, lang: 'en' | 'gu' = 'en'): Promise<Response | null> {
  const ms = standinSwitches.delayOf(path);
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  if (standinSwitches.offline) return HttpResponse.error();
  const failure = standinSwitches.takeFailureSwitch(path);
  return failure === null ? null : serverFailureResponse(failure.status, failure.message, lang);
}
