import appIcon from '../../assets/app_icon.svg';
import { cx } from './base/foundation/class_names';
import s from './the_orvanis_logo.module.css';
import { baseKitLang } from './base/components/base_kit_lang';

/** The app's logo with its soft shadow, at the side its caller's class gives (`--logo-size`, at the design size). */
export function TheOrvanisLogo({ className }: { className?: string }) {
  return (
    <div className={cx('o-logo', s.logo, className)}>
      <img src={appIcon} alt={baseKitLang.appName} className={s.picture} draggable={false} />
    </div>
  );
}
