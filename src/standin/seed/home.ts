import type { StandinAccount } from './accounts';
import type { StandinProfile } from './community';

/**
 * The home screen's member: Vikram Patel, whose record shows every part of home and of the
 * completion sheet. His mother Lata (widowed) and sister Kiran, his wife Nisha and their two sons
 * are recorded; his father is not, so the father's card offers Add and the paternal grandparents'
 * cards are disabled. Lata's father Govind is recorded and her mother is not; Nisha's mother Sarla
 * is recorded and her father is not. Without father, education and occupation the completion is
 * 40 %.
 */
export const SEED_HOME_MEMBER = { mobileNo: '9898012345', password: 'Orvanis@123', userId: 'user-vikram', profileId: 'profile-vikram' } as const;

const T0 = Date.UTC(2023, 0, 1);
const name = (en: string, gu: string) => ({ en, gu });

function person(id: string, en: string, gu: string, gender: 'male' | 'female', born: number, code: string, links: Partial<StandinProfile>): StandinProfile {
  return {
    id: `profile-${id}`,
    code,
    firstName: name(en, gu),
    gender,
    isAlive: true,
    isVerified: true,
    isReviewPending: false,
    isBornNonOrvani: false,
    maritalStatus: 'married',
    dateOfBirth: Date.UTC(born, 2, 10),
    surnameId: 'surname-patel',
    nativeVillageId: 'village-madhapar',
    currentVillageId: 'village-ahmedabad',
    fatherId: null,
    motherId: null,
    spouseId: null,
    dateOfMarriage: null,
    mobile: { countryCode: '91', mobileNo: `97120${code.slice(-5)}` },
    createdAt: T0,
    updatedAt: T0,
    ...links,
  };
}

export function seedHomeProfiles(): StandinProfile[] {
  const p = (id: string) => `profile-${id}`;
  return [
    person('vikram', 'Vikram', 'વિક્રમ', 'male', 1985, 'ORV7001', { motherId: p('lata'), spouseId: p('nisha'), dateOfMarriage: Date.UTC(2010, 1, 1) }),
    person('lata', 'Lata', 'લતા', 'female', 1958, 'ORV7002', { fatherId: p('govind'), maritalStatus: 'widow' }),
    person('govind', 'Govind', 'ગોવિંદ', 'male', 1932, 'ORV7003', { isAlive: false, dateOfDeath: Date.UTC(2001, 7, 1), isVerified: false }),
    person('kiran', 'Kiran', 'કિરણ', 'female', 1988, 'ORV7004', { motherId: p('lata'), maritalStatus: 'single' }),
    person('nisha', 'Nisha', 'નિશા', 'female', 1987, 'ORV7005', {
      surnameId: 'surname-vekariya',
      nativeVillageId: 'village-kera',
      motherId: p('sarla'),
      spouseId: p('vikram'),
      dateOfMarriage: Date.UTC(2010, 1, 1),
    }),
    person('sarla', 'Sarla', 'સરલા', 'female', 1962, 'ORV7006', { surnameId: 'surname-vekariya', nativeVillageId: 'village-kera', maritalStatus: 'widow' }),
    person('ishaan', 'Ishaan', 'ઈશાન', 'male', 2012, 'ORV7007', { fatherId: p('vikram'), motherId: p('nisha'), maritalStatus: 'single' }),
    person('dev', 'Dev', 'દેવ', 'male', 2015, 'ORV7008', { fatherId: p('vikram'), motherId: p('nisha'), maritalStatus: 'single', isVerified: false }),
  ];
}

/** Vikram's account; his language is not set on the server, so a sign-in keeps the app's. */
export function seedHomeAccounts(): StandinAccount[] {
  return [
    {
      user: {
        id: SEED_HOME_MEMBER.userId,
        isSuspended: false,
        isReviewer: false,
        lang: null,
        authMethod: 'withMobile',
        referralCode: 'ORV7001',
        registrationId: null,
        profileId: SEED_HOME_MEMBER.profileId,
        createdAt: T0,
        updatedAt: T0,
      },
      mobile: { countryCode: '91', mobileNo: SEED_HOME_MEMBER.mobileNo },
      password: SEED_HOME_MEMBER.password,
      googleUserId: null,
    },
  ];
}

/**
 * The rankings count the whole community, of which the stand-in seeds only a few members: these
 * are the server's counts by place and surname (a place or surname not listed counts its seeded
 * members).
 */
export function seedRankingCounts(): { native: Record<string, number>; current: Record<string, number>; surname: Record<string, number> } {
  return {
    native: { 'village-madhapar': 1234567, 'village-kera': 845210, 'village-mandvi': 62340, 'village-ahmedabad': 5120, 'village-mumbai': 980, 'village-nairobi': 15 },
    current: { 'village-ahmedabad': 2345678, 'village-mumbai': 456789, 'village-nairobi': 34567, 'village-madhapar': 4321, 'village-kera': 210, 'village-mandvi': 7 },
    surname: { 'surname-patel': 1234567, 'surname-vekariya': 98765, 'surname-halai': 4321, 'surname-bhudia': 12 },
  };
}

/**
 * Members for the global search's paging: 35 whose first names start with "Abh" (seven first names
 * with five middle names), so a search for "abh" answers a page of 25 and then one of 10. They
 * have no surname, places or relatives, so no ranking, place count or family changes.
 */
export function seedSearchProfiles(): StandinProfile[] {
  const firsts: [string, string, 'male' | 'female'][] = [
    ['Abhay', 'અભય', 'male'],
    ['Abhishek', 'અભિષેક', 'male'],
    ['Abhinav', 'અભિનવ', 'male'],
    ['Abha', 'આભા', 'female'],
    ['Abhilash', 'અભિલાષ', 'male'],
    ['Abhijit', 'અભિજીત', 'male'],
    ['Abhilasha', 'અભિલાષા', 'female'],
  ];
  const middles: [string, string][] = [
    ['Ramesh', 'રમેશ'],
    ['Suresh', 'સુરેશ'],
    ['Naran', 'નારણ'],
    ['Jivraj', 'જીવરાજ'],
    ['Kishor', 'કિશોર'],
  ];
  return firsts.flatMap(([en, gu, gender], i) =>
    middles.map(([men, mgu], j) => {
      const n = i * middles.length + j + 1;
      return person(`search-${String(n).padStart(2, '0')}`, en, gu, gender, 1970 + n, `ORV8${String(n).padStart(3, '0')}`, {
        middleName: name(men, mgu),
        surnameId: null,
        nativeVillageId: null,
        currentVillageId: null,
        maritalStatus: 'single',
        isVerified: n % 3 === 0,
      });
    }),
  );
}
