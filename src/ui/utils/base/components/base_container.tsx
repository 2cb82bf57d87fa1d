import type { ReactNode } from 'react';
import { w } from '../../extensions/screen_util';

/** The page gutter: 18 on the left and the right, nothing above or below. */
export function BaseContainer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div className="o-base-container" style={{ paddingLeft: w(18), paddingRight: w(18) }}>
      {child ?? children}
    </div>
  );
}
