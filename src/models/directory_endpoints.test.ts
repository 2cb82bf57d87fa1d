import { beforeEach, describe, expect, it } from 'vitest';
import { signInAsMember } from '../../tests/setup/standin_member';
import { standinControl } from '../standin/control';
import { standinEndpoints } from '../standin/endpoints/index';
import { seedInvoices } from '../standin/seed/directory';
import { standinPaymentSignature } from '../standin/payment_signature';
import { BaseError } from './basic/base_error';
import { LocationCoordinate } from './basic/locationCoordinate';
import { MultiLangText } from './basic/multiLangText';
import { RequestPagination } from './basic/requestPagination';
import * as b from './business/business';
import { endpointManifest } from './endpoint_manifest';
import * as s from './businessSubscription/businessSubscription';
import * as f from './feedback/feedback';
import * as g from './globalSearch/globalSearch';
import * as o from './organization/organization';
import * as p from './product/product';
import * as pc from './productCategory/productCategory';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchNativeVillage } from './profile/apiProfileListV1';
import { Location } from './location/modelLocation';
import { ApiVillageListV1RequestBodyFetch } from './village/apiVillageListV1';

const log = standinControl.log;
const page = new RequestPagination(20, 1);
/**
 * Asks for the related parts that the first test then looks for in the answer, among them the
 * creator, the members, the images and the village with its parents.
 */
const FULL_FETCH = new b.ApiBusinessListV1RequestBodyFetch({
  createdBy: new b.ApiBusinessListV1RequestBodyFetchCreateBy(),
  members: new ApiProfileListV1RequestBodyFetch(),
  category: new b.ApiBusinessListV1RequestBodyFetchCategory(true),
  currentVillage: new ApiVillageListV1RequestBodyFetch(null, null, true),
  allImages: true,
  logoImage: true,
  servingLocation: true,
});

// The arrow function returns the sign-in promise, so Vitest waits for it before the test body
// runs.
beforeEach(() => signInAsMember('rohan'));

