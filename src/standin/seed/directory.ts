/**
 * The seeded directory: businesses of several categories with members, products, served places
 * and invoices in every gateway state; organisations with facilities and committees; feedback.
 * Records reference the community's ids (profiles, villages, occupation categories, sub-castes)
 * and are kept close to their wire shape; the endpoints fill in what a fetch part asks for.
 */
import { fileUrl } from '../file_urls';

/**
 * An open record: the interfaces that extend it accept undeclared keys, which then read as
 * unknown. A misspelt field name in a seed therefore compiles and becomes a new key.
 */
type Wire = Record<string, unknown>;

/**
 * Midnight UTC on 1 January 2024 in epoch milliseconds; Date.UTC counts months from 0. Being
 * fixed, it gives the same records on every run, whatever the clock says.
 */
const T0 = Date.UTC(2024, 0, 1);
const stamp = { createdAt: T0, updatedAt: T0 };
const name = (en: string, gu: string) => ({ en, gu });
const DAY = 86_400_000;

/**
 * Derives every field from one bare id: 'business-farm-1' gives id 'file-business-farm-1', fileId
 * 'fid-business-farm-1' and fileName 'business-farm-1.jpg'. The URL is built from the prefixed id,
 * so it must stay the same text as the record's own id. The upload time is text, while createdAt
 * and updatedAt hold the same moment as numbers.
 */
export function imageWire(id: string): Wire {
  // The variant is the file store's URL of the picture, so an image shows what was uploaded under its id.
  return { id: `file-${id}`, fileId: `fid-${id}`, fileName: `${id}.jpg`, uploadedTimestamp: String(T0), variants: [fileUrl(`file-${id}`), 'large'], ...stamp };
}
/**
 * For pictures that a record carries as a ready URL, such as those of product categories and
 * organisations; businesses and products hold picture ids instead.
 */
const url = (id: string) => `https://cdn.theorvanis.test/${id}.jpg`;

/**
 * Declares only some of the fields that business() fills in. Others, such as isVerified or
 * mobileNumber1, come through Wire and must be narrowed before use.
 */
export interface StandinBusiness extends Wire {
  id: string;
  ownerUserId: string;
  currentVillageId: string;
  categoryId: string | null;
  /**
   * Place ids of mixed levels in one list: the farm serves a district, a village and a whole
   * country.
   */
  servingLocationIds: string[];
  /**
   * The designation belongs to the membership and not to the profile, so profile-rohan is Manager
   * at the farm and Site engineer at the builders.
   */
  members: { profileId: string; designation: { en: string; gu: string } }[];
  /**
   * Bare picture ids, without the 'file-' prefix that imageWire adds.
   */
  imageIds: string[];
  /**
   * Holds user ids ('user-…'), whereas members holds profile ids ('profile-…'); the two are not
   * interchangeable.
   */
  favouriteUserIds: string[];
  /**
   * The seeds use 'product', 'service' and 'both'. The type is a plain string, so the compiler
   * does not catch a misspelt value.
   */
  type: string;
  registrationType: string | null;
}

/** A business with the directory's defaults (a verified Madhapar farm) and the given fields. */
export function business(id: string, en: string, gu: string, fields: Partial<StandinBusiness>): StandinBusiness {
  // The given fields are spread last and so win over every default, including the id, the name and
  // the timestamps. An explicit null replaces a default too, and a given array replaces the empty
  // one instead of adding to it. The default arrays are created anew on each call, so adding to
  // one business's list leaves the others alone.
  return {
    id,
    name: name(en, gu),
    referredCode: null,
    isSubscriptionActive: true,
    logoImageId: `${id}-logo`,
    about: `${en} of the community`,
    description: null,
    ownerUserId: 'user-rohan',
    currentVillageId: 'village-madhapar',
    locationCoordinate: { longitude: 69.67, latitude: 23.25 },
    categoryId: 'occ-agriculture',
    servingLocationIds: [],
    type: 'product',
    registrationType: 'unregistered',
    identityProofImageId: `${id}-proof`,
    mobileNumber1: '9825000001',
    mobileNumber2: null,
    email: null,
    website: null,
    address: 'Main Bazaar',
    members: [],
    imageIds: [],
    favouriteUserIds: [],
    hasRequestedDeletion: false,
    deletionReason: null,
    isVerified: true,
    verifiedAt: T0,
    ...stamp,
    ...fields,
  };
}

