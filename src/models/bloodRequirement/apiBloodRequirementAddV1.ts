import { cleanseString } from '../basic/lang_text';
import { trimmedOrNull } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MobileNumber } from '../basic/mobile_number';
import type { BloodGroup } from '../enums/bloodGroup';
import type { Gender } from '../enums/gender';
import { BloodRequirement } from './modelBloodRequirement';

export class ApiBloodRequirementAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: {
      readonly bloodGroup: BloodGroup | null;
      readonly count: number | null;
      readonly patientName: string | null;
      readonly patientAge: number | null;
      readonly patientGender: Gender | null;
      /** Trimmed only: the address keeps its inner blanks and lines. */
      readonly hospitalAddress: string | null;
      readonly dueDate: Date | null;
      readonly hospitalVillageId: string | null;
      readonly mobile: MobileNumber | null;
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      bloodGroup: f.bloodGroup,
      count: f.count,
      patientName: cleanseString(f.patientName),
      patientAge: f.patientAge,
      patientGender: f.patientGender,
      hospitalAddress: trimmedOrNull(f.hospitalAddress),
      dueDate: f.dueDate,
      hospitalVillageId: f.hospitalVillageId,
      mobile: f.mobile,
    });
  }
}

export function apiBloodRequirementAddV1(body: ApiBloodRequirementAddV1RequestBody): Promise<BloodRequirement> {
  return postForEntity('blood/requirement/add/v1', body, BloodRequirement.fromMap);
}
