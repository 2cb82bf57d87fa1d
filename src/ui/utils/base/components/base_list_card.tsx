import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { BaseLoader } from './base_loader';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { ONE_LINE_ELLIPSIS, WRAP_ANYWHERE } from '../foundation/text_fit';

/** Rows grouped in one rounded card with hairlines between them. */
export function BaseListCard({ items, color = BaseColors.slate[200], padding, 'data-testid': testId }: { items: readonly ReactNode[]; color?: string; padding?: string; 'data-testid'?: string }) {
  return (
    <div style={{ padding: padding ?? `${h(10)} ${w(18)}` }}>
      <div className="o-list-card" data-testid={testId} style={{ background: color, borderRadius: r(15), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className="o-list-card-divider" style={{ height: 0, borderTop: `0.5px solid ${BaseColors.slate[400]}` }} /> : null}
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
  backgroundColor?: string;
  titleColor?: string;
  /** A 25 × 25 picture before the title. */
  icon?: ReactNode;
  leadingBuilder?: () => ReactNode;
  /** Builds the title cell; nothing falls back to `title`. */
  titleBuilder?: () => ReactNode | null | undefined;
  trailing?: ReactNode;
  height?: number;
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
  backgroundColor = BaseColors.transparent,
  titleColor = BaseColors.slate[700],
  icon,
  leadingBuilder,
  titleBuilder,
  trailing,
  height,
  isAutoHeight = false,
  'data-testid': testId,
}: BaseListCardItemProps) {
  const [pressed, setPressed] = useState(false);
  const built = titleBuilder?.();
  const leading = leadingBuilder ? (
    leadingBuilder()
  ) : icon !== undefined ? (
    <span style={{ width: w(25), height: w(25), marginLeft: w(10), marginRight: w(30), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{icon}</span>
  ) : null;
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    border: 0,
    margin: 0,
    font: 'inherit',
    textAlign: 'left',
    cursor: onTap ? 'pointer' : 'default',
    padding: `${h(8)} ${w(12)}`,
    height: isAutoHeight ? undefined : h(height ?? 70),
    background: pressed ? BaseColors.slate[300] : backgroundColor,
    transition: 'background-color 200ms',
    WebkitTapHighlightColor: 'transparent',
  };
  const release = () => setPressed(false);
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      className="o-list-card-item"
      data-testid={testId}
      aria-busy={isLoading || undefined}
      style={style}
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
      <span style={{ flex: 7, minWidth: 0 }}>
        {built !== undefined && built !== null ? (
          built
        ) : (
          // A row of fixed height ends a long title in an ellipsis; a row as high as its content wraps it.
          <OText
            textStyle={BaseTextStyles.h4()}
            color={titleColor}
            style={{ display: 'block', ...(isAutoHeight ? WRAP_ANYWHERE : ONE_LINE_ELLIPSIS) }}
          >
            {title}
          </OText>
        )}
      </span>
      {trailing !== undefined ? <span style={{ display: 'flex', justifyContent: 'flex-end' }}>{trailing}</span> : null}
      {showArrow ? <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={20} style={{ marginLeft: w(10) }} /> : null}
      {isLoading ? (
        <span className="o-list-card-loader" style={{ display: 'flex' }}>
          <BaseLoader size={{ width: 16, height: 16 }} color={loaderColor} />
        </span>
      ) : null}
    </div>
  );
}
