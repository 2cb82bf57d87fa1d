/*
 * Drives AuthLoginViewModel without rendering the screen: a test fills the controllers, calls a
 * handler, then checks what reached the server's request log, the navigator's stack, the stored
 * preferences and the toasts. The handlers catch their own failures, so a failed attempt is seen
 * through these effects and the cleared busy mark, not through a rejected promise. Toasts are
 * recorded in one shared array that is emptied before each test. The carousel is covered too, both
 * as the plain function featureCardsOf and through the view model's loading of features and texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { Feature } from '../../../models/feature/modelFeature';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { standinControl } from '../../../standin/control';
import { SEED_GOOGLE, SEED_MEMBER } from '../../../standin/seed/accounts';
import { testApp } from '../../../../tests/setup/test_app';
import { http, HttpResponse } from 'msw';
import { recordToasts } from '../../../../tests/setup/toasts';
import { sendRequest } from '../../../services/network_service';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinServer } from '../../../standin/node';
import { featureCardsOf } from './auth_login_feature_cards';
import { FEATURE_TEXTS } from './auth_login_feature_texts';
import type { PreloadableScreen } from '../../../app/navigation/screen_route';
import { AuthLoginViewModel, AuthType } from './auth_login_viewmodel';

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves this array up with it, so the mock's
 * closure can refer to it.
 */
const toasts = vi.hoisted(() => [] as { message: string; type?: string }[]);
vi.mock('../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The other exports of the module stay real. The void operator drops the new length that push
  // returns, so the promise resolves to undefined.
  showBaseToast: async (message: string, options?: { type?: string }) => void toasts.push({ message, type: options?.type }),
}));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  toasts.length = 0;
});

const prefs = () => locator.get(SharedPreferencesService);
/**
 * Waits 20 ms of real time, so that work still running after a handler has resolved can finish
 * before the navigator is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Builds a view model with its fields typed in. onReady is not called here, so no feature list is
 * requested and the request log holds only what the handler under test sends.
 */
function filled(openOnLogin: boolean, mobile: string, password: string, confirm = ''): AuthLoginViewModel {
  const vm = new AuthLoginViewModel(openOnLogin);
  vm.mobileController.text = mobile;
  vm.passwordController.text = password;
  vm.confirmPasswordController.text = confirm;
  return vm;
}

const MOBILE = 'Please enter a valid mobile number, mobile number must be of 10 digits.';
const MISMATCH = 'Password and Confirm password are not same. please enter same password in both fields.';

