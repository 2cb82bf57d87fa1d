import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { BaseDatePicker, dateFromWheels, formatPickerDate, getMonthlyDate, pickerStartDate, ScrollDatePicker, selectableDays, selectableMonths, selectableYears, type ScrollViewDetailOptions } from './base_date_picker';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';

const min = new Date(2000, 2, 15);
const max = new Date(2001, 5, 10);
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const span = (list: number[]) => [list[0], list.at(-1), list.length];

describe('bounds of the wheels', () => {
  it.each([
    ['in 2000 March', on(2000, 3, 20), [3, 12, 10], [15, 31, 17]],
    ['in 2000 April', on(2000, 4, 2), [3, 12, 10], [1, 30, 30]],
    ['in 2001 June', on(2001, 6, 5), [1, 6, 6], [1, 10, 10]],
    ['in 2001 February', on(2001, 2, 5), [1, 6, 6], [1, 28, 28]],
  ])('%s', (_, date, months, days) => {
    expect(span(selectableMonths(date, min, max))).toEqual(months);
    expect(span(selectableDays(date, min, max))).toEqual(days);
  });

  it('offers one month and one day when both bounds fall in the same month', () => {
    expect(selectableDays(on(2020, 5, 12), on(2020, 5, 10), on(2020, 5, 14))).toEqual([10, 11, 12, 13, 14]);
    expect(selectableMonths(on(2020, 5, 12), on(2020, 5, 10), on(2020, 5, 14))).toEqual([5]);
  });

  it('runs the years from the minimum’s to the maximum’s', () => {
    expect(selectableYears(min, max)).toEqual([2000, 2001]);
  });

  it.each([
    [2000, 29],
    [2024, 29],
    [2001, 28],
    [2023, 28],
    [1900, 28],
  ])('gives February of %i %i days', (year, days) => {
    expect(getMonthlyDate(2, year)).toBe(days);
  });

  it('counts 31, 30 and 30 for other numbers', () => {
    expect([1, 4, 12, 13, 0].map((m) => getMonthlyDate(m, 2001))).toEqual([31, 30, 31, 30, 30]);
  });
});

describe('reading the wheels', () => {
  it('clamps a day the new month lacks to its last day instead of rolling over', () => {
    expect(dateFromWheels(2001, 2, 31, new Date(1800, 0, 1), new Date(2030, 0, 1))).toEqual(on(2001, 2, 28));
    expect(dateFromWheels(2000, 4, 31, new Date(1800, 0, 1), new Date(2030, 0, 1))).toEqual(on(2000, 4, 30));
  });

  it('keeps a date turned past a bound within the bounds', () => {
    expect(dateFromWheels(2000, 1, 10, min, max)).toEqual(on(2000, 3, 15));
    expect(dateFromWheels(2001, 6, 30, min, max)).toEqual(on(2001, 6, 10));
  });

  it('opens at today when the selected date lies outside the bounds', () => {
    const now = new Date(2026, 0, 5, 14, 30);
    expect(pickerStartDate(on(2030, 1, 1), new Date(1800, 0, 1), new Date(2027, 0, 1), now)).toEqual(on(2026, 1, 5));
    expect(pickerStartDate(on(2000, 5, 1), min, max, now)).toEqual(on(2000, 5, 1));
  });
});

