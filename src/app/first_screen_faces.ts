import { SharedPreferencesService } from '../services/shared_preferences_service';

type Face = readonly [family: string, weight: number, script: 'gujarati' | 'latin'];

/**
 * The subset faces each first screen draws as it opens, by language (the byte count of
 * `npm run bench` lists them). The first launch opens on the language panel in Gujarati.
 */
const FIRST_SCREEN_FACES: Record<'panel' | 'signIn-gu' | 'signIn-en', readonly Face[]> = {
  panel: [
    ['MuktaVaani', 500, 'gujarati'],
    ['MuktaVaani', 600, 'gujarati'],
    ['MuktaVaani', 400, 'latin'],
    ['MuktaVaani', 500, 'latin'],
    ['MuktaVaani', 600, 'latin'],
  ],
  'signIn-gu': [
    ['MuktaVaani', 400, 'gujarati'],
    ['MuktaVaani', 500, 'gujarati'],
    ['MuktaVaani', 600, 'gujarati'],
    ['MuktaVaani', 400, 'latin'],
    ['MuktaVaani', 500, 'latin'],
    ['MuktaVaani', 600, 'latin'],
    ['Noto Sans Gujarati', 400, 'gujarati'],
    ['Elsie', 400, 'latin'],
  ],
  'signIn-en': [
    ['Inter', 400, 'latin'],
    ['Inter', 500, 'latin'],
    ['Inter', 600, 'latin'],
    ['MuktaVaani', 400, 'latin'],
    ['MuktaVaani', 400, 'gujarati'],
    ['MuktaVaani', 500, 'gujarati'],
    ['Elsie', 400, 'latin'],
  ],
};

/**
 * The faces the first screen will draw, from the stored preferences: none for a stored session
 * (it goes on to home, which brings its own).
 */
export async function firstScreenFaces(prefs: SharedPreferencesService): Promise<readonly Face[]> {
  if (await prefs.getFirstLaunch()) return FIRST_SCREEN_FACES.panel;
  if ((await prefs.getAuthToken()) !== 'null') return [];
  return (await prefs.getCurrentLanguage()) === 'en' ? FIRST_SCREEN_FACES['signIn-en'] : FIRST_SCREEN_FACES['signIn-gu'];
}

const GUJARATI_RANGE = /U\+0?A[89A-F]/i;

/**
 * Asks for the first screen's faces at once. Their text is held invisible until its face arrives
 * (`font-display: block`, so it never shows in a face without Gujarati); found only when the
 * screen lays its text out, they would arrive after the screen's own answers. It loads the style
 * sheets' own faces (the subsets, the only faces declared with `font-display: block`), so nothing
 * downloads twice and no full face comes early.
 */
export async function loadFirstScreenFaces(prefs = new SharedPreferencesService()): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const wanted = new Set((await firstScreenFaces(prefs)).map(([family, weight, script]) => `${family}|${weight}|${script}`));
  const loads: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    const script = GUJARATI_RANGE.test(face.unicodeRange) ? 'gujarati' : 'latin';
    if (face.display === 'block' && wanted.has(`${face.family.replace(/^["']|["']$/g, '')}|${face.weight}|${script}`)) loads.push(face.load());
  });
  await Promise.all(loads);
}
