/**
 * The directory's visitor screens: businesses whose serving places, members and products fill
 * several pages (places at two levels, at all five, at none; 25 and 4 members; 20 and 5 products),
 * one without a first number or website, and the taluka Dholka with 45 villages to page through.
 */
import type { StandinPlace } from './community';
import { business, product, type StandinBusiness, type StandinProduct } from './directory';

/**
 * Midnight UTC on 1 May 2024, four months after the main directory's date, so these records sort
 * as newer.
 */
const T0 = Date.UTC(2024, 4, 1);
const stamp = { createdAt: T0, updatedAt: T0 };
const name = (en: string, gu: string) => ({ en, gu });

/**
 * The parent district is only named by id here and has to come from other seeds.
 */
export function seedDetailsTalukas(): StandinPlace[] {
  return [{ id: 'taluka-dholka', name: name('Dholka', 'ધોળકા'), isApproved: true, parentId: 'district-ahmedabad', sameAsParent: false, ...stamp }];
}

/**
 * The order is part of the data, since the village ids are numbered from it.
 */
const DHOLKA_BASES: readonly [string, string][] = [
  ['Ambli', 'આંબલી'], ['Bhimpura', 'ભીમપુરા'], ['Chandisar', 'ચંડીસર'], ['Dholi', 'ધોળી'], ['Ganeshpura', 'ગણેશપુરા'],
  ['Hathel', 'હાથેલ'], ['Jalalpur', 'જલાલપુર'], ['Kalyanpur', 'કલ્યાણપુર'], ['Lana', 'લાણા'], ['Mujpur', 'મુજપુર'],
  ['Nesda', 'નેસડા'], ['Pisawada', 'પિસાવાડા'], ['Rampur', 'રામપુર'], ['Saroda', 'સરોડા'], ['Vasna', 'વાસણા'],
];

/** Fifteen names, each also as "Moti …" and "Nani …": 45 villages. */
export function seedDetailsVillages(): StandinPlace[] {
  // Each base yields three neighbours: Ambli is village-dholka-1, Moti Ambli 2, Nani Ambli 3, and
  // Bhimpura starts at 4. A base inserted in the middle renumbers all villages after it, while the
  // businesses below refer to villages by number.
  const names = DHOLKA_BASES.flatMap(([en, gu]) => [name(en, gu), name(`Moti ${en}`, `મોટી ${gu}`), name(`Nani ${en}`, `નાની ${gu}`)]);
  return names.map((n, i) => ({ id: `village-dholka-${i + 1}`, name: n, isApproved: true, parentId: 'taluka-dholka', sameAsParent: false, ...stamp }));
}

/**
 * Used for both the businesses and their products, so the two sides cannot drift apart.
 */
export const SEEDS_BUSINESS_ID = 'business-kutch-seeds';
export const AGRO_BUSINESS_ID = 'business-sagar-agro';
export const CRAFTS_BUSINESS_ID = 'business-vadi-crafts';

/** Details businesses live in Dholka and have no number, website or registration of their own. */
function detailsBusiness(id: string, en: string, gu: string, fields: Partial<StandinBusiness>): StandinBusiness {
  // Two layers of defaults: the given fields win over these, and the result wins over those of
  // business(). The first number must be set to null because business() supplies one, and
  // verifiedAt and the stamp replace its January dates.
  return business(id, en, gu, {
    currentVillageId: 'village-dholka-1',
    locationCoordinate: { longitude: 72.43, latitude: 22.73 },
    registrationType: null,
    mobileNumber1: null,
    address: 'Station Road, Dholka',
    verifiedAt: T0,
    ...stamp,
    ...fields,
  });
}

/**
 * Pads to two digits: 1 gives profile-search-01 and 26 gives profile-search-26.
 */
const searchMember = (n: number, en: string, gu: string) => ({ profileId: `profile-search-${String(n).padStart(2, '0')}`, designation: name(en, gu) });

