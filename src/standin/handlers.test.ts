import { describe, expect, it } from 'vitest';
import { STANDIN_BASE_URL, STANDIN_ORIGIN } from './config';
import { standinControl } from './control';
import { endpoint, requireKey } from './endpoint';
import { createStandinHandlers } from './handlers';
import { standinServer } from './node';
import { standinDb } from './db';
import { SEED_MEMBER } from './seed/accounts';

/**
 * The router compares the keys by position, so their order here matters.
 */
const QUERY = '?client=android&lang=gu&buildNo=1';

function useEcho(): void {
  standinServer.use(
    ...createStandinHandlers([
      endpoint('test/echo/v1', { auth: 'open' }, ({ body, session }) => ({ body, user: session?.userId ?? null })),
      endpoint('test/private/v1', { auth: 'user', body: 'none' }, ({ session }) => ({ user: session!.userId })),
      endpoint('test/required/v1', { auth: 'open' }, ({ body }) => ({ name: requireKey(body, 'mobile', 'mobileNo') })),
    ]),
  );
}

/**
 * `init` is spread last, so a test that passes `headers` replaces the default ones completely and
 * must name the JSON content type again if it needs it.
 */
const post = (path: string, init: RequestInit = {}, query = QUERY) =>
  fetch(`${STANDIN_BASE_URL}${path}${query}`, { method: 'POST', headers: { 'content-type': 'application/json' }, ...init });