describe('businesses over the stand-in', () => {
  it('reads one business with everything its fetch part asks for', async () => {
    const [farm] = await b.apiBusinessListV1(new b.ApiBusinessListV1RequestBody({ id: 'business-farm', fetch: FULL_FETCH }));
    const x = farm!.fields;
    // Optional chaining turns a missing link into undefined, so the comparison fails and shows the
    // gap instead of the test stopping with a TypeError. Lists are reduced to ids or lengths to
    // keep the expected value short.
    expect([x.createdBy?.profile?.id, x.members.map((m) => m.profile.id), x.category?.id, x.currentVillage?.taluka?.district?.state?.country?.id, x.images.length, x.hasFavourite]).toEqual([
      'profile-rohan',
      ['profile-suresh', 'profile-rohan'],
      'occ-agriculture',
      'country-india',
      2,
      true,
    ]);
    expect(x.servingLocations.map((l) => l.type)).toEqual(['district', 'village', 'country']);
    // toMatchObject checks just the named counts, so further levels may be present in the object.
    expect(x.servingLocationsCount).toMatchObject({ country: 1, district: 1, village: 1 });
    expect(x.totalProducts).toBe(3);
  });
  it('filters by type, category and place; empty id lists filter nothing', async () => {
    // Borrows its parameter type from the request's constructor, so a filter key unknown to the
    // request does not compile. Ids come back in the order of the answer, and the comparisons
    // below depend on that order.
    const ids = async (keys: ConstructorParameters<typeof b.ApiBusinessListV1RequestBody>[0]) => (await b.apiBusinessListV1(new b.ApiBusinessListV1RequestBody(keys))).map((x) => x.id);
    expect(await ids({ businessTypes: ['service'] })).toEqual(['business-builders']);
    // The empty businessTypes must leave the category as the sole filter; read as "none of these
    // types" it would give no result.
    expect(await ids({ categoryIds: ['occ-construction'], businessTypes: [] })).toEqual(['business-traders', 'business-closing']);
    expect(await ids({ categoryIds: [], createdByIds: [] })).toHaveLength(20);
    // The filter takes ids together with Location objects; here the ids alone are enough. A
    // business holds a village, not a district, so a match has to be found through the village's
    // parents.
    const kutch = new o.ApiOrganizationListV1RequestBodyGeographicalLocation({ district: { ids: ['district-kutch'], locations: [] } });
    expect(await ids({ currentGeographicalLocations: kutch })).toEqual([
      'business-farm',
      'business-closing',
      'business-madhapar-dairy',
      'business-madhapar-sweets',
      'business-madhapar-textiles',
      'business-madhapar-garage',
      'business-madhapar-clinic',
    ]);
    expect(await ids({ hasFavourite: true })).toEqual(['business-farm', 'business-builders']);
    // Earlier calls went to the same path, so the last entry is the one for hasFavourite. Filters
    // that are not set do not appear in the body.
    expect(log.to('business/list/v1').at(-1)?.bodyText).toBe('{"hasFavourite":true}');
  });
  it('favourites, unfavourites and counts for the signed-in member', async () => {
    // The member starts with two favourites, the farm and the builders. Adding the traders makes
    // three, repeating it changes nothing, and removing the farm leads back to two.
    expect((await b.apiBusinessFavouriteCountV1()).favouriteCount).toBe(2);
    await b.apiBusinessFavouriteV1(new b.ApiBusinessFavouriteV1RequestBody('business-traders'));
    // Favouriting twice counts once.
    await b.apiBusinessFavouriteV1(new b.ApiBusinessFavouriteV1RequestBody('business-traders'));
    expect((await b.apiBusinessFavouriteCountV1()).favouriteCount).toBe(3);
    await b.apiBusinessUnfavouriteV1(new b.ApiBusinessUnfavouriteV1RequestBody('business-farm'));
    expect((await b.apiBusinessFavouriteCountV1()).favouriteCount).toBe(2);
    expect(log.to('business/favourite/count/get/v1')[0]?.bodyText).toBe('');
  });
  it('adds a business and manages its members', async () => {
    const added = await b.apiBusinessAddV1(
      new b.ApiBusinessAddV1RequestBody({ name: new MultiLangText('Kera Dairy', ''), about: ' Fresh  milk ', currentVillageId: 'village-kera', type: 'product', categoryId: 'occ-agriculture', identityProofImageId: 'proof-1', address: ' Kera ' }),
    );
    // The texts come back trimmed and with inner runs of blanks reduced to one: ' Fresh  milk '
    // becomes 'Fresh milk'. A new business starts without an active subscription.
    expect([added.fields.about, added.fields.address, added.fields.isSubscriptionActive]).toEqual(['Fresh milk', 'Kera', false]);
    await b.apiBusinessMemberAddV1(new b.ApiBusinessMemberAddV1RequestBody(added.id, 'profile-priya', new MultiLangText('Owner', 'માલિક')));
    // Updating changes the designation of the existing member and adds no second entry, so the
    // list below still has one member, now 'Partner'.
    await b.apiBusinessMemberUpdateV1(new b.ApiBusinessMemberUpdateV1RequestBody(added.id, 'profile-priya', new b.ApiBusinessMemberUpdateV1RequestBodyUpdate(new MultiLangText('Partner', ''))));
    const members = await b.apiBusinessMemberListV1(new b.ApiBusinessMemberListV1RequestBody(added.id, page));
    expect(members.map((m) => [m.profile.id, m.designation.en])).toEqual([['profile-priya', 'Partner']]);
    // The profile id comes first here and the business id second, the reverse of the add and
    // update bodies.
    await b.apiBusinessMemberDeleteV1(new b.ApiBusinessMemberDeleteV1RequestBody('profile-priya', added.id));
    expect(await b.apiBusinessMemberListV1(new b.ApiBusinessMemberListV1RequestBody(added.id, page))).toEqual([]);
  });
  it('refuses what the server would: an unknown business, a missing key, an unknown type', async () => {
    await expect(b.apiBusinessFavouriteV1(new b.ApiBusinessFavouriteV1RequestBody('business-none'))).rejects.toMatchObject({ name: 'NotFoundError' });
    // Null is accepted by the types of about and type, so the refusal shows at run time, as a
    // rejected promise. Checking for BaseError leaves the exact subclass open.
    await expect(b.apiBusinessAddV1(new b.ApiBusinessAddV1RequestBody({ name: new MultiLangText('X', ''), about: null, currentVillageId: 'village-kera', type: null, categoryId: 'occ-agriculture', identityProofImageId: 'p', address: 'a' }))).rejects.toBeInstanceOf(BaseError);
  });
});

