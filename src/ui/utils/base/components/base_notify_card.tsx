import type { ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles, type TextStyle } from '../foundation/base_text_styles';
import { h, w } from '../../extensions/screen_util';
import { TOAST_LOOKS } from './base_toast';
import { BootstrapIcon } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { clampLines, WRAP_ANYWHERE } from '../foundation/text_fit';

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
    <div className="o-notify-card" style={{ filter: 'drop-shadow(0 3px 5px rgba(115, 140, 133, 0.25))' }}>
    <Squircle radius={10} background={BaseColors.white} role="note" data-testid={testId} data-type={type} style={{ overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <div className="o-notify-bar" style={{ width: w(8), flexShrink: 0, background: accent }} />
        <div style={{ padding: `${h(16)} ${w(16)}`, lineHeight: 0 }}>
          <BootstrapIcon codePoint={glyph} size={20} color={accent} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `${h(10)} ${w(10)} ${h(10)} 0` }}>
          {title !== undefined ? (
            <OText as="strong" textStyle={notifyCardTextStyles.titleTextStyle} style={{ marginBottom: h(8), ...clampLines(3), maxWidth: '100%' }}>
              {title}
            </OText>
          ) : null}
          {description !== '' ? (
            <OText as="p" textStyle={notifyCardTextStyles.descriptionTextStyle} color={BaseColors.slate[800]} style={{ maxWidth: '100%', ...WRAP_ANYWHERE }}>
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
