import { markFirstScreenDrawn } from '../../../app/first_screen_drawn';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { preloadQuietly, type ScreenRoute } from '../../../app/navigation/screen_route';
import { Core } from '../../../models/basic/core';
import { Language } from '../../../models/basic/language';
import { apiMiscMobileAppStatusGetV1 } from '../../../models/misc/apiMiscMobileAppStatusGetV1';
import type { TokenSchema } from '../../../models/user/modelUser';
import { AuthService } from '../../../services/auth_service';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { OUtils } from '../../utils/o_utils_language';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { AuthRole } from '../auth_common/auth_role';
import { AppUpdateScreen, AuthLoginScreen, HomeScreen, OnBoardingFirstScreen, ProfileRegistrationProcessScreen, StartupScreen } from '../first_screens';
import { StartupLang } from './startup_lang';

/**
 * What a stored session's way onwards needs: the user and session calls, the after-sign-in
 * routine. Not part of the first screens; asked for as soon as a session
 * is found, beside the app status check.
 */
let sessionPath: ReturnType<typeof loadSessionPath> | null = null;
function loadSessionPath() {
  return Promise.all([
    import('../../../models/user/apiUserListV1'),
    import('../../../models/user/apiUserSessionRefreshV1'),
    import('../auth_common/after_sign_in'),
    import('../../../services/notification_service'),
  ]).catch((error: unknown) => {
    sessionPath = null;
    throw error;
  });
}
const sessionModules = (): ReturnType<typeof loadSessionPath> => (sessionPath ??= loadSessionPath());

/** The app status check start-up sends before the gate is drawn; the gate's first check takes it. */
let sentAppStatus: ReturnType<typeof apiMiscMobileAppStatusGetV1> | null = null;

/** Sends the app status check ahead of the gate (start-up, as soon as the server is known). */
export function sendAppStatusCheck(): void {
  sentAppStatus = apiMiscMobileAppStatusGetV1();
  // Its failure is the gate's to handle when it takes the answer.
  sentAppStatus.catch(() => undefined);
}

/**
 * How long start-up waits, before the first render of the root, for the gate's decision started ahead
 * (`startGateAhead`) when it is one the device can reach at once: the language panel, or the
 * sign-in screen for a returning visitor without a session. Past it the start-up screen draws
 * with its loader, as when the decision runs from the screen.
 */
export const GATE_AHEAD_WAIT_MS = 400;

/** The gate's view model whose decision start-up began before the root drew; the start-up screen adopts it. */
let gateAhead: StartupViewmodel | null = null;

/**
 * Puts the start-up screen on the stack and starts its decision before the root's first render, so
 * that the first screen the member sees (the panel, or the screen the gate leads to) is drawn in
 * the first commit of the root instead of after the gate's picture and a second render. Waits for the
 * decision, the code of the screen it opens and `drawsWith` (its faces: drawn before they are in,
 * its text would be laid out in another face first and move when they come) at most `waitMs`
 * (none for a stored session, whose way onwards asks the server for the user): a decision still
 * running then goes on behind the loader of the start-up screen.
 */
export async function startGateAhead(drawsWith: Promise<unknown> = Promise.resolve(), waitMs = GATE_AHEAD_WAIT_MS): Promise<void> {
  const viewModel = new StartupViewmodel();
  gateAhead = viewModel;
  void appNavigator.replaceAll(StartupScreen({}), { slide: false });
  const prefs = locator.get(SharedPreferencesService);
  const reachable = (await prefs.getFirstLaunch()) || (await prefs.getAuthToken()) === 'null';
  const run = viewModel.checkUserAuthentication();
  if (!reachable) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  // The sign-in screen held ahead, unseen, is drawable before the answer that shows it: the root
  // draws it then, and the answer only shows it (or drops it for the update screen).
  const decided = Promise.race([run, viewModel.heldAhead]);
  const drawable = Promise.all([decided.then(() => preloadOf((appNavigator.heldEntry ?? appNavigator.stack.at(-1))?.route.name)?.preload()), drawsWith]);
  await Promise.race([drawable.catch(() => undefined), waited]);
  // An answer still on its way past the wait: the start-up screen shows, with its loader, under the
  // held screen (as it would with nothing held).
  if (appNavigator.hidesUnderHeld) {
    void waited.then(() => appNavigator.showUnderHeld());
  } else {
    clearTimeout(timer);
  }
}

/** The first screens whose code the gate's decision may wait for. */
function preloadOf(name: string | undefined): { preload(): Promise<unknown> } | undefined {
  return [StartupScreen, AuthLoginScreen].find((screen) => screen.screenName === name);
}

/** The view model whose decision start-up began ahead, once, for the start-up screen it stands for. */
export function adoptGateAhead(): StartupViewmodel | null {
  const viewModel = gateAhead;
  gateAhead = null;
  return viewModel;
}

