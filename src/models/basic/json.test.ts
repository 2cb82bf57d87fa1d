/*
 * Pins how request bodies are written to JSON and how entities are read from it. Bodies are
 * compared as JSON text, so the order of keys and the difference between a missing key and a null
 * one both count. Most reading cases start from one shared user record, and each rejected user
 * replaces a single key of it, so the error can only come from that key. A bad record must fail
 * with the mapping error that names the key, whereas a few looser shapes must still read.
 */
import { describe, expect, it } from 'vitest';
import { ImageFile } from '../file/modelImageFile';
import { ApiMiscMobileAppStatusGetV1ResponseBody } from '../misc/apiMiscMobileAppStatusGetV1';
import {
  ApiUserAccountDeleteV1RequestBody,
  ApiUserAccountPasswordUpdateV1RequestBody,
  ApiUserAuthGoogleV1RequestBody,
  ApiUserAuthMobileLoginV1RequestBody,
  ApiUserLangUpdateV1RequestBody,
  ApiUserLangUpdateV1RequestBodyUpdate,
  ApiUserListV1RequestBody,
  ApiUserListV1RequestBodyFetch,
  ApiUserReferralCodeVerifyV1ResponseBody,
  ApiUserTokenRefreshV1RequestBody,
  TokenSchema,
  User,
} from '../user/user';
import { JsonMappingError, JsonReader, nonEmpty, optional, writeMap, type JsonMap, type ToMap } from './json';
import { LocationCoordinate } from './locationCoordinate';
import { MobileNumber } from './mobile_number';
import { RequestBodyRange } from './requestBodyRange';
import { RequestPagination } from './requestPagination';

const MOBILE = new MobileNumber('91', '9876543210');

describe('writing bodies', () => {
  // Each row gives a body and its exact JSON. A null has three possible outcomes here: an unset
  // range end disappears, the Google idToken stays as null, and a null new password becomes an
  // empty text. Cleansing trims the ends and also shrinks inner runs of blanks, so a password
  // typed with three blanks in the middle goes out with one.
  it.each<[string, ToMap, string]>([
    ['pagination', new RequestPagination(10, 1), '{"limit":10,"page":1}'],
    ['a range with only max', new RequestBodyRange(null, 40), '{"max":40}'],
    ['an empty range', new RequestBodyRange(), '{}'],
    ['a login, password cleansed', new ApiUserAuthMobileLoginV1RequestBody(MOBILE, '  my   pass ', 'notFound'), '{"mobile":{"countryCode":"91","mobileNo":"9876543210"},"password":"my pass","deviceId":"notFound"}'],
    ['a required key left null', new ApiUserAuthGoogleV1RequestBody('g1', null, 'at', 'd'), '{"googleUserId":"g1","idToken":null,"accessToken":"at","deviceId":"d"}'],
    ['a required null password goes as ""', new ApiUserAccountPasswordUpdateV1RequestBody(null, ' old '), '{"newPassword":"","currentPassword":"old"}'],
    ['the user list without id', new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch(true)), '{"fetch":{"registration":true,"profile":true}}'],
    ['the user list with id', new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch(null, true), 'u1'), '{"id":"u1","fetch":{"profile":true,"profileDetails":true}}'],
    ['an update part with its enum name', new ApiUserLangUpdateV1RequestBody('u1', new ApiUserLangUpdateV1RequestBodyUpdate('gu')), '{"id":"u1","update":{"lang":"gu"}}'],
    ['the token refresh', new ApiUserTokenRefreshV1RequestBody('r', 1), '{"refreshToken":"r","refreshTokenVersion":1}'],
    ['the {} body', new ApiUserAccountDeleteV1RequestBody(), '{}'],
  ])('%s', (_name, body, json) => {
    // Comparing text rather than maps also checks the order of the keys. A key whose value is
    // undefined would not show up here, because JSON.stringify drops it.
    expect(JSON.stringify(body.toMap())).toBe(json);
  });

  it('leaves out unset optional keys and empty lists, and writes dates as epoch milliseconds', () => {
    // One map holds every treatment side by side: the two wrapped empty values lose their keys,
    // while the bare null keeps its own. The date ends in 123 milliseconds, so rounding to seconds
    // would show.
    const map = writeMap({
      search: optional(null),
      placeIds: nonEmpty([]),
      enumList: nonEmpty(['a_positive']),
      at: new Date(1_700_000_000_123),
      pagination: new RequestPagination(20, 2),
      note: null,
    });
    expect(JSON.stringify(map)).toBe('{"enumList":["a_positive"],"at":1700000000123,"pagination":{"limit":20,"page":2},"note":null}');
  });

  it('compares and copies ranges by their ends', () => {
    const range = new RequestBodyRange(18, 40);
    // Without arguments the copy keeps both ends but is a new object, so equality has to compare
    // values and not references.
    const copy = range.copyWith();
    expect(copy.equals(range)).toBe(true);
    expect(copy).not.toBe(range);
    // An end given as null is cleared, unlike an end that is not given, which is kept. The cleared
    // end is then left out of the written map.
    expect(range.copyWith({ max: null }).toMap()).toEqual({ min: 18 });
  });
});

