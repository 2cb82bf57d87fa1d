import { standinDb, type StandinData } from './db';

/** Where the demo keeps the stand-in's data between page loads (beside the app's own preferences). */
export const STANDIN_STATE_KEY = '__standinState';

/** Stands in the JSON text for an uploaded file, whose bytes are kept in the blob store. */
const BLOB_MARK = { __standinBlob: true } as const;

/** JSON with the data set's Maps (and any Date) kept as what they are; files only as marks. */
function replacer(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (raw instanceof Map) return { __standinMap: [...raw.entries()] };
  if (raw instanceof Date) return { __standinDate: raw.getTime() };
  if (typeof Blob !== 'undefined' && raw instanceof Blob) return BLOB_MARK;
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

/** Where the bytes of uploaded files are kept between page loads (IndexedDB in the browser). */
export interface StandinBlobStore {
  put(id: string, blob: Blob): Promise<void>;
  getAll(): Promise<Map<string, Blob>>;
  clear(): Promise<void>;
}

const BLOB_DB = 'standin-uploads';
const BLOB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's blob store: one IndexedDB object store of files by upload id. */
export class IndexedDbBlobStore implements StandinBlobStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(BLOB_DB, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(BLOB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(BLOB_STORE, mode).objectStore(BLOB_STORE);
  }

  async put(id: string, blob: Blob): Promise<void> {
    await request((await this.store('readwrite')).put(blob, id));
  }

  async getAll(): Promise<Map<string, Blob>> {
    const store = await this.store('readonly');
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    return new Map(keys.map((key, i) => [String(key), values[i] as Blob]));
  }

  async clear(): Promise<void> {
    await request((await this.store('readwrite')).clear());
  }
}

/**
 * Whether a call only reads the community (a GET of a picture, a list, a search, a count), so its
 * answer leaves nothing new to save.
 */
export function isReadingCall(method: string, url: string): boolean {
  if (method !== 'POST') return true;
  return /\/(list|get|search|stats|suggestion)\/v\d+\/?$/.test(new URL(url).pathname);
}

export function serializeStandinData(data: StandinData): string {
  return JSON.stringify(data, replacer);
}

/** How many records of a collection one slice of a sliced save writes out. */
const SLICE_RECORDS = 250;

/**
 * The same text as `serializeStandinData`, written out a slice at a time: each `next()` writes one
 * collection, or `SLICE_RECORDS` records of a long one, and the last answers the whole text.
 */
export function* serializeInSlices(data: StandinData): Generator<void, string, void> {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (!Array.isArray(value) || value.length <= SLICE_RECORDS) {
      // The key's own text, as JSON writes it inside the data set ("key":value), or none when left out.
      const text = JSON.stringify({ [key]: value }, replacer).slice(1, -1);
      if (text !== '') parts.push(text);
    } else {
      const slices: string[] = [];
      for (let at = 0; at < value.length; at += SLICE_RECORDS) {
        slices.push(JSON.stringify(value.slice(at, at + SLICE_RECORDS), replacer).slice(1, -1));
        yield;
      }
      parts.push(`${JSON.stringify(key)}:[${slices.join(',')}]`);
    }
    yield;
  }
  return `{${parts.join(',')}}`;
}

/** When the page next has time to spare: `requestIdleCallback` where there is one. */
export type IdleScheduler = (run: (deadline: { timeRemaining(): number }) => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(() => run({ timeRemaining: () => 8 }), 50);
};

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
  /** The uploads whose bytes the blob store holds already. */
  private readonly keptBlobs = new Set<string>();

  constructor(
    private readonly storage: Storage,
    private readonly seed: () => StandinData,
    private readonly blobs: StandinBlobStore | null = null,
  ) {}

  /**
   * Replaces the data set with the saved one, when there is a readable one, with the bytes of its
   * uploads; an upload whose bytes are gone is dropped. True when restored.
   */
  async restore(): Promise<boolean> {
    const text = this.storage.getItem(STANDIN_STATE_KEY);
    const restored = text === null ? null : deserializeStandinData(text, this.seed());
    if (restored === null) {
      if (text !== null) this.storage.removeItem(STANDIN_STATE_KEY);
      await this.blobs?.clear().catch(() => undefined);
      return false;
    }
    const files = this.blobs ? await this.blobs.getAll().catch(() => new Map<string, Blob>()) : new Map<string, Blob>();
    const uploads = (restored as { uploads?: unknown }).uploads;
    if (uploads instanceof Map) {
      for (const id of [...uploads.keys()]) {
        const blob = files.get(String(id));
        if (blob) {
          uploads.set(id, blob);
          this.keptBlobs.add(String(id));
        } else uploads.delete(id);
      }
    }
    standinDb.data = restored;
    return true;
  }

  /** A sliced save under way, and whether the data may have changed since it began. */
  private slicing: { slices: Generator<void, string, void>; changedSince: boolean } | null = null;

  save(): void {
    this.slicing = null;
    this.write(serializeStandinData(standinDb.data));
  }

  /**
   * Saves as `save` does, but in slices of the page's idle time: a grown community's text (a few
   * MB) written out at once would hold the page's thread for hundreds of milliseconds at a phone's
   * speed. Data changed while the slices are written starts the save over once they are done; a
   * page that goes saves at once (`save`), so a reload loses nothing.
   */
  saveWhenIdle(schedule: IdleScheduler = whenIdle): void {
    if (this.slicing) {
      this.slicing.changedSince = true;
      return;
    }
    const slicing = { slices: serializeInSlices(standinDb.data), changedSince: false };
    this.slicing = slicing;
    const step = (deadline: { timeRemaining(): number }) => {
      if (this.slicing !== slicing) return;
      let next = slicing.slices.next();
      while (!next.done && deadline.timeRemaining() > 1) next = slicing.slices.next();
      if (!next.done) {
        schedule(step);
        return;
      }
      this.slicing = null;
      if (slicing.changedSince) this.saveWhenIdle(schedule);
      else this.write(next.value);
    };
    schedule(step);
  }

  private write(text: string): void {
    try {
      this.storage.setItem(STANDIN_STATE_KEY, text);
    } catch {
      // A full storage only costs the next reload its data; the running page goes on.
    }
    const uploads = (standinDb.data as { uploads?: unknown }).uploads;
    if (!this.blobs || !(uploads instanceof Map)) return;
    for (const [id, blob] of uploads) {
      if (this.keptBlobs.has(String(id)) || !(blob instanceof Blob)) continue;
      this.keptBlobs.add(String(id));
      void this.blobs.put(String(id), blob).catch(() => this.keptBlobs.delete(String(id)));
    }
  }

  /** Forgets the saved data and files (with `standinControl.reset()`). */
  clear(): void {
    this.slicing = null;
    this.storage.removeItem(STANDIN_STATE_KEY);
    this.keptBlobs.clear();
    void this.blobs?.clear().catch(() => undefined);
  }
}
