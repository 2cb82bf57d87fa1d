/**
 * The places area's additions to the seeded community: a taluka with many villages, more natives
 * of Madhapar (with photos), businesses and organisations around Madhapar with every shape the
 * place and organisation cards draw, and the pictures of the places' collages.
 */
import { business, type StandinBusiness, type StandinOrganization } from './directory';
import type { StandinPlace, StandinProfile } from './community';

/**
 * Months count from zero, so this is 1 March 2024 at midnight UTC. It also serves as the
 * businesses' verifiedAt.
 */
const T0 = Date.UTC(2024, 2, 1);
const stamp = { createdAt: T0, updatedAt: T0 };
/**
 * English comes first, then Gujarati. Both are plain strings, so swapped arguments still compile.
 * Descriptions and designations use it too, and name('', '') gives a description that is present
 * but empty in both languages.
 */
const name = (en: string, gu: string) => ({ en, gu });
/**
 * Puts the id into the address without escaping, so ids must hold only characters that fit a URL
 * path. Members, organisations and collages store the full address it returns, while the
 * businesses below list bare image ids.
 */
export const placePicture = (id: string): string => `https://cdn.theorvanis.test/${id}.jpg`;

/**
 * The villages built by seedPlaceVillages name this id as their parent, so the two must change
 * together.
 */
export function seedPlaceTalukas(): StandinPlace[] {
  return [{ id: 'taluka-nakhatrana', name: name('Nakhatrana', 'નખત્રાણા'), isApproved: true, parentId: 'district-kutch', sameAsParent: false, ...stamp }];
}

/**
 * The order is part of the data, because a village's id comes from its position. Add new names at
 * the end: one put in front would move every id after it, and the organisation placed in
 * "village-nakhatrana-1" would land in another village.
 */
const NAKHATRANA_VILLAGES: readonly [string, string][] = [
  ['Nakhatrana', 'નખત્રાણા'], ['Vithon', 'વિથોણ'], ['Netra', 'નેત્રા'], ['Devpar', 'દેવપર'], ['Kotda', 'કોટડા'], ['Rasaliya', 'રસલીયા'],
  ['Mangvana', 'મંગવાણા'], ['Ugedi', 'ઉગેડી'], ['Nirona', 'નિરોણા'], ['Virani', 'વિરાણી'], ['Bibbar', 'બીબ્બર'], ['Dhavda', 'ધાવડા'],
  ['Angiya', 'અંગિયા'], ['Ravapar', 'રવાપર'], ['Kadoli', 'કાદોલી'], ['Moti Virani', 'મોટી વિરાણી'], ['Nani Virani', 'નાની વિરાણી'], ['Ghadani', 'ઘડાણી'],
  ['Jadodar', 'જડોદર'], ['Khombhdi', 'ખોંભડી'], ['Laxmipar', 'લક્ષ્મીપર'], ['Mothala', 'મોથાળા'], ['Palivad', 'પાલીવાડ'], ['Sukhpar', 'સુખપર'],
  ['Tharawada', 'થરાવડા'], ['Umiyanagar', 'ઉમિયાનગર'], ['Vang', 'વાંગ'], ['Zarpara', 'ઝરપરા'], ['Bhadli', 'ભાડલી'], ['Chaviyar', 'ચાવીયાર'],
  ['Desalpar', 'દેસલપર'], ['Fulay', 'ફુલાય'],
];

/**
 * Numbers the villages from 1, so Nakhatrana is "village-nakhatrana-1" and Fulay, the last of 32,
 * is "village-nakhatrana-32". The first village shares its name with the taluka but has an id of
 * its own, so a search by name can meet both.
 */
export function seedPlaceVillages(): StandinPlace[] {
  return NAKHATRANA_VILLAGES.map(([en, gu], i) => ({ id: `village-nakhatrana-${i + 1}`, name: name(en, gu), isApproved: true, parentId: 'taluka-nakhatrana', sameAsParent: false, ...stamp }));
}

/**
 * Builds a married, living, verified Patel who was born in and still lives in Madhapar, with no
 * relatives linked. `extra` is spread last, so a row states only how it differs. The birthday is
 * 10 March of the given year, since month 2 is March. The photo address comes from the id, so a
 * member without a photo has to pass profileImageUrl as null.
 */
