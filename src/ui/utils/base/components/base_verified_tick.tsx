import { cx } from '../foundation/class_names';
import s from './base_verified_tick.module.css';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';

/** The badge's sizes at the design size: each has its rule in the sheet. */
export const TICK_SIZES = [6, 11, 12, 14, 16, 18, 20, 22] as const;
export type TickSize = (typeof TICK_SIZES)[number];

/** The badge beside the names of verified members, businesses and organisations; blue unless a `color` comes from data. */
export function BaseVerifiedTick({ color, size = 16 }: { color?: string; size?: TickSize }) {
  return (
    <span className={cx('o-verified-tick', s.tick)} data-testid="verified-tick" data-size={size}>
      <span className={cx('o-verified-tick-disc', s.disc)} />
      <BootstrapIcon className={s.icon} codePoint={BootstrapIcons.patchCheckFill} color={color} />
    </span>
  );
}
