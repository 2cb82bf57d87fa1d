import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { preloadWhenIdle } from '../../../app/navigation/idle_preload';
import { PrefetchedAnswers } from '../../../app/navigation/screen_prefetch';
import { preloadQuietly, withFirstRequestsSent, type PreloadableScreen } from '../../../app/navigation/screen_route';
import { Core } from '../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch } from '../../../models/business/apiBusinessListV1';
import type { Business } from '../../../models/business/modelBusiness';
import { apiFeatureListV1 } from '../../../models/feature/apiFeatureListV1';
import { hasFeature, type Feature } from '../../../models/feature/modelFeature';
import { LocationV2 } from '../../../models/location/modelLocation';
import {
  apiMatrimonyProfileListV1,
  ApiMatrimonyProfileListV1RequestBody,
  ApiMatrimonyProfileListV1RequestBodyFetch,
} from '../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { apiMiscMobileAppStatusGetV1, type ApiMiscMobileAppStatusGetV1ResponseBody } from '../../../models/misc/apiMiscMobileAppStatusGetV1';
import { apiProfileListV1, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/modelProfile';
import { apiProfileFamilyGetV1, ApiProfileFamilyGetV1RequestBody } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileFamily } from '../../../models/profileFamily/modelProfileFamily';
import { apiProfileCompletionPercentageV1, ApiProfileCompletionPercentageRequestV1 } from '../../../models/profileProperties/apiProfileCompletionPercentageV1';
import type { CountProperties } from '../../../models/profileProperties/modelCountProperties';
import { apiFeaturedSurnameListV1 } from '../../../models/surname/apiFeaturedSurnameListV1';
import type { FeaturedSurname, Surname } from '../../../models/surname/modelSurname';
import { apiFeaturedVillageListV1 } from '../../../models/village/apiFeaturedVillageListV1';
import { ApiVillageListV1RequestBodyFetch } from '../../../models/village/apiVillageListV1';
import type { FeaturedVillage, Village } from '../../../models/village/modelVillage';
import { getPercentageInnerProgressTextColor } from '../../utils/base/components/circle_progress';
import { openStoreListing } from '../../utils/store_redirect';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { businessProfilesFirstRequests } from '../business/my_businesses/business_profiles_requests';
import { openFamilyMemberAddSheet } from '../family_member_add/family_member_add_sheet';
import { openProfileCompletionSheet } from '../profile_completion/profile_completion_sheet';
import { screens } from '../screens';
import { HomeViewLang } from './home_lang';
import { featuredSurnamesBody, featuredVillagesBody, homeProfileBody } from './home_requests';
import type { HomeFeatureAction } from './home_features';

/** A completion is kept only when it carries a percentage from 0 to 100. */
export function isValidCompletion(completion: CountProperties): boolean {
  const p = completion.percentage;
  return p !== null && p >= 0 && p <= 100;
}

/**
 * The home screen's state: the member's profile, family and completion, the app status, the
 * features and the rankings. Each fetch writes only its own field; a failure leaves the field as it
 * was (the network layer has shown the error) and nothing retries by itself.
 */
export class HomeViewModel extends BaseViewModel {
  static readonly busyFamily = 'family';
  static readonly busyCompletion = 'fetchProfileCompletion';
  static readonly busyBusiness = 'handleBusinessFeatureButtonTap';
  static readonly busyMatrimony = 'handleMatrimonyFeatureButtonTap';
  static readonly busyProfile = 'profile';
  static readonly busyNativeVillages = 'featuredNativeVillages';
  static readonly busyCurrentVillages = 'featuredCurrentVillages';
  static readonly busySurnames = 'featuredSurnames';

  readonly lang = new HomeViewLang();
  profile: Profile | null = null;
  family: ProfileFamily | null = null;
  features: readonly Feature[] = [];
  businesses: readonly Business[] = [];
  isFamilyExpanded = false;
  completion: CountProperties | null = null;
  appStatus: ApiMiscMobileAppStatusGetV1ResponseBody | null = null;
  isNativeLocationSelected = true;
  isCurrentLocationSelected = false;
  featuredNativeVillages: readonly FeaturedVillage[] = [];
  featuredCurrentVillages: readonly FeaturedVillage[] = [];
  featuredSurnames: readonly FeaturedSurname[] = [];

