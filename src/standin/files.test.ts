import { File as NodeFile } from 'node:buffer';
import { PNG } from 'pngjs';
import { describe, expect, it, vi } from 'vitest';
import { apiFileUploadV1, ApiFileUploadV1RequestBody } from '../models/file/apiFileUploadV1';
import { signInForTest } from '../../tests/setup/session';
import { standinControl } from './control';
import { CDN_ORIGIN, FILES_BASE_URL, fileUrl } from './file_urls';
import { drawnPictures, PICTURE_SIZE } from './pictures';

async function decoded(res: Response): Promise<PNG> {
  return PNG.sync.read(Buffer.from(await res.arrayBuffer()));
}

describe('the file store', () => {
  it.each([
    ['a seeded member photo', fileUrl('profile-rohan-photo')],
    ['a picture on the picture host', `${CDN_ORIGIN}/business-farm-1.jpg`],
  ])('serves %s as a PNG that any page may read', async (_name, url) => {
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const png = await decoded(res);
    expect([png.width, png.height]).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
  });

  it('lets a browser keep what it serves under a URL, as a picture CDN does, but not a missing file', async () => {
    // The same bytes for the same URL on every answer: a kept copy is as good as a new one.
    const [first, again] = await Promise.all([fetch(fileUrl('profile-rohan-photo')), fetch(fileUrl('profile-rohan-photo'))]);
    expect(first.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(new Uint8Array(await again.arrayBuffer())).toEqual(new Uint8Array(await first.arrayBuffer()));
    // The base URL ends at the slash and so names no file id, which is the case the store answers
    // with 404. It must not be cached, unlike a served picture.
    const missing = await fetch(FILES_BASE_URL);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('cache-control')).toBe('no-store');
  });

  it('draws different records differently and the same record the same', async () => {
    // The first three bytes of the decoded data are the red, green and blue of the top left pixel,
    // enough to compare two pictures by.
    const pixels = async (id: string) => (await decoded(await fetch(fileUrl(id)))).data.subarray(0, 3).join(',');
    expect(await pixels('profile-rohan-photo')).toBe(await pixels('profile-rohan-photo'));
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'].map((x) => `profile-${x}-photo`);
    // Looks are shared between records, so two of the six ids may match; the test asks only that
    // they are not all alike.
    expect(new Set(await Promise.all(ids.map(pixels))).size).toBeGreaterThan(1);
  });

  it('draws each look once, not a picture per record, for a grown community', async () => {
    // The pictures are drawn on the page's own thread: a thousand rows must not mean a thousand drawings.
    const served = await Promise.all(Array.from({ length: 300 }, (_, i) => fetch(fileUrl(`profile-grown-${i}-photo`)).then((res) => res.arrayBuffer())));
    expect(served.every((bytes) => PNG.sync.read(Buffer.from(bytes)).width === PICTURE_SIZE)).toBe(true);
    expect(drawnPictures()).toBeLessThanOrEqual(88);
    // Compressed: each answer is handed to the service worker and back on the page's thread.
    expect(Math.max(...served.map((bytes) => bytes.byteLength))).toBeLessThan(4000);
  });

  it('keeps an upload and serves it back at its returned URL and under its id', async () => {
    await signInForTest();
    // Node's own FormData: jsdom's is not readable by Node's fetch.
    const nodeForm = await new Request('https://x.test/', { method: 'POST', body: new URLSearchParams('a=1') }).formData();
    // The upload call builds its form from the global class, so the global has to be replaced
    // before the call is made.
    vi.stubGlobal('FormData', nodeForm.constructor);
    // Eight bytes are too few for a real picture, so the answers are compared as raw bytes and not
    // decoded.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
    const file = new NodeFile([bytes], 'face.png', { type: 'image/png' }) as unknown as File;
    const uploaded = await apiFileUploadV1(new ApiFileUploadV1RequestBody(file));
    // `fileUrl` adds `.jpg`, which the store strips to find the id. The type is still `image/png`
    // because it comes from the upload itself, not from the extension.
    for (const url of [uploaded.variants[0]!, fileUrl(uploaded.id)]) {
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    }
    // A new run forgets the uploads.
    standinControl.reset();
    // The same URL now falls back to a drawn picture, also a PNG, so only the bytes can show that
    // the upload is gone.
    expect((await fetch(uploaded.variants[0]!)).headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await (await fetch(uploaded.variants[0]!)).arrayBuffer())).not.toEqual(bytes);
  });

  it('gives seeded members photos, except the eldest of each family', async () => {
    const { profiles } = standinControl.db.data;
    const rohan = profiles.find((p) => p.id === 'profile-rohan')!;
    expect(rohan['profileImageUrl']).toBe(fileUrl('profile-rohan-photo'));
    expect(profiles.find((p) => p.id === 'profile-ramesh')!['profileImageUrl']).toBeUndefined();
  });

  it('fails pictures too while offline', async () => {
    standinControl.setOffline(true);
    // Being offline has to look like a failed connection: the fetch rejects instead of resolving
    // with an error status.
    await expect(fetch(fileUrl('profile-rohan-photo'))).rejects.toThrow();
  });
});
