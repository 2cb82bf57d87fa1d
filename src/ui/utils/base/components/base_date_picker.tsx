import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import { BaseTextStyles, copyWith, type TextStyle } from '../foundation/base_text_styles';
import { textStyleLook } from '../foundation/text_style_class';
import { screenScale } from '../../extensions/screen_util';
import { formatMultiLangNumbers, getMonthName, pickLang, stringify } from '../../o_utils';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseRevealer, type RevealerDuration } from './base_revealer';
import { BaseTextInput } from './base_text_input';
import { BootstrapIcons } from './bootstrap_icon';
import { Squircle } from './squircle';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';
import tone from './button_tones.module.css';
import s from './base_date_picker.module.css';

/** The twelve month names of the current language, January first. */
function monthNames(): readonly string[] {
  return Array.from({ length: 12 }, (_, i) => getMonthName(i + 1));
}

/** Height of one wheel row and of the picker, at the design size. */
export const WHEEL_ROW_HEIGHT = 30;
export const PICKER_HEIGHT = 200;

/** The number of days of a month (1..12) in a year; 30 for any other month number. */
export function getMonthlyDate(month: number, year: number): number {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if ([4, 6, 9, 11].includes(month)) return 30;
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return 30;
}

const midnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date): boolean => midnight(a).getTime() === midnight(b).getTime();
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function selectableYears(min: Date, max: Date): number[] {
  return range(min.getFullYear(), max.getFullYear());
}

/** Month numbers offered in the selected date's year: none before the minimum, none after the maximum. */
export function selectableMonths(date: Date, min: Date, max: Date): number[] {
  const year = date.getFullYear();
  const from = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const to = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  return range(from, to);
}

/** Days offered in the selected date's month, bounded like the months. */
export function selectableDays(date: Date, min: Date, max: Date): number[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const from = year === min.getFullYear() && month === min.getMonth() ? min.getDate() : 1;
  const to = year === max.getFullYear() && month === max.getMonth() ? max.getDate() : getMonthlyDate(month + 1, year);
  return range(from, to);
}

/**
 * The date the wheels show for a year, month and day. A day the month lacks (31 with April) is
 * the month's last day, not a day of the next month, and the result stays within the bounds.
 */
export function dateFromWheels(year: number, month: number, day: number, min: Date, max: Date): Date {
  const date = new Date(year, month - 1, Math.min(day, getMonthlyDate(month, year)));
  if (date < midnight(min)) return midnight(min);
  if (date > max) return midnight(max);
  return date;
}

/** The date the wheels open at: the selected one, or today when it lies outside the bounds. */
export function pickerStartDate(selected: Date, min: Date, max: Date, now: Date = new Date()): Date {
  const outside = (d: Date) => d > max || d < midnight(min);
  if (!outside(selected)) return midnight(selected);
  // Today too may lie outside bounds set by the owner; then the nearer bound.
  if (!outside(now)) return midnight(now);
  return now > max ? midnight(max) : midnight(min);
}

/** "dd / mm / yyyy" with digits in the current language. */
export function formatPickerDate(date: Date): string {
  return stringify(date) ?? '';
}

/** The wheels' options; their rows are `WHEEL_ROW_HEIGHT` high, the sheet's `--wheel-row`. */
export interface DatePickerOptions {
  diameterRatio: number;
  perspective: number;
  looping: boolean;
}

export const defaultDatePickerOptions: DatePickerOptions = { diameterRatio: 2, perspective: 0.01, looping: true };

export interface ScrollViewDetailOptions {
  label: string;
  alignment: 'center' | 'start' | 'end';
  /** The owner's class for the wheel's column (its room beside the other wheels). */
  className?: string;
  /** The rows' kit style; the rows not chosen draw at the wheel's size (`idleRow`), the chosen one as `selectedTextStyle`. */
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
}

const WHEEL_ALIGN: Record<ScrollViewDetailOptions['alignment'], string | undefined> = { center: s.rowCentre, start: s.rowStart, end: s.rowEnd };