function native(id: string, code: string, en: string, gu: string, gender: 'male' | 'female', born: number, extra: Partial<StandinProfile> = {}): StandinProfile {
  return {
    id: `profile-${id}`,
    code,
    firstName: name(en, gu),
    gender,
    isAlive: true,
    isVerified: true,
    isReviewPending: false,
    maritalStatus: 'married',
    dateOfBirth: Date.UTC(born, 2, 10),
    surnameId: 'surname-patel',
    nativeVillageId: 'village-madhapar',
    currentVillageId: 'village-madhapar',
    fatherId: null,
    motherId: null,
    spouseId: null,
    dateOfMarriage: null,
    profileImageUrl: placePicture(`photo-${id}`),
    mobile: { countryCode: '91', mobileNo: `98790${code.slice(-5)}` },
    ...stamp,
    ...extra,
  };
}

/** Natives of Madhapar beyond the Patel family, so the village has more than twenty. */
export function seedPlaceMembers(): StandinProfile[] {
  // All ten keep Madhapar as native village, but Mitesh, Tejas and Vipul live elsewhere. The group
  // therefore adds ten to a count of natives and seven to a count of residents. Nilesh and Sejal
  // have no photo. The businesses' member lists and one organisation's committee refer to these
  // ids, so a rename must reach them too.
  return [
    native('hema', 'ORV1001', 'Hema', 'હેમા', 'female', 1980),
    native('dhaval', 'ORV1002', 'Dhaval', 'ધવલ', 'male', 1978, { spouseId: 'profile-hema' }),
    native('jignesh', 'ORV1003', 'Jignesh', 'જીગ્નેશ', 'male', 1985),
    native('mitesh', 'ORV1004', 'Mitesh', 'મિતેશ', 'male', 1988, { currentVillageId: 'village-kera' }),
    native('nilesh', 'ORV1005', 'Nilesh', 'નિલેશ', 'male', 1990, { profileImageUrl: null }),
    native('rupal', 'ORV1006', 'Rupal', 'રૂપલ', 'female', 1991),
    native('sejal', 'ORV1007', 'Sejal', 'સેજલ', 'female', 1993, { profileImageUrl: null }),
    native('tejas', 'ORV1008', 'Tejas', 'તેજસ', 'male', 1995, { currentVillageId: 'village-mumbai' }),
    native('urvi', 'ORV1009', 'Urvi', 'ઉર્વી', 'female', 1997),
    native('vipul', 'ORV1010', 'Vipul', 'વિપુલ', 'male', 1999, { currentVillageId: 'village-ahmedabad' }),
  ];
}

/** Madhapar's businesses: the directory's defaults without an about text, a number or coordinates. */
function placeBusiness(id: string, en: string, gu: string, fields: Partial<StandinBusiness>): StandinBusiness {
  // The nulls are passed explicitly to take the place of the directory's defaults, and `fields`
  // comes after them so that a row can still set a value. The garage, for example, gives
  // coordinates and keeps the null about text and number.
  return business(id, en, gu, { about: null, locationCoordinate: null, mobileNumber1: null, address: 'Madhapar', verifiedAt: T0, ...stamp, ...fields });
}

/**
 * Adds the "profile-" prefix itself, so pass the bare id: "hema" gives "profile-hema". The
 * committees of the organisations below write the full id instead.
 */
const member = (profileId: string, en: string, gu: string) => ({ profileId: `profile-${profileId}`, designation: name(en, gu) });

