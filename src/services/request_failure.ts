import { locator } from '../app/locator';
import { BaseError } from '../models/basic/base_error';
import { Core } from '../models/basic/core';
import { JsonMappingError } from '../models/basic/json';

/** Why a call failed without an error body the user could read. */
export type RequestFailureKind = 'offline' | 'timeout' | 'server' | 'signedOut';

/** The texts the user sees for failures the server did not explain, in both languages. */
export const REQUEST_FAILURE_TEXTS = {
  offline: {
    en: 'No internet connection. Please check your connection and try again.',
    gu: 'ઇન્ટરનેટ કનેક્શન નથી. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  },
  timeout: {
    en: 'The server is taking too long to answer. Please try again.',
    gu: 'સર્વર જવાબ આપવામાં ઘણો સમય લઈ રહ્યું છે. કૃપા કરીને ફરી પ્રયાસ કરો.',
  },
  server: {
    en: 'Something went wrong on our server. Please try again later.',
    gu: 'અમારા સર્વર પર કંઈક ખોટું થયું. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.',
  },
  signedOut: {
    en: 'Your session has ended. Please sign in again.',
    gu: 'તમારું સત્ર પૂરું થયું છે. કૃપા કરીને ફરી સાઇન ઇન કરો.',
  },
  unexpected: {
    en: 'Something went wrong. Please try again.',
    gu: 'કંઈક ખોટું થયું. કૃપા કરીને ફરી પ્રયાસ કરો.',
  },
} as const;

function inAppLanguage(pair: { readonly en: string; readonly gu: string }): string {
  return locator.get(Core).lang === 'gu' ? pair.gu : pair.en;
}

/** The user's text for a failure of one kind, in the app's language at this moment. */
export function requestFailureText(kind: RequestFailureKind | 'unexpected'): string {
  return inAppLanguage(REQUEST_FAILURE_TEXTS[kind]);
}

/**
 * The HTTP client's own failure: no answer at all (`status` absent), no answer in time, an
 * answer that is not a success or cannot be decoded, or a call not sent because its session
 * could not be renewed (`signedOut`). Its `message` is for logs only; the user
 * sees `requestFailureText(kind)`.
 */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  constructor(
    message: string,
    readonly url: string,
    readonly status: number | undefined,
    /** The decoded answer, when there was one. */
    readonly data: unknown,
    readonly kind: RequestFailureKind,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * What the user should read about any failed step: the server's own words for a `BaseError`
 * (the app's server text when it sent none), the app's network, time-out or server text for the
 * client's failures and unreadable answers, and a plain "something went wrong" for the rest.
 * Developer texts ("… answered 500", "expected an object, got a string") never come out of it.
 */
export function failureTextOf(error: unknown): string {
  if (error instanceof BaseError) return baseErrorText(error) ?? requestFailureText('server');
  if (error instanceof HttpClientError) return requestFailureText(error.kind);
  if (error instanceof JsonMappingError) return requestFailureText('server');
  return requestFailureText('unexpected');
}

/**
 * The text a `BaseError` shows: its first field error, else its message; null when the server
 * gave nothing a person can read (an empty or absent message).
 */
export function baseErrorText(error: BaseError): string | null {
  const text = error.displayText.trim();
  return text === '' || text === 'null' ? null : text;
}