describe('products over the stand-in', () => {
  it('lists products with units, prices given as text or number, and specifications on request', async () => {
    const list = await p.apiProductListV1(new p.ApiProductListV1RequestBody(new p.ApiProductListV1RequestBodyFetch({ specifications: true }), { businessIds: ['business-farm'], pagination: page }));
    // Prices are numbers after reading, whatever form they had in the answer, so they can be
    // compared without conversion.
    expect(list.map((x) => [x.id, x.price, x.unit?.id])).toEqual([
      ['product-wheat', 1200.5, 'unit-kg'],
      ['product-ghee', 650, 'unit-litre'],
      ['product-bajra', 72.25, 'unit-kg'],
    ]);
    expect(list[0]!.specifications.map((l) => l.key)).toEqual(['Grade', 'Packing']);
    // Only specifications was set in the fetch part, yet category and unit are sent as well: they
    // are its defaults.
    expect(log.to('product/list/v1')[0]?.bodyText).toBe('{"businessIds":["business-farm"],"fetch":{"category":{},"unit":true,"specifications":true},"pagination":{"limit":20,"page":1}}');
  });
  it('filters by price range and gives the range of the chosen products', async () => {
    // The range spans the grains alone: bajra at 72.25 sets the minimum and wheat at 1200.5 the
    // maximum.
    const range = await p.apiProductPriceRangeGetV1(new p.ApiProductPriceRangeGetV1RequestBody({ categoryIds: ['pcat-grains'] }));
    expect(String(range)).toBe('Price(min: 72.25, max: 1200.5)');
    // The undefined first argument selects the default fetch part. Of the farm's products only
    // bajra at 72.25 lies between 0 and 100; ghee at 650 and wheat at 1200.5 fall out. No business
    // is given, so the tiles are found too.
    const cheap = await p.apiProductListV1(new p.ApiProductListV1RequestBody(undefined, { range: new p.ApiProductListV1RequestBodyRange(new p.Price(0, 100)) }));
    expect(cheap.map((x) => x.id)).toEqual(['product-bajra', 'product-tiles']);
  });
  it('replaces the specifications of a product', async () => {
    // The lines sent become the whole list, so a caller who wants to keep an old line must send it
    // again.
    const lines = await p.apiProductSpecificationUpdateV1(new p.ApiProductSpecificationUpdateV1RequestBody('product-ghee', [new p.ApiProductSpecificationUpdateV1RequestBodySpecification('Fat', '99%')]));
    expect(lines.map((l) => [l.key, l.value])).toEqual([['Fat', '99%']]);
  });
  it('lists one level of the category tree', async () => {
    // Without a parent id the answer is the top level. Each category there brings its direct
    // children, and the two counted for pcat-food are the ones the second call lists.
    const top = await pc.apiProductCategoryListV1(new pc.ApiProductCategoryListV1RequestBody());
    expect(top.map((c) => [c.id, c.childCategories.length])).toEqual([['pcat-food', 2], ['pcat-building', 0]]);
    const children = await pc.apiProductCategoryListV1(new pc.ApiProductCategoryListV1RequestBody(undefined, { parentCategoryId: 'pcat-food' }));
    expect(children.map((c) => [c.id, c.parentCategoryId?.id])).toEqual([['pcat-grains', 'pcat-food'], ['pcat-dairy', 'pcat-food']]);
  });
});

