import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { r } from '../../utils/extensions/screen_util';

/** A round white icon button over a dark picture (the QR screen's back, the scanner's close and torch). */
export function OverlayIconButton({ codePoint, label, onTap, testId, pressed }: { codePoint: number; label: string; onTap: () => void; testId: string; pressed?: boolean }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      data-testid={testId}
      style={{ all: 'unset', cursor: 'pointer', width: r(40), height: r(40), borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255, 255, 255, 0.12)' }}
    >
      <BootstrapIcon codePoint={codePoint} size={20} color={BaseColors.white} />
    </button>
  );
}
