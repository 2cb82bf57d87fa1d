/*
 * Gives each screen a typed entry: calling it with its arguments makes the route that
 * `appNavigator.push` takes, and a second type argument names what the push resolves with when the
 * screen closes. The views sit behind dynamic imports, so loading this registry does not load
 * them. The `*FirstRequests` functions are imported directly instead, because a push uses them
 * before the view's code has arrived. Loading the module also has an effect of its own: it hands
 * home its first requests. The screens from `first_screens` are listed as they come.
 */
import { defineScreen } from '../../app/navigation/screen_route';
import {
  AppUpdateScreen,
  AuthLoginScreen,
  AuthOtpScreen,
  AuthResetPasswordScreen,
  HomeScreen,
  OnBoardingFirstScreen,
  OnBoardingSecondScreen,
  OnBoardingThirdScreen,
  ProfileRegistrationProcessScreen,
  SettingsScreen,
  StartupScreen,
} from './first_screens';
import { explorationFirstRequests } from './business/business_exploration/business_exploration_requests';
import { businessProfilesFirstRequests } from './business/my_businesses/business_profiles_requests';
import { discussionFirstRequests } from './discussion/discussion_requests';
import { globalSearchFirstRequests } from './global_search/global_search_requests';
import { healthcareFirstRequests } from './healthcare/healthcare_requests';
import { homeFirstRequests } from './home/home_requests';
import { familyTreeFirstRequests } from './profile_family_tree/profile_family_tree_requests';
import { profileFirstRequests } from './profile/profile_requests';
import { relationsTreeFirstRequests } from './profile_relations_tree/profile_relations_tree_requests';
import { relationSearchFirstRequests } from './profile_relation_search/profile_relation_search_requests';
import { publicDiscussionsFirstRequests } from './public_discussions/public_discussions_requests';
import type { BusinessDetailsViewTab } from './business/business_details_view_tab';
import type { HealthcareHomeViewTab } from './healthcare/healthcare_home_view_tab';
import type { MobileNumber } from '../../models/basic/mobile_number';
import type { Profile } from '../../models/profile/modelProfile';
import type { Gender } from '../../models/enums/gender';
import type { Registration } from '../../models/registration/modelRegistration';
import type { Business } from '../../models/business/modelBusiness';
import type { Product } from '../../models/product/modelProduct';
import type { LocationV2 } from '../../models/location/modelLocation';
import type { Surname } from '../../models/surname/modelSurname';
import type { ProfileRelation } from '../../models/profileFamily/modelProfileFamily';
import type { CountProperties } from '../../models/profileProperties/modelCountProperties';
import type { MatrimonyProfile } from '../../models/matrimonyProfile/modelMatrimonyProfile';
import type { ShortlistedViewTab } from './matrimony/matrimony_common/shortlisted_view_tab';

// Arguments of each screen. Entity arguments are typed by the screen that builds them; until its
// entity is modelled it takes the decoded record as it is.
export type StartupViewArgs = Record<string, never>;
/**
 * `AuthLoginView` comes ready-made from `first_screens`, so no `defineScreen` call below ties this
 * type to its screen. A change here has to be matched with that declaration. The same goes for the
 * arguments of start-up, home, app update, on-boarding, OTP, password reset, the registration
 * process and settings.
 */
export interface AuthLoginViewArgs {
  /** True opens the Login tab, false the Register tab. */
  openOnLogin: boolean;
}
/**
 * All three properties are required, so an opener without a registration has to pass null outright
 * and cannot just leave it out.
 */
export interface ProfileRegistrationDetailsViewArgs {
  /** Shown until the first fetch answers; null when the opener has none. */
  registration: Registration | null;
  /**
   * Neither this nor `autoRefresh` has a default in the type: each opener decides both, and
   * passing false is the way to decline.
   */
  autoContinue: boolean;
  autoRefresh: boolean;
}
/**
 * First of three step types that share `registration` and `editMode`. This one has no `gender`;
 * the two after it do, as the value is passed along from here on.
 */
