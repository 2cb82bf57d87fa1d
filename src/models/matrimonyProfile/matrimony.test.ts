import { describe, expect, it } from 'vitest';
import { signInForTest } from '../../../tests/setup/session';
import { expectReadsOrMappingError } from '../../../tests/setup/malformed_json';
import { standinControl } from '../../standin/control';
import { JsonMappingError, type JsonMap } from '../basic/json';
import { RequestBodyRange } from '../basic/requestBodyRange';
import { RequestPagination } from '../basic/requestPagination';
import { Location } from '../location/modelLocation';
import * as property from '../matrimonyProfileProperty/matrimonyProfileProperty';
import { ApiProfileListV1RequestBodyFetch } from '../profile/apiProfileListV1';
import { GeographicalLocations, VisibilityPreference } from '../visibilityPreference/visibilityPreference';
import * as m from './matrimonyProfile';

/**
 * One fixed moment for all `createdAt` and `updatedAt` values, so that no read depends on the
 * clock.
 */
const T = 1_700_000_000_000;
/**
 * Bodies are compared as text, which makes the key order part of each expectation; a comparison of
 * objects would ignore it.
 */
const json = (body: { toMap(): JsonMap }) => JSON.stringify(body.toMap());
/**
 * The flags are given here in another order than they are written. The expected text starts with
 * `featuredImage`, which shows that `toMap` sets the order and not the caller.
 */
const fetchAll = () => new m.ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch(), { property: true, maintainers: true, featuredImage: true, allImages: true });
const list = (filters: m.ApiMatrimonyProfileListV1Filters = {}) => new m.ApiMatrimonyProfileListV1RequestBody(fetchAll(), filters);
/**
 * The id doubles as the English name. The result also stands in for picked places of other levels,
 * such as the district `d1`, as the filters are checked by id and do not depend on the place's
 * type here.
 */
const village = (id: string) => Location.fromMap({ id, name: { en: id }, type: 'village', isApproved: true, createdAt: T, updatedAt: T });
/**
 * The outer blanks and the inner double space of `aboutMe` let the tests tell a trim from a
 * cleanse: only the outer blanks may go.
 */
const form: m.MatrimonyProfileFormFields = {
  aboutMe: '  Calm  and caring ',
  height: 165,
  weight: 58.5,
  hobbies: ['Music'],
  bloodGroup: 'o_positive',
  featuredImageId: 'f1',
  imageIds: ['f1', 'f2'],
  residenceAddress: ' Kera ',
  annualIncomeClass: 'less_5_lac',
  contactDetails: ' 98250 ',
};
/**
 * The text that both the add and the update must give for `form`. It has no braces, so it can be
 * set between the other keys of an add body.
 */
const FORM_JSON = '"aboutMe":"Calm  and caring","height":165,"weight":58.5,"hobbies":["Music"],"bloodGroup":"o_positive","featuredImageId":"f1","imageIds":["f1","f2"],"residenceAddress":"Kera","annualIncomeClass":"less_5_lac","contactDetails":"98250"';