/** The start-up gate: the update check, the first-launch language panel, then the session. */
export class StartupViewmodel extends BaseViewModel {
  static readonly busyCheck = 'checkUserAuthentication';
  readonly lang = new StartupLang();

  /** The language chosen on the panel; drives the panel's own texts. */
  selectedLanguage: Language = Language.gu;
  /** True on the first launch: the language panel shows. */
  showLanguagePanel = false;
  /** False when this device never signed in: the sign-in screen then opens on Register. */
  openOnLogin = true;
  /** The last run failed; the screen offers to try again. */
  hasFailed = false;

  private get prefs(): SharedPreferencesService {
    return locator.get(SharedPreferencesService);
  }

  private get auth(): AuthService {
    return locator.get(AuthService);
  }

  /** Whether a run has started (a decision begun ahead of the screen is not run again by it). */
  private started = false;

  private heldAheadSettle: () => void = () => undefined;
  /** Settles once a run has put the sign-in screen on hold ahead of the status answer. */
  readonly heldAhead = new Promise<void>((resolve) => (this.heldAheadSettle = resolve));

  override onReady(): void {
    if (!this.started) void this.checkUserAuthentication();
  }

  /** One run of the decision; a failure leaves the role "user_registration" and opens nothing. */
  async checkUserAuthentication(): Promise<void> {
    this.started = true;
    this.hasFailed = false;
    this.setBusyForObject(StartupViewmodel.busyCheck, true);
    // A sign-out that starts during this run (a failed token refresh) opens the sign-in screen
    // itself; the run must not open another screen over it.
    const signOuts = this.auth.signOutCount;
    // The screen the start-up leads to is the first one the user sees: it stands in the gate's
    // place at once rather than sliding in over its picture (nothing was navigated from).
    const open = (route: ScreenRoute): void => {
      if (this.auth.signOutCount !== signOuts) return;
      // A decision begun ahead of the start-up screen that leaves it before it was drawn: no
      // screen will adopt this view model.
      if (gateAhead === this) {
        gateAhead = null;
        this.dispose();
      }
      const held = appNavigator.heldEntry?.route;
      if (held && held.name === route.name && JSON.stringify(held.props) === JSON.stringify(route.props)) void appNavigator.releaseHeld();
      else void appNavigator.replaceAll(route, { slide: false });
    };
    // The code the next screen needs loads beside the status check, not after it: for a stored
    // session the session path and home with the full faces it draws with; for a returning
    // visitor without one, the sign-in screen.
    // Read once: the decision below asks the same question.
    const firstLaunch = this.prefs.getFirstLaunch();
    void Promise.all([this.auth.getLoginStatus(), firstLaunch]).then(
      ([signedIn, isFirstLaunch]) => {
        if (!signedIn) {
          if (!isFirstLaunch) preloadQuietly(AuthLoginScreen);
          return;
        }
        void sessionModules().catch(() => undefined);
        preloadQuietly(HomeScreen);
      },
      () => undefined,
    );
    const signInAhead = this.holdSignInAhead(firstLaunch);
    try {
      const again = await this.checkApplicationUpdate(signInAhead);
      if (again === null) return;
      if (again) {
        void this.checkUserAuthentication();
        return;
      }
      if (await firstLaunch) {
        this.showLanguagePanel = true;
        this.notifyListeners();
        return;
      }
      if (!(await this.prefs.getAuthenticationStatus())) {
        this.openOnLogin = false;
        this.notifyListeners();
      }
      await this.applyStoredLanguage();

      if (!(await this.auth.getLoginStatus())) {
        await this.prefs.setAuthRole(AuthRole.userRegistration);
        open(AuthLoginScreen({ openOnLogin: this.openOnLogin }));
        return;
      }
      const [{ apiUserListV1, ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch }, { apiUserSessionRefreshV1, ApiUserSessionRefreshV1RequestBody }, { profileCodeOf, registrationIdOf }, { handleNotificationTapEvent }] =
        await sessionModules();
      await this.auth.checkTokenTimeout();
      if ((await this.prefs.getAuthRole()) === 'null') await this.prefs.setAuthRole(AuthRole.userRegistration);

      const [user] = await apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch(true)));
      if (this.auth.signOutCount !== signOuts) return;
      if (!user) {
        void this.auth.logOut({ preventLogoutCall: true });
        return;
      }
      const { push, analytics } = thirdParty();
      locator.get(Core).user = user;
      void push.setExternalUserId(user.id);
      void analytics.setUserId(user.id);

