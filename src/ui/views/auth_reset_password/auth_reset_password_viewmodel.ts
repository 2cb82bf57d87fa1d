/*
 * Drives password recovery by mobile number in two steps that both go to the server. Sending
 * checks the number, requests a recovery code, then starts the countdown and marks the code as
 * sent. Submitting checks the form of the code, trades it for a token and uses that token to set
 * the new password. Both steps read the number from the text controller when they run, and their
 * failures go to reportHandlerFailure instead of to the caller.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { apiUserAccountPasswordResetV1, ApiUserAccountPasswordResetV1RequestBody } from '../../../models/user/apiUserAccountPasswordResetV1';
import { apiUserAccountRecoveryV1, ApiUserAccountRecoveryV1RequestBody } from '../../../models/user/apiUserAccountRecoveryV1';
import { apiUserAccountVerifyV1, ApiUserAccountVerifyV1RequestBody } from '../../../models/user/apiUserAccountVerifyV1';
import { getDeviceId } from '../../../services/shared_preferences_service';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { MOBILE_REGEX, OTP_REGEX, passwordProblem } from '../auth_common/auth_lang';
import { reportHandlerFailure, ValidationFailure } from '../auth_common/handler_failure';
import { OtpCountdown } from '../auth_common/otp_countdown';
import { screens } from '../screens';
import { AuthResetPasswordLang } from './auth_reset_password_lang';

/**
 * The message for a short password is read from the language class without this number, so check
 * its wording when the minimum changes.
 */
const MIN_PASSWORD_LENGTH = 8;

/** Password recovery: a code to the number, then the code and a new password. */
export class AuthResetPasswordViewModel extends BaseViewModel {
  /**
   * Each key is used twice, in the busy guard and in runBusyFuture, and both places must use the
   * same one. Two keys let a send and a submit be tracked apart.
   */
  static readonly busySend = 'handleSendOtpButtonTap';
  static readonly busySubmit = 'handleSubmitButtonTap';
  readonly lang = new AuthResetPasswordLang();
  readonly mobileController: TextEditingController;
  readonly otpController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly mobileRegex = MOBILE_REGEX;
  readonly otpRegex = OTP_REGEX;
  /**
   * Turns true only after a recovery request has succeeded, and back to false when the number is
   * edited.
   */
  isOtpSent = false;
  isConfirmPasswordVisible = false;
  private readonly countdown: OtpCountdown;

  /**
   * A null or undefined number starts with an empty field; now lets the caller supply the clock of
   * the countdown.
   */
  constructor(mobileNo: string | null | undefined, now?: () => number) {
    super();
    this.mobileController = new TextEditingController(mobileNo ?? '');
    this.countdown = new OtpCountdown(() => this.notifyListeners(), now);
    // Without this a running countdown could go on notifying after the view model is disposed.
    this.onDispose(() => this.countdown.stop());
  }

  get remainingSeconds(): number {
    return this.countdown.remainingSeconds;
  }

  /**
   * Built again on each read, so it follows the text field at that moment, with '91' always as the
   * first part.
   */
  private get mobile(): MobileNumber {
    return new MobileNumber('91', this.mobileController.text);
  }

  /** A code belongs to the number it was sent to: a changed number needs a new one. */
  handleMobileControllerTextChange(): void {
    if (this.isOtpSent) this.isOtpSent = false;
    this.notifyListeners();
  }

  handleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  startOTPTimer(): void {
    this.countdown.start();
  }

  async handleSendOtpButtonTap(): Promise<void> {
    if (this.busy(AuthResetPasswordViewModel.busySend)) return;
    try {
      await this.runBusyFuture(AuthResetPasswordViewModel.busySend, async () => {
        // Thrown inside the busy future so that a bad number takes the same catch as a failed
        // request; nothing is sent.
        if (!this.mobileRegex.test(this.mobileController.text)) throw new ValidationFailure(this.lang.regexMobileString);
        await apiUserAccountRecoveryV1(new ApiUserAccountRecoveryV1RequestBody(this.mobile));
        // Reached only when the request succeeded, so a failure starts no countdown and leaves
        // isOtpSent as it was.
        this.startOTPTimer();
        this.isOtpSent = true;
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  handleResendOTPButtonTap(): Promise<void> {
    return this.handleSendOtpButtonTap();
  }

  async handleSubmitButtonTap(): Promise<void> {
    if (this.busy(AuthResetPasswordViewModel.busySubmit)) return;
    try {
      await this.runBusyFuture(AuthResetPasswordViewModel.busySubmit, async () => {
        if (!this.otpRegex.test(this.otpController.text)) throw new ValidationFailure(this.lang.regexOtpString);
        // The code is verified with the server first, then the new password is checked here; the
        // server keeps the code until the password is set, so the next Submit verifies it again.
        const deviceId = await getDeviceId();
        const { token } = await apiUserAccountVerifyV1(new ApiUserAccountVerifyV1RequestBody(this.mobile, this.otpController.text, deviceId));
        // Read after the awaits above, so this is the password as it stands once the code is
        // verified, not as it was at the tap.
        const password = this.passwordController.text;
        const problem = passwordProblem(password, this.confirmPasswordController.text, { minLength: MIN_PASSWORD_LENGTH });
        if (problem === 'empty') throw new ValidationFailure(this.lang.passwordEmpty);
        if (problem === 'short') throw new ValidationFailure(this.lang.regexPasswordString);
        // Recovery has no message of its own for an empty confirmation: it does not match.
        if (problem !== null) throw new ValidationFailure(this.lang.passwordMismatch);
        await apiUserAccountPasswordResetV1(new ApiUserAccountPasswordResetV1RequestBody(password), token);
        void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: true }));
        void showBaseToast(this.lang.success, { type: ToastType.success });
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}
