/** Blood requirements of the seeded community and donations in every state, with the members' blood groups. */

const DAY = 86_400_000;
/** Due dates and donation days lie around the day the stand-in is seeded, so "active" stays active. */
const today = () => Math.floor(Date.now() / DAY) * DAY;

export interface StandinBloodRequirement extends Record<string, unknown> {
  id: string;
  requestorProfileId: string;
  hospitalVillageId: string;
  dueDate: number;
}

export interface StandinBloodDonation extends Record<string, unknown> {
  id: string;
  profileId: string;
  bloodRequirementId: string | null;
  status: 'requested' | 'accepted' | 'donated';
  date: number;
  createdAt: number;
}

/** Members who have told their blood group and whether they are still donating. */
export interface StandinDonor {
  profileId: string;
  bloodGroup: string;
  isActive: boolean;
}

export function seedDonors(): StandinDonor[] {
  return [
    { profileId: 'profile-rohan', bloodGroup: 'o_positive', isActive: true },
    { profileId: 'profile-nikhil', bloodGroup: 'b_positive', isActive: true },
    { profileId: 'profile-amit', bloodGroup: 'o_negative', isActive: true },
    { profileId: 'profile-mukesh', bloodGroup: 'a_positive', isActive: false },
    { profileId: 'profile-priya', bloodGroup: 'ab_positive', isActive: true },
    { profileId: 'profile-vivek', bloodGroup: 'b_negative', isActive: true },
  ];
}

function requirement(id: string, by: string, bloodGroup: string, dueInDays: number, extra: Record<string, unknown> = {}): StandinBloodRequirement {
  return {
    id,
    requestorProfileId: by,
    bloodGroup,
    count: 2,
    patientName: 'Lilaben Patel',
    patientAge: 64,
    patientGender: 'female',
    hospitalAddress: 'G. K. General Hospital, Jubilee Road',
    dueDate: today() + dueInDays * DAY,
    hospitalVillageId: 'village-madhapar',
    mobile: { countryCode: '91', mobileNo: '9825012345' },
    createdAt: today() - 10 * DAY,
    updatedAt: today() - 10 * DAY,
    ...extra,
  };
}

export function seedBloodRequirements(): StandinBloodRequirement[] {
  return [
    requirement('blood-req-lilaben', 'profile-suresh', 'b_positive', 30),
    requirement('blood-req-accident', 'profile-kishor', 'o_negative', 20, { count: 4, patientName: 'Jay Halai', patientAge: 26, patientGender: 'male', hospitalAddress: 'Nanavati Hospital, Vile Parle', hospitalVillageId: 'village-mumbai' }),
    requirement('blood-req-past', 'profile-rohan', 'a_positive', -60, { count: 1, patientName: 'Savitaben Patel', patientAge: 80 }),
  ];
}

function donation(id: string, profileId: string, bloodRequirementId: string | null, status: StandinBloodDonation['status'], daysAgo: number): StandinBloodDonation {
  const at = today() - daysAgo * DAY;
  return { id, profileId, bloodRequirementId, status, date: at, createdAt: at, updatedAt: at };
}

export function seedBloodDonations(): StandinBloodDonation[] {
  return [
    donation('blood-don-nikhil-offer', 'profile-nikhil', 'blood-req-lilaben', 'requested', 2),
    donation('blood-don-vivek-accepted', 'profile-vivek', 'blood-req-lilaben', 'accepted', 3),
    donation('blood-don-amit-accident', 'profile-amit', 'blood-req-accident', 'requested', 1),
    donation('blood-don-mukesh-past', 'profile-mukesh', 'blood-req-past', 'donated', 61),
    donation('blood-don-rohan-own', 'profile-rohan', null, 'donated', 120),
    donation('blood-don-rohan-offer', 'profile-rohan', 'blood-req-accident', 'requested', 1),
  ];
}
