import { BaseButton } from './base_button';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { BaseMultiLang } from '../base_lang';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import s from './base_load_failure.module.css';

/** The failure state's texts. */
export class BaseLoadFailureLang extends BaseMultiLang {
  get couldNotLoad(): string {
    return this.t({ en: 'This could not be loaded. Check your connection and try again.', gu: 'આ માહિતી લાવી શકાઈ નહીં. તમારું જોડાણ તપાસો અને ફરી પ્રયાસ કરો.' });
  }

  get tryAgain(): string {
    return this.t({ en: 'Try again', gu: 'ફરી પ્રયાસ કરો' });
  }
}

export const baseLoadFailureLang = new BaseLoadFailureLang();

/**
 * What a screen or list shows where its data could not be read: a failed load is never drawn as
 * "nothing here". The empty state belongs only to a successful empty answer; this one says the data
 * could not be read and offers "Try again", which reloads exactly what failed.
 */
export function BaseLoadFailure({
  onRetry,
  message,
  compact = false,
  testId = 'load-failure',
}: {
  /** Reloads what failed. */
  onRetry: () => void;
  /** The screen's own failure text; the kit's general one by default. */
  message?: string;
  /** A smaller block for pickers, sheets and cards. */
  compact?: boolean;
  testId?: string;
}) {
  const lang = baseLoadFailureLang;
  return (
    <div
      role="alert"
      data-testid={testId}
      className={cx(s.failure, compact && s.compact)}
    >
      {compact ? null : <BootstrapIcon className={s.exclamationCircleIcon} codePoint={BootstrapIcons.exclamationCircle} />}
      <OText textStyle={compact ? BaseTextStyles.bodySmall() : BaseTextStyles.body} className={s.message}>
        {message ?? lang.couldNotLoad}
      </OText>
      <BaseButton text={lang.tryAgain} size="small" type="primary" variant="outlined" onTap={onRetry} data-testid={`${testId}-retry`} />
    </div>
  );
}
