/*
 * Turns taps, typed text, sheet filters and scroll positions into list requests, and notifies
 * listeners as the state changes. A handler first stores the new mode, text or filter and then
 * calls a fetch method, which resets the scroll-end tracker and reloads the paged list. The list
 * calls back into `fetchPage`, which builds the body from the fields as they stand at that moment,
 * so state has to be stored before the fetch. Moving between the two pages and flipping a
 * favourite also keep the favourite counts in step.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiBusinessFavouriteCountV1 } from '../../../../models/business/apiBusinessFavouriteCountV1';
import { apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { apiProductFavouriteCountV1 } from '../../../../models/product/apiProductFavouriteCountV1';
import { apiProductListV1 } from '../../../../models/product/apiProductListV1';
import { Price, type Product } from '../../../../models/product/modelProduct';
import type { Profile } from '../../../../models/profile/profile';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../../utils/view_model/paged_list';
import { screens } from '../../screens';
import type { BusinessListItemHost } from '../business_list_item/business_list_item';
import { BusinessFilters } from './business_filters/business_filters';
import { BUSINESS_PAGE_SIZE, explorationBusinessesBody, explorationProductsBody, PRODUCT_PAGE_SIZE, type ExploreBusinessOrProduct } from './business_exploration_requests';
import { flipBusinessFavourite, flipProductFavourite } from './directory_actions';
import type { ProductCardHost } from './product_card/business_product_list_item';
import { ProductFilters } from './product_filters/product_filters';

export type BusinessExplorationType = 'business' | 'product';
export type { ExploreBusinessOrProduct };
export const EXPLORE_MODES: readonly ExploreBusinessOrProduct[] = ['all', 'popular', 'favourite'];

export { BUSINESS_PAGE_SIZE, explorationBusinessesBody, explorationProductsBody, PRODUCT_PAGE_SIZE };
export const BUSINESS_NEXT_PAGE_DISTANCE = 500;
export const PRODUCT_NEXT_PAGE_DISTANCE = 200;
/**
 * The bound is inclusive: at a `scrollTop` of 199 the full view stays, at 200 the minimal view
 * begins.
 */
export const BACK_TO_TOP_FROM = 200;

type Position = { scrollTop: number; clientHeight: number; scrollHeight: number };

/** The directory's two pages: businesses and products, each searched, filtered and paged. */
export class BusinessExplorationViewModel extends BaseViewModel implements BusinessListItemHost, ProductCardHost {
  selectedExplorationType: BusinessExplorationType = 'business';
  readonly businessSearchController = new TextEditingController();
  readonly productSearchController = new TextEditingController();
  businessFilters = new BusinessFilters();
  productFilters = new ProductFilters();
  /** The price span of the last apply; every later products request carries it until Clear. */
  appliedPriceRange: Price | null = null;
  businessExploreType: ExploreBusinessOrProduct = 'all';
  productExploreType: ExploreBusinessOrProduct = 'all';
  /**
   * The text as of the last search, not the field's live content: it lags behind the controller
   * until the typing pause ends.
   */
  businessSearchText = '';
  productSearchText = '';
  /**
   * Null until the first count arrives; a favourite flip adjusts the count only once it is a
   * number.
   */
  businessFavouriteCount: number | null = null;
  productFavouriteCount: number | null = null;
  isBusinessMinimalView = false;
  isProductMinimalView = false;
  /** Asked of the pager when a tab is tapped. */
  pageRequest: { index: number; id: number } | null = null;
  /** The next first page goes without the page's mode (the page-change fetches). */
  private businessModeless = false;
  /**
   * Set anew by each `fetchProducts` call, so one page-change fetch does not leave later reloads
   * without their mode.
   */
  private productModeless = false;
  /** One timer for both search fields. */
  private readonly searchTimer = this.createDebouncer();
  private readonly businessEnd = new EndApproach(BUSINESS_NEXT_PAGE_DISTANCE);
  private readonly productEnd = new EndApproach(PRODUCT_NEXT_PAGE_DISTANCE);
  private readonly businessList: PagedList<Business>;
  private readonly productList: PagedList<Product>;
  /**
   * The page last handled by `handlePageChanged`. It is kept apart from `selectedExplorationType`,
   * which a tab tap sets before the pager moves; comparing against that field would make the page
   * change look already done.
   */
  private pageIndex = 0;

