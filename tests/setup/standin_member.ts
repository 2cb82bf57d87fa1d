import { locator } from '../../src/app/locator';
import { TokenSchema } from '../../src/models/user/modelUser';
import { AuthService } from '../../src/services/auth_service';
import { SharedPreferencesService } from '../../src/services/shared_preferences_service';
import { standinDb } from '../../src/standin/db';

/** Signs the test in as a seeded member ("rohan" → user "user-rohan", profile "profile-rohan"). */
export async function signInAsMember(member = 'rohan'): Promise<void> {
  const token = `token-${member}`;
  const validTill = Date.now() + 3_600_000;
  standinDb.data.sessions.push({ userId: `user-${member}`, role: 'user', token, tokenVersion: 1, refreshToken: `refresh-${member}`, refreshTokenVersion: 1, validTill });
  await locator.get(SharedPreferencesService).setAuthRole('user');
  await locator.get(AuthService).setAuth(new TokenSchema(token, 1, `refresh-${member}`, 1, new Date(validTill)));
}