describe('matrimony request bodies', () => {
  // Each row holds a title, a body and the start of its JSON. As only the start is compared, most
  // rows can stop at the `fetch` key, and the fetch part is spelled out just once, in the first
  // row.
  it.each([
    ['a list with only the fetch part', list(), '{"fetch":{"profile":{"surname":{}},"featuredImage":true,"allImages":true,"maintainers":true,"property":true}}'],
    ['a native-place filter without ids sends its three lists empty', list({ nativeGeographicalLocations: new m.ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations() }), '{"nativeGeographicalLocations":{"districtIds":[],"talukaIds":[],"villageIds":[]},"fetch":'],
    ['a current-place filter without ids is {}', list({ currentGeographicalLocations: new m.ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations() }), '{"currentGeographicalLocations":{},"fetch":'],
    ['a current-place filter sends only the levels that hold ids', list({ currentGeographicalLocations: new m.ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations({ villageIds: ['v1'], villageLocations: [village('v1')] }) }), '{"currentGeographicalLocations":{"villageIds":["v1"]},"fetch":'],
    ['an empty marital status list is left out', list({ maritalStatuses: [], bloodGroup: [] }), '{"fetch":'],
    ['one marital status goes as a list', list({ maritalStatuses: ['married'] }), '{"maritalStatuses":["married"],"fetch":'],
    ['the search goes as typed', list({ search: '  ni  khil ' }), '{"search":"  ni  khil ","fetch":'],
    ['ranges send only their set ends, pagination last', list({ range: new m.ApiMatrimonyProfileListV1RequestBodyRange(null, new RequestBodyRange(150)), pagination: new RequestPagination(10, 1), currentlySelectedMatrimonyProfileId: 'me' }), '{"currentlySelectedMatrimonyProfileId":"me","range":{"height":{"min":150}},"fetch":'],
  ])('%s', (_, body, prefix) => expect(json(body).startsWith(prefix)).toBe(true));

  it('orders the list keys as the server reads them, the fetch part before the pagination', () => {
    // Given as pagination, gender and id, the filters come out with the id first, so the order is
    // that of `toMap`.
    const body = list({ pagination: new RequestPagination(10, 2), gender: 'female', id: 'x' });
    expect(Object.keys(body.toMap())).toEqual(['id', 'gender', 'fetch', 'pagination']);
  });

  // These rows compare the whole text, so a surplus key fails too. Property descriptions are
  // treated in two ways: a new one keeps its inner double space, as in `'Plot  near Bhuj'`, while
  // a changed one is cleansed to `'Plot near Bhuj'`.
  it.each([
    [
      'an add sends every key, the texts trimmed, the identity proof only when set',
      new m.ApiMatrimonyProfileAddV1RequestBody({ ...form, profileId: 'p1', properties: [new m.ApiMatrimonyProfileAddV1RequestBodyProperty('house', ' Flat  in town ')] }),
      `{"profileId":"p1",${FORM_JSON},"properties":[{"type":"house","description":"Flat  in town"}]}`,
    ],
    ['an update sends the whole form', new m.ApiMatrimonyProfileUpdateV1RequestBody('mp1', new m.ApiMatrimonyProfileUpdateV1RequestBodyUpdate(form)), `{"id":"mp1","update":{${FORM_JSON}}}`],
    ['an interest message is cleansed', new m.ApiMatrimonyProfileInterestSendV1RequestBody('me', 'you', '  Hello   there \n'), '{"matrimonyProfileId":"me","interestedMatrimonyProfileId":"you","message":"Hello there"}'],
    ['a shortlisted candidate is taken off with false', new m.ApiMatrimonyProfileShortlistV1RequestBody('me', 'you', false), '{"matrimonyProfileId":"me","shortlistMatrimonyProfileId":"you","isShortlisted":false}'],
    ['a delete is the id alone', new m.ApiMatrimonyProfileDeleteV1RequestBody('mp1'), '{"id":"mp1"}'],
    ['a new property is trimmed only', new property.ApiMatrimonyProfilePropertyAddV1RequestBody('mp1', 'plot', '  Plot  near Bhuj '), '{"matrimonyProfileId":"mp1","type":"plot","description":"Plot  near Bhuj"}'],
    ['a changed property is cleansed and sends both keys', new property.ApiMatrimonyProfilePropertyUpdateV1RequestBody('pr1', new property.ApiMatrimonyProfileUpdateV1RequestBodyUpdate('plot', '  Plot  near Bhuj ')), '{"id":"pr1","update":{"type":"plot","description":"Plot near Bhuj"}}'],
    ['a property delete is the id alone', new property.ApiMatrimonyProfilePropertyDeleteV1RequestBody('pr1'), '{"id":"pr1"}'],
  ])('%s', (_, body, expected) => expect(json(body)).toBe(expected));

  it('writes the identity proof after the profile when it is set', () => {
    const body = new m.ApiMatrimonyProfileAddV1RequestBody({ ...form, profileId: 'p1', identityProofImageId: 'id1', properties: [] });
    // Without an identity proof `aboutMe` follows `profileId` directly, as the add row above
    // shows; with one, the new key slips in between.
    expect(Object.keys(body.toMap()).slice(0, 3)).toEqual(['profileId', 'identityProofImageId', 'aboutMe']);
  });

  // Both modules export a class of this name, one for the whole form and one for a type and
  // description, so an import from the wrong module would write a different `update` part.
  it('keeps the two update parts of the same name apart', () => {
    expect(m.ApiMatrimonyProfileUpdateV1RequestBodyUpdate).not.toBe(property.ApiMatrimonyProfileUpdateV1RequestBodyUpdate);
  });
});

