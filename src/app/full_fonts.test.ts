import { afterEach, describe, expect, it, vi } from 'vitest';

const rules = vi.hoisted(() => ({ declared: 0, added: 0, failNext: true }));
vi.mock('./full_face_rules', () => ({
  declareFullFaces: () => {
    if (rules.failNext) {
      rules.failNext = false;
      throw new Error('the chunk did not load');
    }
    rules.declared += 1;
  },
  addFullFaces: () => {
    rules.added += 1;
    return Promise.resolve();
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the full faces', () => {
  it('are asked for again by the next call when their code did not load, and added once', async () => {
    vi.stubGlobal('FontFace', class {});
    Object.defineProperty(document, 'fonts', { value: new Set(), configurable: true });
    const { loadFullFaces } = await import('./full_fonts');
    await loadFullFaces();
    expect([rules.declared, rules.added]).toEqual([0, 0]);
    await loadFullFaces();
    expect([rules.declared, rules.added]).toEqual([1, 1]);
    await loadFullFaces();
    expect([rules.declared, rules.added]).toEqual([1, 1]);
  });
});
