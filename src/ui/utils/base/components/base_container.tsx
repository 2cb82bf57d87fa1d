import type { ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import s from './base_container.module.css';

/** The page gutter: 18 on the left and the right, nothing above or below. */
export function BaseContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div className={cx('o-base-container', s.container)}>
      {child ?? children}
    </div>
  );
}
