/*
 * Sends a new education to the server and reads the answer back as an Education. The body becomes
 * a map through `toMap`, and postForEntity hands the answer to Education.fromMap.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import { Education } from './modelEducation';

/** A new education; the description keeps its inner line breaks, only its ends are trimmed. */
export class ApiEducationAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: {
      readonly profileId: string | null;
      readonly categoryId: string | null;
      /**
       * Null is accepted and goes out as an empty text; ' M.E. ' goes out as 'M.E.'.
       */
      readonly description: string | null;
      readonly university?: string | null;
      readonly monthOfPassing?: Date | null;
      readonly monthOfStarting?: Date | null;
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      profileId: f.profileId,
      categoryId: f.categoryId,
      description: (f.description ?? '').trim(),
      monthOfPassing: optional(f.monthOfPassing),
      monthOfStarting: optional(f.monthOfStarting),
      university: cleanseString(f.university),
    });
  }
}

export function apiEducationAddV1(body: ApiEducationAddV1RequestBody): Promise<Education> {
  // `fromMap` can be passed bare because it uses no `this`.
  return postForEntity('education/add/v1', body, Education.fromMap);
}
