import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { matrimonyFormEntries, type MatrimonyProfileFormFields } from './apiMatrimonyProfileAddV1';
import { MatrimonyProfile } from './modelMatrimonyProfile';

/**
 * The whole edit form: there is no partial update, every key always goes. The property library has
 * another class of this name for the change of one property.
 */
export class ApiMatrimonyProfileUpdateV1RequestBodyUpdate implements ToMap {
  constructor(readonly fields: MatrimonyProfileFormFields) {}

  toMap(): JsonMap {
    return writeMap(matrimonyFormEntries(this.fields));
  }
}

export class ApiMatrimonyProfileUpdateV1RequestBody extends IdUpdateRequestBody<ApiMatrimonyProfileUpdateV1RequestBodyUpdate> {}

export function apiMatrimonyProfileUpdateV1(body: ApiMatrimonyProfileUpdateV1RequestBody): Promise<MatrimonyProfile> {
  return postForEntity('matrimony/profile/update/v1', body, MatrimonyProfile.fromMap);
}