describe('the stand-in router', () => {
  it('answers a known endpoint and logs what it received', async () => {
    useEcho();
    const res = await post('test/echo/v1', { body: '{"a":1}' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ body: { a: 1 }, user: null });
    const [entry] = standinControl.log.to('test/echo/v1');
    expect(entry).toMatchObject({ bodyText: '{"a":1}', authorization: null, status: 200 });
    expect(entry!.query).toEqual([
      ['client', 'android'],
      ['lang', 'gu'],
      ['buildNo', '1'],
    ]);
  });

  // The first two cases fail on the list of keys, which is checked before any value; the other
  // three have the right keys and one wrong value each.
  it.each([
    ['missing query parameters', '', 400],
    ['query parameters out of order', '?lang=gu&client=android&buildNo=1', 400],
    ['another client', '?client=ios&lang=gu&buildNo=1', 400],
    ['an unknown language', '?client=android&lang=fr&buildNo=1', 400],
    ['an empty build number', '?client=android&lang=en&buildNo=', 400],
  ])('refuses %s', async (_name, query, status) => {
    useEcho();
    const res = await post('test/echo/v1', { body: '{}' }, query);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('name', 'BadRequestError');
  });

  it('answers an unknown endpoint with 404 and an error body', async () => {
    // The query is valid on purpose: it is checked before the endpoint is looked up, so a bad one
    // would give 400 instead.
    const res = await post('profile/nothing/v1', { body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ name: 'NotFoundError', message: 'no endpoint at profile/nothing/v1' });
  });

  it('takes only POST', async () => {
    useEcho();
    // A GET that is for none of the picture, map or suggestion services still reaches the router,
    // which refuses the method before it looks at the query.
    const res = await fetch(`${STANDIN_BASE_URL}test/echo/v1${QUERY}`);
    expect(res.status).toBe(405);
  });

  it('folds a doubled slash of a path that starts with "/"', async () => {
    useEcho();
    const res = await fetch(`${STANDIN_ORIGIN}/api//test/echo/v1${QUERY}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(200);
  });

  it('checks the Authorization header against the issued sessions', async () => {
    useEcho();
    // The header is made of the role, the token version and the token, so this session is "user 3
    // T".
    standinDb.data.sessions.push({ userId: 'u1', role: 'user', token: 'T', tokenVersion: 3, refreshToken: 'R', refreshTokenVersion: 1, validTill: 0 });
    const ok = await post('test/private/v1', { headers: { authorization: 'user 3 T' } });
    expect(await ok.json()).toEqual({ user: 'u1' });
    // In turn: an old token version, a doubled space, another scheme and an unknown token.
    for (const header of ['user 2 T', 'user  3 T', 'Bearer T', 'user 3 X']) {
      const res = await post('test/private/v1', { headers: { authorization: header } });
      expect(res.status, header).toBe(401);
    }
    // An account that has just become a member sends its registration role once more; the
    // opposite (a member's role on a registration session) is refused.
    expect((await post('test/private/v1', { headers: { authorization: 'user_registration 3 T' } })).status).toBe(200);
    standinDb.data.sessions.push({ userId: 'u2', role: 'user_registration', token: 'Q', tokenVersion: 1, refreshToken: 'R2', refreshTokenVersion: 1, validTill: 0 });
    expect((await post('test/private/v1', { headers: { authorization: 'user 1 Q' } })).status).toBe(401);
    // Without a header there is no session at all, which only an endpoint with `auth: 'user'`
    // refuses.
    expect((await post('test/private/v1')).status).toBe(401);
    // A body where none is taken is refused too.
    expect((await post('test/private/v1', { headers: { authorization: 'user 3 T' }, body: '{}' })).status).toBe(400);
  });

  it('refuses a JSON endpoint called without a JSON body', async () => {
    useEcho();
    expect((await post('test/echo/v1')).status).toBe(400);
    // The content type is right here, so it is the parsing that fails; the next call has valid
    // JSON and is refused for its content type alone.
    expect((await post('test/echo/v1', { body: 'not json' })).status).toBe(400);
    expect((await post('test/echo/v1', { body: '{}', headers: { 'content-type': 'text/plain' } })).status).toBe(400);
  });

  it('answers a missing required key with a 412 whose message is the JSON text of the validations', async () => {
    useEcho();
    const res = await post('test/required/v1', { body: '{"mobile":{}}' });
    expect(res.status).toBe(412);
    const body = await res.json();
    // Parsed a second time because `message` is itself JSON text. The path names both keys
    // although `mobile` was sent, since what is missing lies inside it.
    expect(JSON.parse(body.message)).toEqual([{ code: 'required', path: ['mobile', 'mobileNo'], message: 'is required' }]);
  });
});

describe('the stand-in writes its messages in the call\'s language', () => {
  // The number of a seeded account, so login fails on the password alone and registering meets an
  // account that exists.
  const mobile = { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo };
  it.each([
    ['user/auth/mobile/login/v1', { mobile, password: 'wrong', deviceId: 'd' }, null, 401, 'Invalid mobile number or password', 'મોબાઇલ નંબર અથવા પાસવર્ડ ખોટો છે'],
    ['user/auth/mobile/register/v1', { mobile, password: 'Secret@123', deviceId: 'd' }, null, 409, 'An account with this mobile number already exists', 'આ મોબાઇલ નંબર સાથે એકાઉન્ટ પહેલેથી જ છે'],
    ['user/list/v1', {}, 'user 1 no-such-token', 401, 'invalid authorization', 'અમાન્ય અધિકૃતતા'],
    ['/user/account/recovery/v1', { mobile: { countryCode: '91', mobileNo: '9000000000' } }, null, 404, 'No account has this mobile number', 'આ મોબાઇલ નંબર સાથે કોઈ એકાઉન્ટ નથી'],
  ] as const)('%s', async (path, body, authorization, status, en, gu) => {
    for (const [lang, message] of [['en', en], ['gu', gu]] as const) {
      // Given in full because these headers replace the defaults of `post`.
      const headers: Record<string, string> = { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) };
      // `post` joins the path straight to the base URL, so a leading slash is dropped first.
      const res = await post(path.replace(/^\//, ''), { body: JSON.stringify(body), headers }, `?client=android&lang=${lang}&buildNo=1`);
      expect(res.status).toBe(status);
      expect((await res.json()).message).toBe(message);
    }
  });
});