export interface ProfileRegistrationBasicDetailsViewArgs {
  /** Prefills the step; null in the first-time flow. */
  registration: Registration | null;
  editMode: boolean;
}
/**
 * Sits between the other two steps: `gender` comes in from the basic details and goes out to the
 * identity step. An opener that reaches this step another way passes null.
 */
export interface ProfileRegistrationLocationDetailsViewArgs {
  registration: Registration | null;
  editMode: boolean;
  /** Handed on to the identity step; only step one's Next gives it. */
  gender: Gender | null;
}
/**
 * Has the same shape as the location step's arguments, so the compiler accepts one in place of the
 * other. The screen's name in the call is what tells them apart.
 */
export interface ProfileRegistrationIdentityProofDetailsViewArgs {
  registration: Registration | null;
  editMode: boolean;
  /** Picks the placeholder picture; only the location step gives it. */
  gender: Gender | null;
}
/**
 * Nothing here is required by the type, since a profile can be opened in more than one way: `{
 * profile }` when the record is already held, `{ code: 'OV-SURESH' }` when only the code is known.
 * The first requests are built from the same arguments, so `profileFirstRequests` has to handle
 * both forms.
 */
export interface ProfileViewArgs {
  profile?: Profile;
  code?: string;
  completion?: CountProperties;
}
/**
 * The profile is the root of the tree. It is required because the push already asks for the root's
 * family, before the view is there.
 */
export interface ProfileFamilyTreeViewArgs {
  profile: Profile;
}
/**
 * Both may be left out or be null, so readers must treat undefined and null alike. `{ profile }`
 * alone is a valid call.
 */
export interface ProfileRelationsTreeViewArgs {
  profile?: Profile | null;
  relations?: readonly ProfileRelation[] | null;
}
/**
 * Takes the whole profile and not an id. The screen declares no first requests, so its push
 * fetches no data ahead.
 */
export interface ProfileQRViewArgs {
  profile: Profile;
}
/**
 * A screen without arguments is still called with an empty object, as in `screens.HomeView({})`.
 * `Record<string, never>` makes any named property a type error, so an argument passed by mistake
 * does not go unnoticed.
 */
export type ProfileQRScanViewArgs = Record<string, never>;
/**
 * `locationName` is for an opener that wants another title than the place's own short name;
 * leaving it out is the normal case and needs no null.
 */
export interface LocationExplorationDetailsViewArgs {
  location: LocationV2;
  /** The title; the place's own short name when absent. */
  locationName?: string;
}
/**
 * Not to be mixed up with `OwnerBusinessDetailsViewArgs`: this screen resolves with a boolean
 * about the favourite, while the owner's screen declares no result and needs a starting tab too.
 */
export interface BusinessDetailsViewArgs {
  business: Business;
}
export type BusinessRegistrationViewArgs = Record<string, never>;
/**
 * The business comes as a full record here, while the payment result screen after it gets by with
 * an id.
 */
export interface BusinessSubscriptionDetailsViewArgs {
  business: Business;
}
/**
 * Both are plain strings and required, so an opener without an invoice passes "" and a reader
 * tests for that, not for null.
 */
export interface BusinessPaymentSuccessfulViewArgs {
  businessId: string;
  /** The invoice's address from the verification; "" when none came. */
  invoiceLink: string;
}
/**
 * Unlike the successful result, a failed one is told nothing about the business or the payment, so
 * the screen cannot name either from its arguments.
 */
export type BusinessPaymentFailedViewArgs = Record<string, never>;
/**
 * The push sends the first page of the search with this profile's id and an empty text. A search
 * typed before the screen has asked has a different body, so the prefetched answer is then left
 * unread.
 */
export interface ProfileRelationSearchViewArgs {
  /** The signed-in member, whose id every search sends. */
  profile?: Profile | null;
}
/**
 * From here on the matrimony screens take a `MatrimonyProfile`, which is a different type from the
 * member's `Profile`; the introduction is the one among them that takes a `Profile`.
 */
