/*
 * Checks how the directory's models for businesses, products, organisations, subscriptions,
 * feedback and search are written to requests and read from answers. Request bodies are built by
 * hand, turned into JSON text and compared with an exact string. Entities go the other way: a
 * plain map passes through a static fromMap, and the result is checked field by field, written
 * back, or expected to fail with a JsonMappingError naming the key. The fixture maps near the top
 * are shared by the groups, and tests vary them by spreading or by dropping keys, so the constants
 * stay unchanged. Tests of displayed text also depend on the language held by the Core from the
 * locator and set it first.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { expectReadsOrMappingError } from '../../tests/setup/malformed_json';
import { Core } from './basic/core';
import { JsonMappingError, type JsonMap } from './basic/json';
import { LocationCoordinate } from './basic/locationCoordinate';
import { MultiLangText } from './basic/multiLangText';
import { RequestPagination } from './basic/requestPagination';
import * as b from './business/business';
import * as s from './businessSubscription/businessSubscription';
import * as f from './feedback/feedback';
import * as g from './globalSearch/globalSearch';
import { Location } from './location/modelLocation';
import * as o from './organization/organization';
import * as p from './product/product';
import * as pc from './productCategory/productCategory';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchNativeVillage } from './profile/apiProfileListV1';
import { Surname } from './surname/modelSurname';
import * as u from './unit/unit';
import { ApiVillageListV1RequestBodyFetch } from './village/apiVillageListV1';

/**
 * One instant in epoch milliseconds for all timestamps. The business test expects verifiedAt to
 * become a date whose getTime() gives this same number back.
 */
const T = 1_700_000_000_000;
/**
 * Goes through toMap and then JSON.stringify, which leaves out keys whose value is undefined. A
 * key that was never set and one set to undefined therefore look the same to these tests, while a
 * null would show up in the text.
 */
const json = (body: { toMap(): JsonMap }) => JSON.stringify(body.toMap());
/**
 * The limit comes first and the page second, as the expected "limit":20,"page":1 shows. Swapping
 * the arguments would still compile, since both are numbers.
 */
const page = new RequestPagination(20, 1);
const name = (en: string) => ({ en, gu: '' });
/**
 * Builds a place through Location.fromMap, not a constructor, so it needs every key that reader
 * requires. The id doubles as the English name.
 */
const place = (id: string, type: string): Location => Location.fromMap({ id, name: name(id), type, createdAt: T, updatedAt: T });

const IMAGE: JsonMap = { id: 'i1', fileId: 'f1', fileName: 'a.jpg', uploadedTimestamp: '1', variants: ['thumb'], createdAt: T, updatedAt: T };
const PROFILE: JsonMap = { id: 'p1', code: 'C1', firstName: { en: 'Asha' }, gender: 'female', isReviewPending: false, maritalStatus: 'single', createdAt: T, updatedAt: T };
const UNIT: JsonMap = { id: 'unit-kg', name: { en: 'Kilogram', gu: 'કિલોગ્રામ' }, position: 1, createdAt: T, updatedAt: T };
const SPEC: JsonMap = { id: 's1', key: 'Grade', value: 'A', createdAt: T, updatedAt: T };
/**
 * The parent is a nested category map, not an id; a bare 'c0' in its place is rejected in the
 * failure table. The parent itself has neither a parent nor children, which is the case the top
 * level test relies on.
 */
const CATEGORY: JsonMap = { id: 'c1', name: name('Grains'), parentCategoryId: { id: 'c0', name: name('Food'), createdAt: T, updatedAt: T }, createdAt: T, updatedAt: T };
/**
 * Deliberately mixes forms: the price is text and imageUrls holds the number 7, so one fixture
 * shows the price becoming 1200.5 and the url becoming '7'. There is no business key, and the
 * tests on a missing business build on that.
 */
const PRODUCT: JsonMap = { id: 'prod1', name: name('Wheat'), featuredImage: IMAGE, featuredImageUrl: 'u', images: [IMAGE], imageUrls: ['u', 7], price: '1200.50', unit: UNIT, category: CATEGORY, specifications: [SPEC], hasFavourite: false, createdAt: T, updatedAt: T };
/**
 * Leaves out products, servingLocations and totalMembers, so reading it as it stands exercises the
 * defaults: two empty lists and a null. Tests that need those parts filled add them by spreading.
 */
