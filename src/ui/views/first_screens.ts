import { defineScreen } from '../../app/navigation/screen_route';
import { firstRequest } from '../../app/navigation/screen_prefetch';
import { apiFeatureListV1 } from '../../models/feature/apiFeatureListV1';
import type {
  AppUpdateViewArgs,
  AuthLoginViewArgs,
  AuthOtpViewArgs,
  AuthResetPasswordViewArgs,
  HomeViewArgs,
  OnBoardingViewArgs,
  ProfileRegistrationProcessViewArgs,
  SettingsViewArgs,
  StartupViewArgs,
} from './screens';

// The first screens' factories and those of the screens they open, apart from the screen
// registry: the shell, the start-up gate and the sign-in screen open them without loading the
// whole registry. The first screens draw with what the entry script brings (the subset fonts, the
// first icons) and wait for their own code alone.
const first = { isFirstScreen: true };
export const StartupScreen = defineScreen<StartupViewArgs>('StartupView', () => import('./startup/startup_view'), first);
// The sign-in screen's carousel asks which features are live: the question leaves with the push,
// beside the screen's code, not once the screen has drawn.
export const AuthLoginScreen = defineScreen<AuthLoginViewArgs>('AuthLoginView', () => import('./auth_login/auth_login_view'), {
  ...first,
  prefetch: () => [firstRequest(apiFeatureListV1, undefined)],
});
export const OnBoardingFirstScreen = defineScreen<OnBoardingViewArgs>('OnBoardingFirstView', () => import('./onboarding/onboarding_first_view'), first);
export const OnBoardingSecondScreen = defineScreen<OnBoardingViewArgs>('OnBoardingSecondView', () => import('./onboarding/onboarding_second_view'), first);
export const OnBoardingThirdScreen = defineScreen<OnBoardingViewArgs>('OnBoardingThirdView', () => import('./onboarding/onboarding_third_view'), first);

// Where the first screens lead.
export const AppUpdateScreen = defineScreen<AppUpdateViewArgs, boolean>('AppUpdateView', () => import('./app_update/app_update_view'));
export const AuthOtpScreen = defineScreen<AuthOtpViewArgs>('AuthOtpView', () => import('./auth_otp/auth_otp_view'));
export const AuthResetPasswordScreen = defineScreen<AuthResetPasswordViewArgs>('AuthResetPasswordView', () => import('./auth_reset_password/auth_reset_password_view'));
export const SettingsScreen = defineScreen<SettingsViewArgs>('SettingsView', () => import('./settings/settings_view'));
export const HomeScreen = defineScreen<HomeViewArgs>('HomeView', () => import('./home/home_view'));
export const ProfileRegistrationProcessScreen = defineScreen<ProfileRegistrationProcessViewArgs>(
  'ProfileRegistrationProcessView',
  () => import('./profile_registration_process/profile_registration_process_view'),
);
