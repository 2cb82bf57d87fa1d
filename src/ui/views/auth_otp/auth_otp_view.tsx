import { useBackInterceptor } from '../../../app/navigation/page_entry_context';
import { TOAST_AVOID } from '../../../app/navigation/toast_host';
import { BaseButton } from '../../utils/base/components/base_button';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, sp, w } from '../../utils/extensions/screen_util';
import { currentLang, formatMultiLangNumbers } from '../../utils/o_utils';
import { Language } from '../../../models/basic/language';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { AuthTopBar } from '../auth_common/auth_top_bar';
import type { AuthOtpViewArgs } from '../screens';
import { AuthOtpViewModel, OTP_DIGIT_KEYS } from './auth_otp_viewmodel';
import { NumPad, otpDigitHeight } from './num_pad';

const PAD_ROWS: readonly (readonly (number | 'backspace' | 'submit')[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['backspace', 0, 'submit'],
];

/** The code check of a new account, with its own number pad. */
export default function AuthOtpView({ mobileNumber }: AuthOtpViewArgs) {
  const viewModel = useViewModel(() => new AuthOtpViewModel());
  const { lang } = viewModel;
  // The system back forgets the unverified sign-in too; leaving its tokens stored would restore a
  // session whose number was never confirmed at the next start.
  useBackInterceptor(async () => {
    await viewModel.handleBackButtonTap();
    return true;
  });
  const seconds = viewModel.remainingSeconds;
  const isGu = currentLang() === Language.gu;
  return (
    <main data-testid="AuthOtpView" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: BaseColors.white }}>
      <AuthTopBar
        background={BaseColors.slate[50]}
        leading={
          <BaseButton
            text={lang.back}
            leadingIcon={BootstrapIcons.chevronLeft}
            size="small"
            type="primary"
            variant="ghost"
            onTap={() => void viewModel.handleBackButtonTap()}
            data-testid="otp-back"
          />
        }
      />
      <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(16), gap: h(10) }}>
        <h2 {...TOAST_AVOID} style={{ margin: 0, fontSize: isGu ? h(23.05) : h(19.73), fontWeight: 700, color: BaseColors.slate[900] }}>{lang.otp}</h2>
        <p style={{ ...textStyleToCss(BaseTextStyles.bodySmall()), margin: 0, maxWidth: '80%', textAlign: 'center', color: BaseColors.slate[600] }}>
          {lang.otpMessageLine1}
          <b style={{ color: BaseColors.slate[900] }}>{formatMultiLangNumbers(`+${mobileNumber.countryCode} ${mobileNumber.mobileNo}`)}</b>
          {lang.otpMessageLine2}
        </p>
        <div data-testid="otp-boxes" style={{ display: 'flex', gap: w(12), marginTop: h(8) }}>
          {OTP_DIGIT_KEYS.map((key) => {
            const digit = viewModel.digits[key];
            return (
              <span
                key={key}
                data-testid={`otp-box-${key}`}
                style={{
                  width: h(44.37),
                  height: h(44.37),
                  borderRadius: w(10),
                  border: `1px solid ${BaseColors.slate[300]}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: otpDigitHeight(),
                  color: BaseColors.slate[900],
                }}
              >
                {/* The code as typed: Western digits in both languages (the keys show the language's). */}
                {digit === null ? <span style={{ width: 6, height: 6, borderRadius: 3, background: BaseColors.slate[400] }} /> : String(digit)}
              </span>
            );
          })}
        </div>
        <p data-testid="otp-error" role="alert" style={{ margin: 0, minHeight: sp(18), lineHeight: sp(18), color: BaseColors.red[600], fontSize: sp(13), textAlign: 'center', padding: `0 ${w(18)}` }}>
          {viewModel.errorMessage ?? ''}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <BaseButton
            text={lang.resendOtp}
            size="small"
            type="info"
            variant="ghost"
            state={seconds !== 0 ? 'disabled' : 'basic'}
            onTap={() => viewModel.handleResendOTP()}
            data-testid="otp-resend"
          />
          {seconds !== 0 ? (
            <span data-testid="otp-countdown" style={{ fontSize: sp(13), color: BaseColors.slate[500], fontVariantNumeric: 'tabular-nums' }}>
              ({formatMultiLangNumbers(seconds)} {lang.secondsUnit})
            </span>
          ) : null}
        </div>
      </section>
      <section data-testid="otp-numpad" data-toast-avoid="" style={{ flex: '1 0 auto', display: 'flex', gap: h(8), flexDirection: 'column', justifyContent: 'space-evenly', padding: `${h(8)} 0 calc(env(safe-area-inset-bottom) + ${h(8)})` }}>
        {PAD_ROWS.map((row, i) => (
          <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {row.map((key) =>
              key === 'backspace' ? (
                <NumPad key={key} icon={BootstrapIcons.backspace} label={lang.backspace} onIconTap={() => viewModel.handleBackSpaceTap()} />
              ) : key === 'submit' ? (
                <NumPad
                  key={key}
                  icon={BootstrapIcons.check2}
                  label={lang.submit}
                  isLoading={viewModel.busy(AuthOtpViewModel.busySubmit)}
                  onIconTap={() => void viewModel.submitOtp()}
                />
              ) : (
                <NumPad key={key} digit={key} onDigitTap={(d) => viewModel.handleTapDigit(d)} />
              ),
            )}
          </div>
        ))}
      </section>
    </main>
  );
}