const BUSINESS: JsonMap = {
  id: 'b1',
  name: name('Farm'),
  isSubscriptionActive: true,
  images: [IMAGE],
  imageUrls: ['u'],
  servingLocationsCount: { country: 1, state: 0, district: 1, taluka: 0, village: 2 },
  type: 'both',
  registrationType: 'partnership_firm',
  address: 'Bazaar',
  totalProducts: 1,
  members: [{ designation: name('Owner'), profile: PROFILE }],
  hasRequestedDeletion: false,
  isVerified: true,
  hasFavourite: true,
  about: 'About us',
  verifiedAt: T,
  createdAt: T,
  updatedAt: T,
};
const FACILITY: JsonMap = { id: 'fac1', name: name('Hall'), icon: '<svg/>', color: '#7C3AED', createdAt: T, updatedAt: T };
/**
 * Keeps both lists filled and the coordinate present. The coordinate and totalArea are required,
 * while the lists may be missing, so the tests drop keys from this map to reach either outcome.
 */
const ORGANIZATION: JsonMap = {
  id: 'o1',
  name: name('Samaj'),
  totalArea: 100,
  constructedArea: 80,
  description: name('Hall'),
  featuredImageUrl: 'u',
  imageUrls: ['u'],
  facilities: [{ facility: FACILITY, description: name('500 seats') }],
  committeeMembers: [{ profile: PROFILE, designation: name('President') }],
  locationCoordinate: { longitude: 69.7, latitude: 23.2 },
  isVerified: true,
  createdAt: T,
  updatedAt: T,
};
/**
 * The figures agree with each other: 9% of 1200 is 108 for each of the two shares, and 1200 + 108
 * + 108 = 1416. One share is a number and the rest are text, because the invoice reader must take
 * both forms.
 */
const AMOUNT: JsonMap = { subTotal: '1200.00', total: '1416.00', gstPercentage: { central: '9', state: '9' }, gstAmount: { central: '108.00', state: 108 } };
/**
 * The UPI id is a number and the bank id is null, to show that the first turns into text while the
 * second stays null and does not become the text 'null'.
 */
const INVOICE: JsonMap = {
  date: T,
  orderId: 'order_1',
  link: 'https://rzp.test/i/1',
  status: 'paid',
  receiptCode: 'R1',
  customerName: 'Rohan',
  payment: { method: 'upi', acquirerData: { upiTransactionId: 4122, bankTransactionId: null } },
  subscriptionDate: { startDate: T, endDate: T + 1000 },
  amount: AMOUNT,
};
/**
 * Here subTotal has to be a number: the failure table shows '1200.0' as text being refused. The
 * other amounts may be numbers or text, unlike in an invoice, where subTotal is read from text
 * too.
 */
const PRICE_ANSWER: JsonMap = { subTotal: 1200.5, gstPercentage: { central: 9, state: '9' }, gstAmount: { central: '108.0', state: 108 }, total: '1416.0' };
const FEEDBACK: JsonMap = { id: 'fb1', title: ' Hi ', type: 'feature_request', description: 'Dark mode', createdAt: T, updatedAt: T };
const SURNAME: JsonMap = { id: 'sn1', name: name('Patel'), isApproved: true, code: 'PTL', createdAt: T, updatedAt: T };

