import { BaseColors } from '../foundation/base_colors';
import { cx } from '../foundation/class_names';
import s from './base_page_indicator.module.css';
import { Squircle } from './squircle';

/** The dots under an image carousel: the current one larger and blue. */
export function BasePageIndicator<T>({ items, currentIndex, inactiveColor, 'data-testid': testId }: { items: readonly T[]; currentIndex: number; inactiveColor: string; 'data-testid'?: string }) {
  if (items.length < 2) return <span className="o-page-indicator" data-testid={testId} />;
  return (
    <div className={cx('o-page-indicator', s.indicator)} data-testid={testId} role="presentation">
      {items.map((item, i) => {
        const active = items.indexOf(item) === currentIndex;
        return (
          <Squircle
            key={i}
            radius={6}
            className={cx('o-page-dot', s.dot, active ? s.dotActive : s.dotInactive)}
            data-active={active}
            background={active ? BaseColors.blue[500] : inactiveColor}
          />
        );
      })}
    </div>
  );
}
