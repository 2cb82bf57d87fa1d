/**
 * Members the profile screens need besides the three families: a divorced father with a son and
 * no mother recorded, and a married member without a recorded spouse.
 */
import type { StandinProfile } from './community';

const T0 = Date.UTC(2023, 0, 1);

const base = {
  isAlive: true,
  isVerified: true,
  isReviewPending: false,
  surnameId: 'surname-halai',
  nativeVillageId: 'village-mandvi',
  currentVillageId: 'village-mumbai',
  motherId: null,
  spouseId: null,
  dateOfMarriage: null,
  createdAt: T0,
  updatedAt: T0,
};

export function seedProfileMembers(): StandinProfile[] {
  return [
    // A divorced father and his son, whose mother is not recorded.
    { ...base, id: 'profile-vijay', code: 'ORV0102', firstName: { en: 'Vijay', gu: 'વિજય' }, gender: 'male', maritalStatus: 'divorced', dateOfBirth: Date.UTC(1970, 4, 2), fatherId: null },
    { ...base, id: 'profile-kartik', code: 'ORV0103', firstName: { en: 'Kartik', gu: 'કાર્તિક' }, gender: 'male', maritalStatus: 'single', dateOfBirth: Date.UTC(1998, 7, 9), fatherId: 'profile-vijay' },
    // Married, with the spouse not recorded.
    { ...base, id: 'profile-manisha', code: 'ORV0104', firstName: { en: 'Manisha', gu: 'મનીષા' }, gender: 'female', maritalStatus: 'married', dateOfBirth: Date.UTC(1985, 1, 20), fatherId: null },
  ];
}
