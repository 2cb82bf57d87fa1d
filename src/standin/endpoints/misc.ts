import { nextStandinId, standinDb } from '../db';
import { FILES_BASE_URL, UPLOAD_ID_PREFIX } from '../file_urls';
import { keepUpload } from '../files';
import { badRequest, endpoint, StandinError, type StandinEndpoint } from '../endpoint';

/** The app-status answer: the store ids are fixed, the update flags come from the switchable status. */
const appStatus = endpoint('misc/mobileApp/status/get/v1', { auth: 'open', body: 'none' }, () => {
  // A version or build number of null is left out of the answer rather than sent as null.
  const { updateRequired, updateMandatory, updateAvailable, latestVersionNo, latestBuildNo } = standinDb.data.appStatus;
  return {
    updateRequired,
    updateMandatory,
    androidAppId: 'com.theorvanis.app',
    iosAppId: '6450000000',
    ...(latestVersionNo !== null ? { latestVersionNo } : {}),
    ...(latestBuildNo !== null ? { latestBuildNo } : {}),
    updateAvailable,
  };
});

const fileUpload = endpoint('file/upload/v1', { auth: 'user', body: 'multipart' }, ({ body }) => {
  // The configured failure comes before any check of the body, so even a malformed upload gets
  // that status.
  const failure = standinDb.data.uploadFailureStatus;
  if (failure !== null) throw new StandinError(failure, 'InternalServerError', { en: 'The file store is not available', gu: 'ફાઇલ સંગ્રહ ઉપલબ્ધ નથી' });
  const file = (body as Record<string, unknown> | undefined)?.['file'] as { fileName?: string; size?: number; type?: string; file?: Blob } | undefined;
  if (!file || typeof file !== 'object' || typeof file.size !== 'number') throw badRequest('a file part named "file" is required');
  if (!String(file.type).startsWith('image/')) throw badRequest({ en: 'only images can be uploaded', gu: 'ફક્ત ચિત્રો જ અપલોડ કરી શકાય છે' });
  const id = nextStandinId(UPLOAD_ID_PREFIX);
  const now = Date.now();
  const fileName = file.fileName ?? 'upload';
  // The content is kept only when the part carries it; the answer has the same form either way.
  if (file.file) keepUpload(id, file.file);
  return {
    id,
    fileId: `${id}-f`,
    fileName,
    uploadedTimestamp: String(now),
    variants: [`${FILES_BASE_URL}${id}/${encodeURIComponent(fileName)}`],
    createdAt: now,
    updatedAt: now,
  };
});



export const miscEndpoints: readonly StandinEndpoint[] = [appStatus, fileUpload];
