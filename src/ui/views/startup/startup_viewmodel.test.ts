import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_STANDS_MS, firstScreenDrawn, resetFirstScreenDrawn } from '../../../app/first_screen_drawn';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { Language } from '../../../models/basic/language';
import { sendRequest } from '../../../services/network_service';
import { REQUEST_FAILURE_TEXTS } from '../../../services/request_failure';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { recordToasts } from '../../../../tests/setup/toasts';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinControl } from '../../../standin/control';
import { standinServer } from '../../../standin/node';
import { SEED_MEMBER, SEED_REGISTERING } from '../../../standin/seed/accounts';
import { signInForTest } from '../../../../tests/setup/session';
import { testApp } from '../../../../tests/setup/test_app';
import { AuthLoginScreen } from '../first_screens';
import { adoptGateAhead, sendAppStatusCheck, startGateAhead, StartupViewmodel } from './startup_viewmodel';

/**
 * Looked up at each call, so the helper works with the service the locator holds at that moment.
 */
const prefs = () => locator.get(SharedPreferencesService);
/**
 * Undefined while the stack is empty, which is why polls read `top()?.name`.
 */
const top = () => appNavigator.stack.at(-1)?.route;

/**
 * Clears the first-launch flag and, by default, records that this device has signed in before. It
 * stores no token: a run after it alone still ends at the sign-in screen, and `signedInBefore`
 * only decides the `openOnLogin` prop.
 */
async function pastFirstLaunch({ signedInBefore = true } = {}): Promise<void> {
  await prefs().setFirstLaunch();
  if (signedInBefore) await prefs().setAuthenticationStatus();
}

