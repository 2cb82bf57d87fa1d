import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import s from './overlay_icon_button.module.css';

/** A round white icon button over a dark picture (the QR screen's back, the scanner's close and torch). */
export function OverlayIconButton({ codePoint, label, onTap, testId, pressed }: { codePoint: number; label: string; onTap: () => void; testId: string; pressed?: boolean }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      data-testid={testId}
      className={s.button}
    >
      <BootstrapIcon className={s.buttonIcon} codePoint={codePoint} />
    </button>
  );
}
