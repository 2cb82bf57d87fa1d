import type { ReactNode } from 'react';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import s from './auth_top_bar.module.css';

/** The plain top bar of the account screens: a leading control and an optional centred title. */
export function AuthTopBar({ leading, title, background }: { leading: ReactNode; title?: string; background: string }) {
  return (
    <header className={s.bar} style={{ background }}>
      {leading}
      {title ? <h1 className={cx(textClass('h5'), s.title)}>{title}</h1> : null}
    </header>
  );
}
