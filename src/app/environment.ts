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
      throw new EnvironmentError(`The environment file has no ${key}; the app cannot start without it.`);
    }
    return value;
  },
  /** Replaces the loaded values (start-up and tests). */
  load(values: Partial<Record<EnvironmentKey, string>>): void {
    loaded = { ...values };
  },
};

/** Fetches and parses the environment file once at start-up. */
export async function loadEnvironmentFile(url: string, fetcher: typeof fetch = fetch): Promise<void> {
  const response = await fetcher(url, { cache: 'no-store' });
  if (!response.ok) {
    throw new EnvironmentError(`The environment file could not be loaded (${response.status}).`);
  }
  env.load(parseEnvironmentFile(await response.text()));
}
