import { cx } from '../foundation/class_names';
import { Squircle } from './squircle';
import s from './base_switch.module.css';

export const SwitchState = { basic: 'basic' } as const;
export type SwitchState = (typeof SwitchState)[keyof typeof SwitchState];

/** A sliding switch that keeps nothing: it asks its owner to change and shows what it is given. */
export function BaseSwitch({ value, onChanged, label, 'data-testid': testId }: { state?: SwitchState; value: boolean; onChanged?: (value: boolean) => void; label: string; 'data-testid'?: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      className={cx('o-switch', s.switch)}
      onClick={() => onChanged?.(!value)}
    >
      <Squircle className={cx('o-switch-track', s.track, value && s.on)} radius={12.5}>
        <span className={cx('o-switch-knob', s.knob)} />
      </Squircle>
    </button>
  );
}
