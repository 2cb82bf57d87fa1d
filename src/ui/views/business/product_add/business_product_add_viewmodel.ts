/*
 * Adds to the shared product form what only creating a product needs: a required category, the
 * owning business and the submit. A tap on submit first asks `validationMessage`; a message ends
 * in a toast, otherwise the inherited fields are turned into one request and the route is popped
 * with `true`. The category and the featured image id must be set by then, which is what the
 * validation ensures.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiProductAddV1, ApiProductAddV1RequestBody } from '../../../../models/product/apiProductAddV1';
import type { ProductCategory } from '../../../../models/productCategory/modelProductCategory';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { keptSpecifications, readPrice } from '../product_common/product_form_rules';
import { ProductFormViewModel } from '../product_common/product_form_viewmodel';

/** The form that adds a product to one of the owner's businesses; pops true once the server took it. */
export class BusinessProductAddViewModel extends ProductFormViewModel {
  /**
   * Stays null until the picker reports a choice; a category from any level of the tree is
   * accepted.
   */
  selectedProductCategory: ProductCategory | null = null;

  constructor(readonly businessId: string) {
    super();
  }

  protected override get featuredSheetColors() {
    return { tint: 'violet' as const };
  }

  /**
   * The picked file is shown directly, so the tile does not depend on the address the upload
   * returns.
   */
  protected previewOf(file: File): File {
    return file;
  }

  handleFeaturedImageRemoveButtonTap(): void {
    // File and id go together: the file is what was picked, the id is what gets sent. Clearing
    // only the file would let a removed picture pass validation and be submitted.
    this.featuredImageFile = null;
    this.featuredImageId = null;
    this.notifyListeners();
  }

  /** Kept without a rebuild: the picker shows its own choice. */
  onProductCategorySelect(category: ProductCategory | null): void {
    this.selectedProductCategory = category;
  }

  /** The first missing required field's message, or null; names count as typed, blanks included. */
  validationMessage(): string | null {
    if (this.productNameEnController.text === '') return this.lang.enterNameEn;
    if (this.productNameGuController.text === '') return this.lang.enterNameGu;
    if (this.selectedProductCategory === null) return this.lang.selectCategory;
    if (this.featuredImageId === null) return this.lang.addFeaturedImage;
    return null;
  }

  async handleSubmitButtonTap(): Promise<void> {
    // A second tap while the request runs would otherwise add the product twice.
    if (this.busy('handleSubmitButtonTap')) return;
    const message = this.validationMessage();
    if (message !== null) {
      void showBaseToast(message, { type: ToastType.error });
      return;
    }
    await this.runBusyFuture('handleSubmitButtonTap', async () => {
      await apiProductAddV1(
        new ApiProductAddV1RequestBody({
          name: this.productName,
          featuredImageId: this.featuredImageId!,
          imageIds: this.moreImageIds,
          description: this.description,
          price: readPrice(this.priceController.text),
          unitId: this.selectedProductUnit?.id ?? null,
          categoryId: this.selectedProductCategory!.id,
          businessId: this.businessId,
          specifications: keptSpecifications(this.specificationRows),
        }),
      );
      // Reached only when the request succeeded; a failure throws past it and leaves the form open
      // with its input.
      appNavigator.pop(true);
    });
  }
}
