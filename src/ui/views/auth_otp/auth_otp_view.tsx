import { useBackInterceptor } from '../../../app/navigation/page_entry_context';
import { TOAST_AVOID } from '../../../app/navigation/toast_host';
import { BaseButton } from '../../utils/base/components/base_button';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { AuthTopBar } from '../auth_common/auth_top_bar';
import type { AuthOtpViewArgs } from '../screens';
import { AuthOtpViewModel, OTP_DIGIT_KEYS } from './auth_otp_viewmodel';
import { NumPad } from './num_pad';
import s from './auth_otp_view.module.css';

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
  return (
    <main data-testid="AuthOtpView" className={s.screen}>
      <AuthTopBar
        ground="slate50"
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
      <section className={s.codeArea}>
        <h2 {...TOAST_AVOID} className={s.title}>{lang.otp}</h2>
        <p className={cx(textClass('bodySmall'), s.message)}>
          {lang.otpMessageLine1}
          <b className={s.number}>{formatMultiLangNumbers(`+${mobileNumber.countryCode} ${mobileNumber.mobileNo}`)}</b>
          {lang.otpMessageLine2}
        </p>
        <div data-testid="otp-boxes" className={s.boxes}>
          {OTP_DIGIT_KEYS.map((key) => {
            const digit = viewModel.digits[key];
            return (
              <span
                key={key}
                data-testid={`otp-box-${key}`}
                className={s.box}
              >
                {/* The code as typed: Western digits in both languages (the keys show the language's). */}
                {digit === null ? <span className={s.emptyDigit} /> : String(digit)}
              </span>
            );
          })}
        </div>
        <p data-testid="otp-error" role="alert" className={s.error}>
          {viewModel.errorMessage ?? ''}
        </p>
        <div className={s.resendRow}>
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
            <span data-testid="otp-countdown" className={s.countdown}>
              ({formatMultiLangNumbers(seconds)} {lang.secondsUnit})
            </span>
          ) : null}
        </div>
      </section>
      <section data-testid="otp-numpad" data-toast-avoid="" className={s.pad}>
        {PAD_ROWS.map((row, i) => (
          <div key={i} className={s.padRow}>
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