describe('the sign-in form', () => {
  // The expected messages are the English ones, so the language is fixed before each test; a test
  // for Gujarati overrides it in its own body.
  beforeEach(() => {
    locator.get(Core).lang = 'en';
  });

  // The mobile rows have 9 digits, 11 digits, a space in the middle and ten digits that are not
  // ASCII; each fails the number check. Blank passwords count as empty however long they are. The
  // checks run in the order mobile, password, confirm, and the first failure ends the attempt, so
  // each row yields one message. A confirm of three spaces is reported as empty rather than as a
  // mismatch, and 'Secret' against 'secret' shows that case matters.
  it.each([
    ['login', '987654321', 'secret', '', MOBILE],
    ['login', '98765432100', 'secret', '', MOBILE],
    ['login', '98765 4321', 'secret', '', MOBILE],
    ['login', '٩٨٧٦٥٤٣٢١٠', 'secret', '', MOBILE],
    ['login', '9876543210', '', '', 'Please enter password'],
    ['login', '9876543210', '        ', '', 'Please enter password'],
    ['register', '', 'secret', 'secret', MOBILE],
    ['register', '9000000001', '', '', 'Please enter password'],
    ['register', '9000000001', ' \t  ', ' \t  ', 'Please enter password'],
    ['register', '9000000001', 'secret', '', 'Please enter confirm password'],
    ['register', '9000000001', 'secret', '   ', 'Please enter confirm password'],
    ['register', '9000000001', 'secret', 'Secret', MISMATCH],
  ] as const)('%s with %j / %j / %j says %j and sends nothing', async (mode, mobile, password, confirm, message) => {
    const vm = filled(mode === 'login', mobile, password, confirm);
    await vm.handleMainAction();
    expect(toasts).toEqual([{ message, type: 'error' }]);
    // The checks throw before the device id is read and the request is built, so the log must stay
    // empty.
    expect(standinControl.log.paths()).toEqual([]);
    // The checks run inside runBusyFuture, so a thrown validation failure has to clear the mark as
    // well; otherwise the next tap would return at once.
    expect(vm.busy(AuthLoginViewModel.busyLogin) || vm.busy(AuthLoginViewModel.busyRegister)).toBe(false);
  });

  it('writes the mobile message with Gujarati digits in Gujarati', async () => {
    locator.get(Core).lang = 'gu';
    await filled(true, '123', 'x').handleLoginButtonTap();
    expect(toasts[0]!.message).toBe('કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ૧૦ અંકોનો હોવો જોઈએ.');
  });

  it('signs in with the exact body and goes home', async () => {
    await filled(true, SEED_MEMBER.mobileNo, SEED_MEMBER.password).handleLoginButtonTap();
    await settle();
    // Compares the raw text, so the order of the keys and the absence of extra fields are checked
    // too. The country code '91' is added by the view model, not typed by the member.
    expect(standinControl.log.to('user/auth/mobile/login/v1')[0]!.bodyText).toBe(
      JSON.stringify({ mobile: { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo }, password: SEED_MEMBER.password, deviceId: 'notFound' }),
    );
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(toasts).toEqual([]);
  });

  it('a refused password shows only the network toast', async () => {
    const vm = filled(true, SEED_MEMBER.mobileNo, 'wrong');
    await vm.handleLoginButtonTap();
    // This array records only calls to the mocked showBaseToast. The network layer's message does
    // not pass through it, so an empty array means the handler added none.
    expect(toasts).toEqual([]);
    expect(appNavigator.screenNames).toEqual([]);
    expect(vm.busy(AuthLoginViewModel.busyLogin)).toBe(false);
  });

  it('a server that never answers ends the sign-in: the busy mark clears, the user is told, the next tap goes out', async () => {
    // Cuts the wait to 100 ms, so the timeout is reached within the test's own time limit.
    sendRequest.timeouts = { jsonMs: 100, uploadMs: 100 };
    let answered = 0;
    standinServer.use(
      http.post(`${STANDIN_BASE_URL}user/auth/mobile/login/v1`, () => {
        // Counts requests that arrive, not replies: the promise below never settles, so only the
        // client's timeout can end the call.
        answered += 1;
        return new Promise<never>(() => undefined);
      }),
    );
    const vm = filled(true, SEED_MEMBER.mobileNo, SEED_MEMBER.password);
    const shown = recordToasts();
    await vm.handleLoginButtonTap();
    expect(vm.busy(AuthLoginViewModel.busyLogin)).toBe(false);
    // The network layer tells the user once; the handler adds nothing of its own.
    expect(shown).toEqual(['The server is taking too long to answer. Please try again.']);
    expect(toasts).toEqual([]);
    await vm.handleLoginButtonTap();
    // The second tap gets out only if the busy mark was cleared. Exactly 2 also shows that neither
    // tap was repeated by itself.
    expect(answered).toBe(2);
    expect(appNavigator.screenNames).toEqual([]);
  });

  it('registers: tokens and role stored before the code screen opens with the number', async () => {
    await filled(false, '9000000001', 'Secret@123', 'Secret@123').handleRegisterButtonTap();
    expect(await prefs().getAuthRole()).toBe('user_registration');
    // The comparison is with the text 'null', which getAuthToken gives when no token is held.
    expect(await prefs().getAuthToken()).not.toBe('null');
    expect(appNavigator.screenNames).toEqual(['AuthOtpView']);
    // The handler awaits both stores before it pushes, so the code screen opens with the token and
    // role already in place.
    expect(appNavigator.stack[0]!.route.props).toMatchObject({ mobileNumber: { countryCode: '91', mobileNo: '9000000001' } });
  });

  it('keeps the fields across mode changes and hides the password again on Register', () => {
    const vm = filled(true, '9876543210', 'secret', 'again');
    // Shown on Login first, so that the change to Register has something to hide. Going back to
    // Login does not show it again, and the three texts are untouched because a mode change sets
    // only the flag and the mode.
    vm.handlePasswordVisibility();
    expect(vm.isPasswordVisible).toBe(true);
    vm.handleAuthTypeChange(AuthType.register);
    expect(vm.isPasswordVisible).toBe(false);
    vm.handleAuthTypeChange(AuthType.login);
    expect([vm.mobileController.text, vm.passwordController.text, vm.confirmPasswordController.text]).toEqual(['9876543210', 'secret', 'again']);
    expect(new AuthLoginViewModel(false).authType).toBe(AuthType.register);
  });
});

