/**
 * The seeded community: places, surnames, about sixty members in three families over three
 * generations, their careers, and registrations in each review state. Records are kept in their
 * wire shape; the endpoints add the nested records that a request's fetch part asks for.
 */
import { careerEducationCategories, careerOccupationCategories, careerOccupations } from './career_categories';
import { withMemberPhotos } from './pictures';

/**
 * Values are unknown, so code reading a field must narrow or cast it first. The interfaces that
 * extend this type name just the fields that lookups and links depend on; the rest stay open.
 */
type Wire = Record<string, unknown>;

const T0 = Date.UTC(2023, 0, 1);
/**
 * Records that spread this share one creation and update time, so sorting them by either date
 * leaves them tied. Where order matters, it has to come from the position in the array.
 */
const stamp = { createdAt: T0, updatedAt: T0 };
const name = (en: string, gu: string) => ({ en, gu });

/**
 * One shape serves the five levels from country to village. The parentId holds the id of a place
 * one level up and is null for a country, so village-kera leads to taluka-bhuj, district-kutch,
 * state-gujarat and country-india.
 */
export interface StandinPlace extends Wire {
  id: string;
  parentId: string | null;
}

/**
 * When sameAsParent is not passed, the key is left out of the record altogether instead of being
 * stored as undefined or false. Countries, states and districts therefore have no such key, while
 * talukas and villages carry an explicit true or false.
 */
const place = (id: string, en: string, gu: string, parentId: string | null, sameAsParent?: boolean): StandinPlace => ({
  id,
  name: name(en, gu),
  isApproved: true,
  parentId,
  ...stamp,
  ...(sameAsParent === undefined ? {} : { sameAsParent }),
});

export function seedCountries(): StandinPlace[] {
  return [place('country-india', 'India', 'ભારત', null), place('country-kenya', 'Kenya', 'કેન્યા', null)];
}

export function seedStates(): StandinPlace[] {
  return [
    place('state-gujarat', 'Gujarat', 'ગુજરાત', 'country-india'),
    place('state-maharashtra', 'Maharashtra', 'મહારાષ્ટ્ર', 'country-india'),
    place('state-nairobi', 'Nairobi', 'નૈરોબી', 'country-kenya'),
  ];
}

/**
 * The district ids are the parents that seedTalukas points to. Links between levels are plain
 * strings that nothing here checks, so an id has to be renamed in both functions.
 */
export function seedDistricts(): StandinPlace[] {
  return [
    place('district-kutch', 'Kutch', 'કચ્છ', 'state-gujarat'),
    place('district-ahmedabad', 'Ahmedabad', 'અમદાવાદ', 'state-gujarat'),
    place('district-mumbai', 'Mumbai', 'મુંબઈ', 'state-maharashtra'),
    place('district-nairobi', 'Nairobi', 'નૈરોબી', 'state-nairobi'),
  ];
}

/**
 * The flag is true where the taluka bears its district's name, as Ahmedabad in Ahmedabad does.
 * Bhuj and Mandvi both lie in Kutch, so theirs is false.
 */
export function seedTalukas(): StandinPlace[] {
  return [
    place('taluka-bhuj', 'Bhuj', 'ભુજ', 'district-kutch', false),
    place('taluka-mandvi', 'Mandvi', 'માંડવી', 'district-kutch', false),
    place('taluka-ahmedabad', 'Ahmedabad', 'અમદાવાદ', 'district-ahmedabad', true),
    place('taluka-mumbai', 'Mumbai', 'મુંબઈ', 'district-mumbai', true),
    place('taluka-nairobi', 'Nairobi', 'નૈરોબી', 'district-nairobi', true),
  ];
}

/**
 * The flag compares with the taluka, not the district: the village Mandvi has true because its
 * taluka is Mandvi, although that taluka itself has false under Kutch.
 */
export function seedVillages(): StandinPlace[] {
  return [
    place('village-madhapar', 'Madhapar', 'માધાપર', 'taluka-bhuj', false),
    place('village-kera', 'Kera', 'કેરા', 'taluka-bhuj', false),
    place('village-mandvi', 'Mandvi', 'માંડવી', 'taluka-mandvi', true),
    place('village-ahmedabad', 'Ahmedabad', 'અમદાવાદ', 'taluka-ahmedabad', true),
    place('village-mumbai', 'Mumbai', 'મુંબઈ', 'taluka-mumbai', true),
    place('village-nairobi', 'Nairobi', 'નૈરોબી', 'taluka-nairobi', true),
  ];
}