      if (user.profile === null) {
        const registrationId = registrationIdOf(user);
        void analytics.setUserProperty('profile_registration', registrationId);
        handleNotificationTapEvent();
        open(ProfileRegistrationProcessScreen(registrationId === null ? {} : { registrationId }));
        return;
      }
      void analytics.setUserProperty('profile_code', profileCodeOf(user));
      if ((await this.prefs.getAuthRole()) === AuthRole.userRegistration) {
        // The account became a member since its tokens were issued: new tokens carry the new role.
        const tokens = await apiUserSessionRefreshV1(new ApiUserSessionRefreshV1RequestBody(user.id));
        await this.setTokenAndNavigate(tokens);
        await this.prefs.setAuthRole(AuthRole.user);
        handleNotificationTapEvent();
        return;
      }
      await this.prefs.setAuthRole(AuthRole.user);
      handleNotificationTapEvent();
      open(HomeScreen({}));
    } catch (error) {
      thirdParty().logger.e('Start-up failed', error);
      // The gate shows its failure, not a sign-in screen held for a run that did not lead there.
      appNavigator.dropHeld();
      this.hasFailed = true;
      await this.prefs.setAuthRole(AuthRole.userRegistration);
    } finally {
      this.setBusyForObject(StartupViewmodel.busyCheck, false);
      markFirstScreenDrawn();
    }
  }

  /**
   * A returning visitor without a session goes to the sign-in screen unless the status answer
   * asks for an update: that screen is built now, unseen, while the answer is on its way (its
   * render is most of the first screen's time on a slow phone), and the answer only shows it.
   */
  private async holdSignInAhead(firstLaunch: Promise<boolean>): Promise<void> {
    try {
      if ((await firstLaunch) || (await this.auth.getLoginStatus())) return;
      const openOnLogin = await this.prefs.getAuthenticationStatus();
      // In the member's language from its first render.
      await this.applyStoredLanguage();
      // Begun before the root draws, nothing is shown until the answer: neither the start-up
      // screen (its picture then the sign-in screen) nor the held one. Later runs hold it under
      // the start-up screen already shown.
      appNavigator.hold(AuthLoginScreen({ openOnLogin }), { coverStack: gateAhead === this });
      this.heldAheadSettle();
    } catch {
      // The run itself meets the same failure and shows it.
    }
  }

  /** Applies the stored language: sets `Core`'s at once; storing and rebuilding finish later. */
  private async applyStoredLanguage(): Promise<void> {
    void OUtils.updateAppLanguage((await this.prefs.getCurrentLanguage()) === 'en' ? 'en' : 'gu');
  }

  /**
   * Asks the server whether this build must be updated and, when so, shows the update screen.
   * True asks the caller to start the decision again; null, that another run shows the update
   * screen and this one ends. A failed check lets the start go on.
   * `heldAhead`: the holding of the screen this answer would show, which an update answer drops.
   */
  async checkApplicationUpdate(heldAhead: Promise<void> = Promise.resolve()): Promise<boolean | null> {
    try {
      // Taken once: a repeated check (after the update screen) asks the server again.
      const sent = sentAppStatus;
      sentAppStatus = null;
      const status = await (sent ?? apiMiscMobileAppStatusGetV1());
      if (!status.updateRequired) return false;
      // The update screen shows instead of the screen held for this answer, which is never seen.
      await heldAhead;
      appNavigator.dropHeld();
      // A returning user reads the update screen in their own language; on the first launch the
      // language is not chosen yet and the screen stays in Gujarati.
      if (!(await this.prefs.getFirstLaunch())) await this.applyStoredLanguage();
      // The update screen already stands for another run of the decision, which takes its answer:
      // this run ends here. (Its push would be skipped as a duplicate and read as the screen closed
      // with no answer, and each such run would ask the server again, in a loop.)
      if (appNavigator.screenNames.at(-1) === AppUpdateScreen.screenName) return null;
      const result = await appNavigator.push(
        AppUpdateScreen({
          updateMandatory: status.updateMandatory,
          androidAppId: status.androidAppId,
          iosAppId: status.iosAppId,
          latestVersionNo: status.latestVersionNo,
          latestBuildNo: status.latestBuildNo,
        }),
      );
      if (result === undefined) return true;
      if (result === true) return false;
      return status.updateMandatory;
    } catch (error) {
      console.error('The app status could not be checked', error);
      return false;
    }
  }

  async handleLanguageChanged(language: Language): Promise<void> {
    this.selectedLanguage = language;
    await OUtils.updateAppLanguage(language);
    this.notifyListeners();
  }

  handleContinueButtonTap(): void {
    void this.prefs.setFirstLaunch();
    void appNavigator.replaceAll(OnBoardingFirstScreen({}));
  }

  /** The gate's copy of the after-sign-in routine; its failure ends the run like any other. */
  async setTokenAndNavigate(tokens: TokenSchema): Promise<void> {
    const [, , { setTokenAndNavigate }] = await sessionModules();
    return setTokenAndNavigate(tokens, 'startup').finally(() => this.notifyListeners());
  }
}
