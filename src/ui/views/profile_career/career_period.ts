import { formatMultiLangNumbers, getMonthName } from '../../utils/o_utils';

/** "Jan 2015": the short month (the full one in Gujarati) and the year in the current digits. */
export function shortMonthYear(date: Date): string {
  return `${getMonthName(date.getMonth() + 1, { short: true })} ${formatMultiLangNumbers(date.getFullYear())}`;
}

/** "April 2019": the full month and the year in the current digits. */
export function fullMonthYear(date: Date): string {
  return `${getMonthName(date.getMonth() + 1)} ${formatMultiLangNumbers(date.getFullYear())}`;
}

/** An education's period, or null without a start: "Jun 2015 - April 2019", or the start and the open-end text. */
export function educationPeriod(start: Date | null, passing: Date | null, pursuingText: string): string | null {
  if (start === null) return null;
  return `${shortMonthYear(start)} - ${passing === null ? pursuingText : fullMonthYear(passing)}`;
}

/** An occupation's period: the start, then the end or the current text. */
export function occupationPeriod(start: Date, end: Date | null, currentText: string): string {
  return `${shortMonthYear(start)} - ${end === null ? currentText : fullMonthYear(end)}`;
}

/** Whole calendar years from the start's year to the end's (or this year's), in the current digits. */
export function occupationYears(start: Date, end: Date | null, now: Date = new Date()): string {
  return formatMultiLangNumbers((end ?? now).getFullYear() - start.getFullYear());
}
