/** Matrimony candidates of the seeded community, of both genders, with what they own and who they noticed. */

const T0 = Date.UTC(2024, 2, 1);
/**
 * Spread into each candidate, Neha's nested visibility preference and the properties. The links of
 * shortlists and interests carry no times.
 */
const stamp = { createdAt: T0, updatedAt: T0 };

/**
 * Fields such as height, hobbies or visibilityPreference come in through the index signature. They
 * read back as unknown, so a reader must narrow them first.
 */
export interface StandinMatrimonyProfile extends Record<string, unknown> {
  id: string;
  profileId: string;
  /** The accounts that manage the matrimony profile. */
  maintainerUserIds: string[];
  /**
   * Null on Tara's profile, which also empties imageIds. Where it is set, the seed lists the same
   * id in imageIds too.
   */
  featuredImageId: string | null;
  imageIds: string[];
}

/**
 * The type and description of a property are not declared here and pass through the index
 * signature.
 */
export interface StandinMatrimonyProperty extends Record<string, unknown> {
  id: string;
  /**
   * Holds a candidate's own id such as "matrimony-nikhil", not the member's "profile-nikhil".
   */
  matrimonyProfileId: string;
}

/** One matrimony profile's note to another. */
export interface StandinMatrimonyLink {
  /**
   * Both ends are ids of matrimony profiles, and the direction counts: a link from A to B says
   * nothing about B to A.
   */
  from: string;
  to: string;
  /**
   * The shortlists leave this out, while each seeded interest sets it.
   */
  message?: string;
}

/**
 * Spreads `fields` last, so a given value replaces the default whole, arrays included. Sneha's two
 * imageIds replace the single default one, while her featuredImageId stays
 * "matrimony-sneha-photo". Height and weight have no default, so each call must bring them.
 */
export function candidate(id: string, profileId: string, fields: Record<string, unknown>, maintainerUserIds: string[] = []): StandinMatrimonyProfile {
  return {
    id,
    profileId,
    maintainerUserIds,
    aboutMe: 'Family first, fond of travel.',
    identityProofImageUrl: null,
    hobbies: ['Reading', 'Cricket'],
    bloodGroup: 'b_positive',
    featuredImageId: `${id}-photo`,
    imageIds: [`${id}-photo`],
    residenceAddress: 'Near the temple, Madhapar',
    annualIncomeClass: 'bet_5_and_20_lac',
    contactDetails: '+91 98250 11111',
    isActive: true,
    isVerified: true,
    isSubscriptionActive: true,
    ...stamp,
    ...fields,
  };
}

/**
 * The ids given here are the ones that properties, shortlists and interests point to as plain
 * strings. Renaming a candidate leaves those links dangling without a compile error.
 */