  constructor(
    private readonly core: Core = locator.get(Core),
    private readonly preloadScreen: (screen: PreloadableScreen) => void = preloadQuietly,
  ) {
    super();
  }

  private get profileId(): string | null {
    return this.core.user?.profile?.id ?? null;
  }

  /** The seven fetches, started in order without waiting for each other. */
  override onReady(): void {
    void this.fetchApplicationUpdateStatus().catch(ignore);
    void this.fetchProfileDetails().catch(ignore);
    void this.fetchProfileFamily().catch(ignore);
    void this.fetchFeaturedVillages().catch(ignore);
    void this.fetchFeaturedSurnames().catch(ignore);
    void this.fetchAvailableFeatures().catch(ignore);
    void this.fetchProfileCompletion().catch(ignore);
    // Once home has settled, the screens most opened from it load ahead, one at a time.
    this.onDispose(preloadWhenIdle(LIKELY_NEXT_SCREENS));
  }

  async fetchApplicationUpdateStatus(): Promise<void> {
    this.appStatus = await this.ask(apiMiscMobileAppStatusGetV1, undefined);
    this.notifyListeners();
  }

  async fetchProfileDetails(): Promise<void> {
    if (this.core.user === null) return;
    const profiles = await this.runLoad(HomeViewModel.busyProfile, () => this.ask(apiProfileListV1, homeProfileBody(this.profileId)));
    if (profiles.length > 0) this.profile = profiles[0]!;
    this.notifyListeners();
  }

  /** "Try again" on the profile card: what the card shows, fetched again. */
  handleProfileRetryButtonTap(): void {
    void this.fetchProfileDetails().catch(ignore);
    void this.fetchProfileFamily().catch(ignore);
    void this.fetchProfileCompletion().catch(ignore);
  }

  async fetchProfileFamily(): Promise<void> {
    if (this.core.user === null) return;
    this.family = await this.runBusyFuture(HomeViewModel.busyFamily, () => this.ask(apiProfileFamilyGetV1, new ApiProfileFamilyGetV1RequestBody(this.profileId)));
    this.notifyListeners();
  }

  /** The native ranking's request goes out before the current one's; completes when both have. */
  async fetchFeaturedVillages(): Promise<void> {
    const native = this.fetchFeaturedNativeVillages();
    const current = this.fetchFeaturedCurrentVillages();
    await Promise.all([native, current]);
  }

  async fetchFeaturedNativeVillages(): Promise<void> {
    this.featuredNativeVillages = await this.runBusyFuture(HomeViewModel.busyNativeVillages, () => this.ask(apiFeaturedVillageListV1, featuredVillagesBody('native')));
    this.notifyListeners();
  }

  async fetchFeaturedCurrentVillages(): Promise<void> {
    this.featuredCurrentVillages = await this.runBusyFuture(HomeViewModel.busyCurrentVillages, () => this.ask(apiFeaturedVillageListV1, featuredVillagesBody('current')));
    this.notifyListeners();
  }

  async fetchFeaturedSurnames(): Promise<void> {
    this.featuredSurnames = await this.runBusyFuture(HomeViewModel.busySurnames, () => this.ask(apiFeaturedSurnameListV1, featuredSurnamesBody()));
    this.notifyListeners();
  }

  async fetchAvailableFeatures(): Promise<void> {
    this.features = await this.ask(apiFeatureListV1, undefined);
    this.notifyListeners();
  }

  async fetchProfileCompletion(): Promise<void> {
    const id = this.profileId;
    if (this.core.user === null || id === null) return;
    const completion = await this.runBusyFuture(HomeViewModel.busyCompletion, () => this.ask(apiProfileCompletionPercentageV1, new ApiProfileCompletionPercentageRequestV1(id)));
    if (isValidCompletion(completion)) this.completion = completion;
    this.notifyListeners();
  }

  // The screen frame.

  handleOptionsButtonTap(): void {
    void appNavigator.push(screens.SettingsView({ isLoggedIn: true }));
  }

  handleSearchButtonTap(): void {
    void appNavigator.push(screens.GlobalSearchView({}));
  }

