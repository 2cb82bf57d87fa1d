import type { CSSProperties, ReactNode } from 'react';
import { BaseTextStyles, type TextStyle } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { TOAST_LOOKS } from './base_toast_card';
import { BootstrapIcon } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import s from './base_notify_card.module.css';

export const NotifyCardType = { error: 'error', info: 'info', success: 'success', warning: 'warning' } as const;
export type NotifyCardType = (typeof NotifyCardType)[keyof typeof NotifyCardType];
export const NotifyCardSize = { basic: 'basic' } as const;
export type NotifyCardSize = (typeof NotifyCardSize)[keyof typeof NotifyCardSize];

export const notifyCardTextStyles = {
  get titleTextStyle(): TextStyle {
    return BaseTextStyles.h5();
  },
  get descriptionTextStyle(): TextStyle {
    return BaseTextStyles.label();
  },
};

/** The glyph of a card: the caller's, else its type's. Its accent is its type's in the sheet. */
export function notifyCardGlyph(type: NotifyCardType, icon?: number): number {
  return icon ?? TOAST_LOOKS[type].glyph;
}

export interface BaseNotifyCardProps {
  type: NotifyCardType;
  size?: NotifyCardSize;
  title?: string;
  description: string;
  /** An accent from data (a review state's colour) in place of the type's. */
  color?: string;
  icon?: number;
  child?: ReactNode;
  'data-testid'?: string;
}

/** An inline notice with a coloured bar, an icon, a title and a description. */
export function BaseNotifyCard({ type, title, description, color, icon, child, 'data-testid': testId }: BaseNotifyCardProps) {
  const glyph = notifyCardGlyph(type, icon);
  return (
    // The squircle clips its own box, so the shadow is drawn around it by the wrapper.
    <div className={cx('o-notify-card', s.frame)}>
    <Squircle radius={10} className={s.card} role="note" data-testid={testId} data-type={type}>
      <div className={s.row} style={color === undefined ? undefined : ({ '--accent': color } as CSSProperties)}>
        <div className={cx('o-notify-bar', s.bar)} />
        <div className={s.icon}>
          <BootstrapIcon className={s.glyph} codePoint={glyph} />
        </div>
        <div className={s.texts}>
          {title !== undefined ? (
            <OText as="strong" textStyle={notifyCardTextStyles.titleTextStyle} className={s.title}>
              {title}
            </OText>
          ) : null}
          {description !== '' ? (
            <OText as="p" textStyle={notifyCardTextStyles.descriptionTextStyle} className={s.description}>
              {description}
            </OText>
          ) : null}
          {child}
        </div>
      </div>
    </Squircle>
    </div>
  );
}
