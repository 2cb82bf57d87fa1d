/*
 * Checks which way a single file is shared and how far a capture's pixel ratio is lowered. A fake
 * platform records each call as a string, so a test can compare the whole list and catch a second,
 * unwanted share.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SharePlatform } from '../../services/share_service';
import { fittingPixelRatio, shareFile } from './capture_share';

interface Road {
  isNative?: boolean;
  canShareFiles?: boolean;
  webShare?: () => Promise<void>;
}

/**
 * A `webShare` passed in replaces the recording one, so its calls do not appear in `calls`.
 */
function road({ isNative = false, canShareFiles = false, webShare }: Road = {}): SharePlatform & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isNative: () => isNative,
    nativeShare: vi.fn(async (c) => void calls.push(`native:${c.files?.[0]?.name}`)),
    webShare: webShare ?? vi.fn(async (d: ShareData) => void calls.push(`web:${d.files?.[0]?.name}`)),
    webCanShare: () => canShareFiles,
    download: vi.fn((f: File) => void calls.push(`download:${f.name}:${f.type}`)),
  };
}

describe('the share road for one file', () => {
  const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  // The packaged row also allows browser file sharing, which shows that native is preferred when
  // both are possible.
  it.each<[string, Road, string]>([
    ['packaged: the share sheet', { isNative: true, canShareFiles: true }, 'native:a.png'],
    ['a browser that shares files', { canShareFiles: true }, 'web:a.png'],
    ['a browser that cannot: a download', {}, 'download:a.png:image/png'],
  ])('%s', async (_, over, call) => {
    const r = road(over);
    await shareFile(png, 'a.png', r);
    expect(r.calls).toEqual([call]);
  });

  // An `AbortError` resolves as `cancelled`, while any other rejection makes `shareFile` throw its
  // own message instead of the original `denied`.
  it('a closed share sheet is no failure; another failure passes on', async () => {
    await expect(shareFile(png, 'a.png', road({ canShareFiles: true, webShare: () => Promise.reject(new DOMException('closed', 'AbortError')) }))).resolves.toBe('cancelled');
    await expect(shareFile(png, 'a.png', road({ canShareFiles: true, webShare: () => Promise.reject(new Error('denied')) }))).rejects.toThrow('not shared');
  });
});

describe('the capture pixel ratio', () => {
  // The longer side decides: 16384 / 8000 = 2.048, and a 20000 side goes below 1, to 0.8192. An
  // empty region counts as side 1, which avoids dividing by zero and keeps the wanted 4.
  it.each<[number, number, number, number]>([
    [360, 800, 4, 4],
    [360, 8000, 4, 16384 / 8000],
    [20000, 100, 4, 16384 / 20000],
    [0, 0, 4, 4],
  ])('a %d × %d region at %d draws at %d', (width, height, wanted, ratio) => {
    expect(fittingPixelRatio(width, height, wanted)).toBeCloseTo(ratio);
  });
});