/** Lets the started (not awaited) work of a run settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// These runs call `checkUserAuthentication` directly, without `startGateAhead`, so no view model
// is waiting to be adopted and a held sign-in screen does not cover the stack.
describe('the start-up decision', () => {
  it('on the first launch shows the panel and looks at nothing else', async () => {
    // Stored as English on purpose: if the run applied the stored language here, the last
    // expectation would see 'en' instead of the starting 'gu'.
    await prefs().setCurrentLanguage('en');
    const vm = new StartupViewmodel();
    await vm.checkUserAuthentication();
    expect(vm.showLanguagePanel).toBe(true);
    expect(appNavigator.screenNames).toEqual([]);
    // One path in the log shows that the run stopped at the panel, before the session and user
    // calls.
    expect(standinControl.log.paths()).toEqual(['misc/mobileApp/status/get/v1']);
    // The stored language is not applied while the first-launch flag is set.
    expect(locator.get(Core).lang).toBe('gu');
  });

  it('the panel applies its language at once and Continue opens the onboarding alone', async () => {
    const vm = new StartupViewmodel();
    await vm.checkUserAuthentication();
    // The view model awaits the language update before it notifies, so the stored value can be
    // read straight afterwards.
    await vm.handleLanguageChanged(Language.en);
    expect(vm.selectedLanguage).toBe(Language.en);
    expect(locator.get(Core).lang).toBe('en');
    expect(await prefs().getCurrentLanguage()).toBe('en');
    vm.handleContinueButtonTap();
    // Continue neither awaits the write of the first-launch flag nor the replacement of the stack,
    // so both get a moment to finish.
    await settle();
    expect(appNavigator.screenNames).toEqual(['OnBoardingFirstView']);
    expect(await prefs().getFirstLaunch()).toBe(false);
  });

  // Each row gives the stored sign-in mark and the expected prop. With false,
  // `getAuthenticationStatus` is falsy, the run turns `openOnLogin` off and the screen gets `{
  // openOnLogin: false }`; with true the field keeps its default.
  it.each([
    [true, true],
    [false, false],
  ])('without a session (signed in before: %s) opens the sign-in screen with openOnLogin %s', async (signedInBefore, openOnLogin) => {
    await pastFirstLaunch({ signedInBefore });
    await prefs().setCurrentLanguage('en');
    const vm = new StartupViewmodel();
    await vm.checkUserAuthentication();
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(top()!.props).toEqual({ openOnLogin });
    // The role is stored even though nobody is signed in, because the run writes it just before it
    // opens the sign-in screen.
    expect(await prefs().getAuthRole()).toBe('user_registration');
    expect(locator.get(Core).lang).toBe('en');
    expect(vm.busy(StartupViewmodel.busyCheck)).toBe(false);
  });

  it.each([
    ['the first launch', false],
    ['a returning visitor', true],
  ])('lets the code held back for the first screen load once its decision stands (%s)', async (_who, returning) => {
    // The signal is shared by the whole module, so a run in an earlier test may already have given
    // it. Without the reset, `drawn` could be called at once.
    resetFirstScreenDrawn();
    if (returning) await pastFirstLaunch();
    const drawn = vi.fn();
    void firstScreenDrawn().then(drawn);
    await new StartupViewmodel().checkUserAuthentication();
    // Measured on real timers around the limit: the first look comes 100 ms before
    // `FIRST_SCREEN_STANDS_MS` has passed, the second about 100 ms after it.
    await new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_STANDS_MS - 100));
    expect(drawn).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(drawn).toHaveBeenCalled();
  });

  it('puts the screen it leads to in its own place at once, without a slide over its picture', async () => {
    // Gives the run a start-up screen to replace. On an empty stack the test would not show that
    // the new screen takes its place.
    void appNavigator.replaceAll((await import('../screens')).screens.StartupView({}));
    await pastFirstLaunch();
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    // One entry means the start-up screen was replaced, not covered, and false is the effect of
    // `slide: false`.
    expect(appNavigator.stack.map((e) => [e.route.name, e.animateIn])).toEqual([['AuthLoginView', false]]);
  });

  it('a member with the role "user" goes home with its identities set and the tap handler installed', async () => {
    await pastFirstLaunch();
    await signInForTest();
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    // No refresh is expected for two reasons: the stored role is not "user_registration", and the
    // token's time has not run out.
    expect(standinControl.log.paths()).not.toContain('user/session/refresh/v1');
    expect(JSON.parse(standinControl.log.to('user/list/v1')[0]!.bodyText)).toEqual({ fetch: { registration: true, profile: true } });
    const { push, analytics } = testApp();
    // `arrayContaining` lets other push calls pass; the test only needs the external id and the
    // tap handler to be among them.
    expect(push.calls.map((c) => c.name)).toEqual(expect.arrayContaining(['setExternalUserId', 'setNotificationOpenedHandler']));
    // An exact list, unlike the push calls: a user with a profile must send `profile_code` and not
    // also `profile_registration`, which belongs to the branch without a profile.
    expect(analytics.calls.filter((c) => c.kind === 'userProperty').map((c) => c.name)).toEqual(['profile_code']);
    expect(analytics.calls.find((c) => c.kind === 'userId')?.value).toBe(SEED_MEMBER.userId);
    expect(locator.get(Core).user?.id).toBe(SEED_MEMBER.userId);
  });

  it('a member still holding the role "user_registration" refreshes the session once and ends as "user"', async () => {
    await pastFirstLaunch();
    await signInForTest({ role: 'user_registration' });
    // The stored role is what the run compares after the user list has come in; finding
    // "user_registration" beside an existing profile is what triggers the refresh.
    await prefs().setAuthRole('user_registration');
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    expect(standinControl.log.to('user/session/refresh/v1')).toHaveLength(1);
    expect(JSON.parse(standinControl.log.to('user/session/refresh/v1')[0]!.bodyText)).toEqual({ userId: SEED_MEMBER.userId });
    // On this path the run returns without calling its own `open`; the home screen comes from
    // `setTokenAndNavigate`, and the role "user" is stored after that.
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(await prefs().getAuthRole()).toBe('user');
  });

  it('a stored session without a role is sent as "user_registration"', async () => {
    await pastFirstLaunch();
    await signInForTest({}, SEED_REGISTERING.userId);
    // A cleared role reads back as the text 'null', which the run tests for and replaces with
    // "user_registration" before it asks for the user list.
    await prefs().setAuthRole(null);
    await settle();
    // The status check goes first, with the unset role in its header; only the user list matters here.
    standinServer.use(http.post(`${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`, () => HttpResponse.json({ updateRequired: false, updateMandatory: false, updateAvailable: false, androidAppId: 'a', iosAppId: 'i' })));
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    // The trailing space is part of the check: the role has to be the complete first word of the
    // header, not just the start of a longer one.
    expect(standinControl.log.to('user/list/v1')[0]!.authorization!.startsWith('user_registration ')).toBe(true);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    // This user has no profile, so the run opens the registration screen and hands it the id that
    // it also sends to analytics.
    expect(top()!.props).toEqual({ registrationId: 'registration-in-review' });
    const property = testApp().analytics.calls.find((c) => c.kind === 'userProperty');
    expect(property).toMatchObject({ name: 'profile_registration', value: 'registration-in-review' });
  });

  it('an empty user list signs out without the logout call', async () => {
    await pastFirstLaunch();
    await signInForTest();
    // An empty array leaves `user` undefined after destructuring, which the run treats as a
    // session without an account.
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/list/v1`, () => HttpResponse.json([])));
    await new StartupViewmodel().checkUserAuthentication();
    // The run starts `logOut` without awaiting it and returns, so the sign-in screen and the
    // cleared token arrive a little later.
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(top()!.props).toEqual({ openOnLogin: true });
    expect(standinControl.log.paths()).not.toContain('user/logout/v1');
    // A missing token also reads back as the text 'null', the same value `startGateAhead` compares
    // with to recognise a visitor without a session.
    expect(await prefs().getAuthToken()).toBe('null');
  });

  it('a failed user list leaves the role "user_registration", opens nothing, and can be tried again', async () => {
    await pastFirstLaunch();
    await signInForTest();
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/list/v1`, () => HttpResponse.error(), { once: true }));
    const vm = new StartupViewmodel();
    await vm.checkUserAuthentication();
    expect(appNavigator.screenNames).toEqual([]);
    // The failure handler stores this role, so the second run finds it beside an existing profile
    // and reaches home through a session refresh.
    expect(await prefs().getAuthRole()).toBe('user_registration');
    expect(vm.hasFailed).toBe(true);
    expect(vm.busy(StartupViewmodel.busyCheck)).toBe(false);
    await vm.checkUserAuthentication();
    await settle();
    expect(vm.hasFailed).toBe(false);
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it('a server that takes the calls and never answers ends the spinner with "Try again", and tells the user', async () => {
    await pastFirstLaunch();
    await signInForTest();
    locator.get(Core).lang = 'en';
    // The two calls run one after the other, the status check first and then the user list, so the
    // test spends about 200 ms on timeouts.
    sendRequest.timeouts = { jsonMs: 100, uploadMs: 100 };
    // A promise that never settles stands for a server that accepts the request and stays silent,
    // so only the client's own timeout can end the call.
    const never = () => new Promise<never>(() => undefined);
    standinServer.use(http.post(`${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`, never), http.post(`${STANDIN_BASE_URL}user/list/v1`, never));
    const shown = recordToasts();
    const vm = new StartupViewmodel();
    await vm.checkUserAuthentication();
    expect(vm.busy(StartupViewmodel.busyCheck)).toBe(false);
    // The timed-out status check alone would not set this, since `checkApplicationUpdate` catches
    // it and lets the start go on. The user list's timeout is what fails the run.
    expect(vm.hasFailed).toBe(true);
    expect(appNavigator.screenNames).toEqual([]);
    // Two calls timed out for one cause: one toast.
    expect(shown).toEqual([REQUEST_FAILURE_TEXTS.timeout.en]);
  });

  it('a sign-out during the token refresh stays the final screen', async () => {
    await pastFirstLaunch();
    // The refresh is due and its token is refused: core signs out, while the access token still works.
    await signInForTest({ validTill: Date.now() - 1000 });
    // With `validTill` a second in the past, `checkTokenTimeout` tries this token and is refused,
    // which raises `signOutCount`. The run compares that count after the user list and stops,
    // although the list itself was answered.
    await prefs().setAuthRefreshToken('refused');
    await new StartupViewmodel().checkUserAuthentication();
    await settle();
    // The sign-out navigates on its own, apart from the run. The second wait gives a late screen
    // from the run time to appear, which would make the stack check fail.
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(top()!.props).toEqual({ openOnLogin: true });
  });
});

describe('the update check', () => {
  // Plays one full update check: sets the server's answer, waits for the update screen, closes it
  // with `result` and returns what the check resolves to.
  async function runCheck(status: 'optional' | 'mandatory', result: boolean | undefined): Promise<boolean | null> {
    standinControl.setAppStatus(status);
    const vm = new StartupViewmodel();
    // Kept as a promise because the check stays pending until its screen closes. Awaiting it here
    // would block the `pop` that closes it.
    const check = vm.checkApplicationUpdate();
    await expect.poll(() => top()?.name).toBe('AppUpdateView');
    expect(top()!.props).toEqual({ updateMandatory: status === 'mandatory', androidAppId: 'com.theorvanis.app', iosAppId: '6450000000', latestVersionNo: '2.0.0', latestBuildNo: 200 });
    // The popped value becomes the result of the view model's `push`, from which the check works
    // out its own answer.
    appNavigator.pop(result);
    return check;
  }

  // Closing with undefined asks for a new start whatever the kind, and true lets the start go on.
  // False depends on the kind: it returns `updateMandatory`, so an optional update is passed over
  // while a mandatory one gives true and the decision begins again.
  it.each([
    ['optional', false, false],
    ['mandatory', false, true],
    ['optional', undefined, true],
    ['mandatory', undefined, true],
    ['optional', true, false],
  ] as const)('an %s update closed with %s asks to start again: %s', async (status, result, again) => {
    // The gate's screen lies under the update screen, so a pop has somewhere to go.
    void appNavigator.replaceAll(appNavigator.stack[0]?.route ?? (await import('../screens')).screens.StartupView({}));
    expect(await runCheck(status, result)).toBe(again);
  });

  // English is stored in both rows. The returning user gets it applied before the update screen is
  // pushed; on the first launch it is left alone and the screen stays in 'gu'.
  it.each([
    ['a returning user', true, 'en'],
    ['the first launch', false, 'gu'],
  ] as const)('shows the update screen of %s in language %s, after the status call', async (_who, returning, lang) => {
    if (returning) await pastFirstLaunch();
    await prefs().setCurrentLanguage('en');
    standinControl.setAppStatus('optional');
    // Not awaited, because nobody closes the update screen in this test and the check would stay
    // pending.
    void new StartupViewmodel().checkApplicationUpdate();
    await expect.poll(() => top()?.name).toBe('AppUpdateView');
    expect(locator.get(Core).lang).toBe(lang);
    // The status call still goes first, in the app's starting language.
    expect(standinControl.log.all.map((r) => r.path)).toEqual(['misc/mobileApp/status/get/v1']);
    // The stored language is applied only after an answer that requires an update, so the request
    // itself still carries 'gu' for both users.
    expect(standinControl.log.all[0]!.query).toContainEqual(['lang', 'gu']);
  });

  it('takes the status check start-up sent ahead once; a repeated check asks again', async () => {
    void appNavigator.replaceAll((await import('../screens')).screens.StartupView({}));
    standinControl.setAppStatus('mandatory');
    sendAppStatusCheck();
    // Waits until the early request has reached the server. The same single entry after the update
    // screen has appeared then proves that the check used this answer and sent nothing.
    await expect.poll(() => standinControl.log.paths()).toEqual(['misc/mobileApp/status/get/v1']);
    const vm = new StartupViewmodel();
    const first = vm.checkApplicationUpdate();
    await expect.poll(() => top()?.name).toBe('AppUpdateView');
    expect(standinControl.log.paths()).toEqual(['misc/mobileApp/status/get/v1']);
    appNavigator.pop(undefined);
    expect(await first).toBe(true);
    // The early answer was used up by the first check, so this one sends its own request, learns
    // that no update is required and returns false without a screen. That makes the second log
    // entry.
    standinControl.setAppStatus('current');
    expect(await vm.checkApplicationUpdate()).toBe(false);
    expect(standinControl.log.paths()).toEqual(['misc/mobileApp/status/get/v1', 'misc/mobileApp/status/get/v1']);
  });

  it('a second run that meets the update screen another run shows ends there, asking the server no more', async () => {
    void appNavigator.replaceAll((await import('../screens')).screens.StartupView({}));
    standinControl.setAppStatus('optional');
    const first = new StartupViewmodel().checkApplicationUpdate();
    await expect.poll(() => top()?.name).toBe('AppUpdateView');
    // Null differs from both booleans: the caller neither starts again nor goes on. The second run
    // still sends its own status request, and finds the update screen on top only after the
    // answer.
    expect(await new StartupViewmodel().checkApplicationUpdate()).toBeNull();
    expect(appNavigator.screenNames).toEqual(['StartupView', 'AppUpdateView']);
    appNavigator.pop(true);
    // The first run still owns the screen: its `push` receives true, and the check returns false,
    // so the start goes on.
    expect(await first).toBe(false);
    expect(standinControl.log.paths()).toEqual(['misc/mobileApp/status/get/v1', 'misc/mobileApp/status/get/v1']);
  });

  it('a status check sent ahead that fails lets the start go on', async () => {
    // A network error rejects the promise stored by `sendAppStatusCheck`. Its empty catch keeps
    // that from being an unhandled rejection, while the later `await` still sees the error and
    // turns it into false.
    standinServer.use(http.post(`${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`, () => HttpResponse.error()));
    sendAppStatusCheck();
    const original = console.error;
    // The check reports its failure through `console.error`. It is silenced for this call and put
    // back in `finally`, even when the expectation fails.
    console.error = () => undefined;
    try {
      expect(await new StartupViewmodel().checkApplicationUpdate()).toBe(false);
    } finally {
      console.error = original;
    }
    expect(standinControl.log.paths()).toEqual([]);
    expect(appNavigator.screenNames).toEqual([]);
  });

  it('goes on as if no update were required when the status cannot be read', async () => {
    // The text 'yes' is truthy and would open the update screen if it came through as it is. The
    // false result and the one logged error show that the answer was refused while being read.
    standinServer.use(http.post(`${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`, () => HttpResponse.json({ updateRequired: 'yes' })));
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      expect(await new StartupViewmodel().checkApplicationUpdate()).toBe(false);
    } finally {
      console.error = original;
    }
    expect(errors).toHaveLength(1);
    expect(appNavigator.screenNames).toEqual([]);
  });
});

// Here `startGateAhead` puts the start-up screen on the stack and runs the decision with no
// component mounted. Holding the status answer back lets a test look at the navigator in between,
// when the sign-in screen is held but not yet on the stack.
describe('the decision begun before the root draws', () => {
  const STATUS = `${STANDIN_BASE_URL}misc/mobileApp/status/get/v1`;
  // Builds a new response for each request, because a response body can be read only once.
  const answer = () => HttpResponse.json({ updateRequired: false, updateMandatory: false, updateAvailable: false, androidAppId: 'a', iosAppId: 'i' });

  // The gate waits a moment for the sign-in screen's code; in a busy test run that code's first
  // load alone can outlast the wait, which then ends as a slow answer's does. Loaded here once,
  // the waits below measure the decision, not the test runner's first transform.
  beforeAll(() => AuthLoginScreen.preload(), 60_000);

  /** A status answer held back until `release` (with an update when asked), counting the asks. */
  function heldStatus(update = false) {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // be asked.
    const held = new Promise<void>((resolve) => (release = resolve));
    const counter = { asked: 0, release: () => release() };
    standinServer.use(
      http.post(STATUS, async () => {
        // Counted before the wait, so a request still held back is included and a second run would
        // show up as 2.
        counter.asked += 1;
        await held;
        return update ? HttpResponse.json({ updateRequired: true, updateMandatory: true, updateAvailable: true, androidAppId: 'a', iosAppId: 'i', latestVersionNo: '2.0.0', latestBuildNo: 200 }) : answer();
      }),
    );
    return counter;
  }

  /** Every screen the navigator put on its stack, as its observers heard. */
  function shownScreens(): string[] {
    // Records only from the moment it is called. The tests call it after `startGateAhead`, so the
    // start-up screen's own placing is not in the list.
    const shown: string[] = [];
    appNavigator.addObserver({ didPush: (route) => void shown.push(route.name), didReplace: (route) => void shown.push(route.name) });
    return shown;
  }

  it('a returning visitor without a session: the wait ends once the sign-in screen is held, unseen; the answer shows that same screen, and no screen adopts the decision', async () => {
    await pastFirstLaunch({ signedInBefore: true });
    await prefs().setCurrentLanguage('en');
    const status = heldStatus();
    // Resolves while the status is still unanswered: `heldAhead` settles first, and the sign-in
    // code is already loaded. The wide limit of 2,000 ms keeps the timer from being what ends the
    // wait.
    await startGateAhead(Promise.resolve(), 2_000);
    const shown = shownScreens();
    const held = appNavigator.heldEntry;
    expect([held?.route.name, held?.route.props]).toEqual(['AuthLoginView', { openOnLogin: true }]);
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    // True because the screen was held by the view model still waiting for adoption, which asks
    // for the stack to be covered. Neither screen is shown yet.
    expect(appNavigator.hidesUnderHeld).toBe(true);
    // Drawn in the member's language from its first render.
    expect(locator.get(Core).lang).toBe('en');
    status.release();
    await expect.poll(() => appNavigator.screenNames).toEqual(['AuthLoginView']);
    // Compares identity, not content: the entry on the stack must be the very one that was held,
    // not a second sign-in screen built after the answer.
    expect(appNavigator.stack[0]).toBe(held);
    expect(shown).toEqual(['AuthLoginView']);
    // Opening the next screen cleared the slot and disposed the view model, since the start-up
    // screen that would have adopted it has left the stack.
    expect(adoptGateAhead()).toBeNull();
    expect(status.asked).toBe(1);
  });

  it('a status check that fails after the sign-in screen was held lets the start go on to that same screen', async () => {
    await pastFirstLaunch({ signedInBefore: true });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    standinServer.use(
      http.post(STATUS, async () => {
        await held;
        // `checkApplicationUpdate` catches this error and returns false without dropping the held
        // screen; only an update answer or a failure of the whole run does that. The run then
        // releases the same entry.
        return HttpResponse.json({ name: 'InternalServerError', message: 'down' }, { status: 500 });
      }),
    );
    const original = console.error;
    console.error = () => undefined;
    try {
      await startGateAhead(Promise.resolve(), 2_000);
      const shown = shownScreens();
      const heldEntry = appNavigator.heldEntry;
      expect(heldEntry?.route.name).toBe('AuthLoginView');
      release();
      await expect.poll(() => appNavigator.screenNames).toEqual(['AuthLoginView']);
      expect(appNavigator.stack[0]).toBe(heldEntry);
      expect(shown).toEqual(['AuthLoginView']);
    } finally {
      console.error = original;
    }
  });

  it('an update answer arriving after the sign-in screen was held shows the update screen; the sign-in screen was never on the stack', async () => {
    await pastFirstLaunch({ signedInBefore: true });
    const status = heldStatus(true);
    await startGateAhead(Promise.resolve(), 2_000);
    const shown = shownScreens();
    expect(appNavigator.heldEntry?.route.name).toBe('AuthLoginView');
    // The update answer first waits for the holding to finish and then drops it. In the other
    // order, the sign-in screen could be put on hold after the drop and remain there.
    status.release();
    await expect.poll(() => appNavigator.screenNames).toEqual(['StartupView', 'AppUpdateView']);
    expect(appNavigator.heldEntry).toBeNull();
    expect(shown).toEqual(['AppUpdateView']);
  });

  it('an answer slower than the wait: the start-up screen shows under the held sign-in screen when the wait ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await pastFirstLaunch({ signedInBefore: true });
      const status = heldStatus();
      await startGateAhead(Promise.resolve(), 300);
      expect(appNavigator.hidesUnderHeld).toBe(true);
      // Reaching the limit calls `showUnderHeld`: the stack is no longer hidden, but the sign-in
      // screen stays held, because the answer can still call for it.
      await vi.advanceTimersByTimeAsync(300);
      expect([appNavigator.screenNames, appNavigator.heldEntry?.route.name, appNavigator.hidesUnderHeld]).toEqual([['StartupView'], 'AuthLoginView', false]);
      status.release();
      vi.useRealTimers();
      await expect.poll(() => appNavigator.screenNames).toEqual(['AuthLoginView']);
    } finally {
      // Repeats the switch made above for the case where an expectation fails before reaching it,
      // so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a slow answer: the wait ends with the start-up screen and its running decision, which the screen adopts and which then leads on', async () => {
    await pastFirstLaunch({ signedInBefore: true });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The comma expression counts the request, waits for the release and then returns the answer,
    // in that order.
    standinServer.use(http.post(STATUS, async () => (asked++, await held, answer())));
    await startGateAhead(Promise.resolve(), 30);
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    // Must come before the release, because the run empties the slot once it opens a screen.
    // Taking the view model first also keeps that run from disposing it, since it is then no
    // longer the one in the slot.
    const adopted = adoptGateAhead();
    expect(adopted).not.toBeNull();
    // The screen that adopts it does not run the decision a second time.
    adopted!.onReady();
    release();
    await expect.poll(() => appNavigator.screenNames).toEqual(['AuthLoginView']);
    // A single request shows that `onReady` found the run already started and left it to finish.
    expect(asked).toBe(1);
  });
});
