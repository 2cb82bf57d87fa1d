import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory } from '../../../../models/business/apiBusinessListV1';
import { apiProductDeleteV1, ApiProductDeleteV1RequestBody } from '../../../../models/product/apiProductDeleteV1';
import { apiProductListV1, ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch } from '../../../../models/product/apiProductListV1';
import type { Product } from '../../../../models/product/modelProduct';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { BusinessProductDetailsLang } from './business_product_details_lang';
import { showProductActionSheet, showProductSpecificationsSheet } from './business_product_details_sheets';

/** One product of the owner's business, read again on ready and after every change made from here. */
export class BusinessProductDetailsViewModel extends BaseViewModel {
  readonly lang = new BusinessProductDetailsLang();
  product: Product;
  headerImageUrl: string | null;
  /** Closes the action sheet this instance belongs to; set by the sheet. */
  closeSheet: ((result?: boolean) => void) | null = null;
  /** The screen's own route, so that an empty answer closes this screen and nothing above it. */
  private readonly ownRoute = appNavigator.topRoute;

  constructor(
    readonly businessId: string,
    product: Product,
  ) {
    super();
    this.product = product;
    this.headerImageUrl = product.featuredImageUrl || null;
  }

  /** The action sheet's instance fetches nothing. */
  override onReady(): void {
    if (this.closeSheet !== null) return;
    void this.fetchProductDetails().catch(() => undefined);
  }

  get productAllImages(): string[] {
    return [this.product.featuredImageUrl, ...this.product.imageUrls].filter((u) => u !== '');
  }

  async fetchProductDetails(): Promise<void> {
    await this.runBusyFuture('fetchProductDetails', async () => {
      const answer = await apiProductListV1(
        new ApiProductListV1RequestBody(
          new ApiProductListV1RequestBodyFetch({ business: new ApiBusinessListV1RequestBodyFetch(), category: new ApiBusinessListV1RequestBodyFetchCategory(true), allImages: true, specifications: true }),
          { id: this.product.id, businessIds: [this.businessId] },
        ),
      );
      const [first] = answer;
      if (first === undefined) {
        // Only this screen closes: a sheet or screen that lies above it stays.
        if (!this.disposed && this.ownRoute !== null) appNavigator.removeRoute(this.ownRoute);
        return;
      }
      this.product = first;
    });
  }

  handleProductHeaderImageChange(url: string): void {
    this.headerImageUrl = url;
    this.notifyListeners();
  }

  async handleProductActionButtonTap(): Promise<void> {
    const changed = await showProductActionSheet(this);
    if (changed) await this.fetchProductDetails().catch(() => undefined);
  }

  async handleProductSpecificationUpdateButtonTap(): Promise<void> {
    const changed = await showProductSpecificationsSheet(this.product);
    if (changed) await this.fetchProductDetails().catch(() => undefined);
  }

  /** On the sheet's instance: a saved edit closes the sheet with true. */
  async handleProductDetailsEditButtonTap(product: Product): Promise<void> {
    const saved = await appNavigator.push(screens.BusinessProductEditView({ product }));
    if (saved === true) this.closeSheet?.(true);
  }

  /** On the sheet's instance: asks first; a deletion closes the sheet with true. */
  async handleProductDeleteButtonTap(): Promise<void> {
    if (this.busy('handleProductDeleteButtonTap')) return;
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.dialogTitle, description: this.lang.dialogText, name: 'ProductDeleteDialog' });
    if (!confirmed) return;
    await this.runBusyFuture('handleProductDeleteButtonTap', async () => {
      await apiProductDeleteV1(new ApiProductDeleteV1RequestBody(this.product.id));
      this.closeSheet?.(true);
    });
  }
}
