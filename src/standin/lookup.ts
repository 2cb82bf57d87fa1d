/**
 * Lookups built once per request over a collection (records by id, rows grouped by a key), so a
 * list of thousands answers in time linear in its size instead of scanning the collection per row.
 * A lookup holds while the collection is the same array of the same length within one request;
 * the router starts every request with fresh lookups (as do a reset and a grow).
 */

let generation = 0;

interface Memo {
  generation: number;
  length: number;
  value: unknown;
}

const memos = new WeakMap<readonly unknown[], Map<string, Memo>>();

/** Forgets every lookup: the data may have changed in any way since. */
export function freshLookups(): void {
  generation += 1;
}

/** A value derived from a collection, built at most once per request while the collection keeps its length. */
export function memoOf<T, R>(list: readonly T[], name: string, build: (list: readonly T[]) => R): R {
  let byName = memos.get(list);
  if (!byName) {
    byName = new Map();
    memos.set(list, byName);
  }
  const memo = byName.get(name);
  if (memo && memo.generation === generation && memo.length === list.length) return memo.value as R;
  const value = build(list);
  byName.set(name, { generation, length: list.length, value });
  return value;
}

/** The records of a collection by id. */
export function indexById<T extends { id: string }>(list: readonly T[]): Map<string, T> {
  return memoOf(list, 'id', (l) => new Map(l.map((r) => [r.id, r])));
}

/** The rows of a collection grouped by a key of theirs (rows without one are left out). */
export function groupBy<T>(list: readonly T[], name: string, keyOf: (row: T) => string | null | undefined): Map<string, T[]> {
  return memoOf(list, `group:${name}`, (l) => {
    const out = new Map<string, T[]>();
    for (const row of l) {
      const k = keyOf(row);
      if (k === null || k === undefined) continue;
      const group = out.get(k);
      if (group) group.push(row);
      else out.set(k, [row]);
    }
    return out;
  });
}
