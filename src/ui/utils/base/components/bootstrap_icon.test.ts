/*
 * Checks the kit's icon table against the code points in the bootstrap-icons package; a failure
 * lists each absent role with its number.
 */
import { describe, expect, it } from 'vitest';
import glyphs from 'bootstrap-icons/font/bootstrap-icons.json';
import { BootstrapIcons } from './bootstrap_icon';

describe('BootstrapIcons', () => {
  it('names only glyphs the installed icon font has', () => {
    const present = new Set(Object.values(glyphs as Record<string, number>));
    const missing = Object.entries(BootstrapIcons).filter(([, codePoint]) => !present.has(codePoint));
    expect(missing).toEqual([]);
  });
});
