import { BaseColors } from '../foundation/base_colors';
import { h, w } from '../../extensions/screen_util';
import { Squircle } from './squircle';

const ACTIVE = 12;
// 0.6 of the active dot.
const INACTIVE = 7.2;

/** The dots under an image carousel: the current one larger and blue. */
export function BasePageIndicator<T>({ items, currentIndex, inactiveColor, 'data-testid': testId }: { items: readonly T[]; currentIndex: number; inactiveColor: string; 'data-testid'?: string }) {
  if (items.length < 2) return <span className="o-page-indicator" data-testid={testId} />;
  return (
    <div className="o-page-indicator" data-testid={testId} role="presentation" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: h(ACTIVE) }}>
      {items.map((item, i) => {
        const active = items.indexOf(item) === currentIndex;
        const size = active ? ACTIVE : INACTIVE;
        return (
          <Squircle
            key={i}
            radius={6}
            className="o-page-dot"
            data-active={active}
            background={active ? BaseColors.blue[500] : inactiveColor}
            style={{ width: w(size), height: w(size), marginLeft: w(6), transition: 'width 150ms, height 150ms, background-color 150ms' }}
          />
        );
      })}
    </div>
  );
}
