/** Blood requirements of the seeded community and donations in every state, with the members' blood groups. */

const DAY = 86_400_000;
/** Due dates and donation days lie around the day the stand-in is seeded, so "active" stays active. */
const today = () => Math.floor(Date.now() / DAY) * DAY;

export interface StandinBloodRequirement extends Record<string, unknown> {
  id: string;
  /** Null for a requirement whose requester's profile is gone. */
  requestorProfileId: string | null;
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

/** The blood group and willingness to donate that members have told, by profile. */
const DONORS: Readonly<Record<string, { bloodGroup: string; willingToDonateBlood: boolean }>> = {
  'profile-nikhil': { bloodGroup: 'b_positive', willingToDonateBlood: true },
  // The one O -ve donor no longer donates: O -ve patients have no active donor.
  'profile-amit': { bloodGroup: 'o_negative', willingToDonateBlood: false },
  'profile-mukesh': { bloodGroup: 'a_positive', willingToDonateBlood: false },
  'profile-priya': { bloodGroup: 'ab_positive', willingToDonateBlood: true },
  'profile-vivek': { bloodGroup: 'b_negative', willingToDonateBlood: true },
  'profile-ramesh': { bloodGroup: 'b_positive', willingToDonateBlood: true },
};

/**
 * The members' profiles with the blood groups they have told; every other member (the seeded
 * member Rohan among them) has none yet, so a profile update is the one place it changes.
 */
export function withBloodGroups<T extends { id: string }>(profiles: T[]): T[] {
  return profiles.map((p) => ({ ...p, bloodGroup: null, willingToDonateBlood: false, ...DONORS[p.id] }));
}

/** The start of the local day, as the app computes its ranges. */
const localMidnight = () => new Date().setHours(0, 0, 0, 0);

function requirement(id: string, by: string | null, bloodGroup: string, dueInDays: number, extra: Record<string, unknown> = {}): StandinBloodRequirement {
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
    requirement('blood-req-ab', 'profile-kishor', 'ab_positive', 12, { count: 1, patientName: 'Jaya Halai', patientAge: 58, hospitalVillageId: 'village-mumbai', hospitalAddress: 'Kokilaben Hospital, Andheri' }),
    requirement('blood-req-a-neg', 'profile-harish', 'a_negative', 8, { count: 1, patientName: 'Usha Vekariya', patientAge: 55, hospitalVillageId: 'village-kera' }),
    requirement('blood-req-rohan-own', 'profile-rohan', 'o_positive', 5, { patientName: 'Meena Patel', patientAge: 56, mobile: { countryCode: '91', mobileNo: '9825012345' } }),
    // Due a minute after local midnight: earlier today, still active.
    { ...requirement('blood-req-today', 'profile-dinesh', 'b_negative', 0, { count: 1, patientName: 'Rekha Vekariya', patientAge: 51 }), dueDate: localMidnight() + 60_000 },
    requirement('blood-req-no-requester', null, 'o_positive', 15, { count: 1, patientName: 'Karsan Bhai', patientAge: 70, patientGender: 'male' }),
    requirement('blood-req-old', 'profile-suresh', 'b_positive', -400, { count: 1, patientName: 'Ramesh Patel', patientAge: 74, patientGender: 'male' }),
    requirement('blood-req-past-recent', 'profile-kishor', 'o_negative', -20, { count: 3, patientName: 'Naran Halai', patientAge: 84, patientGender: 'male' }),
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
    // Lilaben's two bottles get a third offer: three offers, one accepted.
    donation('blood-don-priya-lilaben', 'profile-priya', 'blood-req-lilaben', 'requested', 1),
    // The member's own requirement: one offer waiting, one accepted.
    donation('blood-don-nikhil-rohan-req', 'profile-nikhil', 'blood-req-rohan-own', 'requested', 1),
    donation('blood-don-amit-rohan-req', 'profile-amit', 'blood-req-rohan-own', 'accepted', 2),
    // A donor whose profile is gone, and one who has died.
    donation('blood-don-gone', 'profile-gone', 'blood-req-ab', 'requested', 1),
    donation('blood-don-ramesh', 'profile-ramesh', 'blood-req-past-recent', 'donated', 21),
  ];
}
