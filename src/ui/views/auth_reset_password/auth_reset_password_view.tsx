import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { AuthTopBar } from '../auth_common/auth_top_bar';
import { MobileRow } from '../auth_common/mobile_row';
import { PasswordField } from '../auth_common/password_field';
import type { AuthResetPasswordViewArgs } from '../screens';
import { AuthResetPasswordViewModel } from './auth_reset_password_viewmodel';
import s from './auth_reset_password_view.module.css';

/** Sets a new password with a code sent to the account's number. */
export default function AuthResetPasswordView({ mobileNo }: AuthResetPasswordViewArgs) {
  const viewModel = useViewModel(() => new AuthResetPasswordViewModel(mobileNo));
  const { lang } = viewModel;
  const seconds = viewModel.remainingSeconds;
  const canResend = seconds <= 0;
  return (
    <main data-testid="AuthResetPasswordView" className={s.screen}>
      <AuthTopBar
        title={lang.title}
        leading={<BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size="small" type="primary" variant="ghost" onTap={() => appNavigator.pop()} data-testid="reset-back" />}
      />
      <div className={s.body}>
        <BaseContainer>
          <div className={s.form}>
            <MobileRow lang={lang} controller={viewModel.mobileController} hintText={lang.mobilePlaceholder} onChanged={() => viewModel.handleMobileControllerTextChange()} />
            <BaseRevealer
              isVisible={viewModel.isOtpSent}
              isHorizontal={false}
              hiddenChild={
                <BaseButton
                  text={lang.sendOtp}
                  size="basic"
                  type="primary"
                  variant="basic"
                  isExpanded
                  isLoading={viewModel.busy(AuthResetPasswordViewModel.busySend)}
                  onTap={() => void viewModel.handleSendOtpButtonTap()}
                  data-testid="reset-send-otp"
                />
              }
              child={
                <div className={s.form}>
                  <div className={s.otpRow}>
                    <div className={s.otpField}>
                      <BaseTextInput
                        label={lang.otpLabel}
                        isMandatory
                        controller={viewModel.otpController}
                        hintText={lang.otpPlaceholder}
                        size="basic"
                        keyboardType="number"
                        maxLength={4}
                        data-testid="reset-otp"
                      />
                    </div>
                    <div className={s.resend}>
                    <BaseButton
                      size="basic"
                      type="primary"
                      variant="secondary"
                      state={canResend ? 'basic' : 'disabled'}
                      onTap={() => void viewModel.handleResendOTPButtonTap()}
                      data-testid="reset-resend"
                      child={
                        <span className={cx(s.resendText, canResend && s.resendTextReady)}>
                          {lang.resendOtp}
                          {seconds >= 1 ? <span data-testid="reset-countdown" className={s.countdown}>{` (${formatMultiLangNumbers(seconds)}S )`}</span> : null}
                        </span>
                      }
                    />
                    </div>
                  </div>
                  <PasswordField lang={lang} label={lang.newPasswordLabel} hintText={lang.newPasswordPlaceholder} controller={viewModel.passwordController} testId="reset-password" />
                  <PasswordField
                    lang={lang}
                    label={lang.confirmLabel}
                    hintText={lang.confirmPlaceholder}
                    controller={viewModel.confirmPasswordController}
                    isVisible={viewModel.isConfirmPasswordVisible}
                    onVisibilityTap={() => viewModel.handleConfirmPasswordVisibility()}
                    onSubmitted={() => void viewModel.handleSubmitButtonTap()}
                    testId="reset-confirm-password"
                  />
                  <BaseButton
                    text={lang.submit}
                    size="basic"
                    type="primary"
                    variant="basic"
                    isExpanded
                    isLoading={viewModel.busy(AuthResetPasswordViewModel.busySubmit)}
                    onTap={() => void viewModel.handleSubmitButtonTap()}
                    data-testid="reset-submit"
                  />
                </div>
              }
            />
          </div>
        </BaseContainer>
      </div>
    </main>
  );
}
