/*
 * Builds the body that creates a matrimony profile and posts it, resolving to a
 * `MatrimonyProfile`. The form fields pass through `matrimonyFormEntries`, which the update body
 * calls too, so a key added or trimmed there changes both requests. The add body puts its own keys
 * around that shared set: the member and the identity proof before it, the properties after it.
 */
import { trimmedOrNull } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { BloodGroup } from '../enums/bloodGroup';
import type { MatrimonyProfilePropertyType } from '../matrimonyProfileProperty/modelMatrimonyProfileProperty';
import type { AnnualIncomeClass } from './annualIncomeClass';
import { MatrimonyProfile } from './modelMatrimonyProfile';


/** One property sent with a new matrimony profile. */
export class ApiMatrimonyProfileAddV1RequestBodyProperty implements ToMap {
  constructor(
    readonly type: MatrimonyProfilePropertyType | null,
    readonly description: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ type: this.type, description: trimmedOrNull(this.description) });
  }
}

/** What the matrimony form edits as a whole; the add and the update send the same set. */
export interface MatrimonyProfileFormFields {
  readonly aboutMe: string | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly hobbies: readonly string[] | null;
  readonly bloodGroup: BloodGroup | null;
  readonly featuredImageId: string | null;
  readonly imageIds: readonly string[] | null;
  readonly residenceAddress: string | null;
  readonly annualIncomeClass: AnnualIncomeClass | null;
  readonly contactDetails: string | null;
}

/** The form's keys in the order both bodies write them. */
export function matrimonyFormEntries(f: MatrimonyProfileFormFields): Record<string, unknown> {
  // Free texts lose only their outer blanks: `'  Calm  and caring '` goes out as `'Calm  and
  // caring'`, with the inner double space kept.
  return {
    aboutMe: trimmedOrNull(f.aboutMe),
    height: f.height,
    weight: f.weight,
    hobbies: f.hobbies,
    bloodGroup: f.bloodGroup,
    featuredImageId: f.featuredImageId,
    imageIds: f.imageIds,
    residenceAddress: trimmedOrNull(f.residenceAddress),
    annualIncomeClass: f.annualIncomeClass,
    contactDetails: trimmedOrNull(f.contactDetails),
  };
}

export class ApiMatrimonyProfileAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: MatrimonyProfileFormFields & {
      /** The member for whom the matrimony profile is made. */
      readonly profileId: string | null;
      /**
       * Left out of the body when it is not set, unlike the form's keys, which are written even
       * when null.
       */
      readonly identityProofImageId?: string | null;
      readonly properties: readonly ApiMatrimonyProfileAddV1RequestBodyProperty[];
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    // The tests compare the serialized text, so the spread has to stay between the identity proof
    // and `properties`.
    return writeMap({ profileId: f.profileId, identityProofImageId: optional(f.identityProofImageId), ...matrimonyFormEntries(f), properties: f.properties });
  }
}

export function apiMatrimonyProfileAddV1(body: ApiMatrimonyProfileAddV1RequestBody): Promise<MatrimonyProfile> {
  return postForEntity('matrimony/profile/add/v1', body, MatrimonyProfile.fromMap);
}
