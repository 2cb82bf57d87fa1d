import { textForm } from '../../../../models/basic/text_form';

/** One option of a select: the text it shows (already in the current language) and the value it gives back. */
export class SelectOptionData<T> {
  constructor(
    readonly text: string,
    readonly value: T,
  ) {}

  toString(): string {
    return `SelectOptionData{text: ${this.text}, value: ${valueTextForm(this.value)}}`;
  }
}

/** A value's text form: its own `toString` when it has one, else the decoded-JSON form. */
export function valueTextForm(value: unknown): string {
  if (value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(Object.getPrototypeOf(value), 'toString')) return String(value);
  return textForm(value);
}

/** Option values compare as their own equality defines (`equals`), else by identity. */
export function optionValueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}
