import { CURRENT_APP_STATUS, nextStandinId, resetStandinDb, standinDb } from './db';
import { requestLog } from './request_log';
import { seedContacts } from './seed/community';
import { reviewRegistration } from './endpoints/registration';
import { addDiscussionReply } from './endpoints/discussion';
import { publishRealtime, realtimeLog, realtimeSubscribers, realtimeSwitches } from './realtime';
import { standinSwitches, type BrokenAnswer } from './switches';
import { growStandin, type StandinGrowth, type StandinGrown } from './grow';
import { drawnPictures } from './pictures';

/** What tests (and the browser tests through `window.__standin`) use to drive the stand-in. */
export const standinControl = {
  db: standinDb,
  log: requestLog,
  /** The connects, subscribes, unsubscribes and disconnects of realtime clients. */
  realtimeLog,
  /** Publishes an event on a realtime channel; data that is not text goes as its JSON text. */
  publish(channel: string, event: string, data: unknown): void {
    publishRealtime(channel, event, data);
  },
  /** How many connected realtime clients are subscribed to the channel now. */
  realtimeSubscribers,
  /** A reply by another member (a profile id), published live like one sent from the app. */
  postReply(discussionId: string, text: string, profileId = 'profile-suresh'): string {
    return addDiscussionReply(discussionId, text, profileId).id;
  },
  /** With true the realtime service refuses every subscription. */
  setRealtimeRefusal(refuse: boolean): void {
    realtimeSwitches.refuseSubscriptions = refuse;
  },
  /** A reviewer's decision on a registration, published on the "registration" channel. */
  reviewRegistration,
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
  /** Sets which features the feature list reports as live: slugs, or slugs with a release date (epoch ms). */
  setFeatures(features: readonly (string | { slug: string; releaseDate?: number })[]): void {
    standinDb.data.features = features.map((f) => (typeof f === 'string' ? { slug: f } : { ...f }));
  },
  /** Makes the completion endpoint answer this percentage (even one out of range), or compute it again with null. */
  setCompletionPercentage(percentage: number | null): void {
    standinDb.data.completionPercentageOverride = percentage;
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
  /**
   * Answers an endpoint path ("profile/list/v1") with an error status and the server's error body
   * (for 502 the proxy's HTML page), the next `times` calls or until set to null. `webPage` and
   * `empty` answer 200 with a captive portal's page or with nothing; a 412 carries `message`.
   */
  setFailure(path: string, status: number | BrokenAnswer | null, options: { times?: number; message?: unknown } = {}): void {
    standinSwitches.setFailure(path, status, options);
  },
  /** Holds every answer of an endpoint path for `ms` milliseconds (0 or null: no delay). */
  setDelay(path: string, ms: number | null): void {
    standinSwitches.setDelay(path, ms);
  },
  /** With true every request fails as it does without a network; false brings the network back. */
  setOffline(offline: boolean): void {
    standinSwitches.offline = offline;
  },
  /** Answers a profile's completion with this record (absent keys stay absent), or computes it again with null. */
  setCompletion(profileId: string, record: Record<string, unknown> | null): void {
    if (record === null) standinDb.data.completionOverrides.delete(profileId);
    else standinDb.data.completionOverrides.set(profileId, record);
  },
  /**
   * Grows the community to a real one's size: `grow({ members, matrimonyProfiles, businesses,
   * products, discussions, replies, repliesTo })`, every count optional. Members come in families
   * of ten over three generations (surnames and villages of the seed, names in both languages,
   * photos), every grown grandchild of age with a matrimony profile unless `matrimonyProfiles`
   * says how many; replies go to `repliesTo` or the first seeded discussion
   * ("discussion-scholarship"); `villages`, `organizations` and `surnames` grow too (see
   * `StandinGrowth`). Deterministic for the same data set; answers what it added.
   */
  grow(growth: StandinGrowth): StandinGrown {
    return growStandin(growth);
  },
  /**
   * How many looks of picture this thread's stand-in has drawn; in the browser the demo's service
   * worker draws a seeded record's picture itself unless a switch may touch the file store.
   */
  drawnPictures,
  /** Seeds the data anew, forgets every request and clears every failure, delay and offline switch. */
  reset(): void {
    resetStandinDb();
    requestLog.clear();
    realtimeLog.clear();
    realtimeSwitches.refuseSubscriptions = false;
    standinSwitches.clear();
  },
};

export type StandinControl = typeof standinControl;
