import { locator } from '../../src/app/locator';
import { TokenSchema } from '../../src/models/user/modelUser';
import { AuthService } from '../../src/services/auth_service';
import { SharedPreferencesService } from '../../src/services/shared_preferences_service';
import { standinDb, type StandinSession } from '../../src/standin/db';
import { issueSession } from '../../src/standin/endpoints/sessions';
import { SEED_MEMBER } from '../../src/standin/seed/accounts';

/**
 * Signs the app in as a seeded account: the stand-in issues the session and the app stores it as a
 * sign-in would. `validTill` in the past makes the next call refresh first.
 */
export async function signInForTest(overrides: Partial<StandinSession> = {}, userId: string = SEED_MEMBER.userId): Promise<StandinSession> {
  const account = standinDb.data.accounts.find((a) => a.user.id === userId);
  if (!account) throw new Error(`no seeded account ${userId}`);
  const session = issueSession(account, overrides);
  await locator.get(AuthService).setAuth(
    new TokenSchema(session.token, session.tokenVersion, session.refreshToken, session.refreshTokenVersion, new Date(session.validTill)),
  );
  await locator.get(SharedPreferencesService).setAuthRole(session.role);
  return session;
}
