import { locator } from '../../src/app/locator';
import { toastQueue } from '../../src/app/navigation/toast_queue';
import { Core } from '../../src/models/basic/core';
import { standinControl } from '../../src/standin/control';
import { standinDb } from '../../src/standin/db';
import { fetchSignedInUser } from '../../src/ui/views/auth_common/after_sign_in';
import { signInForTest } from './session';

/** A fresh account signed up with a mobile number, with no registration yet. */
export const FRESH_APPLICANT = { userId: 'user-fresh-applicant', mobileNo: '9000000123' } as const;

/**
 * Signs in as an account that is still registering and loads it into `Core`, as the sign-in would:
 * the seeded applicant ("user-applicant-review") or, by default, a fresh sign-up.
 */
export async function signInAsApplicant(userId: string = FRESH_APPLICANT.userId, authMethod: 'withMobile' | 'withGoogle' = 'withMobile'): Promise<void> {
  if (!standinDb.data.accounts.some((a) => a.user.id === userId)) {
    standinDb.data.accounts.push({
      user: { id: userId, isSuspended: false, isReviewer: false, lang: 'en', authMethod, referralCode: null, registrationId: null, profileId: null, createdAt: 0, updatedAt: 0 },
      mobile: authMethod === 'withMobile' ? { countryCode: '91', mobileNo: FRESH_APPLICANT.mobileNo } : null,
      password: null,
      googleUserId: null,
    });
  }
  await signInForTest({}, userId);
  locator.get(Core).user = await fetchSignedInUser();
  standinControl.log.clear();
}

/** The JSON bodies sent to one endpoint, in order. */
export function sentBodies(path: string): unknown[] {
  return standinControl.log.to(path).map((r) => (r.bodyText === '' ? undefined : JSON.parse(r.bodyText)));
}

/** The message and type of the toast on screen, or null. */
export function shownToast(): { message: unknown; type: unknown } | null {
  const content = toastQueue.current?.content as { props?: { message?: unknown; type?: unknown } } | undefined;
  return content?.props ? { message: content.props.message, type: content.props.type } : null;
}

/** Lets the answers of the stand-in arrive. */
export const settle = (ms = 30): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
