/**
 * Grows the seeded community to a real one's size on demand (`standinControl.grow`), so paging
 * roads and the list benchmark can be walked: families of three generations named from the seed's
 * surnames and villages in both languages, with photos, their matrimony profiles, businesses with
 * products, discussions, and the replies of one thread. The same call on the same data set grows
 * the same rows (a seeded random), and rows of later calls get ids of their own.
 */
import { standinDb, type StandinData } from './db';
import { fileUrl } from './file_urls';
import type { StandinProfile } from './seed/community';
import { business, product, type StandinBusiness, type StandinProduct } from './seed/directory';
import type { StandinDiscussion, StandinReply } from './seed/discussions';
import { candidate, type StandinMatrimonyProfile } from './seed/matrimony';
import { seededImage } from './seed/pictures';
import { freshLookups } from './lookup';

/** How much to grow; every count is optional and 0 by default. */
export interface StandinGrowth {
  /** Members in families of ten: grandparents, two sons with their wives, four grandchildren. */
  members?: number;
  /**
   * Matrimony profiles (both genders) of grown grandchildren of age; when the grown members are
   * too few, more families are grown to carry them. Without it every grown grandchild has one.
   */
  matrimonyProfiles?: number;
  /** Businesses, each owned by a grown member when there are some (else by the seed's Rohan). */
  businesses?: number;
  /** Products, spread over the businesses grown in the same call (else over the seeded ones). */
  products?: number;
  /** Discussions, older than the seeded ones, so the seeded ones stay on the first page. */
  discussions?: number;
  /** Replies to one thread: `repliesTo`, or the first seeded discussion ("discussion-scholarship"). */
  replies?: number;
  /**
   * Read only when `replies` comes out above 0; otherwise the id is not looked up and the result's
   * `repliesTo` is null.
   */
  repliesTo?: string;
}

/** What one call added, and the thread that took the replies. */
export interface StandinGrown {
  /**
   * Can be more than was asked for, because families grown to carry matrimony profiles count too:
   * no members and 6 profiles give 20 members here.
   */
  members: number;
  matrimonyProfiles: number;
  businesses: number;
  products: number;
  discussions: number;
  replies: number;
  repliesTo: string | null;
}

const name = (en: string, gu: string) => ({ en, gu });
type Pair = readonly [string, string];

/**
 * A pick depends on the length and order of the list, so adding, removing or moving an entry here
 * or in the lists below changes what the same call grows.
 */
const MALE: readonly Pair[] = [
  ['Arjun', 'અર્જુન'], ['Bhavesh', 'ભાવેશ'], ['Chirag', 'ચિરાગ'], ['Darshan', 'દર્શન'], ['Gaurav', 'ગૌરવ'], ['Hardik', 'હાર્દિક'],
  ['Jatin', 'જતીન'], ['Ketan', 'કેતન'], ['Manish', 'મનીષ'], ['Naresh', 'નરેશ'], ['Paresh', 'પરેશ'], ['Rakesh', 'રાકેશ'],
  ['Sanjay', 'સંજય'], ['Tushar', 'તુષાર'], ['Umesh', 'ઉમેશ'], ['Vishal', 'વિશાલ'], ['Yogesh', 'યોગેશ'], ['Alpesh', 'અલ્પેશ'],
  ['Bipin', 'બિપિન'], ['Dilip', 'દિલીપ'], ['Jayesh', 'જયેશ'], ['Kalpesh', 'કલ્પેશ'], ['Lalji', 'લાલજી'], ['Mohan', 'મોહન'],
  ['Pravin', 'પ્રવીણ'], ['Ravji', 'રવજી'], ['Shivji', 'શિવજી'], ['Velji', 'વેલજી'], ['Hiren', 'હિરેન'], ['Parth', 'પાર્થ'],
];
const FEMALE: readonly Pair[] = [
  ['Asha', 'આશા'], ['Bhavna', 'ભાવના'], ['Chetna', 'ચેતના'], ['Daksha', 'દક્ષા'], ['Falguni', 'ફાલ્ગુની'], ['Gita', 'ગીતા'],
  ['Hansa', 'હંસા'], ['Jyoti', 'જ્યોતિ'], ['Kajal', 'કાજલ'], ['Leela', 'લીલા'], ['Mansi', 'માનસી'], ['Nayna', 'નયના'],
  ['Pinal', 'પિનલ'], ['Rasila', 'રસીલા'], ['Shilpa', 'શિલ્પા'], ['Trupti', 'તૃપ્તિ'], ['Urmila', 'ઉર્મિલા'], ['Vaishali', 'વૈશાલી'],
  ['Zalak', 'ઝલક'], ['Hetvi', 'હેતવી'], ['Khushi', 'ખુશી'], ['Dhara', 'ધારા'], ['Krupa', 'કૃપા'], ['Mittal', 'મિત્તલ'],
  ['Nidhi', 'નિધિ'], ['Payal', 'પાયલ'], ['Ritu', 'રીતુ'], ['Sweta', 'શ્વેતા'], ['Vidhi', 'વિધિ'], ['Kinjal', 'કિંજલ'],
];
const TRADES: readonly Pair[] = [
  ['Dairy', 'ડેરી'], ['Traders', 'ટ્રેડર્સ'], ['Hardware', 'હાર્ડવેર'], ['Agro', 'એગ્રો'], ['Builders', 'બિલ્ડર્સ'], ['Textiles', 'ટેક્સટાઇલ્સ'],
  ['Sweets', 'સ્વીટ્સ'], ['Electricals', 'ઇલેક્ટ્રિકલ્સ'], ['Timber', 'ટીમ્બર'], ['Motors', 'મોટર્સ'], ['Seeds', 'બિયારણ'], ['Kirana', 'કરિયાણા'],
];
/**
 * The third value is the unit's id. It stays with its good, so a picked product is priced in a
 * unit that suits it, such as ghee by "unit-litre".
 */
