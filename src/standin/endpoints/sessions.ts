import { nextStandinId, standinDb, type StandinSession } from '../db';
import type { StandinAccount } from '../seed/accounts';

/** How long an issued access token lives before the app should refresh. */
export const STANDIN_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Issues a new session for an account; the role follows whether the account has a profile yet. */
export function issueSession(account: StandinAccount, extra: Partial<StandinSession> = {}): StandinSession {
  const session: StandinSession = {
    userId: account.user.id,
    role: account.user.profileId ? 'user' : 'user_registration',
    token: nextStandinId('token'),
    tokenVersion: 1,
    refreshToken: nextStandinId('refresh'),
    refreshTokenVersion: 1,
    validTill: Date.now() + STANDIN_TOKEN_LIFETIME_MS,
    ...extra,
  };
  standinDb.data.sessions.push(session);
  return session;
}

/** The token set of a session, in the shape `TokenSchema` reads. */
export function tokenSetOf(session: StandinSession): Record<string, unknown> {
  return {
    token: session.token,
    tokenVersion: session.tokenVersion,
    refreshToken: session.refreshToken,
    refreshTokenVersion: session.refreshTokenVersion,
    validTill: session.validTill,
  };
}

export function accountOfSession(session: StandinSession | null): StandinAccount | undefined {
  return session ? standinDb.data.accounts.find((a) => a.user.id === session.userId) : undefined;
}
