import type { JsonMap } from './json';

/** The shared records nest a few levels (a village's taluka, district, state and country, each named). */
const KEY_DEPTH = 12;

/** The text form of an answer's value, or undefined when it nests deeper than the shared records do. */
function keyOf(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (depth >= KEY_DEPTH) return undefined;
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      const part = keyOf(item, depth + 1);
      if (part === undefined) return undefined;
      parts.push(part);
    }
    return `[${parts.join(',')}]`;
  }
  for (const [name, item] of Object.entries(value)) {
    const part = keyOf(item, depth + 1);
    if (part === undefined) return undefined;
    parts.push(`${JSON.stringify(name)}:${part}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * A reader of records that many records of the app's answers repeat word for word (the village and
 * the surname of every member, the category of every business): a record read from a map equal to
 * one read recently is that earlier record, so a long list keeps one copy of each rather than one
 * per row (a thousand businesses kept a thousand copies of a few dozen villages and categories).
 * The map is read first, as by `fromMap` alone, so a bad answer fails just as it did; only the
 * record kept differs (a map nested deeper than such records are is never shared). For records
 * that are never changed once read. Keeps the last `kept` distinct records.
 */
export function sharedRecords<T>(fromMap: (map: JsonMap) => T, kept = 512): (map: JsonMap) => T {
  const known = new Map<string, T>();
  return (map) => {
    const read = fromMap(map);
    const key = keyOf(map, 0);
    if (key === undefined) return read;
    const earlier = known.get(key);
    if (earlier !== undefined) return earlier;
    if (known.size >= kept) known.delete(known.keys().next().value as string);
    known.set(key, read);
    return read;
  };
}
