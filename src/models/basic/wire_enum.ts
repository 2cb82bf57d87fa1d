import { MultiLangText } from './multiLangText';

/** The English and Gujarati display texts of one enum value. */
export interface EnumTexts {
  readonly en: string;
  readonly gu: string;
}

/**
 * A data enum: each value is its own wire name (`Gender.male === 'male'`), listed in declaration
 * order in `values`, with its display text from `content` and its log form from `textForm`.
 */
export type WireEnum<K extends string> = { readonly [P in K]: P } & {
  readonly values: readonly K[];
  /** The display text in the current language; the bare name for enums that are never shown. */
  content(value: K): string;
  /** "Type.value", for logs only. */
  textForm(value: K): string;
};

/** The value type of a `WireEnum`. */
export type EnumValue<E> = E extends { readonly values: readonly (infer K)[] } ? K : never;

/** Declares a data enum from its values' display texts (null for a value that is never shown). */
export function defineEnum<K extends string>(typeName: string, texts: Readonly<Record<K, EnumTexts | null>>): WireEnum<K> {
  const values = Object.keys(texts) as K[];
  const names = Object.fromEntries(values.map((v) => [v, v])) as { [P in K]: P };
  const members = {
    values,
    content(value: K): string {
      const pair = texts[value];
      return pair === null ? value : new MultiLangText(pair.en, pair.gu).content;
    },
    textForm(value: K): string {
      return `${typeName}.${value}`;
    },
  };
  return Object.freeze({ ...names, ...members }) as unknown as WireEnum<K>;
}

/** A value's display text that depends on a person's gender: the male form for a male, else the other. */
export function genderedContent(male: EnumTexts, other: EnumTexts, isMale: boolean): string {
  const pair = isMale ? male : other;
  return new MultiLangText(pair.en, pair.gu).content;
}