/**
 * Each call builds a new array of new records, so changes made to one result do not show up in the
 * next. The farm and the closing shop keep the default owner, user-rohan; the other two belong to
 * user-google-1, which gives both users businesses of their own.
 */
export function seedBusinesses(): StandinBusiness[] {
  const member = (profileId: string, en: string, gu: string) => ({ profileId, designation: name(en, gu) });
  // The traders reset verifiedAt along with isVerified, because the defaults fill both and
  // changing one alone would leave an unverified business with a verification date. The closing
  // shop keeps the verified defaults, so a deletion request and a missing verification occur on
  // different businesses.
  return [
    business('business-farm', 'Patel Organic Farm', 'પટેલ ઓર્ગેનિક ફાર્મ', {
      members: [member('profile-suresh', 'Owner', 'માલિક'), member('profile-rohan', 'Manager', 'મેનેજર')],
      servingLocationIds: ['district-kutch', 'village-kera', 'country-india'],
      imageIds: ['business-farm-1', 'business-farm-2'],
      favouriteUserIds: ['user-rohan'],
      website: 'https://farm.theorvanis.test',
    }),
    business('business-builders', 'Vekariya Builders', 'વેકરીયા બિલ્ડર્સ', {
      ownerUserId: 'user-google-1',
      currentVillageId: 'village-ahmedabad',
      categoryId: 'occ-contractor',
      type: 'service',
      registrationType: 'private_limited_company',
      members: [member('profile-harish', 'Director', 'ડિરેક્ટર'), member('profile-rohan', 'Site engineer', 'સાઇટ એન્જિનિયર')],
      servingLocationIds: ['state-gujarat'],
      favouriteUserIds: ['user-rohan'],
    }),
    business('business-traders', 'Halai Traders', 'હાલાઈ ટ્રેડર્સ', {
      ownerUserId: 'user-google-1',
      currentVillageId: 'village-mumbai',
      categoryId: 'occ-construction',
      type: 'both',
      registrationType: 'partnership_firm',
      isSubscriptionActive: false,
      isVerified: false,
      verifiedAt: null,
      members: [member('profile-kishor', 'Partner', 'ભાગીદાર'), member('profile-bharat', 'Partner', 'ભાગીદાર')],
    }),
    business('business-closing', 'Rohan Tiles', 'રોહન ટાઇલ્સ', {
      categoryId: 'occ-construction',
      hasRequestedDeletion: true,
      deletionReason: 'Shop closed',
      isSubscriptionActive: false,
    }),
  ];
}

/**
 * Positions run from 1 to 9 in array order without gaps. Products refer to units by id, so a
 * renamed id must also change in the product seeds.
 */
export function seedUnits(): Wire[] {
  return [
    { id: 'unit-kg', name: name('Kilogram', 'કિલોગ્રામ'), position: 1, ...stamp },
    { id: 'unit-piece', name: name('Piece', 'નંગ'), position: 2, ...stamp },
    { id: 'unit-litre', name: name('Litre', 'લિટર'), position: 3, ...stamp },
    { id: 'unit-gram', name: name('Gram', 'ગ્રામ'), position: 4, ...stamp },
    { id: 'unit-quintal', name: name('Quintal', 'ક્વિન્ટલ'), position: 5, ...stamp },
    { id: 'unit-metre', name: name('Metre', 'મીટર'), position: 6, ...stamp },
    { id: 'unit-dozen', name: name('Dozen', 'ડઝન'), position: 7, ...stamp },
    { id: 'unit-box', name: name('Box', 'બોક્સ'), position: 8, ...stamp },
    { id: 'unit-packet', name: name('Packet', 'પેકેટ'), position: 9, ...stamp },
  ];
}