export function seedSubCastes(): Wire[] {
  return [
    { id: 'subcaste-leva', name: name('Leva', 'લેવા'), code: 'LV', ...stamp },
    { id: 'subcaste-kadva', name: name('Kadva', 'કડવા'), code: 'KD', ...stamp },
  ];
}

/**
 * LEVA_SURNAMES is a const declared further down, so this function may run only once the module
 * has finished loading; an earlier call would throw. The mapped ids come from the English name in
 * lower case and the codes from the position: Dobariya, at index 1, becomes surname-dobariya with
 * code LV02. The Dobariya family in seedProfiles relies on that id. Inserting a surname in the
 * middle shifts the codes after it. Bhudia is the one surname here that is not approved.
 */
export function seedSurnames(): (Wire & { id: string; subCasteId: string | null })[] {
  return [
    { id: 'surname-patel', name: name('Patel', 'પટેલ'), isApproved: true, code: 'PTL', subCasteId: 'subcaste-leva', ...stamp },
    { id: 'surname-vekariya', name: name('Vekariya', 'વેકરીયા'), isApproved: true, code: 'VKR', subCasteId: 'subcaste-leva', ...stamp },
    { id: 'surname-halai', name: name('Halai', 'હાલાઈ'), isApproved: true, code: 'HLI', subCasteId: 'subcaste-kadva', ...stamp },
    { id: 'surname-bhudia', name: name('Bhudia', 'ભુડિયા'), isApproved: false, code: 'BHD', subCasteId: 'subcaste-kadva', ...stamp },
    ...LEVA_SURNAMES.map(([en, gu], i) => ({ id: `surname-${en.toLowerCase()}`, name: name(en, gu), isApproved: true, code: `LV${String(i + 1).padStart(2, '0')}`, subCasteId: 'subcaste-leva', ...stamp })),
  ];
}

/** More Leva surnames, so the surname picker of a sub-caste (30 a page) has a second page. */
const LEVA_SURNAMES: readonly [string, string][] = [
  ['Bhanderi', 'ભંડેરી'], ['Dobariya', 'ડોબરીયા'], ['Gajera', 'ગજેરા'], ['Gondaliya', 'ગોંડલીયા'], ['Kakadiya', 'કાકડીયા'], ['Kathiriya', 'કથીરીયા'],
  ['Kotadiya', 'કોટડીયા'], ['Ladani', 'લાડાણી'], ['Lakhani', 'લાખાણી'], ['Malaviya', 'માલવીયા'], ['Mangukiya', 'માંગુકીયા'], ['Ramani', 'રામાણી'],
  ['Sabhaya', 'સભાયા'], ['Sakhiya', 'સાખીયા'], ['Savaliya', 'સાવલીયા'], ['Sheta', 'શેટા'], ['Sojitra', 'સોજીત્રા'], ['Sutariya', 'સુતરીયા'],
  ['Thumar', 'ઠુમર'], ['Vaghasiya', 'વઘાસીયા'], ['Vasani', 'વસાણી'], ['Vaviya', 'વાવીયા'], ['Bhalala', 'ભાલાળા'], ['Chovatiya', 'ચોવટીયા'],
  ['Dhameliya', 'ધામેલીયા'], ['Khunt', 'ખૂંટ'], ['Dudhat', 'દુધાત'], ['Godhani', 'ગોધાણી'], ['Kachhadiya', 'કાછડીયા'], ['Jasani', 'જસાણી'],
  ['Sangani', 'સાંગાણી'], ['Undhad', 'ઉંધાડ'],
];

/** A member with the family links the family and relation endpoints work from. */
export interface StandinProfile extends Wire {
  id: string;
  /**
   * Filled from a counter in member(), so it reflects the position in the seed list, not anything
   * about the person.
   */
  code: string;
  gender: 'male' | 'female';
  surnameId: string | null;
  nativeVillageId: string | null;
  currentVillageId: string | null;
  /**
   * Parents are linked from child to parent only; a member's children are found by searching for
   * records that name the member here. Null means that no parent is recorded, which holds for
   * members who marry in, such as Meena, and for the oldest generation.
   */
  fatherId: string | null;
  motherId: string | null;
  /**
   * Stored on both partners, each naming the other, so a change to one record needs the same
   * change on its counterpart. It may be null even when maritalStatus is married, as for Hitesh
   * and Bhumi, so neither field can be worked out from the other.
   */
  spouseId: string | null;
  /**
   * Milliseconds in UTC, null when no wedding is recorded. Couples in the seed hold the same value
   * on both records.
   */
  dateOfMarriage: number | null;
}

