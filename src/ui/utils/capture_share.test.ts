import { describe, expect, it, vi } from 'vitest';
import { fittingPixelRatio, shareFile, type ShareRoad } from './capture_share';

function road(over: Partial<ShareRoad> = {}): ShareRoad & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isNative: () => false,
    shareNative: vi.fn(async (f: File) => void calls.push(`native:${f.name}`)),
    canShareFiles: () => false,
    shareWeb: vi.fn(async (f: File) => void calls.push(`web:${f.name}`)),
    download: vi.fn((f: File) => void calls.push(`download:${f.name}:${f.type}`)),
    ...over,
  };
}

describe('the share road', () => {
  const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it.each<[string, Partial<ShareRoad>, string]>([
    ['packaged: the share sheet', { isNative: () => true, canShareFiles: () => true }, 'native:a.png'],
    ['a browser that shares files', { canShareFiles: () => true }, 'web:a.png'],
    ['a browser that cannot: a download', {}, 'download:a.png:image/png'],
  ])('%s', async (_, over, call) => {
    const r = road(over);
    await shareFile(png, 'a.png', r);
    expect(r.calls).toEqual([call]);
  });

  it('a closed share sheet is no failure; another failure passes on', async () => {
    await expect(shareFile(png, 'a.png', road({ canShareFiles: () => true, shareWeb: () => Promise.reject(new DOMException('closed', 'AbortError')) }))).resolves.toBe('web');
    await expect(shareFile(png, 'a.png', road({ canShareFiles: () => true, shareWeb: () => Promise.reject(new Error('denied')) }))).rejects.toThrow('denied');
  });
});

describe('the capture pixel ratio', () => {
  it.each<[number, number, number, number]>([
    [360, 800, 4, 4],
    [360, 8000, 4, 16384 / 8000],
    [20000, 100, 4, 16384 / 20000],
    [0, 0, 4, 4],
  ])('a %d × %d region at %d draws at %d', (width, height, wanted, ratio) => {
    expect(fittingPixelRatio(width, height, wanted)).toBeCloseTo(ratio);
  });
});