export interface MatrimonyHomeViewArgs {
  matrimonyProfile: MatrimonyProfile;
}
/**
 * Both properties have the same type, so the compiler cannot notice when they are swapped. Openers
 * have to go by the names.
 */
export interface MatrimonyProfileDetailsViewArgs {
  currentlySelectedMatrimonyProfile: MatrimonyProfile;
  matrimonyProfile: MatrimonyProfile;
}
/**
 * The array is `readonly`, so the screen cannot add or remove rows in the list that its opener
 * still holds.
 */
export interface MatrimonyProfilesViewArgs {
  matrimonyProfiles: readonly MatrimonyProfile[];
}
/**
 * The tab is required, so the opener chooses which list is seen first; the type has no default for
 * it.
 */
export interface MatrimonyShortlistedViewArgs {
  currentlySelectedMatrimonyProfile: MatrimonyProfile;
  tab: ShortlistedViewTab;
}
/**
 * Carries no record at all: this flag is the one thing the registration learns from its opener.
 */
export interface MatrimonyRegistrationViewArgs {
  /** True for the member's own profile, false for a relative's. */
  isForMySelf: boolean;
}
/**
 * The record as it was at the opening. The screen resolves with true once it has saved, so an
 * opener that shows the same record learns from the result that its copy is out of date.
 */
export interface MatrimonyProfileUpdateViewArgs {
  matrimonyProfile: MatrimonyProfile;
}
/**
 * Whether a matrimony profile of the member's own exists is passed as a flag next to the ordinary
 * `Profile`, so the screen does not need the matrimony record itself.
 */
export interface MatrimonyIntroductionViewArgs {
  hasSelfProfile: boolean;
  profile: Profile;
}
/**
 * `BusinessDetailsViewTab` is brought in with `import type`, which is erased on compiling, so
 * naming the tab here pulls no screen code into the registry.
 */
export interface OwnerBusinessDetailsViewArgs {
  business: Business;
  selectedTab: BusinessDetailsViewTab;
}
export type OrganizationsHomeViewArgs = Record<string, never>;
/**
 * `unknown` lets openers pass what they hold without a cast, but it also means that the compiler
 * checks nothing: a wrong object compiles, and the screen has to narrow the value before using it.
 */
export interface OrganizationDetailsViewArgs {
  /** An `Organization`; openers outside the organisation screens hand it on as they hold it. */
  organization: unknown;
}
export type OrganizationAddViewArgs = Record<string, never>;
export type SurnameSearchViewArgs = Record<string, never>;
/**
 * The full type is asked for, yet a caller with an old copy loses nothing, because the shown data
 * comes from the new read.
 */
export interface SurnameViewArgs {
  /** Only its id must be right: the page reads the surname again. */
  surname: Surname;
}
export interface PublicDiscussionsViewArgs {
  /** The member's profile, kept by the screen; the member itself comes from `Core`. */
  profile: unknown;
}
/**
 * The discussion list passes one of its own rows here. When the thread closes with true, the list
 * loads its categories and page 1 again; with any other result it keeps its rows.
 */
export interface DiscussionViewArgs {
  /**
   * Typed `unknown`, so the thread's own code has to treat it as a discussion; a wrong value is
   * not caught at the call.
   */
  discussion: unknown;
}
/**
 * The tab is known at the push, before the view's code arrives, so the first requests can follow
 * it. Opening on the active tab and on the member's own tab are both checked against what the
 * screen itself would ask.
 */
export interface HealthcareHomeViewArgs {
  profile: Profile;
  selectedTab: HealthcareHomeViewTab;
}
/**
 * Home needs nothing from its opener. Its first requests are attached by the `declarePrefetch`
 * call further down, not by a `prefetch` option as with the other screens that have them.
 */
