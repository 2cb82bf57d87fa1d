import type { ReactNode } from 'react';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import s from './auth_top_bar.module.css';

/**
 * The plain top bar of the account screens: a leading control and an optional centred title, on
 * its screen's ground (white, or the code check's slate 50).
 */
export function AuthTopBar({ leading, title, ground = 'white' }: { leading: ReactNode; title?: string; ground?: 'white' | 'slate50' }) {
  return (
    <header className={s.bar} data-ground={ground}>
      {leading}
      {title ? <h1 className={cx(textClass('h5'), s.title)}>{title}</h1> : null}
    </header>
  );
}
