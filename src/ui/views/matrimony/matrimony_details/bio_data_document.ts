import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import type { SharePlatform } from '../../../../services/share_service';
import { captureRegionToPng, safeFileName, shareFile } from '../../../utils/capture_share';
import { safePictureUrl } from '../../../utils/picture_url';
import type { MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';

/** A4 portrait in points; every page is one picture over the whole page, margins 0. */
export const A4 = { width: 595, height: 842 } as const;
/** The bio-data page is drawn at this pixel ratio. */
export const BIO_DATA_PIXEL_RATIO = 6;
/** The frame around a photo page. */
const PHOTO_FRAME = 10;

/** The bio-data's file name: the member's full name, made safe for a file system. */
export function bioDataFileName(fullName: string): string {
  return `${safeFileName(fullName)} Bio data - The Orvanis.pdf`;
}

/**
 * Lays one photo out off screen at the page's proportions, fitted inside its dark frame, and draws
 * it. The frame itself is drawn, not its off-screen holder: the drawing copies the drawn element's
 * own position, and a frame placed off screen would come out as an empty page of its colour.
 */
async function capturePhotoPage(url: string): Promise<Blob | null> {
  const holder = document.createElement('div');
  Object.assign(holder.style, { position: 'fixed', left: '-10000px', top: '0', pointerEvents: 'none' });
  const frame = document.createElement('div');
  Object.assign(frame.style, {
    width: `${A4.width}px`,
    height: `${A4.height}px`,
    boxSizing: 'border-box',
    padding: `${PHOTO_FRAME}px`,
    background: BaseColors.slate[800],
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const image = document.createElement('img');
  image.crossOrigin = 'anonymous';
  Object.assign(image.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  frame.append(image);
  holder.append(frame);
  document.body.append(holder);
  try {
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The photo could not be loaded'));
      image.src = url;
    });
    return await captureRegionToPng(frame, { pixelRatio: 2, backgroundColor: BaseColors.slate[800] });
  } finally {
    holder.remove();
  }
}

/**
 * Draws the shown bio-data page and one page per photo into an A4 PDF and hands it to the share
 * road. Nothing drawn: the info toast and the end. A photo that cannot be loaded ends it with an
 * error, before anything is shared.
 */
export async function shareBioData(viewModel: MatrimonyProfileDetailsViewModel, { road, settleMs = 500 }: { road?: SharePlatform; settleMs?: number } = {}): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  const element = viewModel.bioDataElement;
  const page = element ? await captureRegionToPng(element, { pixelRatio: BIO_DATA_PIXEL_RATIO }) : null;
  if (!page) {
    void showBaseToast(viewModel.lang.failedToCapture, { type: ToastType.info });
    return;
  }
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const addPage = async (png: Blob) => {
    const image = await pdf.embedPng(new Uint8Array(await png.arrayBuffer()));
    pdf.addPage([A4.width, A4.height]).drawImage(image, { x: 0, y: 0, width: A4.width, height: A4.height });
  };
  await addPage(page);
  const urls = viewModel.matrimonyProfile.fields.imageUrls;
  for (const url of urls) {
    const safe = safePictureUrl(url);
    if (safe === null) throw new Error('The photo has no address the app can load');
    const photo = await capturePhotoPage(safe);
    if (!photo) throw new Error('The photo could not be drawn');
    await addPage(photo);
    const position = urls.indexOf(url) + 1;
    void showBaseToast(viewModel.lang.imageAdded(position, urls.length), { type: ToastType.info });
  }
  const bytes = await pdf.save();
  const name = bioDataFileName(viewModel.matrimonyProfile.fields.profile?.fullName ?? '');
  await shareFile(new Blob([bytes as BlobPart], { type: 'application/pdf' }), name, road);
}