/**
 * Shared by the calls to member() and reset by seedProfiles. It feeds both the member code and the
 * mobile number, which keeps the two unique and in step within one seeding.
 */
let codeNo = 0;
/**
 * Fills in a married, living, verified Patel of Madhapar who lives in Ahmedabad, then lays the
 * given links over those defaults. The spread of links has to stay last: otherwise a widow's
 * maritalStatus or another family's surname would be overwritten by the default. The date of birth
 * is 15 June of the given year.
 */
function member(
  id: string,
  en: string,
  gu: string,
  gender: 'male' | 'female',
  born: number,
  links: Partial<StandinProfile> = {},
): StandinProfile {
  // Raised before use, so numbering starts at 1. The eighth row, Rohan, gets the code ORV0008 and
  // the mobile number 9825000008: the prefix 98250 and five padded digits make ten.
  codeNo += 1;
  return {
    id,
    code: `ORV${String(codeNo).padStart(4, '0')}`,
    firstName: name(en, gu),
    gender,
    isAlive: true,
    isVerified: true,
    isReviewPending: false,
    maritalStatus: 'married',
    dateOfBirth: Date.UTC(born, 5, 15),
    surnameId: 'surname-patel',
    nativeVillageId: 'village-madhapar',
    currentVillageId: 'village-ahmedabad',
    fatherId: null,
    motherId: null,
    spouseId: null,
    dateOfMarriage: null,
    mobile: { countryCode: '91', mobileNo: `98250${String(codeNo).padStart(5, '0')}` },
    ...stamp,
    ...links,
  };
}

/**
 * Three families. The Patels of Madhapar: grandparents Ramesh and Savita, their sons Suresh,
 * Mahesh and Jitendra and daughters Geeta and Kokila, and the grandchildren, so that Rohan (Suresh's son) and Nikhil
 * (Mahesh's son) are cousins. The Vekariyas of Kera and the Halais of Mandvi marry into it.
 */
