import { HttpResponse } from 'msw';
import { standinDb } from './db';
import { fileIdOf, KEPT_FILE_HEADERS } from './file_urls';
import { pictureOf } from './pictures';
import { switchedAnswer } from './switches';

/** Keeps an uploaded file so that the upload's URL serves it back. */
export function keepUpload(id: string, file: Blob): void {
  standinDb.data.uploads.set(id, file);
}

const CORS = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };

/** A file store's answer: an upload's bytes, or the picture drawn for any other id. */
export async function servePicture(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const switched = await switchedAnswer(url.pathname.replace(/^\//, ''));
  if (switched) return switched;
  const id = fileIdOf(url);
  if (id === '') return new HttpResponse(null, { status: 404, headers: CORS });
  const upload = standinDb.data.uploads.get(id);
  if (upload) return new HttpResponse(await upload.arrayBuffer(), { headers: { ...KEPT_FILE_HEADERS, 'content-type': upload.type || 'application/octet-stream' } });
  const png = await pictureOf(id);
  return new HttpResponse(png.slice().buffer, { headers: { ...KEPT_FILE_HEADERS, 'content-type': 'image/png' } });
}

