import { locator } from '../../app/locator';
import { Core } from '../basic/core';
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { joinIsolated } from '../basic/bidi';
import { MobileNumber } from '../basic/mobile_number';
import type { MultiLangText } from '../basic/multiLangText';
import { Education } from '../education/modelEducation';
import { BloodGroup } from '../enums/bloodGroup';
import { Gender } from '../enums/gender';
import { MaritalStatus } from '../enums/maritalStatus';
import { ImageFile } from '../file/modelImageFile';
import { Occupation } from '../occupation/modelOccupation';
import { Surname } from '../surname/modelSurname';
import { sharedRecords } from '../basic/shared_records';
import { User } from '../user/modelUser';
import { Village } from '../village/modelVillage';

/** A member's surname and villages, repeated by every member of a list: one copy of each. */
const readSurname = sharedRecords((map) => Surname.fromMap(map));
const readVillage = sharedRecords((map) => Village.fromMap(map));

/** Everything a profile holds; the constructor takes it as one record so the many keys stay named. */
export interface ProfileFields {
  readonly id: string;
  readonly code: string;
  readonly firstName: MultiLangText;
  readonly middleName: MultiLangText | null;
  readonly gender: Gender;
  readonly isAlive: boolean;
  readonly isBornNonOrvani: boolean;
  readonly isMarriedToNonOrvani: boolean;
  readonly isVerified: boolean;
  readonly isReviewPending: boolean;
  readonly maritalStatus: MaritalStatus;
  readonly dateOfBirth: Date | null;
  readonly dateOfDeath: Date | null;
  readonly reviewedBy: User | null;
  readonly createdBy: User | null;
  readonly updatedBy: User | null;
  readonly acquiredBy: User | null;
  readonly surname: Surname | null;
  readonly nativeVillage: Village | null;
  readonly currentVillage: Village | null;
  readonly profileImageUrl: string | null;
  readonly profileImage: ImageFile | null;
  readonly educations: readonly Education[] | null;
  readonly occupations: readonly Occupation[] | null;
  readonly bloodGroup: BloodGroup | null;
  readonly willingToDonateBlood: boolean;
  readonly mobile: MobileNumber | null;
  /** Shown by member cards when present; never written back. */
  readonly relationCount: number | null;
  readonly createdAt: Date;
  readonly verifiedAt: Date | null;
  readonly updatedAt: Date;
}

/** A member of the community, living or deceased. Profiles are matched by `id`; there is no value equality. */
export class Profile implements ToMap {
  constructor(readonly fields: ProfileFields) {}

  get id(): string {
    return this.fields.id;
  }

  /**
   * Takes the blood donor details the member has just registered, in place: every screen that
   * holds this profile (home, the healthcare introduction) sees them without a new fetch.
   */
  applyBloodDonorDetails(bloodGroup: BloodGroup | null, willingToDonateBlood: boolean): void {
    (this as { fields: ProfileFields }).fields = { ...this.fields, bloodGroup: bloodGroup ?? this.fields.bloodGroup, willingToDonateBlood };
  }
  get code(): string {
    return this.fields.code;
  }
  get gender(): Gender {
    return this.fields.gender;
  }
  get surname(): Surname | null {
    return this.fields.surname;
  }

  static fromMap(map: JsonMap): Profile {
    const r = new JsonReader(map, 'Profile');
    return new Profile({
      id: r.text('id'),
      code: r.text('code'),
      firstName: r.multiLang('firstName'),
      middleName: r.optMultiLang('middleName'),
      gender: r.enumOf('gender', Gender.values),
      isAlive: r.flag('isAlive'),
      isBornNonOrvani: r.flag('isBornNonOrvani'),
      isMarriedToNonOrvani: r.flag('isMarriedToNonOrvani'),
      isVerified: r.flag('isVerified'),
      isReviewPending: r.bool('isReviewPending'),
      maritalStatus: r.enumOf('maritalStatus', MaritalStatus.values),
      dateOfBirth: r.optDate('dateOfBirth'),
      dateOfDeath: r.optDate('dateOfDeath'),
      reviewedBy: r.nested('reviewedBy', User.fromMap),
      createdBy: r.nested('createdBy', User.fromMap),
      updatedBy: r.nested('updatedBy', User.fromMap),
      acquiredBy: r.nested('acquiredBy', User.fromMap),
      surname: r.nested('surname', readSurname),
      nativeVillage: r.nested('nativeVillage', readVillage),
      currentVillage: r.nested('currentVillage', readVillage),
      profileImageUrl: r.optText('profileImageUrl'),
      profileImage: r.nested('profileImage', ImageFile.fromMap),
      educations: r.list('educations', Education.fromMap),
      occupations: r.list('occupations', Occupation.fromMap),
      bloodGroup: r.optEnum('bloodGroup', BloodGroup.values),
      willingToDonateBlood: r.flag('willingToDonateBlood'),
      mobile: r.nested('mobile', MobileNumber.fromMap),
      relationCount: r.optInt('relationCount'),
      createdAt: r.date('createdAt'),
      verifiedAt: r.optDate('verifiedAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  static fromJson(json: string): Profile {
    return Profile.fromMap(JSON.parse(json) as JsonMap);
  }

  /** Every key but `relationCount`, in the order the server lists them. */
  toMap(): JsonMap {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { relationCount, ...written } = this.fields;
    return writeMap({ ...written });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** First, middle and surname, each only when set. */
  get fullName(): string {
    const f = this.fields;
    return joinIsolated([f.firstName.content, f.middleName?.content, f.surname?.name.content].filter((p) => p !== undefined));
  }

  /** First name and surname, without the middle name. */
  get shortName(): string {
    const f = this.fields;
    return joinIsolated([f.firstName.content, f.surname?.name.content].filter((p) => p !== undefined));
  }

  /** Whole years from birth to death, or to now for the living; 0 when the birth date is unknown. */
  get age(): number {
    const birth = this.fields.dateOfBirth;
    if (birth === null) return 0;
    const end = this.fields.dateOfDeath ?? new Date();
    const beforeBirthday = end.getMonth() < birth.getMonth() || (end.getMonth() === birth.getMonth() && end.getDate() < birth.getDate());
    return end.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
  }

  /** Whether this is the signed-in member's own profile. */
  get isSelf(): boolean {
    const own = locator.isRegistered(Core) ? locator.get(Core).user?.profile : null;
    return own !== null && own !== undefined && own.id === this.id;
  }

  toString(): string {
    return this.fullName;
  }
}

/** A surname typed by the user instead of one chosen from the list. */
export class ProfileCustomSurname implements ToMap {
  constructor(
    readonly name: MultiLangText,
    readonly subCasteId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ name: this.name, subCasteId: this.subCasteId });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
