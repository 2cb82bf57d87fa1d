import { seedSessions } from './seed/sessions';

/** A signed-in session the stand-in has issued. */
export interface StandinSession {
  userId: string;
  role: 'user' | 'user_registration';
  token: string;
  tokenVersion: number;
  refreshToken: string;
  refreshTokenVersion: number;
  /** Epoch milliseconds after which the app should refresh. */
  validTill: number;
}

/** The stand-in's whole data set. Each area of the app adds its collections here and in `seed/`. */
export interface StandinData {
  sessions: StandinSession[];
}

function seed(): StandinData {
  return {
    sessions: seedSessions(),
  };
}

/** The in-memory data set; `resetStandinDb` seeds it anew (before each test). */
export const standinDb: { data: StandinData } = { data: seed() };

export function resetStandinDb(): void {
  standinDb.data = seed();
}

let counter = 0;
/** A fresh id for a record the stand-in creates. */
export function nextStandinId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}
