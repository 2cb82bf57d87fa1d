import appIcon from '../../assets/app_icon.svg';
import type { CSSProperties } from 'react';
import { cx } from './base/foundation/class_names';
import s from './the_orvanis_logo.module.css';
import { baseKitLang } from './base/components/base_kit_lang';

/** The app's logo with its soft shadow; without a size it takes its picture's own size. */
export function TheOrvanisLogo({ size }: { size?: number }) {
  return (
    <div className={cx('o-logo', s.logo, size !== undefined && s.sized)} style={size === undefined ? undefined : ({ '--logo-size': size } as CSSProperties)}>
      <img src={appIcon} alt={baseKitLang.appName} width={size === undefined ? 96 : undefined} className={s.picture} draggable={false} />
    </div>
  );
}