describe('the doors of the sign-in screen', () => {
  // The five digits '98765' would fail the sign-in check, yet they are passed on as typed: the
  // recovery handler does not validate. Both pushes are checked without awaiting, so the new entry
  // must be on the stack as soon as push is called.
  it('opens the visitor settings and the recovery with the number typed so far', () => {
    const vm = filled(true, '98765', '');
    vm.handleSettingsButtonTap();
    expect(appNavigator.stack.at(-1)!.route).toMatchObject({ name: 'SettingsView', props: { isLoggedIn: false } });
    vm.handleForgotPasswordButtonTap();
    expect(appNavigator.stack.at(-1)!.route).toMatchObject({ name: 'AuthResetPasswordView', props: { mobileNo: '98765' } });
  });
});

describe('Google sign-in', () => {
  it('a cancelled sign-in sends nothing and shows nothing', async () => {
    // No nextAccount is set, so signIn gives null and the handler returns before it asks for a
    // device id.
    await new AuthLoginViewModel(true).handleSignInWithGoogle();
    expect(testApp().googleSignIn.calls).toEqual(['signIn']);
    expect(standinControl.log.paths()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends the account and its tokens, signs in and switches push on', async () => {
    const idToken = standinControl.issueGoogleIdToken(SEED_GOOGLE.googleUserId);
    testApp().googleSignIn.nextAccount = { id: SEED_GOOGLE.googleUserId, idToken, accessToken: 'access-1' };
    await new AuthLoginViewModel(true).handleSignInWithGoogle();
    // Parsed before comparing, so here the order of the keys does not matter, unlike in the
    // password sign-in test.
    expect(JSON.parse(standinControl.log.to('user/auth/google/v1')[0]!.bodyText)).toEqual({
      googleUserId: SEED_GOOGLE.googleUserId,
      idToken,
      accessToken: 'access-1',
      deviceId: 'notFound',
    });
    await settle();
    // The same after-sign-in routine takes the member account to HomeView and this account to the
    // profile steps.
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    // Optional chaining gives undefined if the call was never made, which fails against false.
    expect(testApp().push.calls.find((c) => c.name === 'setPushDisabled')?.value).toBe(false);
  });

  it('a failure of Google itself ends the attempt without a message', async () => {
    // A plain Error is not a BaseError, so the handler logs a warning and shows nothing.
    testApp().googleSignIn.nextError = new Error('popup_closed');
    const vm = new AuthLoginViewModel(true);
    await vm.handleSignInWithGoogle();
    expect(toasts).toEqual([]);
    expect(vm.busy(AuthLoginViewModel.busyGoogle)).toBe(false);
  });
});

describe('the carousel cards', () => {
  // Reduces the cards to comparable strings; the animated card has no title to read, so it becomes
  // 'cloud'.
  const titles = (slugs: string[]) => featureCardsOf(slugs.map((s) => new Feature(s, null)), FEATURE_TEXTS).map((c) => (c.kind === 'animated' ? 'cloud' : c.title));

  // Without features there are 11 cards: the word cloud and 10 pictures. Each of the three known
  // slugs adds one, so three give 14. Slugs must match exactly: a capital letter or a trailing
  // space adds nothing, and the count stays 11.
  it.each([
    [[], 11],
    [['matrimony'], 12],
    [['public_discussions', 'matrimony', 'business'], 14],
    [['Matrimony', 'business '], 11],
  ])('with the features %j there are %i cards', (slugs, count) => {
    expect(titles(slugs)).toHaveLength(count);
  });

  it('puts Businesses just before the upcoming-features picture, the word cloud first', () => {
    locator.get(Core).lang = 'en';
    const t = titles(['business']);
    expect(t[0]).toBe('cloud');
    expect(t.slice(-2)).toEqual(['Businesses', '']);
    const last = featureCardsOf([], FEATURE_TEXTS).at(-1)!;
    expect(last.kind === 'picture' && last.image).toBe('assets/images/features/upcoming_features.webp');
    // The language is read when featureCardsOf runs, so the list is built again after the change;
    // the last card changes its image, not just its text.
    locator.get(Core).lang = 'gu';
    const lastGu = featureCardsOf([], FEATURE_TEXTS).at(-1)!;
    expect(lastGu.kind === 'picture' && lastGu.image).toBe('assets/images/features/upcoming_features_gujarati.webp');
    expect(titles([])[1]).toBe('અટકોની માહિતી');
  });
});

describe('loading ahead of the main action', () => {
  it('loads the screen the current mode leads to once, when the member first starts on the form', () => {
    const loaded: string[] = [];
    // The second constructor argument replaces preloadQuietly, so the screens are recorded by name
    // instead of being loaded.
    const vm = new AuthLoginViewModel(true, (screen: PreloadableScreen) => loaded.push(screen.screenName));
    expect(loaded).toEqual([]);
    vm.handleFormFocus();
    vm.handleFormFocus();
    expect(loaded).toEqual(['HomeView']);
    vm.handleAuthTypeChange(AuthType.register);
    vm.handleFormFocus();
    vm.handleFormFocus();
    vm.handleAuthTypeChange(AuthType.login);
    vm.handleFormFocus();
    // Going back to Login adds no second HomeView, because the view model remembers every screen
    // it has asked for, not just the latest.
    expect(loaded).toEqual(['HomeView', 'AuthOtpView']);
  });

  it('gives the later picture cards their texts once they have loaded, the first one from the start', async () => {
    locator.get(Core).lang = 'en';
    const vm = new AuthLoginViewModel(true);
    const before = vm.featureCards;
    const titlesOf = (cards: typeof before) => cards.map((c) => (c.kind === 'picture' ? c.title : 'cloud'));
    // The first picture card stands beside the word cloud before the carousel moves.
    expect(titlesOf(before).slice(0, 3)).toEqual(['cloud', 'Surname Exploration', '']);
    await vm.loadFeatureTexts();
    const after = vm.featureCards;
    // The texts must not change which pictures appear or their order, or the carousel would shift
    // under the member.
    expect(after.map((c) => c.kind === 'picture' && c.image)).toEqual(before.map((c) => c.kind === 'picture' && c.image));
    expect(titlesOf(after).slice(0, 3)).toEqual(['cloud', 'Surname Exploration', 'Luvel Samajs']);
    // Only the closing upcoming-features card keeps an empty title after the texts have loaded.
    expect(titlesOf(after).filter((t) => t === '')).toEqual(['']);
  });
});

describe('the live features of the carousel', () => {
  it('are asked for with the screen’s push, and the screen takes that answer instead of asking again', async () => {
    const { AuthLoginScreen } = await import('../first_screens');
    void appNavigator.replaceAll(AuthLoginScreen({ openOnLogin: true }));
    // Sent by the push itself: no view model exists yet.
    await expect.poll(() => standinControl.log.paths()).toEqual(['feature/list/v1']);
    const vm = new AuthLoginViewModel(true);
    // The prefetched answer has to be adopted before onReady, which starts the fetch; in the other
    // order the fetch would find nothing to take and send a second request.
    vm.adoptPrefetched(appNavigator.prefetchedFor(appNavigator.stack.at(-1)!.id));
    vm.onReady();
    // onReady does not return the fetch's promise, so the result is polled for.
    await expect.poll(() => vm.features.length).toBeGreaterThan(0);
    expect(standinControl.log.paths()).toEqual(['feature/list/v1']);
  });

  // An empty list and 'healthcare' leave the 10 pictures as they are, so no listener is called.
  // 'matrimony' and 'business' add one each, which gives 12 pictures and a single notification for
  // the whole answer.
  it.each([
    { answer: [], notifies: 0, pictures: 10 },
    { answer: [{ slug: 'healthcare' }], notifies: 0, pictures: 10 },
    { answer: [{ slug: 'matrimony' }, { slug: 'business' }], notifies: 1, pictures: 12 },
  ])('draw the screen again only when the answer changes its cards ($answer)', async ({ answer, notifies, pictures }) => {
    standinServer.use(http.post(`${STANDIN_BASE_URL}feature/list/v1`, () => HttpResponse.json(answer)));
    const vm = new AuthLoginViewModel(true);
    let notified = 0;
    vm.subscribe(() => (notified += 1));
    await vm.fetchAvailableFeatures();
    expect(notified).toBe(notifies);
    expect(vm.featureCards.filter((card) => card.kind === 'picture')).toHaveLength(pictures);
  });
});
