import { Language } from '../../../../models/basic/language';
import { currentLang } from '../../../../models/basic/lang_text';

/**
 * The app's font stacks. Each one that can meet Gujarati text ends in the bundled Gujarati face, so
 * a phone without a Gujarati system font never shows boxes; every face named here is bundled in
 * `src/app/fonts.css`.
 */
export const BaseFonts = {
  /** The bundled Gujarati face, the last resort of every stack. */
  gujarati: "'MuktaVaani'",
  /** English display titles (feature cards, banners); Gujarati letters in them go to the Gujarati faces. */
  displayEn: "'Elsie', 'Noto Sans Gujarati', 'MuktaVaani'",
  /** Gujarati display titles and blurbs. */
  displayGu: "'Noto Sans Gujarati', 'MuktaVaani'",
} as const;

/** The display face of the current language: Elsie in English, Noto Sans Gujarati in Gujarati. */
export function displayFontFamily(): string {
  return currentLang() === Language.gu ? BaseFonts.displayGu : BaseFonts.displayEn;
}
