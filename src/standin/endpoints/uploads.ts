import { standinDb } from '../db';
import { STANDIN_ORIGIN } from '../config';

/** Keeps what an upload showed, so records that name it can carry a picture the page can draw. */
export async function rememberUpload(id: string, file: Blob | undefined): Promise<void> {
  if (!file || typeof file.arrayBuffer !== 'function') return;
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  standinDb.data.uploads.set(id, `data:${file.type || 'image/jpeg'};base64,${btoa(binary)}`);
}

/** The picture of an upload: its data URL when the stand-in kept it, else the file store's address. */
export function uploadUrl(id: string): string {
  return standinDb.data.uploads.get(id) ?? `${STANDIN_ORIGIN}/files/${encodeURIComponent(id)}`;
}
