import { BaseColors } from '../foundation/base_colors';
import { h, r, w } from '../../extensions/screen_util';
import { Squircle } from './squircle';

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
      className="o-switch"
      onClick={() => onChanged?.(!value)}
      style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', display: 'inline-flex', borderRadius: r(12.5) }}
    >
      <Squircle className="o-switch-track" radius={12.5} background={value ? BaseColors.blue[500] : BaseColors.slate[400]} style={{ position: 'relative', width: w(50), height: h(25), transition: 'background-color 200ms' }}>
        <span className="o-switch-knob" style={{ position: 'absolute', top: h(5), left: w(value ? 30 : 5), width: w(15), height: h(15), borderRadius: '50%', background: BaseColors.white, transition: 'left 100ms' }} />
      </Squircle>
    </button>
  );
}
