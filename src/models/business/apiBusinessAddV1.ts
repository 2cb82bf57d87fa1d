import { cleanseString } from '../basic/lang_text';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { BusinessType } from './businessEnums';
import { Business } from './modelBusiness';

/** A new business; it starts without gallery images and served places, which come later. */
export class ApiBusinessAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: {
      readonly name: MultiLangText;
      readonly referralCode?: string | null;
      readonly logoImageId?: string | null;
      readonly about: string | null;
      readonly currentVillageId: string | null;
      readonly type: BusinessType | null;
      /** An occupation-category id. */
      readonly categoryId: string | null;
      readonly identityProofImageId: string | null;
      readonly address: string | null;
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      name: f.name,
      referralCode: optional(f.referralCode),
      logoImageId: optional(f.logoImageId),
      imageIds: [],
      about: cleanseString(f.about),
      currentVillageId: f.currentVillageId,
      servingLocationIds: [],
      type: f.type,
      categoryId: f.categoryId,
      identityProofImageId: f.identityProofImageId,
      address: cleanseString(f.address),
    });
  }
}

export function apiBusinessAddV1(body: ApiBusinessAddV1RequestBody): Promise<Business> {
  return postForEntity('business/add/v1', body, Business.fromMap);
}