/**
 * A flat list that forms a tree through parentId: food has two children, building material has
 * none. The entries also cover the picture cases: a path with a URL, a URL alone, and neither.
 */
export function seedProductCategories(): (Wire & { id: string; parentId: string | null })[] {
  return [
    { id: 'pcat-food', name: name('Food', 'ખોરાક'), parentId: null, image: 'categories/food.png', imageUrl: url('pcat-food'), ...stamp },
    { id: 'pcat-grains', name: name('Grains', 'અનાજ'), parentId: 'pcat-food', image: null, imageUrl: url('pcat-grains'), ...stamp },
    { id: 'pcat-dairy', name: name('Dairy', 'ડેરી'), parentId: 'pcat-food', image: null, imageUrl: null, ...stamp },
    { id: 'pcat-building', name: name('Building material', 'બાંધકામ સામગ્રી'), parentId: null, image: null, imageUrl: url('pcat-building'), ...stamp },
  ];
}

export interface StandinProduct extends Wire {
  id: string;
  businessId: string;
  /**
   * Null when the product has no unit. This does not depend on the price: a product may have a
   * price and no unit.
   */
  unitId: string | null;
  categoryId: string | null;
  /**
   * May be null, a number or numeric text, hence unknown: code that calculates with it has to
   * check the form first.
   */
  price: unknown;
  favouriteUserIds: string[];
  specifications: Wire[];
}

/** A product of the farm without price or pictures, with the given fields. */
export function product(id: string, en: string, gu: string, fields: Partial<StandinProduct>): StandinProduct {
  // As in business(), the given fields come last and win. The featured picture's id always follows
  // from the product id, so product-ghee gets 'product-ghee-featured' even though its imageIds
  // stay empty. A product of another business must pass businessId, or it lands with the farm.
  return {
    id,
    name: name(en, gu),
    featuredImageId: `${id}-featured`,
    imageIds: [],
    description: null,
    price: null,
    unitId: null,
    categoryId: null,
    businessId: 'business-farm',
    specifications: [],
    favouriteUserIds: [],
    ...stamp,
    ...fields,
  };
}

/**
 * Each row has its own id and timestamps, and its value is text even when it looks like a number,
 * as the cement's '53' does.
 */
const spec = (id: string, key: string, value: string): Wire => ({ id, key, value, ...stamp });

/** Prices come as the server sends them: numbers, whole numbers and numeric texts. */
export function seedProducts(): StandinProduct[] {
  // The prices cover text with a trailing zero ('1200.50'), a whole number (650), a fraction
  // (72.25), whole-number text ('45') and, for cement, no price and no unit. The first three
  // products fall to the farm by default; the last two name the traders.
  return [
    product('product-wheat', 'Wheat', 'ઘઉં', {
      price: '1200.50',
      unitId: 'unit-kg',
      categoryId: 'pcat-grains',
      description: 'Sharbati wheat',
      imageIds: ['product-wheat-1'],
      specifications: [spec('spec-wheat-1', 'Grade', 'A'), spec('spec-wheat-2', 'Packing', '50 kg bag')],
      favouriteUserIds: ['user-rohan'],
    }),
    product('product-ghee', 'Ghee', 'ઘી', { price: 650, unitId: 'unit-litre', categoryId: 'pcat-dairy' }),
    product('product-bajra', 'Bajra', 'બાજરી', { price: 72.25, unitId: 'unit-kg', categoryId: 'pcat-grains' }),
    product('product-tiles', 'Floor tiles', 'ફ્લોર ટાઇલ્સ', { businessId: 'business-traders', price: '45', unitId: 'unit-piece', categoryId: 'pcat-building' }),
    product('product-cement', 'Cement', 'સિમેન્ટ', { businessId: 'business-traders', categoryId: 'pcat-building', specifications: [spec('spec-cement-1', 'Grade', '53')] }),
  ];
}