export function seedProfiles(): StandinProfile[] {
  // Without this reset a second seeding would carry on counting, and the same members would come
  // back with other codes and mobile numbers. Since the numbers follow row order, a new member
  // belongs at the end of the list; one put in the middle renumbers those below.
  codeNo = 0;
  // The family objects hold only what sets a family apart. No current village is given here, so
  // Patels and Vekariyas take the default, Ahmedabad.
  const patel = { surnameId: 'surname-patel', nativeVillageId: 'village-madhapar' };
  const vekariya = { surnameId: 'surname-vekariya', nativeVillageId: 'village-kera' };
  // Halais live in Mumbai instead of the default. Jay's row names village-nairobi after spreading
  // the family, and the later key wins, so he alone of them lives in Nairobi.
  const halai = { surnameId: 'surname-halai', nativeVillageId: 'village-mandvi', currentVillageId: 'village-mumbai' };
  const dobariya = { surnameId: 'surname-dobariya', nativeVillageId: 'village-kera', currentVillageId: 'village-ahmedabad' };
  // Turns the short id used in the rows into the stored one, so rohan becomes profile-rohan. The
  // accounts, educations, occupations and registrations spell out the full id, so the prefix
  // cannot change here alone.
  const p = (id: string) => `profile-${id}`;
  const m = (id: string, en: string, gu: string, gender: 'male' | 'female', born: number, links: Partial<StandinProfile>) =>
    member(p(id), en, gu, gender, born, links);
  // Both parents must be given, and they are set after the family's fields. Kokila shows why the
  // two are separate: her parents are the Patels Ramesh and Savita, but she takes the Dobariya
  // surname and village. Diya's row passes Geeta twice and then sets fatherId to null, which
  // leaves her with a mother only.
  const children = (father: string, mother: string, fam: Partial<StandinProfile>) => ({ ...fam, fatherId: p(father), motherId: p(mother) });
  // Links one side only, so each couple needs two matching calls: Rohan's row has wed('priya',
  // 2018) and Priya's has wed('rohan', 2018), both giving 1 February 2018. It does not touch
  // maritalStatus, which is married by default; Savita's row changes it to widow and still keeps
  // her link to Ramesh.
  const wed = (spouse: string, year: number) => ({ spouseId: p(spouse), dateOfMarriage: Date.UTC(year, 1, 1) });
  // Callers get what withMemberPhotos returns for these rows, not the bare list. Parents and
  // spouses are named by id, so a row may point to one further down, as Sonal's does to Devji and
  // Ramila. Within a row, keys written after a spread override it, so individual exceptions go
  // last.
  return withMemberPhotos([
    // Patel: first generation; Ramesh has died, Savita is widowed.
    m('ramesh', 'Ramesh', 'રમેશ', 'male', 1940, { ...patel, ...wed('savita', 1962), isAlive: false, dateOfDeath: Date.UTC(2015, 2, 1) }),
    m('savita', 'Savita', 'સવિતા', 'female', 1944, { ...patel, ...wed('ramesh', 1962), maritalStatus: 'widow' }),
    // second generation
    m('suresh', 'Suresh', 'સુરેશ', 'male', 1965, { ...children('ramesh', 'savita', patel), ...wed('meena', 1990) }),
    m('meena', 'Meena', 'મીના', 'female', 1968, { ...patel, ...wed('suresh', 1990) }),
    m('mahesh', 'Mahesh', 'મહેશ', 'male', 1968, { ...children('ramesh', 'savita', patel), ...wed('kavita', 1994) }),
    m('kavita', 'Kavita', 'કવિતા', 'female', 1971, { ...patel, ...wed('mahesh', 1994), isBornNonOrvani: true }),
    m('geeta', 'Geeta', 'ગીતા', 'female', 1972, { ...children('ramesh', 'savita', patel), maritalStatus: 'divorced' }),
    // third generation
    m('rohan', 'Rohan', 'રોહન', 'male', 1992, { ...children('suresh', 'meena', patel), ...wed('priya', 2018) }),
    m('priya', 'Priya', 'પ્રિયા', 'female', 1994, { ...patel, ...wed('rohan', 2018) }),
    m('anjali', 'Anjali', 'અંજલિ', 'female', 1995, { ...children('suresh', 'meena', patel), maritalStatus: 'engaged' }),
    m('nikhil', 'Nikhil', 'નિખિલ', 'male', 1996, { ...children('mahesh', 'kavita', patel), maritalStatus: 'single' }),
    m('pooja', 'Pooja', 'પૂજા', 'female', 1999, { ...children('mahesh', 'kavita', patel), maritalStatus: 'single' }),
    m('karan', 'Karan', 'કરણ', 'male', 2001, { ...children('mahesh', 'kavita', patel), maritalStatus: 'single' }),
    m('diya', 'Diya', 'દિયા', 'female', 2004, { ...children('geeta', 'geeta', patel), fatherId: null, maritalStatus: 'single' }),
    // Vekariya
    m('jivraj', 'Jivraj', 'જીવરાજ', 'male', 1942, { ...vekariya, ...wed('laxmi', 1964) }),
    m('laxmi', 'Laxmi', 'લક્ષ્મી', 'female', 1945, { ...vekariya, ...wed('jivraj', 1964) }),
    m('harish', 'Harish', 'હરીશ', 'male', 1966, { ...children('jivraj', 'laxmi', vekariya), ...wed('usha', 1991) }),
    m('usha', 'Usha', 'ઉષા', 'female', 1969, { ...vekariya, ...wed('harish', 1991) }),
    m('dinesh', 'Dinesh', 'દિનેશ', 'male', 1970, { ...children('jivraj', 'laxmi', vekariya), ...wed('rekha', 1996) }),
    m('rekha', 'Rekha', 'રેખા', 'female', 1973, { ...vekariya, ...wed('dinesh', 1996) }),
    m('hetal', 'Hetal', 'હેતલ', 'female', 1974, { ...children('jivraj', 'laxmi', vekariya), maritalStatus: 'single' }),
    m('amit', 'Amit', 'અમિત', 'male', 1993, { ...children('harish', 'usha', vekariya), maritalStatus: 'single' }),
    m('neha', 'Neha', 'નેહા', 'female', 1995, { ...children('harish', 'usha', vekariya), maritalStatus: 'single' }),
    m('vivek', 'Vivek', 'વિવેક', 'male', 1997, { ...children('dinesh', 'rekha', vekariya), maritalStatus: 'single' }),
    m('riya', 'Riya', 'રિયા', 'female', 2000, { ...children('dinesh', 'rekha', vekariya), maritalStatus: 'single' }),
    m('yash', 'Yash', 'યશ', 'male', 2003, { ...children('dinesh', 'rekha', vekariya), maritalStatus: 'single' }),
    // Halai
    m('naran', 'Naran', 'નારણ', 'male', 1938, { ...halai, ...wed('parvati', 1960) }),
    m('parvati', 'Parvati', 'પાર્વતી', 'female', 1941, { ...halai, ...wed('naran', 1960) }),
    m('kishor', 'Kishor', 'કિશોર', 'male', 1963, { ...children('naran', 'parvati', halai), ...wed('jaya', 1988) }),
    m('jaya', 'Jaya', 'જયા', 'female', 1966, { ...halai, ...wed('kishor', 1988) }),
    m('bharat', 'Bharat', 'ભરત', 'male', 1967, { ...children('naran', 'parvati', halai), ...wed('sonal', 1993) }),
    m('sonal', 'Sonal', 'સોનલ', 'female', 1970, { ...halai, ...wed('bharat', 1993), fatherId: p('devji'), motherId: p('ramila') }),
    // Sonal's own family: her parents and her brother, the mother's side of her children.
    m('devji', 'Devji', 'દેવજી', 'male', 1944, { ...vekariya, ...wed('ramila', 1966) }),
    m('ramila', 'Ramila', 'રમીલા', 'female', 1948, { ...vekariya, ...wed('devji', 1966) }),
    m('hitesh', 'Hitesh', 'હિતેશ', 'male', 1972, { ...children('devji', 'ramila', vekariya), maritalStatus: 'married' }),
    m('mukesh', 'Mukesh', 'મુકેશ', 'male', 1990, { ...children('kishor', 'jaya', halai), maritalStatus: 'single' }),
    m('komal', 'Komal', 'કોમલ', 'female', 1992, { ...children('kishor', 'jaya', halai), maritalStatus: 'single' }),
    m('raj', 'Raj', 'રાજ', 'male', 1995, { ...children('bharat', 'sonal', halai), maritalStatus: 'single' }),
    m('sneha', 'Sneha', 'સ્નેહા', 'female', 1997, { ...children('bharat', 'sonal', halai), maritalStatus: 'single' }),
    m('jay', 'Jay', 'જય', 'male', 2000, { ...children('bharat', 'sonal', halai), maritalStatus: 'single', currentVillageId: 'village-nairobi' }),
    m('tara', 'Tara', 'તારા', 'female', 2005, { ...children('bharat', 'sonal', halai), maritalStatus: 'single' }),
    m('bhumi', 'Bhumi', 'ભૂમિ', 'female', 1994, { ...children('bharat', 'sonal', halai), maritalStatus: 'married' }),
    // Rohan's son, added by Rohan and not yet verified by a reviewer.
    m('aarav', 'Aarav', 'આરવ', 'male', 2020, { ...children('rohan', 'priya', patel), maritalStatus: 'single', isVerified: false, isReviewPending: true, createdByUserId: 'user-rohan' }),
    // Ramesh and Savita's younger children: Jitendra with his wife and five, and Kokila, married
    // into the Dobariyas of Kera, with her husband and four. Their unmarried children are Rohan's
    // cousins, enough for a second page of the relatives a matrimony profile may be made for.
    m('jitendra', 'Jitendra', 'જીતેન્દ્ર', 'male', 1975, { ...children('ramesh', 'savita', patel), ...wed('hina', 2000) }),
    m('hina', 'Hina', 'હીના', 'female', 1978, { ...patel, ...wed('jitendra', 2000) }),
    m('jaimin', 'Jaimin', 'જૈમિન', 'male', 2001, { ...children('jitendra', 'hina', patel), maritalStatus: 'single' }),
    m('foram', 'Foram', 'ફોરમ', 'female', 2002, { ...children('jitendra', 'hina', patel), maritalStatus: 'single' }),
    m('dhruv', 'Dhruv', 'ધ્રુવ', 'male', 2003, { ...children('jitendra', 'hina', patel), maritalStatus: 'single' }),
    m('khyati', 'Khyati', 'ખ્યાતિ', 'female', 2004, { ...children('jitendra', 'hina', patel), maritalStatus: 'single' }),
    m('meet', 'Meet', 'મીત', 'male', 2005, { ...children('jitendra', 'hina', patel), maritalStatus: 'single' }),
    m('kokila', 'Kokila', 'કોકિલા', 'female', 1977, { ...children('ramesh', 'savita', dobariya), ...wed('vinod', 1998) }),
    m('vinod', 'Vinod', 'વિનોદ', 'male', 1974, { ...dobariya, ...wed('kokila', 1998) }),
    m('harsh', 'Harsh', 'હર્ષ', 'male', 1999, { ...children('vinod', 'kokila', dobariya), maritalStatus: 'single' }),
    m('nirali', 'Nirali', 'નિરાલી', 'female', 2000, { ...children('vinod', 'kokila', dobariya), maritalStatus: 'single' }),
    m('smit', 'Smit', 'સ્મિત', 'male', 2002, { ...children('vinod', 'kokila', dobariya), maritalStatus: 'single' }),
    m('drashti', 'Drashti', 'દૃષ્ટિ', 'female', 2004, { ...children('vinod', 'kokila', dobariya), maritalStatus: 'single' }),
  ]);
}

