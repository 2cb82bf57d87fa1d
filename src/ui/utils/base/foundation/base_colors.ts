/** The ten shade numbers of a swatch. */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * `swatch` fills its CSS table by walking this list, so a shade left out here would compile but
 * read as undefined on every swatch.
 */
export const SHADES: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A colour swatch: shade number → CSS colour. Used as a colour by itself, a swatch is its 500 shade (`value`). */
export type ColorSwatch = Readonly<Record<Shade, string>> & {
  readonly name: string;
  readonly value: string;
  /** The 32-bit ARGB value of a shade. */
  argb(shade: Shade): number;
};

/**
 * Derives the CSS strings once, when the swatch is built, while `argb` keeps reading the numbers
 * passed in. The freeze covers the swatch's own properties.
 */
function swatch(name: string, argb: Record<Shade, number>): ColorSwatch {
  // The cast claims all ten keys before any exists; the loop below makes it true.
  const hex = {} as Record<Shade, string>;
  for (const shade of SHADES) hex[shade] = argbToCss(argb[shade]);
  return Object.freeze({ ...hex, name, value: hex[500], argb: (shade: Shade) => argb[shade] });
}

/** "#RRGGBB" for an opaque ARGB value, "rgba(...)" otherwise. */
export function argbToCss(argb: number): string {
  // The unsigned shift matters: a value with its top bit set turns negative under bitwise
  // operators, and `>>>` brings the alpha down as 0 to 255.
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  // Padding keeps leading zeros: 0xff00000a gives "#00000A", not "#A".
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  // The unary plus drops trailing zeros: alpha 0x80 is 128 / 255, "0.5020" after `toFixed`,
  // written as 0.502.
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(4)})`;
}

/** A colour at an opacity: keeps red, green and blue, takes the alpha factor × 255, rounded. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  // Anything but six-digit hex, such as 'transparent' or an earlier `rgba(...)` result, comes back
  // unchanged, so opacities do not stack.
  if (!m) return color;
  const rgb = parseInt(m[1]!, 16);
  // Rounding to a whole alpha step matches `argbToCss`: '#4B36D3' at 0.5 gives 127.5, then 128, so
  // `rgba(75, 54, 211, 0.502)`.
  const alpha = Math.round(opacity * 255);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(alpha / 255).toFixed(4)})`;
}

/**
 * Black, white and transparent are plain strings without shades or `value`, which is why
 * `SwatchName` leaves them out.
 */
export const BaseColors = {
  slate: swatch('slate', {
    50: 0xfff8fafc, 100: 0xfff1f5f9, 200: 0xffe2e8f0, 300: 0xffcbd5e1, 400: 0xff94a3b8,
    500: 0xff64748b, 600: 0xff475569, 700: 0xff334155, 800: 0xff1e293b, 900: 0xff0f172a,
  }),
  violet: swatch('violet', {
    50: 0xfff8f7fd, 100: 0xffeceafa, 200: 0xffcec9f3, 300: 0xff968ae5, 400: 0xff7160dc,
    500: 0xff4b36d3, 600: 0xff3926b0, 700: 0xff2b1d86, 800: 0xff1e145c, 900: 0xff100b32,
  }),
  emerald: swatch('emerald', {
    50: 0xffecfdf5, 100: 0xffd1fae5, 200: 0xffa7f3d0, 300: 0xff6ee7b7, 400: 0xff34d399,
    500: 0xff10b981, 600: 0xff059669, 700: 0xff047857, 800: 0xff065f46, 900: 0xff064e3b,
  }),
  rose: swatch('rose', {
    50: 0xfffff1f2, 100: 0xffffe4e6, 200: 0xfffecdd3, 300: 0xfffda4af, 400: 0xfffb7185,
    500: 0xfff43f5e, 600: 0xffe11d48, 700: 0xffbe123c, 800: 0xff9f1239, 900: 0xff881337,
  }),
  green: swatch('green', {
    50: 0xfff0fdf4, 100: 0xffdcfce7, 200: 0xffbbf7d0, 300: 0xff86efac, 400: 0xff4ade80,
    500: 0xff22c55e, 600: 0xff16a34a, 700: 0xff15803d, 800: 0xff166534, 900: 0xff14532d,
  }),
  red: swatch('red', {
    50: 0xfffef2f2, 100: 0xfffee2e2, 200: 0xfffecaca, 300: 0xfffca5a5, 400: 0xfff87171,
    500: 0xffef4444, 600: 0xffdc2626, 700: 0xffb91c1c, 800: 0xff991b1b, 900: 0xff7f1d1d,
  }),
  yellow: swatch('yellow', {
    50: 0xfffefce8, 100: 0xfffef9c3, 200: 0xfffef08a, 300: 0xfffde047, 400: 0xfffacc15,
    500: 0xffeab308, 600: 0xffca8a04, 700: 0xffa16207, 800: 0xff854d0e, 900: 0xff713f12,
  }),
  blue: swatch('blue', {
    50: 0xffeff6ff, 100: 0xffdbeafe, 200: 0xffbfdbfe, 300: 0xff93c5fd, 400: 0xff60a5fa,
    500: 0xff3b82f6, 600: 0xff2563eb, 700: 0xff1d4ed8, 800: 0xff1e40af, 900: 0xff1e3a8a,
  }),
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

export type SwatchName = 'slate' | 'violet' | 'emerald' | 'rose' | 'green' | 'red' | 'yellow' | 'blue';
/**
 * The type rejects an unknown name here but not a missing one, so a new swatch must be added by
 * hand to both the union and this list.
 */
export const SWATCH_NAMES: readonly SwatchName[] = ['slate', 'violet', 'emerald', 'rose', 'green', 'red', 'yellow', 'blue'];

