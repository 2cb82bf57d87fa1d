import { HttpResponse } from 'msw';
import { standinDb } from './db';
import { CDN_ORIGIN, FILES_BASE_URL } from './file_urls';
import { pictureOf } from './pictures';
import { switchedAnswer } from './switches';

/** The file id a picture URL names: its first path segment without the extension. */
export function fileIdOf(url: URL): string {
  const path = url.pathname.replace(/^\/files\//, '/').replace(/^\//, '');
  const first = path.split('/')[0] ?? '';
  return decodeURIComponent(first).replace(/\.(jpe?g|png|webp)$/i, '');
}

/** Keeps an uploaded file so that the upload's URL serves it back. */
export function keepUpload(id: string, file: Blob): void {
  standinDb.data.uploads.set(id, file);
}

const CORS = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
// A stored file never changes under its URL (an upload gets an id of its own, a seeded record's
// picture is drawn from its id): the file store answers as a picture CDN does, so a browser keeps
// what it was given instead of asking again for every row built anew.
const KEPT = { ...CORS, 'cache-control': 'public, max-age=31536000, immutable' };

/** A file store's answer: an upload's bytes, or the picture drawn for any other id. */
export async function servePicture(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const switched = await switchedAnswer(url.pathname.replace(/^\//, ''));
  if (switched) return switched;
  const id = fileIdOf(url);
  if (id === '') return new HttpResponse(null, { status: 404, headers: CORS });
  const upload = standinDb.data.uploads.get(id);
  if (upload) return new HttpResponse(await upload.arrayBuffer(), { headers: { ...KEPT, 'content-type': upload.type || 'application/octet-stream' } });
  const png = await pictureOf(id);
  return new HttpResponse(png.slice().buffer, { headers: { ...KEPT, 'content-type': 'image/png' } });
}

/** Whether a GET is the file store's: under its path of the stand-in or anywhere on the picture host. */
export const isFileUrl = (url: string): boolean => url.startsWith(FILES_BASE_URL) || url.startsWith(`${CDN_ORIGIN}/`);
