import { takeEarlyEnvironmentFile } from './early_start';

/** Keys of the environment file that the app reads. */
export type EnvironmentKey = 'BASE_API_URL' | 'ENVIRONMENT' | 'PUSHER_API_KEY' | 'PUSHER_CLUSTER' | 'RAZORPAY_API_KEY';

const KNOWN_KEYS: ReadonlySet<string> = new Set<EnvironmentKey>([
  'BASE_API_URL',
  'ENVIRONMENT',
  'PUSHER_API_KEY',
  'PUSHER_CLUSTER',
  'RAZORPAY_API_KEY',
]);

/**
 * Reads the key=value lines of an environment file. Blank lines, comments ("#") and lines without
 * "=" are skipped; unknown keys are ignored; the value is everything after the first "=", trimmed,
 * with one pair of surrounding quotes removed.
 */
export function parseEnvironmentFile(text: string): Partial<Record<EnvironmentKey, string>> {
  const result: Partial<Record<EnvironmentKey, string>> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    if (!KNOWN_KEYS.has(key)) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value[value.length - 1] === value[0]) {
      value = value.slice(1, -1);
    }
    result[key as EnvironmentKey] = value;
  }
  return result;
}

export class EnvironmentError extends Error {
  override name = 'EnvironmentError';
  /** The required keys the app could not find; empty when the error is of another kind. */
  missingKeys: readonly EnvironmentKey[] = [];
}

/** The keys without which the app cannot start. */
export const REQUIRED_KEYS: readonly EnvironmentKey[] = ['PUSHER_API_KEY', 'PUSHER_CLUSTER'];

function missingError(message: string, keys: readonly EnvironmentKey[]): EnvironmentError {
  const error = new EnvironmentError(message);
  error.missingKeys = keys;
  return error;
}

let loaded: Partial<Record<EnvironmentKey, string>> = {};

/** The environment as loaded at start-up. */
export const env = {
  get(key: EnvironmentKey): string | undefined {
    return loaded[key];
  },
  /** A required key: throws a clear error when the file does not give it. */
  require(key: EnvironmentKey): string {
    const value = loaded[key];
    if (value === undefined || value === '') {
      throw missingError(`The environment file has no ${key}; the app cannot start without it.`, [key]);
    }
    return value;
  },
  /** The required keys the loaded file does not give, in their order. */
  missingRequiredKeys(): EnvironmentKey[] {
    return REQUIRED_KEYS.filter((key) => loaded[key] === undefined || loaded[key] === '');
  },
  /** Replaces the loaded values (start-up and tests). */
  load(values: Partial<Record<EnvironmentKey, string>>): void {
    loaded = { ...values };
  },
};

/**
 * Starts the request of the environment file (start-up asks for it early and reads it in its turn),
 * or takes the one the page's head script sent; if that one failed, asks again.
 */
export function fetchEnvironmentFile(url: string): Promise<Response> {
  const early = takeEarlyEnvironmentFile();
  const request = early ? early.catch(() => fetch(url, { cache: 'no-store' })) : fetch(url, { cache: 'no-store' });
  // A failure is reported when start-up reads the answer, not as an unhandled rejection before.
  request.catch(() => undefined);
  return request;
}

/** Fetches and parses the environment file once at start-up. */
export async function loadEnvironmentFile(url: string, fetcher: (url: string, init: RequestInit) => Promise<Response> = fetch): Promise<void> {
  let response: Response;
  try {
    response = await fetcher(url, { cache: 'no-store' });
  } catch {
    throw missingError('The environment file could not be loaded (no answer).', REQUIRED_KEYS);
  }
  if (!response.ok) {
    throw missingError(`The environment file could not be loaded (${response.status}).`, REQUIRED_KEYS);
  }
  const text = await response.text();
  // A server that answers every unknown path with the app's page sends HTML in place of the file.
  if ((response.headers.get('content-type') ?? '').includes('text/html') || /^\s*</.test(text)) {
    throw missingError('The environment file is not an environment file (an HTML page came in its place).', REQUIRED_KEYS);
  }
  env.load(parseEnvironmentFile(text));
}
