import { useState } from 'react';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import s from './num_pad.module.css';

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
      className={cx(s.key, pressed && s.keyPressed)}
    >
      {hasDigit ? (
        formatMultiLangNumbers(digit)
      ) : isLoading ? (
        <span data-testid="numpad-loader" className={s.loader}>
          <BaseLoader size={{ width: 28, height: 28 }} />
        </span>
      ) : icon !== undefined ? (
        <BootstrapIcon className={s.keyIcon} codePoint={icon} />
      ) : null}
    </button>
  );
}