describe('the subscription over the stand-in', () => {
  it('reads the price whose sub-total comes as a whole number', async () => {
    const price = await s.apiBusinessSubscriptionPriceGetV1();
    // The figures agree with each other: 18 percent of 1200 is 216, and 1200 + 216 gives 1416.
    // Both sums add the central and the state share.
    expect([price.subTotal, price.gstPercentage.sum, price.gstAmount.sum, price.total]).toEqual([1200, 18, 216, 1416]);
    expect(log.to('business/subscription/price/get/v1')[0]?.bodyText).toBe('');
  });
  it('seeds an invoice in every gateway state', () => {
    // The comparison includes the order, so a state added to the enum, or moved within it, needs
    // the same change in the seeded invoices.
    expect(seedInvoices().map((i) => i.status)).toEqual(s.RazorpayInvoiceStatus.values);
  });
  it('pays an issued order and activates the listing', async () => {
    const { orderId } = await s.apiBusinessSubscriptionAddV1(new s.ApiBusinessSubscriptionAddV1RequestBody('business-closing'));
    // A wrong signature resolves with success false instead of rejecting, and it leaves the order
    // open: the next call pays the same order.
    expect((await s.apiBusinessSubscriptionVerifyV1(new s.ApiBusinessSubscriptionVerifyV1RequestBody(orderId, 'pay_1', 'forged'))).success).toBe(false);
    // The signature is computed from the order id and the payment id, so it can be made only after
    // the order exists, and both ids must equal the ones sent.
    const paid = await s.apiBusinessSubscriptionVerifyV1(new s.ApiBusinessSubscriptionVerifyV1RequestBody(orderId, 'pay_1', await standinPaymentSignature(orderId, 'pay_1')));
    expect(paid.success).toBe(true);
    expect(paid.invoiceLink).toContain(orderId);
    // Taking the first entry also checks the order of the list: the invoice just paid has to come
    // before older ones.
    const [latest] = await s.apiBusinessSubscriptionInvoiceGetV1(new s.ApiBusinessSubscriptionInvoiceGetV1RequestBody('business-closing'));
    expect([latest?.orderId, latest?.status]).toEqual([orderId, 'paid']);
    // The business is fetched again because the payment changes the flag on the server, and the
    // verify answer does not carry it.
    const [business] = await b.apiBusinessListV1(new b.ApiBusinessListV1RequestBody({ id: 'business-closing' }));
    expect(business?.fields.isSubscriptionActive).toBe(true);
  });
});

