import { STANDIN_ORIGIN } from './config';

/** Where the stand-in's file store serves pictures: uploads and the seeded records' pictures. */
export const FILES_BASE_URL = `${STANDIN_ORIGIN}/files/`;
/** The picture host some seeded records name, served by the same store. */
export const CDN_ORIGIN = 'https://cdn.theorvanis.test';

/** The URL of a stored file or a seeded record's picture. */
export const fileUrl = (id: string): string => `${FILES_BASE_URL}${encodeURIComponent(id)}.jpg`;

/** Whether a GET is the file store's: under its path of the stand-in or anywhere on the picture host. */
export const isFileUrl = (url: string): boolean => url.startsWith(FILES_BASE_URL) || url.startsWith(`${CDN_ORIGIN}/`);

/** The file id a picture URL names: its first path segment without the extension. */
export function fileIdOf(url: URL): string {
  const path = url.pathname.replace(/^\/files\//, '/').replace(/^\//, '');
  const first = path.split('/')[0] ?? '';
  return decodeURIComponent(first).replace(/\.(jpe?g|png|webp)$/i, '');
}

/** What an uploaded file's id begins with (`nextStandinId`'s prefix). */
export const UPLOAD_ID_PREFIX = 'file';
/** Whether an id is of the kind an upload gets (a seeded record's never is). */
const UPLOAD_ID_FORM = new RegExp(`^${UPLOAD_ID_PREFIX}-[0-9a-z]+-\\d+$`);
export const isUploadIdForm = (id: string): boolean => UPLOAD_ID_FORM.test(id);

// A stored file never changes under its URL (an upload gets an id of its own, a seeded record's
// picture is drawn from its id): the file store answers as a picture CDN does, so a browser keeps
// what it was given instead of asking again for every row built anew.
export const KEPT_FILE_HEADERS = { 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=31536000, immutable' } as const;
