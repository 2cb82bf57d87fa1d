import { currentCoreLang } from '../../models/basic/lang_text';
import { formatMultiLangNumbers } from './o_utils';

/** The messages of the relative-time formatter for one locale. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

export class EnMessages implements RelativeTimeMessages {
  prefixAgo = (): string => '';
  suffixAgo = (): string => 'ago';
  lessThanOneMinute = (): string => 'a moment';
  aboutAMinute = (): string => 'a minute';
  minutes = (n: number): string => `${n} minutes`;
  aboutAnHour = (): string => 'about an hour';
  hours = (n: number): string => `${n} hours`;
  aDay = (): string => 'a day';
  days = (n: number): string => `${n} days`;
  aboutAMonth = (): string => 'about a month';
  months = (n: number): string => `${n} months`;
  aboutAYear = (): string => 'about a year';
  years = (n: number): string => `${n} years`;
  wordSeparator = (): string => ' ';
}

/** The Gujarati message set; numbers are written with `formatMultiLangNumbers`. */
export class GuMessages implements RelativeTimeMessages {
  prefixAgo = (): string => '';
  suffixAgo = (): string => 'પહેલા';
  lessThanOneMinute = (): string => 'ક્ષણ';
  aboutAMinute = (): string => 'એક મિનિટ';
  minutes = (n: number): string => `${formatMultiLangNumbers(n)} મિનિટ`;
  aboutAnHour = (): string => 'લગભગ એક કલાક';
  hours = (n: number): string => `${formatMultiLangNumbers(n)} કલાક`;
  aDay = (): string => 'એક દિવસ';
  days = (n: number): string => `${formatMultiLangNumbers(n)} દિવસ`;
  aboutAMonth = (): string => 'લગભગ એક મહિના';
  months = (n: number): string => `${formatMultiLangNumbers(n)} મહિના`;
  aboutAYear = (): string => 'લગભગ એક વર્ષ';
  years = (n: number): string => `${formatMultiLangNumbers(n)} વર્ષ`;
  wordSeparator = (): string => ' ';
}

const registry = new Map<string, RelativeTimeMessages>([['en', new EnMessages()]]);

/** Registers the message set of a locale (the screens that show relative times register "gu"). */
export function setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
  registry.set(locale, messages);
}

/** "5 minutes ago" / "૫ મિનિટ પહેલા": the time since `date`, in the messages of `locale`. */
export function formatRelativeTime(date: Date, { locale = 'en', clock = new Date() }: { locale?: string; clock?: Date } = {}): string {
  const messages = registry.get(locale) ?? registry.get('en')!;
  const seconds = (clock.getTime() - date.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  let result: string;
  if (seconds < 45) result = messages.lessThanOneMinute(Math.round(seconds));
  else if (seconds < 90) result = messages.aboutAMinute(Math.round(minutes));
  else if (minutes < 45) result = messages.minutes(Math.round(minutes));
  else if (minutes < 90) result = messages.aboutAnHour(Math.round(minutes));
  else if (hours < 24) result = messages.hours(Math.round(hours));
  else if (hours < 48) result = messages.aDay(Math.round(hours));
  else if (days < 30) result = messages.days(Math.round(days));
  else if (days < 60) result = messages.aboutAMonth(Math.round(days));
  else if (days < 365) result = messages.months(Math.round(months));
  else if (years < 2) result = messages.aboutAYear(Math.round(months));
  else result = messages.years(Math.round(years));
  return [messages.prefixAgo(), result, messages.suffixAgo()].filter((part) => part !== '').join(messages.wordSeparator());
}

/** The relative time in the app's language: the Gujarati messages in Gujarati mode. */
export function relativeTimeInAppLanguage(date: Date, clock: Date = new Date()): string {
  const locale = currentCoreLang();
  if (locale === 'gu' && !registry.has('gu')) setLocaleMessages('gu', new GuMessages());
  return formatRelativeTime(date, { locale, clock });
}
