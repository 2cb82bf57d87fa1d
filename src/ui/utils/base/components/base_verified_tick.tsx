import type { CSSProperties } from 'react';
import { cx } from '../foundation/class_names';
import s from './base_verified_tick.module.css';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';

/** The badge beside the names of verified members, businesses and organisations; blue unless a `color` comes from data. */
export function BaseVerifiedTick({ color, size }: { color?: string; size?: number }) {
  const iconSize = size ?? 16;
  const disc = 0.7 * iconSize;
  return (
    <span className={cx('o-verified-tick', s.tick)} data-testid="verified-tick" style={{ '--tick-size': iconSize } as CSSProperties}>
      <span className={cx('o-verified-tick-disc', s.disc)} data-size={disc} />
      <BootstrapIcon className={s.icon} codePoint={BootstrapIcons.patchCheckFill} color={color} />
    </span>
  );
}
