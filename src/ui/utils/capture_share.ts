import { shareContent, type ShareOutcome, type SharePlatform } from '../../services/share_service';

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

/**
 * A file name made of people's names: path separators, control and reserved characters become
 * blanks, dot-only words go (they name directories, a leading dot hides a file); never empty.
 */
export function safeFileName(text: string): string {
  // eslint-disable-next-line no-control-regex
  const words = text.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, ' ').split(/\s+/);
  const cleaned = words.filter((word) => !/^\.+$/.test(word)).join(' ').trim().replace(/^\.+/, '');
  return cleaned === '' ? 'Profile' : cleaned;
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

/**
 * Hands one file to the app's one share road (`shareContent`): packaged, the share sheet; else the
 * browser's share with files; else a download. A closed sheet is no failure; a failed share throws.
 */
export async function shareFile(blob: Blob, fileName: string, platform?: SharePlatform): Promise<ShareOutcome> {
  const file = new File([blob], fileName, { type: blob.type || 'application/octet-stream' });
  const outcome = await shareContent({ files: [file] }, platform);
  if (outcome === 'failed' || outcome === 'unavailable') throw new Error(`The file ${fileName} was not shared (${outcome})`);
  return outcome;
}
