// The SVG paths of every glyph that `BootstrapIcons` maps, read from the installed bootstrap-icons
// package at build (and test) time, so icons draw as inline SVG without the 130 KB icon font. The
// build serves them as the module "virtual:bootstrap-icon-paths"; a role added to `BootstrapIcons`
// gets its paths with the next build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const ICON_ROLES_FILE = path.resolve('src/ui/utils/base/components/bootstrap_icon.tsx');

/**
 * The roles the first screens draw (the language panel, the onboarding, the sign-in screen and the
 * toasts): their paths ship with the entry script, the rest load with the first other screen.
 */
export const FIRST_SCREEN_ICON_ROLES: readonly string[] = [
  'arrowLeft',
  'arrowRight',
  'checkCircle',
  'exclamationCircle',
  'exclamationTriangle',
  'infoCircle',
  'x',
  'eye',
  'eyeSlash',
  'gear',
  'google',
];

/** The module of the paths of the first screens' roles (`part` "first") or of all the others. */
export function bootstrapIconPathsModule(root = process.cwd(), part: 'first' | 'rest' = 'rest'): string {
  const pkg = path.join(root, 'node_modules', 'bootstrap-icons');
  const names: Record<number, string> = Object.fromEntries(
    Object.entries(JSON.parse(readFileSync(path.join(pkg, 'font', 'bootstrap-icons.json'), 'utf8')) as Record<string, number>).map(([name, cp]) => [cp, name]),
  );
  const source = readFileSync(path.join(root, 'src/ui/utils/base/components/bootstrap_icon.tsx'), 'utf8');
  const roles = source.slice(source.indexOf('export const BootstrapIcons = {'), source.indexOf('} as const;'));
  const byRole = [...roles.matchAll(/(\w+):\s*0x([0-9a-f]+),/gi)].map((m) => ({ role: m[1]!, cp: parseInt(m[2]!, 16) }));
  const first = new Set(byRole.filter((r) => FIRST_SCREEN_ICON_ROLES.includes(r.role)).map((r) => r.cp));
  const codePoints = [...new Set(byRole.map((r) => r.cp))].filter((cp) => first.has(cp) === (part === 'first')).sort((a, b) => a - b);
  const entries: Record<string, (string | { d: string; evenOdd: true })[]> = {};
  for (const cp of codePoints) {
    const name = names[cp];
    if (!name) continue; // the unit test of the roles names a glyph the font does not have
    const svg = readFileSync(path.join(pkg, 'icons', `${name}.svg`), 'utf8');
    entries[cp] = [...svg.matchAll(/<path([^>]*)\/?>/g)].map(([, attrs]) => {
      const d = /\sd="([^"]+)"/.exec(attrs!)?.[1] ?? '';
      return /fill-rule="evenodd"/.test(attrs!) ? { d, evenOdd: true as const } : d;
    });
  }
  return `export const BOOTSTRAP_ICON_PATHS = ${JSON.stringify(entries)};\n`;
}

/** The build's (and the tests') module of the icons' SVG paths. */
export function bootstrapIconPaths(): Plugin {
  const ids: Record<string, 'first' | 'rest'> = { 'virtual:bootstrap-icon-paths': 'rest', 'virtual:bootstrap-icon-paths/first': 'first' };
  return {
    name: 'orvanis-bootstrap-icon-paths',
    resolveId: (source) => (source in ids ? `\0${source}` : undefined),
    load(loaded) {
      const part = loaded.startsWith('\0') ? ids[loaded.slice(1)] : undefined;
      if (!part) return undefined;
      this.addWatchFile(ICON_ROLES_FILE);
      return bootstrapIconPathsModule(process.cwd(), part);
    },
  };
}