const GOODS: readonly (readonly [string, string, string])[] = [
  ['Wheat', 'ઘઉં', 'unit-kg'], ['Ghee', 'ઘી', 'unit-litre'], ['Cumin', 'જીરું', 'unit-kg'], ['Groundnut oil', 'મગફળીનું તેલ', 'unit-litre'],
  ['Cement bag', 'સિમેન્ટની થેલી', 'unit-piece'], ['Floor tiles', 'ફ્લોર ટાઇલ્સ', 'unit-box'], ['Dates', 'ખારેક', 'unit-kg'], ['Bandhani saree', 'બાંધણી સાડી', 'unit-piece'],
  ['Pedas', 'પેંડા', 'unit-packet'], ['PVC pipe', 'પીવીસી પાઇપ', 'unit-metre'], ['Bajra', 'બાજરી', 'unit-quintal'], ['Eggs', 'ઇંડા', 'unit-dozen'],
];
/**
 * `fill` replaces one `{village}` and one `{trade}` per text. A template with any Gujarati letter
 * gets the village's Gujarati name, but a trade is put in as its English word, so `{trade}`
 * belongs in English templates.
 */
const TOPICS: readonly string[] = [
  'Who can suggest a good hostel near the college in {village}?',
  '{village} samaj meeting this Sunday after the aarti.',
  'Looking for a {trade} supplier who delivers to {village}.',
  'Rain water harvesting in {village}: what did it cost you?',
  'Blood donation camp at the {village} wadi next month.',
  '{village}માં સમાજની વાડીમાં લગ્ન માટે તારીખો ખાલી છે?',
  'દીકરીઓ માટે {village}માં કમ્પ્યુટર વર્ગ શરૂ કરીએ?',
  '{village}ના ખેડૂતો માટે ટપક સિંચાઈની સહાય વિશે માહિતી.',
];
const ANSWERS: readonly string[] = [
  'Thanks for asking, I had the same question.',
  'My cousin in {village} did this last year, I will ask him.',
  'Count me in.',
  'The samaj office knows more, call them in the morning.',
  'ખૂબ સરસ વિચાર, હું મદદ કરીશ.',
  'આ માહિતી માટે આભાર.',
  'અમે {village}માં આ કરી ચૂક્યા છીએ.',
];

