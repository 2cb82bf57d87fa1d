/*
 * Posts a new property for a matrimony profile, with the body deciding which keys are sent and the
 * function which route they go to.
 */
import { trimmedOrNull } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MatrimonyProfilePropertyType } from './modelMatrimonyProfileProperty';

/** A new property: its description is only trimmed, so inner blanks stay as typed. */
export class ApiMatrimonyProfilePropertyAddV1RequestBody implements ToMap {
  constructor(
    readonly matrimonyProfileId: string | null,
    readonly type: MatrimonyProfilePropertyType | null,
    readonly description: string | null,
  ) {}

  /**
   * Trimming happens here and not in the constructor, so the body's own description still holds
   * the raw input.
   */
  toMap(): JsonMap {
    return writeMap({ matrimonyProfileId: this.matrimonyProfileId, type: this.type, description: trimmedOrNull(this.description) });
  }
}

export function apiMatrimonyProfilePropertyAddV1(body: ApiMatrimonyProfilePropertyAddV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/property/add/v1', body);
}
