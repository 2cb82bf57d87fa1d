import { cleanseString } from './lang_text';
import { writeMap, type JsonMap, type ToMap } from './json';
import type { RequestPagination } from './requestPagination';

/** The id-only body {"id": id}; the routines that take one name their own subclass. */
export class IdRequestBody implements ToMap {
  constructor(readonly id: string | null) {}

  toMap(): JsonMap {
    return writeMap({ id: this.id });
  }
}

/** The text search body; the query goes exactly as typed, blanks and all. */
export class SearchQueryRequestBody implements ToMap {
  constructor(
    readonly searchQuery: string | null,
    readonly pagination: RequestPagination,
  ) {}

  toMap(): JsonMap {
    return writeMap({ searchQuery: this.searchQuery, pagination: this.pagination });
  }
}

/** An optional text that goes cleansed when it is set; unset stays unset (so `optional` leaves it out). */
export function cleansedOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : cleanseString(text);
}

/** The update shape {"id": id, "update": {...}}; the update part writes only what it was given. */
export class IdUpdateRequestBody<U extends ToMap> implements ToMap {
  constructor(
    readonly id: string | null,
    readonly update: U,
  ) {}

  toMap(): JsonMap {
    return writeMap({ id: this.id, update: this.update });
  }
}

/** A text trimmed at both ends only, inner blanks kept; unset stays null, so a required key still goes. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : text.trim();
}
