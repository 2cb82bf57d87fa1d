import { useState } from 'react';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { h, w } from '../../utils/extensions/screen_util';
import { currentLang, formatMultiLangNumbers } from '../../utils/o_utils';
import { Language } from '../../../models/basic/language';

/** Key digits are 3.81 % of the screen height tall (4.29 % in Gujarati), in the shell's scale. */
export function otpDigitHeight(): string {
  return currentLang() === Language.gu ? h(29.6) : h(26.29);
}

/** One round key of the code's number pad: a digit, or an icon with its own action. */
export function NumPad({
  digit,
  onDigitTap,
  icon,
  onIconTap,
  isLoading = false,
  label,
}: {
  digit?: number;
  onDigitTap?: (digit: number) => void;
  icon?: number;
  onIconTap?: () => void;
  isLoading?: boolean;
  /** The accessible name of an icon key. */
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const hasDigit = digit !== undefined;
  const tap = (): void => {
    if (hasDigit && icon === undefined) onDigitTap?.(digit);
    else if (!hasDigit && icon !== undefined) onIconTap?.();
  };
  const loaderSide = h(27.6);
  return (
    <button
      type="button"
      aria-label={hasDigit ? formatMultiLangNumbers(digit) : label}
      data-testid={hasDigit ? `numpad-${digit}` : undefined}
      onClick={tap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        // 17 % of the screen width.
        width: w(61.2),
        height: w(61.2),
        flexShrink: 0,
        borderRadius: '50%',
        border: `1px solid ${BaseColors.slate[400]}`,
        background: pressed ? BaseColors.slate[200] : BaseColors.slate[100],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        color: BaseColors.slate[800],
        fontSize: otpDigitHeight(),
        lineHeight: 1,
      }}
    >
      {hasDigit ? (
        formatMultiLangNumbers(digit)
      ) : isLoading ? (
        <span data-testid="numpad-loader" style={{ width: loaderSide, height: loaderSide, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BaseLoader size={{ width: 28, height: 28 }} />
        </span>
      ) : icon !== undefined ? (
        <BootstrapIcon codePoint={icon} size={26} color={BaseColors.slate[800]} />
      ) : null}
    </button>
  );
}
