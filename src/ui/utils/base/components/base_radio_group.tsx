import { useId } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { valueTextForm, optionValueEquals } from './select_option_data';
import { WRAP_ANYWHERE } from '../foundation/text_fit';

export const RadioButtonSize = { basic: 'basic' } as const;
export type RadioButtonSize = (typeof RadioButtonSize)[keyof typeof RadioButtonSize];
export const RadioButtonState = { basic: 'basic' } as const;
export type RadioButtonState = (typeof RadioButtonState)[keyof typeof RadioButtonState];

/** One option of a radio group. */
export class RadioButtonData<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
  toString(): string {
    return `RadioButtonData{label: ${this.label}, value: ${valueTextForm(this.value)}}`;
  }
}

/** One round option; a selected one ignores taps. */
export function BaseRadioButton({ label, value, onChanged }: { size?: RadioButtonSize; state?: RadioButtonState; label: string; value: boolean; onChanged: (value: boolean) => void }) {
  const tap = (): void => {
    if (!value) onChanged(true);
  };
  return (
    <div
      role="radio"
      aria-checked={value}
      tabIndex={0}
      className="o-radio-button"
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          tap();
        }
      }}
      style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', cursor: 'pointer' }}
    >
      <span className="o-radio-circle" style={{ position: 'relative', width: r(20), height: r(20), borderRadius: '50%', border: `1px solid ${BaseColors.slate[400]}`, background: value ? BaseColors.blue[600] : BaseColors.white, transition: 'background-color 150ms', flexShrink: 0 }}>
        {value ? <span style={{ position: 'absolute', left: `calc(${r(5)} - 1px)`, top: `calc(${r(5)} - 1px)`, width: r(10), height: r(10), borderRadius: '50%', background: BaseColors.white }} /> : null}
      </span>
      <span style={{ ...textStyleToCss(BaseTextStyles.body), marginLeft: w(10), ...WRAP_ANYWHERE }}>{label}</span>
    </div>
  );
}

/**
 * A captioned row of options of which the owner's value is chosen. With no value, or a value that
 * matches no option, none shows chosen: showing the first would claim a choice nobody made.
 */
export function BaseRadioButtonGroup<T>({ label, options, value, isMandatory = false, onChanged, 'data-testid': testId }: { label: string; options: readonly RadioButtonData<T>[]; value?: T | null; isMandatory?: boolean; onChanged?: (value: T) => void; 'data-testid'?: string }) {
  const labelId = useId();
  const selectedIndex = value === undefined || value === null ? -1 : options.findIndex((o) => optionValueEquals(o.value, value));
  const labelCss = textStyleToCss(BaseTextStyles.label());
  return (
    <div className="o-radio-group" data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', maxWidth: '100%' }}>
      <span id={labelId} style={{ ...labelCss, color: BaseColors.black, maxWidth: '100%', ...WRAP_ANYWHERE }}>
        {label}
        {isMandatory ? <span aria-hidden="true" style={{ ...textStyleToCss(copyWith(BaseTextStyles.label(), { fontSize: 14 })), color: BaseColors.red[500] }}> *</span> : null}
      </span>
      <div role="radiogroup" aria-labelledby={labelId} aria-required={isMandatory || undefined} style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(20), rowGap: h(8), marginTop: h(8), maxWidth: '100%' }}>
        {options.map((option, index) => (
          <BaseRadioButton
            key={index}
            label={option.label}
            value={index === selectedIndex}
            onChanged={() => onChanged?.(option.value)}
          />
        ))}
      </div>
    </div>
  );
}
