/*
 * Sends a new occupation and gives back the one the server answers with. The caller fills a single
 * fields object, toMap turns it into the request keys, and Occupation.fromMap parses the reply
 * into the model.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import { Occupation, type OccupationType } from './modelOccupation';

/** A new occupation; the description keeps its inner line breaks, only its ends are trimmed. */
export class ApiOccupationAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: {
      readonly profileId: string | null;
      readonly type: OccupationType | null;
      readonly designation?: string | null;
      readonly categoryId: string | null;
      readonly description: string | null;
      readonly startDate: Date | null;
      readonly endDate?: Date | null;
    },
  ) {}

  /**
   * A null description goes as an empty text, and "  a b " goes as "a b". Only endDate is wrapped
   * in optional, so an occupation that still runs can go without one.
   */
  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      profileId: f.profileId,
      type: f.type,
      designation: cleanseString(f.designation),
      categoryId: f.categoryId,
      description: (f.description ?? '').trim(),
      startDate: f.startDate,
      endDate: optional(f.endDate),
    });
  }
}

export function apiOccupationAddV1(body: ApiOccupationAddV1RequestBody): Promise<Occupation> {
  return postForEntity('occupation/add/v1', body, Occupation.fromMap);
}
