import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The build's minifier writes a gradient `to top` as the default direction with its stops
// reversed: the same gradient drawn from the other end, which rounds some pixels one step apart
// from what the same gradient drew before (a product header's shade). Written `360deg`, the
// same direction, it is kept as it stands.

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function sheets(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sheets(full));
    else if (entry.name.endsWith('.css')) found.push(full);
  }
  return found;
}

describe('gradients in the stylesheets', () => {
  it('are never written `to top`, which the minifier turns round', () => {
    const turned = sheets(path.join(root, 'src')).filter((file) => /gradient\(\s*to\s+top\b/.test(readFileSync(file, 'utf8')));
    expect(turned.map((file) => path.relative(root, file))).toEqual([]);
  });
});
