import type { ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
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

/** The accent and glyph of a card: the caller's, else its type's. */
export function notifyCardLook(type: NotifyCardType, color?: string, icon?: number): { accent: string; glyph: number } {
  const look = TOAST_LOOKS[type];
  return { accent: color ?? BaseColors[look.swatch][500], glyph: icon ?? look.glyph };
}

export interface BaseNotifyCardProps {
  type: NotifyCardType;
  size?: NotifyCardSize;
  title?: string;
  description: string;
  color?: string;
  icon?: number;
  child?: ReactNode;
  'data-testid'?: string;
}

/** An inline notice with a coloured bar, an icon, a title and a description. */
export function BaseNotifyCard({ type, title, description, color, icon, child, 'data-testid': testId }: BaseNotifyCardProps) {
  const { accent, glyph } = notifyCardLook(type, color, icon);
  return (
    // The squircle clips its own box, so the shadow is drawn around it by the wrapper.
    <div className={cx('o-notify-card', s.shadow)}>
    <Squircle radius={10} className={s.card} role="note" data-testid={testId} data-type={type}>
      <div className={s.row}>
        <div className={cx('o-notify-bar', s.bar)} style={{ background: accent }} />
        <div className={s.icon}>
          <BootstrapIcon className={s.glyph} codePoint={glyph} color={accent} />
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
