import { STANDIN_ORIGIN } from './config';

/** Where the stand-in's file store serves pictures: uploads and the seeded records' pictures. */
export const FILES_BASE_URL = `${STANDIN_ORIGIN}/files/`;
/** The picture host some seeded records name, served by the same store. */
export const CDN_ORIGIN = 'https://cdn.theorvanis.test';

/** The URL of a stored file or a seeded record's picture. */
export const fileUrl = (id: string): string => `${FILES_BASE_URL}${encodeURIComponent(id)}.jpg`;
