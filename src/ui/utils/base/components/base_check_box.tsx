/*
 * Draws a controlled checkbox from a plain div. The owner holds the value; a click or key press
 * only reports the opposite value through onChanged, and the box changes once the owner renders it
 * with a new one. State and value together pick the border and tick colours, while the sheet's
 * classes do the rest.
 */
import type { ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { Squircle } from './squircle';
import s from './base_check_box.module.css';

export const CheckBoxSize = { basic: 'basic', small: 'small' } as const;
export type CheckBoxSize = (typeof CheckBoxSize)[keyof typeof CheckBoxSize];
export const CheckBoxState = { basic: 'basic', disabled: 'disabled' } as const;
export type CheckBoxState = (typeof CheckBoxState)[keyof typeof CheckBoxState];

/**
 * The border and tick of a box in a state; its fill and the tick's colour are the sheet's (white,
 * blue 600 checked, slate 300 disabled; the tick white, slate 100 disabled).
 */
export function checkBoxLook(state: CheckBoxState, checked: boolean): { border: string; tick: string | null } {
  // Disabled is tested first, so a checked but disabled box gets the slate border and a pale tick,
  // not the blue one. A null tick means no icon is drawn.
  if (state === CheckBoxState.disabled) return { border: BaseColors.slate[400], tick: checked ? BaseColors.slate[100] : null };
  return checked ? { border: BaseColors.blue[600], tick: BaseColors.white } : { border: BaseColors.slate[400], tick: null };
}

/** A square box with a tick and a caption; it shows the owner's value and reports taps. */
export function BaseCheckBox({ state, size, label, child, value, onChanged, 'data-testid': testId }: { state: CheckBoxState; size: CheckBoxSize; label?: string; child?: ReactNode; value: boolean; onChanged: (value: boolean) => void; 'data-testid'?: string }) {
  const look = checkBoxLook(state, value);
  const disabled = state === CheckBoxState.disabled;
  // Clicks and keys both end here, so this one guard keeps a disabled box from reporting, although
  // it can still take focus.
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
      className={cx('o-check-box', s.checkBox, disabled && s.disabled)}
      onClick={toggle}
      onKeyDown={(event) => {
        // A div gets no keyboard activation from the browser, so both keys are handled by hand.
        if (event.key === ' ' || event.key === 'Enter') {
          // Without this, Space would also scroll the page.
          event.preventDefault();
          toggle();
        }
      }}
    >
      <Squircle className={cx('o-check-box-box', s.box, size === CheckBoxSize.basic ? s.basic : s.small)} radius={4} borderColor={look.border} borderWidth={1}>
        {look.tick ? <BootstrapIcon className={s.tick} codePoint={BootstrapIcons.check} /> : null}
      </Squircle>
      {child !== undefined ? <span className={s.child}>{child}</span> : null}
      {label !== undefined ? (
        <span aria-hidden="true" className={cx(textClass('body'), s.caption)}>
          {label}
        </span>
      ) : null}
    </div>
  );
}
