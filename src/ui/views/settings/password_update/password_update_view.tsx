import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../../utils/base/foundation/base_text_styles';
import { h } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { PasswordField } from '../../auth_common/password_field';
import { SettingsPage } from '../settings_page';
import { PasswordUpdateViewModel } from './password_update_viewmodel';

/** The current password and the new one twice. */
export default function PasswordUpdateView() {
  const viewModel = useViewModel(() => new PasswordUpdateViewModel());
  const { lang } = viewModel;
  return (
    <SettingsPage testId="PasswordUpdateView" title={lang.title}>
      <BaseContainer>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14), paddingTop: h(16), paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(30)})` }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <PasswordField lang={lang} size="small" label={lang.currentPasswordLabel} hintText={lang.currentPasswordPlaceholder} controller={viewModel.currentPasswordController} testId="password-current" />
            <button
              type="button"
              onClick={() => viewModel.handleForgotPasswordButtonTap()}
              data-testid="password-forgot"
              style={{ ...textStyleToCss(copyWith(BaseTextStyles.label(), { color: BaseColors.slate[400], fontWeight: 600 })), alignSelf: 'flex-end', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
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
          <div style={{ height: h(6) }} />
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
