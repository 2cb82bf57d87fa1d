import { Capacitor } from '@capacitor/core';

/** The largest side a canvas may have in the browsers the app runs in. */
export const MAX_CANVAS_SIDE = 16_384;

/** The pixel ratio a region of this size is drawn at: the wanted one, lowered so no side passes the canvas limit. */
export function fittingPixelRatio(width: number, height: number, wanted: number): number {
  const side = Math.max(width, height, 1);
  return Math.min(wanted, MAX_CANVAS_SIDE / side);
}

/**
 * A region's own size in CSS pixels, whatever transform (a zoom) an ancestor puts on it; the drawn
 * size where the element has no layout box of its own.
 */
export function layoutSizeOf(element: HTMLElement): { width: number; height: number } {
  if (element.offsetWidth > 0 && element.offsetHeight > 0) return { width: element.offsetWidth, height: element.offsetHeight };
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

/** A file name made of people's names: path separators and control characters become blanks. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  return name.replace(/[/\\\u0000-\u001f\u007f]/g, ' ').replace(/ {2,}/g, ' ').trim();
}

/**
 * Draws a region of the page as a PNG: fonts ready first, web fonts embedded, pictures fetched
 * (they must be served with CORS). Gives null when nothing could be drawn.
 */
export async function captureRegionToPng(element: HTMLElement, { pixelRatio = 4, delayMs = 20, backgroundColor = '#ffffff' }: { pixelRatio?: number; delayMs?: number; backgroundColor?: string } = {}): Promise<Blob | null> {
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  const { width, height } = layoutSizeOf(element);
  if (width === 0 || height === 0) return null;
  const { toBlob } = await import('html-to-image');
  return toBlob(element, { pixelRatio: fittingPixelRatio(width, height, pixelRatio), backgroundColor, cacheBust: false });
}

/** Where a shared file goes: the share sheet of the packaged app, the browser's share, or a download. */
export interface ShareRoad {
  isNative(): boolean;
  shareNative(file: File): Promise<void>;
  canShareFiles(file: File): boolean;
  shareWeb(file: File): Promise<void>;
  download(file: File): void;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const deviceShareRoad: ShareRoad = {
  isNative: () => Capacitor.isNativePlatform(),
  async shareNative(file) {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    // The app's own support directory: nothing else reads it, and the share sheet gets its URI.
    const written = await Filesystem.writeFile({ path: file.name, data: await base64Of(file), directory: Directory.Library, recursive: true });
    await Share.share({ files: [written.uri] });
  },
  canShareFiles: (file) => typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] }),
  async shareWeb(file) {
    await navigator.share({ files: [file] });
  },
  download(file) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

/** Hands a file to the one share road: packaged, the share sheet; else the browser's share with files; else a download. */
export async function shareFile(blob: Blob, fileName: string, road: ShareRoad = deviceShareRoad): Promise<'native' | 'web' | 'download'> {
  const file = new File([blob], fileName, { type: blob.type || 'application/octet-stream' });
  if (road.isNative()) {
    await road.shareNative(file);
    return 'native';
  }
  if (road.canShareFiles(file)) {
    try {
      await road.shareWeb(file);
      return 'web';
    } catch (error) {
      // The person closed the share sheet: that is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'web';
      throw error;
    }
  }
  road.download(file);
  return 'download';
}
