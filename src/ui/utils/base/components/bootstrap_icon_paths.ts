import { useSyncExternalStore } from 'react';
import { BOOTSTRAP_ICON_PATHS as firstPaths } from 'virtual:bootstrap-icon-paths/first';

/** One path of a 16×16 icon: its data, and whether it fills by the even-odd rule. */
export type IconPath = string | { readonly d: string; readonly evenOdd: true };

type PathTable = Readonly<Record<number, readonly IconPath[]>>;

// The first screens' icons come with the entry script; the rest of the table (from
// bootstrap-icons, MIT) loads with the first other screen, or with the first icon that needs it.
let restPaths: PathTable | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the rest of the table once; never fails (an icon without paths falls back to the font). */
export function loadIconPaths(): Promise<void> {
  loading ??= import('virtual:bootstrap-icon-paths').then(
    (module) => {
      restPaths = module.BOOTSTRAP_ICON_PATHS;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Whether the whole table is here, so that a code point without paths really has none. */
export function iconPathsLoaded(): boolean {
  return restPaths !== null;
}

/** The paths of one glyph, if the table (as loaded so far) has them. */
export function iconPathsOf(codePoint: number): readonly IconPath[] | undefined {
  return firstPaths[codePoint] ?? restPaths?.[codePoint];
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The glyph's paths for a view; null while the rest of the table is still on its way. */
export function useIconPaths(codePoint: number): readonly IconPath[] | undefined | null {
  const loaded = useSyncExternalStore(subscribe, iconPathsLoaded);
  const paths = iconPathsOf(codePoint);
  if (paths || loaded) return paths;
  void loadIconPaths();
  return null;
}
