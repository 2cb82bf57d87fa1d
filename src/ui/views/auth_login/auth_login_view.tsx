import type { ReactNode } from 'react';
import { settings } from '../../../app/settings';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { launchUrl } from '../../utils/url_launcher';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { MobileRow } from '../auth_common/mobile_row';
import { PasswordField } from '../auth_common/password_field';
import type { AuthLoginViewArgs } from '../screens';
import { AuthLoginFeatureCarousel } from './auth_login_carousel';
import { AuthLoginViewModel, AuthType } from './auth_login_viewmodel';

function TextLink({ text, onTap, testId, underline = false }: { text: string; onTap: () => void; testId: string; underline?: boolean }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ background: 'none', border: 0, padding: 0, font: 'inherit', color: BaseColors.blue[700], textDecoration: underline ? 'underline' : 'none', cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

function Gap({ height }: { height: number }): ReactNode {
  return <div style={{ height: h(height), flexShrink: 0 }} />;
}

/** Sign-in and sign-up by mobile number and password, or with Google. */
export default function AuthLoginView({ openOnLogin }: AuthLoginViewArgs) {
  const viewModel = useViewModel(() => new AuthLoginViewModel(openOnLogin));
  const { lang } = viewModel;
  const isLogin = viewModel.authType === AuthType.login;
  const modeName = isLogin ? lang.login : lang.register;
  const mainBusy = viewModel.busy(isLogin ? AuthLoginViewModel.busyLogin : AuthLoginViewModel.busyRegister);
  const toggleOptions = [new BaseToggleOption(lang.login, AuthType.login), new BaseToggleOption(lang.register, AuthType.register)];
  const label = copyWith(BaseTextStyles.label(), { color: BaseColors.slate[700] });
  return (
    <main data-testid="AuthLoginView" data-mode={viewModel.authType} onFocusCapture={() => viewModel.handleFormFocus()} style={{ flex: 1, overflowY: 'auto', background: BaseColors.white }}>
      <div style={{ paddingTop: `calc(env(safe-area-inset-top) + ${h(8)})` }}>
        <AuthLoginFeatureCarousel cards={viewModel.featureCards} screenName="AuthLoginView" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${h(4)} ${w(10)} 0` }}>
        <BaseButton
          leadingIcon={BootstrapIcons.gear}
          label={lang.settings}
          size="small"
          type="primary"
          variant="ghost"
          onTap={() => viewModel.handleSettingsButtonTap()}
          data-testid="auth-login-settings"
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BaseToggle
          options={toggleOptions}
          value={viewModel.authType}
          size="base"
          onChanged={(option) => viewModel.handleAuthTypeChange(option.value)}
          data-testid="auth-type-toggle"
        />
      </div>
      <BaseContainer>
        <Gap height={16} />
        <h1 data-testid="auth-login-heading" style={{ ...textStyleToCss(BaseTextStyles.h3()), margin: 0 }}>
          {modeName}.
        </h1>
        <Gap height={14} />
        <MobileRow lang={lang} controller={viewModel.mobileController} hintText={lang.mobilePlaceholder} />
        <Gap height={14} />
        <PasswordField
          lang={lang}
          label={lang.passwordLabel}
          hintText={lang.passwordPlaceholder}
          controller={viewModel.passwordController}
          isVisible={viewModel.isPasswordVisible}
          onVisibilityTap={isLogin ? () => viewModel.handlePasswordVisibility() : undefined}
          onSubmitted={() => void viewModel.handleMainAction()}
          testId="password-input"
        />
        <BaseRevealer
          isVisible={!isLogin}
          isHorizontal={false}
          padding={isLogin ? '0' : `${h(14)} 0 0`}
          child={
            <PasswordField
              lang={lang}
              label={lang.confirmPasswordLabel}
              hintText={lang.confirmPasswordPlaceholder}
              controller={viewModel.confirmPasswordController}
              isVisible={viewModel.isConfirmPasswordVisible}
              onVisibilityTap={() => viewModel.handleConfirmPasswordVisibility()}
              testId="confirm-password-input"
            />
          }
        />
        <Gap height={10} />
        <div style={{ ...textStyleToCss(label), display: 'flex', justifyContent: 'flex-end' }}>
          <TextLink text={lang.forgotPassword} onTap={() => viewModel.handleForgotPasswordButtonTap()} testId="auth-login-forgot" />
        </div>
        <Gap height={12} />
        <p data-testid="auth-login-consent" style={{ ...textStyleToCss(copyWith(BaseTextStyles.bodySmall(), { color: BaseColors.slate[600] })), margin: 0 }}>
          {lang.consentStart}
          <TextLink text={lang.terms} underline onTap={() => launchUrl(settings.termsUrl)} testId="auth-login-terms" />
          {lang.consentJoint}
          <TextLink text={lang.privacy} underline onTap={() => launchUrl(settings.privacyUrl)} testId="auth-login-privacy" />
          {lang.consentEnd}
        </p>
        <Gap height={14} />
        <BaseButton
          text={modeName}
          size="basic"
          type="primary"
          variant="basic"
          isExpanded
          isLoading={mainBusy}
          onTap={() => void viewModel.handleMainAction()}
          data-testid="auth-login-submit"
        />
        <Gap height={12} />
        <div style={{ ...textStyleToCss(label), display: 'flex', justifyContent: 'center', gap: w(6) }}>
          <span>{isLogin ? lang.noAccount : lang.haveAccount}</span>
          <TextLink
            text={isLogin ? lang.createAccount : lang.login}
            onTap={() => viewModel.handleAuthTypeChange(isLogin ? AuthType.register : AuthType.login)}
            testId="auth-login-switch"
          />
        </div>
        <Gap height={18} />
        <h2 style={{ ...textStyleToCss(BaseTextStyles.h5()), margin: 0, textAlign: 'center', color: BaseColors.slate[500] }}>{lang.orElse}</h2>
        <Gap height={12} />
        <BaseButton
          text={lang.signInWithGoogle}
          leading={<BootstrapIcon codePoint={BootstrapIcons.google} size={16} />}
          size="basic"
          type="primary"
          variant="secondary"
          isExpanded
          isLoading={viewModel.busy(AuthLoginViewModel.busyGoogle)}
          onTap={() => void viewModel.handleSignInWithGoogle()}
          data-testid="auth-login-google"
        />
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${r(24)})` }} />
      </BaseContainer>
    </main>
  );
}
