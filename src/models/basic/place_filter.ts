import { nonEmpty, writeMap, type JsonMap, type ToMap } from './json';
import type { Location } from '../location/modelLocation';

/** One level of a place filter: the ids that are sent and the places picked, kept for the chips and never sent. */
export interface PlaceLevel {
  readonly key: string;
  readonly ids: string[];
  readonly locations: Location[];
}

/**
 * A place filter of a list request, level by level from the widest place down. Each filter owns
 * copies of its lists, so removing a place never changes a filter it was copied from (the apply
 * button compares the two).
 */
export abstract class PlaceFilter implements ToMap {
  protected abstract levels(): readonly PlaceLevel[];
  /** Whether an empty level is sent as [] (true) or left out (false). */
  protected abstract readonly sendsEmptyLevels: boolean;

  toMap(): JsonMap {
    return writeMap(Object.fromEntries(this.levels().map((l) => [l.key, this.sendsEmptyLevels ? [...l.ids] : nonEmpty(l.ids)])));
  }

  /** Takes a place out of the filter: its first id on each level and every picked place with that id. */
  removeId(id: string): void {
    for (const level of this.levels()) {
      const at = level.ids.indexOf(id);
      if (at >= 0) level.ids.splice(at, 1);
      for (let i = level.locations.length - 1; i >= 0; i -= 1) if (level.locations[i]?.id === id) level.locations.splice(i, 1);
    }
  }

  /** Every id of the filter, level by level: the level's ids, then its picked places' ids. */
  get list(): string[] {
    return this.levels().flatMap((l) => [...l.ids, ...l.locations.map((p) => p.id)]);
  }

  /** Equal to a filter of the same kind listing the same ids in the same order. */
  equals(other: unknown): boolean {
    if (!(other instanceof PlaceFilter) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.list;
    const theirs = other.list;
    return mine.length === theirs.length && mine.every((id, i) => id === theirs[i]);
  }
}
