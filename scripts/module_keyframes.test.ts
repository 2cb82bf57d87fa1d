import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// CSS Modules rename every animation name of a module's `animation` to a local one; a name whose
// keyframes live in a global sheet (`o-rise` in app.css) then points at nothing and the part
// silently stops moving. Such a name is written `global(o-rise)`.

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const KEYWORDS = new Set([
  'none', 'infinite', 'normal', 'reverse', 'alternate', 'alternate-reverse', 'forwards', 'backwards', 'both', 'running', 'paused',
  'linear', 'ease', 'ease-in', 'ease-out', 'ease-in-out', 'step-start', 'step-end', 'initial', 'inherit', 'unset', 'revert',
]);

function moduleSheets(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...moduleSheets(full));
    else if (entry.name.endsWith('.module.css')) found.push(full);
  }
  return found;
}

/** The animation names a sheet uses that it neither defines nor marks global. */
function unmarkedGlobalAnimations(css: string): string[] {
  const own = new Set([...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]!));
  const names: string[] = [];
  for (const [, value] of css.matchAll(/(?:^|[;{\s])animation(?:-name)?\s*:\s*([^;}]+)/g)) {
    // Function calls (`global(…)`, `cubic-bezier(…)`, `steps(…)`, `var(…)`) and times are not names.
    const words = value!.replace(/[\w-]+\([^)]*\)/g, ' ').split(/[\s,]+/).filter(Boolean);
    for (const word of words) if (/^-?[a-z_][\w-]*$/i.test(word) && !KEYWORDS.has(word.toLowerCase()) && !own.has(word)) names.push(word);
  }
  return names;
}

describe('animation names in component sheets', () => {
  it.each([
    ['.row { animation: o-rise 375ms ease-out both; }', ['o-rise']],
    ['.row { animation: global(o-rise) 375ms ease-out both; }', []],
    ['@keyframes pop { to { opacity: 1; } } .row { animation: pop 1s cubic-bezier(0.2, 0, 0, 1) infinite; }', []],
    ['.row { animation-name: o-spin; }', ['o-spin']],
  ])('%s', (css, names) => {
    expect(unmarkedGlobalAnimations(css)).toEqual(names);
  });

  it('no sheet under src names a global animation without global()', () => {
    const offenders = moduleSheets(path.join(root, 'src')).flatMap((file) => unmarkedGlobalAnimations(readFileSync(file, 'utf8')).map((name) => `${path.relative(root, file)}: ${name}`));
    expect(offenders).toEqual([]);
  });
});
