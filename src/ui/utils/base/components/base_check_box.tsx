import type { ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../foundation/base_text_styles';
import { r, w } from '../../extensions/screen_util';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { Squircle } from './squircle';
import { WRAP_ANYWHERE } from '../foundation/text_fit';

export const CheckBoxSize = { basic: 'basic', small: 'small' } as const;
export type CheckBoxSize = (typeof CheckBoxSize)[keyof typeof CheckBoxSize];
export const CheckBoxState = { basic: 'basic', disabled: 'disabled' } as const;
export type CheckBoxState = (typeof CheckBoxState)[keyof typeof CheckBoxState];

export function checkBoxLook(state: CheckBoxState, checked: boolean): { fill: string; border: string; tick: string | null } {
  if (state === CheckBoxState.disabled) return { fill: BaseColors.slate[300], border: BaseColors.slate[400], tick: checked ? BaseColors.slate[100] : null };
  return checked ? { fill: BaseColors.blue[600], border: BaseColors.blue[600], tick: BaseColors.white } : { fill: BaseColors.white, border: BaseColors.slate[400], tick: null };
}

/** A square box with a tick and a caption; it shows the owner's value and reports taps. */
export function BaseCheckBox({ state, size, label, child, value, onChanged, 'data-testid': testId }: { state: CheckBoxState; size: CheckBoxSize; label?: string; child?: ReactNode; value: boolean; onChanged: (value: boolean) => void; 'data-testid'?: string }) {
  const box = size === CheckBoxSize.basic ? 20 : 18;
  const look = checkBoxLook(state, value);
  const disabled = state === CheckBoxState.disabled;
  const toggle = (): void => {
    if (!disabled) onChanged(!value);
  };
  return (
    <div
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled || undefined}
      aria-label={label === undefined ? undefined : label}
      tabIndex={0}
      data-testid={testId}
      className="o-check-box"
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
      style={{ display: 'inline-flex', alignItems: 'flex-start', maxWidth: '100%', cursor: disabled ? 'default' : 'pointer' }}
    >
      <Squircle className="o-check-box-box" radius={4} background={look.fill} borderColor={look.border} borderWidth={1} style={{ width: r(box), height: r(box), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', transition: 'background-color 150ms, width 150ms, height 150ms' }}>
        {look.tick ? <BootstrapIcon codePoint={BootstrapIcons.check} size={box} color={look.tick} /> : null}
      </Squircle>
      {child !== undefined ? <span style={{ marginLeft: w(10), display: 'flex' }}>{child}</span> : null}
      {label !== undefined ? (
        <span aria-hidden="true" style={{ ...textStyleToCss(BaseTextStyles.body), marginLeft: w(8), flex: 1, ...WRAP_ANYWHERE, color: BaseColors.black }}>
          {label}
        </span>
      ) : null}
    </div>
  );
}