export type HomeViewArgs = Record<string, never>;
/**
 * Both app ids are required whatever the device, so choosing between them is left to the reader of
 * the arguments. The latest version and build can each be null on their own, so one being present
 * says nothing about the other.
 */
export interface AppUpdateViewArgs {
  updateMandatory: boolean;
  androidAppId: string;
  iosAppId: string;
  latestVersionNo: string | null;
  latestBuildNo: number | null;
}
/**
 * One type serves the three on-boarding screens, none of which takes arguments.
 */
export type OnBoardingViewArgs = Record<string, never>;
/**
 * Needs a complete `MobileNumber`, whereas the password reset below takes a plain string that may
 * be missing. The two are not interchangeable, and the property names differ as well.
 */
export interface AuthOtpViewArgs {
  mobileNumber: MobileNumber;
}
/**
 * May be left out or null, so the screen has to work without a number to start from.
 */
export interface AuthResetPasswordViewArgs {
  mobileNo?: string | null;
}
/**
 * Optional but not nullable: an account without a registration leaves the property out. This
 * differs from the step screens, where a missing registration is passed as null.
 */
export interface ProfileRegistrationProcessViewArgs {
  /** Absent when the account has no registration yet. */
  registrationId?: string;
}
/**
 * The opener states the sign-in state, so the value is the one at the moment of the push and does
 * not follow a later change.
 */
export interface SettingsViewArgs {
  isLoggedIn: boolean;
}
/**
 * This and the argument-less types after it still get a name each, so a screen can gain an
 * argument later without a change to its registry entry.
 */
export type AccountSettingsViewArgs = Record<string, never>;
export type PasswordUpdateViewArgs = Record<string, never>;
export type MyFeedbacksViewArgs = Record<string, never>;
export type ContactViewArgs = Record<string, never>;
export type AboutViewArgs = Record<string, never>;
export type AttributesViewArgs = Record<string, never>;
// Screens opened from home and the global search.
export type GlobalSearchViewArgs = Record<string, never>;
/**
 * The introduction can open without a profile, but the registration below cannot. An opener that
 * goes from one to the other has to have a profile by then.
 */
export interface HealthcareIntroductionViewArgs {
  profile: Profile | null;
}
export interface HealthcareRegistrationViewArgs {
  profile: Profile;
}
export type BusinessIntroductionViewArgs = Record<string, never>;
/**
 * Although it takes no arguments, this screen does send first requests on its push; they depend on
 * nothing that the opener passes.
 */
export type BusinessExplorationViewArgs = Record<string, never>;
/**
 * An empty array is a valid start, since the push asks for the businesses anyway. `readonly` keeps
 * the screen from changing the opener's list.
 */
export interface BusinessProfilesViewArgs {
  businesses: readonly Business[];
}
export interface BusinessProductsViewArgs {
  businessId: string;
}
/**
 * The id is enough to add a product. The screen resolves with true after an addition, which tells
 * the opener to read its products again.
 */
export interface BusinessProductAddViewArgs {
  businessId: string;
}
/**
 * Needs the business's id next to the product, while the edit screen below takes the product
 * alone.
 */
export interface BusinessProductDetailsViewArgs {
  businessId: string;
  product: Product;
}
/**
 * The product as it was when opened. A result of true means that a newer one has been saved, so
 * the opener's copy is then old.
 */
export interface BusinessProductEditViewArgs {
  product: Product;
}

export type LocationExplorationViewArgs = Record<string, never>;
/**
 * Takes the full business, unlike the members and products lists below, which take an id. An
 * opener holding only an id cannot open this screen.
 */
export interface BusinessServingLocationListViewArgs {
  business: Business;
}
export interface BusinessMembersListViewArgs {
  businessId: string;
}
/**
 * Belongs to exploring businesses and resolves with a boolean about the favourite.
 * `BusinessProductDetailsViewArgs` above is for a different screen, which also wants the
 * business's id and declares no result.
 */
