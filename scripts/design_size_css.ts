// Design-size lengths in stylesheets. Every length of the layout is given at the 360×690 design
// size and drawn in proportion to the screen, as `w()`, `h()`, `r()` and `sp()` do in code
// (`src/ui/utils/extensions/screen_util.ts`). A stylesheet writes the same calls:
//
//   .header { padding: h(8) w(16); border-radius: r(10); font-size: sp(14); }
//
// and this PostCSS step turns each into the very `calc()` the code would build, so a look moved
// from code to a stylesheet draws to the same pixel. The argument is a number (design pixels) or
// a `var()` holding one.
import { OConstants } from '../src/app/constants';

type Unit = 'w' | 'h' | 'r' | 'sp';

const FACTOR: Record<Unit, string> = {
  w: 'var(--o-sw, 1)',
  h: 'var(--o-sh, 1)',
  r: 'var(--o-sr, 1)',
  sp: `var(--o-sw, 1) * var(--o-text-scale, ${OConstants.TEXT_SCALE})`,
};

// `(?<![\w-])` keeps `rgb(`, `hsl(`, `--w(`… out; the argument is a number or one `var(--name)`.
const CALL = /(?<![\w-])(w|h|r|sp)\(\s*(-?(?:\d+\.?\d*|\.\d+)|var\(--[\w-]+\))\s*\)/g;

/** The value with every design-size call replaced by its `calc()`. */
export function expandDesignSizes(value: string): string {
  return value.replace(CALL, (_, unit: Unit, arg: string) => {
    const length = arg.startsWith('var(') ? `${arg} * 1px` : `${Number(arg)}px`;
    return `calc(${length} * ${FACTOR[unit]})`;
  });
}

/**
 * A number as the text of a custom property that the build's minifier keeps exact. The minifier
 * prints numbers to six significant digits, and 1.33333 for 1.3333333333333333 lays some lines out
 * 1/64 px shorter than the code's own value did; a `calc()` in a custom property it leaves as
 * written, and the browser works it out in full. So a number that six digits cannot hold is
 * written as the fraction it is (a text style's line height over its size).
 */
export function exactCssNumber(n: number): string {
  if (Number(n.toPrecision(6)) === n) return String(n);
  for (let q = 2; q <= 1000; q += 1) {
    const p = Math.round(n * q);
    if (p / q === n) return `calc(${p} / ${q})`;
  }
  throw new Error(`${n} is no fraction of a small denominator: give it with six significant digits at most`);
}

/** The PostCSS plugin: expands the calls in every declaration's value. */
export function designSizeCss(): { postcssPlugin: string; Declaration: (decl: { value: string }) => void } {
  return {
    postcssPlugin: 'orvanis-design-size',
    Declaration(decl) {
      if (/(?<![\w-])(w|h|r|sp)\(/.test(decl.value)) decl.value = expandDesignSizes(decl.value);
    },
  };
}