describe('matrimony place filters and ranges', () => {
  // Builds a new filter on every call, since `removeId` changes the filter it is called on and
  // equality needs two separate objects.
  const filter = () =>
    new m.ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations({ districtIds: ['d1'], districtLocations: [village('d1')], villageIds: ['v1', 'v2'], villageLocations: [village('v1'), village('v2')] });

  it('lists each level ids first, then its picked places', () => {
    // `d1` appears twice because a level gives its ids and then the ids of its picked places: `d1`
    // and `d1` for the district, then `v1`, `v2` and again `v1`, `v2` for the villages.
    expect(filter().list).toEqual(['d1', 'd1', 'v1', 'v2', 'v1', 'v2']);
  });

  it('removes a village from both its id list and its picked places', () => {
    const f = filter();
    f.removeId('v1');
    expect(f.villageIds).toEqual(['v2']);
    expect(f.villageLocations.map((p) => p.id)).toEqual(['v2']);
    // `list` draws on both the ids and the picked places, so a `v1` left behind in either would
    // still show up here.
    expect(f.list).not.toContain('v1');
  });

  it('compares filters by class and by their lists in order', () => {
    expect(filter().equals(filter())).toBe(true);
    // Only `villageIds` is swapped; the ids are the same as a set and the picked places are
    // unchanged, yet the filters must differ.
    const reordered = new m.ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations({ districtIds: ['d1'], districtLocations: [village('d1')], villageIds: ['v2', 'v1'], villageLocations: [village('v1'), village('v2')] });
    expect(filter().equals(reordered)).toBe(false);
    // Neither filter holds an id, so the class alone makes them unequal.
    expect(new m.ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations().equals(new m.ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations())).toBe(false);
  });

  it('copies ranges so that the copy can change alone, and compares them by value', () => {
    const range = new m.ApiMatrimonyProfileListV1RequestBodyRange(new RequestBodyRange(20, 30));
    const copy = range.copyWith();
    expect(copy).not.toBe(range);
    // A shallow copy would pass the check above but fail here, as both ranges would then share one
    // age object.
    expect(copy.age).not.toBe(range.age);
    expect(copy.equals(range)).toBe(true);
    // An unset range must stay null in the copy; `toBeNull` does not accept undefined.
    expect(copy.height).toBeNull();
    expect(range.equals(new m.ApiMatrimonyProfileListV1RequestBodyRange(new RequestBodyRange(20, 31)))).toBe(false);
  });
});

const PROPERTY: JsonMap = { id: 'pr1', type: 'agricultural_land', description: 'Land', createdAt: T, updatedAt: T };
/**
 * The category id is the number 7, which must read as the text `'7'`. `propertyType` and
 * `currentGeographicalLocations` are left out, so that their null in the written form can be
 * checked.
 */
const PREFERENCE: JsonMap = { id: 'vp', isImagesPrivate: true, maritalStatus: ['single'], gender: 'male', incomeClass: 'more_50_lac', occupationType: 'salaried', subCasteId: 's', occupationCategoryIds: [7], nativeGeographicalLocations: { villageIds: ['v'], talukaIds: [], districtIds: [] }, fromAge: 20, createdAt: T, updatedAt: T };
const IMAGE: JsonMap = { id: 'i', fileId: 'f', fileName: 'a.jpg', uploadedTimestamp: '1', variants: ['u'], createdAt: T, updatedAt: T };
/**
 * Leaves out the optional lists, the shortlist flag and the interests, so a read shows their
 * defaults. `weight` comes as text and one hobby is blank, both of which the reader has to handle.
 */
const MATRIMONY: JsonMap = {
  id: 'mp',
  aboutMe: 'About',
  height: 170,
  weight: '65.5',
  hobbies: ['Reading', '  ', 'Chess'],
  bloodGroup: 'o_positive',
  residenceAddress: 'Home',
  annualIncomeClass: 'less_5_lac',
  contactDetails: 'c',
  isActive: true,
  isVerified: false,
  isSubscriptionActive: true,
  createdAt: T,
  updatedAt: T,
};
/**
 * Adds nested records to the base sample, but still no `profile` or `maintainers`.
 */
const FULL: JsonMap = { ...MATRIMONY, identityProofImage: IMAGE, properties: [PROPERTY], featuredImage: IMAGE, images: [IMAGE], imageUrls: ['u'], isShortlisted: true, sentInterest: { message: 'Hi' }, visibilityPreference: PREFERENCE };

