import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiUserAccountPasswordUpdateV1, ApiUserAccountPasswordUpdateV1RequestBody } from '../../../../models/user/apiUserAccountPasswordUpdateV1';
import { AuthService } from '../../../../services/auth_service';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { isBlankPassword, passwordProblem } from '../../auth_common/auth_lang';
import { reportHandlerFailure, ValidationFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { PasswordUpdateLang } from './password_update_lang';

const MIN_PASSWORD_LENGTH = 8;

/** Changes the signed-in account's password; the member then signs in again with the new one. */
export class PasswordUpdateViewModel extends BaseViewModel {
  static readonly busySubmit = 'handleSubmitButtonTap';
  readonly lang = new PasswordUpdateLang();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isConfirmPasswordVisible = false;

  handleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  handleForgotPasswordButtonTap(): void {
    void appNavigator.push(screens.AuthResetPasswordView({}));
  }

  /** The first failed check is the message; the checks look at the texts as they will be sent. */
  validationMessage(): string | null {
    if (isBlankPassword(this.currentPasswordController.text)) return this.lang.currentPasswordEmpty;
    const problem = passwordProblem(this.newPasswordController.text, this.confirmPasswordController.text, { minLength: MIN_PASSWORD_LENGTH });
    switch (problem) {
      case 'empty':
        return this.lang.passwordEmpty;
      case 'short':
        return this.lang.regexPasswordString;
      case 'confirmEmpty':
        return this.lang.confirmPasswordEmpty;
      case 'mismatch':
        return this.lang.passwordMismatch;
      default:
        return null;
    }
  }

  async handleSubmitButtonTap(): Promise<void> {
    if (this.busy(PasswordUpdateViewModel.busySubmit)) return;
    try {
      await this.runBusyFuture(PasswordUpdateViewModel.busySubmit, async () => {
        const message = this.validationMessage();
        if (message !== null) throw new ValidationFailure(message);
        await apiUserAccountPasswordUpdateV1(new ApiUserAccountPasswordUpdateV1RequestBody(this.newPasswordController.text, this.currentPasswordController.text));
        // The stored session goes with the old password: otherwise the next start would restore
        // it behind the sign-in screen. Local clean-up only, then the sign-in screen's Login tab.
        await locator.get(AuthService).logOut({ preventLogoutCall: true });
        void showBaseToast(this.lang.success, { type: ToastType.success });
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}
