import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';
import { BloodRequirement } from '../bloodRequirement/modelBloodRequirement';
import { Profile } from '../profile/modelProfile';

/** Where a donation stands: offered, accepted by the requestor, given. */
export const BloodDonationStatus = defineEnum('BloodDonationStatus', {
  requested: { en: 'Requested', gu: 'વિનંતી કરેલ' },
  accepted: { en: 'Accepted', gu: 'સ્વીકાર કર્યું' },
  donated: { en: 'Donated', gu: 'રક્તદાન કર્યું' },
});
export type BloodDonationStatus = EnumValue<typeof BloodDonationStatus>;

/** One donation, or an offer to donate for a requirement. */
export class BloodDonation implements ToMap {
  constructor(
    readonly id: string,
    readonly status: BloodDonationStatus,
    /** The day of the donation; for an offer, the moment it was made. */
    readonly date: Date,
    /** The donor. */
    readonly profile: Profile | null,
    readonly bloodRequirement: BloodRequirement | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): BloodDonation {
    const r = new JsonReader(map, 'BloodDonation');
    return new BloodDonation(
      r.text('id'),
      r.enumOf('status', BloodDonationStatus.values),
      r.date('date'),
      r.nested('profile', Profile.fromMap),
      r.nested('bloodRequirement', BloodRequirement.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      status: this.status,
      date: this.date,
      profile: this.profile,
      bloodRequirement: this.bloodRequirement,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
