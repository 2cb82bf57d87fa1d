import { cleansedOrNull, IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { BusinessRegistrationType, BusinessType } from './businessEnums';
import { Business } from './modelBusiness';

/** What an owner changed; each key only when set. */
export class ApiBusinessUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: {
      readonly name?: MultiLangText | null;
      readonly logoImageId?: string | null;
      readonly description?: string | null;
      readonly currentVillageId?: string | null;
      readonly about?: string | null;
      readonly type?: BusinessType | null;
      readonly registrationType?: BusinessRegistrationType | null;
      /** Every place the business serves, of any level: the editor sends its whole selection. */
      readonly servingLocationIds?: readonly string[] | null;
      readonly mobileNumber1?: string | null;
      readonly mobileNumber2?: string | null;
      readonly email?: string | null;
      readonly website?: string | null;
      readonly address?: string | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      name: optional(f.name),
      logoImageId: optional(f.logoImageId),
      description: optional(cleansedOrNull(f.description)),
      currentVillageId: optional(f.currentVillageId),
      about: optional(cleansedOrNull(f.about)),
      type: optional(f.type),
      registrationType: optional(f.registrationType),
      servingLocationIds: optional(f.servingLocationIds),
      mobileNumber1: optional(f.mobileNumber1),
      mobileNumber2: optional(f.mobileNumber2),
      email: optional(cleansedOrNull(f.email)),
      website: optional(cleansedOrNull(f.website)),
      address: optional(cleansedOrNull(f.address)),
    });
  }
}

export class ApiBusinessUpdateV1RequestBody extends IdUpdateRequestBody<ApiBusinessUpdateV1RequestBodyUpdate> {}

export function apiBusinessUpdateV1(body: ApiBusinessUpdateV1RequestBody): Promise<Business> {
  return postForEntity('business/update/v1', body, Business.fromMap);
}