  /** Opens the store listing; the banner stays. */
  handleUpdateButtonTap(): void {
    if (this.appStatus !== null) openStoreListing(this.appStatus.androidAppId, this.appStatus.iosAppId);
  }

  /**
   * Opens a profile; the own one goes with the completion home holds. When the screen reports a
   * change, profile, family and completion are fetched again.
   */
  async handleGotoProfileDetails(profile: Profile | null): Promise<void> {
    if (profile === null) return;
    const own = this.profile !== null && profile.id === this.profile.id;
    const changed = await appNavigator.push(screens.ProfileView(own && this.completion !== null ? { profile, completion: this.completion } : { profile }), { preventDuplicates: false });
    if (changed !== true) return;
    void this.fetchProfileDetails().catch(ignore);
    void this.fetchProfileFamily().catch(ignore);
    void this.fetchProfileCompletion().catch(ignore);
  }

  // The profile card and the family.

  async handleProfileCompletionButtonTap(): Promise<void> {
    const { completion, profile } = this;
    if (completion === null || profile === null) return;
    const changed = await openProfileCompletionSheet({ profile, family: this.family, completion });
    if (changed !== true) return;
    void this.fetchProfileCompletion().catch(ignore);
    void this.fetchProfileFamily().catch(ignore);
    this.notifyListeners();
  }

  async handleFamilyMemberAddTap(): Promise<void> {
    const { profile, family } = this;
    if (profile === null || family === null) return;
    const added = await openFamilyMemberAddSheet({ profile, family, defaultSelectedRelationType: null, isFromProfileCompletion: false });
    if (added === true) await this.fetchProfileFamily().catch(ignore);
  }

  handleFamilyMemberExpandButtonTap(): void {
    this.isFamilyExpanded = !this.isFamilyExpanded;
    this.notifyListeners();
  }

  getPercentageInnerProgressTextColor(percentage: number): string {
    return getPercentageInnerProgressTextColor(percentage);
  }

  // The features.

  /**
   * Starts loading the code of the screens a tile opens as soon as the finger comes down on it, so
   * that the screen's first paint waits for no chunk discovered after the tap.
   */
  preloadFeature(action: HomeFeatureAction | HomeBannerAction): void {
    if (action === null) return;
    for (const screen of FEATURE_SCREENS[action]) this.preloadScreen(screen);
  }

  get shouldBusinessFeatureVisible(): boolean {
    return hasFeature(this.features, 'business');
  }

  handleFamilyFeatureButtonTap(): void {
    void appNavigator.push(screens.ProfileRelationsTreeView({ profile: this.profile ?? undefined }));
  }

  onRelationsButtonTap(): void {
    void appNavigator.push(screens.ProfileRelationSearchView({ profile: this.profile ?? undefined }));
  }

  onOrganizationSearchButtonTap(): void {
    void appNavigator.push(screens.OrganizationsHomeView({}));
  }

  onSurnameSearchButtonTap(): void {
    void appNavigator.push(screens.SurnameSearchView({}));
  }

  onVillageSearchButtonTap(): void {
    void appNavigator.push(screens.LocationExplorationView({}));
  }

  handleHealthcareFeatureButtonTap(): void {
    if (this.profile === null) return;
    void appNavigator.push(screens.HealthcareIntroductionView({ profile: this.profile }));
  }

  handlePublicDiscussionsFeatureButtonTap(): void {
    if (this.profile === null) return;
    void appNavigator.push(screens.PublicDiscussionsView({ profile: this.profile }));
  }

  /** The member's own businesses, or the introduction when there are none. */
  async handleBusinessFeatureButtonTap(): Promise<void> {
    await this.runBusyFuture(HomeViewModel.busyBusiness, async () => {
      const user = this.core.user;
      if (user === null) return;
      const body = new ApiBusinessListV1RequestBody({
        createdByIds: [user.id],
        fetch: new ApiBusinessListV1RequestBodyFetch({ currentVillage: new ApiVillageListV1RequestBodyFetch(null, true), logoImage: true }),
      });
      const asked = apiBusinessListV1(body);
      // The list screen reads the member's businesses again as it opens: that read leaves now,
      // beside this one, rather than after this answer and the push, one answer later.
      const ahead = PrefetchedAnswers.start(() => businessProfilesFirstRequests());
      const businesses = await asked.catch((error: unknown) => {
        ahead.drop();
        throw error;
      });
      this.businesses = businesses;
      if (businesses.length > 0) {
        void appNavigator.push(withFirstRequestsSent(screens.BusinessProfilesView({ businesses }), ahead));
      } else {
        ahead.drop();
        void appNavigator.push(screens.BusinessIntroductionView({}));
      }
    }).catch(ignore);
  }

