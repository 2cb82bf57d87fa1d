import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiBusinessListV1RequestBodyFetchCategory } from '../../../../models/business/apiBusinessListV1';
import { apiProductListV1, ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch } from '../../../../models/product/apiProductListV1';
import type { Product } from '../../../../models/product/modelProduct';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { BusinessProductsLang } from './business_products_lang';

/** Every product of one of the owner's businesses, in the server's order, in one answer. */
export class BusinessProductsViewModel extends BaseViewModel {
  readonly lang = new BusinessProductsLang();
  static readonly busyProducts = 'fetchBusinessProducts';
  products: Product[] = [];
  /** A first answer (or failure) has come: before it the loader shows, never the empty list. */
  loadedOnce = false;

  constructor(readonly businessId: string) {
    super();
  }

  override onReady(): void {
    void this.fetchBusinessProducts().catch(() => undefined);
  }

  async fetchBusinessProducts(): Promise<void> {
    await this.runBusyFuture(BusinessProductsViewModel.busyProducts, async () => {
      try {
        this.products = await apiProductListV1(
        new ApiProductListV1RequestBody(new ApiProductListV1RequestBodyFetch({ category: new ApiBusinessListV1RequestBodyFetchCategory(true), specifications: true }), {
          businessIds: [this.businessId],
          }),
        );
      } finally {
        this.loadedOnce = true;
      }
    });
  }

  /** Only a form that added something reloads the list. */
  async handleBusinessProductAddButtonTap(): Promise<void> {
    const added = await appNavigator.push(screens.BusinessProductAddView({ businessId: this.businessId }));
    if (added === true) void this.fetchBusinessProducts().catch(() => undefined);
  }

  /** The details may have edited or deleted the product: the list is read again however they close. */
  async handleProductListItemTap(product: Product): Promise<void> {
    await appNavigator.push(screens.BusinessProductDetailsView({ businessId: this.businessId, product }));
    await this.fetchBusinessProducts().catch(() => undefined);
  }
}