/**
 * Returns a new object without the named top-level keys and leaves the fixture untouched. Nested
 * keys are not reached, and a name that isn't in the map is ignored, so asking to drop 'business'
 * from PRODUCT does no harm.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => Object.fromEntries(Object.entries(map).filter(([k]) => !keys.includes(k)));

// Whole strings are compared, so the order of keys in toMap is part of what is fixed here, as well
// as which keys are left out. Reordering a toMap breaks a row even though the server would get
// equal JSON. Some bodies fill in a fetch part when given none: the product list sends category
// and unit, and the category list sends childCategories, whereas unit and feedback lists send
// '{}'.
describe('request bodies of the directory', () => {
  // One level has a chosen place and the other is empty. Only "talukaIds":["t1"] may reach the
  // request: the Location objects stay on the client, and a level with no ids gets no key at all.
  const chosenTaluka = new o.ApiOrganizationListV1RequestBodyGeographicalLocation({ taluka: { ids: ['t1'], locations: [place('t1', 'taluka')] }, village: { ids: [], locations: [] } });
  // Text and empty lists are not treated alike across the bodies, and the rows pin each case.
  // Product search and business address collapse inner spaces, so '  red   wheat ' is sent as 'red
  // wheat'. A feedback description loses only its outer whitespace and keeps 'a  b'. Organisation,
  // member and global searches, titles and deletion reasons go out as typed. In the business list,
  // empty businessTypes and registrationTypes are dropped, while empty categoryIds and
  // createdByIds are sent as [].
  it.each([
    ['product list with only pagination', new p.ApiProductListV1RequestBody(undefined, { pagination: page }), '{"fetch":{"category":{},"unit":true},"pagination":{"limit":20,"page":1}}'],
    [
      'product list with search, range, sorting and a business fetch',
      new p.ApiProductListV1RequestBody(new p.ApiProductListV1RequestBodyFetch({ business: new b.ApiBusinessListV1RequestBodyFetch({ logoImage: true }), category: new b.ApiBusinessListV1RequestBodyFetchCategory(true), specifications: true }), {
        search: '  red   wheat ',
        range: new p.ApiProductListV1RequestBodyRange(new p.Price(100, 250.5)),
        sortingFields: new p.ApiProductListV1RequestBodySortingFields(),
      }),
      '{"search":"red wheat","range":{"price":{"min":100,"max":250.5}},"sortingFields":{"popular":"DESC"},"fetch":{"business":{"logoImage":true},"category":{"childCategories":true},"unit":true,"specifications":true}}',
    ],
    ['business list with empty lists', new b.ApiBusinessListV1RequestBody({ businessTypes: [], registrationTypes: [], categoryIds: [], createdByIds: [] }), '{"categoryIds":[],"createdByIds":[]}'],
    ['business list sorted by popularity', new b.ApiBusinessListV1RequestBody({ businessTypes: ['service'], sortingFields: new b.ApiBusinessListV1RequestBodySortingFields(), hasFavourite: false }), '{"businessTypes":["service"],"hasFavourite":false,"sortingFields":{"popular":"DESC"}}'],
    [
      'business list with a fetch part and a place filter whose chosen places are not sent',
      new b.ApiBusinessListV1RequestBody({
        id: 'b1',
        currentGeographicalLocations: chosenTaluka,
        fetch: new b.ApiBusinessListV1RequestBodyFetch({ createdBy: new b.ApiBusinessListV1RequestBodyFetchCreateBy(), members: new ApiProfileListV1RequestBodyFetch(), currentVillage: new ApiVillageListV1RequestBodyFetch(true) }),
      }),
      '{"id":"b1","currentGeographicalLocations":{"talukaIds":["t1"]},"fetch":{"createdBy":{"profile":true},"members":{"surname":{}},"currentVillage":{"talukaDistrict":true}}}',
    ],
    ['organisation list with chosen places', new o.ApiOrganizationListV1RequestBody({ search: '  Samaj ', geographicalLocations: chosenTaluka, pagination: page }), '{"search":"  Samaj ","geographicalLocations":{"talukaIds":["t1"]},"pagination":{"limit":20,"page":1}}'],
    ['organisation list with an empty place filter', new o.ApiOrganizationListV1RequestBody({ geographicalLocations: new o.ApiOrganizationListV1RequestBodyGeographicalLocation({ country: { ids: [] } }) }), '{"geographicalLocations":{}}'],
    ['organisation fetch', new o.ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true)), '{"village":{"taluka":true,"district":true,"state":true},"facilities":true}'],
    [
      'organisation add',
      new o.ApiOrganizationAddV1RequestBody({ name: new MultiLangText('A ', 'B'), totalArea: 10, constructedArea: 5, villageId: 'v1', featuredImageId: 'i1', imageIds: [], subCasteIds: ['sc1'], description: new MultiLangText('D', ''), facilities: [new o.ApiOrganizationAddV1RequestBodyFacility('fac1')], locationCoordinate: new LocationCoordinate(1.5, 2) }),
      '{"name":{"en":"A","gu":"B"},"totalArea":10,"constructedArea":5,"villageId":"v1","featuredImageId":"i1","imageIds":[],"subCasteIds":["sc1"],"description":{"en":"D","gu":""},"facilities":[{"facilityId":"fac1","description":{"en":"","gu":""}}],"locationCoordinate":{"longitude":1.5,"latitude":2},"committeeMembers":[]}',
    ],
    [
      'business add',
      new b.ApiBusinessAddV1RequestBody({ name: new MultiLangText('Farm', ''), about: null, currentVillageId: 'v1', type: 'product', categoryId: 'occ1', identityProofImageId: 'i2', address: '  Main   Bazaar ' }),
      '{"name":{"en":"Farm","gu":""},"imageIds":[],"about":"","currentVillageId":"v1","servingLocationIds":[],"type":"product","categoryId":"occ1","identityProofImageId":"i2","address":"Main Bazaar"}',
    ],
    ['business update', new b.ApiBusinessUpdateV1RequestBody('b1', new b.ApiBusinessUpdateV1RequestBodyUpdate({ email: ' a@b.c ', registrationType: 'one_person_company', servingLocationIds: [] })), '{"id":"b1","update":{"registrationType":"one_person_company","servingLocationIds":[],"email":"a@b.c"}}'],
    ['business member list searches as typed', new b.ApiBusinessMemberListV1RequestBody('b1', page, ' As '), '{"businessId":"b1","search":" As ","pagination":{"limit":20,"page":1}}'],
    ['business member delete names the profile first', new b.ApiBusinessMemberDeleteV1RequestBody('p1', 'b1'), '{"profileId":"p1","businessId":"b1"}'],
    ['business member update', new b.ApiBusinessMemberUpdateV1RequestBody('b1', 'p1', new b.ApiBusinessMemberUpdateV1RequestBodyUpdate(new MultiLangText('Owner', ''))), '{"businessId":"b1","profileId":"p1","update":{"designation":{"en":"Owner","gu":""}}}'],
    ['business deletion request keeps the reason as typed', new b.ApiBusinessDeleteRequestV1RequestBody('b1', ' closed '), '{"businessId":"b1","deletionReason":" closed "}'],
    [
      'product add',
      new p.ApiProductAddV1RequestBody({ name: new MultiLangText('W', ''), featuredImageId: 'i1', imageIds: [], price: 12.5, categoryId: 'c1', businessId: 'b1', specifications: [new p.ApiProductSpecificationUpdateV1RequestBodySpecification('Grade', ' A ')] }),
      '{"name":{"en":"W","gu":""},"featuredImageId":"i1","imageIds":[],"price":12.5,"categoryId":"c1","businessId":"b1","specifications":[{"key":"Grade","value":" A "}]}',
    ],
    ['product update', new p.ApiProductUpdateV1RequestBody('prod1', new p.ApiProductUpdateV1RequestBodyUpdate({ name: new MultiLangText('W', ''), imageIds: ['i1'], unitId: 'u1', specifications: [] })), '{"id":"prod1","update":{"name":{"en":"W","gu":""},"imageIds":["i1"],"unitId":"u1","specifications":[]}}'],
    ['price range with nothing chosen', new p.ApiProductPriceRangeGetV1RequestBody(), '{}'],
    ['product favourite', new p.ApiProductFavouriteV1RequestBody('prod1'), '{"productId":"prod1"}'],
    ['product category children', new pc.ApiProductCategoryListV1RequestBody(undefined, { parentCategoryId: 'c0', search: ' gr ', pagination: page }), '{"search":"gr","parentCategoryId":"c0","fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}'],
    ['unit list with nothing set', new u.ApiUnitListV1RequestBody(), '{}'],
    ['feedback keeps the title as typed and trims the description', new f.ApiFeedbackAddV1RequestBody('issue', '  Title ', '  a  b \n'), '{"type":"issue","title":"  Title ","description":"a  b"}'],
    ['feedback list', new f.ApiFeedbackListV1RequestBody(), '{}'],
    ['search suggestions for all', new g.ApiGlobalSearchSuggestionGetV1RequestBody('all'), '{"searchCategory":"all"}'],
    ['search suggestions for organisations', new g.ApiGlobalSearchSuggestionGetV1RequestBody('organizations'), '{"searchCategory":"organizations"}'],
    ['global search sends the text as typed', new g.ApiGlobalSearchV1RequestBody(' pat ', new RequestPagination(25, 1)), '{"searchQuery":" pat ","pagination":{"limit":25,"page":1}}'],
    ['subscription verify', new s.ApiBusinessSubscriptionVerifyV1RequestBody('order_1', '', ''), '{"orderId":"order_1","paymentId":"","paymentSignature":""}'],
  ])('%s', (_, body, expected) => expect(json(body)).toBe(expected));
});

describe('the place filter', () => {
  // A function and not a constant, because removeId changes the filter in place; each test, and
  // each side of a comparison, needs its own instance.
  const filter = () =>
    new o.ApiOrganizationListV1RequestBodyGeographicalLocation({
      state: { ids: ['s1'], locations: [place('s1', 'state')] },
      taluka: { ids: ['t1', 't2'], locations: [place('t1', 'taluka'), place('t2', 'taluka')] },
    });
  // For each level the list gives the ids first and then the ids of the Location objects. The
  // state adds s1, s1 and the talukas add t1, t2, t1, t2, which makes six entries for three
  // places.
  it('lists each chosen place twice, level by level', () => {
    expect(filter().list).toEqual(['s1', 's1', 't1', 't2', 't1', 't2']);
  });
  it('removes a taluka from its ids and its places and leaves the other levels', () => {
    const x = filter();
    // Only the id is passed, not the level. The id has to vanish from talukaIds and
    // talukaLocations together, since list reads both and would otherwise still show the removed
    // place.
    x.removeId('t1');
    expect([x.talukaIds, x.talukaLocations?.map((l) => l.id), x.stateIds]).toEqual([['t2'], ['t2'], ['s1']]);
    x.removeId('t2');
    x.removeId('s1');
    expect(x.list).toEqual([]);
    // Once the last id of a level is gone, that level must leave no key behind, so an emptied
    // filter serialises just like one in which nothing was chosen.
    expect(json(x)).toBe('{}');
  });
  // Equality follows the order of the ids and places: t1, t2 and t2, t1 choose the same talukas
  // but count as different filters. A value of another kind, such as the plain array from list, is
  // unequal and does not throw.
  it('equals a filter of the same places in the same order only', () => {
    const reordered = new o.ApiOrganizationListV1RequestBodyGeographicalLocation({
      state: { ids: ['s1'], locations: [place('s1', 'state')] },
      taluka: { ids: ['t2', 't1'], locations: [place('t2', 'taluka'), place('t1', 'taluka')] },
    });
    expect(filter().equals(filter())).toBe(true);
    expect(filter().equals(reordered)).toBe(false);
    expect(filter().equals(filter().list)).toBe(false);
  });
});

describe('entity reads of the directory', () => {
  // Each row breaks one thing in an otherwise valid map, so the key in the message can only come
  // from that change. Enum values match by exact case: 'Both' and 'PAID' fail where 'both' and
  // 'paid' read. In the last row the label 'Surname' is not recognised as 'surname', so the value
  // goes to the organisation reader, and that is why the error names Organization.
  it.each<[string, (m: JsonMap) => unknown, JsonMap, RegExp]>([
    ['business without members', b.Business.fromMap, without(BUSINESS, 'members'), /Business\.members/],
    ['business with an unknown type', b.Business.fromMap, { ...BUSINESS, type: 'Both' }, /Business\.type/],
    ['business with an unknown registration type', b.Business.fromMap, { ...BUSINESS, registrationType: 'llp' }, /Business\.registrationType/],
    ['business whose about is no text', b.Business.fromMap, { ...BUSINESS, about: 5 }, /Business\.about/],
    ['business without serving counts', b.Business.fromMap, without(BUSINESS, 'servingLocationsCount'), /Business\.servingLocationsCount/],
    ['business whose subscription flag is text', b.Business.fromMap, { ...BUSINESS, isSubscriptionActive: 'true' }, /Business\.isSubscriptionActive/],
    ['product without specifications', p.Product.fromMap, without(PRODUCT, 'specifications'), /Product\.specifications/],
    ['product whose price is no number', p.Product.fromMap, { ...PRODUCT, price: '12 rupees' }, /Product\.price/],
    ['product whose featured image url is a number', p.Product.fromMap, { ...PRODUCT, featuredImageUrl: 5 }, /Product\.featuredImageUrl/],
    ['specification whose value is a number', p.ProductSpecification.fromMap, { ...SPEC, value: 5 }, /ProductSpecification\.value/],
    ['category whose parent is an id', pc.ProductCategory.fromMap, { ...CATEGORY, parentCategoryId: 'c0' }, /ProductCategory\.parentCategoryId/],
    ['price without max', p.Price.fromMap, { min: 1 }, /Price\.max/],
    ['subscription price whose sub-total is text', s.ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap, { ...PRICE_ANSWER, subTotal: '1200.0' }, /subTotal/],
    ['subscription price without gst amounts', s.ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap, without(PRICE_ANSWER, 'gstAmount'), /gstAmount/],
    ['subscription order without an order id', s.ApiBusinessSubscriptionAddV1ResponseBody.fromMap, { orderId: 12 }, /orderId/],
    ['verification without success', s.ApiBusinessSubscriptionVerifyV1ResponseBody.fromMap, { invoiceLink: 'x' }, /success/],
    ['invoice without amount', s.Invoice.fromMap, without(INVOICE, 'amount'), /Invoice\.amount/],
    ['invoice with status PAID', s.Invoice.fromMap, { ...INVOICE, status: 'PAID' }, /Invoice\.status/],
    ['invoice whose total is no number', s.Invoice.fromMap, { ...INVOICE, amount: { ...AMOUNT, total: 'n/a' } }, /Amount\.total/],
    ['invoice without an order id', s.Invoice.fromMap, without(INVOICE, 'orderId'), /Invoice\.orderId/],
    ['organisation without a coordinate', o.Organization.fromMap, without(ORGANIZATION, 'locationCoordinate'), /Organization\.locationCoordinate/],
    ['organisation without a total area', o.Organization.fromMap, without(ORGANIZATION, 'totalArea'), /Organization\.totalArea/],
    ['organisation whose verified flag is text', o.Organization.fromMap, { ...ORGANIZATION, isVerified: 'yes' }, /Organization\.isVerified/],
    ['feedback of an unknown kind', f.Feedback.fromMap, { ...FEEDBACK, type: 'bug' }, /Feedback\.type/],
    ['hit without a value', g.GlobalSearch.fromMap, { label: 'surname' }, /GlobalSearch\.value/],
    ['hit whose label is no text', g.GlobalSearch.fromMap, { label: 1, value: SURNAME }, /GlobalSearch\.label/],
    ['hit with a capitalised label holding a surname', g.GlobalSearch.fromMap, { label: 'Surname', value: SURNAME }, /Organization\./],
  ])('fails a %s, naming the key', (_, fromMap, map, message) => {
    // The readers are handed over as bare functions and called without their class, so this is
    // undefined inside them. A fromMap that used this to reach its class would throw a TypeError
    // here instead of the mapping error. The call is made twice because toThrow checks either the
    // class or the message.
    expect(() => fromMap(map)).toThrow(JsonMappingError);
    expect(() => fromMap(map)).toThrow(message);
  });

  it('reads a business without served places and products with two empty lists, and its extra keys', () => {
    const x = b.Business.fromMap(BUSINESS);
    expect([x.fields.servingLocations, x.fields.products, x.fields.about, x.fields.verifiedAt?.getTime(), x.fields.totalMembers]).toEqual([[], [], 'About us', T, null]);
  });
  // A round trip through text loses two fields on purpose of the test: the source has 'About us'
  // and a verifiedAt, and both come back null. The nested lists survive, each item passing through
  // its own writer and reader.
  it('writes a business back without about and verifiedAt, and reads the text back to the same lists', () => {
    const full = { ...BUSINESS, products: [PRODUCT], servingLocations: [{ id: 'v1', name: name('V'), type: 'village', createdAt: T, updatedAt: T }] };
    const back = b.Business.fromJson(b.Business.fromMap(full).toJson());
    // Pins the number of keys toMap writes, so adding or removing a field there needs this number
    // changed too.
    expect(Object.keys(b.Business.fromMap(full).toMap())).toHaveLength(34);
    expect([back.fields.about, back.fields.verifiedAt]).toEqual([null, null]);
    expect([back.fields.images[0]?.id, back.fields.members[0]?.profile.id, back.fields.products[0]?.price, back.fields.servingLocations[0]?.type]).toEqual(['i1', 'p1', 1200.5, 'village']);
  });
  // Only the class and the id decide. A changed name or price leaves two objects equal, and a
  // product with id 'b1' is still not equal to the business 'b1'. Equality is thus no proof that
  // the contents match.
  it('compares businesses and products by class and id', () => {
    const x = b.Business.fromMap(BUSINESS);
    expect(x.equals(b.Business.fromMap({ ...BUSINESS, name: name('Other') }))).toBe(true);
    expect(x.equals('b1')).toBe(false);
    expect(p.Product.fromMap({ ...PRODUCT, id: 'b1' }).equals(x)).toBe(false);
    expect(p.Product.fromMap(PRODUCT).equals(p.Product.fromMap({ ...PRODUCT, price: 1 }))).toBe(true);
  });
  // A missing price and a null one both end as null, never as 0 or undefined; toBe tells these
  // apart. Writing back gives the parsed number, so '1200.50' leaves as 1200.5 without its
  // trailing zero.
  it.each([['1200.50', 1200.5], [650, 650], [72.25, 72.25], [null, null], [undefined, null]])('reads a product price %s as %s and writes it back as a number', (price, expected) => {
    const x = p.Product.fromMap({ ...PRODUCT, price });
    expect(x.price).toBe(expected);
    expect(x.toMap()['price']).toBe(expected);
  });
  it('reads a product without unit, category and business, and keeps its image urls as text', () => {
    const x = p.Product.fromMap(without(PRODUCT, 'unit', 'category', 'business'));
    expect([x.unit, x.category, x.business, x.imageUrls]).toEqual([null, null, null, ['u', '7']]);
    // Positions 10 and 11, counted from zero, must hold these two keys. It shows that business is
    // still written when it is null, and in its fixed place before specifications.
    expect(Object.keys(x.toMap()).slice(10, 12)).toEqual(['business', 'specifications']);
  });
  // The parent map has no parentCategoryId or childCategories, yet writing it must give an
  // explicit null and an empty list; toMatchObject would not accept a missing key for either.
  it('reads a category without children with an empty list and writes a top level parent as null', () => {
    const x = pc.ProductCategory.fromMap(CATEGORY);
    expect([x.childCategories, x.parentCategoryId?.id]).toEqual([[], 'c0']);
    expect(x.parentCategoryId?.toMap()).toMatchObject({ parentCategoryId: null, childCategories: [] });
  });
  // JavaScript prints 100 for a whole number, so the '.0' in the expected text has to be added by
  // the class's own formatting.
  it('reads a price range from a text and a whole number and shows both with a fraction', () => {
    const x = p.Price.fromMap({ min: '100', max: 250 });
    expect([x.min, x.max, String(x)]).toEqual([100, 250, 'Price(min: 100.0, max: 250.0)']);
  });
  // The unit is read once and shown twice, so the name is picked when the text is made and not
  // when the map is read. The language stays on the shared Core after the test, which is why each
  // language check sets it before it looks at any text.
  it('shows a unit as its name in the current language', () => {
    const unit = u.Unit.fromMap(UNIT);
    locator.get(Core).lang = 'en';
    expect(String(unit)).toBe('Kilogram');
    locator.get(Core).lang = 'gu';
    expect(String(unit)).toBe('કિલોગ્રામ');
  });
  it('shows business enums in both languages', () => {
    locator.get(Core).lang = 'en';
    expect(b.BusinessRegistrationType.content('limited_liability_partnership_firm')).toBe('Limited Liability Partnership Firm');
    locator.get(Core).lang = 'gu';
    expect([b.BusinessRegistrationType.content('limited_liability_partnership_firm'), b.BusinessType.content('both'), f.FeedbackType.content('query')]).toEqual(['સંમતિત ફર્મ', 'પ્રોડક્ટ & સર્વિસ', 'પ્રશ્ન']);
  });

  // The two amounts follow different rules: a total that is null or unparsable falls back to 0,
  // while subTotal has no such fallback and fails when it isn't a number.
  it.each<[string, JsonMap, number, number]>([
    ['a fractional sub-total', PRICE_ANSWER, 1200.5, 1416],
    // JSON writes 1200.0 as 1200, so a whole-number sub-total must read as well.
    ['a whole-number sub-total', { ...PRICE_ANSWER, subTotal: 1200 }, 1200, 1416],
    ['a null total', { ...PRICE_ANSWER, total: null }, 1200.5, 0],
    ['a total that is no number', { ...PRICE_ANSWER, total: 'soon' }, 1200.5, 0],
  ])('reads a subscription price with %s', (_, map, subTotal, total) => {
    const x = s.ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap(map);
    expect([x.subTotal, x.total]).toEqual([subTotal, total]);
  });
  // Replacing gstAmount drops its state share, which reads as 0 and not as an error; leaving out
  // the whole gstAmount does fail. The percentages 9 and '9' are both numbers before they are
  // added, so sum is 18 and not '99'.
  it('reads the tax shares leniently: integers, texts, and 0 for a missing share', () => {
    const x = s.ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap({ ...PRICE_ANSWER, gstAmount: { central: 108 } });
    expect([x.gstPercentage.central, x.gstPercentage.state, x.gstAmount.central, x.gstAmount.state, x.gstPercentage.sum]).toEqual([9, 9, 108, 0, 18]);
  });
  // toEqual ignores the class, so a plain object can stand for the expected body. Only success is
  // required; a refused payment is an ordinary result here, not an exception.
  it('reads a verification without an invoice link as the empty text, and a failed one as it is', () => {
    expect(s.ApiBusinessSubscriptionVerifyV1ResponseBody.fromMap({ success: false })).toEqual({ success: false, invoiceLink: '' });
  });
  // Payment may be missing altogether and then reads as null. When it is present, its acquirer
  // data may be empty, and both ids become null.
  it('reads an invoice with its amounts given as text, and one without payment', () => {
    const x = s.Invoice.fromMap(INVOICE);
    expect([x.status, x.amount.subTotal, x.amount.gstAmount.state, x.payment?.acquirerData.upiTransactionId, x.payment?.acquirerData.bankTransactionId]).toEqual(['paid', 1200, 108, '4122', null]);
    expect(s.Invoice.fromMap({ ...without(INVOICE, 'payment'), status: 'partially_paid' })).toMatchObject({ payment: null, status: 'partially_paid' });
    expect(s.AcquirerData.fromMap({})).toEqual({ upiTransactionId: null, bankTransactionId: null });
  });

  it('reads an organisation without facilities and committee as empty lists and writes them back', () => {
    const x = o.Organization.fromMap({ ...without(ORGANIZATION, 'facilities', 'committeeMembers', 'featuredImageUrl'), isVerified: null });
    expect([x.facilities, x.committeeMembers, x.isVerified, x.featuredImageUrl]).toEqual([[], [], null, 'null']);
    expect(x.toMap()).toMatchObject({ facilities: [], committeeMembers: [], isVerified: null });
  });
  it('gives back an organisation read from its own JSON text', () => {
    const back = o.Organization.fromJson(o.Organization.fromMap(ORGANIZATION).toJson());
    expect([back.facilities[0]?.facility.color, back.committeeMembers[0]?.profile.id, back.locationCoordinate.latitude]).toEqual(['#7C3AED', 'p1', 23.2]);
  });
  // Six digits get a full alpha of ff in front, with or without the '#', so 7C3AED becomes
  // ff7c3aed. Eight digits already carry their alpha, here 80, and are kept as they are. The
  // expected values are positive numbers above the signed 32-bit range; joining the alpha with a
  // bitwise OR in JavaScript would give a negative number instead.
  it.each([['#7C3AED', 0xff7c3aed], ['E11D48', 0xffe11d48], ['#80D97706', 0x80d97706]])('turns the facility colour %s into %d', (color, value) => {
    expect(o.Facility.fromMap({ ...FACILITY, color }).colorValue).toBe(value);
  });
  // A number is turned into decimal text, not hex: 0x7c3aed becomes '8141549'.
  it('takes a facility icon and colour in their text form', () => {
    expect(o.Facility.fromMap({ ...FACILITY, icon: 5, color: 0x7c3aed })).toMatchObject({ icon: '5', color: '8141549' });
  });
  it('reads a feedback title that is absent as the text "null"', () => {
    expect(f.Feedback.fromMap(without(FEEDBACK, 'title')).title).toBe('null');
  });
  // The label alone picks the reader, and by exact case. 'Business' does not match 'business', so
  // its value is read as an organisation, which is why that row supplies an ORGANIZATION map.
  it.each<[string, JsonMap, unknown]>([
    ['profile', PROFILE, 'Profile'],
    ['surname', SURNAME, Surname],
    ['location', { id: 'v1', name: name('V'), type: 'village', createdAt: T, updatedAt: T }, Location],
    ['business', BUSINESS, b.Business],
    ['organization', ORGANIZATION, o.Organization],
    ['Business', ORGANIZATION, o.Organization],
  ])('reads a hit labelled %s by its label', (label, value, type) => {
    const hit = g.GlobalSearch.fromMap({ label, value });
    // The profile row gives a class name instead of a class, so it is compared by constructor
    // name; the other rows use instanceof.
    if (typeof type === 'string') expect(hit.value.constructor.name).toBe(type);
    else expect(hit.value).toBeInstanceOf(type);
  });
  it('stores a business hit as the JSON text of the business', () => {
    const hit = g.GlobalSearch.fromMap({ label: 'business', value: BUSINESS });
    // This compares the full text, which the equality on the following line cannot do, since
    // equals looks only at class and id.
    expect(hit.valueToJson()).toBe((hit.value as b.Business).toJson());
    expect(b.Business.fromJson(hit.valueToJson()).equals(hit.value)).toBe(true);
  });
});

describe('malformed directory answers', () => {
  // Samples are filled beyond the shared fixtures where a part is optional, such as a business
  // with products and a creator, or a product with its business, so that the nested readers are
  // exercised as well. A new entity reader belongs in this table with a sample that reads.
  const readers: [string, (m: JsonMap) => unknown, JsonMap][] = [
    ['Business', b.Business.fromMap, { ...BUSINESS, products: [PRODUCT], createdBy: { id: 'u1', isSuspended: false, isReviewer: false, createdAt: T, updatedAt: T } }],
    ['BusinessMember', b.BusinessMember.fromMap, { designation: name('Owner'), profile: PROFILE }],
    ['ServingLocationCounts', b.ServingLocationCounts.fromMap, BUSINESS['servingLocationsCount'] as JsonMap],
    ['BusinessFavouriteCount', b.BusinessFavouriteCount.fromMap, { favouriteCount: 2 }],
    ['Product', p.Product.fromMap, { ...PRODUCT, business: BUSINESS }],
    ['ProductSpecification', p.ProductSpecification.fromMap, SPEC],
    ['Price', p.Price.fromMap, { min: '1', max: 2 }],
    ['ProductFavouriteCount', p.ProductFavouriteCount.fromMap, { favouriteCount: 2 }],
    ['ProductCategory', pc.ProductCategory.fromMap, { ...CATEGORY, childCategories: [CATEGORY] }],
    ['Unit', u.Unit.fromMap, UNIT],
    ['Invoice', s.Invoice.fromMap, INVOICE],
    ['ApiBusinessSubscriptionPriceGetV1ResponseBody', s.ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap, PRICE_ANSWER],
    ['ApiBusinessSubscriptionAddV1ResponseBody', s.ApiBusinessSubscriptionAddV1ResponseBody.fromMap, { orderId: 'o' }],
    ['ApiBusinessSubscriptionVerifyV1ResponseBody', s.ApiBusinessSubscriptionVerifyV1ResponseBody.fromMap, { success: true, invoiceLink: 'l' }],
    ['Organization', o.Organization.fromMap, { ...ORGANIZATION, village: { id: 'v', name: name('V'), isApproved: true, sameAsParent: false, createdAt: T, updatedAt: T } }],
    ['Facility', o.Facility.fromMap, FACILITY],
    ['OrganizationFacility', o.OrganizationFacility.fromMap, { facility: FACILITY, description: name('d') }],
    ['CommitteeMember', o.CommitteeMember.fromMap, { profile: PROFILE, designation: name('d') }],
    ['Feedback', f.Feedback.fromMap, FEEDBACK],
    ['GlobalSearch', g.GlobalSearch.fromMap, { label: 'business', value: BUSINESS }],
  ];
  it.each(readers)('%s either reads or throws its own error', (_, fromMap, sample) => {
    // The untouched sample has to read first. The check after it also accepts a mapping error, so
    // a sample that was wrong from the start could otherwise pass unnoticed.
    expect(() => fromMap(sample)).not.toThrow();
    expectReadsOrMappingError(fromMap, [sample]);
  });
});
