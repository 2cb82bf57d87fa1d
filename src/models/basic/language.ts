/** The app language. Its wire value is its name. */
export const Language = {
  en: 'en',
  gu: 'gu',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** The values in declaration order. */
export const LANGUAGE_VALUES: readonly Language[] = [Language.en, Language.gu];

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'gu';
}

/** "Language.en" or "Language.gu". */
export function languageTextForm(language: Language): string {
  return `Language.${language}`;
}
