import { optional, writeMap, type JsonMap, type ToMap } from './json';

/** A numeric range filter; only the ends that are set are sent. */
export class RequestBodyRange implements ToMap {
  constructor(
    readonly min: number | null = null,
    readonly max: number | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ min: optional(this.min), max: optional(this.max) });
  }

  equals(other: unknown): boolean {
    return other instanceof RequestBodyRange && other.min === this.min && other.max === this.max;
  }

  copyWith({ min, max }: { min?: number | null; max?: number | null } = {}): RequestBodyRange {
    return new RequestBodyRange(min === undefined ? this.min : min, max === undefined ? this.max : max);
  }
}
