import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseError } from '../../../models/basic/base_error';
import { Core } from '../../../models/basic/core';
import { apiUserAuthMobileVerifyV1, ApiUserAuthMobileVerifyV1RequestBody } from '../../../models/user/apiUserAuthMobileVerifyV1';
import { apiUserAuthResendOTPV1 } from '../../../models/user/apiUserAuthResendOTPV1';
import { AuthService } from '../../../services/auth_service';
import { failureTextOf } from '../../../services/request_failure';
import { getDeviceId, SharedPreferencesService } from '../../../services/shared_preferences_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { fetchSignedInUser, openFirstScreenOf } from '../auth_common/after_sign_in';
import { OtpCountdown } from '../auth_common/otp_countdown';
import { screens } from '../screens';
import { AuthOtpLang } from './auth_otp_lang';

export const OTP_DIGIT_KEYS = ['digit1', 'digit2', 'digit3', 'digit4'] as const;
export type OtpDigitKey = (typeof OTP_DIGIT_KEYS)[number];

/** The one-time code of a new account: four boxes, the number pad, the resend countdown. */
export class AuthOtpViewModel extends BaseViewModel {
  static readonly busySubmit = 'submitOtp';
  readonly lang = new AuthOtpLang();
  readonly digits: Record<OtpDigitKey, number | null> = { digit1: null, digit2: null, digit3: null, digit4: null };
  errorMessage: string | null = null;
  private readonly countdown: OtpCountdown;

  constructor(now?: () => number) {
    super();
    this.countdown = new OtpCountdown(() => this.notifyListeners(), now);
    this.onDispose(() => this.countdown.stop());
  }

  get remainingSeconds(): number {
    return this.countdown.remainingSeconds;
  }

  /** The first empty box, from 0; −1 when all four hold a digit. */
  get currentIndex(): number {
    return OTP_DIGIT_KEYS.findIndex((key) => this.digits[key] === null);
  }

  override onReady(): void {
    this.startOTPTimer();
  }

  startOTPTimer(): void {
    this.countdown.start();
  }

  handleTapDigit(digit: number): void {
    const index = this.currentIndex;
    if (index === -1) return;
    this.digits[OTP_DIGIT_KEYS[index]!] = digit;
    if (this.digits.digit4 !== null) void this.submitOtp();
    this.notifyListeners();
  }

  handleBackSpaceTap(): void {
    const index = this.currentIndex;
    const key = index <= 0 ? 'digit4' : OTP_DIGIT_KEYS[index - 1]!;
    this.digits[key] = null;
    this.notifyListeners();
  }

  /** Checks the code; a second submission while one runs is ignored before anything is awaited. */
  async submitOtp(): Promise<void> {
    if (this.busy(AuthOtpViewModel.busySubmit)) return;
    const code = OTP_DIGIT_KEYS.map((key) => this.digits[key])
      .filter((d): d is number => d !== null)
      .join('');
    this.setBusyForObject(AuthOtpViewModel.busySubmit, true);
    try {
      const deviceId = await getDeviceId();
      const tokens = await apiUserAuthMobileVerifyV1(new ApiUserAuthMobileVerifyV1RequestBody(code, deviceId));
      await locator.get(AuthService).setAuth(tokens);
      const user = await fetchSignedInUser();
      locator.get(Core).user = user;
      if (user.profile === null) void locator.get(SharedPreferencesService).setAuthenticationStatus();
      openFirstScreenOf(user);
    } catch (error) {
      // The server's own words when it sent some; else (no network, no answer in time, an answer
      // that cannot be read) the app's text, so a failed check never leaves the boxes silent.
      this.errorMessage = failureTextOf(error);
      if (!(error instanceof BaseError)) thirdParty().logger.e('The code check failed', error instanceof Error ? error.message : String(error));
    } finally {
      this.setBusyForObject(AuthOtpViewModel.busySubmit, false);
    }
  }

  handleResendOTP(): void {
    // A failure shows only the network layer's toast; the countdown restarts all the same.
    apiUserAuthResendOTPV1().catch(() => undefined);
    this.startOTPTimer();
    this.notifyListeners();
  }

  /** Forgets the new account's sign-in and goes back to the sign-in screen. */
  async handleBackButtonTap(): Promise<void> {
    await locator.get(SharedPreferencesService).deleteAll();
    const below = appNavigator.stack.at(-2);
    // Lying on the app's first screen there is no sign-in screen to pop back to.
    if (below === undefined || below.route.name === screens.StartupView.screenName) {
      void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: true }));
    } else {
      appNavigator.pop();
    }
  }
}
