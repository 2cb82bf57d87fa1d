/**
 * The addresses of the pictures this page has loaded. A picture built again for an address it has
 * loaded before (a list's row built anew as it comes back into range, a card drawn again) starts
 * shown, from the browser's cache, instead of behind its loading ring: the ring is a layer of its
 * own turning in every frame, and the load event that takes it away draws the row a second time.
 * Only a picture built anew reads it: one whose address changes in place waits for its own load.
 */
const KEPT = 4000;
const loaded = new Set<string>();

/** Notes that the picture at `url` has loaded on this page. */
export function notePictureLoaded(url: string): void {
  if (loaded.size >= KEPT && !loaded.has(url)) loaded.clear();
  loaded.add(url);
}

/** Whether the picture at `url` has loaded on this page before. */
export function pictureLoadedBefore(url: string | null): boolean {
  return url !== null && loaded.has(url);
}
