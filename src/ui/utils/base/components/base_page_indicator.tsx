import { cx } from '../foundation/class_names';
import s from './base_page_indicator.module.css';
import { Squircle } from './squircle';

/** The shades of slate the other dots can take, each drawn by the sheet (`data-inactive`). */
export const PAGE_DOT_INACTIVE_SHADES = [300, 400] as const;

/** The dots under an image carousel: the current one larger and blue, the others the slate `inactiveShade`. */
export function BasePageIndicator<T>({ items, currentIndex, inactiveShade, 'data-testid': testId }: { items: readonly T[]; currentIndex: number; inactiveShade: (typeof PAGE_DOT_INACTIVE_SHADES)[number]; 'data-testid'?: string }) {
  if (items.length < 2) return <span className="o-page-indicator" data-testid={testId} />;
  return (
    <div className={cx('o-page-indicator', s.indicator)} data-testid={testId} data-inactive={inactiveShade} role="presentation">
      {items.map((item, i) => {
        const active = items.indexOf(item) === currentIndex;
        return (
          <Squircle
            key={i}
            radius={6}
            className={cx('o-page-dot', s.dot, active ? s.dotActive : s.dotInactive)}
            data-active={active}
          />
        );
      })}
    </div>
  );
}
