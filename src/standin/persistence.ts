import { standinDb, type StandinData } from './db';

/** Where the demo keeps the stand-in's data between page loads (beside the app's own preferences). */
export const STANDIN_STATE_KEY = '__standinState';

/** JSON with the data set's Maps (and any Date) kept as what they are. */
function replacer(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (raw instanceof Map) return { __standinMap: [...raw.entries()] };
  if (raw instanceof Date) return { __standinDate: raw.getTime() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    const v = value as { __standinMap?: [unknown, unknown][]; __standinDate?: number };
    if (Array.isArray(v.__standinMap)) return new Map(v.__standinMap);
    if (typeof v.__standinDate === 'number') return new Date(v.__standinDate);
  }
  return value;
}

export function serializeStandinData(data: StandinData): string {
  return JSON.stringify(data, replacer);
}

/**
 * The data set read back, or null when the text is not one: a saved set of an older build, whose
 * collections differ from the seed's, is dropped so the demo starts from the seed.
 */
export function deserializeStandinData(text: string, seed: StandinData): StandinData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviver);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const keys = Object.keys(seed);
  const saved = parsed as Record<string, unknown>;
  if (keys.length !== Object.keys(saved).length || keys.some((key) => !(key in saved))) return null;
  return parsed as StandinData;
}

/**
 * Keeps the stand-in's data (sessions, accounts, records, uploads, switches) across reloads of the
 * demo page: restores what the last page saved, then saves after every answer and when the page
 * goes. Only the browser's stand-in does this; tests in Node start from the seed each time.
 */
export class StandinPersistence {
  constructor(
    private readonly storage: Storage,
    private readonly seed: () => StandinData,
  ) {}

  /** Replaces the data set with the saved one, when there is a readable one; true when restored. */
  restore(): boolean {
    const text = this.storage.getItem(STANDIN_STATE_KEY);
    const restored = text === null ? null : deserializeStandinData(text, this.seed());
    if (restored === null) {
      if (text !== null) this.storage.removeItem(STANDIN_STATE_KEY);
      return false;
    }
    standinDb.data = restored;
    return true;
  }

  save(): void {
    try {
      this.storage.setItem(STANDIN_STATE_KEY, serializeStandinData(standinDb.data));
    } catch {
      // A full storage only costs the next reload its data; the running page goes on.
    }
  }

  /** Forgets the saved data (with `standinControl.reset()`). */
  clear(): void {
    this.storage.removeItem(STANDIN_STATE_KEY);
  }
}