/** The price of a year; the sub-total comes as a whole number, as JSON writes 1200.0. */
export function seedSubscriptionPrice(): Wire {
  // Nothing here is calculated: 9% of 1200 is 108 for each of the two taxes, and 1200 + 108 + 108
  // = 1416. A change to one figure means changing the others by hand, and the invoices below
  // repeat the same amounts. Text and numbers are mixed, so a reader has to accept both.
  return { subTotal: 1200, gstPercentage: { central: '9', state: 9 }, gstAmount: { central: '108.0', state: 108 }, total: '1416.0' };
}

export interface StandinInvoice extends Wire {
  businessId: string;
  /**
   * Built from the status, so it stays unique only while no status occurs twice in STATUSES.
   */
  orderId: string;
  status: string;
}

/**
 * The order matters: an entry's index sets the invoice's date, its receipt code and, apart from
 * 'issued' and 'paid', its business. With as const, comparing against a misspelt status is a
 * compile error.
 */
const STATUSES = ['draft', 'issued', 'partially_paid', 'paid', 'cancelled', 'expired', 'deleted'] as const;

/** One invoice of each gateway state; the farm's newest is paid, the traders' is still issued. */
export function seedInvoices(): StandinInvoice[] {
  // The remaining statuses take turns through these three by index: 'cancelled' is at 4, and 4 % 3
  // = 1 gives the traders.
  const owner = ['business-farm', 'business-traders', 'business-builders'];
  // Index i moves each invoice one day on: 'paid' at index 3 is dated 4 January with receipt
  // RCPT-1003. The subscription ends 365 days after it starts; as 2024 is a leap year, one
  // starting on 1 January ends on 31 December. The payment key is missing altogether, not null,
  // unless the invoice is paid or partly paid.
  return STATUSES.map((status, i) => ({
    businessId: status === 'paid' ? 'business-farm' : status === 'issued' ? 'business-traders' : owner[i % owner.length]!,
    date: T0 + i * DAY,
    orderId: `order_${status}`,
    link: `https://rzp.theorvanis.test/i/${status}`,
    status,
    receiptCode: `RCPT-${1000 + i}`,
    customerName: 'Rohan Patel',
    ...(status === 'paid' || status === 'partially_paid' ? { payment: { method: 'upi', acquirerData: { upiTransactionId: 41220000 + i, bankTransactionId: null } } } : {}),
    subscriptionDate: { startDate: T0 + i * DAY, endDate: T0 + i * DAY + 365 * DAY },
    amount: { subTotal: '1200.00', total: '1416.00', gstPercentage: { central: '9', state: '9' }, gstAmount: { central: '108.00', state: '108.00' } },
  }));
}

/**
 * Puts the path into the markup without escaping it, so it suits only literal path data like that
 * of the facilities below.
 */
