/*
 * Changes one existing occupation. The inner update body holds the new values, the outer body is
 * typed to take just that kind of update, and the answer is read back as an Occupation.
 */
import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import { Occupation, type OccupationType } from './modelOccupation';

/** The changed fields; description and designation always go, cleansed. */
export class ApiOccupationUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: {
      readonly categoryId?: string | null;
      readonly description: string | null;
      readonly startDate?: Date | null;
      readonly endDate?: Date | null;
      readonly type?: OccupationType | null;
      readonly designation?: string | null;
    },
  ) {}

  /**
   * The fields wrapped in optional are the ones a caller may leave alone. Designation is not
   * wrapped although its type lets it be omitted, so an edit of the dates alone should still carry
   * the current designation and description.
   */
  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      categoryId: optional(f.categoryId),
      description: cleanseString(f.description),
      startDate: optional(f.startDate),
      endDate: optional(f.endDate),
      type: optional(f.type),
      designation: cleanseString(f.designation),
    });
  }
}

export class ApiOccupationUpdateV1RequestBody extends IdUpdateRequestBody<ApiOccupationUpdateV1RequestBodyUpdate> {}

export function apiOccupationUpdateV1(body: ApiOccupationUpdateV1RequestBody): Promise<Occupation> {
  return postForEntity('occupation/update/v1', body, Occupation.fromMap);
}