export interface DatePickerScrollViewOptions {
  year: ScrollViewDetailOptions;
  month: ScrollViewDetailOptions;
  day: ScrollViewDetailOptions;
}

/** The widest row text, as the wheel is sized: longer texts win, padded to two digits. */
function widestText(candidates: readonly string[], label: string): string {
  let kept = '';
  for (const c of candidates) if (c.length > kept.length) kept = c.padStart(2, '0');
  return kept + label;
}

/**
 * One wheel. It shows the row its owner selects and reports the row the user centres; a wheel
 * with more values than fit wraps around by repeating its rows and jumping back to the middle copy
 * when it comes to rest.
 */
export function DateScrollView({
  onChanged,
  values,
  options,
  scrollViewOptions,
  selectedIndex,
  isMonthScrollView,
  name,
}: {
  onChanged: (index: number) => void;
  values: readonly (string | number)[];
  options: DatePickerOptions;
  scrollViewOptions: ScrollViewDetailOptions;
  selectedIndex: number;
  isMonthScrollView: boolean;
  /** The accessible name of the wheel. */
  name: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const n = values.length;
  const fits = Math.floor(PICKER_HEIGHT / WHEEL_ROW_HEIGHT);
  const loops = options.looping && fits < n;
  const copies = loops ? 3 : 1;
  const rowPx = (): number => WHEEL_ROW_HEIGHT * screenScale().scaleHeight;
  const texts = values.map((v) => formatMultiLangNumbers(`${v}${scrollViewOptions.label}`));
  const current = Math.min(Math.max(selectedIndex, 0), Math.max(n - 1, 0));

  const centredRow = (el: HTMLElement): number => Math.round(el.scrollTop / rowPx());
  const scrollToIndex = (index: number): void => {
    const el = ref.current;
    if (el) el.scrollTop = ((loops ? n : 0) + index) * rowPx();
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || n === 0) return;
    const row = centredRow(el);
    const inMiddle = !loops || (row >= n && row < 2 * n);
    if (row % n !== current || !inMiddle) scrollToIndex(current);
    // Positions depend on the row count too: a shorter month moves every copy.
  }, [current, n, loops]); // eslint-disable-line react-hooks/exhaustive-deps

  const move = (index: number): void => {
    const next = loops ? (index + n) % n : Math.min(Math.max(index, 0), n - 1);
    if (next !== current) onChanged(next);
  };

  const candidates = isMonthScrollView ? monthNames() : values.map(String);
  const selectedLook = textStyleLook(scrollViewOptions.selectedTextStyle);
  const rowLook = textStyleLook(scrollViewOptions.textStyle);
  return (
    <div className={cx(s.wheelColumn, scrollViewOptions.className)}>
      {/* The widest text, unseen: the column keeps the width of it in the selected style. */}
      <span aria-hidden="true" className={cx(s.widest, selectedLook.className)}>
        {widestText(candidates, scrollViewOptions.label)}
      </span>
      <div
        ref={ref}
        role="spinbutton"
        tabIndex={0}
        aria-label={name}
        aria-valuenow={current}
        aria-valuemin={0}
        aria-valuemax={Math.max(n - 1, 0)}
        aria-valuetext={texts[current]}
        data-rows={n}
        data-loops={loops}
        className={cx('o-date-wheel', s.wheel)}
        onScroll={(event) => {
          const el = event.currentTarget;
          const row = centredRow(el);
          if (n > 0 && row % n !== current) onChanged(row % n);
          clearTimeout(idle.current);
          if (loops) {
            idle.current = setTimeout(() => {
              const at = centredRow(el);
              if (at < n || at >= 2 * n) el.scrollTop = (n + (at % n)) * rowPx();
            }, 150);
          }
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown') move(current + 1);
          else if (event.key === 'ArrowUp') move(current - 1);
          else return;
          event.preventDefault();
        }}
      >
        {Array.from({ length: copies }, (_, copy) =>
          texts.map((text, i) => {
            const selected = i === current;
            return (
              <div
                key={`${copy}-${i}`}
                aria-hidden="true"
                data-copy={copy}
                data-value={values[i]}
                onClick={() => move(i)}
                className={cx(s.wheelRow, WHEEL_ALIGN[scrollViewOptions.alignment], selected ? selectedLook.className : cx(rowLook.className, s.idleRow))}
              >
                {text}
              </div>
            );
          }),
        )}
      </div>
    </div>
  );
}

