import { standinDb } from '../../src/standin/db';
import { signInForTest } from './session';

/**
 * Signs the test in as a member of the seeded community ("rohan" → user "user-rohan", profile
 * "profile-rohan"). A member without a seeded account still gets a session of its own, which the
 * community endpoints map to the member's profile.
 */
export async function signInAsMember(member = 'rohan'): Promise<void> {
  const userId = `user-${member}`;
  if (!standinDb.data.accounts.some((a) => a.user.id === userId)) {
    standinDb.data.accounts.push({
      user: {
        id: userId,
        isSuspended: false,
        isReviewer: false,
        lang: 'gu',
        authMethod: 'withMobile',
        referralCode: null,
        registrationId: null,
        profileId: `profile-${member}`,
        createdAt: 0,
        updatedAt: 0,
      },
      mobile: null,
      password: null,
      googleUserId: null,
    });
  }
  await signInForTest({}, userId);
}
