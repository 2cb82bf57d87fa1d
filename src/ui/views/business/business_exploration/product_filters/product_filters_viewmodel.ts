import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { businessDetailsFetch } from '../business_details/business_details_viewmodel';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiProductPriceRangeGetV1, ApiProductPriceRangeGetV1RequestBody } from '../../../../../models/product/apiProductPriceRangeGetV1';
import type { Price } from '../../../../../models/product/modelProduct';
import type { ProductCategory } from '../../../../../models/productCategory/modelProductCategory';
import { apiUnitListV1, ApiUnitListV1RequestBody } from '../../../../../models/unit/apiUnitListV1';
import type { Unit } from '../../../../../models/unit/modelUnit';
import { TextEditingController } from '../../../../utils/base/components/text_editing_controller';
import { decimalText } from '../../../../utils/o_utils';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { priceBound, ProductFilters } from './product_filters';

export const UNIT_PAGE_SIZE = 8;

/** A price field read as the sheet's clamps and slider see it: 0 for a text that is no plain decimal. */
function priceValue(text: string): number {
  return priceBound(text, 0);
}
export const BUSINESS_OPTION_PAGE_SIZE = 10;

/** The product filters sheet: a working copy with its own price fields. */
export class ProductFiltersViewModel extends BaseViewModel {
  /** The options of the Businesses field, 10 a page, with no filter of their own. */
  businessOptions: readonly Business[] = [];
  businessSearchText = '';
  businessPage = 1;
  private businessRequest = 0;
  /** The options of the Product Unit field, 8 a page. */
  units: readonly Unit[] = [];
  unitSearchText = '';
  unitPage = 1;
  private unitRequest = 0;
  chosenBusinesses: readonly Business[] | null;
  chosenUnits: readonly Unit[] | null;
  /** The product categories filtered on: the one chosen last in the picker. */
  categories: readonly ProductCategory[] | null;
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  /** The span of the chosen products, from the server; kept when the choice is emptied. */
  range: Price | null;
  showPriceRange: boolean;
  private rangeRequest = 0;

  constructor(filters: ProductFilters) {
    super();
    this.chosenBusinesses = filters.businesses && [...filters.businesses];
    this.categories = filters.categories && [...filters.categories];
    this.chosenUnits = filters.units && [...filters.units];
    this.minPriceController = new TextEditingController(filters.minPrice);
    this.maxPriceController = new TextEditingController(filters.maxPrice);
    this.range = filters.priceRange;
    this.showPriceRange = !filters.isFilterEmpty;
  }

  override onReady(): void {
    void this.fetchBusinesses().catch(() => undefined);
    void this.fetchProductUnits().catch(() => undefined);
  }

  get isFilterEmpty(): boolean {
    return this.edited.isFilterEmpty;
  }

