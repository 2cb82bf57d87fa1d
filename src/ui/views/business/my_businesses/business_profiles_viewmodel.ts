import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { preloadWhenIdle } from '../../../../app/navigation/idle_preload';
import { preloadQuietly } from '../../../../app/navigation/screen_route';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { Gender } from '../../../../models/enums/gender';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { BusinessDetailsViewTab } from '../business_details_view_tab';
import { screens } from '../../screens';
import { scrollingBusinessCategoryNames } from '../business_introduction/scrolling_business_categories';
import { BusinessProfilesLang } from './business_profiles_lang';
import { ownBusinessesBody } from './business_profiles_requests';

export const BUSINESSES_BUSY = 'fetchBusinesses';

/** Whether the owner may manage a business without paying: an active subscription, or a woman's business. */
export function opensOwnerScreen(business: Business): boolean {
  if (business.fields.isSubscriptionActive) return true;
  return business.fields.createdBy?.profile?.gender === Gender.female;
}

/** The member's own businesses, read again on ready and whenever a screen opened from here closes. */
export class BusinessProfilesViewModel extends BaseViewModel {
  readonly lang = new BusinessProfilesLang();
  businesses: readonly Business[];
  /** The screen's own fetch has ended once (answered, failed, or not sent without a user). */
  fetchedOnce = false;

  constructor(businesses: readonly Business[]) {
    super();
    this.businesses = businesses;
  }

  /** The promotional strip's names, the introduction's list in the current language. */
  get scrollingBusinessCategories(): string[] {
    return scrollingBusinessCategoryNames();
  }

  override onReady(): void {
    void this.fetchBusinesses().catch(() => undefined);
    this.onDispose(preloadWhenIdle([screens.BusinessExplorationView, screens.OwnerBusinessDetailsView]));
  }

  async fetchBusinesses(): Promise<void> {
    const user = locator.get(Core).user;
    try {
      if (user !== null) await this.runLoad(BUSINESSES_BUSY, () => this.readBusinesses(user.id));
    } finally {
      this.fetchedOnce = true;
      this.notifyListeners();
    }
  }

  /** "Try again" after a failed fetch. */
  readonly retryBusinesses = (): void => void this.fetchBusinesses().catch(() => undefined);

  private async readBusinesses(userId: string): Promise<void> {
    const answer = await this.ask(apiBusinessListV1, ownBusinessesBody(userId));
    this.businesses = answer.filter((b) => b.fields.hasRequestedDeletion !== true);
  }

  /** Opens the owner screen when the business may be managed, else its subscription; refetches once that closes. */
  async handleGotoOwnerBusinessDetailsView(business: Business): Promise<void> {
    const route = opensOwnerScreen(business)
      ? screens.OwnerBusinessDetailsView({ business, selectedTab: BusinessDetailsViewTab.overview })
      : screens.BusinessSubscriptionDetailsView({ business });
    await appNavigator.push(route);
    void this.fetchBusinesses().catch(() => undefined);
  }

  /** The registration may replace itself with the next screen; its route ending is what counts. */
  async handleAddNewBusinessButtonTap(): Promise<void> {
    await appNavigator.push(screens.BusinessRegistrationView({}));
    void this.fetchBusinesses().catch(() => undefined);
  }

  /** The finger came down on the way to the directory: its code starts loading before the tap ends. */
  preloadExploration(): void {
    preloadQuietly(screens.BusinessExplorationView);
  }

  handleBusinessExploreButtonTap(): void {
    void appNavigator.push(screens.BusinessExplorationView({}));
  }
}
