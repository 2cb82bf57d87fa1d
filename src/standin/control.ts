import { resetStandinDb, standinDb } from './db';
import { requestLog } from './request_log';

/** What tests (and the browser tests through `window.__standin`) use to drive the stand-in. */
export const standinControl = {
  db: standinDb,
  log: requestLog,
  /** Seeds the data anew and forgets every request. */
  reset(): void {
    resetStandinDb();
    requestLog.clear();
  },
};

export type StandinControl = typeof standinControl;
