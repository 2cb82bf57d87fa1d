import { appNavigator } from '../../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory } from '../../../../../models/business/apiBusinessListV1';
import { apiProductListV1, ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch } from '../../../../../models/product/apiProductListV1';
import type { Product } from '../../../../../models/product/modelProduct';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { screens } from '../../../screens';
import { flipProductFavourite } from '../directory_actions';
import type { ProductCardHost } from '../product_card/business_product_list_item';
import { SearchablePagedList } from '../searchable_paged_list';

export const PRODUCTS_PAGE_SIZE = 8;
export const PRODUCTS_NEXT_PAGE_DISTANCE = 500;

/** One page of a business's products; the body cleanses the search, an empty one is left out. */
export function businessProductsBody(businessId: string, search: string, page: number): ApiProductListV1RequestBody {
  return new ApiProductListV1RequestBody(
    new ApiProductListV1RequestBodyFetch({ business: new ApiBusinessListV1RequestBodyFetch(), category: new ApiBusinessListV1RequestBodyFetchCategory(true), allImages: true }),
    { search: search === '' ? null : search, businessIds: [businessId], pagination: new RequestPagination(PRODUCTS_PAGE_SIZE, page) },
  );
}

/** All products of one business, searchable, eight at a time. */
export class BusinessProductsListViewModel extends BaseViewModel implements ProductCardHost {
  private readonly search: SearchablePagedList<Product>;

  constructor(readonly businessId: string) {
    super();
    this.search = new SearchablePagedList<Product>({
      pageSize: PRODUCTS_PAGE_SIZE,
      nextPageDistance: PRODUCTS_NEXT_PAGE_DISTANCE,
      fetchPage: (page) => apiProductListV1(businessProductsBody(this.businessId, this.search.searchText, page)),
      onChange: () => this.notifyListeners(),
      onSearch: () => void this.fetchProducts(),
    });
    this.onDispose(() => this.search.dispose());
  }

  get searchController() {
    return this.search.searchController;
  }
  get products(): readonly Product[] {
    return this.search.items;
  }
  get page(): number {
    return this.search.list.page;
  }
  get isFetching(): boolean {
    return this.search.isFetching;
  }
  /** The first load of an empty list shows a centred loader; further pages keep the cards. */
  get showsFirstLoader(): boolean {
    return this.search.list.isEmpty && this.isFetching;
  }

  override onReady(): void {
    void this.fetchProducts();
  }

  async fetchProducts({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.search.loadMore();
    else await this.search.reload();
  }

  handleBusinessScrollView(position: { scrollTop: number; clientHeight: number; scrollHeight: number }): void {
    if (this.search.approachesEnd(position)) this.handleProductListScrollEnd();
  }

  handleProductListScrollEnd(): void {
    void this.fetchProducts({ isPaginated: true });
  }

  async handleBusinessProductDetailsViewButtonTap(product: Product): Promise<void> {
    const result = await appNavigator.push(screens.ProductDetailsView({ product }));
    if (result === true) await this.fetchProducts();
  }

  handleProductActionButtonTap(product: Product): void {
    void flipProductFavourite(this, product);
  }
}