const wheelNames = () => ({
  day: pickLang({ en: 'Day', gu: 'દિવસ' }),
  month: pickLang({ en: 'Month', gu: 'મહિનો' }),
  year: pickLang({ en: 'Year', gu: 'વર્ષ' }),
});

/** Day, month and year wheels bounded by the minimum and maximum dates. */
export function ScrollDatePicker({
  selectedDate,
  minimumDate,
  maximumDate,
  onDateTimeChanged,
  options = defaultDatePickerOptions,
  scrollViewOptions,
}: {
  selectedDate: Date;
  minimumDate: Date;
  maximumDate: Date;
  onDateTimeChanged: (date: Date) => void;
  options?: DatePickerOptions;
  scrollViewOptions: DatePickerScrollViewOptions;
}) {
  const [taken, setTaken] = useState(selectedDate);
  const [date, setDate] = useState(() => pickerStartDate(selectedDate, minimumDate, maximumDate));
  // A new date from the owner replaces what the wheels show.
  if (!sameDay(taken, selectedDate)) {
    setTaken(selectedDate);
    setDate(pickerStartDate(selectedDate, minimumDate, maximumDate));
  }

  const years = selectableYears(minimumDate, maximumDate);
  const months = selectableMonths(date, minimumDate, maximumDate);
  const days = selectableDays(date, minimumDate, maximumDate);
  const indexOf = (list: number[], v: number) => Math.max(0, list.indexOf(v));
  const names = monthNames();
  const labels = wheelNames();

  const change = (year: number, month: number, day: number): void => {
    const next = dateFromWheels(year, month, day, minimumDate, maximumDate);
    setDate(next);
    onDateTimeChanged(next);
  };
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();

  return (
    <div className={cx('o-scroll-date-picker', s.wheels)} data-testid="scroll-date-picker">
      <DateScrollView name={labels.day} values={days} selectedIndex={indexOf(days, d)} onChanged={(i) => change(y, m, days[i]!)} options={options} scrollViewOptions={scrollViewOptions.day} isMonthScrollView={false} />
      <DateScrollView name={labels.month} values={months.map((mo) => names[mo - 1]!)} selectedIndex={indexOf(months, m)} onChanged={(i) => change(y, months[i]!, d)} options={options} scrollViewOptions={scrollViewOptions.month} isMonthScrollView />
      <DateScrollView name={labels.year} values={years} selectedIndex={indexOf(years, y)} onChanged={(i) => change(years[i]!, m, d)} options={options} scrollViewOptions={scrollViewOptions.year} isMonthScrollView={false} />
      <div aria-hidden="true" className={s.shade}>
        <div className={s.shadeAbove} />
        <Squircle radius={6} className={s.band} />
        <div className={s.shadeBelow} />
      </div>
    </div>
  );
}

export const DATE_PICKER_REVEAL_MS = 200;
const BUTTON_REVEAL_MS = 300;
const BUTTON_SIZE: Record<TextFieldSize, ButtonSize> = { basic: ButtonSize.basic, small: ButtonSize.small, xSmall: ButtonSize.xSmall };