describe('matrimony entity reads', () => {
  it('reads the optional lists as empty and the shortlist flag as false when the server leaves them out', () => {
    const p = m.MatrimonyProfile.fromMap(MATRIMONY);
    // Missing lists read as `[]` and can be walked without a null check, while a missing interest
    // stays null.
    expect([p.fields.properties, p.fields.images, p.fields.imageUrls, p.fields.maintainers, p.isShortlisted, p.sentInterest]).toEqual([[], [], [], [], false, null]);
  });

  it('drops blank hobbies and keeps the others in order', () => {
    // A text of blanks alone counts as blank: `'  '` is dropped and `'Chess'` moves up to second
    // place.
    expect(m.MatrimonyProfile.fromMap(MATRIMONY).fields.hobbies).toEqual(['Reading', 'Chess']);
  });

  // `%j` prints the input as JSON, so the number 170 and the text `"170"` get titles of their own.
  it.each([
    [170, 170],
    ['170', 170],
    ['157.5', 157.5],
  ])('reads height %j as %d', (height, expected) => {
    expect(m.MatrimonyProfile.fromMap({ ...MATRIMONY, height }).fields.height).toBe(expected);
  });

  // Each row spreads one change over `MATRIMONY`, and `undefined` overwrites the sample's value to
  // stand for a missing key. The pattern names the class that failed to read: a fault in a nested
  // record is reported under that record's class, such as `ImageFile`, and not under
  // `MatrimonyProfile`.
  it.each([
    ['a height that is no number', { height: 'tall' }, /MatrimonyProfile\.height/],
    ['a missing weight', { weight: undefined }, /MatrimonyProfile\.weight/],
    ['a hobby that is no text', { hobbies: ['a', 1] }, /MatrimonyProfile\.hobbies/],
    ['no hobbies at all', { hobbies: undefined }, /MatrimonyProfile\.hobbies/],
    ['an income class in other letters', { annualIncomeClass: 'LESS_5_LAC' }, /MatrimonyProfile\.annualIncomeClass/],
    ['a flag sent as text', { isActive: 'true' }, /MatrimonyProfile\.isActive/],
    ['a malformed identity proof, though it is never kept', { identityProofImage: { ...IMAGE, createdAt: 'today' } }, /ImageFile\.createdAt/],
    ['a property of an unknown type', { properties: [{ ...PROPERTY, type: 'Agricultural_Land' }] }, /MatrimonyProfileProperty\.type/],
    ['a preference without its gender', { visibilityPreference: { ...PREFERENCE, gender: undefined } }, /VisibilityPreference\.gender/],
    ['a preference with an unknown marital status', { visibilityPreference: { ...PREFERENCE, maritalStatus: ['single', 'other'] } }, /VisibilityPreference\.maritalStatus/],
    ['a place set without its talukas', { visibilityPreference: { ...PREFERENCE, nativeGeographicalLocations: { villageIds: [], districtIds: [] } } }, /GeographicalLocations\.talukaIds/],
  ])('fails on %s, naming the key', (_, change, message) => {
    // The read runs twice because each `toThrow` checks one thing: first the error's class, then
    // the key in its message.
    expect(() => m.MatrimonyProfile.fromMap({ ...MATRIMONY, ...change })).toThrow(JsonMappingError);
    expect(() => m.MatrimonyProfile.fromMap({ ...MATRIMONY, ...change })).toThrow(message);
  });

  it('reads everything nested and leaves the images, the shortlist and the interests out of its text form', () => {
    const p = m.MatrimonyProfile.fromMap(FULL);
    expect(p.fields.properties[0]?.type).toBe('agricultural_land');
    expect(p.fields.visibilityPreference?.fields.occupationCategoryIds).toEqual(['7']);
    // `FULL` sets `images`, `isShortlisted` and `sentInterest`, yet none of them is among these
    // keys, so a profile written with `toMap` and read again loses them.
    expect(Object.keys(p.toMap())).toEqual(['id', 'aboutMe', 'identityProofImageUrl', 'height', 'weight', 'hobbies', 'bloodGroup', 'properties', 'featuredImageUrl', 'imageUrls', 'residenceAddress', 'annualIncomeClass', 'contactDetails', 'isActive', 'isVerified', 'isSubscriptionActive', 'profile', 'visibilityPreference', 'createdAt', 'updatedAt', 'maintainers']);
    // The sample has the text `'65.5'`; the number made on reading is what gets written.
    expect(p.toMap()['weight']).toBe(65.5);
    const preference = p.toMap()['visibilityPreference'] as JsonMap;
    // The sample sets only twelve keys, so the rest of the 21 are written without a value, as the
    // nulls checked below show, instead of being left out.
    expect(Object.keys(preference)).toHaveLength(21);
    expect([preference['propertyType'], preference['currentGeographicalLocations'], preference['nativeGeographicalLocations']]).toEqual([null, null, { villageIds: ['v'], talukaIds: [], districtIds: [] }]);
  });

  it('reads an interest note without a message as the text "null"', () => {
    // The result is a text of four letters, so a null check on `message` does not notice a missing
    // one.
    expect(m.SentReceivedInterestBody.fromMap({}).message).toBe('null');
  });

  it('shows property types in both languages', async () => {
    const { locator } = await import('../../app/locator');
    const { Core } = await import('../basic/core');
    locator.get(Core).lang = 'gu';
    expect(property.MatrimonyProfilePropertyType.content('agricultural_land')).toBe('કૃષિક જમીન');
    // The enum value stays the same and only the language changes: `content` looks it up at each
    // call, so the next call gives the English text.
    locator.get(Core).lang = 'en';
    expect(property.MatrimonyProfilePropertyType.content('agricultural_land')).toBe('Agricultural Land');
  });

  // `as const` keeps each row a tuple, so a reader and its samples do not merge into one union
  // type. A row passes if a malformed answer is read or ends in a mapping error; an error of
  // another kind would mean that a reader lets bad input through to plain code.
  it.each([
    ['MatrimonyProfile', m.MatrimonyProfile.fromMap, [MATRIMONY, FULL]],
    ['MatrimonyProfileProperty', property.MatrimonyProfileProperty.fromMap, [PROPERTY]],
    ['VisibilityPreference', VisibilityPreference.fromMap, [PREFERENCE]],
    ['GeographicalLocations', GeographicalLocations.fromMap, [{ villageIds: ['v'], talukaIds: ['t'], districtIds: ['d'] }]],
    ['SentReceivedInterestBody', m.SentReceivedInterestBody.fromMap, [{ message: 'Hi' }]],
  ] as const)('%s either reads a malformed answer or throws its own error', (_, fromMap, samples) => expectReadsOrMappingError(fromMap, samples));
});