  constructor() {
    super();
    const onChange = () => this.notifyListeners();
    this.businessList = new PagedList<Business>({
      pageSize: BUSINESS_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      onChange,
      // The mode is left out only for page 1 of a modeless fetch; page 2 and later carry the
      // current mode even when page 1 went without it.
      fetchPage: (page) => {
        const mode = page === 1 && this.businessModeless ? null : this.businessExploreType;
        return this.ask(apiBusinessListV1, explorationBusinessesBody(this.businessSearchText, this.businessFilters, mode, page));
      },
    });
    this.productList = new PagedList<Product>({
      pageSize: PRODUCT_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      onChange,
      fetchPage: (page) => {
        const mode = page === 1 && this.productModeless ? null : this.productExploreType;
        // The search goes only while its field holds text: a field just cleared counts before its pause ends.
        return apiProductListV1(explorationProductsBody(this.productSearchController.text === '' ? '' : this.productSearchText, this.productFilters, this.appliedPriceRange, mode, page));
      },
    });
    // What `subscribe` returns is handed to `onDispose`, so the search listeners end with the
    // model, as do both lists.
    this.onDispose(this.businessSearchController.subscribe(() => this.onBusinessSearchTextChange()));
    this.onDispose(this.productSearchController.subscribe(() => this.onProductSearchTextChange()));
    this.onDispose(() => this.businessList.dispose());
    this.onDispose(() => this.productList.dispose());
  }

  get businesses(): readonly Business[] {
    return this.businessList.items;
  }
  get products(): readonly Product[] {
    return this.productList.items;
  }
  get businessPage(): number {
    return this.businessList.page;
  }
  get productPage(): number {
    return this.productList.page;
  }
  /** The paged lists as the list view reads their state. */
  get businessPages(): PagedList<Business> {
    return this.businessList;
  }
  get productPages(): PagedList<Product> {
    return this.productList;
  }
  /** "Try again" after a failed first page of businesses, or a failed next page. */
  readonly retryBusinesses = (): void => {
    // A failure with no rows to show starts again at page 1, in the current mode since `modeless`
    // is not passed. In every other case the list is asked for more.
    if (this.businessList.failed && this.businessList.isEmpty) void this.fetchBusinesses({ emptyFirst: true });
    else this.businessList.loadMore();
  };
  readonly retryProducts = (): void => {
    if (this.productList.failed && this.productList.isEmpty) void this.fetchProducts({ emptyFirst: true });
    else this.productList.loadMore();
  };
  /**
   * Covers a first page and a further page alike, so waiting for false means that neither is under
   * way.
   */
  get isBusinessesBusy(): boolean {
    return this.businessList.loading || this.businessList.loadingMore;
  }
  get isProductsBusy(): boolean {
    return this.productList.loading || this.productList.loadingMore;
  }

  override onReady(): void {
    // The list and the count are asked for side by side. A failed count is swallowed here and does
    // not hold up the rows. Products wait until `handlePageChanged` opens their page.
    void this.fetchBusinesses();
    void this.fetchBusinessFavouriteCounts().catch(() => undefined);
  }

  /** Page 1 of the businesses in the page's mode; `emptyFirst` shows the loader meanwhile. */
  fetchBusinesses({ emptyFirst = false, modeless = false }: { emptyFirst?: boolean; modeless?: boolean } = {}): Promise<void> {
    // The flag must be set before `reload`, because `fetchPage` reads it when page 1 is asked for.
    // The tracker is reset so that the end of the reloaded list counts as a new approach.
    this.businessModeless = modeless;
    this.businessEnd.reset();
    return this.businessList.reload({ keepRows: !emptyFirst });
  }

  fetchProducts({ emptyFirst = false, modeless = false }: { emptyFirst?: boolean; modeless?: boolean } = {}): Promise<void> {
    this.productModeless = modeless;
    this.productEnd.reset();
    return this.productList.reload({ keepRows: !emptyFirst });
  }

