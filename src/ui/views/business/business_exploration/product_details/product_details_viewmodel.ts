import { appNavigator } from '../../../../../app/navigation/app_navigator';
import type { Product } from '../../../../../models/product/modelProduct';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { screens } from '../../../screens';
import { flipProductFavourite } from '../directory_actions';

/** One product as its opener's list fetched it; nothing is asked of the server on opening. */
export class ProductDetailsViewModel extends BaseViewModel {
  /** The opener's own object: a heart changed here shows in the opener's list too. */
  readonly product: Product;
  isFavouriteChanged = false;
  selectedImageUrl: string | null;

  constructor(product: Product) {
    super();
    this.product = product;
    this.selectedImageUrl = product.featuredImageUrl === '' ? null : product.featuredImageUrl;
  }

  /** The featured picture first, then the others. */
  get productAllImages(): string[] {
    return [this.product.featuredImageUrl, ...this.product.imageUrls].filter((url) => url !== '');
  }

  handleProductHeaderImageChange(url: string): void {
    this.selectedImageUrl = url;
    this.notifyListeners();
  }

  handleBusinessNameButtonTap(): void {
    const business = this.product.business;
    if (business !== null) void appNavigator.push(screens.BusinessDetailsView({ business }), { preventDuplicates: false });
  }

  handleProductActionButtonTap(product: Product): void {
    void flipProductFavourite(this, product).then((ok) => {
      if (!ok) return;
      this.isFavouriteChanged = true;
      this.notifyListeners();
    });
  }

  /** The header's back: pops whether the favourite changed here. */
  handleBackButtonTap(): void {
    appNavigator.pop(this.isFavouriteChanged);
  }
}
