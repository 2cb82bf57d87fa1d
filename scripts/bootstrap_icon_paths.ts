// The SVG paths of every glyph that `BootstrapIcons` maps, read from the installed bootstrap-icons
// package at build (and test) time, so icons draw as inline SVG without the 130 KB icon font. The
// build serves them as the module "virtual:bootstrap-icon-paths"; a role added to `BootstrapIcons`
// gets its paths with the next build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const ICON_ROLES_FILE = path.resolve('src/ui/utils/base/components/bootstrap_icon.tsx');

export function bootstrapIconPathsModule(root = process.cwd()): string {
  const pkg = path.join(root, 'node_modules', 'bootstrap-icons');
  const names: Record<number, string> = Object.fromEntries(
    Object.entries(JSON.parse(readFileSync(path.join(pkg, 'font', 'bootstrap-icons.json'), 'utf8')) as Record<string, number>).map(([name, cp]) => [cp, name]),
  );
  const source = readFileSync(path.join(root, 'src/ui/utils/base/components/bootstrap_icon.tsx'), 'utf8');
  const roles = source.slice(source.indexOf('export const BootstrapIcons = {'), source.indexOf('} as const;'));
  const codePoints = [...new Set([...roles.matchAll(/:\s*0x([0-9a-f]+),/gi)].map((m) => parseInt(m[1]!, 16)))].sort((a, b) => a - b);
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
  const id = 'virtual:bootstrap-icon-paths';
  return {
    name: 'orvanis-bootstrap-icon-paths',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(loaded) {
      if (loaded !== `\0${id}`) return undefined;
      this.addWatchFile(ICON_ROLES_FILE);
      return bootstrapIconPathsModule();
    },
  };
}