  /**
   * Callers deal with a rejection themselves: those that do not wait add a `catch`, and
   * `handlePageChanged` relies on its `try`.
   */
  async fetchBusinessFavouriteCounts(): Promise<void> {
    await this.runBusyFuture('fetchBusinessFavouriteCounts', async () => {
      this.businessFavouriteCount = (await this.ask(apiBusinessFavouriteCountV1, undefined)).favouriteCount;
      this.notifyListeners();
    });
  }

  async fetchProductFavouriteCounts(): Promise<void> {
    await this.runBusyFuture('fetchProductFavouriteCounts', async () => {
      this.productFavouriteCount = (await apiProductFavouriteCountV1()).favouriteCount;
      this.notifyListeners();
    });
  }

  /**
   * Runs for each scroll position, so listeners are told only when the 200 bound is crossed: going
   * from 150 to 250 notifies, going on from 250 to 900 does not. The end check comes first and
   * does not depend on that.
   */
  readonly handleBusinessScrollView = (position: Position): void => {
    if (this.businessEnd.update(position)) this.handleBusinessListScrollEnd();
    const minimal = position.scrollTop >= BACK_TO_TOP_FROM;
    if (minimal !== this.isBusinessMinimalView) {
      this.isBusinessMinimalView = minimal;
      this.notifyListeners();
    }
  };

  readonly handleProductScrollView = (position: Position): void => {
    if (this.productEnd.update(position)) this.handleProductListScrollEnd();
    const minimal = position.scrollTop >= BACK_TO_TOP_FROM;
    if (minimal !== this.isProductMinimalView) {
      this.isProductMinimalView = minimal;
      this.notifyListeners();
    }
  };

  /**
   * Under 'perApproach' counting the page number can rise without a request: after a short first
   * page, two more visits of the end leave it at 3 with only page 1 sent.
   */
  handleBusinessListScrollEnd(): void {
    this.businessList.loadMore();
  }

  handleProductListScrollEnd(): void {
    this.productList.loadMore();
  }

  onBusinessSearchTextChange(): void {
    // The field is read when the pause ends, not at each keystroke, so the search takes the text
    // as it stands then. The old rows are emptied because they answer another search.
    this.searchTimer.run(() => {
      this.businessSearchText = this.businessSearchController.text;
      void this.fetchBusinesses({ emptyFirst: true });
    });
  }

  onProductSearchTextChange(): void {
    this.searchTimer.run(() => {
      this.productSearchText = this.productSearchController.text;
      void this.fetchProducts({ emptyFirst: true });
    });
  }

  handleExplorationBusinessTap(mode: ExploreBusinessOrProduct): void {
    // Tapping the mode already shown must not empty the list and fetch it again.
    if (mode === this.businessExploreType) return;
    this.businessExploreType = mode;
    void this.fetchBusinesses({ emptyFirst: true });
  }

  handleExplorationProductTap(mode: ExploreBusinessOrProduct): void {
    if (mode === this.productExploreType) return;
    this.productExploreType = mode;
    void this.fetchProducts({ emptyFirst: true });
  }

  /** A tab tap: the pager moves to the page, which then runs the page-change steps. */
  handleExplorationTypeTap(type: BusinessExplorationType): void {
    this.selectedExplorationType = type;
    // Only a tap on the business tab empties the products; reaching that page by a swipe leaves
    // them in place.
    if (type === 'business') this.productList.clear();
    // The id grows with each tap (1, then 2), so two requests for the same index can be told
    // apart. `pageIndex` is left alone here, otherwise `handlePageChanged` would return early and
    // fetch nothing.
    this.pageRequest = { index: type === 'business' ? 0 : 1, id: (this.pageRequest?.id ?? 0) + 1 };
    this.notifyListeners();
  }

  /** The pager's nearer page changed (a swipe or a tab's animation). */
  async handlePageChanged(index: number): Promise<void> {
    // A repeated report of the same page must not fetch again.
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.productEnd.reset();
    this.selectedExplorationType = index === 1 ? 'product' : 'business';
    this.notifyListeners();
    try {
      if (index === 1) {
        await this.fetchProducts({ modeless: true });
        await this.fetchProductFavouriteCounts();
        // Reached only when both awaits above succeed. The businesses then start over: mode 'all'
        // and no rows, to be filled by the modeless fetch on the way back.
        this.businessExploreType = 'all';
        this.businessList.clear();
      } else {
        await this.fetchBusinesses({ modeless: true });
        await this.fetchBusinessFavouriteCounts();
        // Unlike the businesses above, the products keep their rows here; only their mode goes
        // back to 'all'.
        this.productExploreType = 'all';
      }
    } catch {
      // The network layer has told the member; the other page keeps its mode and rows.
    }
    this.notifyListeners();
  }