describe('organisations over the stand-in', () => {
  // These few arguments expand to the whole fetch part seen in the logged body below: the village
  // with all four parent levels, the committee and the facilities.
  const fetch = new o.ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), true);
  it('lists organisations of the chosen places with facilities and committees, sending only the ids', async () => {
    const kutch = place('district-kutch', 'district');
    // The Location object serves the caller and stays out of the request; the logged body has
    // nothing but districtIds.
    const filter = new o.ApiOrganizationListV1RequestBodyGeographicalLocation({ district: { ids: [kutch.id], locations: [kutch] } });
    const list = await o.apiOrganizationListV1(new o.ApiOrganizationListV1RequestBody({ geographicalLocations: filter, fetch }));
    expect(list.map((x) => x.id)).toEqual(['org-madhapar-samaj', 'org-madhapar-mahila', 'org-kera-yuvak', 'org-nakhatrana-vadi']);
    expect([list[0]!.village?.taluka?.district?.state?.country?.id, list[0]!.facilities.map((x) => x.facility.id), list[0]!.committeeMembers.map((c) => c.profile.id)]).toEqual([
      'country-india',
      ['facility-hall', 'facility-kitchen'],
      ['profile-suresh', 'profile-harish'],
    ]);
    expect(log.to('organization/list/v1')[0]?.bodyText).toBe('{"geographicalLocations":{"districtIds":["district-kutch"]},"fetch":{"village":{"taluka":true,"district":true,"state":true,"country":true},"committeeMembers":true,"facilities":true}}');
  });
  it('posts {} to the facility list and gets icons and colours', async () => {
    const facilities = await o.apiFacilityListV1();
    // A colour is six to eight hexadecimal digits in either case, with or without a leading #, so
    // code that uses it must cope with both forms.
    expect(facilities.every((x) => x.icon.startsWith('<svg') && /^#?[0-9A-F]{6,8}$/i.test(x.color))).toBe(true);
    // Comparing the whole list also proves that exactly one request was made.
    expect(log.to('facility/list/v1').map((r) => r.bodyText)).toEqual(['{}']);
  });
  it('adds an organisation that starts without a committee', async () => {
    const added = await o.apiOrganizationAddV1(
      new o.ApiOrganizationAddV1RequestBody({
        name: new MultiLangText('Kera Vadi', ''),
        totalArea: 500,
        constructedArea: 200,
        villageId: 'village-kera',
        featuredImageId: 'img-1',
        imageIds: [],
        subCasteIds: ['subcaste-leva'],
        description: new MultiLangText('Hall', ''),
        facilities: [new o.ApiOrganizationAddV1RequestBodyFacility('facility-hall')],
        locationCoordinate: new LocationCoordinate(69.6, 23.3),
      }),
    );
    // A committee nobody has joined reads as an empty list, not as null. The facility was added
    // without a description, which reads as an empty text.
    expect([added.committeeMembers, added.facilities[0]?.description.en, added.village?.id]).toEqual([[], '', 'village-kera']);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The map holds just what
 * Location needs here; a timestamp of 0 is a valid date, the start of 1970.
 */
function place(id: string, type: string): Location {
  return Location.fromMap({ id, name: { en: id }, type, createdAt: 0, updatedAt: 0 });
}

describe('feedback and the global search over the stand-in', () => {
  it('adds, lists and deletes the member\'s own feedback', async () => {
    const note = await f.apiFeedbackAddV1(new f.ApiFeedbackAddV1RequestBody('general', ' Hello ', ' Thanks '));
    // The title keeps its outer blanks while the description is trimmed, so the two fields must
    // not be cleansed alike.
    expect([note.title, note.description, note.type]).toEqual([' Hello ', 'Thanks', 'general']);
    expect((await f.apiFeedbackListV1()).map((x) => x.id)).toEqual(['feedback-1', 'feedback-2', note.id]);
    await f.apiFeedbackDeleteV1(new f.ApiFeedbackDeleteV1RequestBody(note.id));
    expect(await f.apiFeedbackListV1()).toHaveLength(2);
    // Feedback-3 is absent from the member's list above, and deleting it is answered as if it did
    // not exist.
    await expect(f.apiFeedbackDeleteV1(new f.ApiFeedbackDeleteV1RequestBody('feedback-3'))).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(log.to('feedback/list/v1')[0]?.bodyText).toBe('{}');
  });
  it('finds profiles, surnames, places, businesses and organisations with one text', async () => {
    const hits = await g.apiGlobalSearchV1(new g.ApiGlobalSearchV1RequestBody('ma', new RequestPagination(25, 1)));
    const labels = new Set(hits.map((h) => h.label));
    // A set keeps the order of first appearance, so this checks the order of the groups as well as
    // their presence. The page of 25 must be large enough to reach the last group.
    expect([...labels]).toEqual(['profile', 'surname', 'location', 'business', 'organization']);
    // A surname finds its members first, then the surname itself and the businesses named after it.
    const patel = await g.apiGlobalSearchV1(new g.ApiGlobalSearchV1RequestBody('patel', new RequestPagination(200, 1)));
    expect([...new Set(patel.map((h) => h.label))]).toEqual(['profile', 'surname', 'business']);
    // Pairs each label with the class of its value, which shows that the label decides how a hit
    // is read.
    expect(patel.filter((h) => h.label !== 'profile').map((h) => [h.label, h.value.constructor.name])).toEqual([['surname', 'Surname'], ['business', 'Business']]);
  });
  // The const assertion keeps the three texts as literal types; as plain strings they would not
  // fit the category parameter.
  it.each(['all', 'businesses', 'organizations'] as const)('gives suggestions for %s', async (category) => {
    const hits = await g.apiGlobalSearchSuggestionGetV1(new g.ApiGlobalSearchSuggestionGetV1RequestBody(category));
    expect(hits.length).toBeGreaterThan(0);
    // A single category must give one kind of hit, while 'all' may mix them and is checked just
    // for not being empty.
    if (category !== 'all') expect(new Set(hits.map((h) => h.label)).size).toBe(1);
  });
});

describe('the endpoint manifest and the stand-in', () => {
  it('serves every routine of the manifest', () => {
    const served = new Set(standinEndpoints.map((e) => e.path.replace(/^\//, '')));
    expect(endpointManifest.map((r) => r.path.replace(/^\//, '')).filter((path) => !served.has(path))).toEqual([]);
  });
});
