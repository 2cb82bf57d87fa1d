import { defineScreen } from '../../app/navigation/screen_route';
import type { BusinessDetailsViewTab } from './business/business_details_view_tab';
import type { HealthcareHomeViewTab } from './healthcare/healthcare_home_view_tab';
import type { MobileNumber } from '../../models/basic/mobile_number';
import type { LocationV2 } from '../../models/location/modelLocation';
import type { Surname } from '../../models/surname/modelSurname';

// Arguments of each screen. Entity arguments are typed by the screen that builds them; until its
// entity is modelled it takes the decoded record as it is.
export type StartupViewArgs = Record<string, never>;
export interface AuthLoginViewArgs {
  /** True opens the Login tab, false the Register tab. */
  openOnLogin: boolean;
}
export interface ProfileRegistrationDetailsViewArgs {
  registration: unknown;
  autoContinue: boolean;
  autoRefresh: boolean;
}
export interface ProfileViewArgs {
  profile?: unknown;
  code?: string;
  completion?: unknown;
}
export interface MatrimonyHomeViewArgs {
  matrimonyProfile: unknown;
}
export interface MatrimonyProfileDetailsViewArgs {
  currentlySelectedMatrimonyProfile: unknown;
  matrimonyProfile: unknown;
}
export interface OwnerBusinessDetailsViewArgs {
  business: unknown;
  selectedTab: BusinessDetailsViewTab;
}
export type OrganizationsHomeViewArgs = Record<string, never>;
export interface OrganizationDetailsViewArgs {
  /** An `Organization`; openers outside the organisation screens hand it on as they hold it. */
  organization: unknown;
}
export type OrganizationAddViewArgs = Record<string, never>;
export type ContactViewArgs = Record<string, never>;
export type SurnameSearchViewArgs = Record<string, never>;
export interface SurnameViewArgs {
  /** Only its id must be right: the page reads the surname again. */
  surname: Surname;
}
export interface DiscussionViewArgs {
  discussion: unknown;
}
export interface HealthcareHomeViewArgs {
  profile: unknown;
  selectedTab: HealthcareHomeViewTab;
}
export type HomeViewArgs = Record<string, never>;
export interface AppUpdateViewArgs {
  updateMandatory: boolean;
  androidAppId: string;
  iosAppId: string;
  latestVersionNo: string | null;
  latestBuildNo: number | null;
}
export type OnBoardingViewArgs = Record<string, never>;
export interface AuthOtpViewArgs {
  mobileNumber: MobileNumber;
}
export interface AuthResetPasswordViewArgs {
  mobileNo?: string | null;
}
export interface ProfileRegistrationProcessViewArgs {
  /** Absent when the account has no registration yet. */
  registrationId?: string;
}
export interface SettingsViewArgs {
  isLoggedIn: boolean;
}
export type LocationExplorationViewArgs = Record<string, never>;
export interface LocationExplorationDetailsViewArgs {
  location: LocationV2;
  /** The title; the place's own short name when absent. */
  locationName?: string;
}
export interface BusinessDetailsViewArgs {
  business: unknown;
}
export interface BusinessMembersListViewArgs {
  businessId: string;
}

