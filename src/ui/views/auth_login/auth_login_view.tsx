/*
 * Draws the single screen that serves both sign-in and sign-up, with a feature carousel above the
 * form and Google sign-in below it. The mode, field texts, visibility flags and busy marks live in
 * AuthLoginViewModel, and the view reads them anew on each render. Apart from the two legal links,
 * which launch a URL, taps, focus and submits go to that view model, whose handlers change state,
 * send requests or navigate. The mode decides the heading, the main button, the switch link and
 * whether the confirm field is revealed.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../app/settings';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { launchUrl } from '../../utils/url_launcher';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { MobileRow } from '../auth_common/mobile_row';
import { PasswordField } from '../auth_common/password_field';
import type { AuthLoginViewArgs } from '../screens';
import { AuthLoginFeatureCarousel } from './auth_login_carousel';
import { AuthLoginViewModel, AuthType } from './auth_login_viewmodel';
import s from './auth_login_view.module.css';

/**
 * Renders a button rather than an anchor because what a tap does is up to onTap: change the mode,
 * push a screen or launch a URL. The underline is off unless asked for; here the two links inside
 * the consent sentence ask for it.
 */
function TextLink({ text, onTap, testId, underline = false }: { text: string; onTap: () => void; testId: string; underline?: boolean }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className={cx(s.link, underline && s.linkUnderlined)}
    >
      {text}
    </button>
  );
}

/** A space of the screen by what it parts (its sheet's `topSpace`…): the top, fields, a link under a field, lines of text, sections. */
function Spacer({ kind }: { kind: 'top' | 'field' | 'link' | 'line' | 'section' }): ReactNode {
  // The class is looked up by a built name, so kind 'top' reads s.topSpace. A new kind needs a
  // class of that name in the style sheet as well as a place in the union, or the lookup finds
  // nothing.
  return <div className={cx(s.spacer, s[`${kind}Space`])} />;
}

/** Sign-in and sign-up by mobile number and password, or with Google. */
export default function AuthLoginView({ openOnLogin }: AuthLoginViewArgs) {
  // openOnLogin only picks the mode the view model starts in. Later changes go through
  // handleAuthTypeChange, so the current mode must be read from viewModel.authType, not from this
  // argument.
  const viewModel = useViewModel(() => new AuthLoginViewModel(openOnLogin));
  const { lang } = viewModel;
  const isLogin = viewModel.authType === AuthType.login;
  const modeName = isLogin ? lang.login : lang.register;
  // Each mode has its own busy mark, and the button shows the one of the mode on the screen. The
  // names must be the keys the handlers pass to runBusyFuture, hence the shared static fields.
  const mainBusy = viewModel.busy(isLogin ? AuthLoginViewModel.busyLogin : AuthLoginViewModel.busyRegister);
  // The options carry AuthType values, so onChanged can hand option.value straight to
  // handleAuthTypeChange.
  const toggleOptions = [new BaseToggleOption(lang.login, AuthType.login), new BaseToggleOption(lang.register, AuthType.register)];
  // Focus is caught on the root in the capture phase, so focus on any control inside, not just a
  // text field, starts the preload; handleFormFocus ignores repeats for the same mode. On Register
  // the first password field gets no visibility handler, which works because handleAuthTypeChange
  // hides that password on entering the mode. The confirm field's text lives in the view model's
  // controller, so it outlasts a switch to Login and back.
  return (
    <main data-testid="AuthLoginView" data-mode={viewModel.authType} onFocusCapture={() => viewModel.handleFormFocus()} className={s.screen}>
      <div className={s.carouselBand}>
        <AuthLoginFeatureCarousel cards={viewModel.featureCards} screenName="AuthLoginView" onStart={() => viewModel.loadFeatureTexts()} />
      </div>
      <div className={s.settingsRow}>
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
      <div className={s.toggleRow}>
        <BaseToggle
          options={toggleOptions}
          value={viewModel.authType}
          size="base"
          onChanged={(option) => viewModel.handleAuthTypeChange(option.value)}
          data-testid="auth-type-toggle"
        />
      </div>
      <BaseContainer>
        <Spacer kind="top" />
        <h1 data-testid="auth-login-heading" className={cx(textClass('h3'), s.heading)}>
          {modeName}.
        </h1>
        <Spacer kind="field" />
        <MobileRow lang={lang} controller={viewModel.mobileController} hintText={lang.mobilePlaceholder} />
        <Spacer kind="field" />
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
          childClassName={isLogin ? undefined : s.passwordGap}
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
        <Spacer kind="link" />
        <div className={cx(textClass('label'), s.forgotRow)}>
          <TextLink text={lang.forgotPassword} onTap={() => viewModel.handleForgotPasswordButtonTap()} testId="auth-login-forgot" />
        </div>
        <Spacer kind="line" />
        <p data-testid="auth-login-consent" className={cx(textClass('bodySmall'), s.consent)}>
          {lang.consentStart}
          <TextLink text={lang.terms} underline onTap={() => launchUrl(settings.termsUrl)} testId="auth-login-terms" />
          {lang.consentJoint}
          <TextLink text={lang.privacy} underline onTap={() => launchUrl(settings.privacyUrl)} testId="auth-login-privacy" />
          {lang.consentEnd}
        </p>
        <Spacer kind="field" />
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
        <Spacer kind="line" />
        <div className={cx(textClass('label'), s.switchRow)}>
          <span>{isLogin ? lang.noAccount : lang.haveAccount}</span>
          <TextLink
            text={isLogin ? lang.createAccount : lang.login}
            onTap={() => viewModel.handleAuthTypeChange(isLogin ? AuthType.register : AuthType.login)}
            testId="auth-login-switch"
          />
        </div>
        <Spacer kind="section" />
        <h2 className={cx(textClass('h5'), s.orElse)}>{lang.orElse}</h2>
        <Spacer kind="line" />
        <BaseButton
          text={lang.signInWithGoogle}
          leading={<BootstrapIcon className={s.googleIcon} codePoint={BootstrapIcons.google} />}
          size="basic"
          type="primary"
          variant="secondary"
          isExpanded
          isLoading={viewModel.busy(AuthLoginViewModel.busyGoogle)}
          onTap={() => void viewModel.handleSignInWithGoogle()}
          data-testid="auth-login-google"
        />
        <div className={s.bottomInset} />
      </BaseContainer>
    </main>
  );
}
