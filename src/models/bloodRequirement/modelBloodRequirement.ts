import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { MobileNumber } from '../basic/mobile_number';
import { BloodDonation } from '../bloodDonation/modelBloodDonation';
import { BloodGroup } from '../enums/bloodGroup';
import { Gender } from '../enums/gender';
import { Profile } from '../profile/modelProfile';
import { Village } from '../village/modelVillage';

export interface BloodRequirementFields {
  readonly id: string;
  readonly bloodGroup: BloodGroup;
  /** Bottles of blood needed. */
  readonly count: number;
  readonly patientName: string;
  readonly patientAge: number;
  readonly patientGender: Gender;
  readonly hospitalAddress: string;
  readonly dueDate: Date;
  /** The member who posted the requirement. */
  readonly requestor: Profile | null;
  readonly donations: readonly BloodDonation[];
  readonly hospitalVillage: Village | null;
  readonly mobile: MobileNumber;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A request for blood for a patient, with the donations offered for it. */
export class BloodRequirement implements ToMap {
  constructor(readonly fields: BloodRequirementFields) {}

  get id(): string {
    return this.fields.id;
  }

  static fromMap(map: JsonMap): BloodRequirement {
    const r = new JsonReader(map, 'BloodRequirement');
    return new BloodRequirement({
      id: r.text('id'),
      bloodGroup: r.enumOf('bloodGroup', BloodGroup.values),
      count: r.int('count'),
      patientName: r.string('patientName'),
      patientAge: r.int('patientAge'),
      patientGender: r.enumOf('patientGender', Gender.values),
      hospitalAddress: r.string('hospitalAddress'),
      dueDate: r.date('dueDate'),
      requestor: r.nested('requestor', Profile.fromMap),
      donations: r.requiredList('donations', BloodDonation.fromMap),
      hospitalVillage: r.nested('hospitalVillage', Village.fromMap),
      mobile: MobileNumber.fromMap(r.object('mobile')),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      id: f.id,
      bloodGroup: f.bloodGroup,
      count: f.count,
      patientName: f.patientName,
      patientAge: f.patientAge,
      patientGender: f.patientGender,
      hospitalAddress: f.hospitalAddress,
      dueDate: f.dueDate,
      requestor: f.requestor,
      donations: f.donations,
      hospitalVillage: f.hospitalVillage,
      mobile: f.mobile,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** How many members of a blood group could donate, and how many of them are active. */
export class ApiBloodDonationEligibleUserStatsGetV1ResponseBody {
  constructor(
    readonly activeUserCount: number,
    readonly userCount: number,
  ) {}

  static fromMap(map: JsonMap): ApiBloodDonationEligibleUserStatsGetV1ResponseBody {
    const r = new JsonReader(map, 'ApiBloodDonationEligibleUserStatsGetV1ResponseBody');
    return new ApiBloodDonationEligibleUserStatsGetV1ResponseBody(r.int('activeUserCount'), r.int('userCount'));
  }

  toString(): string {
    return `ApiBloodDonationEligibleUserStatsGetV1ResponseBody(activeUserCount: ${this.activeUserCount}, userCount: ${this.userCount})`;
  }
}
