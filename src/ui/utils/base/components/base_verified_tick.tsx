import { BaseColors } from '../foundation/base_colors';
import { r } from '../../extensions/screen_util';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';

/** The badge beside the names of verified members, businesses and organisations. */
export function BaseVerifiedTick({ color, size }: { color?: string; size?: number }) {
  const iconSize = size ?? 16;
  const disc = 0.7 * iconSize;
  return (
    <span className="o-verified-tick" data-testid="verified-tick" style={{ width: r(iconSize), height: r(iconSize) }}>
      <span className="o-verified-tick-disc" data-size={disc} style={{ width: r(disc), height: r(disc) }} />
      <BootstrapIcon codePoint={BootstrapIcons.patchCheckFill} size={iconSize} color={color ?? BaseColors.blue[500]} />
    </span>
  );
}