export interface ProductDetailsViewArgs {
  product: Product;
}
/**
 * Has the same shape as the members list's arguments, so the compiler would accept either; the
 * screen called decides what the id is used for.
 */
export interface BusinessProductsListViewArgs {
  businessId: string;
}

// Home is a first screen, declared without its requests so they stay out of the entry script; the
// registry loads with home's code, ahead of the sign-in's push of home.
HomeScreen.declarePrefetch(homeFirstRequests);

/** Every screen of the app, loaded lazily when first pushed. */
export const screens = {
  StartupView: StartupScreen,
  AuthLoginView: AuthLoginScreen,
  ProfileRegistrationDetailsView: defineScreen<ProfileRegistrationDetailsViewArgs>(
    'ProfileRegistrationDetailsView',
    () => import('./profile_registration_details/profile_registration_details_view'),
  ),
  /** Pops with whether something was changed from it (true after a deletion); nothing on the system back. */
  ProfileView: defineScreen<ProfileViewArgs, boolean>('ProfileView', () => import('./profile/profile_view'), { prefetch: profileFirstRequests }),
  ProfileFamilyTreeView: defineScreen<ProfileFamilyTreeViewArgs>('ProfileFamilyTreeView', () => import('./profile_family_tree/profile_family_tree_view'), { prefetch: familyTreeFirstRequests }),
  ProfileRelationsTreeView: defineScreen<ProfileRelationsTreeViewArgs>('ProfileRelationsTreeView', () => import('./profile_relations_tree/profile_relations_tree_view'), {
    prefetch: relationsTreeFirstRequests,
  }),
  ProfileRelationSearchView: defineScreen<ProfileRelationSearchViewArgs>(
    'ProfileRelationSearchView',
    () => import('./profile_relation_search/profile_relation_search_view'),
    { prefetch: relationSearchFirstRequests },
  ),
  ProfileQRView: defineScreen<ProfileQRViewArgs>('ProfileQRView', () => import('./profile_qr/profile_qr_view')),
  ProfileQRScanView: defineScreen<ProfileQRScanViewArgs>('ProfileQRScanView', () => import('./profile_qr_scan/profile_qr_scan_view')),
  LocationExplorationDetailsView: defineScreen<LocationExplorationDetailsViewArgs>(
    'LocationExplorationDetailsView',
    () => import('./location_exploration_details/location_exploration_details_view'),
  ),
  /** Pops true when a favourite changed. */
  BusinessDetailsView: defineScreen<BusinessDetailsViewArgs, boolean>('BusinessDetailsView', () => import('./business/business_exploration/business_details/business_details_view')),
  /** Pops true when the favourite changed (the header's back); nothing on the system back. */
  ProductDetailsView: defineScreen<ProductDetailsViewArgs, boolean>('ProductDetailsView', () => import('./business/business_exploration/product_details/product_details_view')),
  BusinessProductsListView: defineScreen<BusinessProductsListViewArgs>('BusinessProductsListView', () => import('./business/business_exploration/business_products_list/business_products_list_view')),
  BusinessServingLocationListView: defineScreen<BusinessServingLocationListViewArgs>(
    'BusinessServingLocationListView',
    () => import('./business/business_serving_location_list/business_serving_location_list_view'),
  ),
  BusinessRegistrationView: defineScreen<BusinessRegistrationViewArgs>('BusinessRegistrationView', () => import('./business/business_registration/business_registration_view')),
  BusinessSubscriptionDetailsView: defineScreen<BusinessSubscriptionDetailsViewArgs>(
    'BusinessSubscriptionDetailsView',
    () => import('./business/business_subscription/business_subscription_details_view'),
  ),
  BusinessPaymentSuccessfulView: defineScreen<BusinessPaymentSuccessfulViewArgs>('BusinessPaymentSuccessfulView', () => import('./business/payment_result/business_payment_successful_view')),
  BusinessPaymentFailedView: defineScreen<BusinessPaymentFailedViewArgs>('BusinessPaymentFailedView', () => import('./business/payment_result/business_payment_failed_view')),
  MatrimonyHomeView: defineScreen<MatrimonyHomeViewArgs>('MatrimonyHomeView', () => import('./matrimony/matrimony_home/matrimony_home_view')),
  MatrimonyProfilesView: defineScreen<MatrimonyProfilesViewArgs>('MatrimonyProfilesView', () => import('./matrimony/matrimony_profiles/matrimony_profiles_view')),
  MatrimonyShortlistedView: defineScreen<MatrimonyShortlistedViewArgs>('MatrimonyShortlistedView', () => import('./matrimony/matrimony_shortlisted/matrimony_shortlisted_view')),
  MatrimonyIntroductionView: defineScreen<MatrimonyIntroductionViewArgs>('MatrimonyIntroductionView', () => import('./matrimony/matrimony_introduction/matrimony_introduction_view')),
  MatrimonyRegistrationView: defineScreen<MatrimonyRegistrationViewArgs>('MatrimonyRegistrationView', () => import('./matrimony/matrimony_registration/matrimony_registration_view')),
  /** Pops true once the profile was saved. */
  MatrimonyProfileUpdateView: defineScreen<MatrimonyProfileUpdateViewArgs, boolean>('MatrimonyProfileUpdateView', () => import('./matrimony/matrimony_profile_update/matrimony_profile_update_view')),
  MatrimonyProfileDetailsView: defineScreen<MatrimonyProfileDetailsViewArgs>(
    'MatrimonyProfileDetailsView',
    () => import('./matrimony/matrimony_details/matrimony_profile_details_view'),
  ),
  OwnerBusinessDetailsView: defineScreen<OwnerBusinessDetailsViewArgs>(
    'OwnerBusinessDetailsView',
    () => import('./business/owner_business_details/owner_business_details_view'),
  ),
  OrganizationsHomeView: defineScreen<OrganizationsHomeViewArgs>(
    'OrganizationsHomeView',
    () => import('./organization/organizations_home_view'),
  ),
  OrganizationDetailsView: defineScreen<OrganizationDetailsViewArgs>(
    'OrganizationDetailsView',
    () => import('./organization/organization_details_view'),
  ),
  PublicDiscussionsView: defineScreen<PublicDiscussionsViewArgs>(
    'PublicDiscussionsView',
    () => import('./public_discussions/public_discussions_view'),
    { prefetch: publicDiscussionsFirstRequests },
  ),
  /** Pops true after the member asked for the discussion's deletion. */
  DiscussionView: defineScreen<DiscussionViewArgs, boolean>('DiscussionView', () => import('./discussion/discussion_view'), { prefetch: discussionFirstRequests }),
  HealthcareHomeView: defineScreen<HealthcareHomeViewArgs>(
    'HealthcareHomeView',
    () => import('./healthcare/healthcare_home_view'),
    { prefetch: healthcareFirstRequests },
  ),
  HomeView: HomeScreen,
  /** Pops false ("No Thanks!") or nothing (the system back); never true. */
  AppUpdateView: AppUpdateScreen,
  OnBoardingFirstView: OnBoardingFirstScreen,
  OnBoardingSecondView: OnBoardingSecondScreen,
  OnBoardingThirdView: OnBoardingThirdScreen,
  AuthOtpView: AuthOtpScreen,
  AuthResetPasswordView: AuthResetPasswordScreen,
  ProfileRegistrationProcessView: ProfileRegistrationProcessScreen,
  SettingsView: SettingsScreen,
  AccountSettingsView: defineScreen<AccountSettingsViewArgs>('AccountSettingsView', () => import('./settings/account_settings/account_settings_view')),
  PasswordUpdateView: defineScreen<PasswordUpdateViewArgs>('PasswordUpdateView', () => import('./settings/password_update/password_update_view')),
  MyFeedbacksView: defineScreen<MyFeedbacksViewArgs>('MyFeedbacksView', () => import('./settings/feedback/my_feedbacks_view')),
  ContactView: defineScreen<ContactViewArgs>('ContactView', () => import('./settings/contact/contact_view')),
  AboutView: defineScreen<AboutViewArgs>('AboutView', () => import('./settings/about/about_view')),
  AttributesView: defineScreen<AttributesViewArgs>('AttributesView', () => import('./settings/about/attributes_view')),
  ProfileRegistrationBasicDetailsView: defineScreen<ProfileRegistrationBasicDetailsViewArgs>(
    'ProfileRegistrationBasicDetailsView',
    () => import('./profile_registration_steps/basic_details/profile_registration_basic_details_view'),
  ),
  ProfileRegistrationLocationDetailsView: defineScreen<ProfileRegistrationLocationDetailsViewArgs>(
    'ProfileRegistrationLocationDetailsView',
    () => import('./profile_registration_steps/location_details/profile_registration_location_details_view'),
  ),
  ProfileRegistrationIdentityProofDetailsView: defineScreen<ProfileRegistrationIdentityProofDetailsViewArgs>(
    'ProfileRegistrationIdentityProofDetailsView',
    () => import('./profile_registration_steps/identity_proof_details/profile_registration_identity_proof_details_view'),
  ),
  GlobalSearchView: defineScreen<GlobalSearchViewArgs>('GlobalSearchView', () => import('./global_search/global_search_view'), { prefetch: globalSearchFirstRequests }),
  SurnameSearchView: defineScreen<SurnameSearchViewArgs>('SurnameSearchView', () => import('./surname_search/surname_search_view')),
  SurnameView: defineScreen<SurnameViewArgs>('SurnameView', () => import('./surname/surname_view')),
  HealthcareIntroductionView: defineScreen<HealthcareIntroductionViewArgs>('HealthcareIntroductionView', () => import('./healthcare/healthcare_introduction/healthcare_introduction_view')),
  HealthcareRegistrationView: defineScreen<HealthcareRegistrationViewArgs>('HealthcareRegistrationView', () => import('./healthcare/healthcare_registration/healthcare_registration_view')),
  BusinessIntroductionView: defineScreen<BusinessIntroductionViewArgs>('BusinessIntroductionView', () => import('./business/business_introduction/business_introduction_view')),
  BusinessExplorationView: defineScreen<BusinessExplorationViewArgs>('BusinessExplorationView', () => import('./business/business_exploration/business_exploration_view'), {
    prefetch: explorationFirstRequests,
  }),
  BusinessProfilesView: defineScreen<BusinessProfilesViewArgs>('BusinessProfilesView', () => import('./business/my_businesses/business_profiles_view'), { prefetch: businessProfilesFirstRequests }),
  /** Pops true when a product was added. */
  BusinessProductAddView: defineScreen<BusinessProductAddViewArgs, boolean>('BusinessProductAddView', () => import('./business/product_add/business_product_add_view')),
  BusinessProductDetailsView: defineScreen<BusinessProductDetailsViewArgs>('BusinessProductDetailsView', () => import('./business/product_details/business_product_details_view')),
  /** Pops true when the product was saved. */
  BusinessProductEditView: defineScreen<BusinessProductEditViewArgs, boolean>('BusinessProductEditView', () => import('./business/product_edit/business_product_edit_view')),
  LocationExplorationView: defineScreen<LocationExplorationViewArgs>(
    'LocationExplorationView',
    () => import('./location_exploration/location_exploration_view'),
  ),
  /** Pops true when an organisation was added. */
  OrganizationAddView: defineScreen<OrganizationAddViewArgs, boolean>('OrganizationAddView', () => import('./organization/organization_add/organization_add_view')),
  BusinessMembersListView: defineScreen<BusinessMembersListViewArgs>(
    'BusinessMembersListView',
    () => import('./business/business_exploration/business_members_list/business_members_list_view'),
  ),
};
