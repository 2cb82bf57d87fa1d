/**
 * The stand-in's pictures as the demo's service worker draws them (`public/standinServiceWorker.js`
 * imports this file's build): a seeded record's picture is the same PNG the page's stand-in would
 * answer, made in the worker, so the page's thread never sees the request. Uploads, and every
 * picture while a switch may touch the file store, are still answered by the page's stand-in.
 */
import { fileIdOf, isFileUrl, isUploadIdForm, KEPT_FILE_HEADERS } from './file_urls';
import { pictureOf } from './pictures';

/** The answer for a picture URL, or null when the page's stand-in must give it. */
export async function drawnPictureAnswer(url: string): Promise<Response | null> {
  if (!isFileUrl(url)) return null;
  const id = fileIdOf(new URL(url));
  if (id === '' || isUploadIdForm(id)) return null;
  const png = await pictureOf(id);
  return new Response(png.slice().buffer, { headers: { ...KEPT_FILE_HEADERS, 'content-type': 'image/png' } });
}

(globalThis as { standinDrawnPicture?: typeof drawnPictureAnswer }).standinDrawnPicture = drawnPictureAnswer;