/** Every screen of the app, loaded lazily when first pushed. */
export const screens = {
  StartupView: defineScreen<StartupViewArgs>('StartupView', () => import('./startup/startup_view')),
  AuthLoginView: defineScreen<AuthLoginViewArgs>('AuthLoginView', () => import('./auth_login/auth_login_view')),
  ProfileRegistrationDetailsView: defineScreen<ProfileRegistrationDetailsViewArgs>(
    'ProfileRegistrationDetailsView',
    () => import('./profile_registration_details/profile_registration_details_view'),
  ),
  ProfileView: defineScreen<ProfileViewArgs>('ProfileView', () => import('./profile/profile_view')),
  MatrimonyHomeView: defineScreen<MatrimonyHomeViewArgs>('MatrimonyHomeView', () => import('./matrimony/matrimony_home_view')),
  MatrimonyProfileDetailsView: defineScreen<MatrimonyProfileDetailsViewArgs>(
    'MatrimonyProfileDetailsView',
    () => import('./matrimony/matrimony_profile_details_view'),
  ),
  OwnerBusinessDetailsView: defineScreen<OwnerBusinessDetailsViewArgs>(
    'OwnerBusinessDetailsView',
    () => import('./business/owner_business_details_view'),
  ),
  OrganizationsHomeView: defineScreen<OrganizationsHomeViewArgs>(
    'OrganizationsHomeView',
    () => import('./organization/organizations_home_view'),
  ),
  OrganizationDetailsView: defineScreen<OrganizationDetailsViewArgs>(
    'OrganizationDetailsView',
    () => import('./organization/organization_details_view'),
  ),
  DiscussionView: defineScreen<DiscussionViewArgs>('DiscussionView', () => import('./public_discussions/discussion_view')),
  HealthcareHomeView: defineScreen<HealthcareHomeViewArgs>(
    'HealthcareHomeView',
    () => import('./healthcare/healthcare_home_view'),
  ),
  HomeView: defineScreen<HomeViewArgs>('HomeView', () => import('./home/home_view')),
  /** Pops false ("No Thanks!") or nothing (the system back); never true. */
  AppUpdateView: defineScreen<AppUpdateViewArgs, boolean>('AppUpdateView', () => import('./app_update/app_update_view')),
  OnBoardingFirstView: defineScreen<OnBoardingViewArgs>('OnBoardingFirstView', () => import('./onboarding/onboarding_first_view')),
  OnBoardingSecondView: defineScreen<OnBoardingViewArgs>('OnBoardingSecondView', () => import('./onboarding/onboarding_second_view')),
  OnBoardingThirdView: defineScreen<OnBoardingViewArgs>('OnBoardingThirdView', () => import('./onboarding/onboarding_third_view')),
  AuthOtpView: defineScreen<AuthOtpViewArgs>('AuthOtpView', () => import('./auth_otp/auth_otp_view')),
  AuthResetPasswordView: defineScreen<AuthResetPasswordViewArgs>(
    'AuthResetPasswordView',
    () => import('./auth_reset_password/auth_reset_password_view'),
  ),
  ProfileRegistrationProcessView: defineScreen<ProfileRegistrationProcessViewArgs>(
    'ProfileRegistrationProcessView',
    () => import('./profile_registration_process/profile_registration_process_view'),
  ),
  SettingsView: defineScreen<SettingsViewArgs>('SettingsView', () => import('./settings/settings_view')),
  LocationExplorationView: defineScreen<LocationExplorationViewArgs>(
    'LocationExplorationView',
    () => import('./location_exploration/location_exploration_view'),
  ),
  LocationExplorationDetailsView: defineScreen<LocationExplorationDetailsViewArgs>(
    'LocationExplorationDetailsView',
    () => import('./location_exploration_details/location_exploration_details_view'),
  ),
  /** Pops true when a favourite changed. */
  BusinessDetailsView: defineScreen<BusinessDetailsViewArgs, boolean>('BusinessDetailsView', () => import('./business/business_details_view')),
  /** Pops true when an organisation was added. */
  OrganizationAddView: defineScreen<OrganizationAddViewArgs, boolean>('OrganizationAddView', () => import('./organization/organization_add/organization_add_view')),
  ContactView: defineScreen<ContactViewArgs>('ContactView', () => import('./settings/contact_view')),
  SurnameSearchView: defineScreen<SurnameSearchViewArgs>('SurnameSearchView', () => import('./surname_search/surname_search_view')),
  SurnameView: defineScreen<SurnameViewArgs>('SurnameView', () => import('./surname/surname_view')),
  BusinessMembersListView: defineScreen<BusinessMembersListViewArgs>(
    'BusinessMembersListView',
    () => import('./business/business_members_list_view'),
  ),
};