describe('ScrollDatePicker', () => {
  const detail: ScrollViewDetailOptions = { label: '', alignment: 'center', textStyle: BaseTextStyles.label(), selectedTextStyle: BaseTextStyles.h4() };
  const options = { year: detail, month: detail, day: detail };
  const rows = (wheel: HTMLElement) => wheel.querySelectorAll('[data-copy="0"]').length;

  function wheels(selected: Date, onChange = vi.fn()) {
    render(<ScrollDatePicker selectedDate={selected} minimumDate={min} maximumDate={max} onDateTimeChanged={onChange} scrollViewOptions={options} />);
    const [day, month, year] = screen.getAllByRole('spinbutton');
    return { day: day!, month: month!, year: year!, onChange };
  }

  it.each([
    [on(2000, 3, 20), 10, 17],
    [on(2001, 6, 1), 6, 10],
    // Before the minimum, with today after the maximum: the nearer bound, 10 June 2001.
    [on(2000, 2, 20), 6, 10],
  ])('shows the bounded rows for %s', (date, months, days) => {
    const w = wheels(date);
    expect([rows(w.month), rows(w.day)]).toEqual([months, days]);
  });

  it('shows 29 February rows in a leap year and 28 otherwise', () => {
    const leap = render(<ScrollDatePicker selectedDate={on(2024, 2, 1)} minimumDate={new Date(1800, 0, 1)} maximumDate={new Date(2030, 0, 1)} onDateTimeChanged={() => undefined} scrollViewOptions={options} />);
    expect(rows(within(leap.container).getAllByRole('spinbutton')[0]!)).toBe(29);
    leap.unmount();
    const plain = render(<ScrollDatePicker selectedDate={on(2001, 2, 1)} minimumDate={new Date(1800, 0, 1)} maximumDate={new Date(2030, 0, 1)} onDateTimeChanged={() => undefined} scrollViewOptions={options} />);
    expect(rows(within(plain.container).getAllByRole('spinbutton')[0]!)).toBe(28);
  });

  it('wraps a wheel with more values than fit, and not one with fewer', () => {
    const w = wheels(on(2001, 6, 1));
    expect(w.day.getAttribute('data-loops')).toBe('true');
    expect(w.year.getAttribute('data-loops')).toBe('false');
    expect(w.day.querySelectorAll('[data-copy]').length).toBe(30);
  });

  it('reports the turned date and follows the owner’s bounds when the year changes', () => {
    const w = wheels(on(2001, 6, 5));
    fireEvent.keyDown(w.year, { key: 'ArrowUp' });
    expect(w.onChange).toHaveBeenLastCalledWith(on(2000, 6, 5));
    expect(rows(w.month)).toBe(10);
    fireEvent.keyDown(w.month, { key: 'ArrowDown' });
    expect(w.onChange).toHaveBeenLastCalledWith(on(2000, 7, 5));
  });

  it('shows Gujarati digits and month names in Gujarati', () => {
    locator.get(Core).lang = 'gu';
    const w = wheels(on(2000, 3, 20));
    expect(w.day).toHaveAttribute('aria-valuetext', '૨૦');
    expect(w.month).toHaveAttribute('aria-valuetext', 'માર્ચ');
    expect(w.year).toHaveAttribute('aria-valuetext', '૨૦૦૦');
  });
});

describe('BaseDatePicker', () => {
  const look = { size: TextFieldSize.small, variant: TextFieldVariant.basic, type: TextFieldType.basic, state: TextFieldState.basic };

  it('writes the date as dd / mm / yyyy in the current language', () => {
    locator.get(Core).lang = 'en';
    expect(formatPickerDate(on(2000, 3, 5))).toBe('05 / 03 / 2000');
    locator.get(Core).lang = 'gu';
    expect(formatPickerDate(on(2000, 3, 5))).toBe('૦૫ / ૦૩ / ૨૦૦૦');
  });

  it('reports a turned day at once, reveals Set, and Set closes the wheels', () => {
    locator.get(Core).lang = 'en';
    const onChanged = vi.fn();
    render(<BaseDatePicker label="Date of birth" {...look} initialDate={on(2000, 3, 20)} firstDate={min} lastDate={max} onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('20 / 03 / 2000');
    fireEvent.click(input);
    fireEvent.keyDown(screen.getAllByRole('spinbutton')[0]!, { key: 'ArrowDown' });
    expect(onChanged).toHaveBeenCalledWith(on(2000, 3, 21));
    expect(input.value).toBe('21 / 03 / 2000');
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    expect(screen.getByTestId('scroll-date-picker').closest('[data-revealer-slot]')).toHaveAttribute('aria-hidden', 'true');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('tells the owner when Clear empties the field, so a cleared date is not submitted', () => {
    locator.get(Core).lang = 'en';
    const onChanged = vi.fn();
    render(<BaseDatePicker label="Due date" {...look} initialDate={on(2020, 1, 1)} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenCalledWith(null);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(screen.getByPlaceholderText('Select Due date')).toBeInTheDocument();
  });

  it('opens on an empty field at today without filling it or offering Set', () => {
    locator.get(Core).lang = 'en';
    render(<BaseDatePicker label="Date" {...look} />);
    act(() => fireEvent.click(screen.getByRole('textbox')));
    const today = new Date();
    expect(screen.getAllByRole('spinbutton')[2]).toHaveAttribute('aria-valuetext', String(today.getFullYear()));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Set' })).toBeNull();
  });
});