export function seedDetailsBusinesses(): StandinBusiness[] {
  // Rebuilds the ids by the pattern of seedDetailsVillages; the 45 has to stay equal to three
  // times the number of base names.
  const dholka = Array.from({ length: 45 }, (_, i) => `village-dholka-${i + 1}`);
  // The seeds company serves 2 states and 45 villages, 47 places in all; the exporter serves one
  // place at each of five levels; the crafts business has no places and no members. Members 1 to
  // 25 and 26 to 29 do not overlap, so no profile belongs to two of these businesses. One website
  // has a scheme and the other lacks it.
  return [
    detailsBusiness(SEEDS_BUSINESS_ID, 'Kutch Seeds Company', 'કચ્છ સીડ્સ કંપની', {
      description: 'Certified seeds for every season, delivered to the farm gate.',
      registrationType: 'partnership_firm',
      servingLocationIds: ['state-gujarat', 'state-maharashtra', ...dholka],
      members: Array.from({ length: 25 }, (_, i) => searchMember(i + 1, i === 0 ? 'Owner' : 'Sales', i === 0 ? 'માલિક' : 'વેચાણ')),
      imageIds: ['business-kutch-seeds-1', 'business-kutch-seeds-2', 'business-kutch-seeds-3'],
      mobileNumber1: '9825000001',
      mobileNumber2: '9825000002',
      email: 'sales@kutchseeds.theorvanis.test',
      website: 'https://kutchseeds.theorvanis.test',
    }),
    detailsBusiness(AGRO_BUSINESS_ID, 'Sagar Agro Exports', 'સાગર એગ્રો એક્સપોર્ટ્સ', {
      currentVillageId: 'village-dholka-2',
      type: 'both',
      servingLocationIds: ['country-india', 'state-gujarat', 'district-kutch', 'taluka-bhuj', 'village-kera'],
      members: [searchMember(26, 'Director', 'ડિરેક્ટર'), searchMember(27, 'Accountant', 'હિસાબનીશ'), searchMember(28, 'Manager', 'મેનેજર'), searchMember(29, 'Driver', 'ડ્રાઇવર')],
      imageIds: ['business-sagar-agro-1'],
      mobileNumber1: '9825000011',
      // A stored address that tries to add a header to the mail link.
      email: 'a@b.in?bcc=c@d.in',
      website: 'sagaragro.theorvanis.test',
    }),
    detailsBusiness(CRAFTS_BUSINESS_ID, 'Vadi Handicrafts', 'વાડી હસ્તકલા', {
      currentVillageId: 'village-dholka-3',
      imageIds: ['business-vadi-crafts-1'],
    }),
  ];
}

function detailsProduct(id: string, businessId: string, en: string, gu: string, fields: Partial<StandinProduct>): StandinProduct {
  // The business id is a required argument because product() would otherwise assign the farm. The
  // fields still come last, so a null category replaces the grains default.
  return product(id, en, gu, { categoryId: 'pcat-grains', businessId, ...stamp, ...fields });
}

/**
 * Nineteen names, which with the wheat make the company's 20 products. A name's position decides
 * its id, its price and whether price or unit is missing.
 */
const SEED_NAMES: readonly [string, string][] = [
  ['Cumin seeds', 'જીરું બીજ'], ['Castor seeds', 'એરંડા બીજ'], ['Groundnut seeds', 'મગફળી બીજ'], ['Cotton seeds', 'કપાસ બીજ'], ['Mustard seeds', 'રાઈ બીજ'],
  ['Sesame seeds', 'તલ બીજ'], ['Millet seeds', 'બાજરી બીજ'], ['Sorghum seeds', 'જુવાર બીજ'], ['Chickpea seeds', 'ચણા બીજ'], ['Moong seeds', 'મગ બીજ'],
  ['Fennel seeds', 'વરિયાળી બીજ'], ['Coriander seeds', 'ધાણા બીજ'], ['Fenugreek seeds', 'મેથી બીજ'], ['Maize seeds', 'મકાઈ બીજ'], ['Isabgol seeds', 'ઇસબગોલ બીજ'],
  ['Onion seeds', 'ડુંગળી બીજ'], ['Tomato seeds', 'ટામેટા બીજ'], ['Chilli seeds', 'મરચાં બીજ'], ['Okra seeds', 'ભીંડા બીજ'],
];

export function seedDetailsProducts(): StandinProduct[] {
  const spec = (id: string, key: string, value: string) => ({ id, key, value, ...stamp });
  // Every fourth generated product has no price and every fifth no unit: product-seeds-4 has no
  // price, and product-seeds-5 costs 110 + 4 × 25 = 210 without a unit. With 19 names no product
  // lacks both; a twentieth, at index 19, would. Among the exporter's products only the last has
  // no category. The wheat's specifications include mixed letter case and a key that is just a
  // space.
  return [
    detailsProduct('product-seeds-wheat', SEEDS_BUSINESS_ID, 'Wheat', 'ઘઉં', {
      price: 1200.5,
      unitId: 'unit-kg',
      description: 'Lokwan wheat, cleaned and graded.',
      imageIds: ['product-seeds-wheat-1', 'product-seeds-wheat-2'],
      specifications: [spec('spec-seeds-wheat-1', 'COLOUR', 'GOLDEN'), spec('spec-seeds-wheat-2', 'packing', '50 KG BAG'), spec('spec-seeds-wheat-3', ' ', 'moisture below 12%')],
    }),
    ...SEED_NAMES.map(([en, gu], i) =>
      detailsProduct(`product-seeds-${i + 1}`, SEEDS_BUSINESS_ID, en, gu, { price: i % 4 === 3 ? null : 110 + i * 25, unitId: i % 5 === 4 ? null : 'unit-kg' }),
    ),
    ...['Rice', 'Jowar', 'Toor dal', 'Sugar', 'Jaggery'].map((en, i) =>
      detailsProduct(`product-agro-${i + 1}`, AGRO_BUSINESS_ID, en, ['ચોખા', 'જુવાર', 'તુવેર દાળ', 'ખાંડ', 'ગોળ'][i]!, { price: 105 + i * 10, unitId: 'unit-kg', categoryId: i === 4 ? null : 'pcat-grains' }),
    ),
  ];
}
