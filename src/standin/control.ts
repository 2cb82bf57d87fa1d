import { CURRENT_APP_STATUS, nextStandinId, resetStandinDb, standinDb } from './db';
import { requestLog } from './request_log';
import { seedContacts } from './seed/community';

/** What tests (and the browser tests through `window.__standin`) use to drive the stand-in. */
export const standinControl = {
  db: standinDb,
  log: requestLog,
  /** Switches what the app-status endpoint answers: no update, an optional one or a mandatory one. */
  setAppStatus(kind: 'current' | 'optional' | 'mandatory'): void {
    standinDb.data.appStatus =
      kind === 'current'
        ? { ...CURRENT_APP_STATUS }
        : { updateRequired: true, updateMandatory: kind === 'mandatory', updateAvailable: true, latestVersionNo: '2.0.0', latestBuildNo: 200 };
  },
  /** Makes every upload fail with the status (500: the file store is down), or succeed again with null. */
  setUploadFailure(status: number | null): void {
    standinDb.data.uploadFailureStatus = status;
  },
  /** Sets which features the feature list reports as live. */
  setFeatures(slugs: readonly string[]): void {
    standinDb.data.features = slugs.map((slug) => ({ slug }));
  },
  /** Issues a Google ID token for a Google account, as Google would after a sign-in; the Google endpoint accepts only these. */
  issueGoogleIdToken(googleUserId: string): string {
    const token = nextStandinId('google-id');
    standinDb.data.googleIdTokens.set(token, googleUserId);
    return token;
  },
  /** Empties the contact list (true), or puts the seeded contacts back (false). */
  setContactsEmpty(empty: boolean): void {
    standinDb.data.contacts = empty ? [] : seedContacts();
  },
  /** Seeds the data anew and forgets every request. */
  reset(): void {
    resetStandinDb();
    requestLog.clear();
  },
};

export type StandinControl = typeof standinControl;