/**
 * Engineering, Civil Engineering and Structural Engineering form the branch that is three levels
 * deep: the first two come from here, the third from the appended list. Rohan's and Nikhil's
 * educations use edu-civil and edu-commerce, so those ids must remain.
 */
export function seedEducationCategories(): (Wire & { id: string; parentId: string | null })[] {
  return [
    { id: 'edu-engineering', name: name('Engineering', 'એન્જિનિયરિંગ'), parentId: null, ...stamp },
    { id: 'edu-civil', name: name('Civil Engineering', 'સિવિલ એન્જિનિયરિંગ'), parentId: 'edu-engineering', ...stamp },
    { id: 'edu-commerce', name: name('Commerce', 'વાણિજ્ય'), parentId: null, ...stamp },
    ...careerEducationCategories(),
  ];
}

/**
 * Construction has two children, Contractor from here and Builder from the appended list. The ids
 * occ-agriculture and occ-contractor are used by seedOccupations.
 */
export function seedOccupationCategories(): (Wire & { id: string; parentId: string | null })[] {
  return [
    { id: 'occ-agriculture', name: name('Agriculture', 'ખેતી'), parentId: null, ...stamp },
    { id: 'occ-construction', name: name('Construction', 'બાંધકામ'), parentId: null, ...stamp },
    { id: 'occ-contractor', name: name('Contractor', 'કોન્ટ્રાક્ટર'), parentId: 'occ-construction', ...stamp },
    ...careerOccupationCategories(),
  ];
}

