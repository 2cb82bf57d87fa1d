/*
 * Turns a product into starting values for the inherited form and, on save, turns the form back
 * into one update request. The only state added here is the mark that the featured picture was
 * removed, which a tap sets and a finished upload clears.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { decimalText } from '../../../../models/basic/value_text';
import { apiProductUpdateV1, ApiProductUpdateV1RequestBody, ApiProductUpdateV1RequestBodyUpdate } from '../../../../models/product/apiProductUpdateV1';
import type { Product } from '../../../../models/product/modelProduct';
import { safePictureUrl } from '../../../utils/picture_url';
import { keptSpecifications, readPrice, SpecificationRow } from '../product_common/product_form_rules';
import { ProductFormViewModel } from '../product_common/product_form_viewmodel';

/** The owner's form for changing a product, prefilled from it; sends the whole form and pops true. */
export class BusinessProductEditViewModel extends ProductFormViewModel {
  featuredImageRemoved = false;

  constructor(readonly product: Product) {
    // The fields hold text, so a null price, description or gu name becomes an empty string.
    // Preview URLs are paired with images by index: if images[2] has no entry at imageUrls[2], its
    // first variant is used, and failing that an empty string.
    super({
      nameEn: product.name.en,
      nameGu: product.name.gu ?? '',
      price: product.price === null ? '' : decimalText(product.price),
      description: product.description ?? '',
      unit: product.unit,
      moreImages: product.images.map((image, i) => ({ id: image.id, preview: product.imageUrls[i] ?? image.variants[0] ?? '' })),
      rows: product.specifications.map((s) => SpecificationRow.fromSpecification(s)),
    });
  }

  protected previewOf(file: File, uploadedUrl: string | null): File | string {
    // A variant that is no picture address (a name only) leaves the tile on the picked file.
    return uploadedUrl !== null && safePictureUrl(uploadedUrl) !== null ? uploadedUrl : file;
  }

  protected override onFeaturedImageUploaded(): void {
    // Without this the slot would stay on the add tile after a new picture had been uploaded.
    this.featuredImageRemoved = false;
  }

  handleFeaturedImageRemoveButtonTap(): void {
    this.featuredImageRemoved = true;
    this.notifyListeners();
  }

  async handleSaveButtonTap(): Promise<void> {
    // A second tap during a running save ends here, so one form is not sent twice. The key is the
    // same string the view passes to busy for the button's loading state.
    if (this.busy('handleSaveButtonTap')) return;
    await this.runBusyFuture('handleSaveButtonTap', async () => {
      await apiProductUpdateV1(
        new ApiProductUpdateV1RequestBody(
          this.product.id,
          new ApiProductUpdateV1RequestBodyUpdate({
            name: this.productName,
            featuredImageId: this.featuredImageId,
            imageIds: this.moreImageIds,
            description: this.description,
            price: readPrice(this.priceController.text),
            unitId: this.selectedProductUnit?.id ?? null,
            specifications: keptSpecifications(this.specificationRows),
          }),
        ),
      );
      // Comes after the awaited request, so a failed save skips it and the form stays open with
      // what was typed.
      appNavigator.pop(true);
    });
  }
}