describe('matrimony through the stand-in', () => {
  it('lists candidates as seen by the viewer, with shortlist and interests filled in', async () => {
    await signInForTest();
    // Even with an id the answer is a list, so the candidate is taken from its first place. With
    // an empty list `neha` is undefined, and the optional chaining below turns that into a failed
    // comparison. The viewer's id decides the flags: they are filled in as `matrimony-nikhil` sees
    // her.
    const [neha] = await m.apiMatrimonyProfileListV1(list({ id: 'matrimony-neha', currentlySelectedMatrimonyProfileId: 'matrimony-nikhil' }));
    expect([neha?.isShortlisted, neha?.sentInterest?.message, neha?.receivedInterest]).toEqual([true, 'Our families know each other from Kutch.', null]);
    expect(neha?.fields.profile?.id).toBe('profile-neha');
    expect(neha?.fields.visibilityPreference?.fields.gender).toBe('male');
  });

  it('reads height and weight that the server sends as text', async () => {
    await signInForTest();
    const [amit] = await m.apiMatrimonyProfileListV1(list({ id: 'matrimony-amit' }));
    // `toEqual` does not take `'170'` for 170, so this holds only if the reader has converted the
    // texts.
    expect([amit?.fields.height, amit?.fields.weight]).toEqual([170, 68]);
  });

  // The ids are compared in order, so the rows pin the sorting of the answer as well as its
  // members. A native filter without ids goes out as three empty lists and excludes nobody; its
  // pagination cuts that answer to the first two candidates. `as const` keeps a literal such as
  // `'female'` from widening to `string`.
  it.each([
    ['gender', { gender: 'female' as const }, ['matrimony-pooja', 'matrimony-neha', 'matrimony-komal', 'matrimony-riya', 'matrimony-sneha', 'matrimony-tara', 'matrimony-diya', 'matrimony-kiran', 'matrimony-hetal']],
    ['the profiles a user maintains', { self: true, userId: 'user-rohan' }, ['matrimony-nikhil', 'matrimony-pooja', 'matrimony-vivek', 'matrimony-hetal']],
    ['the viewer shortlist', { currentlySelectedMatrimonyProfileId: 'matrimony-nikhil', isShortlisted: true }, ['matrimony-neha', 'matrimony-komal']],
    ['interests received', { currentlySelectedMatrimonyProfileId: 'matrimony-nikhil', hasReceivedInterest: true }, ['matrimony-komal', 'matrimony-sneha']],
    ['a native place', { nativeGeographicalLocations: new m.ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: ['village-mandvi'] }) }, ['matrimony-komal', 'matrimony-raj', 'matrimony-sneha', 'matrimony-tara']],
    ['an empty native filter, which holds everything', { nativeGeographicalLocations: new m.ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations(), pagination: new RequestPagination(2, 1) }, ['matrimony-nikhil', 'matrimony-pooja']],
    ['a property type', { propertyType: ['agricultural_land' as const] }, ['matrimony-nikhil']],
  ])('filters by %s', async (_, filters, ids) => {
    await signInForTest();
    expect((await m.apiMatrimonyProfileListV1(list(filters))).map((x) => x.id)).toEqual(ids);
  });

  it('shortlists and takes off a candidate', async () => {
    await signInForTest();
    // Asks for the list again on every call, so the flag comes from what the shortlist call stored
    // and not from an object read earlier.
    const shortlisted = async () => (await m.apiMatrimonyProfileListV1(list({ id: 'matrimony-raj', currentlySelectedMatrimonyProfileId: 'matrimony-nikhil' })))[0]?.isShortlisted;
    await m.apiMatrimonyProfileShortlistV1(new m.ApiMatrimonyProfileShortlistV1RequestBody('matrimony-nikhil', 'matrimony-raj', true));
    expect(await shortlisted()).toBe(true);
    // Taking a candidate off uses the same call with false; there is no separate request for it.
    await m.apiMatrimonyProfileShortlistV1(new m.ApiMatrimonyProfileShortlistV1RequestBody('matrimony-nikhil', 'matrimony-raj', false));
    expect(await shortlisted()).toBe(false);
  });

  it('adds, changes and deletes a property, read back through the list', async () => {
    await signInForTest();
    // Joins type and description into one text, so that each check covers both. The exact lists
    // below need a candidate who has no properties at the start.
    const properties = async () => (await m.apiMatrimonyProfileListV1(list({ id: 'matrimony-pooja' })))[0]?.fields.properties.map((p) => `${p.type}:${p.description}`);
    await property.apiMatrimonyProfilePropertyAddV1(new property.ApiMatrimonyProfilePropertyAddV1RequestBody('matrimony-pooja', 'shop', ' Corner  shop '));
    expect(await properties()).toEqual(['shop:Corner  shop']);
    const id = standinControl.db.data.matrimonyProperties.find((p) => p.matrimonyProfileId === 'matrimony-pooja')?.id ?? '';
    await property.apiMatrimonyProfilePropertyUpdateV1(new property.ApiMatrimonyProfilePropertyUpdateV1RequestBody(id, new property.ApiMatrimonyProfileUpdateV1RequestBodyUpdate('factory', ' Small  unit ')));
    // The update replaces type and description together. Its text is cleansed to `'Small unit'`,
    // while the add above kept the double space of `'Corner  shop'`.
    expect(await properties()).toEqual(['factory:Small unit']);
    await property.apiMatrimonyProfilePropertyDeleteV1(new property.ApiMatrimonyProfilePropertyDeleteV1RequestBody(id));
    expect(await properties()).toEqual([]);
  });

  // The rows hold functions instead of promises, so a request starts inside its test and after the
  // sign-in.
  it.each([
    ['an unknown candidate', () => m.apiMatrimonyProfileDeleteV1(new m.ApiMatrimonyProfileDeleteV1RequestBody('matrimony-nobody')), 404],
    ['an interest to an unknown candidate', () => m.apiMatrimonyProfileInterestSendV1(new m.ApiMatrimonyProfileInterestSendV1RequestBody('matrimony-nikhil', 'matrimony-nobody', 'Hi')), 404],
    ['an add without a height', () => m.apiMatrimonyProfileAddV1(new m.ApiMatrimonyProfileAddV1RequestBody({ ...form, height: null, profileId: 'profile-riya', properties: [] })), 412],
  ])('refuses %s', async (_, call, status) => {
    await signInForTest();
    await expect(call()).rejects.toThrow();
    // A rejection alone does not tell its cause, so the status of the latest logged request is
    // checked: 404 for a candidate that does not exist, 412 for a missing height. Any request made
    // between the call and this line would hide the one under test.
    expect(standinControl.log.all.at(-1)?.status).toBe(status);
  });
});