/**
 * Optional facts appear in two forms, and readers must cope with both: Nikhil's university is
 * present as null, while his monthOfPassing is missing altogether. Rohan's is stored as the first
 * day of the month, 1 May 2014.
 */
export function seedEducations(): (Wire & { id: string; profileId: string; categoryId: string })[] {
  return [
    { id: 'education-rohan-be', profileId: 'profile-rohan', categoryId: 'edu-civil', description: 'B.E. Civil', university: 'Gujarat University', monthOfPassing: Date.UTC(2014, 4, 1), ...stamp },
    { id: 'education-nikhil-bcom', profileId: 'profile-nikhil', categoryId: 'edu-commerce', description: 'B.Com', university: null, ...stamp },
  ];
}

/**
 * Neither row written here has an endDate, unlike the appended teaching post. Suresh thus has two
 * occupations and Rohan one. These records carry no createdAt or updatedAt, so code that reads
 * those dates has to allow for their absence.
 */
export function seedOccupations(): (Wire & { id: string; profileId: string; categoryId: string })[] {
  return [
    { id: 'occupation-suresh-farm', profileId: 'profile-suresh', type: 'self_employed', categoryId: 'occ-agriculture', designation: null, description: 'Farming', startDate: Date.UTC(1985, 0, 1) },
    { id: 'occupation-rohan-site', profileId: 'profile-rohan', type: 'salaried', categoryId: 'occ-contractor', designation: 'Site engineer', description: 'Bridges', startDate: Date.UTC(2015, 0, 1) },
    ...careerOccupations(),
  ];
}