export interface BaseDatePickerProps {
  label: string;
  isMandatory?: boolean;
  customMessage?: ReactNode;
  size: TextFieldSize;
  variant: TextFieldVariant;
  type: TextFieldType;
  state: TextFieldState;
  /** A date turned on the wheels, or null when the field was cleared. */
  onChanged?: (date: Date | null) => void;
  /** Opening and closing time of the wheels in ms. */
  duration?: RevealerDuration;
  firstDate?: Date;
  lastDate?: Date;
  initialDate?: Date | null;
  'data-testid'?: string;
}

/** The kit's date field: opens day, month and year wheels below itself. */
export function BaseDatePicker(props: BaseDatePickerProps) {
  const { label, size, variant, type, state, duration, firstDate, lastDate } = props;
  const [date, setDate] = useState<Date | null>(props.initialDate ?? null);
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const isOpen = openedAt !== null;
  const text = date ? formatPickerDate(date) : '';
  const controller = useRefController(text);
  const minimum = firstDate ?? new Date(1800, 0, 1);
  const maximum = lastDate ?? new Date(new Date().getFullYear() + 1, 0, 1);
  const buttonSize = BUTTON_SIZE[size];
  const detail = (className: string | undefined): ScrollViewDetailOptions => ({
    label: '',
    alignment: 'center',
    className,
    textStyle: copyWith(BaseTextStyles.label(), { fontWeight: 400 }),
    selectedTextStyle: BaseTextStyles.h4(),
  });

  return (
    <div className={cx('o-date-picker', s.picker)} data-testid={props['data-testid']}>
      <div className={s.fieldRow}>
        <BaseTextInput
          label={label}
          isMandatory={props.isMandatory}
          suffixIcon={BootstrapIcons.calendar}
          onTap={() => {
            if (state === TextFieldState.disabled) return;
            setOpenedAt(isOpen ? null : new Date());
          }}
          hintText={pickLang({ en: `Select ${label}`, gu: `${label} પસંદ કરો` })}
          size={size}
          variant={variant}
          type={type}
          state={state}
          controller={controller}
          readOnly
        />
        <BaseRevealer
          isVisible={isOpen && date !== null}
          isHorizontal
          duration={BUTTON_REVEAL_MS}
          child={
            <span className={s.action}>
              <BaseButton text={pickLang({ en: 'Set', gu: 'સેટ' })} size={buttonSize} type={ButtonType.neutral} variant={ButtonVariant.basic} boxClassName={cx(tone.fillSlate900, tone.inkWhite)} onTap={() => setOpenedAt(null)} data-testid="date-picker-set" />
            </span>
          }
        />
        <BaseRevealer
          isVisible={!isOpen && date !== null}
          isHorizontal
          duration={BUTTON_REVEAL_MS}
          child={
            <span className={s.action}>
              <BaseButton
                text={pickLang({ en: 'Clear', gu: 'રીસેટ' })}
                size={buttonSize}
                type={ButtonType.neutral}
                variant={ButtonVariant.basic}
                boxClassName={cx(tone.fillSlate200, tone.inkSlate800)}
                onTap={() => {
                  if (date === null) return;
                  setDate(null);
                  // The owner hears of it too, so a cleared date is not submitted with the form.
                  props.onChanged?.(null);
                }}
                data-testid="date-picker-clear"
              />
            </span>
          }
        />
      </div>
      {props.customMessage}
      <BaseRevealer
        isVisible={isOpen}
        isHorizontal={false}
        duration={duration ?? DATE_PICKER_REVEAL_MS}
        child={
          <div className={s.wheelsBox}>
            <ScrollDatePicker
              selectedDate={date ?? openedAt ?? new Date()}
              minimumDate={minimum}
              maximumDate={maximum}
              onDateTimeChanged={(next) => {
                setDate(next);
                props.onChanged?.(next);
              }}
              scrollViewOptions={{ year: detail(s.yearWheel), month: detail(s.monthWheel), day: detail(s.dayWheel) }}
            />
          </div>
        }
      />
    </div>
  );
}

function useRefController(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useLayoutEffect(() => controller.setText(text), [controller, text]);
  return controller;
}
