import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinServer } from '../../../standin/node';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { apiUserAuthMobileLoginV1, ApiUserAuthMobileLoginV1RequestBody } from '../../../models/user/apiUserAuthMobileLoginV1';
import { TokenSchema } from '../../../models/user/modelUser';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { standinControl } from '../../../standin/control';
import { SEED_MEMBER, SEED_REGISTERING } from '../../../standin/seed/accounts';
import { testApp } from '../../../../tests/setup/test_app';
import { appShell } from '../../../app/app_shell';
import { setTokenAndNavigate } from './after_sign_in';

const prefs = () => locator.get(SharedPreferencesService);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function login(account: { mobileNo: string; password: string }): Promise<TokenSchema> {
  return apiUserAuthMobileLoginV1(new ApiUserAuthMobileLoginV1RequestBody(new MobileNumber('91', account.mobileNo), account.password, 'd'));
}

const userProperties = () => testApp().analytics.calls.filter((c) => c.kind === 'userProperty').map((c) => [c.name, c.value]);

describe('the after-sign-in routine', () => {
  it('signs a member in: role settled before the user list, "user" before home, only "profile_code" set', async () => {
    const tokens = await login(SEED_MEMBER);
    await setTokenAndNavigate(tokens, 'startup');
    await settle();
    expect(standinControl.log.to('user/list/v1')[0]!.authorization!.startsWith('user_registration ')).toBe(true);
    expect(await prefs().getAuthRole()).toBe('user');
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(userProperties()).toEqual([['profile_code', locator.get(Core).user!.profile!.code]]);
    expect(testApp().push.calls.find((c) => c.name === 'setExternalUserId')?.value).toBe(SEED_MEMBER.userId);
    expect(await prefs().getAuthToken()).toBe(tokens.token);
  });

  it('opens the registration with its id and leaves the role as it was for an account without a profile', async () => {
    const tokens = await login(SEED_REGISTERING);
    await setTokenAndNavigate(tokens, 'approval');
    await settle();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    expect(appNavigator.stack[0]!.route.props).toEqual({ registrationId: 'registration-in-review' });
    expect(await prefs().getAuthRole()).toBe('user_registration');
    expect(userProperties()).toEqual([['profile_registration', 'registration-in-review']]);
  });

  it.each([
    // copy, app language, what the server is told (null: nothing), the app language afterwards
    ['startup', 'en', 'en', 'en'],
    ['approval', 'en', 'en', 'en'],
    ['signIn', 'en', null, 'gu'],
  ] as const)('the %s copy with the app in %s and the member on the server in Gujarati', async (copy, appLang, sent, after) => {
    locator.get(Core).lang = appLang;
    await setTokenAndNavigate(await login(SEED_MEMBER), copy);
    await settle();
    const updates = standinControl.log.to('user/lang/update/v1').map((r) => JSON.parse(r.bodyText));
    expect(updates).toEqual(sent === null ? [] : [{ id: SEED_MEMBER.userId, update: { lang: sent } }]);
    expect(locator.get(Core).lang).toBe(after);
  });

  it("sends home's first requests, in the member's language, before the app is built again in it and before it ends", async () => {
    locator.get(Core).lang = 'en';
    const tokens = await login(SEED_MEMBER);
    standinControl.log.clear();
    // What the stand-in had been asked when the app was built again in the new language.
    const askedAtRebuild: string[][] = [];
    const stop = appShell.subscribe(() => askedAtRebuild.push(standinControl.log.paths()));
    try {
      await setTokenAndNavigate(tokens, 'signIn');
      // It ends once home's requests have left, so what its caller draws then comes after them.
      expect(standinControl.log.paths()).toContain('profile/list/v1');
      await settle();
    } finally {
      stop();
    }
    expect(askedAtRebuild).toHaveLength(1);
    expect(askedAtRebuild[0]).toContain('profile/list/v1');
    expect(standinControl.log.to('profile/list/v1')[0]!.url).toContain('lang=gu');
  });

  it('the sign-in copy sends the app language for an account without one, and records the sign-in', async () => {
    const tokens = await login(SEED_REGISTERING);
    const account = standinControl.db.data.accounts.find((a) => a.user.id === SEED_REGISTERING.userId)!;
    account.user.lang = null;
    expect(await prefs().getAuthenticationStatus()).toBe(false);
    await setTokenAndNavigate(tokens, 'signIn');
    await settle();
    expect(standinControl.log.to('user/lang/update/v1').map((r) => JSON.parse(r.bodyText))).toEqual([{ id: SEED_REGISTERING.userId, update: { lang: 'gu' } }]);
    expect(await prefs().getAuthenticationStatus()).toBe(true);
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    const tokens = await login(SEED_MEMBER);
    await prefs().setAuthRefreshToken('kept-refresh');
    await prefs().setAuthRefreshTokenVersion('7');
    await setTokenAndNavigate(new TokenSchema(tokens.token, tokens.tokenVersion, null, null, tokens.validTill), 'startup');
    expect(await prefs().getAuthToken()).toBe(tokens.token);
    expect(await prefs().getAuthRefreshToken()).toBe('kept-refresh');
    expect(await prefs().getAuthRefreshTokenVersion()).toBe('7');
  });

  it('fails with the tokens kept when the server knows no user for them', async () => {
    const tokens = await login(SEED_MEMBER);
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/list/v1`, () => HttpResponse.json([])));
    await expect(setTokenAndNavigate(tokens, 'startup')).rejects.toBeTruthy();
    expect(await prefs().getAuthToken()).not.toBe('null');
    expect(appNavigator.screenNames).not.toContain('HomeView');
  });
});
