import { BOOTSTRAP_ICON_PATHS as paths } from 'virtual:bootstrap-icon-paths';

/** One path of a 16×16 icon: its data, and whether it fills by the even-odd rule. */
export type IconPath = string | { readonly d: string; readonly evenOdd: true };

/** The SVG paths of the glyphs `BootstrapIcons` maps, by code point (from bootstrap-icons, MIT). */
export const BOOTSTRAP_ICON_PATHS: Readonly<Record<number, readonly IconPath[]>> = paths;
