/**
 * Members and businesses the profile screens need besides the three families: a son of Rohan and
 * Priya whom Rohan added himself (still unverified, so Rohan may delete him).
 */
import type { StandinProfile } from './community';

const T0 = Date.UTC(2023, 0, 1);

/** A profile some member created; the profile list answers its creator when asked. */
export interface StandinCreatedProfile extends StandinProfile {
  createdByUserId?: string;
}

export function seedProfileMembers(): StandinCreatedProfile[] {
  return [
    {
      id: 'profile-aarav',
      code: 'ORV0101',
      firstName: { en: 'Aarav', gu: 'આરવ' },
      gender: 'male',
      isAlive: true,
      isVerified: false,
      isReviewPending: false,
      maritalStatus: 'single',
      dateOfBirth: Date.UTC(2020, 2, 10),
      surnameId: 'surname-patel',
      nativeVillageId: 'village-madhapar',
      currentVillageId: 'village-ahmedabad',
      fatherId: 'profile-rohan',
      motherId: 'profile-priya',
      spouseId: null,
      dateOfMarriage: null,
      createdByUserId: 'user-rohan',
      createdAt: T0,
      updatedAt: T0,
    },
  ];
}
