/*
 * Draws a captioned set of radio options whose choice belongs to the owner. The group works out
 * which option matches the owner's value and tells each button whether it is chosen; a tap travels
 * back through onChanged with that option's value. Nothing is stored here, so the mark moves only
 * when the owner passes a new value.
 */
import { useId } from 'react';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { valueTextForm, optionValueEquals } from './select_option_data';
import s from './base_radio_group.module.css';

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
  // Shared by click and keyboard. It reports true and never false, since an option loses its mark
  // by another one being chosen.
  const tap = (): void => {
    if (!value) onChanged(true);
  };
  return (
    <div
      role="radio"
      aria-checked={value}
      tabIndex={0}
      className={cx('o-radio-button', s.button)}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          // Space would otherwise scroll the page as well as choose the option.
          event.preventDefault();
          tap();
        }
      }}
    >
      <span className={cx('o-radio-circle', s.circle, value && s.circleChosen)}>{value ? <span className={s.dot} /> : null}</span>
      <span className={cx(textClass('body'), s.caption)}>{label}</span>
    </div>
  );
}

/**
 * A captioned row of options of which the owner's value is chosen. With no value, or a value that
 * matches no option, none shows chosen: showing the first would claim a choice nobody made.
 */
export function BaseRadioButtonGroup<T>({ label, options, value, isMandatory = false, onChanged, 'data-testid': testId }: { label: string; options: readonly RadioButtonData<T>[]; value?: T | null; isMandatory?: boolean; onChanged?: (value: T) => void; 'data-testid'?: string }) {
  // A generated id keeps the caption link distinct when several groups stand on one page.
  const labelId = useId();
  // An index of -1 equals no option's index, so every button is drawn unchosen. If two options
  // hold equal values, findIndex takes the first, so at most one is marked.
  const selectedIndex = value === undefined || value === null ? -1 : options.findIndex((o) => optionValueEquals(o.value, value));
  // The star is hidden from screen readers because aria-required already tells them. When the
  // group is optional, undefined leaves that attribute out.
  return (
    <div className={cx('o-radio-group', s.group)} data-testid={testId}>
      <span id={labelId} className={cx(textClass('label'), s.label)}>
        {label}
        {isMandatory ? <span aria-hidden="true" className={cx(textClass('label'), s.mandatoryMark)}>{' *'}</span> : null}
      </span>
      <div role="radiogroup" aria-labelledby={labelId} aria-required={isMandatory || undefined} className={s.options}>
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