/** Businesses of Madhapar: with and without pictures, coordinates, website and members. */
export function seedPlaceBusinesses(): StandinBusiness[] {
  // The dairy fills every optional part and lists nine of the ten members above, all but Vipul.
  // Dairy and garage have coordinates, and the other three keep null. The websites differ in form
  // on purpose of coverage: a host without a scheme, an http address and a text with the
  // javascript: scheme, so code that reads the field cannot assume a web address.
  return [
    placeBusiness('business-madhapar-dairy', 'Madhapar Dairy', 'માધાપર ડેરી', {
      ownerUserId: 'user-hema',
      about: 'Fresh milk and ghee every morning',
      imageIds: ['business-madhapar-dairy-1', 'business-madhapar-dairy-2'],
      locationCoordinate: { longitude: 69.7, latitude: 23.25 },
      mobileNumber1: '9879010001',
      website: 'dairy.theorvanis.test',
      members: [
        member('hema', 'Owner', 'માલિક'),
        member('dhaval', 'Partner', 'ભાગીદાર'),
        member('jignesh', 'Manager', 'મેનેજર'),
        member('mitesh', 'Accountant', 'હિસાબનીશ'),
        member('nilesh', 'Driver', 'ડ્રાઈવર'),
        member('rupal', 'Sales', 'વેચાણ'),
        member('sejal', 'Sales', 'વેચાણ'),
        member('tejas', 'Delivery', 'ડિલિવરી'),
        member('urvi', 'Quality', 'ગુણવત્તા'),
      ],
    }),
    placeBusiness('business-madhapar-sweets', 'Hari Sweets', 'હરિ સ્વીટ્સ', {
      about: 'Kutchi dabeli and pedas',
      mobileNumber1: '9879010002',
      website: 'javascript:alert(1)',
      members: [member('jignesh', 'Owner', 'માલિક')],
    }),
    placeBusiness('business-madhapar-textiles', 'Madhapar Textiles', 'માધાપર ટેક્સટાઇલ્સ', {
      about: 'Bandhani and embroidery',
      imageIds: ['business-madhapar-textiles-1'],
      website: 'http://textiles.theorvanis.test',
      members: [member('rupal', 'Owner', 'માલિક'), member('urvi', 'Designer', 'ડિઝાઇનર')],
    }),
    placeBusiness('business-madhapar-garage', 'Kutch Auto Garage', 'કચ્છ ઓટો ગેરેજ', {
      imageIds: ['business-madhapar-garage-1'],
      locationCoordinate: { longitude: 69.71, latitude: 23.24 },
      members: [member('vipul', 'Owner', 'માલિક'), member('tejas', 'Mechanic', 'મિકેનિક'), member('nilesh', 'Helper', 'મદદનીશ')],
    }),
    placeBusiness('business-madhapar-clinic', 'Madhapar Clinic', 'માધાપર ક્લિનિક', {
      ownerUserId: 'user-hema',
      mobileNumber1: '9879010005',
    }),
  ];
}

/** Four more organisations: seven in all with the seeded three. */
export function seedPlaceOrganizations(): StandinOrganization[] {
  // Spread first in each row, so anything a row names wins. Kera replaces both picture fields, and
  // the last two rows replace the creator. The rows that keep imageUrls share one array, so change
  // it by replacing it, not in place. isVerified is not part of the base: a row that wants it must
  // say so.
  const base = { featuredImageUrl: placePicture('org-featured-2'), imageUrls: [placePicture('org-3'), placePicture('org-4')], createdByUserId: 'user-rohan', ...stamp };
  // The rows cover the edges of the numbers and links. The Mahila Mandal has a total area of 500
  // with nothing constructed. The Seva Trust has zero for both areas, no village, no committee and
  // no sub-castes, yet still has coordinates, so a location does not imply a village.
  return [
    {
      ...base,
      id: 'org-madhapar-mahila',
      name: name('Madhapar Mahila Mandal', 'માધાપર મહિલા મંડળ'),
      description: name('Women of the village meet here', 'ગામની મહિલાઓનું મંડળ'),
      totalArea: 500,
      constructedArea: 0,
      villageId: 'village-madhapar',
      // The same point as the village's Samaj Vadi: both stand in one compound.
      locationCoordinate: { longitude: 69.7, latitude: 23.23 },
      facilities: [{ facilityId: 'facility-hall', description: name('', '') }],
      committee: [
        { profileId: 'profile-savita', designation: name('President', 'પ્રમુખ') },
        { profileId: 'profile-geeta', designation: name('Secretary', 'મંત્રી') },
      ],
      subCasteIds: ['subcaste-leva'],
    },
    {
      ...base,
      id: 'org-kera-yuvak',
      name: name('KERA YUVAK MANDAL', 'કેરા યુવક મંડળ'),
      description: name('Youth of Kera', 'કેરાના યુવાનો'),
      totalArea: 3000,
      constructedArea: 1200,
      featuredImageUrl: placePicture('org-kera'),
      imageUrls: [],
      villageId: 'village-kera',
      locationCoordinate: { longitude: 69.62, latitude: 23.14 },
      facilities: [{ facilityId: 'facility-library', description: name('', '') }],
      committee: [{ profileId: 'profile-harish', designation: name('President', 'પ્રમુખ') }],
      subCasteIds: ['subcaste-leva'],
      isVerified: false,
    },
    {
      ...base,
      id: 'org-nakhatrana-vadi',
      name: name('Nakhatrana Samaj Vadi', 'નખત્રાણા સમાજ વાડી'),
      description: name('Hall and kitchen for weddings', 'લગ્ન માટે વાડી અને રસોડું'),
      totalArea: 9000,
      constructedArea: 4000,
      villageId: 'village-nakhatrana-1',
      locationCoordinate: { longitude: 69.26, latitude: 23.34 },
      facilities: [
        { facilityId: 'facility-hall', description: name('', '') },
        { facilityId: 'facility-kitchen', description: name('', '') },
      ],
      committee: [{ profileId: 'profile-dhaval', designation: name('Trustee', 'ટ્રસ્ટી') }],
      subCasteIds: ['subcaste-kadva'],
      createdByUserId: 'user-google-1',
      isVerified: true,
    },
    {
      ...base,
      id: 'org-seva-trust',
      name: name('Orvanis Seva Trust', 'ઓરવાણીસ સેવા ટ્રસ્ટ'),
      description: name('Help for members anywhere', 'દરેક સભ્ય માટે મદદ'),
      totalArea: 0,
      constructedArea: 0,
      villageId: null,
      locationCoordinate: { longitude: 72.6, latitude: 23.05 },
      facilities: [{ facilityId: 'facility-hostel', description: name('', '') }],
      committee: [],
      subCasteIds: [],
      createdByUserId: 'user-google-1',
      isVerified: true,
    },
  ];
}