/** Small contact icons, as the server stores them: SVG text drawn in the app's blue. */
const svg = (body: string, paint = 'fill="#2563eb"') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" ${paint}>${body}</svg>`;
/**
 * The icon is kept as SVG markup, not as a link to an image, and the same text is shared by
 * several contacts. These constants call svg() while the module loads, so they must stay below its
 * declaration.
 */
const PHONE_ICON = svg('<path d="M3.6 1.3a1 1 0 0 1 1.5.1l1.7 2.2c.3.4.3 1 0 1.4l-.9 1c.6 1.3 1.8 2.5 3.1 3.1l1-.9c.4-.3 1-.3 1.4 0l2.2 1.7c.5.4.5 1.1.1 1.5l-1 1c-.7.7-1.8 1-2.8.6A13 13 0 0 1 2 5.3c-.4-1-.1-2.1.6-2.8z"/>');
const MAIL_ICON = svg('<path d="M1 4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v.4L8 8.8 1 4.4zm0 1.6V12a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5.6L8 10z"/>');
/**
 * The second argument replaces the default fill instead of adding to it, because this icon is
 * drawn as an outline. The small dot sets its own fill, since it would otherwise inherit none and
 * show only its stroke.
 */
const INSTAGRAM_ICON = svg('<rect x="1.5" y="1.5" width="13" height="13" rx="3.5"/><circle cx="8" cy="8" r="3"/><circle cx="11.9" cy="4.1" r=".4" fill="#2563eb"/>', 'fill="none" stroke="#2563eb" stroke-width="1.5"');

/** The settings screen's contact lines: a call, a number that is no mobile, an e-mail, and social tiles. */
function settingsContacts(at: Wire): Wire[] {
  // Written out without svg(), so it has no paint of its own and takes SVG's default black fill
  // unless the page styles it.
  const facebook = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M9 16V9h2.3l.4-2.7H9V4.6c0-.8.2-1.3 1.3-1.3h1.5V.9A19 19 0 0 0 9.6.8C7.5.8 6.2 2 6.2 4.3v2H4V9h2.2v7z"/></svg>';
  const youtube = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M15.7 4.2a2 2 0 0 0-1.4-1.4C13 2.5 8 2.5 8 2.5s-5 0-6.3.3A2 2 0 0 0 .3 4.2 21 21 0 0 0 0 8c0 1.3.1 2.6.3 3.8a2 2 0 0 0 1.4 1.4c1.3.3 6.3.3 6.3.3s5 0 6.3-.3a2 2 0 0 0 1.4-1.4c.2-1.2.3-2.5.3-3.8s-.1-2.6-.3-3.8M6.4 10.4V5.6L10.5 8z"/></svg>';
  // The creation and update times come in through the parameter and are spread last, so an id or
  // value in it would override the row's own. The ids carry the settings part to stay distinct
  // from those in seedContacts, which joins both groups into one list.
  return [
    { id: 'contact-settings-mobile', type: 'Help line', category: 'general', icon: PHONE_ICON, value: '+91 98765 43210', ...at },
    { id: 'contact-settings-office', type: 'Office', category: 'general', icon: PHONE_ICON, value: '6123456789', ...at },
    { id: 'contact-settings-mail', type: 'Support', category: 'general', icon: MAIL_ICON, value: 'support@theorvanis.com', ...at },
    { id: 'contact-settings-facebook', type: 'Facebook', category: 'social', icon: facebook, value: 'https://facebook.com/theorvanis', ...at },
    { id: 'contact-settings-youtube', type: 'YouTube', category: 'social', icon: youtube, value: 'https://youtube.com/@theorvanis', ...at },
  ];
}

/**
 * Gives eight contacts in one list, five in the category general and three in social. A reader
 * that wants just one group has to filter on category, or on the id for the settings lines,
 * because nothing else sets the two sources apart.
 */
export function seedContacts(): Wire[] {
  return [
    { id: 'contact-phone', type: 'Phone', category: 'general', icon: PHONE_ICON, value: '+91 98250 00000', ...stamp },
    { id: 'contact-mail', type: 'E-mail', category: 'general', icon: MAIL_ICON, value: 'help@theorvanis.test', ...stamp },
    { id: 'contact-insta', type: 'Instagram', category: 'social', icon: INSTAGRAM_ICON, value: 'https://instagram.com/theorvanis', ...stamp },
    ...settingsContacts(stamp),
  ];
}

