import { appNavigator } from '../../../app/navigation/app_navigator';
import { preloadQuietly, type PreloadableScreen } from '../../../app/navigation/screen_route';
import { BaseError } from '../../../models/basic/base_error';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { apiFeatureListV1 } from '../../../models/feature/apiFeatureListV1';
import type { Feature } from '../../../models/feature/modelFeature';
import { apiUserAuthGoogleV1, ApiUserAuthGoogleV1RequestBody } from '../../../models/user/apiUserAuthGoogleV1';
import { apiUserAuthMobileLoginV1, ApiUserAuthMobileLoginV1RequestBody } from '../../../models/user/apiUserAuthMobileLoginV1';
import { apiUserAuthMobileRegisterV1, ApiUserAuthMobileRegisterV1RequestBody } from '../../../models/user/apiUserAuthMobileRegisterV1';
import type { TokenSchema } from '../../../models/user/modelUser';
import { locator } from '../../../app/locator';
import { AuthService } from '../../../services/auth_service';
import { getDeviceId, SharedPreferencesService } from '../../../services/shared_preferences_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { AuthRole } from '../auth_common/auth_role';
import { isBlankPassword, MOBILE_REGEX, passwordProblem } from '../auth_common/auth_lang';
import { reportHandlerFailure, ValidationFailure } from '../auth_common/handler_failure';
import { featureCardsOf, type FeatureCardData, type FeatureTexts } from './auth_login_feature_cards';
import { AuthLoginLang } from './auth_login_lang';
import { AuthOtpScreen, AuthResetPasswordScreen, HomeScreen, SettingsScreen } from '../first_screens';

/** The screen's two modes; never sent to the server. */
export const AuthType = { login: 'login', register: 'register' } as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** Where each mode's main action leads: home after a sign-in, the code screen after a sign-up. */
const NEXT_SCREEN: Readonly<Record<AuthType, PreloadableScreen>> = { login: HomeScreen, register: AuthOtpScreen };

/**
 * The after-sign-in routine, and with it the user's entities (profile, places), loads when the
 * member starts on the form or signs in, not with the sign-in screen.
 */
const afterSignIn = () => import('../auth_common/after_sign_in');

/** The cards a list shows, in order (the list of features decides which pictures are in it). */
const picturesOf = (cards: readonly FeatureCardData[]): string => cards.map((card) => (card.kind === 'picture' ? card.image : card.kind)).join();

/** Sign-in and sign-up by mobile number and password, and Google sign-in. */
export class AuthLoginViewModel extends BaseViewModel {
  static readonly busyLogin = 'handleLoginButtonTap';
  static readonly busyRegister = 'handleRegisterButtonTap';
  static readonly busyGoogle = 'handleSignInWithGoogle';
  readonly lang = new AuthLoginLang();
  authType: AuthType;
  isPasswordVisible = false;
  isConfirmPasswordVisible = false;
  features: Feature[] = [];
  /** The picture cards' titles and lines; they load when the carousel first moves. */
  featureTexts: FeatureTexts | null = null;
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly mobileRegex = MOBILE_REGEX;

  private readonly preloaded = new Set<PreloadableScreen>();

  constructor(
    readonly openOnLogin: boolean,
    private readonly preloadScreen: (screen: PreloadableScreen) => void = preloadQuietly,
  ) {
    super();
    this.authType = openOnLogin ? AuthType.login : AuthType.register;
  }

  /** The carousel's cards, in the current language. */
  get featureCards(): FeatureCardData[] {
    return featureCardsOf(this.features, this.featureTexts);
  }

  private loadingTexts: Promise<void> | null = null;

  /**
   * Loads the cards' titles and lines, once: the carousel asks when it first moves, since until then
   * no card's text is in view. A failed load is asked again at the next call.
   */
  loadFeatureTexts(): Promise<void> {
    this.loadingTexts ??= import('./auth_login_feature_texts').then(
      ({ FEATURE_TEXTS }) => {
        this.featureTexts = FEATURE_TEXTS;
        this.notifyListeners();
      },
      (error: unknown) => {
        this.loadingTexts = null;
        throw error;
      },
    );
    return this.loadingTexts;
  }

  override onReady(): void {
    // A failed list leaves the fixed cards; the network layer has shown its toast.
    this.fetchAvailableFeatures().catch(() => undefined);
  }

