import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory } from '../../../../models/business/apiBusinessListV1';
import {
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchEducations,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchOccupations,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../../models/profile/apiProfileListV1';
import { ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { BusinessDetailsViewTab } from '../business_details_view_tab';
import { screens } from '../../screens';
import { BusinessPaymentResultLang } from './business_payment_result_lang';

/** What the owner screen needs of the paid business. */
export function paidBusinessFetch(): ApiBusinessListV1RequestBodyFetch {
  return new ApiBusinessListV1RequestBodyFetch({
    members: new ApiProfileListV1RequestBodyFetch({
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true),
      currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage(),
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
      educations: new ApiProfileListV1RequestBodyFetchEducations(),
      occupations: new ApiProfileListV1RequestBodyFetchOccupations(),
    }),
    category: new ApiBusinessListV1RequestBodyFetchCategory(),
    currentVillage: new ApiVillageListV1RequestBodyFetch(null, true),
    allImages: true,
    logoImage: true,
    servingLocation: true,
  });
}

export class BusinessPaymentSuccessfulViewModel extends BaseViewModel {
  static readonly busyFetch = 'fetchBusinessDetails';
  static readonly busyContinue = 'handleContinueButtonTap';
  readonly lang = new BusinessPaymentResultLang();
  business: Business | null = null;

  constructor(readonly businessId: string) {
    super();
    this.setBusyForObject(BusinessPaymentSuccessfulViewModel.busyFetch, true);
  }

  override onReady(): void {
    void this.fetchBusinessDetails().catch(() => undefined);
  }

  async fetchBusinessDetails(): Promise<void> {
    await this.runBusyFuture(BusinessPaymentSuccessfulViewModel.busyFetch, async () => {
      const user = locator.isRegistered(Core) ? locator.get(Core).user : null;
      if (user === null) return;
      const answer = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: this.businessId, createdByIds: [user.id], fetch: paidBusinessFetch() }));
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