export function seedMatrimonyProfiles(): StandinMatrimonyProfile[] {
  // Three flags each have one exception: Raj has no active subscription, Vivek is not verified and
  // Hetal is not active. Keep each row to one such difference, so that a filter on one flag can be
  // told from a filter on another. Pooja's blank hobby and the spaces around Riya's aboutMe are
  // stored as written.
  return [
    candidate('matrimony-nikhil', 'profile-nikhil', { height: 175.5, weight: 72, annualIncomeClass: 'bet_20_and_50_lac' }, ['user-rohan']),
    candidate('matrimony-pooja', 'profile-pooja', { height: 160, weight: 52, bloodGroup: 'o_positive', hobbies: ['Dance', ' ', 'Cooking'] }, ['user-rohan']),
    // Some server builds send height and weight as text; the reader takes both.
    candidate('matrimony-amit', 'profile-amit', { height: '170.0', weight: '68', bloodGroup: 'a_negative', annualIncomeClass: 'less_5_lac' }),
    candidate('matrimony-neha', 'profile-neha', {
      height: 157.5,
      weight: 50,
      bloodGroup: 'ab_positive',
      visibilityPreference: {
        id: 'visibility-neha',
        isImagesPrivate: true,
        maritalStatus: ['single'],
        propertyType: ['house'],
        gender: 'male',
        incomeClass: 'bet_5_and_20_lac',
        occupationType: 'salaried',
        bloodGroup: null,
        subCasteId: 'subcaste-leva',
        nativeGeographicalLocations: { villageIds: ['village-madhapar'], talukaIds: [], districtIds: ['district-kutch'] },
        occupationCategoryIds: ['occ-contractor'],
        fromAge: 25,
        toAge: 32,
        fromHeight: 165,
        toHeight: 190,
        ...stamp,
      },
    }),
    candidate('matrimony-komal', 'profile-komal', { height: 162.5, weight: 55, bloodGroup: 'o_negative', annualIncomeClass: 'more_50_lac', residenceAddress: 'Andheri, Mumbai' }),
    candidate('matrimony-raj', 'profile-raj', { height: 180, weight: 80, isSubscriptionActive: false, residenceAddress: 'Borivali, Mumbai' }),
    // More candidates for the demo member's son: a full page of five and a short one.
    candidate('matrimony-riya', 'profile-riya', { height: 165, weight: 58.4, bloodGroup: 'a_positive', aboutMe: '  Teacher, loves music.  ' }),
    candidate('matrimony-sneha', 'profile-sneha', { height: 179, weight: 61.6, bloodGroup: 'b_negative', annualIncomeClass: 'less_5_lac', imageIds: ['matrimony-sneha-photo', 'matrimony-sneha-photo-2'] }),
    candidate('matrimony-tara', 'profile-tara', { height: 152.5, weight: 47, featuredImageId: null, imageIds: [] }),
    // Diya is Nikhil's cousin and never his candidate; Kiran (of Vikram's family) fills the short page.
    candidate('matrimony-diya', 'profile-diya', { height: 160, weight: 95, bloodGroup: 'o_positive', residenceAddress: 'Bhuj' }),
    candidate('matrimony-kiran', 'profile-kiran', { height: 158, weight: 54, bloodGroup: 'b_positive', aboutMe: 'Works at a bank in Ahmedabad.', residenceAddress: 'Navrangpura, Ahmedabad' }),
    // Two more the demo member maintains: one waiting for verification, one whose deletion was asked for.
    candidate('matrimony-vivek', 'profile-vivek', { height: 172.5, weight: 70, isVerified: false }, ['user-rohan']),
    candidate('matrimony-hetal', 'profile-hetal', { height: 155, weight: 56, isActive: false }, ['user-rohan']),
  ];
}

/**
 * Nikhil owns two properties, Komal and Raj one each and the other candidates none, so lists of
 * several, one and zero all occur.
 */
export function seedMatrimonyProperties(): StandinMatrimonyProperty[] {
  return [
    { id: 'property-nikhil-house', matrimonyProfileId: 'matrimony-nikhil', type: 'house', description: 'Two-storey house in Madhapar', ...stamp },
    { id: 'property-nikhil-land', matrimonyProfileId: 'matrimony-nikhil', type: 'agricultural_land', description: '12 acres near Bhuj', ...stamp },
    { id: 'property-komal-shop', matrimonyProfileId: 'matrimony-komal', type: 'shop', description: 'Hardware shop', ...stamp },
    { id: 'property-raj-plot', matrimonyProfileId: 'matrimony-raj', type: 'plot', description: 'Plot in Mandvi', ...stamp },
  ];
}

/**
 * Nikhil's two entries and Amit's one are all one-way: nobody listed here shortlists back.
 */
export function seedMatrimonyShortlists(): StandinMatrimonyLink[] {
  return [
    { from: 'matrimony-nikhil', to: 'matrimony-neha' },
    { from: 'matrimony-nikhil', to: 'matrimony-komal' },
    { from: 'matrimony-amit', to: 'matrimony-pooja' },
  ];
}

/**
 * Nikhil sends one interest and receives two, from Komal and Sneha. Neha is both shortlisted and
 * written to by him, while Komal is shortlisted by him and writes to him, so the two lists overlap
 * in both directions.
 */
export function seedMatrimonyInterests(): StandinMatrimonyLink[] {
  return [
    { from: 'matrimony-nikhil', to: 'matrimony-neha', message: 'Our families know each other from Kutch.' },
    { from: 'matrimony-komal', to: 'matrimony-nikhil', message: 'Namaste, would like to talk.' },
    { from: 'matrimony-raj', to: 'matrimony-pooja', message: 'Hello' },
    { from: 'matrimony-sneha', to: 'matrimony-nikhil', message: 'We met at the Mandvi fair.' },
  ];
}
