import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { cx } from '../../../utils/base/foundation/class_names';
import { textClass } from '../../../utils/base/foundation/text_style_class';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { PasswordField } from '../../auth_common/password_field';
import { SettingsPage } from '../settings_page';
import { PasswordUpdateViewModel } from './password_update_viewmodel';
import s from './password_update_view.module.css';

/** The current password and the new one twice. */
export default function PasswordUpdateView() {
  const viewModel = useViewModel(() => new PasswordUpdateViewModel());
  const { lang } = viewModel;
  return (
    <SettingsPage testId="PasswordUpdateView" title={lang.title}>
      <BaseContainer>
        <div className={s.form}>
          <div className={s.currentPassword}>
            <PasswordField lang={lang} size="small" label={lang.currentPasswordLabel} hintText={lang.currentPasswordPlaceholder} controller={viewModel.currentPasswordController} testId="password-current" />
            <button
              type="button"
              onClick={() => viewModel.handleForgotPasswordButtonTap()}
              data-testid="password-forgot"
              className={cx(textClass('label', 600), s.forgot)}
            >
              {lang.forgotPassword}
            </button>
          </div>
          <PasswordField lang={lang} size="small" label={lang.newPasswordLabel} hintText={lang.newPasswordPlaceholder} controller={viewModel.newPasswordController} testId="password-new" />
          <PasswordField
            lang={lang}
            size="small"
            label={lang.confirmLabel}
            hintText={lang.confirmPlaceholder}
            controller={viewModel.confirmPasswordController}
            isVisible={viewModel.isConfirmPasswordVisible}
            onVisibilityTap={() => viewModel.handleConfirmPasswordVisibility()}
            onSubmitted={() => void viewModel.handleSubmitButtonTap()}
            testId="password-confirm"
          />
          <div className={s.submitGap} />
          <BaseButton
            text={lang.submit}
            size={ButtonSize.small}
            type={ButtonType.neutral}
            variant={ButtonVariant.basic}
            isExpanded
            isLoading={viewModel.busy(PasswordUpdateViewModel.busySubmit)}
            onTap={() => void viewModel.handleSubmitButtonTap()}
            data-testid="password-submit"
          />
        </div>
      </BaseContainer>
    </SettingsPage>
  );
}
