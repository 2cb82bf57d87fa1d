import { SharedPreferencesService } from '../services/shared_preferences_service';
import { preloadQuietly } from './navigation/screen_route';
import { AuthLoginScreen } from '../ui/views/first_screens';
import { FIRST_SCREEN_FACES, SIGN_IN_LOGO } from './first_screen_faces';

export { SIGN_IN_LOGO } from './first_screen_faces';

/** The first screen this start will most likely show, from the stored preferences. */
export type ExpectedFirstScreen = 'panel' | 'signIn-gu' | 'signIn-en' | 'session';

/**
 * The first launch opens on the language panel; a stored session goes on to home (which brings
 * its own code and faces); any other start opens the sign-in screen in the stored language. The
 * gate still decides: this only says what to ask for before it does.
 */
export async function expectedFirstScreen(prefs: SharedPreferencesService): Promise<ExpectedFirstScreen> {
  if (await prefs.getFirstLaunch()) return 'panel';
  if ((await prefs.getAuthToken()) !== 'null') return 'session';
  return (await prefs.getCurrentLanguage()) === 'en' ? 'signIn-en' : 'signIn-gu';
}

const GUJARATI_RANGE = /U\+0?A[89A-F]/i;

/**
 * Asks at once for what the first screen draws with, so that it arrives beside the start-up's own
 * answers instead of after them: the faces (its text is held invisible until its face arrives,
 * `font-display: block`, so it never shows in a face without Gujarati; found only when the screen
 * lays its text out, they would come last), and the sign-in screen's code and logo (asked for by
 * the gate only once the start-up screen has drawn, the code would come a step later).
 * The faces loaded are the style sheets' own subsets (the only faces declared with
 * `font-display: block`), so nothing downloads twice and no full face comes early.
 */
export async function prepareFirstScreen(prefs = new SharedPreferencesService()): Promise<void> {
  const screen = await expectedFirstScreen(prefs);
  if (screen === 'signIn-gu' || screen === 'signIn-en') {
    preloadQuietly(AuthLoginScreen);
    preloadImage(SIGN_IN_LOGO);
  }
  if (typeof document === 'undefined' || !document.fonts || screen === 'session') return;
  const wanted = new Set(FIRST_SCREEN_FACES[screen].map(([family, weight, script]) => `${family}|${weight}|${script}`));
  const loads: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    const script = GUJARATI_RANGE.test(face.unicodeRange) ? 'gujarati' : 'latin';
    if (face.display === 'block' && wanted.has(`${face.family.replace(/^["']|["']$/g, '')}|${face.weight}|${script}`)) loads.push(face.load());
  });
  await Promise.all(loads);
}

function preloadImage(href: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  document.head.appendChild(link);
}