const svg = (path: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="${path}"/></svg>`;

/**
 * The colours come in three notations: six hex digits with a hash, six without one, and eight with
 * one. A reader of color has to cope with each.
 */
export function seedFacilities(): Wire[] {
  return [
    { id: 'facility-hall', name: name('Community hall', 'સમાજ વાડી'), icon: svg('M1 14h14V6L8 1 1 6z'), color: '#7C3AED', ...stamp },
    { id: 'facility-hostel', name: name('Hostel', 'છાત્રાલય'), icon: svg('M2 2h12v12H2z'), color: '#059669', ...stamp },
    { id: 'facility-library', name: name('Library', 'પુસ્તકાલય'), icon: svg('M3 1h10v14H3z'), color: 'E11D48', ...stamp },
    { id: 'facility-kitchen', name: name('Kitchen', 'રસોડું'), icon: svg('M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1z'), color: '#FFD97706', ...stamp },
  ];
}

export interface StandinOrganization extends Wire {
  id: string;
  /** None for an organisation of no one village. */
  villageId: string | null;
  /**
   * Points to a facility by id and adds this organisation's own description, which may be empty in
   * both languages, as for the Madhapar kitchen.
   */
  facilities: { facilityId: string; description: { en: string; gu: string } }[];
  committee: { profileId: string; designation: { en: string; gu: string } }[];
  subCasteIds: string[];
  createdByUserId: string;
}

export function seedOrganizations(): StandinOrganization[] {
  // Spread first in each entry, so an entry can override it: isVerified is true by default, null
  // for the hostel and false for the Mumbai mandal. The object is built once per call and spread
  // shallowly, so the three records share one imageUrls array, and a change made to it in place
  // shows in all of them.
  const base = { totalArea: 12000, constructedArea: 8000, featuredImageUrl: url('org-featured'), imageUrls: [url('org-1'), url('org-2')], isVerified: true, createdByUserId: 'user-rohan', ...stamp };
  return [
    {
      ...base,
      id: 'org-madhapar-samaj',
      name: name('Madhapar Samaj Vadi', 'માધાપર સમાજ વાડી'),
      description: name('The village community hall', 'ગામની સમાજ વાડી'),
      villageId: 'village-madhapar',
      locationCoordinate: { longitude: 69.7, latitude: 23.23 },
      facilities: [
        { facilityId: 'facility-hall', description: name('Seats 500', '૫૦૦ બેઠક') },
        { facilityId: 'facility-kitchen', description: name('', '') },
      ],
      committee: [
        { profileId: 'profile-suresh', designation: name('President', 'પ્રમુખ') },
        { profileId: 'profile-harish', designation: name('Treasurer', 'ખજાનચી') },
      ],
      subCasteIds: ['subcaste-leva'],
    },
    {
      ...base,
      id: 'org-ahmedabad-hostel',
      name: name('Ahmedabad Student Hostel', 'અમદાવાદ વિદ્યાર્થી છાત્રાલય'),
      description: name('Rooms for students', 'વિદ્યાર્થીઓ માટે રૂમ'),
      villageId: 'village-ahmedabad',
      locationCoordinate: { longitude: 72.57, latitude: 23.02 },
      facilities: [
        { facilityId: 'facility-hostel', description: name('120 beds', '૧૨૦ પથારી') },
        { facilityId: 'facility-library', description: name('Open till 10 pm', 'રાત્રે ૧૦ સુધી') },
      ],
      committee: [{ profileId: 'profile-kishor', designation: name('Secretary', 'મંત્રી') }],
      subCasteIds: ['subcaste-leva', 'subcaste-kadva'],
      isVerified: null,
    },
    {
      ...base,
      id: 'org-mumbai-mandal',
      name: name('Mumbai Mandal', 'મુંબઈ મંડળ'),
      description: name('Members in Mumbai', 'મુંબઈના સભ્યો'),
      villageId: 'village-mumbai',
      locationCoordinate: { longitude: 72.88, latitude: 19.08 },
      facilities: [],
      committee: [],
      subCasteIds: ['subcaste-kadva'],
      createdByUserId: 'user-google-1',
      isVerified: false,
    },
  ];
}

export interface StandinFeedback extends Wire {
  id: string;
  userId: string;
}

/**
 * One entry for each of three types, from two users, so a list for one user differs from the full
 * list.
 */
export function seedFeedback(): StandinFeedback[] {
  return [
    { id: 'feedback-1', userId: 'user-rohan', type: 'feature_request', title: 'Dark mode', description: 'Please add a dark theme', ...stamp },
    { id: 'feedback-2', userId: 'user-rohan', type: 'issue', title: 'Report of ORV0011', description: 'Wrong photo', ...stamp },
    { id: 'feedback-3', userId: 'user-google-1', type: 'query', title: 'Subscription', description: 'How long does a listing last?', ...stamp },
  ];
}
