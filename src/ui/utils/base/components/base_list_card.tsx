import { Fragment, useState, type ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { BaseLoader } from './base_loader';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import s from './base_list_card.module.css';

/**
 * Rows grouped in one rounded card with hairlines between them. The caller's `className` is the
 * frame's (its room around the card), `cardClassName` the card's own (its fill).
 */
export function BaseListCard({ items, className, cardClassName, 'data-testid': testId }: { items: readonly ReactNode[]; className?: string; cardClassName?: string; 'data-testid'?: string }) {
  return (
    <div className={cx(s.frame, className)}>
      <div className={cx('o-list-card', s.card, cardClassName)} data-testid={testId}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={cx('o-list-card-divider', s.divider)} /> : null}
            {item}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export interface BaseListCardItemProps {
  onTap?: () => void;
  title?: string;
  showArrow?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  /**
   * The caller's look of the row: a `height` other than the 70 design pixels, and through custom
   * properties its fill (`--row-fill`, which a pressed row's fill still covers) and its title's
   * colour (`--row-title`).
   */
  className?: string;
  /** A 25 × 25 picture before the title. */
  icon?: ReactNode;
  leadingBuilder?: () => ReactNode;
  /** Builds the title cell; nothing falls back to `title`. */
  titleBuilder?: () => ReactNode | null | undefined;
  trailing?: ReactNode;
  isAutoHeight?: boolean;
  'data-testid'?: string;
}

/** One row of a list card: icon, title, trailing part, arrow and loader. */
export function BaseListCardItem({
  onTap,
  title = '',
  showArrow = false,
  isLoading = false,
  loaderColor = BaseColors.slate[500],
  className,
  icon,
  leadingBuilder,
  titleBuilder,
  trailing,
  isAutoHeight = false,
  'data-testid': testId,
}: BaseListCardItemProps) {
  const [pressed, setPressed] = useState(false);
  const built = titleBuilder?.();
  const leading = leadingBuilder ? (
    leadingBuilder()
  ) : icon !== undefined ? (
    <span className={s.icon}>{icon}</span>
  ) : null;
  const release = () => setPressed(false);
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      className={cx('o-list-card-item', s.item, isAutoHeight && s.autoHeight, className, onTap && s.tappable, pressed && s.pressed)}
      data-testid={testId}
      aria-busy={isLoading || undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {leading}
      <span className={s.titleCell}>
        {built !== undefined && built !== null ? (
          built
        ) : (
          // A row of fixed height ends a long title in an ellipsis; a row as high as its content wraps it.
          <OText textStyle={BaseTextStyles.h4()} className={isAutoHeight ? s.titleWrapped : s.titleCut}>
            {title}
          </OText>
        )}
      </span>
      {trailing !== undefined ? <span className={s.trailing}>{trailing}</span> : null}
      {showArrow ? <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} /> : null}
      {isLoading ? (
        <span className="o-list-card-loader">
          <BaseLoader size={{ width: 16, height: 16 }} color={loaderColor} />
        </span>
      ) : null}
    </div>
  );
}