  /** Applies the business sheet's filters: the list empties and page 1 comes in the page's mode. */
  async applyFilters(filters: BusinessFilters): Promise<void> {
    this.businessFilters = filters;
    await this.fetchBusinesses({ emptyFirst: true });
  }

  async applyProductFilters(filters: ProductFilters): Promise<void> {
    this.productFilters = filters;
    // The span is worked out once, at Apply, and stored apart from the filters, since the request
    // body takes it from `appliedPriceRange`. Unusable price text still gives a span: ' ' and
    // 'abc' become 0 to 600000.
    const { min, max } = filters.appliedSpan;
    this.appliedPriceRange = new Price(min, max);
    await this.fetchProducts({ emptyFirst: true });
  }

  /** The sheet's Clear: every filter goes, the rows stay until page 1 replaces them. */
  clearBusinessFilters(): void {
    this.businessFilters = new BusinessFilters();
    void this.fetchBusinesses();
  }

  clearProductFilters(): void {
    this.productFilters = new ProductFilters();
    // Fresh filters alone would not be enough: the stored span would still go with the next
    // request. Null leaves `range` out of the body.
    this.appliedPriceRange = null;
    void this.fetchProducts();
  }

  /**
   * Nothing changes unless the flip succeeds. The new state is then read from the same `business`
   * object, so it has to be read after the flip, not before.
   */
  handleBusinessActionButtonTap(business: Business): void {
    void flipBusinessFavourite(this, business).then(async (ok) => {
      if (!ok) return;
      const favourite = business.fields.hasFavourite;
      // Only a card that lost its mark no longer belongs in the Favourite list, so only then is
      // page 1 fetched again. A failure is swallowed so that the count below is still corrected.
      if (!favourite && this.businessExploreType === 'favourite') await this.fetchBusinesses().catch(() => undefined);
      // Adjusts the shown count at once, for example from 2 to 1; the request below then replaces
      // it with the server's figure.
      if (this.businessFavouriteCount !== null) this.businessFavouriteCount += favourite ? 1 : -1;
      this.notifyListeners();
      void this.fetchBusinessFavouriteCounts().catch(() => undefined);
    });
  }

  handleProductActionButtonTap(product: Product): void {
    void flipProductFavourite(this, product).then(async (ok) => {
      if (!ok) return;
      const favourite = product.hasFavourite;
      // For products the count is corrected before the list is fetched again, and it rests on this
      // step alone, as no new count is asked for here.
      if (this.productFavouriteCount !== null) this.productFavouriteCount += favourite ? 1 : -1;
      this.notifyListeners();
      if (!favourite && this.productExploreType === 'favourite') await this.fetchProducts().catch(() => undefined);
    });
  }

  async handleBusinessDetailsViewButtonTap(business: Business): Promise<void> {
    const result = await appNavigator.push(screens.BusinessDetailsView({ business }));
    // Only a result of exactly true from the details screen triggers a refresh; going back with
    // anything else keeps the list as it is. The rows stay visible during the refresh because
    // `emptyFirst` is not set.
    if (result !== true) return;
    void this.fetchBusinesses();
    void this.fetchBusinessFavouriteCounts().catch(() => undefined);
  }

  async handleBusinessProductDetailsViewButtonTap(product: Product): Promise<void> {
    const result = await appNavigator.push(screens.ProductDetailsView({ product }));
    if (result !== true) return;
    void this.fetchProducts();
    void this.fetchProductFavouriteCounts().catch(() => undefined);
  }

  handleBusinessMembersViewAllButtonTap(businessId: string): void {
    void appNavigator.push(screens.BusinessMembersListView({ businessId }));
  }

  handleBusinessCreatorButtonTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }
}
