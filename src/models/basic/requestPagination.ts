import type { JsonMap, ToMap } from './json';

/** The page of a list request; pages count from 1. */
export class RequestPagination implements ToMap {
  constructor(
    readonly limit: number,
    readonly page: number,
  ) {}

  toMap(): JsonMap {
    return { limit: this.limit, page: this.page };
  }
}