  /** The member's own matrimony profiles, or the introduction when there are none. */
  async handleMatrimonyFeatureButtonTap(): Promise<void> {
    await this.runBusyFuture(HomeViewModel.busyMatrimony, async () => {
      const user = this.core.user;
      if (user === null || user.profile === null) return;
      const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(
        new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
        { featuredImage: true, allImages: true, maintainers: true },
      );
      const matrimonyProfiles = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { self: true, userId: user.id }));
      void appNavigator.push(
        matrimonyProfiles.length > 0 ? screens.MatrimonyProfilesView({ matrimonyProfiles }) : screens.MatrimonyIntroductionView({ hasSelfProfile: false, profile: user.profile }),
      );
    }).catch(ignore);
  }

  // The rankings.

  handleNativeLocationTap(): void {
    if (this.isNativeLocationSelected) return;
    this.isNativeLocationSelected = true;
    this.isCurrentLocationSelected = false;
    this.notifyListeners();
  }

  handleCurrentLocationTap(): void {
    if (this.isCurrentLocationSelected) return;
    this.isNativeLocationSelected = false;
    this.isCurrentLocationSelected = true;
    this.notifyListeners();
  }

  isOwnVillage(village: Village): boolean {
    const profile = this.profile;
    if (profile === null) return false;
    if (this.isNativeLocationSelected) return profile.fields.nativeVillage?.equals(village) ?? false;
    if (this.isCurrentLocationSelected) return profile.fields.currentVillage?.equals(village) ?? false;
    return false;
  }

  isOwnSurname(surname: Surname): boolean {
    return this.profile?.surname?.equals(surname) ?? false;
  }

  handleGotoVillageDetails(village: Village): void {
    void appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromVillage(village) }));
  }

  handleGotoSurnameDetails(surname: Surname): void {
    void appNavigator.push(screens.SurnameView({ surname }));
  }
}

/** A failed fetch has been shown by the network layer; its section keeps its empty state. */
function ignore(): void {}

/** What the two banners above the tiles run. */
export type HomeBannerAction = 'handleBusinessFeatureButtonTap' | 'onVillageSearchButtonTap';

/** The screens each tile and banner can open (matrimony and businesses choose one after a fetch). */
export const FEATURE_SCREENS: Readonly<Record<NonNullable<HomeFeatureAction> | HomeBannerAction, readonly PreloadableScreen[]>> = {
  handleBusinessFeatureButtonTap: [screens.BusinessProfilesView, screens.BusinessIntroductionView],
  onVillageSearchButtonTap: [screens.LocationExplorationView],
  handleFamilyFeatureButtonTap: [screens.ProfileRelationsTreeView],
  handleMatrimonyFeatureButtonTap: [screens.MatrimonyProfilesView, screens.MatrimonyIntroductionView],
  onRelationsButtonTap: [screens.ProfileRelationSearchView],
  onOrganizationSearchButtonTap: [screens.OrganizationsHomeView],
  onSurnameSearchButtonTap: [screens.SurnameSearchView],
  handleHealthcareFeatureButtonTap: [screens.HealthcareIntroductionView],
  handlePublicDiscussionsFeatureButtonTap: [screens.PublicDiscussionsView],
};

/**
 * Where members go from home most, the likeliest first: the search, their profile and the
 * discussions, then the tiles of home's first view.
 */
const LIKELY_NEXT_SCREENS: readonly PreloadableScreen[] = [
  screens.GlobalSearchView,
  screens.ProfileView,
  screens.PublicDiscussionsView,
  screens.ProfileRelationsTreeView,
  screens.ProfileRelationSearchView,
  screens.MatrimonyProfilesView,
  screens.BusinessProfilesView,
];