  /**
   * The live features, for the carousel's cards. Nothing on the screen shows that the list is on its
   * way, and an answer that leaves the cards as they are draws nothing: the answer to the request
   * sent with the push of this screen is often in before its first frame, and drawing the screen
   * again then would hold that frame back.
   */
  async fetchAvailableFeatures(): Promise<void> {
    const before = picturesOf(this.featureCards);
    this.features = await this.ask(apiFeatureListV1, undefined);
    if (picturesOf(this.featureCards) !== before) this.notifyListeners();
  }

  /**
   * The member has started on the form: the screen its main action opens (and the full faces and
   * icons it draws with) loads while they type, so that screen opens as soon as the server answers.
   */
  handleFormFocus(): void {
    const next = NEXT_SCREEN[this.authType];
    if (this.preloaded.has(next)) return;
    if (this.preloaded.size === 0) void afterSignIn().catch(() => undefined);
    this.preloaded.add(next);
    this.preloadScreen(next);
  }

  handleAuthTypeChange(type: AuthType): void {
    if (type === AuthType.register) this.isPasswordVisible = false;
    this.authType = type;
    this.notifyListeners();
  }

  handlePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  handleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  /** The main action of the current mode (the main button and the password field's submit). */
  handleMainAction(): Promise<void> {
    return this.authType === AuthType.login ? this.handleLoginButtonTap() : this.handleRegisterButtonTap();
  }

  private get mobile(): MobileNumber {
    return new MobileNumber('91', this.mobileController.text);
  }

  private checkMobileAndPassword(): void {
    if (!this.mobileRegex.test(this.mobileController.text)) throw new ValidationFailure(this.lang.regexMobileString);
    if (isBlankPassword(this.passwordController.text)) throw new ValidationFailure(this.lang.passwordEmpty);
  }

  async handleLoginButtonTap(): Promise<void> {
    if (this.busy(AuthLoginViewModel.busyLogin)) return;
    try {
      await this.runBusyFuture(AuthLoginViewModel.busyLogin, async () => {
        this.checkMobileAndPassword();
        const deviceId = await getDeviceId();
        const tokens = await apiUserAuthMobileLoginV1(new ApiUserAuthMobileLoginV1RequestBody(this.mobile, this.passwordController.text, deviceId));
        await this.setTokenAndNavigate(tokens);
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  async handleRegisterButtonTap(): Promise<void> {
    if (this.busy(AuthLoginViewModel.busyRegister)) return;
    try {
      await this.runBusyFuture(AuthLoginViewModel.busyRegister, async () => {
        this.checkMobileAndPassword();
        const problem = passwordProblem(this.passwordController.text, this.confirmPasswordController.text);
        if (problem === 'confirmEmpty') throw new ValidationFailure(this.lang.confirmPasswordEmpty);
        if (problem === 'mismatch') throw new ValidationFailure(this.lang.passwordMismatch);
        const deviceId = await getDeviceId();
        const tokens = await apiUserAuthMobileRegisterV1(new ApiUserAuthMobileRegisterV1RequestBody(this.mobile, this.passwordController.text, deviceId));
        await locator.get(AuthService).setAuth(tokens);
        await locator.get(SharedPreferencesService).setAuthRole(AuthRole.userRegistration);
        void appNavigator.push(AuthOtpScreen({ mobileNumber: this.mobile }));
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  async handleSignInWithGoogle(): Promise<void> {
    if (this.busy(AuthLoginViewModel.busyGoogle)) return;
    const { googleSignIn, push, logger } = thirdParty();
    try {
      await this.runBusyFuture(AuthLoginViewModel.busyGoogle, async () => {
        const account = await googleSignIn.signIn();
        if (account === null) return;
        const deviceId = await getDeviceId();
        const tokens = await apiUserAuthGoogleV1(new ApiUserAuthGoogleV1RequestBody(account.id, account.idToken, account.accessToken, deviceId));
        await this.setTokenAndNavigate(tokens);
        await push.setPushDisabled(false);
      });
    } catch (error) {
      // A failure of Google's own service ends the attempt without a message.
      if (error instanceof BaseError) logger.e(error.message);
      else logger.w('Google sign-in did not finish', error instanceof Error ? error.message : String(error));
    }
  }

  handleForgotPasswordButtonTap(): void {
    void appNavigator.push(AuthResetPasswordScreen({ mobileNo: this.mobileController.text }));
  }

  handleSettingsButtonTap(): void {
    void appNavigator.push(SettingsScreen({ isLoggedIn: false }));
  }

  /** The sign-in screen's copy of the after-sign-in routine. */
  setTokenAndNavigate(tokens: TokenSchema): Promise<void> {
    return afterSignIn()
      .then(({ setTokenAndNavigate }) => setTokenAndNavigate(tokens, 'signIn'))
      .finally(() => this.notifyListeners());
  }
}
