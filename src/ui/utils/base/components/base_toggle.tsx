import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { BaseTextStyles, oneLineBoxHeight } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { textForm } from '../../../../models/basic/text_form';
import { Squircle } from './squircle';
import s from './base_toggle.module.css';

export const ToggleSize = { base: 'base', small: 'small', xSmall: 'xSmall' } as const;
export type ToggleSize = (typeof ToggleSize)[keyof typeof ToggleSize];

/** The track's and each option's padding and the thumb's shadow, by size. */
const SIZE_CLASS: Record<ToggleSize, string | undefined> = { base: s.base, small: s.small, xSmall: s.xSmall };

/** The gap between options (the stylesheet's `.options`), for placing the thumb. */
const OPTION_GAP = 8;

const INITIAL_DELAY_MS = 300;

let nextOptionKey = 1;

/** One segment of a toggle: its caption and the value it stands for. */
export class BaseToggleOption<T> {
  /** Identifies the option's box on screen, so its laid-out width can be measured. */
  readonly key: string;

  constructor(
    readonly text: string,
    readonly value: T,
  ) {
    this.key = `toggle-option-${nextOptionKey++}`;
  }

  toString(): string {
    return `BaseToggleOption{text: ${this.text}, value: ${textForm(this.value)}}`;
  }
}

function optionsTextForm(options: readonly BaseToggleOption<unknown>[]): string {
  return `[${options.map((o) => o.toString()).join(', ')}]`;
}

function indexOfValue<T>(options: readonly BaseToggleOption<T>[], value: T): number {
  return options.findIndex((o) => Object.is(o.value, value));
}

/** Where the thumb rests at first: under the option of `value`, else under the last option. */
export function initialToggleIndex<T>(options: readonly BaseToggleOption<T>[], value: T): number {
  const i = indexOfValue(options, value);
  return i >= 0 ? i : options.length - 1;
}

export interface BaseToggleProps<T> {
  label?: string;
  isMandatory?: boolean;
  options: readonly BaseToggleOption<T>[];
  value: T;
  size: ToggleSize;
  /** Told once for every move of the thumb but its first placement. */
  onChanged?: (option: BaseToggleOption<T>) => void;
  'data-testid'?: string;
}

/** Where the thumb sits: its two edges' distances from the row's start and end. */
interface Thumb {
  index: number;
  inset: string;
}

/** Not yet placed: no width, at the row's start. */
const UNPLACED: Thumb = { index: -1, inset: '0 100% 0 0' };

/** The kit's segmented control: options on a grey track, with a white thumb under the chosen one. */
export function BaseToggle<T>({ label, isMandatory = false, options, value, size, onChanged, 'data-testid': testId }: BaseToggleProps<T>) {
  const boxes = useRef<(HTMLButtonElement | null)[]>([]);
  const row = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb>(UNPLACED);
  const thumbIndex = useRef(-1);
  const placed = useRef(false);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const valueRef = useRef(value);

  const measure = (k: number): Thumb => {
    let offset = 0;
    for (let i = 0; i < k; i += 1) offset += (boxes.current[i]?.getBoundingClientRect().width ?? 0) + OPTION_GAP;
    const width = boxes.current[k]?.getBoundingClientRect().width ?? 0;
    const end = (row.current?.getBoundingClientRect().width ?? offset + width) - offset - width;
    return { index: k, inset: `0 ${end}px 0 ${offset}px` };
  };

  /**
   * Moves the thumb to option k and reports it. A rebuild by the owner reports only a move that lands
   * on another option, so an owner that answers a tap by passing the option's value back hears of
   * the tap once, not twice.
   */
  const shiftTogglePosition = (k: number, report: 'always' | 'ifMoved' | 'never'): void => {
    const list = optionsRef.current;
    if (list.length === 0 || k < 0 || k >= list.length) return;
    const moved = thumbIndex.current !== k;
    thumbIndex.current = k;
    placed.current = true;
    setThumb(measure(k));
    if (report === 'always' || (report === 'ifMoved' && moved)) onChangedRef.current?.(list[k]!);
  };

  // The first placement waits for a drawn frame and 300 ms more, so the thumb slides in under laid-out options.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!placed.current) shiftTogglePosition(initialToggleIndex(optionsRef.current, valueRef.current), 'never');
      }, INITIAL_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ options: optionsTextForm(options), value });
  const optionsText = optionsTextForm(options);
  useEffect(() => {
    const before = previous.current;
    previous.current = { options: optionsText, value };
    valueRef.current = value;
    if (!placed.current) return;
    const optionsChanged = before.options !== optionsText;
    const valueChanged = !Object.is(before.value, value);
    if (!optionsChanged && !valueChanged) return;
    const target = indexOfValue(optionsRef.current, value);
    if (target >= 0) shiftTogglePosition(target, 'ifMoved');
    // New captions of the same option (a language change) keep the thumb there, at its new width.
    else if (optionsChanged) shiftTogglePosition(0, 'ifMoved');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionsText, value]);

  // Widths change when fonts arrive or captions change language: keep the thumb under its option.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (placed.current) setThumb(measure(thumbIndex.current));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={cx('o-toggle', s.toggle, SIZE_CLASS[size])} data-testid={testId}>
      {label !== undefined ? (
        <div className={s.labelRow}>
          <span className={cx(textClass('label'), s.label)}>{label}</span>
          {isMandatory ? (
            <span aria-hidden="true" className={cx(textClass('label'), s.mandatoryMark)}>
              *
            </span>
          ) : null}
        </div>
      ) : null}
      <Squircle radius={8} className={s.track}>
        <div ref={row} role="radiogroup" aria-label={label} className={s.options}>
          {/* Placed under its option as measured. */}
          <span className={cx('o-toggle-thumb', s.thumb)} aria-hidden="true" data-index={thumb.index} style={{ inset: thumb.inset }} />
          {options.map((option, index) => (
            <BaseToggleOptionWidget
              key={index}
              option={option}
              size={size}
              checked={thumb.index === index}
              boxRef={(el) => {
                boxes.current[index] = el;
              }}
              onTap={() => shiftTogglePosition(index, 'always')}
            />
          ))}
        </div>
      </Squircle>
    </div>
  );
}

/** The tappable box of one option. */
export function BaseToggleOptionWidget<T>({ option, onTap, size, checked, boxRef }: { option: BaseToggleOption<T>; onTap: () => void; size: ToggleSize; checked: boolean; boxRef?: (el: HTMLButtonElement | null) => void }) {
  return (
    <button
      ref={boxRef}
      type="button"
      role="radio"
      aria-checked={checked}
      data-key={option.key}
      onClick={onTap}
      className={cx(s.option, SIZE_CLASS[size])}
    >
      {/* An option too long for the row ends in an ellipsis, so every option keeps a tappable box;
          Gujarati letters in it may need a taller line than the box's design height. */}
      <span className={cx(textClass('label'), s.optionText)} style={{ '--option-line': oneLineBoxHeight(BaseTextStyles.label(), 16, option.text) } as CSSProperties}>
        {option.text}
      </span>
    </button>
  );
}