/** A small seeded random (mulberry32): the same seed gives the same community. */
function randomOf(seed: number): { next(): number; int(max: number): number; pick<T>(list: readonly T[]): T } {
  let a = seed >>> 0;
  const next = (): number => {
    // The state moves by a fixed step and wraps at 32 bits. Each draw advances it once, so an
    // extra draw anywhere shifts every value drawn after it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the mixed bits a whole number from 0 to 2^32 - 1, so the division
    // gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to max - 1, so `int(12)` is 0 to 11. `pick` relies on that to stay inside its list; an
  // empty list gives undefined in spite of the cast.
  const int = (max: number): number => Math.floor(next() * max);
  return { next, int, pick: <T>(list: readonly T[]): T => list[int(list.length)] as T };
}

/**
 * Months count from 0 in `Date.UTC`, so this is 10 January 2024. A fixed date instead of the clock
 * keeps the grown rows the same on every run.
 */
const T0 = Date.UTC(2024, 0, 10);
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Turns an optional input into a usable count: 2.9 becomes 2, while undefined, NaN, Infinity,
 * negative numbers and non-numbers become 0.
 */
const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/** How many records of a kind earlier calls grew, so new ids never meet old ones. */
function grownSoFar(list: readonly { id: string }[], prefix: string): number {
  // The callers take this count as the last number used and add 1 before each new id: after three
  // grown profiles the next is "profile-grown-4". That holds while the grown rows are numbered
  // from 1 without gaps.
  let n = 0;
  for (const r of list) if (r.id.startsWith(prefix)) n += 1;
  return n;
}

interface Family {
  members: StandinProfile[];
  /**
   * The same objects as in `members`, not copies, so a change to one shows in both lists.
   */
  grandchildren: StandinProfile[];
}

/** One family of ten: grandparents, two sons and their wives, two children of each son. */
function growFamily(d: StandinData, rnd: ReturnType<typeof randomOf>, next: () => string, limit: number): Family {
  // The surname and the native village are picked once and shared by all ten, wives included.
  const surnames = d.surnames.filter((s) => s['isApproved'] === true);
  const surname = rnd.pick(surnames);
  const native = rnd.pick(d.villages);
  const out: StandinProfile[] = [];
  const grandchildren: StandinProfile[] = [];
  const person = (first: Pair, middle: Pair | null, gender: 'male' | 'female', born: number, links: Partial<StandinProfile>): StandinProfile | null => {
    // Once the family has `limit` members the rest come out as null, and no id is used up for
    // them. With a limit of 3 only the grandparents and the first son remain. Parents are made
    // before their children, so a child that is kept has both parents in the list.
    if (out.length >= limit) return null;
    const id = next();
    // The number in the id also makes the code and the mobile number, so these differ between
    // members: "profile-grown-12" gives "ORVG00012" and "9600000012".
    const n = id.slice('profile-grown-'.length);
    // `links` is spread last so that it can replace the defaults above it, such as `isAlive`,
    // `maritalStatus` and the parents' ids. Birth days stop at 28, which makes them valid in every
    // month.
    const p: StandinProfile = {
      id,
      code: `ORVG${n.padStart(5, '0')}`,
      firstName: name(first[0], first[1]),
      ...(middle ? { middleName: name(middle[0], middle[1]) } : {}),
      gender,
      isAlive: true,
      isVerified: rnd.next() < 0.9,
      isReviewPending: false,
      maritalStatus: 'married',
      dateOfBirth: Date.UTC(born, rnd.int(12), 1 + rnd.int(28)),
      surnameId: surname.id,
      nativeVillageId: native.id,
      currentVillageId: rnd.next() < 0.6 ? native.id : rnd.pick(d.villages).id,
      fatherId: null,
      motherId: null,
      spouseId: null,
      dateOfMarriage: null,
      mobile: { countryCode: '91', mobileNo: `96${n.padStart(8, '0')}` },
      // Most members have a photo; some show the no-photo road.
      ...(rnd.next() < 0.85 ? { profileImageUrl: fileUrl(`${id}-photo`), profileImage: seededImage(`${id}-photo`) } : {}),
      createdAt: T0,
      updatedAt: T0,
      ...links,
    };
    out.push(p);
    return p;
  };
  // Links both partners to each other with one shared date, 1 February of the year. When the limit
  // has cut either of them, the other keeps a null spouse instead of an id that leads nowhere.
  const wed = (a: StandinProfile | null, b: StandinProfile | null, year: number): void => {
    if (!a || !b) return;
    a.spouseId = b.id;
    b.spouseId = a.id;
    a.dateOfMarriage = b.dateOfMarriage = Date.UTC(year, 1, 1);
  };
  // Kept in a variable because both sons take it as their middle name, as the grandchildren take
  // their own father's first name.
  const grandpaName = rnd.pick(MALE);
  // Gives 1940 to 1951, and the dates of the two elder generations follow from it. With 1940, the
  // grandmother is born in 1943 and they marry in 1962; the sons are born in 1964 and 1967, and
  // the first son's wife in 1966, with their wedding in 1988.
  const born = 1940 + rnd.int(12);
  // About three grandfathers in ten have died; the passed fields replace the default `isAlive:
  // true`.
  const grandpa = person(grandpaName, rnd.pick(MALE), 'male', born, rnd.next() < 0.3 ? { isAlive: false, dateOfDeath: Date.UTC(2018, 0, 1) } : {});
  const grandma = person(rnd.pick(FEMALE), rnd.pick(MALE), 'female', born + 3, {});
  wed(grandpa, grandma, born + 22);
  const parents = { fatherId: grandpa?.id ?? null, motherId: grandma?.id ?? null };
  for (let s = 0; s < 2; s++) {
    const sonName = rnd.pick(MALE);
    const sonBorn = born + 24 + s * 3;
    const son = person(sonName, grandpaName, 'male', sonBorn, parents);
    const wife = person(rnd.pick(FEMALE), rnd.pick(MALE), 'female', sonBorn + 2, {});
    wed(son, wife, sonBorn + 24);
    // A son and a daughter each, older or younger by chance, so candidates of both genders grow.
    const sonFirst = rnd.next() < 0.5;
    for (let c = 0; c < 2; c++) {
      // When `sonFirst` is true the first child is male and the second female; when it is false
      // the order turns round. Either way a whole family has two grandsons and two granddaughters.
      const gender = (c === 0) === sonFirst ? 'male' : 'female';
      // Birth years run from 1992 to 2003, so even the youngest is 20 at `T0`. The status "single"
      // also keeps grandsons out of the business owners, who are picked from the married men.
      const child = person(rnd.pick(gender === 'male' ? MALE : FEMALE), sonName, gender, Math.min(1992 + rnd.int(12), 2004), {
        fatherId: son?.id ?? null,
        motherId: wife?.id ?? null,
        maritalStatus: 'single',
      });
      if (child) grandchildren.push(child);
    }
  }
  return { members: out, grandchildren };
}

/** Adds the grown rows to the stand-in's data set (see `StandinGrowth`). */
export function growStandin(growth: StandinGrowth = {}): StandinGrown {
  // This is the live data set: the pushes below change its lists in place.
  const d = standinDb.data;
  const wanted = {
    members: count(growth.members),
    businesses: count(growth.businesses),
    products: count(growth.products),
    discussions: count(growth.discussions),
    replies: count(growth.replies),
  };
  // Null and 0 differ here: leaving the field out gives every grown grandchild a profile, while 0
  // gives none.
  const matrimonyWanted = growth.matrimonyProfiles === undefined ? null : count(growth.matrimonyProfiles);
  let memberNo = grownSoFar(d.profiles, 'profile-grown-');
  // The seed comes from the current row counts, so the same data set repeats its result, while a
  // later call on the grown data starts from another seed. It must be worked out before any push
  // below.
  const rnd = randomOf(0x0a11ce + memberNo * 7 + d.businesses.length * 13 + d.discussions.length * 17 + d.discussionReplies.length * 19);
  const nextProfileId = () => `profile-grown-${++memberNo}`;

  // Members, in whole families while the count allows, then families enough for the matrimony profiles.
  const grown: StandinProfile[] = [];
  const grandchildren: StandinProfile[] = [];
  // Asking for 25 members grows families of 10, 10 and 5. Asking for 5 members and 4 matrimony
  // profiles first grows a cut family with one grandchild, then a whole one with four more: 15
  // members in all. Each pass adds at least one member, so the loop ends.
  while (grown.length < wanted.members || (matrimonyWanted !== null && grandchildren.length < matrimonyWanted)) {
    const limit = grown.length < wanted.members ? wanted.members - grown.length : 10;
    const family = growFamily(d, rnd, nextProfileId, limit);
    grown.push(...family.members);
    grandchildren.push(...family.grandchildren);
  }
  d.profiles.push(...grown);

  const matrimonyCount = matrimonyWanted ?? grandchildren.length;
  // The loop above has made at least as many grandchildren as were asked for. Those past the count
  // stay members without a matrimony profile: 6 wanted of 8 grown leaves two.
  const matrimony: StandinMatrimonyProfile[] = grandchildren.slice(0, matrimonyCount).map((p) => {
    // The number is kept across the kinds of id, so "profile-grown-7" has "matrimony-grown-7" and
    // is tied to "user-grown-7". Businesses name their owner's user id by the same replacement.
    const id = p.id.replace(/^profile-/, 'matrimony-');
    const male = p.gender === 'male';
    return candidate(id, p.id, {
      height: male ? 165 + rnd.int(25) : 150 + rnd.int(20),
      weight: male ? 60 + rnd.int(30) : 45 + rnd.int(25),
      bloodGroup: rnd.pick(['a_positive', 'b_positive', 'o_positive', 'ab_positive', 'a_negative', 'o_negative']),
      annualIncomeClass: rnd.pick(['less_5_lac', 'bet_5_and_20_lac', 'bet_20_and_50_lac', 'more_50_lac']),
      residenceAddress: `${(d.villages.find((v) => v.id === p.currentVillageId)?.['name'] as { en: string } | undefined)?.en ?? ''}`,
      hobbies: [rnd.pick(['Reading', 'Cricket', 'Music', 'Travel', 'Cooking', 'Garba'])],
      imageIds: [`${id}-photo`],
    }, [p.id.replace(/^profile-/, 'user-')]);
  });
  d.matrimonyProfiles.push(...matrimony);

  // Businesses named after a surname and a trade, in a village; a name met twice takes the village too.
  const owners = grown.filter((p) => p.dateOfBirth !== null && p['maritalStatus'] === 'married' && p.gender === 'male');
  // Holds the English names of all businesses already in the data set, and each new name is added
  // in the loop, so names are also kept apart within one call.
  const names = new Set(d.businesses.map((b) => (b['name'] as { en: string }).en));
  const categories = d.occupationCategories.filter((c) => c.parentId !== null);
  const surnames = d.surnames.filter((s) => s['isApproved'] === true);
  let businessNo = grownSoFar(d.businesses, 'business-grown-');
  const businesses: StandinBusiness[] = [];
  for (let i = 0; i < wanted.businesses; i++) {
    const id = `business-grown-${++businessNo}`;
    const surname = rnd.pick(surnames)['name'] as { en: string; gu: string };
    const trade = rnd.pick(TRADES);
    const village = rnd.pick(d.villages);
    const villageName = village['name'] as { en: string; gu: string };
    let en = `${surname.en} ${trade[0]}`;
    let gu = `${surname.gu} ${trade[1]}`;
    // Only the English name is compared, but the Gujarati one gets the same ending so that the two
    // still match.
    if (names.has(en)) {
      en = `${en} ${villageName.en}`;
      gu = `${gu} ${villageName.gu}`;
    }
    // Last resort when surname, trade and village are all taken together: the business's own
    // number, which no other business of this call shares.
    if (names.has(en)) {
      en = `${en} ${businessNo}`;
      gu = `${gu} ${businessNo}`;
    }
    names.add(en);
    // Owners take turns: with three owners, five businesses go to the first, second, third, first
    // and second.
    const owner = owners.length > 0 ? owners[i % owners.length]! : null;
    businesses.push(
      business(id, en, gu, {
        ownerUserId: owner ? owner.id.replace(/^profile-/, 'user-') : 'user-rohan',
        about: `${trade[0]} of ${villageName.en} since ${1970 + rnd.int(50)}`,
        currentVillageId: village.id,
        categoryId: rnd.pick(categories).id,
        type: rnd.pick(['product', 'service', 'both']),
        servingLocationIds: [village.id, String(village.parentId)],
        members: owner ? [{ profileId: owner.id, designation: name('Owner', 'માલિક') }] : [],
        imageIds: Array.from({ length: rnd.int(4) }, (_, k) => `${id}-${k + 1}`),
        mobileNumber1: `97${String(businessNo).padStart(8, '0')}`,
        address: villageName.en,
        locationCoordinate: { longitude: 69 + rnd.next(), latitude: 23 + rnd.next() / 2 },
        createdAt: T0 - i * HOUR,
        updatedAt: T0 - i * HOUR,
      }),
    );
  }
  d.businesses.push(...businesses);

  // Without businesses from this call, the products go to those already in the data set that sell
  // more than services, including ones grown by earlier calls.
  const sellers = businesses.length > 0 ? businesses : d.businesses.filter((b) => b.type !== 'service');
  const productCategories = d.productCategories.filter((c) => c.parentId !== null);
  let productNo = grownSoFar(d.products, 'product-grown-');
  const products: StandinProduct[] = [];
  // With no seller at all no product is made, which also keeps the remainder by `sellers.length`
  // from being NaN.
  for (let i = 0; i < wanted.products && sellers.length > 0; i++) {
    const id = `product-grown-${++productNo}`;
    const [en, gu, unitId] = rnd.pick(GOODS);
    products.push(
      product(id, en, gu, {
        businessId: sellers[i % sellers.length]!.id,
        price: 20 + rnd.int(2000),
        unitId,
        categoryId: rnd.pick(productCategories).id,
        description: `${en} from ${(rnd.pick(d.villages)['name'] as { en: string }).en}`,
        imageIds: Array.from({ length: rnd.int(3) }, (_, k) => `${id}-${k + 1}`),
        createdAt: T0 - i * HOUR,
        updatedAt: T0 - i * HOUR,
      }),
    );
  }
  d.products.push(...products);

  // Discussions, replies and likes come from this call's members, or from the verified profiles in
  // the data set when the call grew none.
  const authors = grown.length > 0 ? grown : d.profiles.filter((p) => p['isVerified'] === true);
  const villageNames = d.villages.map((v) => v['name'] as { en: string; gu: string });
  const fill = (template: string): string => {
    const v = rnd.pick(villageNames);
    // The range is the Unicode block of the Gujarati script. A trade is drawn even when the
    // template has no place for it, so each text uses the same number of draws.
    return template.replace('{village}', /[\u0A80-\u0AFF]/.test(template) ? v.gu : v.en).replace('{trade}', rnd.pick(TRADES)[0].toLowerCase());
  };
  let discussionNo = grownSoFar(d.discussions, 'discussion-grown-');
  // Starts from 1 April 2024, which also stands in when there are no discussions. Earlier grown
  // discussions count as well, so each call continues further into the past.
  const oldest = d.discussions.reduce((min, x) => Math.min(min, x.createdAt), Date.UTC(2024, 3, 1));
  const discussions: StandinDiscussion[] = [];
  for (let i = 0; i < wanted.discussions; i++) {
    // The first is 5 hours older than the oldest, the second 10 hours, and so on, so no two share
    // a time.
    const at = oldest - (i + 1) * 5 * HOUR;
    discussions.push({
      id: `discussion-grown-${++discussionNo}`,
      text: fill(rnd.pick(TOPICS)),
      categoryId: rnd.next() < 0.8 ? (rnd.pick(d.discussionCategories) as { id: string }).id : null,
      createdByProfileId: rnd.pick(authors).id,
      isActive: true,
      isReadonly: false,
      hasRequestedDeletion: false,
      deletionReason: null,
      createdAt: at,
      updatedAt: at,
    });
  }
  d.discussions.push(...discussions);

  const threadId = wanted.replies > 0 ? (growth.repliesTo ?? 'discussion-scholarship') : null;
  const replies: StandinReply[] = [];
  if (threadId !== null) {
    // Looked up after the push of the new discussions, so `repliesTo` may name one grown in this
    // same call, such as "discussion-grown-1".
    const thread = d.discussions.find((x) => x.id === threadId);
    if (!thread) throw new Error(`No discussion ${threadId} to grow replies on`);
    let replyNo = grownSoFar(d.discussionReplies, 'reply-grown-');
    for (let i = 0; i < wanted.replies; i++) {
      // Reply number k comes 12 hours and 7 × k minutes after the thread began: the first at
      // 12:07, the second at 12:14. The numbers run on over calls, so later replies are also later
      // in time.
      const at = thread.createdAt + DAY / 2 + (replyNo + 1) * 7 * 60_000;
      // Up to three likes. The same author can be drawn twice, so the reply keeps only the first
      // like of each profile: A, B, A becomes A, B.
      const reactions = Array.from({ length: rnd.int(4) }, () => ({ profileId: rnd.pick(authors).id, like: true, dislike: false }));
      replies.push({
        id: `reply-grown-${++replyNo}`,
        discussionId: thread.id,
        text: fill(rnd.pick(ANSWERS)),
        createdByProfileId: rnd.pick(authors).id,
        reactions: reactions.filter((r, k) => reactions.findIndex((x) => x.profileId === r.profileId) === k),
        hasEdited: false,
        hasRequestedDeletion: false,
        deletionReason: null,
        createdAt: at,
        updatedAt: at,
      });
    }
  }
  d.discussionReplies.push(...replies);
  // Comes after the last push, so that lookups made over the data set before the growth are not
  // used for the new rows.
  freshLookups();
  return {
    members: grown.length,
    matrimonyProfiles: matrimony.length,
    businesses: businesses.length,
    products: products.length,
    discussions: discussions.length,
    replies: replies.length,
    repliesTo: threadId,
  };
}
