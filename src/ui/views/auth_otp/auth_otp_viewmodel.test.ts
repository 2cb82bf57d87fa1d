import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { apiUserAuthMobileRegisterV1, ApiUserAuthMobileRegisterV1RequestBody } from '../../../models/user/apiUserAuthMobileRegisterV1';
import { AuthService } from '../../../services/auth_service';
import { PreferenceKeys, SESSION_KEYS, SharedPreferencesService } from '../../../services/shared_preferences_service';
import { standinControl } from '../../../standin/control';
import { testApp } from '../../../../tests/setup/test_app';
import { http, HttpResponse } from 'msw';
import { Core } from '../../../models/basic/core';
import { REQUEST_FAILURE_TEXTS } from '../../../services/request_failure';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinServer } from '../../../standin/node';
import { screens } from '../screens';
import { AuthOtpViewModel } from './auth_otp_viewmodel';

const prefs = () => locator.get(SharedPreferencesService);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const verifies = () => standinControl.log.to('user/auth/mobile/verify/v1').map((r) => JSON.parse(r.bodyText));

/** A new account as the sign-up leaves it: its tokens stored, the role "user_registration", the code screen on the sign-in screen. */
async function newAccount(): Promise<AuthOtpViewModel> {
  const tokens = await apiUserAuthMobileRegisterV1(new ApiUserAuthMobileRegisterV1RequestBody(new MobileNumber('91', '9000000009'), 'Secret@123', 'd'));
  await locator.get(AuthService).setAuth(tokens);
  await prefs().setAuthRole('user_registration');
  void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: false }));
  void appNavigator.push(screens.AuthOtpView({ mobileNumber: new MobileNumber('91', '9000000009') }));
  standinControl.log.clear();
  return new AuthOtpViewModel();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the code screen', () => {
  it('submits the fourth digit once, ignores a fifth, and opens the registration', async () => {
    const vm = await newAccount();
    for (const d of [1, 2, 3, 4, 5]) vm.handleTapDigit(d);
    await settle();
    expect(verifies()).toEqual([{ otp: '1234', deviceId: 'notFound' }]);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    expect(await prefs().getAuthenticationStatus()).toBe(true);
    // The reduced routine: no role change, no language, no push or analytics identity.
    expect(await prefs().getAuthRole()).toBe('user_registration');
    expect(standinControl.log.paths()).not.toContain('user/lang/update/v1');
    expect(testApp().push.calls.map((c) => c.name)).not.toContain('setExternalUserId');
    expect(testApp().analytics.calls.filter((c) => c.kind === 'userId')).toEqual([]);
  });

  it('ignores a second submission while one is under way', async () => {
    const vm = await newAccount();
    // The first submission's device id takes longer (the push service is asked), so a busy check
    // made only after it would let the second one through first.
    const push = testApp().push;
    const getDeviceState = push.getDeviceState.bind(push);
    let asked = 0;
    vi.spyOn(push, 'getDeviceState').mockImplementation(async () => {
      asked += 1;
      if (asked === 1) await new Promise((resolve) => setTimeout(resolve, 30));
      return getDeviceState();
    });
    vm.handleTapDigit(1);
    vm.handleTapDigit(2);
    const first = vm.submitOtp();
    const second = vm.submitOtp();
    await Promise.all([first, second]);
    expect(verifies().map((b) => b.otp)).toEqual(['12']);
  });

  it('shows the server message under the boxes and keeps the digits after a wrong code', async () => {
    const vm = await newAccount();
    for (const d of [4, 3, 2, 1]) vm.handleTapDigit(d);
    await settle();
    // The server answers in the app's language (Gujarati at start).
    expect(vm.errorMessage).toBe('ઓટીપી માન્ય નથી');
    expect(vm.digits).toEqual({ digit1: 4, digit2: 3, digit3: 2, digit4: 1 });
    expect(appNavigator.screenNames).toEqual(['AuthLoginView', 'AuthOtpView']);
    expect(vm.busy(AuthOtpViewModel.busySubmit)).toBe(false);
  });

  it.each([
    ['no network', () => HttpResponse.error(), REQUEST_FAILURE_TEXTS.offline.en],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } }), REQUEST_FAILURE_TEXTS.server.en],
    ['an answer that is not a token set', () => HttpResponse.json({ token: 42 }), REQUEST_FAILURE_TEXTS.server.en],
    ['a 400 without a message', () => HttpResponse.json({ name: 'Error' }, { status: 400 }), REQUEST_FAILURE_TEXTS.server.en],
  ] as const)('says something under the boxes when the check fails for %s', async (_name, answer, message) => {
    locator.get(Core).lang = 'en';
    const vm = await newAccount();
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/auth/mobile/verify/v1`, answer));
    for (const d of [1, 2, 3, 4]) vm.handleTapDigit(d);
    await vi.waitFor(() => expect(vm.busy(AuthOtpViewModel.busySubmit)).toBe(false));
    expect(vm.errorMessage).toBe(message);
    expect(vm.currentIndex).toBe(-1);
  });

  it.each([
    [[], []],
    [[7], []],
    [[7, 8], [7]],
    [[7, 8, 9, 0], [7, 8, 9]],
  ])('backspace after %j leaves %j', (entered, left) => {
    const vm = new AuthOtpViewModel();
    vi.spyOn(vm, 'submitOtp').mockResolvedValue();
    for (const d of entered) vm.handleTapDigit(d);
    vm.handleBackSpaceTap();
    expect(Object.values(vm.digits).filter((d) => d !== null)).toEqual(left);
  });

  it('counts from 30, enables Resend at 0, restarts on Resend and stops when the screen closes', async () => {
    vi.useFakeTimers();
    const vm = new AuthOtpViewModel();
    vm.onReady();
    expect(vm.remainingSeconds).toBe(30);
    vi.advanceTimersByTime(30_000);
    expect(vm.remainingSeconds).toBe(0);
    vm.handleResendOTP();
    expect(vm.remainingSeconds).toBe(30);
    vm.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Back removes exactly the six session keys and returns to the sign-in screen', async () => {
    const vm = await newAccount();
    await prefs().setAuthenticationStatus();
    await prefs().setCurrentLanguage('en');
    await vm.handleBackButtonTap();
    for (const key of SESSION_KEYS) expect(await prefs().get(key), key).toBeUndefined();
    expect(await prefs().get(PreferenceKeys.languagePreference)).toBe('en');
    expect(await prefs().getAuthenticationStatus()).toBe(true);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });

  it('Back lying on the first screen replaces the stack with the sign-in screen on Login', async () => {
    void appNavigator.replaceAll(screens.StartupView({}));
    void appNavigator.push(screens.AuthOtpView({ mobileNumber: new MobileNumber('91', '9000000009') }));
    await new AuthOtpViewModel().handleBackButtonTap();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(appNavigator.stack[0]!.route.props).toEqual({ openOnLogin: true });
  });
});