/** The collage pictures of places: one village with more than eight, one with three, the rest none. */
export const PLACE_IMAGE_URLS: Readonly<Record<string, readonly string[]>> = {
  'village-madhapar': Array.from({ length: 9 }, (_, i) => placePicture(`place-madhapar-${i + 1}`)),
  'village-kera': Array.from({ length: 3 }, (_, i) => placePicture(`place-kera-${i + 1}`)),
};

/** A sub-caste of the surnames below, so the seeded ones keep their own counts. */
export function seedPlaceSubCastes(): Record<string, unknown>[] {
  // seedPlaceSurnames writes this id into 31 of its 32 surnames, so it has to stay the same in
  // both places.
  return [{ id: 'subcaste-kutchi', name: name('Kutchi', 'કચ્છી'), code: 'KC', ...stamp }];
}

/** Surnames beginning with "Pa", more than a page of the search, one of no sub-caste. */
const PA_SURNAMES: readonly [string, string][] = [
  ['Padhiyar', 'પઢિયાર'], ['Pandya', 'પંડ્યા'], ['Pansuriya', 'પાનસુરિયા'], ['Parmar', 'પરમાર'], ['Patoliya', 'પટોળીયા'], ['Pindoriya', 'પીંડોરીયા'],
  ['Paghdal', 'પાઘડાળ'], ['Palan', 'પાલણ'], ['Panchal', 'પંચાલ'], ['Pansara', 'પાનસરા'], ['Paradava', 'પરડવા'], ['Parekh', 'પારેખ'],
  ['Parghi', 'પારઘી'], ['Patadiya', 'પટાડીયા'], ['Pathak', 'પાઠક'], ['Patani', 'પટણી'], ['Pavasiya', 'પાવસીયા'], ['Payala', 'પાયલા'],
  ['Padaliya', 'પડાળીયા'], ['Pachani', 'પચાણી'], ['Pachchigar', 'પચ્ચીગર'], ['Padsala', 'પડસાલા'], ['Pagda', 'પાગડા'], ['Paliwal', 'પાલીવાલ'],
  ['Pambhar', 'પાંભર'], ['Panara', 'પાનારા'], ['Pandav', 'પાંડવ'], ['Pankhaniya', 'પંખાણીયા'], ['Pansheriya', 'પાનશેરીયા'], ['Parsana', 'પરસાણા'],
  ['Patwa', 'પટવા'], ['Paun', 'પૌણ'],
];

/**
 * Ids come from the English name and codes from the position. Pandya, second in the list, becomes
 * "surname-pandya" with code "PA02". Two equal names would give the same id, so the names must
 * stay unique.
 */
export function seedPlaceSurnames(): (Record<string, unknown> & { id: string; subCasteId: string | null })[] {
  // The entry at index 0, Padhiyar, is the one without a sub-caste, so putting another name in
  // front passes that role on and shifts every code. Codes are padded to two digits, from "PA01"
  // to "PA32", which keeps them in list order when sorted as text up to 99 entries.
  return PA_SURNAMES.map(([en, gu], i) => ({
    id: `surname-${en.toLowerCase().replace(/\s+/g, '-')}`,
    name: name(en, gu),
    isApproved: true,
    code: `PA${String(i + 1).padStart(2, '0')}`,
    subCasteId: i === 0 ? null : 'subcaste-kutchi',
    ...stamp,
  }));
}
