/*
 * Loads the paid business for its signed-in owner and opens the owner screen with it. onReady
 * starts the fetch, which stores its result in business, and the Continue handler reads that
 * field.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { ownerBusinessFetch } from '../owner_business_details/owner_business_details_viewmodel';
import { BusinessDetailsViewTab } from '../business_details_view_tab';
import { screens } from '../../screens';
import { BusinessPaymentResultLang } from './business_payment_result_lang';

export class BusinessPaymentSuccessfulViewModel extends BaseViewModel {
  static readonly busyFetch = 'fetchBusinessDetails';
  static readonly busyContinue = 'handleContinueButtonTap';
  readonly lang = new BusinessPaymentResultLang();
  /**
   * Stays null until a fetch finds the business; Continue does nothing while it is null.
   */
  business: Business | null = null;

  constructor(readonly businessId: string) {
    super();
    // Set here rather than left to the fetch, so that Continue is already disabled if a render
    // comes before onReady.
    this.setBusyForObject(BusinessPaymentSuccessfulViewModel.busyFetch, true);
  }

  override onReady(): void {
    void this.fetchBusinessDetails().catch(() => undefined);
  }

  async fetchBusinessDetails(): Promise<void> {
    await this.runBusyFuture(BusinessPaymentSuccessfulViewModel.busyFetch, async () => {
      const user = locator.isRegistered(Core) ? locator.get(Core).user : null;
      // Without a user there is no id to filter by, so no request is sent; runBusyFuture still
      // ends normally.
      if (user === null) return;
      const answer = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: this.businessId, createdByIds: [user.id], fetch: ownerBusinessFetch() }));
      // An empty answer leaves business as it was, so null stays null after a first load.
      if (answer.length > 0) this.business = answer[0]!;
    });
  }

  /** The owner screen becomes the only screen. */
  handleContinueButtonTap(): void {
    const business = this.business;
    if (business === null) return;
    void appNavigator.replaceAll(screens.OwnerBusinessDetailsView({ business, selectedTab: BusinessDetailsViewTab.overview }));
  }
}
