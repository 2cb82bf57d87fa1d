/*
 * Changes one education by id and returns the record read from the answer. The update part holds
 * the fields, the outer body pairs it with the id, and the routine posts the two together.
 */
import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import { Education } from './modelEducation';

/** The changed fields; an unset month of passing goes as null so the server clears it. */
export class ApiEducationUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: {
      readonly categoryId?: string | null;
      readonly description: string | null;
      /**
       * Leaving this out is a change in itself: an update made with only { description: 'B.E.' }
       * also clears the month, so pass the present value again to keep it.
       */
      readonly monthOfPassing?: Date | null;
      readonly monthOfStarting?: Date | null;
      readonly university?: string | null;
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      categoryId: optional(f.categoryId),
      description: cleanseString(f.description),
      monthOfPassing: f.monthOfPassing ?? null,
      monthOfStarting: optional(f.monthOfStarting),
      university: cleanseString(f.university),
    });
  }
}

export class ApiEducationUpdateV1RequestBody extends IdUpdateRequestBody<ApiEducationUpdateV1RequestBodyUpdate> {}

export function apiEducationUpdateV1(body: ApiEducationUpdateV1RequestBody): Promise<Education> {
  return postForEntity('education/update/v1', body, Education.fromMap);
}
