import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import type { MatrimonyProfilePropertyType } from './modelMatrimonyProfileProperty';

/**
 * The change of one property; both keys always go. Named like the matrimony profile's own update
 * part, which is another class of the matrimony profile library.
 */
export class ApiMatrimonyProfileUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly type: MatrimonyProfilePropertyType | null,
    readonly description: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ type: this.type, description: cleanseString(this.description) });
  }
}

export class ApiMatrimonyProfilePropertyUpdateV1RequestBody extends IdUpdateRequestBody<ApiMatrimonyProfileUpdateV1RequestBodyUpdate> {}

export function apiMatrimonyProfilePropertyUpdateV1(body: ApiMatrimonyProfilePropertyUpdateV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/property/update/v1', body);
}