/**
 * The record mixes the shapes a reader must tolerate: a numeric id, an optional key set to null,
 * another missing altogether (registration) and an unknown key. The two dates lie 100 seconds
 * apart, so reading one in place of the other would be noticed.
 */
const USER: JsonMap = {
  id: 42,
  isSuspended: false,
  isReviewer: true,
  lang: 'en',
  authMethod: 'withMobile',
  referralCode: null,
  profile: {
    id: 'p1',
    code: 'P1',
    firstName: { en: 'Ram', gu: 'રામ' },
    gender: 'male',
    isReviewPending: false,
    maritalStatus: 'single',
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
  },
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_100_000,
  somethingElse: 'ignored',
};

describe('reading entities', () => {
  it('reads a user: numeric id as text, optional keys absent or null as null, unknown keys ignored', () => {
    const user = User.fromMap(USER);
    expect(user.id).toBe('42');
    expect(user.lang).toBe('en');
    // This key is null in the record while registration, on the next line, is absent; both must
    // read as null.
    expect(user.referralCode).toBeNull();
    expect(user.registration).toBeNull();
    expect(user.profile?.code).toBe('P1');
    expect(user.profile?.fields.firstName.en).toBe('Ram');
    expect(user.createdAt.getTime()).toBe(1_700_000_000_000);
  });

  it('writes a user back with every key in order, and reads it again the same', () => {
    const map = User.fromMap(USER).toMap();
    // Object.keys returns text keys in the order they were added, so this pins the written order.
    // It also shows that the unknown key is not carried along.
    expect(Object.keys(map)).toEqual(['id', 'isSuspended', 'isReviewer', 'lang', 'authMethod', 'referralCode', 'registration', 'profile', 'createdAt', 'updatedAt']);
    // The record had no registration, yet the key is written, with null as its value.
    expect(map['registration']).toBeNull();
    // The comparison is with the first written map and not with the original record, which differs
    // from it: the id was a number, registration was missing and there was one key more.
    expect(User.fromMap(map).toMap()).toEqual(map);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. JavaScript dates end at 8,640,000,000,000,000 milliseconds, and the
  // out-of-range row is one past that. A key set to undefined counts as missing.
  it.each<[string, () => unknown, RegExp]>([
    ['a user whose lang is not a language', () => User.fromMap({ ...USER, lang: 'fr' }), /User\.lang/],
    ['a user without isSuspended', () => User.fromMap({ ...USER, isSuspended: undefined }), /User\.isSuspended: expected a boolean/],
    ['a user with a text boolean', () => User.fromMap({ ...USER, isReviewer: 'true' }), /User\.isReviewer/],
    ['a user whose date is a text', () => User.fromMap({ ...USER, createdAt: '1700000000000' }), /User\.createdAt: expected epoch milliseconds/],
    ['a user whose date is out of range', () => User.fromMap({ ...USER, updatedAt: 8_640_000_000_000_001 }), /User\.updatedAt/],
    ['a user whose profile is a list', () => User.fromMap({ ...USER, profile: [] }), /User\.profile: expected an object/],
    ['tokens without tokenVersion', () => TokenSchema.fromMap({ token: 't', validTill: 1 }), /TokenSchema\.tokenVersion/],
    ['tokens with a fractional version', () => TokenSchema.fromMap({ token: 't', tokenVersion: 1.5, validTill: 1 }), /TokenSchema\.tokenVersion/],
    ['a referral answer whose verified is a text', () => ApiUserReferralCodeVerifyV1ResponseBody.fromMap({ verified: 'yes' }), /verified/],
    ['an image whose createdAt is a text', () => ImageFile.fromMap({ id: 1, fileId: 2, fileName: 'a', uploadedTimestamp: 'x', variants: [], createdAt: 'now', updatedAt: 1 }), /ImageFile\.createdAt/],
    ['an image whose variants are not texts', () => ImageFile.fromMap({ id: 1, fileId: 2, fileName: 'a', uploadedTimestamp: 'x', variants: [1], createdAt: 1, updatedAt: 1 }), /ImageFile\.variants/],
    ['a coordinate that is not numeric', () => LocationCoordinate.fromMap({ longitude: 'east', latitude: 1 }), /LocationCoordinate\.longitude/],
    ['an app status without updateAvailable', () => ApiMiscMobileAppStatusGetV1ResponseBody.fromMap({ updateRequired: false, updateMandatory: false, androidAppId: 'a', iosAppId: 'i' }), /updateAvailable/],
  ])('rejects %s with a clear error', (_name, read, message) => {
    // Each expectation runs the read afresh, the first checking the class of the error and the
    // second its text.
    expect(read).toThrow(JsonMappingError);
    expect(read).toThrow(message);
  });

  // These shapes are incomplete or loosely typed but must still read. A coordinate may be a
  // numeric text, although a date may not. A missing country code does not fail either: it becomes
  // the four-letter text "null", so a caller cannot detect its absence by comparing with null.
  it.each<[string, () => unknown, unknown]>([
    ['tokens without the refresh pair', () => TokenSchema.fromMap({ token: 't', tokenVersion: 2, validTill: 5 }), { refreshToken: null, refreshTokenVersion: null }],
    ['an empty referral answer', () => ApiUserReferralCodeVerifyV1ResponseBody.fromMap({}), { profileId: null }],
    ['a coordinate from numeric texts', () => LocationCoordinate.fromMap({ longitude: '72.83', latitude: '21.17' }), { longitude: 72.83, latitude: 21.17 }],
    ['a mobile number missing its country code', () => MobileNumber.fromMap({ mobileNo: 987 }), { countryCode: 'null', mobileNo: '987' }],
    [
      'an app status without the latest version',
      () => ApiMiscMobileAppStatusGetV1ResponseBody.fromMap({ updateRequired: true, updateMandatory: false, androidAppId: 'a', iosAppId: 7, updateAvailable: true }),
      { iosAppId: '7', latestVersionNo: null, latestBuildNo: null },
    ],
  ])('reads %s', (_name, read, expected) => {
    // Only the properties listed in the row are compared; others on the result are ignored.
    expect(read()).toMatchObject(expected as object);
  });

  it('reads lists of entities strictly, element by element', () => {
    // The first item is valid, so the error must point at the second, whose index counted from
    // zero is 1. One bad item fails the whole list instead of being skipped.
    const r = new JsonReader({ items: [{ countryCode: '91', mobileNo: '1' }, 'oops'] }, 'Holder');
    expect(() => r.list('items', MobileNumber.fromMap)).toThrow(/Holder\.items\[1\]: expected an object/);
    // A null list stays null here, whereas the other method, on the next line, gives an empty list
    // for a missing key.
    expect(new JsonReader({ items: null }, 'Holder').list('items', MobileNumber.fromMap)).toBeNull();
    expect(new JsonReader({}, 'Holder').listOrEmpty('items', MobileNumber.fromMap)).toEqual([]);
  });

  it('round-trips an image file with its dates', () => {
    const map = { id: 'i', fileId: 'f', fileName: 'a.png', uploadedTimestamp: '17', variants: ['v1'], createdAt: 10, updatedAt: 20 };
    // The ids are already texts and the dates plain milliseconds, so nothing changes on the way
    // and the JSON must match exactly, key order included.
    expect(ImageFile.fromMap(map).toJson()).toBe(JSON.stringify(map));
  });

  it('keeps the tokens themselves out of the text form', () => {
    // Both token values contain the searched word, so leaking either one into the text form fails
    // the test.
    expect(String(TokenSchema.fromMap({ token: 'secret-t', tokenVersion: 2, refreshToken: 'secret-r', validTill: 5 }))).not.toMatch(/secret/);
  });
});