/**
 * Every slug the app acts on, each live: the business banner's, then the home tiles in the order
 * the grid shows them (the areas not built yet last), so the demo reaches every area from home.
 */
export const SEED_FEATURE_SLUGS: readonly string[] = [
  'business',
  'family',
  'relations',
  'matrimony',
  'public_discussions',
  'organizations',
  'surname_exploration',
  'healthcare',
  'educations',
  'jobs',
  'events',
  'real_estate',
  'agrihub',
];

/**
 * Keeps the order of the slugs and yields one record for each. Only matrimony has a releaseDate, 1
 * January 2024; in the other twelve records the key is missing, not null.
 */
export function seedFeatures(): Wire[] {
  // Matrimony went live at a date long past, so its tile carries no ribbon.
  return SEED_FEATURE_SLUGS.map((slug) => (slug === 'matrimony' ? { slug, releaseDate: Date.UTC(2024, 0, 1) } : { slug }));
}

/** A registration with its applicant's user id; reviews are kept in wire shape. */
export interface StandinRegistration extends Wire {
  id: string;
  /**
   * Need not belong to a seeded account. The applicants in review and approved have one in
   * seedAccounts, where registrationId points back here; the pending and rejected applicants do
   * not, so nobody seeded can sign in as them.
   */
  userId: string;
  /**
   * The first element decides the current state of the registration, so a new review has to be put
   * at the front, not pushed to the end.
   */
  reviews: Wire[];
}

/**
 * Reviews get the same two dates, so a thread cannot be sorted back into order by time; the array
 * order is the only record of it. isReply is true for just one seeded review, review-r3, which
 * answers the request for a clearer proof in review-r2.
 */
const review = (id: string, status: string, en: string, isReply = false): Wire => ({ id, status, note: name(en, ''), isReply, ...stamp });

export function seedRegistrations(): StandinRegistration[] {
  // Everyone built here is single and born on 3 April 1998, as the month index 3 stands for April.
  // The surname is left to the caller, because it comes in one of two forms.
  const basic = (en: string, gu: string, gender: string) => ({ firstName: name(en, gu), gender, dateOfBirth: Date.UTC(1998, 3, 3), maritalStatus: 'single' });
  // The location is the same for each applicant, with the current village given by id and the free
  // text null. Extra fields go last and so can replace anything before them; only the approved
  // registration uses this, to add linkedProfileId.
  const reg = (id: string, userId: string, b: Wire, reviews: Wire[], extra: Wire = {}): StandinRegistration => ({
    id,
    userId,
    basic: b,
    location: { nativeVillageId: 'village-kera', currentVillageId: 'village-ahmedabad', currentVillageText: null },
    reviews,
    ...stamp,
    ...extra,
  });
  // One registration for each state: pending, in review, rejected and approved. Three name a known
  // surname through surnameId; the rejected one has customSurname instead, with the typed name and
  // a sub-caste, so readers must handle a missing surnameId. The ids registration-in-review and
  // registration-approved are also written in seedAccounts and must match there.
  return [
    reg('registration-pending', 'user-applicant-pending', { ...basic('Hiral', 'હિરલ', 'female'), surnameId: 'surname-patel' }, [review('review-p1', 'pending', 'Waiting for a reviewer')]),
    // Threads are kept newest first, as the server answers them: the first review is the current one.
    reg('registration-in-review', 'user-applicant-review', { ...basic('Manoj', 'મનોજ', 'male'), surnameId: 'surname-halai' }, [
      review('review-r3', 'in_review', 'Uploaded again', true),
      review('review-r2', 'in_review', 'Please upload a clearer identity proof'),
      review('review-r1', 'pending', 'Received'),
    ]),
    reg('registration-rejected', 'user-applicant-rejected', { ...basic('Test', 'ટેસ્ટ', 'male'), customSurname: { text: name('Xyz', 'એક્સ'), subCasteId: 'subcaste-kadva' } }, [
      review('review-x1', 'rejected', 'Not a member of the community'),
    ]),
    reg('registration-approved', 'user-rohan', { ...basic('Rohan', 'રોહન', 'male'), surnameId: 'surname-patel' }, [review('review-a1', 'approved', 'Welcome')], {
      linkedProfileId: 'profile-rohan',
    }),
  ];
}