  /** One page of business options; paging stops once a page came back short. The latest page 1 wins. */
  async fetchBusinesses({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (!isPaginated) this.businessPage = 1;
    if (isPaginated && this.businessOptions.length % BUSINESS_OPTION_PAGE_SIZE !== 0) return;
    const request = isPaginated ? this.businessRequest : ++this.businessRequest;
    const body = new ApiBusinessListV1RequestBody({ search: this.businessSearchText === '' ? null : this.businessSearchText, fetch: businessDetailsFetch(), pagination: new RequestPagination(BUSINESS_OPTION_PAGE_SIZE, this.businessPage) });
    const answer = await this.runBusyFuture('fetchBusinesses', () => apiBusinessListV1(body));
    if (request !== this.businessRequest) return;
    this.businessOptions = isPaginated ? [...this.businessOptions, ...answer] : answer;
    this.notifyListeners();
  }

  /** One page of unit options, by the same rules with pages of 8. */
  async fetchProductUnits({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (!isPaginated) this.unitPage = 1;
    if (isPaginated && this.units.length % UNIT_PAGE_SIZE !== 0) return;
    const request = isPaginated ? this.unitRequest : ++this.unitRequest;
    const body = new ApiUnitListV1RequestBody(this.unitSearchText === '' ? null : this.unitSearchText, new RequestPagination(UNIT_PAGE_SIZE, this.unitPage));
    const answer = await this.runBusyFuture('fetchProductUnits', () => apiUnitListV1(body));
    if (request !== this.unitRequest) return;
    this.units = isPaginated ? [...this.units, ...answer] : answer;
    this.notifyListeners();
  }

  onBusinessSearchTextChange(text: string): void {
    this.businessPage = 1;
    this.businessSearchText = text;
    void this.fetchBusinesses().catch(() => undefined);
  }

  handleBusinessListScrollEnd(): void {
    this.businessPage += 1;
    void this.fetchBusinesses({ isPaginated: true }).catch(() => undefined);
  }

  onUnitSearchTextChange(text: string): void {
    this.unitPage = 1;
    this.unitSearchText = text;
    void this.fetchProductUnits().catch(() => undefined);
  }

  handleUnitListScrollEnd(): void {
    this.unitPage += 1;
    void this.fetchProductUnits({ isPaginated: true }).catch(() => undefined);
  }

  handleBusinessesChange(list: readonly Business[]): void {
    this.chosenBusinesses = [...list];
    this.notifyListeners();
    void this.fetchPriceRange();
  }

  handleUnitsChange(list: readonly Unit[]): void {
    this.chosenUnits = [...list];
    this.notifyListeners();
    void this.fetchPriceRange();
  }

  handleCategoryChange(category: ProductCategory): void {
    this.categories = [category];
    this.notifyListeners();
    void this.fetchPriceRange();
  }

  /**
   * The price span of what is chosen, asked after every choice (an emptied list goes as []). The
   * fields take its ends; with nothing chosen they are emptied and the block hides, and the span is
   * kept. The last answer to arrive wins; a failure leaves texts, span and block as they were.
   */
  async fetchPriceRange(): Promise<void> {
    const request = ++this.rangeRequest;
    const ids = { businessIds: this.chosenBusinesses?.map((b) => b.id) ?? null, categoryIds: this.categories?.map((c) => c.id) ?? null, unitIds: this.chosenUnits?.map((u) => u.id) ?? null };
    try {
      const price = await this.runBusyFuture('fetchPriceRange', () => apiProductPriceRangeGetV1(new ApiProductPriceRangeGetV1RequestBody(ids)));
      if (request !== this.rangeRequest) return;
      this.range = price;
      this.minPriceController.text = decimalText(price.min);
      this.maxPriceController.text = decimalText(price.max);
      this.showPriceRange = !this.isFilterEmpty;
      if (!this.showPriceRange) {
        this.minPriceController.clear();
        this.maxPriceController.clear();
      }
      this.notifyListeners();
    } catch {
      // The network layer has told the member; the fields keep what they hold.
    }
  }

  /** Leaving "Min Price": below the span's low end it becomes that end. */
  clampMinPrice(): void {
    if (this.range === null) return;
    const value = priceValue(this.minPriceController.text);
    if (value < this.range.min) this.minPriceController.text = decimalText(this.range.min);
    this.notifyListeners();
  }

  /** Leaving "Max Price": above the span's high end it becomes that end; an empty text stays empty. */
  clampMaxPrice(): void {
    if (this.range === null) return;
    const value = priceValue(this.maxPriceController.text);
    if (value > this.range.max) this.maxPriceController.text = decimalText(this.range.max);
    this.notifyListeners();
  }

  /** The slider's thumbs: the texts as numbers, 0 for an empty or unreadable text. */
  get sliderValues(): [number, number] {
    return [priceValue(this.minPriceController.text), priceValue(this.maxPriceController.text)];
  }

  /** Moving the slider: whole numbers, the start rounded up and the end rounded down. */
  handleSliderChange([start, end]: number[]): void {
    this.minPriceController.text = String(Math.ceil(start ?? 0));
    this.maxPriceController.text = String(Math.floor(end ?? 0));
    this.notifyListeners();
  }

  /** The working copy as the opener keeps it. */
  get edited(): ProductFilters {
    return new ProductFilters(this.chosenBusinesses, this.categories, this.chosenUnits, this.minPriceController.text, this.maxPriceController.text, this.range);
  }
}
