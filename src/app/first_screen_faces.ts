/** The start-up screen's picture (the gate and the language panel draw it). */
export const STARTUP_PICTURE = 'assets/images/startup_background.jpeg';

/** The sign-in screen's logo (its largest paint in English), asked for before the screen is drawn. */
export const SIGN_IN_LOGO = 'assets/images/the_orvanis.svg';

export type Face = readonly [family: string, weight: number, script: 'gujarati' | 'latin'];

/**
 * The subset faces each first screen draws as it opens, by language (the byte count of
 * `npm run bench` lists them). The first launch opens on the language panel in Gujarati. The
 * sign-in's feature titles (Elsie, Noto Sans Gujarati) are not among them: the card beside the
 * word cloud draws its text only after the first frame, so those faces load after the first paint.
 */
export const FIRST_SCREEN_FACES: Record<'panel' | 'signIn-gu' | 'signIn-en', readonly Face[]> = {
  // The start-up screen's own family: its texts alone (`scripts/subset_fonts.mjs`).
  panel: [
    ['MuktaVaaniStartup', 400, 'gujarati'],
    ['MuktaVaaniStartup', 500, 'gujarati'],
    ['MuktaVaaniStartup', 600, 'gujarati'],
    ['MuktaVaaniStartup', 500, 'latin'],
  ],
  'signIn-gu': [
    ['MuktaVaani', 400, 'gujarati'],
    ['MuktaVaani', 500, 'gujarati'],
    ['MuktaVaani', 600, 'gujarati'],
    ['MuktaVaani', 400, 'latin'],
    ['MuktaVaani', 500, 'latin'],
    ['MuktaVaani', 600, 'latin'],
  ],
  'signIn-en': [
    ['Inter', 400, 'latin'],
    ['Inter', 500, 'latin'],
    ['Inter', 600, 'latin'],
    ['MuktaVaani', 400, 'latin'],
    ['MuktaVaani', 400, 'gujarati'],
    ['MuktaVaani', 500, 'gujarati'],
  ],
};

/** The file of a face's first-screen subset (`scripts/subset_fonts.mjs` names them so). */
export function subsetFileName([family, weight, script]: Face): string {
  return `${family.toLowerCase().replace(/ /g, '-')}-${script}-${weight}-first.woff2`;
}
