import { appShell } from '../../../app/app_shell';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { apiUserLangUpdateV1, ApiUserLangUpdateV1RequestBody, ApiUserLangUpdateV1RequestBodyUpdate } from '../../../models/user/apiUserLangUpdateV1';
import { apiUserListV1, ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch } from '../../../models/user/apiUserListV1';
import type { TokenSchema, User } from '../../../models/user/modelUser';
import { AuthService } from '../../../services/auth_service';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { OUtils } from '../../utils/o_utils_language';
import { HomeScreen, ProfileRegistrationProcessScreen } from '../first_screens';
import { AuthRole } from './auth_role';

export { AuthRole };

/**
 * Which screen runs the routine. The sign-in copy also records that this device has signed in and
 * adopts the server's language; the start-up and approval copies tell the server the app's.
 */
export type AfterSignInCopy = 'startup' | 'signIn' | 'approval';

/** The signed-in account with its registration, as the server answers for the session. */
export async function fetchSignedInUser(): Promise<User> {
  const [user] = await apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch(true)));
  if (!user) throw new Error('The server knows no account for this session');
  return user;
}

/** The registration id of an account, null when it has none. */
export function registrationIdOf(user: User): string | null {
  return user.registration?.id ?? null;
}

/** The member's profile code, null without a profile. */
export function profileCodeOf(user: User): string | null {
  return user.profile?.code ?? null;
}

/** The first screen of a signed-in account: the registration while it has no profile, else home. */
export function openFirstScreenOf(user: User): void {
  if (user.profile === null) {
    const registrationId = registrationIdOf(user);
    void appNavigator.replaceAll(ProfileRegistrationProcessScreen(registrationId === null ? {} : { registrationId }));
  } else {
    void appNavigator.replaceAll(HomeScreen({}));
  }
}

/**
 * Turns a fresh token set into a signed-in app, in this order: tokens, role, the user, `Core`, the
 * language, the push and analytics identities, then the first screen in place of the whole stack.
 * It handles no failure itself: each caller decides what a failure means on its screen.
 */
export async function setTokenAndNavigate(tokens: TokenSchema, copy: AfterSignInCopy): Promise<void> {
  const prefs = locator.get(SharedPreferencesService);
  const core = locator.get(Core);
  const { push, analytics } = thirdParty();

  await locator.get(AuthService).setAuth(tokens);
  const role = await prefs.getAuthRole();
  if (copy === 'signIn') {
    void prefs.getAuthenticationStatus().then((signedInBefore) => (signedInBefore ? undefined : prefs.setAuthenticationStatus()));
  }
  // The network layer puts the stored role first in the header of the user list below.
  if (role === 'null') await prefs.setAuthRole(AuthRole.userRegistration);

  const user = await fetchSignedInUser();
  core.user = user;

  // The member's language: set now, so the first screen's requests and texts use it; the app is
  // built again in it once they have left (see the end).
  let relabel = false;
  if (copy === 'signIn' && user.lang !== null) {
    relabel = user.lang !== core.lang;
    await OUtils.storeAppLanguage(user.lang);
  } else {
    const update = new ApiUserLangUpdateV1RequestBody(user.id, new ApiUserLangUpdateV1RequestBodyUpdate(core.lang));
    // Its failure changes nothing here; the network layer has shown it.
    apiUserLangUpdateV1(update).catch(() => undefined);
  }

  void push.setExternalUserId(user.id);
  void analytics.setUserId(user.id);

  if (user.profile === null) {
    void analytics.setUserProperty('profile_registration', registrationIdOf(user));
  } else {
    void analytics.setUserProperty('profile_code', profileCodeOf(user));
    await prefs.setAuthRole(AuthRole.user);
  }
  // The first screen's requests leave within this task (a few awaits, no wait for a timer). Drawing
  // comes after them, each in a task of its own: the first screen (the navigator holds its draw a
  // task behind its requests), the app in the member's language (once the navigator has drawn the
  // new stack: built before it, the screen being left would be built anew and ask again for what
  // it shows), and what the caller draws when this ends (the screen being left, its busy flag).
  openFirstScreenOf(user);
  if (relabel) setTimeout(() => appShell.updateLocale('en_US'), 0);
  await new Promise((resolve) => setTimeout(resolve, 0));
}
