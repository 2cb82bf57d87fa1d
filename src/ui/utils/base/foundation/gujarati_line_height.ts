/**
 * The least line height, as a multiple of the font size, whose line box holds all the ink of the
 * bundled Gujarati face (MuktaVaani) at each weight. The face's ascent (1.13 em) is much taller
 * than its descent (0.53 em), so a line box shorter than its content area loses ink at the top
 * first: anusvara over ઊ reaches 1.02 em above the baseline (1.07 em in bold), and a line of height
 * L puts the baseline L/2 + 0.30 em below the box's top. The least L is the larger of
 * 2·ink ascent − ascent + descent and 2·ink descent + ascent − descent, measured in Chromium over
 * the tallest matras and conjuncts (1.42, 1.44, 1.45 and 1.53 from 400 to 700; the browser test of
 * the Gujarati ink measures them again in the app's own face and holds these values to them), then
 * raised by 0.08, which leaves 0.04 em free above the tallest ink, so that a line snapped to device
 * pixels never trims a row.
 */
export const GUJARATI_LINE_HEIGHT: Readonly<Record<400 | 500 | 600 | 700, number>> = { 400: 1.5, 500: 1.52, 600: 1.53, 700: 1.61 };
